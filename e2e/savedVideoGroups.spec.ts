import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

/** The saved videos (".lv") and side records (".json") in the device store, and any partial file. */
function savedFiles(page: Page): Promise<{ videos: number; records: number; partial: number }> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const counts = { videos: 0, records: 0, partial: 0 };
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle('videos');
    } catch {
      return counts;
    }
    for await (const n of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (n.endsWith('.lv')) counts.videos += 1;
      else if (n.endsWith('.json')) counts.records += 1;
      else if (n.endsWith('.part')) counts.partial += 1;
    }
    return counts;
  });
}

/** Writes files into the videos folder as an older build left them. */
function plant(page: Page, files: Record<string, string>): Promise<void> {
  return page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('videos', { create: true });
    for (const [name, body] of Object.entries(entries)) {
      const out = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await out.write(body);
      await out.close();
    }
  }, files);
}

test.describe('television', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('two courses opened by their address keep their own groups after a restart', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page);
    // Each course page is opened by its address, a new start of the app each time, so no course
    // name is known and both groups are unnamed. The science course holds the physics course's
    // four classes too: they stay with the course that saved them.
    const saveCourse = async (courseId: number, total: number) => {
      await page.goto(`/home/course/${courseId}?tab=videos`);
      const offer = page.getByRole('dialog', { name: 'Download this course to the TV?' });
      await offer.getByRole('button', { name: 'Download' }).click();
      await expect
        .poll(() => savedFiles(page), { timeout: 60_000 })
        .toEqual({ videos: total, records: total, partial: 0 });
    };
    await saveCourse(7, 4);
    await saveCourse(8, 11);

    await page.goto('/downloads');
    const groups = page.getByRole('button', { name: / videos · / });
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toHaveAccessibleName(/^Other videos, 4 videos · /);
    await expect(groups.nth(1)).toHaveAccessibleName(/^Other videos, 7 videos · /);
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("saved classes of two courses, and an older build's records, are grouped by course after a restart", async ({
    page,
  }) => {
    await signIn(page);
    const save = async (courseId: number, title: string) => {
      await page.goto(`/home/course/${courseId}?tab=videos`);
      const row = page.getByRole('listitem').filter({ hasText: title });
      await row.getByRole('button', { name: 'Download' }).click();
      await expect(row.getByText(/Available offline/)).toBeVisible({ timeout: 20_000 });
    };
    await save(7, 'Distance and displacement');
    await save(8, '1.3 Acceleration');
    // Kept by older builds: a physics class whose record lost the course's name, and a class
    // saved from the player, with no course at all.
    const owner = String(demoAccounts.student.id);
    await plant(page, {
      'v_7004_en.lv': 'video',
      'v_7004_en.json': JSON.stringify({ course_id: 7, course_name: '', title: '', owners: [owner] }),
      'v_9001_en.lv': 'video',
      'v_9001_en.json': JSON.stringify({ owners: [owner] }),
    });

    await page.goto('/library');
    await page.getByRole('button', { name: 'Videos', exact: true }).click();
    await expect(page.getByText(/^4 videos · \d+ MB on this phone$/)).toBeVisible();
    // One card per course, by name, with the unnamed group last.
    await expect
      .poll(() => page.locator('body').innerText())
      .toMatch(
        /Physics\s+2 videos · 0 MB\s+Science Foundation\s+1 video · 0 MB\s+Other videos\s+1 video · 0 MB/,
      );
  });
});
