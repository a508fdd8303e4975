import { expect, test, type Page } from '@playwright/test';
import type { FaultBody } from '../fixtures/faultBodies';
import { signIn } from './signIn';

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4011'}`;

const BAD_VIDEOS: ReadonlyArray<readonly [string, FaultBody]> = [
  ['an HTML page at 200 with a correct length', 'login-page'],
  ['JSON at 200 without a length', 'json'],
  ['a chunked body cut cleanly short without a length', 'cut-video'],
];

/** The class's video is answered by one of the fake server's bad bodies; `asked` settles at the request. */
async function spoilVideo(page: Page, lessonId: number, body: FaultBody): Promise<{ asked: Promise<void> }> {
  let seen = () => undefined as void;
  const asked = new Promise<void>((resolve) => {
    seen = resolve;
  });
  await page.route(new RegExp(`/api/v1/student/lessons/${lessonId}/video(\\?|$)`), async (route) => {
    seen();
    await route.continue({ url: `${API}/media/faults/${body}` });
  });
  return { asked };
}

/** The names in one folder of the device store (the Origin Private File System). */
function stored(page: Page, folder: 'videos' | 'books'): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const n of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(n);
    return names.sort();
  }, folder);
}

const ofLesson = (names: readonly string[], lessonId: number) =>
  names.filter((n) => n.startsWith(`v_${lessonId}_`));

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [name, body] of BAD_VIDEOS) {
    test(`the Videos tab fails on ${name}, keeps no file, and still saves a whole video`, async ({
      page,
    }) => {
      const { asked } = await spoilVideo(page, 7002, body);
      await signIn(page);
      await page.goto('/home/course/7?tab=videos');
      const bad = page.getByRole('listitem').filter({ hasText: 'Velocity' });
      await bad.getByRole('button', { name: 'Download' }).click();
      await asked;
      await expect(bad.getByText('Download failed – tap to retry')).toBeVisible();
      expect(ofLesson(await stored(page, 'videos'), 7002)).toEqual([]);

      const good = page.getByRole('listitem').filter({ hasText: 'Distance and displacement' });
      await good.getByRole('button', { name: 'Download' }).click();
      await expect(good.getByText(/Available offline/)).toBeVisible({ timeout: 20_000 });
      expect(ofLesson(await stored(page, 'videos'), 7001)).toContain('v_7001_en.lv');

      // Nothing of the bad reply comes back with the store's start-up scan either.
      await page.reload();
      await expect(good.getByText(/Available offline/)).toBeVisible();
      await expect(bad.getByText(/Available offline/)).toHaveCount(0);
      expect(ofLesson(await stored(page, 'videos'), 7002)).toEqual([]);
    });
  }

  for (const [name, body] of BAD_VIDEOS) {
    test(`the lesson page's player fails on ${name} and keeps no file`, async ({ page }) => {
      test.setTimeout(90_000);
      const { asked } = await spoilVideo(page, 7002, body);
      await test.step('download the class from its full-screen player', async () => {
        await signIn(page);
        await page.goto('/home/course/7/lesson/7002');
        await downloadFromPlayer(page, 7002);
        await asked;
      });
      await test.step('ask for a whole one after it', async () => {
        await page.goBack();
        await expect(page).toHaveURL(/\/lesson\/7002$/);
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await expect(page).toHaveURL(/\/lesson\/7003$/);
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await expect(page).toHaveURL(/\/lesson\/7004$/);
        await downloadFromPlayer(page, 7004);
      });
      // The queue loads one video at a time: once the later one is saved, the bad one has ended.
      await expect.poll(() => stored(page, 'videos'), { timeout: 20_000 }).toContain('v_7004_en.lv');
      expect(ofLesson(await stored(page, 'videos'), 7002)).toEqual([]);
      // After a reload the store's scan finds nothing of it: the player offers the download again.
      await page.goto('/home/course/7/lesson/7002');
      await page.getByRole('button', { name: 'Play' }).click();
      await page.getByRole('button', { name: 'Full screen' }).click();
      await openPlayerMenu(page);
      await expect(page.getByRole('menuitem', { name: 'Download lecture' })).toBeVisible();
      await expect(page.getByRole('menuitem', { name: 'Remove download' })).toHaveCount(0);
    });
  }

  test('a book cut short fails and keeps no file; a whole book is saved', async ({ page }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/media/books/cells-and-life.epub', async (route) => {
      // Held until the button shows the download under way, so its return to "Download" is the end.
      await held;
      await route.continue({ url: `${API}/media/faults/cut-book` });
    });
    await signIn(page);
    await page.goto('/library');
    const cut = page.getByRole('listitem').filter({ hasText: 'Cells and life' });
    await cut.getByRole('button', { name: 'Download' }).click();
    await expect(cut.getByRole('button', { name: '0%' })).toBeVisible();
    release();
    await expect(cut.getByRole('button', { name: 'Download' })).toBeVisible();
    expect((await stored(page, 'books')).filter((n) => n.startsWith('b_11_'))).toEqual([]);

    const whole = page.getByRole('listitem').filter({ hasText: 'Drawing basics' });
    await whole.getByRole('button', { name: 'Download' }).click();
    await expect(whole.getByRole('button', { name: 'On this device' })).toBeVisible();
    expect(await stored(page, 'books')).toContain('e_13_en.lb');
  });
});

/** Opens the class's full-screen player from its lesson page and asks for its download. */
async function downloadFromPlayer(page: Page, lessonId: number) {
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect(page).toHaveURL(new RegExp(`/video/${lessonId}\\?`));
  await openPlayerMenu(page);
  await page.getByRole('menuitem', { name: 'Download lecture' }).click();
}

/** The player hides its controls only while it plays; the demo clip ends within 3 s. */
async function openPlayerMenu(page: Page) {
  // The page below the player stays built but hidden, with its own inline <video>.
  const shown = page.locator('video:not([hidden] video)');
  await expect.poll(() => shown.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 15_000 }).toBe(true);
  await page.getByRole('button', { name: 'More' }).click();
}

test.describe('television', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  for (const [name, body] of BAD_VIDEOS) {
    test(`the download offer fails on ${name}, keeps no file, and saves the whole videos`, async ({
      page,
    }) => {
      const { asked } = await spoilVideo(page, 7002, body);
      await signIn(page);
      await page.goto('/home/course/7?tab=videos');
      const offer = page.getByRole('dialog', { name: 'Download this course to the TV?' });
      await expect(offer).toBeVisible();
      await offer.getByRole('button', { name: 'Download' }).click();
      await asked;
      // The offer's videos load in order, one at a time: the last saved means every one has ended.
      await expect
        .poll(() => stored(page, 'videos'), { timeout: 30_000 })
        .toEqual(expect.arrayContaining(['v_7001_en.lv', 'v_7004_en.lv']));
      expect(ofLesson(await stored(page, 'videos'), 7002)).toEqual([]);
    });
  }
});
