/*
 * Loads the root page and checks that its title is QURO.
 */
import { expect, test } from '@playwright/test';

test('the built app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('QURO');
});
