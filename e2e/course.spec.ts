/*
 * Follows a student through the course pages, from the home to a lesson and back, and then
 * measures short courses on a phone. The first test is one chain: the subject chosen in the sheet
 * is stored in the browser, has to survive a reload, and is set back to Physics for the steps that
 * follow. The switch to Hindi comes last, since the earlier steps find their controls by English
 * names. The second test compares the page's scroll height with where its text ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

/**
 * Looked up afresh at each call. Used in an assertion it must match one element, so two tabs
 * selected at once would fail.
 */
const selected = (page: Page) => page.getByRole('tab', { selected: true });

test('a student opens a course, chooses a subject in the sheet and opens a class of a chapter', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name), fullPage: true });

  await test.step('from the home, open a course', async () => {
    await signIn(page);
    await page.getByRole('button', { name: '▶ Start Learning' }).first().click();
    await expect(page).toHaveURL(/\/home\/course\/7$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Physics' })).toBeVisible();
    await expect(page.getByText('1/4 lessons · 25% complete')).toBeVisible();
    await shot('course-from-home.png');
  });

  await test.step('open the course of several subjects on its overview', async () => {
    await page.goto('/home/course/8');
    await expect(page.getByRole('heading', { level: 1, name: 'Science Foundation' })).toBeVisible();
    await expect(selected(page)).toHaveText('🗒 Overview');
    // The number is a part of the tab with no space in its text, so the label and the count 9 read
    // as "Videos9".
    await expect(page.getByRole('tab', { name: /Videos/ })).toHaveText('▶ Videos9');
    await expect(page.getByText('Chapters on the LMS: 2 of 3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Content language: English' })).toBeVisible();
    await shot('course-overview.png');
  });

  await test.step('choose a subject in the sheet', async () => {
    await page.getByRole('button', { name: /^1 Physics Sciences · 13 lessons$/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await shot('course-sheet.png');
    // Lower case, cut short and with spaces around it, the search must still find Chemistry and
    // drop Physics.
    await sheet.getByRole('textbox', { name: 'Search subjects' }).fill(' chem ');
    await expect(sheet.getByRole('button', { name: /Physics/ })).toHaveCount(0);
    await sheet.getByRole('button', { name: /Chemistry/ }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: /^2 Chemistry Sciences · 2 lessons$/ })).toBeVisible();
    await expect(selected(page)).toHaveText('🗒 Overview');
    const stored = await page.evaluate(() => localStorage.getItem('chosen_subjects'));
    // Maps the course's id to the chosen subject's. The whole object is compared, so course 7,
    // opened earlier without a choice, must have left no entry.
    expect(JSON.parse(stored ?? '{}')).toEqual({ 8: 81 });
  });

  await test.step('the choice holds after a reload', async () => {
    await page.reload();
    await expect(page.getByRole('button', { name: /^2 Chemistry/ })).toBeVisible();
    // Puts Physics back: the next steps look for "SUBJECT 1 · PHYSICS" and its chapters.
    await page.getByRole('button', { name: /^2 Chemistry/ }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Physics/ })
      .click();
    await expect(page.getByRole('button', { name: /^1 Physics/ })).toBeVisible();
  });

  await test.step('open a chapter and a class: the lesson route is pushed', async () => {
    await page.getByRole('tab', { name: /Subject Content/ }).click();
    await expect(page.getByRole('heading', { name: 'SUBJECT 1 · PHYSICS' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Chapter 3 · Work and energy/ })).toContainText('8/8');
    await shot('course-content.png');
    await page.getByRole('button', { name: /Chapter 2 · Force/ }).click();
    await page.getByRole('button', { name: "2.1 Newton's laws" }).click();
    await expect(page).toHaveURL(/\/home\/course\/8\/lesson\/7003$/);
    await expect(page.getByRole('heading', { level: 1, name: "Newton's laws" })).toBeVisible();
    await shot('course-lesson.png');
  });

  await test.step('back on the course, same subject and tab', async () => {
    // Going back reaches the course because the lesson was pushed as a new history entry; had it
    // replaced the course, this would land on an earlier page.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/course\/8$/);
    await expect(selected(page)).toHaveText(/Subject Content/);
    await expect(page.getByRole('heading', { name: 'SUBJECT 1 · PHYSICS' })).toBeVisible();
  });

  await test.step('choose Hindi in the pill: interface and content in Hindi', async () => {
    await page.getByRole('button', { name: 'Content language: English' }).click();
    await page.getByRole('menuitem', { name: 'हिन्दी' }).click();
    // The heading is the course's own title and the tab below is the app's wording, so the two
    // lines check content and interface separately.
    await expect(page.getByRole('heading', { level: 1, name: 'विज्ञान आधार' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /अवलोकन/ })).toBeVisible();
    await shot('course-hindi.png');
  });
});

test('on a phone, a course page whose content fits stands between the bars without a blank strip', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  let fitting = 0;
  for (const course of [7, 90, 91]) {
    await page.goto(`/home/course/${course}`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    const { scroll, window, contentBottom, bar } = await page.evaluate(() => {
      const main = document.querySelector('main');
      let bottom = 0;
      // Text is measured rather than elements, because a container stretched to the window would
      // hide the very strip this test looks for.
      const walker = document.createTreeWalker(main ?? document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        // Text that isn't drawn has no height and is passed over. Adding scrollY turns a position
        // in the window into one in the document, comparable with scrollHeight.
        if (r.height > 0) bottom = Math.max(bottom, r.bottom + scrollY);
      }
      return {
        scroll: document.documentElement.scrollHeight,
        window: innerHeight,
        contentBottom: bottom,
        bar: document.querySelector('nav')?.getBoundingClientRect().height ?? 0,
      };
    });
    // A page that fits above the bottom bar does not scroll: nothing pads it to a whole window.
    if (contentBottom + bar > window) continue;
    // With a window of 844 and a bar of 64, text ending at 700 needs 764 and fits, so scrollHeight
    // must be 844. Text ending at 800 needs 864, and that course is skipped above.
    fitting += 1;
    expect(scroll, `course ${course}`).toBe(window);
  }
  // Without this the test would pass with nothing checked, should all three courses grow too long
  // to fit.
  expect(fitting).toBeGreaterThan(0);
});
