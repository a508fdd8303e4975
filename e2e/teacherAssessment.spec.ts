/*
 * Signs in as the demo teacher on a phone-sized page and opens the assessment by its address, so
 * the session has to outlive a full page load. The figures are checked first, then each section is
 * opened for one known line.
 */
import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

test('the demo teacher reads My assessment by address: figures, classes and reviews', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/assessment');
  await expect(page.getByRole('heading', { name: 'My assessment', level: 1 })).toBeVisible();
  await expect(page.getByText('Reviews from my school: 4 / 5')).toBeVisible();
  // The share is worked out from the pair beside it: 15 of 20 is 75%.
  await expect(page.getByText('75% (15/20)')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/my-assessment.png` });
  await page.getByRole('button', { name: 'Classes' }).click();
  await expect(page.getByText('Class 7 · A · 33 students')).toBeVisible();
  await page.getByRole('button', { name: /^Reviews from my school/ }).click();
  await expect(page.getByText('Exam marks came in late.')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/my-assessment-reviews.png` });
});
