import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// Without a network every screen settles within 5 s: on the data it keeps, or on its error view.

const SETTLE_MS = 5000;

/** Opens an address inside the running app, as its own links do, without loading the page. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

function settled(page: Page, data: RegExp) {
  const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  const shown = page.getByText(data).filter({ visible: true });
  return retry.or(shown).first();
}

test('offline, home, library and course settle on their data or their error view', async ({
  page,
  context,
}) => {
  await signIn(page);
  await context.setOffline(true);
  for (const [path, data] of [
    ['/library', /Cells and life/],
    ['/home/course/7', /Distance and displacement/],
    ['/home', /Welcome back/],
  ] as const) {
    await test.step(path, async () => {
      const started = Date.now();
      await openInApp(page, path);
      await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
      await expect(settled(page, data)).toBeVisible({ timeout: SETTLE_MS });
      expect(Date.now() - started).toBeLessThan(SETTLE_MS);
    });
  }
  // Back online, Retry loads the page.
  await context.setOffline(false);
  const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  if (await retry.count()) await retry.first().click();
  await expect(page.getByText(/Welcome back/).filter({ visible: true })).toBeVisible();
});
