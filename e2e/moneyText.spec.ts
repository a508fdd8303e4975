/*
 * Checks that the invoice and statement pages print money from its decimal digits, with nothing
 * lost to floating-point rounding. Each test first puts a route in front of one API reply, so the
 * fake server still answers while chosen amounts are swapped in. It then signs in, opens the page
 * and looks for the exact text. The rounded neighbours of those amounts must be absent.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/money-${name}.png`, fullPage: true });
}

// Amounts past the sixteenth digit, which a JavaScript number would round.
const TOTAL = '99999999999999.99';
/**
 * As a double this becomes 12345678901234568, and TOTAL printed to two decimals becomes
 * 99999999999999.98; the tests look for both as signs of rounding.
 */
const LINE = '12345678901234567';

/** Answers with the fake server's reply, changed by `edit`. */
function rewrite(edit: (body: Record<string, unknown>) => Record<string, unknown>) {
  return async (route: Route) => {
    const res = await route.fetch();
    const body = (await res.json()) as Record<string, unknown>;
    // Passing the fetched response keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response: res, json: edit(body) });
  };
}

test('an invoice shows huge amounts to the paisa', async ({ page }) => {
  await page.route(
    '**/api/v1/centre/invoices/90',
    rewrite((invoice) => ({
      ...invoice,
      amount: TOTAL,
      subtotal: LINE,
      lines: (invoice.lines as Array<Record<string, unknown>>).map((l) => ({
        ...l,
        unit_amount: LINE,
        line_total: LINE,
      })),
    })),
  );
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto('/centre/invoice/90');
  await expect(page.getByRole('heading', { name: 'Invoice INV-90' })).toBeVisible();
  await expect(page.getByText('₹99,999,999,999,999.99').first()).toBeVisible();
  await expect(page.getByText('₹12,345,678,901,234,567').first()).toBeVisible();
  // An absence check passes at once on a page still empty, so these two come after the right
  // amounts have been seen.
  await expect(page.getByText('₹99,999,999,999,999.98')).toHaveCount(0);
  await expect(page.getByText('₹12,345,678,901,234,568')).toHaveCount(0);
  await shot(page, 'invoice');
});

test('a statement shows huge deposits the Indian way and a grouped amount as its digits', async ({
  page,
}) => {
  await page.route(
    '**/api/v1/centre/statement*',
    rewrite((statement) => ({
      ...statement,
      tDep: LINE,
      rows: [
        { type: 'deposit', mode: 'UPI', date: '2025-04-12', amount: LINE, wal: TOTAL, paid: true },
        { type: 'wallet_spend', date: '2025-05-02', amount: '12,000', wal: '0' },
      ],
    })),
  );
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto('/centre/statement');
  await expect(page.getByText(/^FY /)).toBeVisible();
  // Indian grouping keeps the last three digits together and splits the rest into pairs:
  // 12,34,56,78,90,12,34,567.
  await expect(page.getByText('₹12,34,56,78,90,12,34,567').first()).toBeVisible();
  await expect(page.getByText('+ ₹12,34,56,78,90,12,34,567')).toBeVisible();
  await expect(page.getByText('Wallet ₹9,99,99,99,99,99,999.99')).toBeVisible();
  await expect(page.getByText('− ₹12,000')).toBeVisible();
  await expect(page.getByText(/₹12,34,56,78,90,12,34,568/)).toHaveCount(0);
  // `Number('12,000')` is NaN because of the comma, and a fallback to zero would print this text.
  await expect(page.getByText('− ₹0')).toHaveCount(0);
  await shot(page, 'statement');
});
