import { expect, test, type Page, type Route } from '@playwright/test';
import { pathOf, signIn } from './signIn';

// The network goes before the offline warm-up has loaded the library's code. Tapping Library
// must keep the app's frame and show the page's own failure; once the network is back, Retry
// brings the library in place, without loading the document again.

test.use({ viewport: { width: 390, height: 844 } });

const LIBRARY_CODE = /\/assets\/LibraryScreen-[\w-]+\.js$/;

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation' });

test('a page whose code has not arrived keeps the frame, and Retry loads it once back online', async ({
  page,
  context,
}) => {
  // The library's code is held: the warm-up asks for it and waits.
  const held: Route[] = [];
  await page.route(LIBRARY_CODE, (route) => void held.push(route));
  await signIn(page);
  await expect(page.getByText(/^Welcome back, /)).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
  const sameDocument = () =>
    page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await test.step('offline before the code came, Library shows its failure inside the frame', async () => {
    await context.setOffline(true);
    for (const route of held.splice(0)) await route.abort('internetdisconnected');
    await page.unroute(LIBRARY_CODE);
    await bottomBar(page).getByRole('button', { name: 'Library' }).click();
    await expect.poll(() => pathOf(page)).toBe('/library');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText("Couldn't load. Check your connection.");
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });

  await test.step('Retry while still offline tries again and fails again, in place', async () => {
    const tried = page.waitForEvent('requestfailed', (r) => LIBRARY_CODE.test(new URL(r.url()).pathname));
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await tried;
    await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(await sameDocument()).toBe(true);
  });

  await test.step('back online, Retry shows the library in the same document', async () => {
    await context.setOffline(false);
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await expect(bottomBar(page).getByRole('button', { name: 'Library' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await sameDocument()).toBe(true);
  });
});
