import type { Page } from '@playwright/test';

/** Runs `check` once in the light theme and once in the dark, with the value given for each. */
export async function inBothThemes<T>(
  page: Page,
  values: { readonly light: T; readonly dark: T },
  check: (theme: 'light' | 'dark', value: T) => Promise<void>,
): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    await check(theme, values[theme]);
  }
}
