/*
 * Checks the class performance page against the demo server: its filter, views and pupil sheets,
 * and how it behaves when pupil replies are late or fail. routePupils has to be set up before a
 * pupil is clicked, because it catches the page's own queries and lists the ids asked for. The
 * tests then read that live list to know when a request has really left. Holding a reply back or
 * answering 404 there makes the timing certain without fixed waits.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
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
  // The option is sought on the whole page, not in the sheet, because a Material UI menu is by
  // default rendered outside the dialog that opens it.
  await page.getByRole('option', { name: '2025-26' }).click();
  await expect(page.getByText('2025-26 · 4 students')).toBeVisible();

  // A name otherwise matches any button containing it, in either case, so exact keeps these short
  // view names from meeting longer labels.
  await page.getByRole('button', { name: 'Funnel', exact: true }).click();
  await expect(page.getByText("Learner's response")).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/perf-funnel.png` });

  await page.getByRole('button', { name: 'Students', exact: true }).click();
  await page.getByRole('button', { name: /^Aarav Sharma/ }).click();
  const pupil = page.getByRole('dialog', { name: 'Aarav Sharma' });
  await expect(pupil.getByText('Aarav Sharma · Class 6 · A · Mathematics')).toBeVisible();
  // The score stands more than once in the sheet's text or may do so, and a strict check fails on
  // two matches, hence the first.
  await expect(pupil.getByText('Average score: 78%').first()).toBeVisible();
  await pupil.getByRole('tab', { name: 'Homework' }).click();
  await expect(pupil.getByText('Fractions worksheet')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/perf-pupil.png` });

  // Closing the sheet leaves the page on the pupil's reply, the session still chosen.
  await pupil.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('2025-26 · 4 students')).toBeVisible();
});

/** Answers the pupil queries through `pupil`; the class's own page goes to the demo server. */
async function routePupils(page: Page, pupil: (open: string, route: Route) => Promise<void>) {
  const asked: string[] = [];
  await page.route(/\/teacher\/performance\?/, async (route) => {
    const open = new URL(route.request().url()).searchParams.get('open');
    // A query without "open" is for the class itself. It is passed on and left out of the list, so
    // the ids stay purely those of pupils.
    if (open === null) return route.continue();
    // Noted before the answer is made, so a request that is being held back already counts as
    // asked.
    asked.push(open);
    return pupil(open, route);
  });
  // The caller gets the same array the handler goes on filling, which is why it can be polled
  // later.
  return asked;
}

async function studentsOfTheClass(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/performance');
  await page.getByRole('button', { name: 'Students', exact: true }).click();
}

test('overlapping pupils: each reply opens its own sheet, the last to arrive on top', async ({ page }) => {
  let releaseKabir = () => {};
  // A promise runs its function at once, so releaseKabir is already the real resolver when this
  // line ends.
  const kabirHeld = new Promise<void>((resolve) => (releaseKabir = resolve));
  const asked = await routePupils(page, async (open, route) => {
    if (open === '43') await kabirHeld;
    await route.continue();
  });
  await studentsOfTheClass(page);
  await page.getByRole('button', { name: /^Kabir Singh/ }).click();
  // The click can return before the query is caught. Waiting here fixes the order of the two
  // requests before the second pupil is pressed.
  await expect.poll(() => asked).toEqual(['43']);
  // Until its reply is there the page stays on its query: no bar over it.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: /^Dev Gupta/ }).click();
  await expect(page.getByRole('dialog', { name: 'Dev Gupta' })).toBeVisible();
  releaseKabir();
  await expect(page.getByRole('dialog', { name: 'Kabir Singh' })).toBeVisible();
  // A lookup by role skips what is hidden from accessibility, as a covered sheet can be, so both
  // sheets are counted by attribute.
  await expect(page.locator('[role="dialog"]')).toHaveCount(2);

  // Escape closes the top sheet, then the one under it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Kabir Singh' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Dev Gupta' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Dev Gupta' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  // The ids stand in click order, 43 then 42, although the replies came the other way round.
  // Closing the sheets asked for nothing more.
  expect(asked).toEqual(['43', '42']);
});

test('a pupil who fails to load opens no sheet and shows no message', async ({ page }) => {
  // Every try gets the same 404, so one click brings the list to 3: the first request and two
  // retries.
  const asked = await routePupils(page, (_open, route) =>
    route.fulfill({ status: 404, json: { detail: 'Pupil left.' } }),
  );
  await studentsOfTheClass(page);
  await page.getByRole('button', { name: /^Kabir Singh/ }).click();
  // The client's two retries run, then nothing shows.
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBe(3);
  await expect(page.getByText('Pupil left.')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Kabir Singh/ })).toBeVisible();
});

test('the filter sheet lays its drop-downs 10 apart', async ({ page }) => {
  await studentsOfTheClass(page);
  await page.getByRole('button', { name: /^Mathematics · Class 6 · A/ }).click();
  const sheet = page.getByRole('dialog', { name: 'My Class Performance' });
  const fields = sheet.locator('.MuiFormControl-root');
  // Measuring does not wait for elements, so the three fields must be there first.
  await expect(fields).toHaveCount(3);
  const boxes = await fields.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  // Dropping the first box shifts the index, so boxes[i] is the field above b. A top at 165.6
  // under a bottom at 156 gives 9.6, rounded to 10; three fields make two gaps.
  expect(boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i]!.bottom))).toEqual([10, 10]);
});
