/*
 * Reads computed styles on the start screen and on the registration choice behind its register
 * button, and compares them with fixed colours and radii. It is a single path: look takes the
 * styles of the start buttons, a click opens the next screen, and look reads again there.
 */
import { expect, test, type Page } from '@playwright/test';

// The front door's look, measured as drawn: the same light palette in both themes.

function look(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      color: s.color,
      background: s.backgroundColor,
      border: s.borderTopColor,
      radius: s.borderTopLeftRadius,
      size: s.fontSize,
      weight: s.fontWeight,
    };
  });
}

// Holds for the whole file, so the app meets a dark preference from its first load.
test.use({ colorScheme: 'dark' });

test('the start screen and the registration choice keep the front palette in dark mode', async ({ page }) => {
  await page.goto('/start');
  await expect(page.locator('[data-key="start-register"]')).toBeVisible();
  const subtitle = page.getByText('Are you new here, or do you already have a login?');
  expect(await subtitle.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(100, 116, 139)');
  // toMatchObject compares the named fields only, so size and weight stay unchecked.
  expect(await look(page, '[data-key="start-register"]')).toMatchObject({
    color: 'rgb(255, 255, 255)',
    background: 'rgb(7, 107, 235)',
    radius: '16px',
  });
  expect(await look(page, '[data-key="start-login"]')).toMatchObject({
    color: 'rgb(7, 107, 235)',
    background: 'rgb(255, 255, 255)',
    border: 'rgb(7, 107, 235)',
  });

  await page.locator('[data-key="start-register"]').click();
  const academy = page.locator('[data-key="register-academy"]');
  // Awaited first, since the styles are read only once.
  await expect(academy).toBeVisible();
  expect(await look(page, '[data-key="register-academy"]')).toMatchObject({
    background: 'rgb(255, 255, 255)',
    border: 'rgb(221, 228, 238)',
    radius: '16px',
  });
  const subtitles = academy.getByText(/^Create your account in one minute/);
  expect(await subtitles.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(100, 116, 139)');
});
