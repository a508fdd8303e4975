/*
 * Walks the teacher's part of the app on a phone-sized page, then enters the parent view from a
 * pupil's sheet. The steps of the long test share one page, and each starts on the screen the one
 * before it left, so they cannot be reordered or run alone. The chapter step also changes the
 * class's plan, from open to controlled with one chapter released. The second test signs in afresh
 * and goes straight to the class by its address.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;

/**
 * Pictures are taken only when a folder is given; the checks do not depend on them.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('the teacher walks the dashboard, the pupils, the chapter plan and a printed paper', async ({
  page,
}) => {
  // The limit covers all four steps together, and Playwright's usual 30 seconds would have to hold
  // the entire walk.
  test.setTimeout(90_000);
  await test.step('tiles and an allotment’s doors', async () => {
    await signIn(page, demoAccounts.teacher, '/teacher');
    await expect(page.getByRole('heading', { name: 'Teacher dashboard' })).toBeVisible();
    await expect(page.getByText('Ravi Iyer · Green Valley Public School')).toBeVisible();
    await expect(page.getByRole('button', { name: /Learn & Get Help/ })).toBeVisible();
    await shot(page, 'teacher-home');
    await page.getByRole('button', { name: /^Mathematics/ }).click();
    await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Question papers/ })).toBeVisible();
    await shot(page, 'teacher-doors');
  });

  await test.step('the pupils, a pupil’s sheet, Back', async () => {
    await page.getByRole('button', { name: /Students and progress/ }).click();
    // The address may change a moment after the click returns, so it is polled rather than read
    // once.
    await expect.poll(() => pathOf(page)).toBe('/teacher/subject/301');
    await expect(page.getByText('1. Aarav Sharma')).toBeVisible();
    await expect(page.getByText('64%')).toBeVisible();
    // Dev's half-yearly marks: Aarav's are the ones teacher.spec.ts marks absent on the same
    // demo server.
    await expect(page.getByText('37.5 / 50')).toBeVisible();
    await shot(page, 'teacher-pupils');
    await page.getByText('1. Aarav Sharma').click();
    const sheet = page.getByRole('dialog', { name: 'Aarav Sharma' });
    await expect(sheet.getByText('done overall')).toBeVisible();
    await shot(page, 'teacher-pupil-sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, so that the Back pressed next is the page's.
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('button', { name: /Chapter plan/ })).toBeVisible();
  });

  await test.step('the chapter plan: start control, a card, a date, release now', async () => {
    await page.getByRole('button', { name: /Chapter plan/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/teacher/chapters/301');
    await expect(page.getByText('Right now every chapter is open to this class.')).toBeVisible();
    // This button is expected only while the class is not yet under release control, which the
    // sentence checked above establishes.
    await page.getByRole('button', { name: 'Start controlling release' }).click();
    await expect(page.getByText('Release control started. Every chapter is locked.')).toBeVisible();
    await expect(page.getByText('Locked 3')).toBeVisible();
    await page.getByRole('button', { name: /2\. Whole numbers/ }).click();
    // A check for hidden also passes when the button does not exist: a chapter that is still
    // locked must not offer to be locked again.
    await expect(page.getByRole('button', { name: 'Lock again' })).toBeHidden();
    await page.getByRole('button', { name: 'Study by (optional)' }).click();
    // A date input takes its value as year-month-day whatever the locale. The same day then reads
    // 15/1/2027 on the button and 15 Jan 2027 on the released chapter.
    await page.locator('input[type="date"]').fill('2027-01-15');
    await expect(page.getByRole('button', { name: 'Study by 15/1/2027' })).toBeVisible();
    await shot(page, 'teacher-chapter-card');
    // The date is set before the release, and the line checked below shows that releasing keeps
    // it.
    await page.getByRole('button', { name: 'Release now' }).click();
    await expect(page.getByText('Whole numbers: done.')).toBeVisible();
    await expect(page.getByText('Released 1')).toBeVisible();
    await expect(page.getByText('4 lessons · study by 15 Jan 2027')).toBeVisible();
    await shot(page, 'teacher-chapters');
  });

  await test.step('Home, the full page, a printed paper and its share', async () => {
    await page.getByRole('button', { name: 'Home' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/teacher');
    await page.getByRole('button', { name: /Full page/ }).click();
    await expect(page.getByRole('heading', { name: 'My subjects' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My timetable 2026–27' })).toBeVisible();
    await shot(page, 'teacher-full-page');
    // The week stands in full inside its card: the list scrolls, the timetable does not.
    await page.getByText('Short break').first().scrollIntoViewIfNeeded();
    await expect(page.getByText('Short break').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My courses' })).toBeVisible();
    await shot(page, 'teacher-timetable');
    // Opened with key=1, the print carries answers: 3/4 + 1/8 is 6/8 + 1/8, so 7/8.
    await page.goto('/teacher/paper-print/601?key=1');
    await expect(page.getByText('Time allowed: 45 minutes')).toBeVisible();
    await expect(page.getByText('Answer: 7/8')).toBeVisible();
    await shot(page, 'teacher-print');
    // The wait starts before the click and is not awaited yet. Started afterwards it could miss
    // the event; awaited here it would block the click that causes it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share the paper' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('paper-601.txt');
    const text = await (await file.createReadStream()).toArray();
    // The chunks are joined before decoding, so a character split between two of them stays whole.
    // The text must also keep its line breaks and the three spaces before a choice.
    expect(Buffer.concat(text).toString('utf8')).toContain('1. What is 3/4 + 1/8? [1]\n   a. 5/8\n');
  });
});

test('the teacher views the app as a pupil’s parent from the pupil sheet', async ({ page }) => {
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/subject/301');
  await page.getByText('1. Aarav Sharma').click();
  const sheet = page.getByRole('dialog', { name: 'Aarav Sharma' });
  await sheet.getByRole('button', { name: 'View as parent' }).click();
  // Switching to the parent view must close the sheet as well as change the address; either alone
  // would not pass.
  await expect(sheet).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/parent');
  await expect(page.getByRole('heading', { name: 'My children' })).toBeVisible();
  await expect(page.getByText(/Viewing as/).first()).toBeVisible();
});
