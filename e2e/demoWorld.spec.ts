/*
 * Runs one sign-in through a course, its lessons, the Exams and Ebook tabs and then the library,
 * as steps sharing a single page. Each step starts where the last one left the browser, so a
 * door's way back has to finish before the next door is sought. The lesson steps are driven by a
 * table that holds the word count and quiz doors expected of each class.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './signIn';

// The demo student opens every quiz, deck and book the course page and its lessons offer; each
// one opens, and Back returns to where it was opened. It changes nothing: the demo server keeps
// progress per account for its whole run, and other journeys read the same student.

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * A string name matches part of a label, ignoring case, while a pattern can pin its start; the
 * first visible match is taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

const FIRST_QUESTION = 'Which of these is a vector?';

async function back(page: Page) {
  await button(page, 'Back').click();
}

/**
 * Leaves the check of where Back lands to the caller, and relies on each quiz opening on the same
 * first question.
 */
async function opensQuiz(page: Page, door: string | RegExp) {
  await button(page, door).click();
  await expect(page).toHaveURL(/\/quiz\/\d+$/);
  await expect(visible(page, FIRST_QUESTION)).toBeVisible();
  await back(page);
}

/**
 * A `words` of 0 means the lesson must offer no Vocabulary button; an empty `quizzes` only means
 * that none is opened.
 */
const CLASSES = [
  { chapter: 'Chapter 1 · Motion', title: '1.1 Distance and displacement', words: 2, quizzes: [] },
  {
    chapter: 'Chapter 1 · Motion',
    title: '1.2 Velocity',
    words: 2,
    quizzes: [/^Practice questions for this class/, 'End of chapter — take Motion quiz'],
  },
  { chapter: 'Chapter 2 · Force', title: "2.1 Newton's laws", words: 0, quizzes: [] },
  { chapter: 'Chapter 2 · Force', title: '2.2 Friction', words: 0, quizzes: [] },
] as const;

test('the demo student opens every quiz, deck and book of the course', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await button(page, '▶ Start Learning').click();
  await expect(page).toHaveURL(/\/home\/course\/7$/);
  const content = page.getByRole('tab', { name: /Subject Content/ });

  await test.step('the chapter quiz of the content tree', async () => {
    await content.click();
    await opensQuiz(page, 'Chapter 1 questions');
    await expect(page).toHaveURL(/\/home\/course\/7(\?tab=content)?$/);
  });

  for (const c of CLASSES) {
    await test.step(`class ${c.title}: its deck and quizzes`, async () => {
      await content.click();
      const chapter = button(page, new RegExp(`^${c.chapter}`));
      // Two classes share a chapter, so it may still be open from the class before; pressing it
      // then would fold it away.
      if ((await chapter.getAttribute('aria-expanded')) !== 'true') await chapter.click();
      await button(page, c.title).click();
      await expect(page).toHaveURL(/\/lesson\/\d+$/);
      // The lesson's heading lacks the number: '1.2 Velocity' is looked for as 'Velocity'.
      const title = c.title.replace(/^\d+\.\d+ /, '');
      await expect(page.getByRole('heading', { level: 1, name: title }).first()).toBeVisible();
      const deck = button(page, /^Vocabulary/);
      if (c.words > 0) {
        await deck.click();
        await expect(visible(page, `${title} · ${c.words} words`)).toBeVisible();
        await back(page);
        await expect(page.getByRole('heading', { level: 1, name: title }).first()).toBeVisible();
      } else {
        // A count of zero also holds on a page not yet drawn, so this relies on the heading
        // awaited above.
        await expect(page.getByRole('button', { name: /^Vocabulary/ })).toHaveCount(0);
      }
      for (const quiz of c.quizzes) await opensQuiz(page, quiz);
      // The lesson's way back is the system's.
      await page.goBack();
      await expect(page).toHaveURL(/\/home\/course\/7(\?.*)?$/);
    });
  }

  await test.step('the Exams tab opens both quizzes', async () => {
    await page.getByRole('tab', { name: /Exams/ }).click();
    await expect(page.getByRole('tabpanel').getByRole('button', { name: 'Start' })).toHaveCount(2);
    for (const i of [0, 1]) {
      await page.getByRole('tabpanel').getByRole('button', { name: 'Start' }).nth(i).click();
      await expect(visible(page, FIRST_QUESTION)).toBeVisible();
      await back(page);
      // The next Start is sought in the tab panel, so Back has to restore this tab first.
      await expect(page.getByRole('tab', { name: /Exams/ })).toHaveAttribute('aria-selected', 'true');
    }
  });

  await test.step('the Ebook tab opens the subject’s book', async () => {
    await page.getByRole('tab', { name: /Ebook/ }).click();
    await button(page, 'Open').click();
    await expect(page).toHaveURL(/\/pdf/);
    await expect(visible(page, '1 / 2')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect(page.getByRole('tab', { name: /Ebook/ })).toHaveAttribute('aria-selected', 'true');
  });

  await test.step('every book of the library opens in its reader', async () => {
    await page.goto('/library');
    for (const book of [
      'Drawing basics',
      'Cells and life',
      'Mechanics',
      'Unit 3: Cells & Life',
      'Study guide',
    ]) {
      await page.getByRole('listitem').filter({ hasText: book }).getByRole('button').first().click();
      await expect(page).toHaveURL(/\/(pdf|epub)/);
      // The address is read at once, without waiting, so the URL check above must come first. A
      // PDF is recognised by its page count, an EPUB by a sentence of its text.
      const reader = page.url().includes('/epub') ? 'Every living thing is made of cells.' : '1 / 2';
      await expect(visible(page, reader)).toBeVisible({ timeout: 15_000 });
      await back(page);
      await expect(page).toHaveURL(/\/library$/);
    }
  });
});
