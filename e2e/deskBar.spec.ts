/*
 * Checks two drawn details of a signed-in school account in a real browser: the icon colours of
 * the bar named Desk, and the spacing of the home's menu. Both tests sign in first and then read
 * computed styles or laid-out boxes, so the figures are CSS pixels after layout. The first keeps
 * the phone size set for the file; the second widens the page before signing in.
 */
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
    // evaluateAll reads whatever matches at that moment without waiting, so the count above must
    // hold first.
    const colours = await icons.evaluateAll((all) => all.map((svg) => getComputedStyle(svg).color));
    expect(colours, theme).toEqual(['rgb(15, 31, 61)', 'rgb(15, 31, 61)']);
  }
});

test("the desk home's overflow menu parts language from Password by 16 with entries 48 high, and the chip has no margin of its own", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, demoSchool, '/centre');
  const chip = page.getByRole('button', { name: /^Language: / });
  await expect(chip).toBeVisible();
  const inset = await chip.evaluate((el) => {
    const box = el.firstElementChild!.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return [box.left - own.left, own.right - box.right];
  });
  expect(inset).toEqual([0, 0]);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // Measured once the menu has grown to its size.
  await menu.evaluate((el) =>
    Promise.all(
      el
        .closest('.MuiPaper-root')!
        .getAnimations({ subtree: true })
        .map((a) => a.finished),
    ),
  );
  const heights = await menu.evaluate((el) =>
    [...el.querySelectorAll('li')].map((li) => Math.round(li.getBoundingClientRect().height)),
  );
  expect(new Set(heights)).toEqual(new Set([48]));
  const gap = await menu.evaluate((el) => {
    const items = [...el.querySelectorAll('[role^="menuitem"]')];
    const password = items.find((i) => i.textContent === 'Password')!;
    // Measured from the element two places before Password, so whatever stands directly before it,
    // margins included, counts towards the 16.
    const before = password.previousElementSibling!.previousElementSibling!;
    return password.getBoundingClientRect().top - before.getBoundingClientRect().bottom;
  });
  // One decimal place allows a difference below 0.05, enough for fractional layout.
  expect(gap).toBeCloseTo(16, 1);
});
