/*
 * Two browser tests drive the demo school's allocation and teacher assessment pages at phone size.
 * Each signs in first and then opens its page by address. The first edits a section in one dialog,
 * reads the resulting changes in a second and saves from there. The second saves a review on the
 * teacher's page, then compares the list before and after a reload. Neither test uses anything the
 * other leaves behind.
 */
import { expect, test } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { signIn } from './signIn';

/**
 * Undefined unless the environment sets it; the tests then run the same checks and write no
 * pictures.
 */
const shots = process.env.SHOTS_DIR;

test('the demo school allots a teacher and a capacity by section, checks and saves', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/allocation');
  await expect(page.getByRole('heading', { name: 'Class Allocation', level: 1 })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Class' })).toHaveText('Class 6');
  await expect(page.getByText('3 of 3 subjects have a teacher')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/allocation.png` });

  await page.getByRole('button', { name: /^6 A/ }).click();
  const sheet = page.getByRole('dialog', { name: '6 A' });
  await sheet.getByRole('combobox', { name: 'Science' }).click();
  // The option is looked up from the page and not from the sheet, so it is found wherever the open
  // list is rendered.
  await page.getByRole('option', { name: 'Ms. Iyer' }).click();
  await sheet.getByRole('textbox', { name: 'Capacity' }).fill('35');
  if (shots) await page.screenshot({ path: `${shots}/allocation-section.png` });
  await sheet.getByRole('button', { name: 'Check' }).click();

  // Check leads to this second dialog, which sets old against new, such as capacity 30 → 35; the
  // save is made from here.
  const plan = page.getByRole('dialog', { name: 'What will change' });
  await expect(plan.getByText('• 6 A Science: Ravi Iyer → Ms. Iyer')).toBeVisible();
  await expect(plan.getByText('• 6 A: capacity 30 → 35')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/allocation-plan.png` });
  await plan.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Allocation saved.')).toBeVisible();
  await expect(page.getByText('3 of 3 subjects have a teacher')).toBeVisible();
  // Waits until the plan has left the page, not merely until the saved message shows.
  await expect(plan).toHaveCount(0);
});

test('the demo school reviews a teacher of a section; the list beneath keeps its reply until read again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/assessment');
  await expect(page.getByRole('heading', { name: 'Teacher assessment', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^B / }).click();
  // A locator finds its element anew at each use, so this one also serves after Back and after the
  // reload.
  const vikram = page.getByRole('button', { name: /^Mr\. Khan/ });
  await expect(vikram).toContainText('No review yet');
  if (shots) await page.screenshot({ path: `${shots}/assessment-section.png` });
  await vikram.click();
  await expect(page.getByRole('heading', { name: 'Mr. Khan', level: 1 })).toBeVisible();
  await page.getByRole('radio', { name: '5' }).click();
  await page.getByRole('textbox', { name: 'Remark' }).fill('Patient with every pupil.');
  await page.getByRole('button', { name: 'Save review' }).click();
  await expect(page.getByText('Review saved.')).toBeVisible();
  await expect(page.getByText('Patient with every pupil.')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/assessment-teacher.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  // Only the teacher's page and the list of no section are read again after a save.
  await expect(vikram).toContainText('No review yet');
  // A reload drops what the page held in memory, so opening section B again reads the list afresh
  // and the 5 chosen above appears as 5 / 5.
  await page.reload();
  await page.getByRole('button', { name: /^B / }).click();
  await expect(vikram).toContainText('5 / 5');
});
