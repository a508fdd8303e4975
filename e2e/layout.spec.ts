/*
 * Checks how the app holds up when the window changes: turning a phone during a quiz or video,
 * three window sizes, full screen playback, and the font used for Hindi. The size loop repeats the
 * lesson bar, tile grid and text scale tests for each entry of SIZES, setting the window before
 * signing in. Much of the proof is measured inside the page, through boxes, computed styles and
 * media state, because visibility alone would not show a covered button or a fallback font. Values
 * that settle late are polled before a single reading is taken.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';

/** Each size with its layout class's text scale. */
const SIZES = [
  { width: 390, height: 844, scale: 1 },
  { width: 800, height: 1280, scale: 1.05 },
  { width: 1280, height: 720, scale: 1.35 },
] as const;

/** Seconds left on a quiz clock that reads m:ss or h:mm:ss. */
async function clockSeconds(page: Page): Promise<number> {
  // Text without a clock gives no parts and so 0, which the caller's check for more than 0 turns
  // into a failure.
  const text = (await page.getByRole('timer').textContent()) ?? '';
  const parts = /(\d+(?::\d\d)+)/.exec(text)?.[1]?.split(':').map(Number) ?? [];
  // Each step multiplies the total by 60 and adds the next part, so both forms work: 4:59 gives
  // 299, and 1:02:05 gives 62, then 3725.
  return parts.reduce((sum, n) => sum * 60 + n, 0);
}

/** True when a tap at the centre of the element lands on it (nothing lies over it). */
async function hitTestable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint takes window coordinates and gives null outside the window, so a button
    // below the fold fails as well as a covered one. A hit on a child, such as the button's label,
    // counts as the button.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

test('turning the phone keeps a running quiz: its clock and its answers', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/quiz/102');
  await page.getByRole('radio', { name: 'B. Electron' }).check();
  await expect(page.getByText('1 of 3 answered')).toBeVisible();
  // Read before the first turn and compared after the second, so one pair of readings covers both
  // turns.
  const before = await clockSeconds(page);
  expect(before).toBeGreaterThan(0);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('radio', { name: 'B. Electron' })).toBeChecked();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByText('1 of 3 answered')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'B. Electron' })).toBeChecked();
  const after = await clockSeconds(page);
  // A clock started afresh by a turn would jump back up. The next check allows the two seconds
  // that the turns themselves may take.
  expect(after).toBeLessThanOrEqual(before);
  expect(before - after).toBeLessThanOrEqual(2);
});

