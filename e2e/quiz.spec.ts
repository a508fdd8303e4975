import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';

const student = demoAccounts.student;

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('textbox', { name: /User ID/ }).fill(student.userId);
  await page.getByLabel(/^Password$/).fill(student.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
}

test('a student answers a quiz, finds the answers again, hands it in and sees the result', async ({
  page,
}) => {
  await test.step('sign in and open the quiz', async () => {
    await signIn(page);
    await page.goto('/home/course/7/quiz/101');
    await expect(
      page.getByRole('heading', { name: 'Atoms and molecules — Chapter questions' }),
    ).toBeVisible();
    await expect(page.getByText('1. Which particle has a negative charge?')).toBeVisible();
  });

  await test.step('answer the first question and find it again after a reload', async () => {
    await page.getByRole('radio', { name: 'B. Electron' }).check();
    await expect(page.getByText('1 of 3 answered')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('radio', { name: 'B. Electron' })).toBeChecked();
  });

  await test.step('answer the rest, written one included', async () => {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'C. Na' }).check();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('textbox', { name: /Write your answer here/ }).fill('  hydrogen  ');
    await expect(page.getByText('3 of 3 answered')).toBeVisible();
  });

  await test.step('hand in and see the result', async () => {
    await page.getByRole('button', { name: 'Submit answers' }).click();
    await expect(page.getByText('Passed — well done!')).toBeVisible();
    await expect(page.getByText('100% · 4 / 4 marks')).toBeVisible();
    await expect(page.getByText('Q3: your answer HYDROGEN')).toBeVisible();
  });
});

test('a final exam is handed in from its review pane', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/quiz/103');
  await expect(page.getByText('Time left on this question')).toBeVisible();
  await page.getByRole('radio', { name: 'B. Electron' }).check();
  await page.getByRole('button', { name: '📋 Review answers' }).first().click();
  await expect(page.getByText('1 / 3 answered · 2 left blank')).toBeVisible();
  await page.getByRole('button', { name: '✓ Submit exam' }).click();
  await expect(page.getByText('Not passed this time')).toBeVisible();
});
