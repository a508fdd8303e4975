/*
 * Follows the Performance buttons on teacher and pupil cards to the matching pages, and checks
 * that coming back restores the place left. One signed-in page is carried through all the steps,
 * so the pupil with no records is opened from the list the step before returned to. The teacher
 * page is reached both from a card and from the performance overview. The teacher and learner
 * pages also go through the accessibility check, which must report nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { check } from './a11yCheck';
import { pathOf, signIn } from './signIn';

// The accessibility checker is injected as an inline script, which the app's policy refuses.
test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const shots = process.env.SHOTS_DIR;
/**
 * A name ending in full takes the whole scrolled page; other names take just the visible part. So
 * teacher and teacher-full show the same page at two extents.
 */
async function shot(page: Page, name: string) {
  if (shots)
    await page.screenshot({ path: `${shots}/perf-people-${name}.png`, fullPage: name.endsWith('full') });
}

const card = (page: Page, name: string) => page.getByRole('article', { name });

test("a school opens a teacher's and a pupil's performance from their cards, and comes back", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, demoSchool, '/centre');

  await test.step('a teacher card opens the teacher roll-up', async () => {
    await page.goto('/school/teaching');
    await card(page, 'Mrs. Rao').getByRole('button', { name: '📊 Performance' }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/teacher/31');
    await expect(page.getByRole('heading', { name: 'Mrs. Rao', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Teacher's delivery" })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'English · Class 6 A' })).toBeVisible();
    await shot(page, 'teacher');
    // The check returns a list of problems, and comparing it with an empty list makes a failure
    // print what was found.
    expect(await check(page, 'teacher')).toEqual([]);
    await shot(page, 'teacher-full');
  });

  await test.step('Back returns to the teachers', async () => {
    // This is the browser's own history, while later steps press the Back button on the page; both
    // must lead to the list.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/school/teaching');
    await expect(card(page, 'Mrs. Rao')).toBeVisible();
  });

  await test.step("a pupil's card opens the learner page", async () => {
    await page.goto('/school/parents');
    await card(page, 'Asha Verma').getByRole('button', { name: '📊 Student Performance' }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/learner/45');
    await expect(page.getByRole('heading', { name: 'Asha Verma', level: 1 })).toBeVisible();
    // The age depends on when the test runs, so any whole number of hours is accepted.
    await expect(page.getByText(/^\d+ h ago$/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await shot(page, 'learner');
    expect(await check(page, 'learner')).toEqual([]);
    await shot(page, 'learner-full');
    // More than one button may match Back, and clicking several matches is an error, so the first
    // is taken.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/school/parents');
    await expect(card(page, 'Asha Verma')).toBeVisible();
  });

  await test.step('a pupil with nothing recorded reads dashes', async () => {
    // Starts from the list that the learner page's Back button returned to; there is no navigation
    // of its own here.
    await card(page, 'Ishaan Nair').getByRole('button', { name: '📊 Student Performance' }).click();
    await expect(page.getByRole('heading', { name: 'Ishaan Nair', level: 1 })).toBeVisible();
    await expect(page.getByText('Nothing recorded yet')).toBeVisible();
    await shot(page, 'learner-empty');
  });

  await test.step("the overview's teacher tile opens the same roll-up, and Back keeps the tab", async () => {
    await page.goto('/school/performance');
    await page.getByRole('button', { name: 'Teachers' }).click();
    await page.getByRole('button', { name: /^Mr\. Khan/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance/teacher/32');
    await expect(page.getByRole('heading', { name: 'Mr. Khan', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mathematics · Class 6 B' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/school/performance');
    // The overview must come back on the Teachers tab, which was chosen by a press and does not
    // appear in the polled path.
    await expect(page.getByRole('button', { name: 'Teachers' })).toHaveAttribute('aria-pressed', 'true');
  });
});
