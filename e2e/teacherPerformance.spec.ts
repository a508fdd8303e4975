import { expect, test } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

const shots = process.env.SHOTS_DIR;

test('the demo teacher follows a class by address: filter, students, one pupil', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/performance');
  await expect(page.getByRole('heading', { name: 'My Class Performance', level: 1 })).toBeVisible();
  await expect(page.getByText('46 / 84')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/perf-summary.png` });

  await page.getByRole('button', { name: /^Mathematics · Class 6 · A/ }).click();
  const sheet = page.getByRole('dialog', { name: 'My Class Performance' });
  await sheet.getByRole('combobox', { name: 'Session' }).click();
  await page.getByRole('option', { name: '2025-26' }).click();
  await expect(page.getByText('2025-26 · 4 students')).toBeVisible();

  await page.getByRole('button', { name: 'Funnel', exact: true }).click();
  await expect(page.getByText("Learner's response")).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/perf-funnel.png` });

  await page.getByRole('button', { name: 'Students', exact: true }).click();
  await page.getByRole('button', { name: /^Aarav Sharma/ }).click();
  const pupil = page.getByRole('dialog', { name: 'Aarav Sharma' });
  await expect(pupil.getByText('Aarav Sharma · Class 6 · A · Mathematics')).toBeVisible();
  await expect(pupil.getByText('Average score: 78%').first()).toBeVisible();
  await pupil.getByRole('tab', { name: 'Homework' }).click();
  await expect(pupil.getByText('Fractions worksheet')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/perf-pupil.png` });

  // Closing the sheet leaves the page on the pupil's reply, the session still chosen.
  await pupil.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('2025-26 · 4 students')).toBeVisible();
});
