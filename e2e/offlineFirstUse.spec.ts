/*
 * Proves that a saved class, PDF and EPUB open offline even if they were never opened online. Each
 * test signs in, starts recording finished requests, loads a page afresh and downloads what it
 * needs. It then waits for the app's offline code before cutting the network, because code still
 * missing at that point could no longer arrive. From there the tests move inside the running app
 * and check that content comes from the device.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The first use of a saved video or book after the network has gone: nothing it needs may load
// only then. Every journey starts from a fresh page load online and never reloads.

test.use({ viewport: { width: 390, height: 844 } });

/** Opens an address inside the running app, as its own links do, without loading the page. */
async function openInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // make the app's router notice. A real page load would need the network.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The addresses this page has finished loading, from the moment of the call. */
function loadedFiles(page: Page): () => readonly string[] {
  // The returned function hands out this same growing array, so a poll sees later arrivals. Call
  // it before the page load whose scripts matter, as earlier requests are not recorded.
  const seen: string[] = [];
  page.on('requestfinished', (r) => seen.push(new URL(r.url()).pathname));
  return () => seen;
}

/** Waits until the app has loaded its offline code while idle: the PDF worker's script comes last. */
async function offlineCodeLoaded(files: () => readonly string[]) {
  await expect
    .poll(() => files().some((f) => /pdf\.worker[\w.-]*\.mjs$/.test(f)), { timeout: 20_000 })
    .toBe(true);
  // Checked separately, so the wait does not rest on the worker's script being last alone.
  await expect.poll(() => files().some((f) => /\/VideoSourcePort-[\w-]+\.js$/.test(f))).toBe(true);
}

/**
 * With no video on the page the time counts as 0, so this also waits for the player to appear.
 */
async function playedPast(page: Page, seconds: number) {
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(seconds);
}

test('a class downloaded online plays from the device once the network has gone', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  const files = loadedFiles(page);
  await page.goto('/home/course/8?tab=videos');
  await expect(page.getByText('Section 1 · Motion')).toBeVisible();

  await test.step('download a class without playing anything', async () => {
    // The second item of the list; the offline step taps the same position.
    const row = page.getByRole('listitem').nth(1);
    await row.getByRole('button', { name: 'Download' }).click();
    await expect(row.getByText(/Available offline/)).toBeVisible({ timeout: 20_000 });
    await offlineCodeLoaded(files);
  });

  await test.step('offline, it plays inline and full screen', async () => {
    await context.setOffline(true);
    await page.getByRole('listitem').nth(1).click();
    // A `blob:` address points to data held by the browser, which shows the player was given the
    // saved copy and not a server address.
    await expect.poll(() => page.locator('video').getAttribute('src')).toMatch(/^blob:/);
    await playedPast(page, 0.3);
    await expect(page.getByText("Couldn't play this video. Try again later.")).toHaveCount(0);
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page).toHaveURL(/\/video\/\d+\?lang=en$/);
    // Full screen is another page, so its source and progress are checked again.
    await expect.poll(() => page.locator('video').getAttribute('src')).toMatch(/^blob:/);
    await playedPast(page, 0.3);
  });

  await test.step('offline, the saved list shows it', async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/course\/8/);
    await openInApp(page, '/library');
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    // `pressed: false` finds the button only while its filter is not yet chosen, so the click
    // cannot switch it off.
    await page.getByRole('button', { name: 'Videos', exact: true, pressed: false }).click();
    await expect(page.getByText(/^1 video · .+ on this phone$/)).toBeVisible();
  });
});

test('a PDF and an EPUB saved on the device open after the network has gone', async ({ page, context }) => {
  test.setTimeout(90_000);
  const bookRequests: string[] = [];
  // Listening on the context covers all its pages. A request is counted when it is issued, so one
  // that fails offline still counts.
  context.on('request', (r) => {
    if (r.url().includes('/media/books/')) bookRequests.push(r.url());
  });

  await test.step('save both books from a fresh start of the app', async () => {
    await signIn(page);
    const files = loadedFiles(page);
    await page.goto('/library');
    for (const title of ['Drawing basics', 'Cells and life']) {
      const row = page.getByRole('listitem').filter({ hasText: title });
      await row.getByRole('button', { name: 'Download' }).click();
      await expect(row.getByRole('button', { name: 'On this device' })).toBeVisible({ timeout: 15_000 });
    }
    await offlineCodeLoaded(files);
    await context.setOffline(true);
  });
  // Taken after both downloads, whose own requests are expected; the count must not grow from here
  // on.
  const before = bookRequests.length;

  await test.step('offline, the PDF opens from the device', async () => {
    await page.getByText('Drawing basics').click();
    await expect(page).toHaveURL(/\/pdf$/);
    await expect(page.getByText('1 / 2')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('canvas').first()).toBeVisible();
    // The next step picks its book from the library list, so the reader has to be closed first.
    await page.getByRole('button', { name: 'Back' }).click();
  });

  await test.step('offline, the EPUB opens from the device', async () => {
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await page.getByText('Cells and life').click();
    await expect(page).toHaveURL(/\/epub$/);
    await expect(page.getByText('Every living thing is made of cells.')).toBeVisible();
  });
  expect(bookRequests.length).toBe(before);
});
