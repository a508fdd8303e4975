import { expect, test, type Browser, type Page } from '@playwright/test';
import { demoAccounts, demoSchool, type DemoAccount } from '../fixtures/accounts';
import { signIn } from './signIn';

// The same facts read through every portal that shows them, as a user reads them on the screen:
// Sunrise's invoice total and students on its own portal, the franchise's and the admin's, and
// the assessor's owed figure on the desk and on the account.

test.use({ viewport: { width: 1280, height: 800 } });

const sunrise = demoAccounts.centre.name;

/** Paise from a money text as shown: "₹ 15,450.50", "12,000 INR", "INR 312.50". */
function paise(text: string): number {
  const m = /-?[\d,]+(?:\.\d+)?/.exec(text);
  expect(m, `an amount in "${text}"`).not.toBeNull();
  return Math.round(Number(m![0].replaceAll(',', '')) * 100);
}

/** The figure a tile or card shows above its label: the first label with a figure before it. */
async function figureAbove(page: Page, label: string): Promise<string> {
  const labelled = page.getByText(label, { exact: true }).filter({ visible: true });
  await expect(labelled.first()).toBeVisible();
  const figures = await labelled.evaluateAll((els) =>
    els.map((el) => {
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        const before = (at.previousElementSibling?.textContent ?? '').trim();
        if (before !== '') return before;
      }
      return '';
    }),
  );
  const figure = figures.find((f) => /^[^\d]*[\d,]+(\.\d+)?$/.test(f));
  expect(figure, `a figure above "${label}" among ${JSON.stringify(figures)}`).toBeDefined();
  return figure!;
}

async function as(browser: Browser, account: DemoAccount, home: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
  await signIn(page, account, home);
  return page;
}

/** The centre's own dashboard: its Money block's invoiced figure and its students. */
async function ownFigures(page: Page) {
  await page.goto('/centre');
  await expect(page.getByRole('heading', { name: 'Money' })).toBeVisible();
  const invoiced = await figureAbove(page, 'Invoiced');
  // The server's decimal text is shown as it was sent, ungrouped.
  expect(invoiced).toMatch(/^\d+(\.\d\d)?$/);
  return { invoiced: paise(invoiced), students: Number(await figureAbove(page, 'Students')) };
}

/** The franchise's page of the centre: the billed column of its courses and its students card. */
async function franchiseFigures(page: Page) {
  await page.goto(`/franchise/centre/${demoAccounts.centre.id}`);
  const table = page.getByRole('table').filter({ has: page.getByRole('columnheader', { name: 'Billed' }) });
  await expect(table).toBeVisible();
  const billed = await table
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.slice(1).map((r) => r.querySelectorAll('[role="cell"], td').item(2)?.textContent ?? ''),
    );
  expect(billed.length).toBeGreaterThan(0);
  return {
    invoiced: billed.reduce((n, b) => n + paise(b), 0),
    students: Number(await figureAbove(page, 'Students')),
  };
}

/** The admin's centre sheet and open orders: the students line and each order's amount. */
async function adminFigures(page: Page) {
  await page.goto(`/admin/centres?f=all&t=All%20centres&q=${encodeURIComponent(sunrise)}`);
  await page.getByRole('button', { name: new RegExp(`^${sunrise}`) }).click();
  const sheet = page.getByRole('dialog', { name: sunrise });
  const line = sheet.getByText(/^\d+ students$/);
  await expect(line).toBeVisible();
  const students = Number((await line.textContent())?.split(' ')[0]);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.goto('/admin/orders');
  const search = page.getByRole('searchbox', { name: 'Centre or invoice number' });
  await search.fill(sunrise);
  await search.press('Enter');
  // The search has answered once the other centres' orders are gone.
  await expect(page.getByRole('button', { name: new RegExp(`^${demoSchool.name}`) })).toHaveCount(0);
  const tiles = page.getByRole('button', { name: new RegExp(`^${sunrise}`) });
  await expect(tiles.first()).toBeVisible();
  let invoiced = 0;
  const n = await tiles.count();
  for (let i = 0; i < n; i++) {
    // Closing a sheet reloads the list; each order is opened from the list as it stands again.
    await expect(tiles).toHaveCount(n);
    await tiles.nth(i).click();
    const order = page.getByRole('dialog', { name: /^Invoice / });
    const amount = order.getByText(/^\d{4}-\d\d-\d\d · /);
    await expect(amount).toBeVisible();
    invoiced += paise((await amount.textContent())!.split(' · ')[1]!);
    await page.keyboard.press('Escape');
    await expect(order).toBeHidden();
  }
  return { invoiced, students };
}

test("Sunrise's invoice total and students are the same in its own portal, the franchise's and the admin's", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const centre = await as(browser, demoAccounts.centre, '/centre');
  const franchise = await as(browser, demoAccounts.franchise, '/franchise');
  const admin = await as(browser, demoAccounts.admin, '/admin');
  // Other journeys register learners at the centre while this one reads; a round in which the
  // centre's own count did not move is read as one moment.
  for (let round = 1; ; round++) {
    const before = await ownFigures(centre);
    const seen = {
      own: before,
      franchise: await franchiseFigures(franchise),
      admin: await adminFigures(admin),
    };
    const after = await ownFigures(centre);
    if (after.students !== before.students && round < 4) continue;
    expect(before.invoiced).toBeGreaterThan(0);
    expect(seen).toEqual({ own: before, franchise: before, admin: before });
    break;
  }
});

test("the assessor's owed figure is the same on the desk and on the account", async ({ page }) => {
  await signIn(page, demoAccounts.assessor, '/assessor');
  await page.getByRole('button', { name: 'Next page' }).click();
  const tile = page.getByRole('button', { name: /Owed to me/ });
  await expect(tile).toBeVisible();
  const onDesk = (await tile.textContent())!.replace('Owed to me', '').trim();
  expect(onDesk).toMatch(/^[A-Z]{3} [\d,]+(\.\d\d)?$/);

  await tile.click();
  await expect(page.getByRole('heading', { name: 'My account with QURO' })).toBeVisible();
  const currency = onDesk.split(' ')[0]!;
  const panel = page
    .locator('div')
    .filter({ has: page.getByText(currency, { exact: true }) })
    .filter({
      hasText: /Outstanding/,
    });
  const outstanding = panel.last().getByText(/^Outstanding: \S/);
  await expect(outstanding).toBeVisible();
  const onAccount = (await outstanding.textContent())!.replace(/^Outstanding: /, '');
  expect(`${currency} ${onAccount}`).toBe(onDesk);
  expect(paise(onAccount)).toBeGreaterThan(0);
});
