/*
 * Checks that the Videos tab reads well to assistive tools and fits narrow phones, in English and
 * Hindi. The first loop makes four tests, two widths by two languages, and runs the same findings
 * and overflow checks on both panes, each time after the page's transitions have ended. The second
 * loop follows the speed button from the tab into the full-screen player and compares its
 * accessible name with its text. Both store the language after signing in, then load the course
 * page, which starts up with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './a11yCheck';
import { signIn } from './signIn';

test.use({ bypassCSP: true });

/** Waits for the transitions that end (a spinner's turn never does) to have ended. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    await frame();
    await frame();
    // An endless animation has an end time of Infinity and its finished promise would never
    // resolve, so waiting for it would hang the test.
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    // The finished promise rejects when an animation is cancelled, for example because its element
    // went away; that counts as ended too.
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });

/** How far the page scrolls sideways. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const el = document.scrollingElement ?? document.documentElement;
    // Content 400 wide in a 390 view gives 10; a page that fits gives 0.
    return el.scrollWidth - el.clientWidth;
  });

for (const width of [360, 390]) {
  for (const [locale, lectures, more] of [
    ['en', 'Lectures', 'More'],
    ['hi', 'कक्षाएँ', 'और'],
  ] as const) {
    test(`the Videos tab at ${width} wide in ${locale === 'en' ? 'English' : 'Hindi'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signIn(page);
      await page.evaluate((l) => localStorage.setItem('quro.locale', l), locale);
      await page.goto('/home/course/8?tab=videos');
      const tabs = page.getByRole('tablist');
      await expect(tabs.getByRole('tab', { name: lectures })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('listitem')).toHaveCount(9);
      await settled(page);

      expect(await seriousFindings(page)).toEqual([]);
      expect(await sideways(page)).toBe(0);
      // The strip holds its two tabs only, each wide enough to take a finger.
      await expect(tabs.locator('> *')).toHaveCount(2);
      for (const name of [lectures, more]) {
        const box = await tabs.getByRole('tab', { name }).boundingBox();
        // A tab that is not drawn has no box, so its width is undefined and the check fails
        // instead of passing unseen.
        expect(box?.width, name).toBeGreaterThanOrEqual(48);
      }

      // The other pane reads as well.
      await tabs.getByRole('tab', { name: more }).click();
      await expect(tabs.getByRole('tab', { name: more })).toHaveAttribute('aria-selected', 'true');
      await settled(page);
      expect(await seriousFindings(page)).toEqual([]);
      expect(await sideways(page)).toBe(0);
    });
  }
}

// A speed button is named with the speed it shows, so a spoken "1.0X" finds it.
for (const [locale, inline, full] of [
  ['en', 'Playback speed', 'Speed'],
  ['hi', 'चलने की गति', 'गति'],
] as const) {
  test(`the speed buttons are named with their speed (${locale})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.evaluate((l) => localStorage.setItem('quro.locale', l), locale);
    await page.goto('/home/course/8?tab=videos');
    await page.getByRole('listitem').first().click();
    const speed = page.getByRole('button', { name: `${inline} 1.0X`, exact: true });
    await expect(speed).toHaveText('1.0X');
    await speed.click();
    // The name changes with the speed, so the locator made for "1.0X" finds nothing after the
    // click and a new one is needed.
    await expect(page.getByRole('button', { name: `${inline} 1.25X`, exact: true })).toHaveText('1.25X');

    await page.getByRole('button', { name: locale === 'en' ? 'Full screen' : 'पूरी स्क्रीन' }).click();
    await expect(page).toHaveURL(/\/video\//);
    // The player opens with its controls shown.
    const button = page.getByRole('button', { name: new RegExp(`^${full} \\d`) });
    await expect(button).toBeVisible();
    // The player's speed is read from the button, not assumed to be 1.25X; the name must then
    // repeat whatever it shows.
    const shown = await button.textContent();
    expect(shown).toMatch(/^\d\.\d+X$/);
    await expect(button).toHaveAccessibleName(`${full} ${shown}`);
  });
}
