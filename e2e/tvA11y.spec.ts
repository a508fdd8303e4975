import { expect, test, type Page } from '@playwright/test';
import { axeProblems, seriousFindings, type Finding, type KeptContrast } from './a11yCheck';
import { signIn } from './signIn';
import { longCourse } from './tvLongCourse';
import { openPlace, TV_PLACES } from './tvPlaces';

// axe is added to the page as a script of its own, which the app's policy would refuse.
test.use({ bypassCSP: true });

/**
 * Contrast findings let through: pairs of colours the design gives, by page and pair, and why they
 * stay. Every other finding of every page fails.
 */
const KEPT: readonly KeptContrast[] = [
  {
    page: /./,
    fg: '#ffffff',
    bg: '#2f6bff',
    why: "the header's avatar: white initials on the kit's blue, both given (4.49:1)",
  },
  // The phone pages the television frame shows keep their own given colours.
  { page: /^\/profile/, fg: '#ffffff', bg: '#d4a62a', why: 'white words on the gold buttons (2.26:1)' },
  {
    page: /^\/profile/,
    fg: '#b42318',
    bg: '#14243f',
    why: 'the red "Delete my account" on the dark card (2.35:1)',
  },
  {
    page: /^\/help/,
    fg: '#ffffff',
    bg: '#138a5b',
    why: 'the tile palette green behind its white title (4.36:1)',
  },
  {
    page: /^\/help/,
    fg: '#e7f3ef',
    bg: '#138a5b',
    why: 'the tile palette green behind its subtitle, white at 90% (3.83:1)',
  },
];

/** Findings of the long list below, which has no dialog or phone page: the same pairs. */
const letThrough = (f: Finding) =>
  f.rule === 'color-contrast' &&
  f.nodes.every((n) => /^<div [^>]*aria-hidden="true">[A-Z?]{1,2}<\/div>/.test(n));

/**
 * Items whose given name does not begin with the words they show, in their order: a voice
 * command naming what is shown must find the item. The words are read as a checker reads them,
 * the texts of the item joined as they stand (two boxes with no space between run together).
 */
const namesNotBeginningWithWords = (page: Page) =>
  page.evaluate(() => {
    const words = (text: string) =>
      text
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter((w) => w !== '');
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      '[role="button"][aria-label], [role="tab"][aria-label]',
    )) {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]') || el.getClientRects().length === 0) continue;
      let text = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement && n.parentElement.getClientRects().length > 0) text += n.nodeValue ?? '';
      }
      const name = el.getAttribute('aria-label') ?? '';
      const shown = words(text);
      if (words(name).slice(0, shown.length).join(' ') !== shown.join(' '))
        out.push(`"${name}" shows "${text}"`);
    }
    return out;
  });

const focusedIn = (page: Page) =>
  page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null);

/** axe's findings and names that do not begin with what they show, headed by where. */
async function pageProblems(page: Page, name: string): Promise<string[]> {
  const problems = await axeProblems(page, name, KEPT);
  for (const n of await namesNotBeginningWithWords(page)) problems.push(`${name}: label-in-name ${n}`);
  return problems;
}

for (const size of [
  { width: 1280, height: 720 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`every television page passes axe at ${size.width}×${size.height}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await signIn(page);
    const problems: string[] = [];
    for (const place of TV_PLACES) {
      await openPlace(page, place, 'address', {
        onOffer: async () => {
          problems.push(...(await pageProblems(page, `${place.name}, its offer`)));
        },
      });
      problems.push(...(await pageProblems(page, place.name)));
    }
    await test.step('a question of the frame: "Leave QURO?"', async () => {
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'Continue Watching' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Leave QURO?' })).toBeVisible();
      problems.push(...(await pageProblems(page, 'leave question')));
    });
    expect(problems).toEqual([]);
  });
}

test('focused full-width rows stay between the rail and the right edge', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  for (const path of ['/home/course/7?tab=content', '/library?tab=ebooks']) {
    await page.goto(path);
    await expect.poll(() => focusedIn(page), { message: `${path} takes the focus` }).toBe(true);
    // Once the focus look has finished growing in.
    await page.waitForFunction(() => document.activeElement?.getAnimations().length === 0);
    const box = await page.evaluate(() => {
      const rail = document.querySelector('[data-tv-rail]')!.closest('[data-tv-group]')!;
      const r = document.activeElement!.getBoundingClientRect();
      return { left: r.left, right: r.right, rail: rail.getBoundingClientRect().right, width: innerWidth };
    });
    expect(box.left, path).toBeGreaterThanOrEqual(box.rail);
    expect(box.right, path).toBeLessThanOrEqual(box.width);
  }
});

test('a long learning list, built only around the focus, passes axe and numbers its items', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await longCourse(page, 60);
  await page.goto('/home/course/7?tab=content');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('Row 1');
  // Far enough down that the rows built at first are gone.
  for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowDown');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('Row 41');
  const items = await page.evaluate(() =>
    [...document.querySelectorAll('[role="list"] [role="listitem"]')].map(
      (el) => `${el.getAttribute('aria-posinset')}/${el.getAttribute('aria-setsize')}`,
    ),
  );
  expect(items).toContain('41/300');
  expect(items).not.toContain('1/300');
  const findings = (await seriousFindings(page)).filter((f) => !letThrough(f));
  expect(findings.map((f) => `${f.impact} ${f.rule}\n    ${f.nodes.join('\n    ')}`)).toEqual([]);
});
