/*
 * Drives journeys in which a signed-in account enters another one's dashboard, and checks that no
 * reply is a 403 and that a text marked on the old page is not visible once the acting-as bar is
 * up. Refusals gather in an array on the test's side, sightings on the page's own window. The
 * order therefore matters: the watcher goes in before the first load, the response listener before
 * sign-in, and the text is marked after the last full load but before the click that enters.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, demoSchool, secondStudent } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

// Watches every change of the page: a state in which the acting-as bar is up while a text of
// the page being left can still be seen is recorded, whether or not it lasted a frame.
async function watchOldPage(page: Page) {
  // An init script runs again in each new document, before the page's own scripts. A full load
  // therefore starts with no marker and an empty record, while moves inside the app keep both.
  await page.addInitScript(() => {
    const w = window as unknown as { oldPage: string | null; seenUnderBanner: string[] };
    w.oldPage = null;
    w.seenUnderBanner = [];
    const check = () => {
      const marker = w.oldPage;
      // Nothing is judged until a test has marked a text, and the body does not exist yet while
      // the document is starting to load.
      if (marker === null || !document.body) return;
      if (!document.querySelector('[role="region"][aria-label^="Viewing as"]')) return;
      // innerText leaves out text hidden by CSS, so an old page kept in the tree but not displayed
      // does not count.
      if (document.body.innerText.includes(marker)) w.seenUnderBanner.push(marker);
    };
    // The document is observed because there is no body yet at this point. The callback runs as a
    // microtask after the changes, ahead of the next paint, which is how a state too short for a
    // frame is still caught.
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/** Every reply refused with 403 from here on, by path. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  // The array is returned empty and fills as replies arrive, so a caller must ask for it before
  // signing in to cover the whole journey. Method and path are kept so that a failed check names
  // the request.
  page.on('response', (r) => {
    if (r.status() === 403) refused.push(`${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  return refused;
}

/** Marks a text of the page about to be left; entering must never show it under the bar. */
const leaving = (page: Page, marker: string) =>
  page.evaluate((m) => {
    // The function runs in the browser and cannot see the test's variables, so the text comes in
    // as an argument.
    (window as unknown as { oldPage: string }).oldPage = m;
  }, marker);

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenUnderBanner: string[] }).seenUnderBanner);

/** On the entered home under the bar; nothing was refused and the old page never showed under it. */
async function landed(page: Page, refused: string[], home: string) {
  // Polled, because the click that enters returns before the app has changed its route.
  await expect.poll(() => pathOf(page)).toBe(home);
  await expect(page.getByRole('region', { name: /^Viewing as/ })).toBeVisible();
  // Whatever the old page had in flight has answered or been dropped by now.
  await page.waitForLoadState('networkidle');
  // The list is never emptied, so a 403 from any earlier step of the same test fails here too.
  expect(refused).toEqual([]);
  expect(await seen(page)).toEqual([]);
}

/** Leaves by the bar's Back: home again, and nothing asked with the entered identity's token. */
async function leave(page: Page, refused: string[], home: string) {
  await page.getByRole('button', { name: 'Back to my own login' }).click();
  await expect.poll(() => pathOf(page)).toBe(home);
  // A count of 0 is retried until the bar has gone, so a bar that is slow to disappear does not
  // fail the test.
  await expect(page.getByRole('region', { name: /^Viewing as/ })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
}

// Init scripts reach only documents loaded after they are added, so this has to come before the
// first navigation of the test.
test.beforeEach(async ({ page }) => {
  await watchOldPage(page);
});

test('franchise → centre', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.franchise, '/franchise');
  await page.goto(`/franchise/centre/${demoAccounts.centre.id}`);
  const enter = page.getByRole('button', { name: "Enter this centre's own profile →" });
  await expect(enter).toBeVisible();
  // Marked after the goto above, which would have cleared it, and before the click, so that the
  // whole change-over is watched.
  await leaving(page, "Enter this centre's own profile →");
  await enter.click();
  await landed(page, refused, '/centre');
});

test('franchise overview → centre', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.franchise, '/franchise');
  await page.getByRole('button', { name: /My Territory/ }).click();
  await page.getByRole('button', { name: demoAccounts.centre.name, exact: true }).first().click();
  const enter = page.getByRole('button', { name: "Enter this centre's own profile →" });
  await expect(enter).toBeVisible();
  await leaving(page, "Enter this centre's own profile →");
  await enter.click();
  await landed(page, refused, '/centre');
});

test('assessor → centre', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.assessor, '/assessor');
  await page.getByRole('button', { name: /Centres in my scope/ }).click();
  // The caption does not say which centre it enters, so the button is looked for inside that
  // centre's own article.
  const enter = page
    .getByRole('article', { name: demoAccounts.centre.name })
    .getByRole('button', { name: '👁 Enter' });
  await expect(enter).toBeVisible();
  await leaving(page, 'Centres in my scope');
  await enter.click();
  await landed(page, refused, '/centre');
  // Back leads to the home of the account that signed in, not to the list it entered from.
  await leave(page, refused, '/assessor');
});

