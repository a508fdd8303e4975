/*
 * Walks staff and school screens on a phone-sized window: a clerk's round of the fee desk, the
 * same fee screens inside the school desk's frame, and the chip spacing of a bus run. The clerk's
 * steps share one page and one session, so each starts where the last one stopped and they cannot
 * be reordered. Screen changes are mostly awaited by polling the path, then by something visible
 * on the new screen. Pictures are saved along the way only when a folder is set.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;

/**
 * Does nothing without SHOTS_DIR, so the checks are the same either way. Names must differ, since
 * a repeated name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Lookups go through the bar because its labels, such as Schedule or Structure, also occur inside
 * the names of the home's tiles.
 */
const staffBar = (page: Page) => page.getByRole('navigation', { name: 'Staff' });

test('the accounts clerk walks the fee desk and back', async ({ page }) => {
  const clerk = demoAccounts.accounts;
  await test.step('sign in and land on the staff home', async () => {
    await signIn(page, clerk, '/staff/accounts');
    await expect(page.getByRole('heading', { name: clerk.name })).toBeVisible();
    await expect(page.getByText(`Accounts · ${demoSchool.name}`)).toBeVisible();
    await expect(page.getByText('NG', { exact: true })).toBeVisible();
    for (const tile of [
      'Fee Collection',
      'Payment Schedule',
      'Fee Structure',
      'Collect Fees',
      'Online Payments',
    ]) {
      await expect(page.getByRole('button', { name: new RegExp(tile) })).toBeVisible();
    }
    await expect(staffBar(page).getByRole('button')).toHaveCount(6);
    await shot(page, 'staff-home-light');
  });

  await test.step('the front, a status list and back to the front', async () => {
    await page.getByRole('button', { name: /Fee Collection/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/fees');
    await expect(page.getByText(/% collected/).first()).toBeVisible();
    await shot(page, 'fees-front');
    await page.getByRole('button', { name: /^Overdue/ }).click();
    // The chip's name must now end in a count in brackets, as in "Overdue (3)", and the pressed
    // state shows that the filter took hold.
    await expect(page.getByRole('button', { name: /^Overdue \(\d+\)$/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'fees-list');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(/% collected/).first()).toBeVisible();
    await expect.poll(() => new URL(page.url()).search).toBe('');
  });

  await test.step('a pupil: take a payment, open and cancel its receipt, back to the counter', async () => {
    await page.getByRole('button', { name: /^All/ }).click();
    await page.getByRole('button', { name: /^Kabir Singh/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/fees/collect');
    await expect(page.getByRole('heading', { name: 'Take payment' })).toBeVisible();
    // Typed with spaces around it, the amount must still come out as ₹500 on the receipt.
    await page.getByRole('textbox', { name: 'Amount' }).fill(' 500 ');
    await page.getByRole('button', { name: 'Take payment' }).click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/staff\/fees\/receipt\/\d+$/);
    await expect(page.getByRole('heading', { name: /^Receipt R-\d+$/ })).toBeVisible();
    // The amount may stand in several places, some of them hidden, so hidden matches are dropped
    // and one visible match is enough.
    await expect(page.getByText('₹500', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(staffBar(page).getByRole('button', { name: 'Collect', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await shot(page, 'receipt');
    await page.getByRole('button', { name: 'Cancel receipt' }).click();
    // The confirm button has the same name as the one that opened the dialog, so it is looked up
    // inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel receipt' }).click();
    await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel receipt' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/fees/collect');
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    await shot(page, 'collect');
  });

  await test.step('the bar: schedule, structure, online; a dark look', async () => {
    await staffBar(page).getByRole('button', { name: 'Schedule' }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/fees/schedule');
    await expect(page.getByText(/Still to come in/)).toBeVisible();
    await shot(page, 'schedule');
    await staffBar(page).getByRole('button', { name: 'Structure' }).click();
    await expect(page.getByRole('button', { name: /Fee heads/ })).toBeVisible();
    await shot(page, 'structure');
    await staffBar(page).getByRole('button', { name: 'Online' }).click();
    // Either state is accepted here, since the set-up is only saved further down; after that the
    // text must say switched on, with the new ID.
    await expect(page.getByText(/Not switched on|Switched on/)).toBeVisible();
    await page.getByRole('button', { name: /Payment set-up/ }).click();
    await page.getByRole('textbox', { name: 'UPI ID' }).fill('school@bank');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Payment set-up saved.')).toBeVisible();
    await expect(page.getByText(/Switched on · school@bank/)).toBeVisible();
    await shot(page, 'online');
    await staffBar(page).getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/staff/accounts');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'staff-home-dark');
  });

  await test.step('log out ends on the sign-in page', async () => {
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
  });
});

test('the school desk opens the same fee screens in its frame', async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/fee-collection?show=all');
  await expect(page.getByRole('heading', { name: 'Fee Collection' })).toBeVisible();
  await page.getByRole('button', { name: /^Aarav Sharma/ }).click();
  // Path and query are compared together, so the test also proves which enrolment was opened.
  await expect
    .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
    .toBe('/school/fees/collect?enrolment=41');
  await expect(page.getByRole('navigation', { name: 'Staff' })).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Desk' })).toBeVisible();
  await shot(page, 'school-collect');
});

test("today's run sets its trip chips 8 apart and a rider's mark chips 6 apart", async ({ page }) => {
  await signIn(page, demoAccounts.driver, '/staff/bus');
  await page.goto('/staff/run');
  const pickup = page.getByRole('button', { name: 'Pick-up', exact: true });
  const drop = page.getByRole('button', { name: 'Drop', exact: true });
  await expect(drop).toBeVisible();
  // Measures from the left chip's right edge to the right chip's left edge, in whole pixels: a
  // chip at 16 that is 90 wide ends at 106, and one starting at 114 gives 8. Only x is compared,
  // so both chips must stand on the same row.
  const gap = async (a: ReturnType<Page['locator']>, b: ReturnType<Page['locator']>) => {
    const [left, right] = await Promise.all([a.boundingBox(), b.boundingBox()]);
    return Math.round(right!.x - (left!.x + left!.width));
  };
  expect(await gap(pickup, drop)).toBe(8);
  const rider = page
    .getByRole('group')
    .filter({ has: page.getByRole('button') })
    .first();
  const marks = rider.getByRole('button');
  // A gap needs two chips; this fails plainly before the measurement would wait for a second one
  // that is not there.
  expect(await marks.count()).toBeGreaterThan(1);
  expect(await gap(marks.nth(0), marks.nth(1))).toBe(6);
});
