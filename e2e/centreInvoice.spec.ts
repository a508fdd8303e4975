/*
 * Follows invoices as a centre, an administrator, an applicant and a school see them, and checks
 * that going back leads each of them to the right place. The same invoice view is reached from a
 * finance pane, an order list, a home page or directly by address, and its way back differs with
 * the role. Two helpers measure the layout at phone width, and a last test runs an accessibility
 * check over the invoice and its payments. The helpers measure at once without waiting, so they
 * are called after an expected text has appeared.
 */
import { expect, test, type Page } from '@playwright/test';
import { applicantCentre, demoAccounts, demoSchool } from '../fixtures/accounts';
import { orders } from '../fixtures/admin';
import { check } from './a11yCheck';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
/**
 * Takes the whole length of the page, not just the visible part, and only when SHOTS_DIR is set.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/invoice-${name}.png`, fullPage: true });
}

/** Nothing on the page is wider than the phone. */
async function fitsTheWidth(page: Page) {
  // The difference is how far the page can scroll sideways. Content 402 wide on a phone of 390
  // gives 12 and fails.
  const overflow = await page.evaluate(
    () => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Every table header of the page fits its column (a narrow table scrolls inside its panel instead). */
async function headersFit(page: Page) {
  // Both widths are rounded to whole pixels, so one pixel of difference is let through: 81 in a
  // cell of 80 passes, 82 does not. The texts of the spilled headers are returned, so a failure
  // names them. With no headers on the page the list is empty and the check passes.
  const spilled = await page
    .getByRole('columnheader')
    .evaluateAll((cells) => cells.filter((c) => c.scrollWidth > c.clientWidth + 1).map((c) => c.textContent));
  expect(spilled).toEqual([]);
}

test('a centre reads an invoice and its payments, goes back to its invoices and reads a statement year', async ({
  page,
}) => {
  await signIn(page, demoAccounts.centre, '/centre');
  const bar = page.getByRole('navigation', { name: 'Centre pages' });

  await test.step('the finance pane opens an invoice', async () => {
    await bar.getByRole('button', { name: 'Finance' }).click();
    await page.getByText('INV-90', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice INV-90' })).toBeVisible();
    // The invoice has an address of its own, unlike the finance pane, which stays at "/centre".
    await expect.poll(() => pathOf(page)).toBe('/centre/invoice/90');
    await expect(page.getByText('Seat paid for — no student enrolled yet')).toBeVisible();
    await fitsTheWidth(page);
    await headersFit(page);
    await shot(page, 'page');
  });

  await test.step('the payments chip shows the payments; Back returns to the invoice', async () => {
    await page.getByRole('button', { name: '💳 View payments', exact: true }).click();
    await expect(page.getByText('2 payments')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/centre/invoice/90/payments');
    // The name matches as a part of the text, and the locator must find a single element, so
    // exactly one cell may contain a dash.
    await expect(page.getByRole('cell', { name: '—' })).toBeVisible();
    await fitsTheWidth(page);
    await headersFit(page);
    await shot(page, 'payments');
    await page.getByRole('button', { name: 'Back' }).click();
    // The payments are a step of their own in the history: Back takes off "/payments" and stays on
    // invoice 90.
    await expect.poll(() => pathOf(page)).toBe('/centre/invoice/90');
    await expect(page.getByRole('heading', { name: 'Courses on this invoice' })).toBeVisible();
  });

  await test.step('"← All my invoices" lands on the finance pane', async () => {
    await page.getByRole('button', { name: '← All my invoices' }).click();
    await expect.poll(() => pathOf(page)).toBe('/centre');
    // Bar and chip mark the same pane in different ways, the bar as the current page and the chip
    // as pressed. Both are checked because the path "/centre" alone doesn't tell which pane is
    // open.
    await expect(bar.getByRole('button', { name: 'Finance' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: '💰 Finance' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('INV-90', { exact: true })).toBeVisible();
  });

  await test.step('a statement year chip loads that year', async () => {
    await page.getByRole('button', { name: 'Financial Statement' }).click();
    const years = page.getByRole('group', { name: 'Financial years' });
    await expect(years.getByRole('button', { name: '2025–26' })).toHaveAttribute('aria-pressed', 'true');
    await years.getByRole('button', { name: '2024–25' }).click();
    // The chip says "2024–25" and the loaded statement "FY 2024–2025", so this text can't be
    // mistaken for the chip.
    await expect(page.getByText(/^FY 2024–2025/)).toBeVisible();
    await expect(years.getByRole('button', { name: '2024–25' })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'statement');
  });
});

test("an administrator opens an order's invoice over the list and comes back to it", async ({ page }) => {
  // Taking centre and number from the fixture keeps the test in step with it. The list must hold
  // at least one order.
  const order = orders[0]!;
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/orders');
  await page
    .getByRole('button', { name: new RegExp(`^${order.centre}`) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Open invoice' }).click();
  await expect(page.getByRole('heading', { name: `Invoice ${order.number}` })).toBeVisible();
  // Both head chips show in either mode.
  await expect(page.getByRole('button', { name: '🧾 View invoice' })).toBeVisible();
  await expect(page.getByRole('button', { name: '💳 View payments', exact: true })).toBeVisible();
  // An administrator has no invoices of its own to return to, so that button must be missing here.
  await expect(page.getByRole('button', { name: '← All my invoices' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  await fitsTheWidth(page);
  await shot(page, 'admin');
  await page.getByRole('button', { name: 'Back' }).click();
  // Both are needed: the heading must be gone and the address must be the order list's again.
  await expect(page.getByRole('heading', { name: `Invoice ${order.number}` })).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/admin/orders');
});

test('an applicant opens its invoice from its home and comes back', async ({ page }) => {
  await signIn(page, applicantCentre, '/centre');
  await page.getByRole('button', { name: 'See my invoice' }).click();
  await expect(page.getByRole('heading', { name: 'Invoice INV-7701' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Items on this invoice' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The applicant returns to its welcome page, having come from there and not from a finance pane.
  await expect(page.getByRole('heading', { name: `Welcome, ${applicantCentre.name}` })).toBeVisible();
});

test('a school reads an invoice in the dark and goes back to its invoices through its desk', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, demoSchool, '/centre');
  // Opened directly by address, so there is no desk page visited on the way that the button could
  // return to.
  await page.goto('/centre/invoice/95');
  await expect(page.getByRole('heading', { name: 'Invoice INV-95' })).toBeVisible();
  await fitsTheWidth(page);
  await shot(page, 'school-dark');
  await page.getByRole('button', { name: '← All my invoices' }).click();
  // A school's invoices are on its desk at "/centre/classic", whereas the centre in the first test
  // lands on "/centre".
  await expect.poll(() => pathOf(page)).toBe('/centre/classic');
  await expect(page.getByRole('button', { name: /^Invoices INV-95/ })).toBeVisible();
});

// The group has no title and exists to limit the setting below to this one test.
test.describe(() => {
  // The app's own policy refuses inline scripts; the checker is the test's, not the page's.
  test.use({ bypassCSP: true });
  // Light only: in the dark theme the shared text link's blue stands at 3.9:1 on the page, which
  // belongs to the portal kit rather than to these pages.
  test('the invoice pages pass axe and take a finger', async ({ page }) => {
    // With less motion the check is not run on elements that are halfway through an animation.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, demoAccounts.centre, '/centre');
    // Findings of both pages are collected before the assertion, so trouble on the first page
    // doesn't hide that on the second.
    const problems: string[] = [];
    for (const [path, shown] of [
      ['/centre/invoice/90', 'Notes & terms'],
      ['/centre/invoice/90/payments', '2 payments'],
    ] as const) {
      await page.goto(path);
      // Each path comes with a text of its own page, which proves that the right view is up before
      // it is checked.
      await expect(page.getByText(shown)).toBeVisible();
      await page.waitForLoadState('networkidle');
      problems.push(...(await check(page, path)));
    }
    // The joined findings serve as the failure message, one to a line.
    expect(problems, problems.join('\n')).toEqual([]);
  });
});
