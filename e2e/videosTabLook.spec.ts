import { expect, test, type Locator } from '@playwright/test';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const css = (l: Locator, prop: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

// The colours the Videos tab's own design gives, measured as drawn, in both themes.
const LOOKS = [
  {
    theme: 'light',
    container: 'rgb(211, 228, 255)',
    currentRow: 'rgba(211, 228, 255, 0.5)',
    muted: 'rgb(100, 116, 139)',
    pillInk: 'rgb(20, 49, 91)',
  },
  {
    theme: 'dark',
    container: 'rgb(26, 46, 82)',
    currentRow: 'rgba(26, 46, 82, 0.5)',
    muted: 'rgb(169, 183, 208)',
    pillInk: 'rgb(212, 166, 42)',
  },
] as const;

for (const look of LOOKS) {
  test(`the language pill, the current row and the rows' muted line in the ${look.theme} theme`, async ({
    page,
  }) => {
    await page.addInitScript((t) => window.localStorage.setItem('quro.theme', t), look.theme);
    await signIn(page);
    await page.goto('/home/course/8?tab=videos');
    const pill = page.getByRole('button', { name: 'Video language: English' });
    await expect(pill).toBeVisible();
    expect(await css(pill, 'background-color')).toBe(look.container);
    expect(await css(pill, 'color')).toBe(look.pillInk);

    const rows = page.getByRole('listitem');
    const subtitle = rows.nth(1).getByText(/^Video( · .*)?$/);
    expect(await css(subtitle, 'color')).toBe(look.muted);

    await rows.first().click();
    await expect(rows.first()).toHaveAttribute('aria-current', 'true');
    expect(await css(rows.first(), 'background-color')).toBe(look.currentRow);
    expect(await css(rows.nth(1), 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });
}
