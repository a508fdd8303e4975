/*
 * Rewrites the timetable reply on its way to the page so that a break row holds a subject, then
 * checks that the filled cell has the same background as an empty break cell.
 */
import { expect, test } from '@playwright/test';
import { demoSchool } from '../fixtures/accounts';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

test("a subject put in a break row keeps the break row's tint", async ({ page }) => {
  await signIn(page, demoSchool, '/centre');
  // The server's grid with a slot in the break row's first day.
  await page.route(/\/centre\/school\/timetable\?.*section=/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      grid: { rows: { period: { is_break: boolean }; cells: unknown[] }[] };
    };
    const row = body.grid.rows.find((r) => r.period.is_break);
    // Without a break row the reply goes on unchanged, and the wait for Yoga fails.
    if (row) row.cells[0] = { slot_id: 900, subject: 'Yoga', teacher: 'Coach', subject_id: 1, teacher_id: 1 };
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/school/timetable');
  const filled = page.getByRole('button', { name: /Yoga/ });
  await expect(filled).toBeVisible();
  const empty = page.getByText('Break', { exact: true }).first();
  const bg = (el: Element) => getComputedStyle(el).backgroundColor;
  const breakTint = await empty.evaluate(bg);
  // Two transparent cells would also match each other, so the tint must first be shown to exist.
  expect(breakTint).not.toBe('rgba(0, 0, 0, 0)');
  expect(await filled.evaluate(bg)).toBe(breakTint);
});
