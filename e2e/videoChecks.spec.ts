import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

test("the queue's unchecked pill takes the theme's outline colour in both themes", async ({ page }) => {
  await signIn(page, demoAccounts.admin, '/admin');
  for (const [theme, outline] of [
    ['light', 'rgb(112, 119, 132)'],
    ['dark', 'rgb(138, 145, 158)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: theme });
    await page.goto('/admin/videos/queue?status=unchecked');
    const pill = page.getByText('NOT CHECKED', { exact: true }).first();
    await expect(pill).toBeVisible();
    expect(await pill.evaluate((el) => getComputedStyle(el).color), theme).toBe(outline);
  }
});
