import { expect, test } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

test('the desk bar draws its Home and help icons in navy in both themes', async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    // A page no tile owns: Home and "Learn & Get Help".
    await page.goto('/school/home');
    const bar = page.getByRole('navigation', { name: 'Desk' });
    const icons = bar.locator('button svg');
    await expect(icons).toHaveCount(2);
    const colours = await icons.evaluateAll((all) => all.map((svg) => getComputedStyle(svg).color));
    expect(colours, theme).toEqual(['rgb(15, 31, 61)', 'rgb(15, 31, 61)']);
  }
});
