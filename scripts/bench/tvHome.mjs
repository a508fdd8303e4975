// One step of `npm run bench`: the television home with many video tiles, driven by arrow keys.

import { pressAndTime, startKeyTimes, tvPage } from './tvKeys.mjs';

const ROW_KEYS = ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'ArrowDown'];

/**
 * Signs the demo student in at 1280 × 720, then opens the home with `rows` courses of `tiles`
 * classes each: the time until the first focus lands, and each arrow key's time from the key to
 * the focus moving (the p95 and the worst).
 */
export async function benchTvHome(browser, base, { rows, tiles, presses }) {
  const page = await tvPage(browser, base);
  await page.route(/\/api\/v1\/student\/courses(\?|$)/, async (route) => {
    const reply = await (await route.fetch()).json();
    const card = reply.courses[0];
    reply.courses = Array.from({ length: rows }, (_, i) => ({
      ...card,
      course_id: 800_000 + i,
      course_name: `Bench course ${i + 1}`,
      total: tiles,
      progress: 10,
    }));
    await route.fulfill({ json: reply });
  });
  await page.route(/\/api\/v1\/student\/courses\/\d+\/content/, async (route) => {
    const reply = await (
      await route.fetch(
        route
          .request()
          .url()
          .replace(/courses\/\d+/, 'courses/7'),
      )
    ).json();
    const subject = reply.subjects[0];
    const chapter = subject.chapters[0];
    const lesson = chapter.classes[0];
    const classes = Array.from({ length: tiles }, (_, i) => ({
      ...lesson,
      id: 900_000 + i,
      title: `Bench class ${i + 1}`,
      has_video: true,
    }));
    reply.subjects = [{ ...subject, chapters: [{ ...chapter, classes }] }];
    await route.fulfill({ json: reply });
  });
  const started = Date.now();
  await page.reload();
  await page
    .waitForFunction(
      // Every video row there (rows 10 and up, below the key-hint bar's 9000): each row is
      // built only around what it shows, so the tiles are not all in the page.
      (n) =>
        document.activeElement?.getAttribute('data-tv-row') === '1' &&
        new Set(
          [...document.querySelectorAll('[data-tv-row]')]
            .map((el) => Number(el.getAttribute('data-tv-row')))
            .filter((row) => row >= 10 && row < 9000),
        ).size >= n,
      rows,
      { timeout: 60_000, polling: 'raf' },
    )
    .catch(async (e) => {
      const seen = await page.evaluate(() => ({
        row: document.activeElement?.getAttribute('data-tv-row'),
        items: document.querySelectorAll('[data-tv-row]').length,
      }));
      throw new Error(`no first focus: ${JSON.stringify(seen)}`, { cause: e });
    });
  const firstFocus = Date.now() - started;
  await startKeyTimes(page);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const timed = await pressAndTime(page, ROW_KEYS, presses);
  await page.close();
  return { firstFocus, ...timed };
}
