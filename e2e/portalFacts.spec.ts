/*
 * Registers one test per theme, each measuring the computed colour of the assessor's name on the
 * profile page.
 */
import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

// The portal kit's fact value keeps its one near-black in both themes.
for (const theme of ['light', 'dark'] as const) {
  test(`a fact's value is near-black in ${theme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
    await signIn(page, demoAccounts.assessor, '/assessor');
    await page.goto('/assessor/profile');
    // The name may match several elements; the last in document order is measured.
    const value = page.getByText(demoAccounts.assessor.name, { exact: true }).last();
    await expect(value).toBeVisible();
    await expect(value).toHaveCSS('color', 'rgb(31, 41, 55)');
  });
}
