import { expect, test, type Browser, type Page } from '@playwright/test';

const pathOf = (page: Page) => new URL(page.url()).pathname;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the splash draws its logo and its progress track. */
async function splashBoxes(page: Page): Promise<{ logo: Box; track: Box }> {
  const logo = await page.getByRole('img', { name: 'QURO' }).boundingBox();
  // The static frame's track has no role; the splash screen's is its progress bar.
  const track = await page.locator('.boot-track, [role="progressbar"]').boundingBox();
  if (!logo || !track) throw new Error('splash not drawn');
  return { logo, track };
}

async function withoutScript(browser: Browser, size: { width: number; height: number }) {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: size });
  const page = await context.newPage();
  await page.goto('/');
  return { page, close: () => context.close() };
}

test.describe('the first frame needs no script', () => {
  test('with script blocked, "/" shows the logo', async ({ browser }) => {
    const { page, close } = await withoutScript(browser, { width: 390, height: 844 });
    const logo = page.getByRole('img', { name: 'QURO' });
    await expect(logo).toBeVisible();
    // Drawn, not a broken image's alt text in the logo's box.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await close();
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 800, height: 1280 },
    { width: 1920, height: 1080 },
  ]) {
    test(`at ${size.width}×${size.height} the splash screen takes over in place`, async ({ browser }) => {
      const plain = await withoutScript(browser, size);
      const before = await splashBoxes(plain.page);
      await plain.close();

      const context = await browser.newContext({ viewport: size });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByText('Learning • Assessment • Progress')).toBeVisible();
      await expect(page.getByRole('img', { name: 'QURO' })).toHaveCount(1);
      expect(await splashBoxes(page)).toEqual(before);
      await context.close();
    });
  }
});

for (const [path, shown] of [
  ['/', 'Learning • Assessment • Progress'],
  ['/login', 'Login to continue'],
] as const) {
  test(`at "${path}" the static splash gives way to a page, never to an empty frame`, async ({ page }) => {
    // Both pages show the logo, so a frame without it is an empty one between them.
    await page.addInitScript(() => {
      const seen = { blank: false };
      Object.assign(window, { rootSeen: seen });
      new MutationObserver(() => {
        // While the HTML is still parsed the splash can be half there; no script of the app has
        // run yet (module scripts wait for the parse), so only later frames count.
        if (document.readyState === 'loading') return;
        const root = document.getElementById('root');
        if (root && !root.querySelector('img[alt="QURO"]')) seen.blank = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(path);
    await expect(page.getByText(shown)).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { rootSeen: { blank: boolean } }).rootSeen);
    expect(seen.blank).toBe(false);
  });
}

test('a signed-out start leaves the splash for "/start" after 1.4 s', async ({ page }) => {
  // Times taken in the page: when the splash screen is put in and when the start screen is.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    Object.assign(window, { startupSeen: seen });
    new MutationObserver(() => {
      if (seen.splash === undefined && document.querySelector('[role="progressbar"]')) {
        seen.splash = performance.now();
      }
      if (seen.start === undefined && location.pathname === '/start') seen.start = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('Learning • Assessment • Progress')).toBeVisible();
  expect(pathOf(page)).toBe('/splash');
  await page.waitForURL('**/start');
  await expect(page.getByRole('heading', { name: 'Welcome to QURO' })).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { startupSeen: Record<string, number> }).startupSeen,
  );
  expect(seen.start! - seen.splash!).toBeGreaterThanOrEqual(1400);
});
