import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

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
    await expect(page.getByRole('button', { name: /Invoiced 1,234.50 · due 1,500/ })).toBeVisible();
    await shot(page, 'dashboard');
    await page.getByRole('button', { name: /My Territory/ }).click();
    await expect(
      page.getByText('💷 Royalty payable to QURO: 12.50% of collected (1,500) = 187.50'),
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
    await page.getByRole('button', { name: 'Aarav Sharma', exact: true }).click();
    await expect(page.getByRole('heading', { name: '🎓 Aarav Sharma' })).toBeVisible();
    await shot(page, 'student');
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
  await expect(page.getByRole('heading', { name: /All students in my territory \(45\)/ })).toBeVisible();
  await expect(page.getByText('🎯')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Franchise pages' })).toHaveCount(0);
  await shot(page, 'wide-students');
});