test('the Videos tab opens full screen on the turn to landscape and keeps its lesson', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/8?tab=videos');
  // nth counts from 0, so this picks the second lesson. A list that fell back to its first entry
  // after the turn would fail the last check.
  await page.getByRole('listitem').nth(1).click();
  await expect(page.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => pathOf(page)).toMatch(/^\/video\/\d+$/);
  // The auto mark tells this opening by rotation apart by its address; turning back to portrait
  // then has to leave the video page.
  expect(new URL(page.url()).searchParams.get('auto')).toBe('1');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => pathOf(page)).toBe('/home/course/8');
  await expect(page.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');
});

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} the lesson's bar can be tapped without scrolling`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await signIn(page);
    await page.goto('/home/course/7/lesson/7002');
    // On a ten-foot window the television lesson page has its own bar, above the key hints.
    const tenFoot = size.width >= 1280;
    // The lower bar is found by the Previous button it holds, because other navigation bars may be
    // on the page.
    const bar = tenFoot
      ? page.getByRole('main')
      : page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Previous' }) });
    const names = tenFoot
      ? ['Previous', 'Play video', 'Next']
      : ['Previous', 'Mark complete & continue', 'Next'];
    // hitTestable looks once and does not retry, so the bar has to be drawn first.
    await expect(bar.getByRole('button', { name: names[1], exact: true })).toBeVisible();
    // Evaluating on a locator does not scroll to it, so the page is still at the top for the hit
    // tests that follow.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    for (const name of names) {
      expect(await hitTestable(bar.getByRole('button', { name, exact: true })), name).toBe(true);
    }
  });

  test(`at ${size.width}×${size.height} funnel tiles fill the page by the grid's rule`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await signIn(page);
    await page.goto('/help');
    const grid = page.locator('[data-columns]').last();
    await expect(grid).toBeVisible();
    // All four numbers come from one call, so they describe the same layout.
    const m = await grid.evaluate((el) => {
      const area = el.parentElement!;
      const cell = el.firstElementChild!.getBoundingClientRect();
      return {
        areaHeight: area.clientHeight,
        areaWidth: area.clientWidth,
        columns: Number(el.getAttribute('data-columns')),
        cellHeight: cell.height,
      };
    });
    // Three columns go with two rows and two columns with three, six cells either way.
    const rows = m.columns === 3 ? 2 : 3;
    // The limit applies to the width of the grid's parent, not of the window.
    expect(m.columns).toBe(m.areaWidth >= 900 ? 3 : 2);
    // Rows share the height left after 12 between them, less 1, and no cell goes under 92. With 3
    // rows, a height of 444 gives (444 - 24) / 3 - 1 = 139, while 280 would give about 84 and is
    // raised to 92.
    const rule = Math.max(92, (m.areaHeight - (rows - 1) * 12) / rows - 1);
    // clientHeight is a whole number while the cell's height may be a fraction, so a small
    // difference is allowed.
    expect(Math.abs(m.cellHeight - rule)).toBeLessThan(1.5);
    // Tall enough for the full look on a phone, and the page fits between the shell's bars.
    if (size.width === 390) expect(m.cellHeight).toBeGreaterThan(132);
    const overflow = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    expect(overflow).toBeLessThanOrEqual(1);
  });

  test(`at ${size.width}×${size.height} kit texts grow by the layout class's scale`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await signIn(page);
    await page.goto('/help');
    const px = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const bandTitle = page.getByRole('heading', { level: 1, name: 'Learn & Get Help' });
    // The base of 20 becomes 20, 21 and 27 at the three scales; one digit of closeness allows a
    // difference under 0.05.
    expect(await px(bandTitle)).toBeCloseTo(20 * size.scale, 1);
    const tile = page.locator('[data-look]').first();
    const look = await tile.getAttribute('data-look');
    // The tile's title is the first text block under its icon.
    const title = tile.locator(':scope > div > div').first();
    // The base depends on the look the tile reports for itself: at scale 1.35 a compact title is
    // 21.6 and another 24.3.
    expect(await px(title)).toBeCloseTo((look === 'compact' ? 16 : 18) * size.scale, 1);
  });
}

