/*
 * Walks the assessor's pages as a phone and a tablet show them, first as a working journey and
 * then as checks of layout, focus, paging and colour. In the phone journey the steps share one
 * page and build on each other: the attempt cleared in the review must show as cleared in the
 * queue, and the marked one must leave the marking list. The later tests stand alone and measure
 * what the browser really drew, through bounding boxes and computed styles. Where a change may
 * arrive late, the value is polled or a visible element is awaited before anything is measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { drawnOn } from './drawnOn';
import { pathOf, signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/**
 * Found by its accessible name, so the tablet's side panel, which is a navigation too, is not
 * taken for the bottom bar.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Assessor pages' });

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an assessor works the desk: full desk, a proctored attempt, a mark sheet, a centre', async ({
    page,
  }) => {
    await test.step('sign in and land on the desk front', async () => {
      await signIn(page, demoAccounts.assessor, '/assessor');
      await expect(page.getByRole('heading', { name: demoAccounts.assessor.name })).toBeVisible();
      // A list of texts checks the number and the order of the buttons as well as their words.
      await expect(bar(page).getByRole('button')).toHaveText([
        'My desk',
        'Review',
        'Marking',
        'Money',
        'Profile',
      ]);
      await expect(page.getByText('1 / 2')).toBeVisible();
      await shot(page, 'assessor-front');
      await page.getByRole('button', { name: /Learn & Get Help/ }).click();
      await expect.poll(() => pathOf(page)).toBe('/my-help');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/assessor');
    });

    await test.step('open the full desk and jump to the centres', async () => {
      await page.getByRole('button', { name: /Centres in my scope/ }).click();
      await expect(page.getByRole('heading', { name: 'My assessment desk' })).toBeVisible();
      await expect(bar(page)).toBeHidden();
      await shot(page, 'assessor-full-desk');
      await page.getByRole('button', { name: /Follow-ups dated/ }).click();
      const card = page.getByRole('article', { name: demoAccounts.centre.name });
      // Polled because the jump scrolls the page: the card's top edge must come to rest in the
      // upper 200 of the view's 844 pixels.
      await expect.poll(async () => Math.round((await card.boundingBox())?.y ?? -1)).toBeLessThan(200);
      // The escape is the zero-width joiner that binds the two signs into one emoji; typed as
      // itself it could not be seen here.
      await page.getByRole('button', { name: /^🧑\u200d⚖ Sub assessors/ }).click();
      const first = await page.getByText('Arjun Mehta', { exact: true }).boundingBox();
      const second = await page.getByText('↳ Sana Khan').boundingBox();
      // The sub assessor's line is set in by 14 pixels from the line of the assessor above. A
      // missing box counts as 0 on either side.
      expect(Math.round((second?.x ?? 0) - (first?.x ?? 0))).toBe(14);
    });

    await test.step('review a flagged attempt and clear it', async () => {
      await page.getByRole('button', { name: 'Review evidence →' }).first().click();
      await expect.poll(() => pathOf(page)).toBe('/assessor/review/701');
      await expect(page.getByText('62.5% · risk 40 · face match ⚠️ no auto-match ·')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Evidence' })).toBeVisible();
      await shot(page, 'assessor-review');
      await page.getByRole('textbox', { name: 'note' }).fill('  checked the recording  ');
      await page.getByRole('button', { name: '✓ Clear → certify' }).click();
      // Copies of the word that are in the page but not shown are dropped, since the expectation
      // needs a single match.
      await expect(page.getByText('Cleared').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '✓ Clear → certify' })).toBeHidden();
      // Going back to the queue proves that the decision reached the list and not just the page
      // where it was made.
      await page.getByRole('button', { name: '← Review queue' }).click();
      await expect.poll(() => pathOf(page)).toBe('/assessor/review');
      await expect(page.getByRole('row', { name: /Aarav Sharma/ }).getByText('Cleared')).toBeVisible();
    });

    await test.step('mark an attempt', async () => {
      await bar(page).getByRole('button', { name: 'Marking' }).click();
      await expect.poll(() => pathOf(page)).toBe('/assessor/marking');
      await expect(page.getByRole('heading', { name: 'Quiz Attempts · 12' })).toBeVisible();
      await page.getByRole('button', { name: 'Evaluate' }).first().click();
      await expect.poll(() => pathOf(page)).toBe('/assessor/marking/801');
      // 9 is over the limit of 5 for Q1, so the first save is refused and the typed 9 must stay in
      // its field. With 4.5 the second save goes through: 4.5 + 6 = 10.5 of 15.
      await page.getByRole('textbox', { name: 'Marks for Q1' }).fill('9');
      await page.getByRole('textbox', { name: 'Marks for Q2' }).fill('6');
      await page.getByRole('button', { name: '💾 Save marks & recompute' }).click();
      await expect(page.getByText('marks: too high max 5')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Marks for Q1' })).toHaveValue('9');
      await page.getByRole('textbox', { name: 'Marks for Q1' }).fill('4.5');
      await page.getByRole('button', { name: '💾 Save marks & recompute' }).click();
      await expect(page.getByText('Marks saved. Score 10.5/15.')).toBeVisible();
      await shot(page, 'assessor-marks');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/assessor/marking');
      // The attempt just marked has left the list, so the count falls from 12 to 11. This also
      // shows that going back doesn't bring up the old count.
      await expect(page.getByRole('heading', { name: 'Quiz Attempts · 11' })).toBeVisible();
    });

    await test.step('enter a centre from the full desk', async () => {
      await bar(page).getByRole('button', { name: 'My desk' }).click();
      await expect.poll(() => pathOf(page)).toBe('/assessor');
      await page.getByRole('button', { name: /Centres in my scope/ }).click();
      await page
        .getByRole('article', { name: demoAccounts.centre.name })
        .getByRole('button', { name: '👁 Enter' })
        .click();
      await expect.poll(() => pathOf(page)).toBe('/centre');
    });
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the side panel stands beside the page and there is no bottom bar', async ({ page }) => {
    await signIn(page, demoAccounts.assessor, '/assessor');
    const panel = page.getByRole('navigation').filter({ hasText: 'VEMA Assessment Board' });
    await expect(panel).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    const box = await panel.boundingBox();
    // Without a box the width is undefined, which fails here as well.
    expect(box?.width).toBe(260);
    await shot(page, 'assessor-wide');
    // The front's pager keeps its page through the turn: the page is not built again.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('2 / 2')).toBeVisible();
    // The window is resized without a reload, so '2 / 2' can only survive if the pager's state is
    // kept while the side panel gives way to the bottom bar.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(bar(page)).toBeVisible();
    await expect(page.getByText('2 / 2')).toBeVisible();
    await expect(page.getByRole('button', { name: /Owed to me/ })).toBeVisible();
  });

  test('a long review queue builds only the rows near the view', async ({ page }) => {
    // 300 rows are far more than a view of 800 pixels can show, so a list that built them all
    // would break the limit of 80 below.
    const attempts = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, student: `Student ${i + 1}` }));
    // Set before the sign-in, so that even a queue asked for early gets this answer.
    await page.route('**/api/v1/assessor/review', (route) => route.fulfill({ json: { attempts } }));
    await signIn(page, demoAccounts.assessor, '/assessor');
    await page.getByRole('navigation').getByText('Review queue').click();
    // Exact, because 'Student 1' is also the start of 'Student 10' and 'Student 100'. The wait
    // matters too: `count` below reads the page at once and would find no rows in a list not yet
    // drawn.
    await expect(page.getByText('Student 1', { exact: true })).toBeVisible();
    expect(await page.getByRole('row').count()).toBeLessThan(80);
    await page.keyboard.press('End');
    await page.mouse.wheel(0, 20000);
    // The last row must come into being once the view is at the bottom, which shows that the low
    // count came from building rows on demand and not from a list cut short.
    await expect(page.getByText('Student 300', { exact: true })).toBeVisible();
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}, the home's pager hands the focus to the page's first tile when "Next page" reaches the last`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page, demoAccounts.assessor, '/assessor');
    const next = page.getByRole('button', { name: 'Next page' });
    const previous = page.getByRole('button', { name: 'Previous page' });
    const firstTile = page.locator('[data-columns] button').first();
    await next.focus();
    // Pressing until the button is disabled keeps the test free of the number of pages, which may
    // differ between the two widths. The last press disables the very button that holds the focus,
    // so the focus has to be handed on or a keyboard user would lose their place.
    while (await next.isEnabled()) await next.press('Enter');
    await expect(next).toBeDisabled();
    await expect(firstTile).toBeFocused();
    // The same rule at the other end: back on the first page it is 'Previous page' that goes dead
    // under the focus.
    await previous.focus();
    while (await previous.isEnabled()) await previous.press('Enter');
    await expect(firstTile).toBeFocused();
  });
}

/**
 * The fill expected under each text in the test below, though the browser asks for the dark theme.
 */
const PALE = 'rgb(245, 247, 251)';

test('in the dark theme the desk, the account, an activity log and a pay page keep their pale page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // Reduced motion is asked for together with the dark theme, so that a page which honours it has
  // no moving transition while its colours are read.
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await signIn(page, demoAccounts.assessor, '/assessor');
  expect((await drawnOn(page, '1 / 2')).fill).toBe(PALE);
  await page.getByRole('button', { name: /Centres in my scope/ }).click();
  await expect(page.getByRole('heading', { name: 'My assessment desk' })).toBeVisible();
  expect(await drawnOn(page, 'At a glance')).toEqual({ text: 'rgb(20, 49, 91)', fill: PALE });
  await page.goto('/assessor/account');
  await expect(page.getByRole('heading', { name: 'My account with QURO' })).toBeVisible();
  expect((await drawnOn(page, 'My account with QURO')).fill).toBe(PALE);
  await page.goto('/assessor/invoice/96/activity');
  await expect(page.getByText('Not Data Found')).toBeVisible();
  expect((await drawnOn(page, /^#INV-96/)).fill).toBe(PALE);
  await page.goto('/assessor/team/1/pay');
  // This page is checked in its failed state: Retry has to show before the fill is read, and it is
  // given up to 15 seconds to appear.
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 15_000 });
  expect((await drawnOn(page, "Couldn't load. Check your connection.")).fill).toBe(PALE);
});

test('at the tablet unit of 10 the work pages keep their gaps; a pushed page keeps its white bar in dark', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await signIn(page, demoAccounts.assessor, '/assessor');
  // The lower edge is the top plus the height, rounded so that fractions of a pixel don't decide
  // the comparison. The parameter's type is the locator type, taken from what `getByText` returns.
  const bottomOf = async (l: ReturnType<Page['getByText']>) => {
    const b = await l.boundingBox();
    return Math.round((b?.y ?? 0) + (b?.height ?? 0));
  };
  const topOf = async (l: ReturnType<Page['getByText']>) => Math.round((await l.boundingBox())?.y ?? 0);
  await page.goto('/assessor/money');
  const title = page.getByRole('heading', { name: 'Invoices & payments' });
  await expect(title).toBeVisible();
  // The gap runs from the lower edge of the back button to the upper edge of the title. Both are
  // measured on the same page without scrolling in between, as boxes are relative to the view.
  const moneyGap = (await topOf(title)) - (await bottomOf(page.getByRole('button', { name: '‹ My desk' })));
  await page.goto('/assessor/forecast');
  const forecastTitle = page.getByRole('heading', { name: 'My forecast' });
  await expect(forecastTitle).toBeVisible();
  const forecastGap =
    (await topOf(forecastTitle)) - (await bottomOf(page.getByRole('button', { name: '‹ My desk' })));
  await page.goto('/assessor/invoice/96/activity');
  const sub = page.getByText(/^INR 1,500/);
  await expect(sub).toBeVisible();
  // Counting starts at 0, so this is the second element with exactly this text.
  const form = page.getByText('Activity Log', { exact: true }).nth(1);
  const activityGap = (await topOf(form)) - (await bottomOf(sub));
  await page.goto('/assessor/review/701');
  // The step to the parent goes from the Back button to the bar that holds it, because the colours
  // belong to the bar.
  const bar = page.getByRole('button', { name: 'Back' }).locator('xpath=..');
  await expect(bar).toContainText('Review queue');
  // A soft expectation marks the test as failed but lets it run on, so the three gaps are still
  // compared when the bar's colours are wrong.
  expect
    .soft(
      await bar.evaluate((e) => ({
        text: getComputedStyle(e).color,
        fill: getComputedStyle(e).backgroundColor,
      })),
    )
    .toEqual({ text: 'rgb(20, 49, 91)', fill: 'rgb(255, 255, 255)' });
  // Two units under the sub-line, then the panel's top line (1) and its room inside (14).
  expect({ moneyGap, forecastGap, activityGap }).toEqual({
    moneyGap: 10,
    forecastGap: 10,
    activityGap: 20 + 1 + 14,
  });
});

test('on a phone the profile keeps one unit of 8 under its title lines', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.assessor, '/assessor');
  await page.goto('/assessor/profile');
  const head = page.getByText('✍️ Your profile', { exact: true });
  await expect(head).toBeVisible();
  // Climbs from the title to the nearest element with a top border of 1 pixel, which is taken as
  // the panel, then goes two siblings back to the last title line, passing over the element
  // between them. The result is the distance from that line's lower edge to the panel's top. If no
  // such panel is found, both sides count as 0 and the result is 0, not 8.
  const room = await head.evaluate((h) => {
    let panel: Element | null = h;
    while (panel && getComputedStyle(panel).borderTopWidth !== '1px') panel = panel.parentElement;
    const line = panel?.previousElementSibling?.previousElementSibling;
    return Math.round(
      (panel?.getBoundingClientRect().top ?? 0) - (line?.getBoundingClientRect().bottom ?? 0),
    );
  });
  expect(room).toBe(8);
});

test('in the dark theme the review pages draw the risk and the evidence in their given colours', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  await signIn(page, demoAccounts.assessor, '/assessor');
  await page.goto('/assessor/review');
  await expect(page.getByText('40', { exact: true })).toBeVisible();
  const colourOf = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((e) => getComputedStyle(e).color);
  // Both colours must be read before the next `goto` leaves the queue. Risk 40 is drawn in dark
  // red and risk 29 in the ordinary dark text colour.
  const seen = { high: await colourOf('40'), low: await colourOf('29') };
  await page.goto('/assessor/review/702');
  await expect(page.getByText('Tab switched', { exact: true })).toBeVisible();
  expect({ ...seen, kind: await colourOf('Tab switched') }).toEqual({
    high: 'rgb(153, 27, 27)',
    low: 'rgb(31, 41, 55)',
    kind: 'rgb(20, 49, 91)',
  });
});
