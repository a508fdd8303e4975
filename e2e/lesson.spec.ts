import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The page below the player stays built but hidden, and keeps its own inline <video>.
const shownVideo = (page: Page) => page.locator('video:not([hidden] video)');

/** The player's controls hide while it plays; a tap on the picture brings them back. */
async function openMenu(page: Page) {
  const more = page.getByRole('button', { name: 'More' });
  if (!(await more.isVisible())) await shownVideo(page).click();
  await more.click();
}

/** Resolves once the shown page's <video> has played past `seconds`. */
async function playedPast(page: Page, seconds: number) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.querySelector<HTMLVideoElement>('video:not([hidden] video)')?.currentTime ?? 0,
        ),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(seconds);
}

test('a student opens a class, plays it inline and full screen, saves it and plays it offline', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // Stream requests the media worker sent on the video element's behalf.
  const workerAuth: Array<string | null> = [];
  context.on('request', (r) => {
    if (!/\/student\/lessons\/7001\/video(\?|$)/.test(r.url()) || !r.serviceWorker()) return;
    if (r.method() !== 'GET') return; // the CORS preflight carries no headers of its own
    workerAuth.push(r.headers()['authorization'] ?? null);
  });

  await test.step('sign in and open the class', async () => {
    await signIn(page);
    await page.goto('/home/course/7/lesson/7001');
    await expect(page.getByRole('heading', { level: 1, name: 'Distance and displacement' })).toBeVisible();
    await expect(page.getByText('Motion · 1/4')).toBeVisible();
    await expect(page.getByText('Distance is how far you travel.')).toBeVisible();
  });

  await test.step('play the inline video from the fake server', async () => {
    await page.getByRole('button', { name: 'Play' }).click();
    await playedPast(page, 0.5);
    const src = await shownVideo(page).getAttribute('src');
    expect(src).toMatch(/\/api\/v1\/student\/lessons\/7001\/video$/);
    expect(src).not.toMatch(/token|Bearer/i);
  });

  await test.step('go full screen with the watermark', async () => {
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page).toHaveURL(/\/video\/7001\?lang=en$/);
    await playedPast(page, 0.3);
    await expect(page.getByTestId('video-watermark')).toContainText('GREEN VALLEY PUBLIC SCHOOL');
  });

  await test.step('download it for offline viewing', async () => {
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Download lecture' }).click();
    await expect(page.getByText('Downloading this lecture for offline viewing')).toBeVisible();
    const stored = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle('videos', { create: true });
        const names: string[] = [];
        for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys())
          names.push(name);
        return names;
      });
    // The partial file is moved into place when complete; beside it only the side record of
    // who saved it.
    await expect
      .poll(async () => (await stored()).sort(), { timeout: 15_000 })
      .toEqual(['v_7001_en.json', 'v_7001_en.lv']);
    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: 'Remove download' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  await test.step('go offline and play it again from the device', async () => {
    await context.setOffline(true);
    // Back to the lesson and forward to the player again, without reloading the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/course\/7\/lesson\/7001$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/video\/7001\?lang=en$/);
    await expect.poll(() => shownVideo(page).getAttribute('src')).toMatch(/^blob:/);
    await playedPast(page, 0.5);
  });

  // The worker added the bearer token to every stream request it sent.
  expect(workerAuth.length).toBeGreaterThan(0);
  expect(workerAuth.every((h) => h !== null && h.startsWith('Bearer '))).toBe(true);
});

test('slides open in a sandboxed frame that never shares the app origin', async ({ page }) => {
  // No outside network here: the slides host answers locally.
  await page.route('https://docs.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>Slide one</p>' }),
  );
  await signIn(page);
  await page.goto('/home/course/7/lesson/7003');
  await expect(page.getByText('This lesson has no text content yet.')).toBeVisible();
  await page.getByText('Open slides →').click();
  await expect(page).toHaveURL(/\/slides$/);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', 'https://docs.example.com/presentation/d/laws/embed');
  expect(await frame.getAttribute('sandbox')).toContain('allow-scripts');
  await expect(page.frameLocator('iframe').getByText('Slide one')).toBeVisible();
});
