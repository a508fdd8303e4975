/*
 * Walks one student session through course tabs, subject pages, chapters, past papers and quiz
 * boxes, all on a single page object. The steps run in order and mostly begin on the screen where
 * the step before ended, so a step that closes one page too few or too many breaks the ones after
 * it. Some steps load a route afresh and so do not need the earlier screens. `band` reads the
 * heading of whichever page is on top, which is how the steps tell that a page was opened or
 * closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

/** The band of the page on top (covered pages are hidden). */
const band = (page: Page) => page.getByRole('banner').last();
/**
 * The pattern is tested against the button's whole accessible name, so one expression can check a
 * title and its count together, as in `/Core subjects.*6 subjects/`. A click needs exactly one
 * match, which is why short titles are anchored, as in `/^LMS/`.
 */
const tile = (page: Page, name: RegExp) => page.getByRole('button', { name });

test('a student goes from a course to a subject page and on to a chapter’s items', async ({
  page,
}, testInfo) => {
  // The pictures go to the test's own output folder, so another test or a retry does not overwrite
  // them.
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name) });

  await test.step('the course page shows the slides, exams and e-book tabs', async () => {
    await signIn(page);
    await page.goto('/home/course/90');
    await expect(page.getByRole('heading', { level: 1, name: 'CBSE Class XII Board' })).toBeVisible();
    await page.getByRole('tab', { name: /Slides/ }).click();
    await expect(page.getByRole('heading', { name: 'Electric Charges and Fields' })).toBeVisible();
    await expect(page.getByText('Chapter slides')).toBeVisible();
    await shot('tab-slides.png');
    await page.getByRole('tab', { name: /Exams/ }).click();
    await expect(page.getByRole('heading', { name: 'Practice papers' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(5);
    await shot('tab-exams.png');
    await page.getByRole('tab', { name: /Ebook/ }).click();
    await expect(page.getByText(/2 files in all subjects/)).toBeVisible();
    await shot('tab-ebook.png');
  });

  await test.step('the learn hub opens the course’s subject tiles, a subject and its chapter', async () => {
    await page.goto('/learn');
    await expect(band(page).getByRole('heading', { name: 'Physics' })).toBeVisible();
    await expect(band(page).getByText('1 subject')).toBeVisible();
    await tile(page, /Mechanics/).click();
    await expect(band(page).getByRole('heading', { name: 'Mechanics' })).toBeVisible();
    await expect(band(page).getByText('Physics · 4 lessons')).toBeVisible();
    await expect(tile(page, /Continue.*Velocity/)).toBeVisible();
    await shot('subject-page.png');
    await tile(page, /^LMS/).click();
    await tile(page, /1\. Motion/).click();
    await expect(band(page).getByRole('heading', { name: '1. Motion' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Velocity' })).toBeVisible();
    await expect(page.getByRole('button', { name: /End of Chapter/ })).toBeVisible();
    await shot('chapter-items.png');
    await page.getByRole('button', { name: 'Velocity' }).click();
    await expect(band(page).getByRole('heading', { name: 'Velocity' })).toBeVisible();
    // Going back in the browser history closes only the item. The chapter must be on top again,
    // because the next step starts by pressing Back on it.
    await page.goBack();
    await expect(band(page).getByRole('heading', { name: '1. Motion' })).toBeVisible();
  });

  await test.step('Back closes one page at a time; Videos leaves for the course page', async () => {
    // Each press is followed by a check of the new heading, so the second Back is not sent until
    // the first has taken effect: chapter to LMS, then LMS to Mechanics.
    await band(page).getByRole('button', { name: 'Back' }).click();
    await expect(band(page).getByRole('heading', { name: 'LMS' })).toBeVisible();
    await band(page).getByRole('button', { name: 'Back' }).click();
    await expect(band(page).getByRole('heading', { name: 'Mechanics' })).toBeVisible();
    await tile(page, /^Videos/).click();
    await expect(page).toHaveURL(/\/home\/course\/7\?tab=videos$/);
    // The course page's own Videos tab is another screen's; its route is what counts here.
    await page.goBack();
    // One step back in history leads from the course page to the hub's route, and the heading
    // below shows that the hub's own content is visible.
    await expect(page).toHaveURL(/\/learn$/);
    await expect(page.getByRole('heading', { name: 'My courses' })).toBeVisible();
  });

  await test.step('a board course splits its core subjects by stream', async () => {
    await page.goto('/centre/material/90');
    // The group counts 6 subjects, while its streams below count 4, 2 and 2, which makes 8. A
    // subject can therefore stand in more than one stream, and the stream counts must not be
    // expected to add up to the group's.
    await expect(tile(page, /Core subjects.*6 subjects/)).toBeVisible();
    await shot('subjects-groups.png');
    await tile(page, /Core subjects/).click();
    await expect(tile(page, /Science.*4 subjects/)).toBeVisible();
    await expect(tile(page, /Commerce.*2 subjects/)).toBeVisible();
    await expect(tile(page, /Arts & Humanities.*2 subjects/)).toBeVisible();
    await shot('subjects-streams.png');
    await tile(page, /Science/).click();
    await tile(page, /Physics/).click();
    // `exact` matters here: without it a longer line that contains these words would match too,
    // such as one in the form "Physics · 4 lessons" used on the learn hub.
    await expect(band(page).getByText('12 lessons', { exact: true })).toBeVisible();
    await expect(tile(page, /Vocabulary/)).toBeVisible();
    await shot('subject-page-staff.png');
  });

  await test.step('practice exams and past papers fold by chapter and year', async () => {
    await tile(page, /Practice Exams/).click();
    // The name holds the number of entries in brackets, so this click also checks that the chapter
    // has five. The headings and tiles below are looked for once it is unfolded.
    await page.getByRole('button', { name: '1. Electric Charges and Fields (5)' }).click();
    await expect(page.getByRole('heading', { name: 'NEET / JEE' })).toBeVisible();
    await expect(tile(page, /Coulomb drill.*8 questions/)).toBeVisible();
    await expect(tile(page, /Board mock 1.*CBSE Board Pattern Mock Exam/)).toBeVisible();
    // Asks for more than visibility: the tile must lie within the screen without the test
    // scrolling to it.
    await expect(tile(page, /Field theory questions/)).toBeInViewport();
    await shot('practice-exams.png');
    await band(page).getByRole('button', { name: 'Back' }).click();
    await tile(page, /Previous Year Papers/).click();
    await expect(page.getByRole('button', { name: '2019 (2)' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2021 (1)' })).toBeVisible();
    await page.getByRole('button', { name: '2021 (1)' }).click();
    await tile(page, /Physics 2021/).click();
    await expect(band(page).getByRole('heading', { name: 'Physics 2021' })).toBeVisible();
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await shot('past-paper.png');
    // Closes the paper and returns to the list of years. The Back press after it closes that list,
    // which leaves the subject page on top for the next step to press LMS.
    await page.goBack();
    await expect(page.getByRole('button', { name: '2019 (2)' })).toBeVisible();
    await band(page).getByRole('button', { name: 'Back' }).click();
  });

  await test.step('a chapter’s items lead to the end of the chapter and its quiz boxes', async () => {
    await tile(page, /^LMS/).click();
    await tile(page, /1\. Electric Charges and Fields/).click();
    await page.getByRole('button', { name: /End of Chapter/ }).click();
    await expect(tile(page, /End of chapter vocabulary.*2 words/)).toBeVisible();
    await tile(page, /End of chapter exercises/).click();
    await expect(tile(page, /NEET \/ JEE.*1 quiz · 8 questions/)).toBeVisible();
    await shot('quiz-boxes.png');
    await tile(page, /^MCQ/).click();
    await expect(tile(page, /Charge check.*10 questions/)).toBeVisible();
    await shot('quiz-box.png');
  });

  await test.step('staff review a subject’s videos on their route', async () => {
    // Leaves the stack of chapter and quiz pages before the material route is loaded again, so
    // this step does not depend on how deep the one before went.
    await band(page).getByRole('button', { name: 'Home' }).click();
    await page.goto('/centre/material/90');
    await tile(page, /Languages/).click();
    await tile(page, /Hindi Core/).click();
    await tile(page, /^Videos/).click();
    // The route carries the subject's name in the query, with its space written as `+`. The value
    // of `c` may be any number, but it has to be there and nothing may follow it.
    await expect(page).toHaveURL(/\/centre\/material\/90\/videos\/907\?name=Hindi\+Core&c=\d+$/);
    await expect(band(page).getByRole('heading', { name: 'Videos' })).toBeVisible();
    await expect(band(page).getByText('Hindi Core')).toBeVisible();
    await shot('subject-videos.png');
  });
});
