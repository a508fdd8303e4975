/*
 * Checks two drawn details of the admin's video pages at phone width: the ink of an unchecked
 * video's pill in each theme, and a coverage figure with too many digits for its card. Both tests
 * sign in as the admin and measure what the browser drew. Those measurements are taken once,
 * without retries, so each waits for its element to be visible first.
 */
import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { inBothThemes } from './bothThemes';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

test("the queue's unchecked pill takes the theme's outline colour in both themes", async ({ page }) => {
  await signIn(page, demoAccounts.admin, '/admin');
  await inBothThemes(
    page,
    { light: 'rgb(112, 119, 132)', dark: 'rgb(138, 145, 158)' },
    async (theme, outline) => {
      await page.goto('/admin/videos/queue?status=unchecked');
      const pill = page.getByText('NOT CHECKED', { exact: true }).first();
      await expect(pill).toBeVisible();
      expect(await pill.evaluate((el) => getComputedStyle(el).color), theme).toBe(outline);
    },
  );
});

test('a figure card scales its count down to fit, never cutting it', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await signIn(page, demoAccounts.admin, '/admin');
  await page.route(/\/videos\/qa\/coverage/, (route) =>
    route.fulfill({ json: { coverage: { production_reported: 123456789012345, located: 7 }, axes: [] } }),
  );
  await page.goto('/admin/videos');
  const card = page.getByRole('group', { name: /^production reported/ });
  await expect(card).toBeVisible();
  const fit = await card.evaluate((el) => {
    // A div that also held the label would have longer text, so the exact match finds one with the
    // count alone. Digits drawn with separators would match nothing, and the measuring below would
    // throw.
    const text = [...el.querySelectorAll('div')].find((d) => d.textContent === '123456789012345')!;
    // A range measures the text as drawn, any scaling included; the div's own box may be wider or
    // narrower than its digits.
    const range = document.createRange();
    range.selectNodeContents(text);
    const drawn = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { inside: drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5, width: drawn.width };
  });
  expect(fit.inside).toBe(true);
  // A figure that fits keeps its own size.
  expect(
    await page
      .getByRole('group', { name: /^located/ })
      .locator('[data-scale]')
      .getAttribute('data-scale'),
  ).toBe('1');
});
