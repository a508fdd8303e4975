/*
 * Follows the school's performance pages from the overview down to a single learner and back, then
 * measures whether figures are cut off at several screen sizes and in two languages. The walk
 * gathers accessibility problems from each checked page into one list and judges them at the end,
 * setting aside the contrast of one fixed palette colour. The measuring tests are made from a
 * table, one test per row, and share a function that runs inside the page and returns a line for
 * each text that doesn't fit.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { check } from './a11yCheck';
import { pathOf, signIn } from './signIn';

// The accessibility checker is injected as an inline script, which the app's policy forbids.
test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const shots = process.env.SHOTS_DIR;
/**
 * Full-page pictures are asked for by argument, and names get the prefix perf-.
 */
async function shot(page: Page, name: string, fullPage = false) {
  if (shots) await page.screenshot({ path: `${shots}/perf-${name}.png`, fullPage });
}

// The desk's tile palette is fixed; its green carries white text just under 4.5:1.
const PALETTE_GREEN = 'background color: #138a5b';
/**
 * True when a problem can be set aside. The text is split at line breaks followed by four spaces;
 * the first piece is the heading and the rest are the elements found. With two elements, one
 * naming the palette green and one another background, the result is false and the problem stays.
 * With no elements listed, every() is true, so the heading alone decides.
 */
const paletteOnly = (problem: string) =>
  problem.includes('color-contrast') &&
  problem
    .split('\n    ')
    .slice(1)
    .every((node) => node.includes(PALETTE_GREEN));

const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * The first match is taken because a click fails when several buttons match.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();

