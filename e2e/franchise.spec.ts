/*
 * Walks the franchise owner's pages at phone, tablet and wide size, checking navigation, outgoing
 * links, contrast in the dark theme and the pixel gaps between parts. Each test sets its window
 * size and then signs in for itself, since the bars, the side panel and the spacing expected
 * depend on that size. The dashboard walk is one chain, each step starting on the page the step
 * before left open. The layout test measures with boxOf, which reads once without retrying, so
 * each page's heading is awaited before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { drawnOn } from './drawnOn';
import { pathOf, signIn } from './signIn';

/**
 * With SHOTS_DIR unset, shot does nothing and the tests run the same. When it is set, the pictures
 * share one folder, so two calls with the same name would overwrite each other.
 */
const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/franchise-${name}.png` });
}

test('a franchise owner reads the territory, opens its pages and enters a centre', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.franchise, '/franchise');
  const bar = page.getByRole('navigation', { name: 'Franchise pages' });

  await test.step('the dashboard tiles lead to the overview, which has no top bar', async () => {
    await expect(page.getByRole('button', { name: /Invoiced 15,450.50 · due 4,500/ })).toBeVisible();
    await shot(page, 'dashboard');
    await page.getByRole('button', { name: /My Territory/ }).click();
    // The figures follow from the tile: 15,450.50 invoiced less 4,500 due leaves 10,950.50
    // collected, and 12.5% of that is 1,368.8125, shown to two places.
    await expect(
      page.getByText('💷 Royalty payable to QURO: 12.50% of collected (10,950.50) = 1,368.81'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', /.+/);
    await shot(page, 'overview');
  });

  await test.step('centre, invoice and student pages stack, and back returns', async () => {
    await page.getByRole('button', { name: demoAccounts.centre.name, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: `🏫 ${demoAccounts.centre.name}` })).toBeVisible();
    await page.getByRole('button', { name: 'INV-90', exact: true }).click();
    await expect(page.getByRole('heading', { name: '📨 INV-90' })).toBeVisible();
    await expect(page.getByText('Invoice total')).toBeVisible();
    await page.getByRole('button', { name: 'Diya Patel', exact: true }).click();
    await expect(page.getByRole('heading', { name: '🎓 Diya Patel' })).toBeVisible();
    await shot(page, 'student');
    // Each goBack undoes one button: student to invoice, then invoice to centre. The next step has
    // to start on the centre page, where its button stands.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '📨 INV-90' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: `🏫 ${demoAccounts.centre.name}` })).toBeVisible();
  });

  await test.step('enter the centre', async () => {
    await page.getByRole('button', { name: "Enter this centre's own profile →" }).click();
    await expect.poll(() => pathOf(page)).toBe('/centre');
  });
});

test('the franchise frame on a wide screen keeps its panel beside every page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, demoAccounts.franchise, '/franchise');
  await page.goto('/franchise/students');
  // The count grows with the students other tests register at the centre; world.test.ts checks
  // that it is the centre's own.
  await expect(page.getByRole('heading', { name: /^All students in my territory \(\d+\)$/ })).toBeVisible();
  await expect(page.getByText('🎯')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Franchise pages' })).toHaveCount(0);
  await shot(page, 'wide-students');
});

test('prospects open a lead sheet whose links leave the app, and the removals page has the frame', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.franchise, '/franchise');
  await test.step('the removal requests: top bar, drawer and Home marked in the bar', async () => {
    await page.goto('/franchise/removals');
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    const bar = page.getByRole('navigation', { name: 'Franchise pages' });
    // With an array, toHaveText wants exactly these five buttons in this order, so an added or
    // moved one fails.
    await expect(bar.getByRole('button')).toHaveText(['Home', 'Students', 'Invoices', 'Reports', 'B2B']);
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', /.+/);
  });
  await test.step('a lead sheet opens at the side of the list and its chips go out', async () => {
    await page.goto('/franchise/prospects');
    const opened: string[] = [];
    // exposeFunction gives the page a way to write into the test's own array. It comes before the
    // replaced window.open that calls it, and the replacement comes after goto, since a new load
    // would bring the browser's own window.open back.
    await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
    await page.evaluate(() => {
      window.open = (url?: string | URL) => {
        void (window as unknown as { recordOpen: (u: string) => void }).recordOpen(String(url));
        return null;
      };
    });
    await page.getByText('Green Valley School').click();
    const sheet = page.getByRole('dialog', { name: 'Green Valley School' });
    await expect(sheet.getByRole('button', { name: '💬 WhatsApp' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Green Valley School' })).toHaveCSS('font-weight', '700');
    // The facts follow one another with no room of the sheet's own between them (a fact's own 2).
    const facts = await sheet.getByText('Mr Verma', { exact: true }).evaluate((value) => {
      const line = value.parentElement as HTMLElement;
      const next = line.nextElementSibling as HTMLElement;
      return next.getBoundingClientRect().top - line.getBoundingClientRect().bottom;
    });
    expect(Math.round(facts)).toBe(2);
    await shot(page, 'lead');
    await sheet.getByRole('button', { name: '🔗 Website' }).click();
    await sheet.getByRole('button', { name: '📍 Map' }).click();
    // The page does not wait for recordOpen, so the array is polled. Both addresses must arrive
    // once each, in the order of the clicks; the map's is matched by its ending alone.
    await expect
      .poll(() => opened)
      .toEqual(['https://example.org/', expect.stringMatching(/\?api=1&query=28\.7041,77\.1025$/)]);
  });
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The first three whole
 * numbers in the string are taken as red, green and blue, so it needs an rgb() colour, and an
 * alpha after them is ignored.
 */
const lum = (c: string) => {
  const [r = 0, g = 0, b = 0] = (c.match(/\d+/g) ?? []).map(Number).map((v) => {
    const s = v / 255;
    // Channels up to 10 take the straight branch (10 / 255 is 0.0392), 11 and above the power
    // curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

test('in the dark theme the pale franchise pages draw their light colours', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await signIn(page, demoAccounts.franchise, '/franchise');
  const seen: string[] = [];
  const check = async (where: string, name: string | RegExp) => {
    const c = await drawnOn(page, name);
    // 4.5 is the WCAG AA minimum for normal text: on white, rgb(118, 118, 118) gives 4.54 and
    // passes, while rgb(119, 119, 119) gives 4.48 and is noted. Noting it instead of failing lets
    // the run go on to the other pages.
    if (contrast(c.text, c.fill) < 4.5) seen.push(`${where} "${String(name)}": ${c.text} on ${c.fill}`);
  };
  await page.goto('/franchise/invoice/90');
  await expect(page.getByRole('heading', { name: '📨 INV-90' })).toBeVisible();
  await check('invoice', '← All invoices');
  await check('invoice', demoAccounts.centre.name);
  await page.goto('/franchise/centre/4001');
  await expect(page.getByRole('heading', { name: `🏫 ${demoAccounts.centre.name}` })).toBeVisible();
  await check('centre', '← My dashboard');
  await page.goto('/franchise/student/1002');
  await expect(page.getByRole('heading', { name: /^🎓 / })).toBeVisible();
  await check('student', 'Physics');
  await page.goto('/franchise/students');
  await expect(page.getByRole('heading', { name: /^All students in my territory/ })).toBeVisible();
  await check('students', '← My dashboard');
  expect(seen, seen.join('\n')).toEqual([]);
  // The overview follows the theme, and its income values keep their given dark grey.
  await page.goto('/franchise/overview');
  const value = page.getByText('Revenue collected in my territory', { exact: true }).locator('xpath=../*[2]');
  await expect(value).toHaveCSS('color', 'rgb(31, 41, 55)');
});

/**
 * Where a text is drawn, outside the side panel: the box of its element, or with `card` the box of
 * the first card around it (a 1 px border).
 */
const boxOf = (page: Page, text: string, card = false) =>
  page.evaluate(
    ([t, c]) => {
      // Takes the first match in document order among elements without child elements, so a text
      // split by an inner tag is not found.
      const leaf = [...document.querySelectorAll('body *')].find(
        (e) => e.childElementCount === 0 && e.textContent?.trim() === t && e.closest('nav') === null,
      );
      let el: Element | null | undefined = leaf;
      // Climbs until a top border of exactly 1px. If there is none, el ends as null and both edges
      // below become -1, as they do for a text not found; no error is thrown.
      while (c && el && getComputedStyle(el).borderTopWidth !== '1px') el = el.parentElement;
      const r = el?.getBoundingClientRect();
      return { top: Math.round(r?.top ?? -1), bottom: Math.round(r?.bottom ?? -1) };
    },
    [text, card] as const,
  );

test('the franchise pages keep the gaps and weights their design names, at the tablet unit of 10', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await signIn(page, demoAccounts.franchise, '/franchise');
  await page.goto('/franchise/centre/4001');
  // Soft, so a wrong weight is reported and the gaps are still measured. The retry here also gives
  // the page time to draw before boxOf reads it.
  await expect
    .soft(page.getByRole('heading', { name: `🏫 ${demoAccounts.centre.name}` }))
    .toHaveCSS('font-weight', '700');
  // Boxes are relative to the window, so both ends of a gap are read on the same page with no
  // scrolling between.
  const chip = await page.getByRole('button', { name: "Enter this centre's own profile →" }).boundingBox();
  const firstFigure = await boxOf(page, 'Certified', true);
  const lastFigure = await boxOf(page, 'Recent invoices', true);
  const courses = await boxOf(page, 'Courses & fees');
  await page.goto('/franchise/student/1002');
  await expect(page.getByRole('heading', { name: 'Enrolments' })).toBeVisible();
  const tag = await boxOf(page, 'read-only');
  // 11 points, scaled by 1.05 on a tablet.
  const tagLook = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((e) => {
        const c = getComputedStyle(e);
        return [c.color, c.backgroundColor, c.fontSize, c.fontWeight, c.borderRadius, c.padding].join(' | ');
      });
  expect
    .soft([await tagLook('read-only'), await tagLook('Enrolled')])
    .toEqual([
      'rgb(100, 116, 139) | rgb(241, 245, 249) | 11.55px | 700 | 999px | 2px 8px',
      'rgb(20, 49, 91) | rgb(238, 242, 255) | 11.55px | 700 | 999px | 2px 8px',
    ]);
  const enrolments = await boxOf(page, 'Enrolments');
  await page.goto('/franchise/students');
  await expect
    .soft(page.getByRole('heading', { name: /^All students in my territory/ }))
    .toHaveCSS('font-weight', '700');
  // The table's own header, as its rows move with learners other tests register.
  const list = await boxOf(page, 'Registered', true);
  const pager = await page
    .getByText(/^Page 1 \/ \d+$/)
    .locator('xpath=..')
    .boundingBox();
  await page.goto('/franchise/overview');
  await expect(page.getByRole('heading', { name: '💷 Revenue (location-based)' })).toBeVisible();
  const cards = await boxOf(page, '📬 My reports', true);
  const revenue = await boxOf(page, '💷 Revenue (location-based)');
  // One object holds all five gaps, so a failure shows them together. boxOf rounds each edge, so
  // the chip's bottom is rounded too, after adding: 100.4 + 36.3 = 136.7 becomes 137, where
  // rounding the parts would give 136.
  expect({
    // Two units after the chip; the figure grid keeps 10 below its rows; the panel 10 below it;
    // the link cards keep their own room below them, and the heading adds none.
    chipToFigures: firstFigure.top - Math.round((chip?.y ?? 0) + (chip?.height ?? 0)),
    figuresToHeading: courses.top - lastFigure.bottom,
    tagRowToHeading: enrolments.top - tag.bottom,
    panelToPager: Math.round(pager?.y ?? 0) - list.bottom,
    cardsToRevenue: revenue.top - cards.bottom,
  }).toEqual({
    chipToFigures: 20,
    figuresToHeading: 10,
    tagRowToHeading: 20,
    panelToPager: 10,
    cardsToRevenue: 23,
  });
});
