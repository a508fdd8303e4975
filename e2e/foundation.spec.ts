/*
 * Checks that a login, an interface language and a theme mode outlive the page that set them, and
 * that four inner paths send a signed-out visitor to the start page. A new page in the same
 * browser context, or a reload, starts the app again from what the browser kept. Addresses and
 * colours that may settle after loading are polled, while an address that must not change is read
 * once the network is quiet.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.describe('session restore', () => {
  for (const account of [demoAccounts.teacher, demoAccounts.driver]) {
    const home = account.role === 'teacher' ? '/teacher' : '/staff/bus';
    test(`a stored ${account.role} session opens on ${home}`, async ({ page, context }) => {
      await signIn(page, account, home);

      // A fresh start of the app: the root shows the splash, then the restored session goes home.
      const again = await context.newPage();
      await again.goto('/');
      await expect.poll(() => pathOf(again)).toBe(home);

      // A deep link stands for a restored session.
      const deep = await context.newPage();
      await deep.goto('/teacher/performance');
      // Quiet first, then one read: a poll would pass at once on the address just asked for and
      // miss a redirect that comes later. Both roles open this teacher path, so the driver's
      // session must keep it too.
      await deep.waitForLoadState('networkidle');
      expect(pathOf(deep)).toBe('/teacher/performance');
    });
  }
});

test.describe('signed out', () => {
  for (const path of ['/centre/students', '/teacher/performance', '/home/course/5', '/admin']) {
    test(`${path} lands on the start page`, async ({ page }) => {
      await page.goto(path);
      await expect.poll(() => pathOf(page)).toBe('/start');
      await expect(page.getByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();
    });
  }

  // The developer page exists only in development builds; the release build has none.
  test('public pages stand', async ({ page }) => {
    for (const path of ['/login', '/register']) {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      expect(pathOf(page)).toBe(path);
    }
  });
});

/**
 * Compared as text, so it must be spelled as getComputedStyle gives an opaque colour.
 */
const DARK_PAGE = 'rgb(11, 23, 48)';
const bodyColour = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('a theme mode chosen in the settings survives a reload', async ({ page }) => {
  await signIn(page);
  await page.goto('/settings');
  const appearance = page.getByRole('group', { name: 'Appearance' });
  await expect(appearance.getByRole('button', { name: 'System' })).toHaveAttribute('aria-pressed', 'true');
  // The page must not be dark yet, or the match after the click would prove nothing.
  expect(await bodyColour(page)).not.toBe(DARK_PAGE);

  await appearance.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(() => bodyColour(page)).toBe(DARK_PAGE);
  await page.reload();
  await expect(
    page.getByRole('group', { name: 'Appearance' }).getByRole('button', { name: 'Dark' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => bodyColour(page)).toBe(DARK_PAGE);
  expect(await page.evaluate(() => localStorage.getItem('quro.theme'))).toBe('dark');
});

test('a stored interface language and theme mode hold across reloads', async ({ page }) => {
  await page.goto('/start');
  await expect(page.getByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();

  // What the language and theme choices write, under their own keys.
  await page.evaluate(() => {
    localStorage.setItem('quro.locale', 'hi');
    localStorage.setItem('quro.theme', 'dark');
  });
  // The first reload shows that the stored values are read, the second that the first start did
  // not replace them.
  for (let run = 0; run < 2; run++) {
    await page.reload();
    await expect(page.getByRole('heading', { name: 'QURO में आपका स्वागत है' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect.poll(() => bodyColour(page)).toBe(DARK_PAGE);
  }
  // Starting the app read the choices and left them as they were.
  expect(
    await page.evaluate(() => [localStorage.getItem('quro.locale'), localStorage.getItem('quro.theme')]),
  ).toEqual(['hi', 'dark']);
});
