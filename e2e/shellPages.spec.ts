import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

// Pages of the shell kits as drawn: the removal requests' table cells in the table's own text
// style, and the profile's avatar on the card colour without a frame.

test('the removal requests show their cells in the table text: 12.5 with line height 1.3', async ({
  page,
}) => {
  await page.route('**/api/v1/me/removals', (route) =>
    route.fulfill({
      json: {
        rows: [
          {
            label: 'Centre Alpha',
            path: 'centres/12',
            reason: 'Closed down',
            asked_at: '2024-03-05T14:07:00Z',
            status_label: 'Pending',
            status: 'pending',
          },
        ],
      },
    }),
  );
  await signIn(page, demoAccounts.franchise, '/franchise');
  await page.goto('/franchise/removals');
  for (const text of ['Centre Alpha', 'Closed down']) {
    const cell = page.getByText(text, { exact: true });
    await expect(cell).toHaveCSS('font-size', '12.5px');
    await expect(cell).toHaveCSS('line-height', '16.25px');
  }
  await expect(page.getByText('Centre Alpha', { exact: true })).toHaveCSS('font-weight', '700');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the profile's avatar stands on the card colour without a border (${theme})`, async ({ page }) => {
    await signIn(page);
    await page.evaluate((t) => localStorage.setItem('quro.theme', t), theme);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
    // The page's own avatar, not the top bar's.
    const avatar = page.getByRole('main').locator('.MuiAvatar-root');
    await expect(avatar).toHaveCSS('width', '80px');
    await expect(avatar).toHaveCSS('border-top-width', '0px');
    await expect(avatar).toHaveCSS(
      'background-color',
      theme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(20, 36, 63)',
    );
  });
}