test('the demo school follows performance from the overview down to one learner, and back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Problems are collected and not asserted on the spot, so one page's fault doesn't hide those of
  // the pages after it.
  const problems: string[] = [];
  await signIn(page, demoSchool, '/centre');

  await test.step('the desk home opens the overview', async () => {
    await page.goto('/school/home');
    await page.getByRole('button', { name: /^Performance/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance');
    await expect(title(page, 'Performance')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Students 12 · Videos/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Class 7 A/ })).toBeVisible();
    await shot(page, 'overview');
    problems.push(...(await check(page, 'overview')));
  });

  await test.step('a teacher tile opens the teacher, and Back keeps the tab', async () => {
    // Without exact, any button whose name merely contains the word would match as well, and the
    // click would fail.
    await page.getByRole('button', { name: 'Teachers', exact: true }).click();
    await page.getByRole('button', { name: /^Mr. Khan/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/teacher/32');
    await expect(title(page, 'Mr. Khan')).toBeVisible();
    await back(page);
    await expect.poll(() => pathOf(page)).toBe('/school/performance');
    await expect(page.getByRole('button', { name: 'Teachers', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The next step picks a class tile, so the Classes tab has to be showing again; the climb back
    // later expects that tab too.
    await page.getByRole('button', { name: 'Classes', exact: true }).click();
  });

  await test.step('a class, then a subject of it', async () => {
    await page.getByRole('button', { name: /^Class 6 A/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/class/101/11');
    await expect(title(page, 'Class 6 A')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'The teachers of this class' })).toBeVisible();
    await shot(page, 'class');
    await shot(page, 'class-full', true);
    problems.push(...(await check(page, 'class')));
    await page.getByRole('button', { name: /^English Mrs. Rao/ }).click();
    // The path keeps the two numbers of the class page, 101 and 11, and adds one for the chosen
    // subject.
    await expect.poll(() => pathOf(page)).toBe('/school/performance/pupils/101/11/1');
    await expect(title(page, 'English')).toBeVisible();
    await expect(page.getByText('Class 6 A · Mrs. Rao')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Asha Verma On track/ })).toBeVisible();
    await shot(page, 'pupils');
    problems.push(...(await check(page, 'pupils')));
  });

  await test.step('a pupil opens the learner page', async () => {
    await page.getByRole('button', { name: /^Asha Verma/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/learner/45');
    await expect(title(page, 'Asha Verma')).toBeVisible();
    await shot(page, 'learner');
  });

  await test.step('Back climbs the same way up', async () => {
    // Each press goes up one level: learner to English, English to Class 6 A, Class 6 A to the
    // overview. Waiting for each title keeps the next press from landing on the page being left.
    await back(page);
    await expect(title(page, 'English')).toBeVisible();
    await back(page);
    await expect(title(page, 'Class 6 A')).toBeVisible();
    await back(page);
    await expect(title(page, 'Performance')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Classes', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  await test.step('another session shows its own figures', async () => {
    await page.getByRole('button', { name: /^Students 12 · Videos/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Session' });
    // A ratio of 1 asks for the whole button inside the screen, so a sheet opening partly below
    // the edge fails.
    await expect(sheet.getByRole('button', { name: '2025-26' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'sessions');
    problems.push(...(await check(page, 'sessions')));
    await sheet.getByRole('button', { name: '2025-26' }).click();
    await expect(page.getByText('Nothing to show yet.')).toBeVisible();
    // A session without students shows a count of 0 but dashes for the other figures, so missing
    // data doesn't read as a result of zero.
    await expect(page.getByRole('button', { name: /^Students 0 · Videos — · Studied —/ })).toContainText(
      '2025-26',
    );
  });
  // What remains after the palette problems are set aside must be empty; the joined text serves as
  // the failure message.
  const left = problems.filter((p) => !paletteOnly(p));
  expect(left, left.join('\n')).toEqual([]);
});

/** Texts of the page that end short of their box: cut at an edge, or ended with an ellipsis. */
function cutTexts(page: Page) {
  // Runs inside the browser, so it can use nothing from the test file around it and hands back
  // plain strings. An empty list means nothing was found cut.
  return page.evaluate(() => {
    const out: string[] = [];
    const row = document.querySelector('[data-gold-row]');
    // Takes the last div within the row's second div. If the row or that div is missing, a line is
    // reported, so a changed layout can't pass unmeasured. One pixel of overflow is allowed
    // because these sizes are rounded to whole pixels.
    const rowSub = row?.querySelector(':scope > div:nth-of-type(2) > div:last-child');
    if (!rowSub) out.push('no gold row');
    else if (rowSub.scrollWidth > rowSub.clientWidth + 1 || rowSub.scrollHeight > rowSub.clientHeight + 1)
      out.push(`head: cut short`);
    for (const tile of document.querySelectorAll('[data-look]')) {
      const sub = tile.querySelector(':scope > div > div:last-child')!;
      const name = tile.textContent?.slice(0, 12) ?? '';
      // A hidden element has no box to measure, so it is reported as its own kind of failure and
      // the loop moves on.
      if (getComputedStyle(sub).display === 'none') {
        out.push(`${name}: no figures`);
        continue;
      }
      // The lowest point text may reach: the tile's bottom edge less its padding. With a bottom of
      // 200 and padding of 12 the limit is 188; figures ending at 190 are reported as 2px below,
      // while 188.4 is within the half pixel allowed.
      const inner = tile.getBoundingClientRect().bottom - parseFloat(getComputedStyle(tile).paddingBottom);
      const bottom = sub.getBoundingClientRect().bottom;
      if (bottom > inner + 0.5) out.push(`${name}: ${bottom - inner}px below`);
      else if (sub.scrollHeight > sub.clientHeight + 1) out.push(`${name}: cut short`);
    }
    return out;
  });
}

// Each row makes its own test, and the title carries size and language so that the titles differ.
for (const { width, height, locale } of [
  { width: 390, height: 844, locale: 'en' },
  { width: 390, height: 844, locale: 'hi' },
  { width: 1280, height: 800, locale: 'en' },
  { width: 1920, height: 1080, locale: 'en' },
  { width: 1920, height: 1080, locale: 'hi' },
])
  test(`at ${width}×${height} in ${locale} the head and every tile show all their figures`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await signIn(page, demoSchool, '/centre');
    // Storage belongs to the site's origin, so the language can be set only once a page of the app
    // is open. The goto that follows starts the app anew with it.
    await page.evaluate((l) => window.localStorage.setItem('quro.locale', l), locale);
    await page.goto('/school/performance');
    await expect(page.getByRole('button', { name: /^Class 6 A/ })).toBeVisible();
    // Text measured in a fallback font would have other widths and line breaks, so the page's
    // fonts must finish loading first.
    await page.evaluate(() => document.fonts.ready);
    expect(await cutTexts(page)).toEqual([]);
    // Width and language are enough to tell the five pictures apart, as no two rows share both.
    await shot(page, `figures-${width}-${locale}`);
  });
