/*
 * Checks the look of the lesson page at phone size by measuring what the browser rendered, not by
 * comparing pictures. For each theme, one test cuts the lesson reply down to embedded slides and
 * reads the resulting colours; the last test compares the positions of an arrow and its words. The
 * stored theme and the changed reply are set up before sign-in, so they are in place when the
 * lesson loads.
 */
import { expect, test, type Locator } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the computed value, so a colour comes back resolved, in the rgb() or rgba() form that
 * LOOKS holds.
 */
const css = (l: Locator, prop: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

// The theme's own roles the lesson page names, as the seed's scheme gives them.
const LOOKS = [
  { theme: 'light', outline: 'rgb(112, 119, 132)', band: 'rgba(219, 225, 255, 0.5)' },
  { theme: 'dark', outline: 'rgb(138, 145, 158)', band: 'rgba(60, 70, 101, 0.5)' },
] as const;

for (const look of LOOKS) {
  test(`a class with only embedded slides: the empty-text line and the slides band in the ${look.theme} theme`, async ({
    page,
  }) => {
    // Runs before the page's own scripts on every load, so the app finds the theme at its first
    // read.
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), look.theme);
    // The real reply is fetched and only some lesson fields are replaced. The end of the pattern
    // admits a query but not a longer path such as /7001/video.
    await page.route(/\/api\/v1\/student\/lessons\/7001(\?|$)/, async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { lesson: Record<string, unknown> };
      const lesson = { ...json.lesson, text_content: '', video_url: '', ppt_url: '' };
      await route.fulfill({
        response: res,
        json: { ...json, lesson: { ...lesson, ppt_embed: 'https://slides.test/x' } },
      });
    });
    await signIn(page);
    await page.goto('/home/course/7/lesson/7001');
    const empty = page.getByText('This lesson has no text content yet.');
    await expect(empty).toBeVisible();
    expect(await css(empty, 'color')).toBe(look.outline);
    const word = page
      .getByRole('button', { name: /^Slides Open slides/ })
      .getByText('Slides', { exact: true });
    // The band's colour sits on the parent of the word, hence the step up.
    expect(await css(word.locator('..'), 'background-color')).toBe(look.band);
    // This colour is the same in both themes, so it is not part of LOOKS.
    expect(await css(word, 'color')).toBe('rgb(133, 79, 11)');
  });
}

test('"Next class" carries its forward arrow before its words', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/lesson/7001');
  const next = page.getByRole('button', { name: 'Next class' });
  await expect(next).toBeVisible();
  const order = await next.evaluate((button) => {
    const arrow = button.querySelector('svg')?.getBoundingClientRect();
    // The button's own box takes in the arrow as well, so the words are measured through a range
    // around their text node.
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    let text: Text | null = null;
    while (walker.nextNode())
      if (walker.currentNode.textContent?.includes('Next class')) text = walker.currentNode as Text;
    if (!arrow || !text) return null;
    const range = document.createRange();
    range.selectNodeContents(text);
    return { arrowEnd: arrow.right, wordsStart: range.getBoundingClientRect().left };
  });
  expect(order).not.toBeNull();
  expect(order?.arrowEnd).toBeLessThanOrEqual(order?.wordsStart ?? 0);
});