test('full screen from a tap: the browser grants it, and Back finds the inline player paused where it was', async ({
  page,
}) => {
  const video = page.locator('video');
  const currentTime = () => video.first().evaluate((v: HTMLVideoElement) => v.currentTime);
  await signIn(page);
  await page.goto('/home/course/7/lesson/7002');
  // The exact name is needed because a loose match would also take longer names such as "Play on a
  // TV".
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // Playing past half a second shows that the video really runs, and gives a position that differs
  // from a restart at 0. The longer timeout leaves room for the media to load.
  await expect.poll(currentTime, { timeout: 15_000 }).toBeGreaterThan(0.5);

  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(() => pathOf(page)).toBe('/video/7002');
  // Browsers grant full screen on a user's gesture, here the click above, so the request must
  // still count as part of that click after the move to the player page.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // The inline player pauses once its page is covered, which may land a frame after the push.
  const inline = page.locator('video').first();
  await expect.poll(() => inline.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Taken after the pause is confirmed, so the position no longer moves and can be compared after
  // Back.
  const inlineAt = await inline.evaluate((v: HTMLVideoElement) => ({ at: v.currentTime }));

  // The player's own controls: notes, lecture notes and the cast sheet.
  // The player's own video, beside the covered inline one.
  await expect(page.locator('video')).toHaveCount(2);
  const player = page.locator('video').last();
  // A readyState above 0 means the video's metadata has arrived, so the player is past its empty
  // state before its controls are used.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  // The player's controls may be out of sight by the time they are needed. The video is clicked
  // only when the button is not visible, and the button is handed back for the caller to click.
  const reveal = async (name: string) => {
    const button = page.getByRole('button', { name });
    if (!(await button.isVisible())) await player.click();
    return button;
  };
  await (await reveal('Add a note')).click();
  const noteSheet = page.getByRole('dialog', { name: /^Note at / });
  await noteSheet.getByRole('textbox').fill('Speed without direction');
  await noteSheet.getByRole('button', { name: 'Save' }).click();
  await expect(noteSheet).toBeHidden();
  await (await reveal('More')).click();
  await page.getByRole('menuitem', { name: 'Lecture notes' }).click();
  const notes = page.getByRole('dialog', { name: 'Lecture notes' });
  await expect(notes.getByText('Speed has a direction')).toBeVisible();
  // This is the note saved a few steps earlier, so the sheet must show it without a reload.
  await expect(notes.getByText('Speed without direction').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes).toBeHidden();
  await (await reveal('Play on a TV')).click();
  const castSheet = page.getByRole('dialog', { name: 'Play on a device' });
  await expect(castSheet.getByText(/No device found yet\./)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(castSheet).toBeHidden();

  // One step back has to do two things: return to the lesson's address and leave full screen.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7002');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  const back = await video
    .first()
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, at: v.currentTime }));
  expect(back.paused).toBe(true);
  // Within a second of the earlier position, so the inline player neither restarted nor played on
  // under the player page.
  expect(Math.abs(back.at - inlineAt.at)).toBeLessThan(1);
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
});

test('Hindi renders with the bundled Devanagari face, which English screens never fetch', async ({
  page,
}) => {
  const devanagari: string[] = [];
  // Listening starts before signing in, so font requests of the very first load are caught too.
  page.on('request', (r) => {
    if (/noto-sans-devanagari/.test(r.url())) devanagari.push(r.url());
  });
  await signIn(page);
  await expect(page.getByText('Aarav Sharma').first()).toBeVisible();
  // Waits for font loads under way to finish; otherwise the empty list below could be read too
  // early.
  await page.evaluate(() => document.fonts.ready);
  expect(devanagari).toEqual([]);

  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('menuitem', { name: 'हिन्दी' }).click();
  const word = page.getByRole('navigation').getByText('होम', { exact: true });
  await expect(word).toBeVisible();
  await expect
    .poll(() =>
      word.evaluate(async (el) => {
        // Loads the faces that this element's font needs for these very characters, then lists the
        // loaded families. The quotes are stripped because a family name may be reported with or
        // without them.
        await document.fonts.load(getComputedStyle(el).font, el.textContent ?? '');
        return [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
      }),
    )
    .toContain('Noto Sans Devanagari');
  const m = await word.evaluate((el) => {
    // The same number of characters that no face has: each draws as the missing-glyph box.
    const boxes = document.createElement('span');
    boxes.textContent = '\uE000'.repeat(el.textContent?.length ?? 0);
    boxes.style.font = getComputedStyle(el).font;
    const probe = document.createElement('span');
    probe.textContent = el.textContent ?? '';
    probe.style.font = getComputedStyle(el).font;
    // Both spans must be in the document to have a width, and both use the word's own font, so a
    // difference comes from the glyphs alone.
    document.body.append(boxes, probe);
    const widths = { word: probe.getBoundingClientRect().width, boxes: boxes.getBoundingClientRect().width };
    boxes.remove();
    probe.remove();
    const face = [...document.fonts].find(
      (f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari' && f.status === 'loaded',
    );
    return { ...widths, loaded: face !== undefined };
  });
  expect(m.loaded).toBe(true);
  // Equal widths would suggest that the word, too, is drawn as missing-glyph boxes, even though
  // the face counts as loaded.
  expect(Math.abs(m.word - m.boxes)).toBeGreaterThan(1);
  // Checked before the next line, because every is true for an empty list.
  expect(devanagari.length).toBeGreaterThan(0);
  expect(devanagari.every((u) => u.endsWith('.woff2'))).toBe(true);
});
