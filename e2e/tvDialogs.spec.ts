/*
 * Opens the dialogs of the learner and centre pages and leaves them with Back, then checks that
 * nothing the dialog asked about has happened. The shared helper does the closing and the focus
 * check; each step opens its dialog beforehand and afterwards looks at the page for the effect of
 * a "no". Steps within a test go on from the page the one before left. The last test covers the
 * opposite case, a moment when no dialog may appear.
 */
import { expect, test, type Page } from '@playwright/test';
import { applicantCentre } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';
import { offerDialog, press, settledFocusFault } from './tvPlaces';

test.use({ viewport: { width: 1280, height: 720 } });

/**
 * The pattern is anchored at both ends, so a label finds the item with just that text and not a
 * longer one containing it.
 */
const rail = (page: Page, label: string) =>
  page.locator('[data-tv-rail]').filter({ hasText: new RegExp(`^${label}$`) });
const bar = (page: Page, label: string) =>
  page.locator('[data-tv-row="9000"]').filter({ hasText: new RegExp(`^${label}$`) });
const dialogs = (page: Page) => page.locator('[role="dialog"]');

/** Back (Escape) on the open dialog: it closes, and the remote goes on from a control in sight. */
async function backOut(page: Page, name: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  // The dialog must be open before Escape is sent, or the key would go to the page behind it and
  // could open or leave something else.
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  // Counts dialogs of any name, so one that opens in place of the closed one fails here as well.
  await expect(dialogs(page)).toHaveCount(0);
  expect(await settledFocusFault(page)).toBeNull();
}

test('Back closes every dialog of the learner pages as "no"', async ({ page }) => {
  // The app asks the window to close on "Yes, close"; counted here instead.
  await page.addInitScript(() => {
    // Installed before sign-in, as an init script takes effect in documents loaded after it is
    // added. The count lives on the window, so a full page load would start it again from 0.
    window.close = () => {
      const w = window as unknown as { closeAsked?: number };
      w.closeAsked = (w.closeAsked ?? 0) + 1;
    };
  });
  const closeAsked = () =>
    page.evaluate(() => (window as unknown as { closeAsked?: number }).closeAsked ?? 0);
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Continue Watching' })).toBeFocused();

  await test.step('"Leave QURO?" at home: the app stays', async () => {
    // This Escape opens the question and the one inside the helper closes it. A count of 0
    // afterwards shows that the second was not taken as a yes.
    await page.keyboard.press('Escape');
    await backOut(page, 'Leave QURO?');
    expect(pathOf(page)).toBe('/home');
    expect(await closeAsked()).toBe(0);
    // The same question answered yes does ask the window to close.
    await page.keyboard.press('Escape');
    await press(page.getByRole('dialog').getByRole('button', { name: 'Yes, close' }));
    await expect.poll(closeAsked).toBe(1);
  });

  await test.step('"Log out?" from the rail: still signed in', async () => {
    await press(rail(page, 'Sign out'));
    await backOut(page, 'Log out?');
    expect(pathOf(page)).toBe('/home');
    await expect(page.getByText('Aarav Sharma', { exact: true })).toBeVisible();
  });

  await test.step('the language picker: the language stays', async () => {
    await press(bar(page, 'Language'));
    await backOut(page, 'Language');
    await expect(page.getByRole('button', { name: 'English, Language' })).toBeVisible();
  });

  await test.step('the download offer: nothing is saved', async () => {
    await press(rail(page, 'Videos'));
    await backOut(page, 'Download this course to the TV?');
    await press(rail(page, 'Downloads'));
    await expect(page.getByText('Nothing saved on this TV yet')).toBeVisible();
  });

  await test.step('"Leave this paper?" and the submit question: the paper stays open, unsent', async () => {
    await press(rail(page, 'Exams'));
    await press(page.getByRole('button', { name: 'Motion quiz' }));
    await expect.poll(() => pathOf(page)).toBe('/home/course/7/quiz/41');
    await press(page.getByRole('button', { name: /^A / }).first());
    await expect(page.getByText(/1 answered/)).toBeVisible();
    await page.keyboard.press('Escape');
    await backOut(page, 'Leave this paper?');
    expect(pathOf(page)).toBe('/home/course/7/quiz/41');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // Next is shown until the last question, so the loop ends where Submit can be pressed.
    // Questions passed on the way stay blank, which is what brings up the question about
    // submitting anyway.
    while (await next.isVisible()) await press(next);
    await press(page.getByRole('button', { name: 'Submit' }));
    await backOut(page, /Submit anyway\?$/);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByText(/ marks$/)).toHaveCount(0);
  });
});

test('Back closes the downloads page\'s dialogs as "no": nothing is removed', async ({ page }) => {
  await signIn(page);
  // The home puts the focus on its first control once drawn; a press before then would be lost.
  await expect(page.getByRole('button', { name: 'Continue Watching' })).toBeFocused();
  await press(rail(page, 'Videos'));
  await press(offerDialog(page).getByRole('button', { name: 'Download' }));
  await press(page.getByRole('button', { name: /^Chapter 1 Motion/ }));
  // The saving has to finish first, hence the long wait: the group looked for on the downloads
  // page is named with all 4 videos.
  await expect(page.getByText(/^4 of 4 videos on this TV/)).toBeVisible({ timeout: 60_000 });
  await press(rail(page, 'Downloads'));
  const group = page.getByRole('button', { name: /, 4 videos · / });
  await press(group);
  await backOut(page, /^(Physics|Other videos)$/);
  await press(page.getByRole('button', { name: /^Remove everything/ }));
  await backOut(page, 'Remove every download?');
  await expect(group).toBeVisible();
  await expect(page.getByText(/^4 videos · .* on this TV$/)).toBeVisible();
});

test('Back closes the centre material page\'s download offer as "no"', async ({ page }) => {
  await signIn(page, applicantCentre, '/centre');
  await page.goto('/centre/material/90');
  // No key is needed to bring up this offer; the page makes it on opening, and the helper waits
  // for it.
  await backOut(page, 'Download this course to the TV?');
  expect(pathOf(page)).toBe('/centre/material/90');
  await expect(page.getByRole('button', { name: /^Chapter / }).first()).toBeVisible();
});

test('"Continue Watching" shows the player with no dialog under it; the offer waits for its return', async ({
  page,
}) => {
  await signIn(page);
  const cont = page.getByRole('button', { name: 'Continue Watching' });
  await expect(cont).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => pathOf(page)).toMatch(/^\/video\/\d+$/);
  // Playing: well past the moment the offer would have been made.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 })
    .toBeGreaterThan(0.3);
  // The playing time checked above has to come first: straight after the page change, a count of 0
  // could just mean that the offer had not been made yet.
  await expect(dialogs(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect.poll(() => pathOf(page)).toBe('/home/course/7');
  await expect(offerDialog(page)).toBeVisible();
  await expect(offerDialog(page).getByRole('button', { name: 'Not now' })).toBeFocused();
});