test('admin → centre', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.admin, '/admin');
  await page.getByRole('button', { name: /^Centres/ }).click();
  await page.getByRole('button', { name: 'North' }).click();
  await page.getByRole('button', { name: /^Centre list/ }).click();
  await page.getByRole('searchbox', { name: 'Search all centres by name' }).fill('Green');
  await page.keyboard.press('Enter');
  // Anchored only at the start, so the button may carry more text after the centre's name.
  await page.getByRole('button', { name: new RegExp(`^${demoSchool.name}`) }).click();
  const enter = page.getByRole('button', { name: 'Enter centre dashboard' });
  await expect(enter).toBeVisible();
  await leaving(page, 'Enter centre dashboard');
  await enter.click();
  await landed(page, refused, '/centre');
});

test('school → parent', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoSchool, '/centre');
  await page.goto('/school/parents');
  const card = page.getByRole('article', { name: 'Asha Verma' });
  await card.getByRole('button', { name: '👁 Enter Parent Dashboard' }).click();
  // The first button only opens a confirmation, so the text is marked between the two clicks and
  // belongs to the page behind it.
  await leaving(page, 'Students & Parents');
  await page.getByRole('button', { name: 'Enter dashboard' }).click();
  await landed(page, refused, '/parent');
});

test('centre → teacher', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.centre, '/centre');
  await page.getByRole('button', { name: '🧑‍🏫 Class Management' }).first().click();
  // Without exact, the name would also match buttons that merely contain these words.
  await page.getByRole('button', { name: 'Enter dashboard', exact: true }).first().click();
  await leaving(page, '🧑‍🏫 Class Management');
  // The buttons on the page share this caption, so the confirming one is looked for inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Enter dashboard' }).click();
  await landed(page, refused, '/teacher');
});

test('centre → student', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto(`/centre/students/${secondStudent.id}`);
  const enter = page.getByRole('button', { name: '👁 Login as Student' });
  await expect(enter).toBeVisible();
  await leaving(page, '📧 Send login');
  await enter.click();
  await landed(page, refused, '/home');
  await leave(page, refused, '/centre');
});

test('parent → child', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.parent, '/parent');
  await page.getByRole('button', { name: /Aarav Sharma/ }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  const enter = page.getByRole('button', { name: /See Aarav Sharma's own dashboard/ });
  await expect(enter).toBeVisible();
  await leaving(page, 'My children');
  await enter.click();
  await landed(page, refused, '/home');
  await leave(page, refused, '/parent');
});

test('teacher → parent of a pupil', async ({ page }) => {
  const refused = refusals(page);
  await signIn(page, demoAccounts.teacher, '/teacher');
  await page.goto('/teacher/subject/301');
  await page.getByText('1. Aarav Sharma').click();
  const sheet = page.getByRole('dialog', { name: 'Aarav Sharma' });
  // The marked text is the row that opened the sheet; it belongs to the page underneath.
  await leaving(page, '1. Aarav Sharma');
  await sheet.getByRole('button', { name: 'View as parent' }).click();
  await landed(page, refused, '/parent');
});

test('admin → centre → teacher, then back twice', async ({ page }) => {
  const refused = refusals(page);
  // Statuses are kept in order of arrival, so the final comparison checks both how many times the
  // identity was left and how each request was answered.
  const leaves: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('/auth/leave-enter')) leaves.push(r.status());
  });
  const banner = page.getByRole('region', { name: /^Viewing as/ });
  await signIn(page, demoAccounts.admin, '/admin');
  await page.getByRole('button', { name: /^Centres/ }).click();
  await page.getByRole('button', { name: 'North' }).click();
  await page.getByRole('button', { name: /^Centre list/ }).click();
  await page.getByRole('searchbox', { name: 'Search all centres by name' }).fill('Sunrise');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: new RegExp(`^${demoAccounts.centre.name}`) }).click();
  await page.getByRole('button', { name: 'Enter centre dashboard' }).click();
  await landed(page, refused, '/centre');
  await page.getByRole('button', { name: '🧑‍🏫 Class Management' }).first().click();
  await page.getByRole('button', { name: 'Enter dashboard', exact: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Enter dashboard' }).click();
  // No text is marked in this journey, so landed judges it by the path, the bar and the refusals.
  await landed(page, refused, '/teacher');

  // One level up: the centre as the admin entered it, its bar still up.
  await page.getByRole('button', { name: 'Back to my own login' }).click();
  // The leave helper does not fit this step, since it expects the bar to be gone.
  await expect.poll(() => pathOf(page)).toBe('/centre');
  // The path alone would not show whose identity is in use; the bar must have changed from the
  // teacher's name to the centre's.
  await expect(banner).toContainText(demoAccounts.centre.name);
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);

  await leave(page, refused, '/admin');
  // Two levels were entered, so two requests are expected, both answered 200; a failed, repeated
  // or absent one changes the list.
  expect(leaves).toEqual([200, 200]);
});
