import { expect, test, type Locator } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { inboxFixture } from '../fixtures/inbox';
import { seriousFindings, settled } from './a11yCheck';
import { signIn } from './signIn';
import { showSnack, snackBar } from './snackCheck';

test.use({ viewport: { width: 390, height: 844 } });
// The checker is the test's own script, which the app's policy would refuse.
test.use({ bypassCSP: true });

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

test('a refused teacher save leaves the sheet\'s "Save" free: a second tap at once is sent', async ({
  page,
}) => {
  const sent: string[] = [];
  await page.route('**/api/v1/centre/manage-teachers', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sent.push(route.request().postData() ?? '');
    await route.fulfill({ status: 400, json: { detail: 'A teacher with this email exists.' } });
  });
  await signIn(page, demoAccounts.centre, '/centre');
  await page.getByRole('button', { name: '🧑‍🏫 Class Management', exact: true }).click();
  await page.getByRole('button', { name: '+ Add teacher' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Name' }).fill('Asha Rao');
  await sheet.getByRole('textbox', { name: 'Email' }).fill('asha@example.com');
  const save = sheet.getByRole('button', { name: 'Save' });
  await save.click();

  const snack = page.getByText('A teacher with this email exists.');
  await expect(snack).toBeVisible();
  expect(sent).toHaveLength(1);
  // What was typed stays; the button is free again at once.
  await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Rao');
  await expect(save).toBeEnabled();
  const b = await box(save);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await expect.poll(() => sent.length).toBe(2);

  // The message stands clear of the sheet's action, and can still be read.
  await expect(snack).toBeVisible();
  const s = await box(page.locator('.MuiSnackbar-root'));
  const after = await box(save);
  expect(s.y + s.height <= after.y || s.y >= after.y + after.height).toBe(true);
  expect(s.y).toBeGreaterThanOrEqual(0);
  // There is room above the sheet, so it leaves the fields free too.
  const sheetBox = await box(sheet);
  expect(s.y + s.height).toBeLessThanOrEqual(sheetBox.y);
});

test('on a phone, the inbox snack bar stands above the typing row', async ({ page }) => {
  await page.route('**/api/v1/agent/inbox/send', (route) =>
    route.fulfill({ status: 400, json: { detail: 'This chat is closed to new messages.' } }),
  );
  await signIn(page, demoAccounts.admin, '/admin');
  await page.goto('/admin/chats');
  await page.getByText(inboxFixture.open.name).click();
  await expect(page.getByRole('heading', { name: inboxFixture.open.name })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Type a message' });
  await field.fill('See you on Monday');
  await field.press('Enter');
  await expect(page.getByText('This chat is closed to new messages.')).toBeVisible();
  const row = await box(page.locator('[data-snack-clear]'));
  const s = await box(page.locator('.MuiSnackbar-root'));
  expect(s.y + s.height).toBeLessThanOrEqual(row.y);
  // What was typed is still there to send again.
  await expect(field).toHaveValue('See you on Monday');
});

test.describe('a long message', () => {
  // About the length of a refusal that once filled the window: the bar keeps to a few lines.
  const long = Array.from({ length: 60 }, (_, i) => `Field ${i + 1} is not valid.`).join(' ');

  test('is cut to a few lines, with its whole text in the alert and a press away', async ({ page }) => {
    await signIn(page);
    // The home's bottom bar first: a bar shown before it is drawn moves up once it is there.
    const bottomBar = page.getByRole('navigation', { name: 'Navigation' });
    await expect(bottomBar).toBeVisible();
    await showSnack(page, long);
    const bar = snackBar(page);
    await expect(page.getByRole('alert')).toContainText(long);
    // Measured once it has grown in and taken its place, not half-way.
    await settled(page);
    const cut = await box(bar);
    expect(cut.height).toBeLessThan(120);
    // It still stands clear of the bottom bar.
    const nav = await box(bottomBar);
    expect(cut.y + cut.height).toBeLessThanOrEqual(nav.y);

    await bar.getByRole('button', { name: 'Show all' }).click();
    const message = bar.locator('.MuiSnackbarContent-message');
    await expect(bar.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
    await settled(page);
    const whole = await box(bar);
    expect(whole.height).toBeGreaterThan(cut.height);
    expect(whole.y).toBeGreaterThanOrEqual(0);
    // Taller than it may grow, the text scrolls within the bar, by keys too.
    expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(message).toHaveAttribute('tabindex', '0');
    expect(await seriousFindings(page)).toEqual([]);

    await bar.getByRole('button', { name: 'Show less' }).click();
    await expect.poll(async () => (await box(bar)).height).toBeLessThan(120);
  });
});

test('at 1280, a press beside the bar reaches the page under its wide box', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, demoAccounts.centre, '/centre');
  await showSnack(page, 'Saved');
  const root = await box(page.locator('.MuiSnackbar-root'));
  const bar = await box(snackBar(page));
  const beside = { x: bar.x + bar.width + 40, y: bar.y + bar.height / 2 };
  expect(beside.x).toBeLessThan(root.x + root.width);
  const taken = await page.evaluate(
    ({ x, y }) => document.querySelector('.MuiSnackbar-root')?.contains(document.elementFromPoint(x, y)),
    beside,
  );
  expect(taken).toBe(false);
});
