/*
 * Checks two areas a school works in: parents' logins and exams with grades. The first test
 * narrows the list to one student, saves a login for that student's parent, enters the parent's
 * dashboard and returns. The second adds an exam, gives a section a subject in it, then opens a
 * marked result sheet and adds a grade. Steps within a test build on each other's saved data and
 * must keep their order: the parent can be entered once the login exists, and the subject goes
 * into the exam just added.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const shots = process.env.SHOTS_DIR;
/**
 * File names get the prefix parents- to keep them apart from other tests' pictures in the same
 * folder.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/parents-${name}.png`, fullPage: name.endsWith('full') });
}

/**
 * Dialogs and cards are found by accessible name, and a plain string matches any part of it,
 * ignoring case. Searching inside the result matters where the page and its dialog both have a
 * button of the same name, such as Add exam.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const card = (page: Page, name: string) => page.getByRole('article', { name });

test('a school gives a parent a login and enters the parent, then back to the desk', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/parents');
  await expect(page.getByRole('heading', { name: /Students & Parents/ })).toBeVisible();
  // A count of zero also passes on a page that hasn't loaded yet, so the heading is awaited first.
  await expect(page.getByText('GreenValley@26')).toHaveCount(0);
  await shot(page, 'page');

  await test.step('filter to one student', async () => {
    await page.getByRole('searchbox', { name: /Search student/ }).fill('nair');
    // Typing alone must not narrow the list: all 12 cards stay until Filter is pressed, and then
    // one is left.
    await expect(page.getByRole('article')).toHaveCount(12);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(card(page, 'Ishaan Nair')).toContainText('#1');
  });

  await test.step('create the login from the suggestion', async () => {
    await card(page, 'Ishaan Nair')
      .getByRole('button', { name: /Create Parent Login/ })
      .click();
    const form = sheet(page, 'Create Parent Login — Ishaan Nair');
    // The test types nothing here: the form arrives with this address filled in, and saving it
    // unchanged puts the same address on the card.
    await expect(form.getByRole('textbox', { name: 'Parent User ID (Email)' })).toHaveValue(
      'parent.1103@quro.demo',
    );
    // The password field must be masked when the form opens.
    await expect(form.getByLabel(/^Parent Password/)).toHaveAttribute('type', 'password');
    await shot(page, 'sheet');
    await form.getByRole('button', { name: 'Save Parent Login' }).click();
    // Saving closes the dialog; the card behind it must then show the new login without a reload.
    await expect(form).toBeHidden();
    await expect(card(page, 'Ishaan Nair')).toContainText('✓ parent.1103@quro.demo');
    await expect(page.getByText('Parent login saved for Ishaan Nair.')).toBeVisible();
  });

  await test.step('enter the parent, view only, and come back', async () => {
    await card(page, 'Ishaan Nair').getByRole('button', { name: '👁 Enter Parent Dashboard' }).click();
    // Entering asks for confirmation first, and the address changes after the second button.
    await expect(page.getByText("Open this parent's dashboard, view only?")).toBeVisible();
    await page.getByRole('button', { name: 'Enter dashboard' }).click();
    await expect.poll(() => pathOf(page)).toBe('/parent');
    // The banner marks the borrowed view and holds the way out of it, so its presence and later
    // absence show whose session the page is in.
    const banner = page.getByRole('region', { name: 'Viewing as:' });
    await expect(banner).toContainText('Suresh Nair');
    await shot(page, 'entered');
    await banner.getByRole('button', { name: 'Back to my own login' }).click();
    // Leaving the parent's view lands on the desk home, not on the list of students from which it
    // was entered.
    await expect.poll(() => pathOf(page)).toBe('/centre');
    await expect(page.getByRole('region', { name: 'Viewing as:' })).toHaveCount(0);
  });
});

test('a school keeps its exams, a section subject and result sheet, and its grades', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/exams');

  await test.step('add an exam and open it', async () => {
    await page.getByRole('button', { name: /^Add exam/ }).click();
    await sheet(page, 'Add exam').getByRole('textbox', { name: 'Name' }).fill('Half yearly');
    await sheet(page, 'Add exam').getByRole('button', { name: 'Add exam' }).click();
    await page.getByRole('button', { name: /^Half yearly/ }).click();
    // The new exam's number is given when it is added, so the address is matched by pattern and
    // not by a fixed number.
    await expect.poll(() => pathOf(page)).toMatch(/^\/school\/exams\/\d+$/);
    await shot(page, 'exam');
  });

  await test.step('a section gets a subject; its result sheet opens', async () => {
    await page.getByRole('button', { name: /^Class 6 A/ }).click();
    await page.getByRole('button', { name: /^Add subject/ }).click();
    const form = sheet(page, 'Add subject');
    // The form proposes 80 and the test leaves it alone; that is why the saved row reads Out of
    // 80.
    await expect(form.getByRole('textbox', { name: 'Out of' })).toHaveValue('80');
    await form.getByRole('combobox', { name: 'Subject' }).click();
    // The list of options is searched from the page, as it may be rendered outside the dialog.
    await page.getByRole('option', { name: 'English' }).click();
    await shot(page, 'subject-sheet');
    await form.getByRole('button', { name: 'Add subject' }).click();
    await expect(page.getByRole('button', { name: /^English/ })).toContainText('Out of 80 · pass 27');
    await page.getByRole('button', { name: /^Class result sheet/ }).click();
    await expect(page.getByText('No results yet.')).toBeVisible();
    // Two presses are needed to climb from the result sheet to the list of exams; the first alone
    // doesn't reach it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/school/exams');
    // The word boundaries make the count exact: neither "11 subject" nor "1 subjects" matches.
    await expect(page.getByRole('button', { name: /^Half yearly/ })).toContainText(/\b1 subject\b/);
  });

  await test.step('the marked sheet of Term 1', async () => {
    // This exam is opened by address and has marks already, unlike the one added above, whose
    // sheet was empty. It shows how an absence is listed beside a percentage.
    await page.goto('/school/exams/41/results/11');
    await expect(card(page, 'Kabir Singh')).toContainText('62.9%');
    await expect(card(page, 'Kabir Singh')).toContainText('Hindi: Absent');
    await shot(page, 'results');
  });

  await test.step('a grade', async () => {
    await page.goto('/school/grades');
    await page.getByRole('button', { name: /^Add grade/ }).click();
    await sheet(page, 'Add grade').getByRole('textbox', { name: 'Grade' }).fill('D');
    // A fraction is typed on purpose: limits may fall between whole percents, as the 32.5 of grade
    // C does below.
    await sheet(page, 'Add grade').getByRole('textbox', { name: 'From (percent)' }).fill('20.5');
    await sheet(page, 'Add grade').getByRole('button', { name: 'Add grade' }).click();
    await expect(page.getByText('Grade added.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^C/ })).toContainText('from 32.5%');
    await shot(page, 'grades');
  });
});
