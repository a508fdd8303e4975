// One step of `npm run bench`: the television course page with a long learning list, driven by arrow keys.

import { pressAndTime, startKeyTimes, tvPage } from './tvKeys.mjs';

// Mostly down: the walk goes well past the rows built at first.
const KEYS = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowDown', 'ArrowDown'];

/**
 * Signs the demo student in at 1280 × 720, then opens a course whose one subject has `chapters`
 * chapters of `classes` classes each: the time until the first row takes the focus, then each
 * arrow key's time from the key to the focus moving (the p95 and the worst) on a walk down the
 * list, the row reached, and the elements in the page after it.
 */
export async function benchTvCourse(browser, base, { chapters, classes, presses }) {
  const page = await tvPage(browser, base);
  await page.route(/\/api\/v1\/student\/courses\/7\/content/, async (route) => {
    const reply = await (await route.fetch()).json();
    const subject = reply.subjects[0];
    reply.subjects = [
      {
        ...subject,
        chapters: Array.from({ length: chapters }, (_, c) => ({
          id: 70_000 + c,
          name: `Bench chapter ${c + 1}`,
          number: c + 1,
          unit: `Unit ${Math.floor(c / 5) + 1}`,
          classes: Array.from({ length: classes }, (_, k) => ({
            id: 700_000 + c * classes + k,
            title: `Bench class ${c + 1}.${k + 1}`,
            has_video: true,
            status: k % 3 === 0 ? 'done' : '',
          })),
          quiz_id: 0,
        })),
      },
    ];
    await route.fulfill({ json: reply });
  });
  const started = Date.now();
  await page.goto(`${base}/home/course/7?tab=content`);
  const rows = chapters * classes;
  // The list is built only around what is shown: the focus on its first row, and its first screen.
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('aria-label') === 'Bench class 1.1' &&
      document.querySelector('main [aria-label="Bench class 1.8"]') !== null,
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  const firstFocus = Date.now() - started;
  await startKeyTimes(page);
  const timed = await pressAndTime(page, KEYS, presses);
  const reached = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  await page.close();
  return { firstFocus, ...timed, rows, reached };
}
