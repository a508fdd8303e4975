/*
 * Measures the centre's pages as the browser lays them out: the space between two panels, and
 * between a gold row and the first tile under it. The tests start from a text, climb to the
 * coloured or rounded box around it and compare box edges in rounded pixels. One further test
 * checks which controls the schedule's sheet has.
 */
import { expect, test, type Locator } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

/** The card a text stands in: its nearest box drawn with the panel's rounded corners. */
const panelOf = (text: Locator) =>
  text.evaluate((el) => {
    let box: Element | null = el;
    // A climb that finds no 14px corner ends at null, and the text's own box is measured instead.
    while (box && getComputedStyle(box).borderTopLeftRadius !== '14px') box = box.parentElement;
    const r = (box ?? el).getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  });

test('schedule entries and section panels stand 8 apart besides their own margin', async ({ page }) => {
  await signIn(page, demoAccounts.centre, '/centre');
  for (const [path, first, second] of [
    ['/centre/schedule', 'Spoken English · Unit 4', 'Parents meeting'],
    ['/centre/sections', 'Spoken English', 'Computer Basics'],
  ] as const) {
    await page.goto(path);
    const a = page.getByText(first, { exact: true });
    const b = page.getByText(second, { exact: true });
    await expect(b).toBeVisible();
    const [upper, lower] = [await panelOf(a), await panelOf(b)];
    // The panel's own 10 below it and the list's 8.
    expect(Math.round(lower.top - upper.bottom), path).toBe(18);
  }
});

test('the schedule adds through a plain sheet: a drag handle and no close button', async ({ page }) => {
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto('/centre/schedule');
  await page.getByRole('button', { name: 'Add class / event' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add class / event' });
  await expect(sheet.getByLabel('Title')).toBeVisible();
  await expect(sheet.locator('[data-drag-handle]')).toBeVisible();
  // A count of zero would also pass before the sheet is drawn, so the title field and handle are
  // awaited first.
  await expect(sheet.getByRole('button', { name: 'Close' })).toHaveCount(0);
});

test('the summary tiles sit right under the gold row, where the accreditation tiles keep a gap of 12', async ({
  page,
}) => {
  await signIn(page, demoAccounts.centre, '/centre');
  const gapUnderRow = async (path: string, row: RegExp, firstTile: RegExp) => {
    await page.goto(path);
    const gold = page.getByRole('button', { name: row });
    const title = page.getByText(firstTile);
    await expect(title).toBeVisible();
    // The tile is the title's nearest box filled with its colour.
    const tileTop = await title.evaluate((el) => {
      let box: Element | null = el;
      // A box without a fill computes to rgba(0, 0, 0, 0), so the climb goes on through those.
      while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
      return (box ?? el).getBoundingClientRect().top;
    });
    const a = await gold.boundingBox();
    return Math.round(tileTop - ((a?.y ?? 0) + (a?.height ?? 0)));
  };
  const summary = await gapUnderRow('/centre/summary-report', /^Total students/, /^Active · /);
  const accreditation = await gapUnderRow('/centre/accreditation', /Accreditation gates/, /^1\. /);
  // Taking the difference cancels whatever space both pages share: gaps of 4 and 16 would pass
  // just as 0 and 12 do.
  expect(accreditation - summary).toBe(12);
});
