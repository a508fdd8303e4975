/*
 * Follows a teacher through homework, checking, papers, exam marks and grading on a phone-sized
 * screen, with a separate test for the spacing of the homework form. The long test signs in once,
 * and each of its steps loads its own route, so a step does not need the screen before it, though
 * all share the session and what was saved in it. Several steps first enter something that must be
 * refused or is incomplete, then correct it and save again. Notes, counts and totals read
 * afterwards show that the save reached the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The caller passes in the function that turns a file name into a path, because the output folder
 * belongs to the running test and is not known here.
 */
async function shot(page: Page, name: string, path: (n: string) => string) {
  await page.screenshot({ path: path(`${name}.png`) });
}

test('the demo teacher sets work, checks it, builds a paper, enters marks and grades', async ({
  page,
}, testInfo) => {
  // The five steps share one test and therefore one time limit, so it is set to two minutes for
  // all of them together.
  test.setTimeout(120_000);
  const out = (n: string) => testInfo.outputPath(n);
  await signIn(page, demoAccounts.teacher, '/teacher');

  await test.step('set new work for the class', async () => {
    await page.goto('/teacher/homework/301');
    await expect(page.getByRole('button', { name: /Fractions worksheet/ })).toBeVisible();
    await expect(page.getByText('Due 5 Mar · Handed in 2')).toBeVisible();
    await shot(page, 'homework', out);
    await page.getByRole('button', { name: /Set new work/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Set new work' });
    await sheet.getByLabel('Title').fill('Decimals practice');
    await sheet.getByLabel('What to do').fill('Page 42, all questions.');
    // The spaces around the number are deliberate input: the form has to accept " 20 " and close
    // as it would for a plain 20.
    await sheet.getByLabel('Marks out of').fill(' 20 ');
    await shot(page, 'homework-form', out);
    await sheet.getByRole('button', { name: 'Set for this class' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Set for Class 6 · Section A.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Decimals practice/ })).toBeVisible();
  });

  await test.step('check a handed-in piece of work', async () => {
    await page.goto('/teacher/homework-check/801');
    await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
    await expect(page.getByText('Check (out of 10)')).toBeVisible();
    await expect(
      page.getByText('Fractions worksheet · Mathematics · handed in 5 Mar 2025, 09:07'),
    ).toBeVisible();
    // The work is marked out of 10, so 12 must be refused with a message. The 8.5 entered next is
    // within the limit and shows that half marks are accepted.
    await page.getByLabel('Marks').fill('12');
    await page.getByRole('button', { name: 'Save check' }).click();
    await expect(page.getByText('Marks cannot be more than 10.')).toBeVisible();
    await page.getByLabel('Marks').fill('8.5');
    await page.getByLabel("Teacher's remark").fill('Neat work.');
    await page.getByRole('button', { name: 'Save check' }).click();
    await expect(page.getByText('Check saved.')).toBeVisible();
    // The box must still show the saved mark after the save, not fall back to empty or to a
    // rounded number.
    await expect(page.getByLabel('Marks')).toHaveValue('8.5');
    await shot(page, 'check', out);
  });

  await test.step('fill the bank and build a new paper from it', async () => {
    await page.goto('/teacher/papers/301');
    await expect(page.getByRole('button', { name: /Fractions test/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Term 1 revision \(archived\)/ })).toBeVisible();
    await shot(page, 'papers', out);
    await page.getByRole('button', { name: /Question bank/ }).click();
    await expect(page.getByRole('heading', { name: 'Question bank' })).toBeVisible();
    await page.getByRole('button', { name: /Add question/ }).click();
    const form = page.getByRole('dialog', { name: 'Add a question to the bank' });
    await form.getByRole('combobox', { name: 'Type' }).click();
    // The option is looked up on the page and not in the form, so the test does not care whether
    // the open list is drawn inside the dialog.
    await page.getByRole('option', { name: 'Short answer' }).click();
    await form.getByLabel('Question').fill('Write 0.75 as a fraction.');
    await form.getByLabel('Marks').fill('2');
    await shot(page, 'bank-form', out);
    await form.getByRole('button', { name: 'Add question' }).click();
    await expect(form).toBeHidden();
    await expect(page.getByRole('button', { name: /Write 0.75 as a fraction/ })).toBeVisible();
    await shot(page, 'bank', out);
    await page.getByRole('button', { name: 'Back' }).click();
    // This note is read after Back, on the papers page, so it has to outlast the move away from
    // the bank.
    await expect(page.getByText('Question added to the bank.')).toBeVisible();

    await page.getByRole('button', { name: /New paper/ }).click();
    const sheet = page.getByRole('dialog', { name: 'New paper' });
    await sheet.getByLabel('Paper title').fill('Decimals quiz');
    await sheet.getByRole('button', { name: 'Create and build' }).click();
    // The paper's number is given when it is created, so any digits are accepted.
    await expect.poll(() => pathOf(page)).toMatch(/^\/teacher\/paper\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Decimals quiz' })).toBeVisible();
    // One of the two questions is the one just added to the bank, which ties this part to the one
    // above. It carries 2 marks, and the total of 3 below leaves 1 for the other.
    await page.getByRole('checkbox', { name: /Write 0.75 as a fraction/ }).check();
    await page.getByRole('checkbox', { name: /What is 3\/4/ }).check();
    await page.getByRole('button', { name: 'Add to the paper' }).click();
    await expect(page.getByText('2 questions added to the paper.')).toBeVisible();
    await expect(page.getByText('Mathematics · 2 questions · 3 marks · 60 minutes')).toBeVisible();
    await shot(page, 'paper', out);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/teacher/papers/301');
  });

  await test.step('enter exam marks with an absence', async () => {
    await page.goto('/teacher/exams/301');
    // The count is read before anything is entered, so that the 3 at the end of this step can be
    // told from what was there at the start.
    await expect(page.getByText('18 Sep · Out of 50 · Marks entered 2')).toBeVisible();
    await page.getByRole('button', { name: /Half-yearly/ }).click();
    await expect(page.getByRole('heading', { name: 'Half-yearly — Mathematics' })).toBeVisible();
    await expect(page.getByLabel('Marks Dev Gupta')).toHaveValue('37.5');
    // Marking a pupil absent must lock the marks box, so that one pupil cannot have both an
    // absence and a mark.
    await page.getByLabel('Absent Aarav Sharma').check();
    await expect(page.getByLabel('Marks Aarav Sharma')).toBeDisabled();
    // The exam is out of 50, so 60 is refused and the message points to the box. With 45 in its
    // place the same button saves.
    await page.getByLabel('Marks Kabir Singh').fill('60');
    await page.getByRole('button', { name: 'Save marks' }).click();
    await expect(
      page.getByText('Some marks could not be saved. Check the boxes marked below.'),
    ).toBeVisible();
    await expect(page.getByText('Over maximum')).toBeVisible();
    await shot(page, 'marks-refused', out);
    await page.getByLabel('Marks Kabir Singh').fill('45');
    await page.getByRole('button', { name: 'Save marks' }).click();
    await expect(page.getByText('Marks saved.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The count went from 2 to 3, which shows that the exam list reflects the save after Back.
    await expect(page.getByText('18 Sep · Out of 50 · Marks entered 3')).toBeVisible();
  });

  await test.step('grade a pupil until the result is declared', async () => {
    await page.goto('/teacher/grade/61');
    await expect(page.getByRole('heading', { name: 'Grade — Class 6' })).toBeVisible();
    // The boxes are looked up inside this pupil's group, since labels such as "Theory / 80" do not
    // name a pupil.
    const card = page.getByRole('group', { name: 'Dev Gupta' });
    await card.getByLabel('Theory / 80').fill('55');
    // Saved with only one of the four marks entered by the test, which must be accepted but leave
    // the result undeclared.
    await card.getByRole('button', { name: 'Save marks' }).click();
    await expect(card.getByText(/Result NOT declared yet/)).toBeVisible();
    await card.getByLabel('Practical / 20').fill('15');
    await card.getByLabel('Theory / 70').fill('50');
    await card.getByLabel('Practical / 30').fill('25');
    // All four marks are now in: 55 of 80 with 15 of 20 makes 70 of 100, and 50 of 70 with 25 of
    // 30 makes 75 of 100. Each pair earns its own "Pass", hence the count of 2.
    await card.getByRole('button', { name: 'Save marks' }).click();
    await expect(card.getByText('The result is declared.')).toBeVisible();
    await expect(card.getByText('Pass')).toHaveCount(2);
    await shot(page, 'grade', out);
  });
});

test('the set-work form stands its button 14 under the marks and their note', async ({ page }) => {
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/homework/301');
  await page.getByRole('button', { name: /Set new work/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Set new work' });
  // Measured together, so the sheet's slide moves both alike.
  const gap = () =>
    sheet.evaluate((d) => {
      // Both elements are found by their full text, so rewording either one breaks this test. A
      // missing element counts as 0, which keeps the measuring from throwing while the sheet is
      // still being drawn.
      const note = [...d.querySelectorAll('p')].find((p) => p.textContent === '0 = checked without marks');
      const button = [...d.querySelectorAll('button')].find((b) => b.textContent === 'Set for this class');
      return Math.round(
        (button?.getBoundingClientRect().top ?? 0) - (note?.getBoundingClientRect().bottom ?? 0),
      );
    });
  // Polled because the sheet may not be laid out at the first reading. Rounding in `gap` absorbs
  // fractions of a pixel, so 13.6 would still pass as 14.
  await expect.poll(gap).toBe(14);
});
