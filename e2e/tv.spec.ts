import { expect, test, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 1280, height: 720 } });

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      row: el?.dataset.tvRow ?? null,
      rail: el?.hasAttribute('data-tv-rail') ?? false,
    };
  });

test('the television home is driven by arrow keys alone', async ({ page }, testInfo) => {
  await signIn(page);
  await test.step('first focus on the hero main button', async () => {
    await expect.poll(async () => (await focused(page)).row).toBe('1');
    expect((await focused(page)).label).toMatch(/Watching/);
    await page.screenshot({ path: testInfo.outputPath('tv-home.png') });
  });
  await test.step('Down reaches a poster, then the first video row', async () => {
    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).row).toBe('2');
    await page.keyboard.press('ArrowDown');
    expect((await focused(page)).row).toBe('10');
    await page.screenshot({ path: testInfo.outputPath('tv-home-row.png') });
  });
  await test.step('Left at the row start lights the current door; Right returns to the row', async () => {
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Home' });
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).row).toBe('10');
  });
  await test.step('OK on a video tile plays it full screen; Space pauses; Back returns to the tile', async () => {
    const tile = (await focused(page)).label;
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toMatch(/^\/video\/\d+$/);
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 })
      .toBeGreaterThan(0.3);
    await page.screenshot({ path: testInfo.outputPath('tv-player.png') });
    await page.keyboard.press('Space');
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect.poll(async () => (await focused(page)).label).toBe(tile);
  });
  await test.step('the rail leads to the e-books, a book opens and Back returns; then Downloads', async () => {
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ rail: true, label: 'Home' });
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe('Ebooks');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/library\?tab=ebooks$/);
    await expect.poll(async () => (await focused(page)).rail).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('tv-library.png') });
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toMatch(/^\/(pdf|epub)$/);
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/library');
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).label).toBe('Ebooks');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).label).toBe('Downloads');
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/downloads');
    await expect(page.getByText('Nothing saved on this TV yet')).toBeVisible();
  });
  await test.step('Back leads home, and Back at home asks to leave, starting on "Stay"', async () => {
    await page.keyboard.press('Escape');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Leave QURO?' })).toBeVisible();
    await expect.poll(async () => (await focused(page)).label).toBe('Stay');
    await page.screenshot({ path: testInfo.outputPath('tv-leave.png') });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

test('the television is light when light is chosen', async ({ page }, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('quro.theme', 'light'));
  await signIn(page);
  await expect.poll(async () => (await focused(page)).row).toBe('1');
  const page_bg = await page.evaluate(
    () => getComputedStyle(document.querySelector('main')!.parentElement!).backgroundColor,
  );
  expect(page_bg).toBe('rgb(242, 245, 251)');
  await page.screenshot({ path: testInfo.outputPath('tv-home-light.png') });
});
