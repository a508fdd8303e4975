import { expect, test, type Page } from '@playwright/test';
import { seriousFindings, type Finding } from './a11yCheck';
import { pathOf, signIn } from './signIn';
import { longCourse } from './tvLongCourse';

// axe is added to the page as a script of its own, which the app's policy would refuse.
test.use({ bypassCSP: true });

const PAGES: readonly (readonly [string, string])[] = [
  ['home', '/home'],
  ['course page', '/home/course/7'],
  ['lesson', '/home/course/7/lesson/7001'],
  ['quiz', '/home/course/7/quiz/31'],
  ['library', '/library'],
  ['downloads', '/downloads'],
];

/**
 * Findings let through, each by rule and the element it is on. The avatar's white initials on
 * the kit's blue (both given colours) reach 4.49:1.
 */
const LET_THROUGH: readonly { readonly rule: string; readonly on: RegExp }[] = [
  { rule: 'color-contrast', on: /^<div [^>]*aria-hidden="true">[A-Z?]{1,2}<\/div>/ },
];

const letThrough = (f: Finding) =>
  LET_THROUGH.some((l) => l.rule === f.rule) &&
  f.nodes.every((n) => LET_THROUGH.some((l) => l.rule === f.rule && l.on.test(n)));

/**
 * Items whose given name leaves out words they show: a voice command naming what is shown must
 * find the item, so the name holds every visible word, in reading order.
 */
const namesMissingWords = (page: Page) =>
  page.evaluate(() => {
    const squash = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      '[role="button"][aria-label], [role="tab"][aria-label]',
    )) {
      if (el.closest('[aria-hidden="true"]')) continue;
      let words = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.parentElement?.closest('[aria-hidden="true"]')) words += n.nodeValue ?? '';
      }
      const name = el.getAttribute('aria-label') ?? '';
      if (!squash(name).includes(squash(words))) out.push(`"${name}" shows "${words}"`);
    }
    return out;
  });

const focusedIn = (page: Page) =>
  page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null);

for (const size of [
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
]) {
  test(`television pages pass axe at ${size.width}×${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page);
    const problems: string[] = [];
    for (const [name, path] of PAGES) {
      await page.goto(path);
      await expect.poll(() => pathOf(page)).toBe(path);
      // Each page is checked once it is drawn: it has taken the focus, or has nothing to take it.
      if (name === 'downloads') await expect(page.getByText('Nothing saved on this TV yet')).toBeVisible();
      else await expect.poll(() => focusedIn(page), { message: `${name} takes the focus` }).toBe(true);
      for (const n of await namesMissingWords(page)) problems.push(`${name}: label-in-name ${n}`);
      const findings = await seriousFindings(page);
      for (const f of findings.filter((x) => !letThrough(x))) {
        problems.push(`${name}: ${f.impact} ${f.rule}\n    ${f.nodes.join('\n    ')}`);
      }
    }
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
