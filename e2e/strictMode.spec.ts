/*
 * Drives the running app through journeys that hinge on focus, dialogs, video playback and full
 * screen. The television tests share a 1280×720 viewport and work by keyboard: they poll `focused`
 * until the expected control holds focus, or focus a control themselves, and then press Enter. The
 * phone and log-out tests stand outside that group, so its viewport does not apply to them. Every
 * test but the last signs in first, and the last hands its page to `logOutSendsNothing` with the
 * portal's details.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { logOutSendsNothing } from './logOutJourney';
import { pathOf, signIn } from './signIn';

// Journeys that broke only where every effect runs twice on mount (the development server);
// run by the build's suite and by e2e/dev.config.ts against the development server.

const focused = (page: Page) =>
  page.evaluate(() => {
    // An `aria-label` wins over the text, even when it is empty, because `??` falls through only
    // on null or undefined. With nothing focused the browser usually reports the body, so the
    // result can be the text of the whole page; patterns such as `/^A /` are anchored to rule that
    // out.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

test.describe('television', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the quiz is handed in', async ({ page }) => {
    await signIn(page);
    await page.goto('/home/course/7/quiz/31');
    await expect.poll(() => focused(page)).toMatch(/^A /);
    await page.keyboard.press('Enter');
    await expect(page.getByText(/1 answered/)).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    // The loop stops as soon as Submit shows, and six presses are the limit. If Submit never
    // shows, focusing it below times out and fails the test.
    for (let i = 0; i < 6 && !(await submit.isVisible()); i++) {
      await page.getByRole('button', { name: 'Next' }).focus();
      await page.keyboard.press('Enter');
    }
    await submit.focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: /questions left blank\. Submit anyway\?$/ });
    await expect(confirm).toBeVisible();
    // The wait starts before the key press that causes the request. Started afterwards, it could
    // miss a quick POST and hang until the timeout.
    const handedIn = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/student\/quizzes\/31\/submit/.test(r.url()),
    );
    await confirm.getByRole('button', { name: 'Submit' }).focus();
    await page.keyboard.press('Enter');
    await handedIn;
    await expect(page.getByText(/ marks$/)).toBeVisible();
  });

  test('"Continue Watching" opens the course and plays the class', async ({ page }) => {
    await signIn(page);
    await expect.poll(() => focused(page)).toMatch(/Continue Watching/);
    await page.keyboard.press('Enter');
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toMatch(/^\/video\/\d+$/);
    // A page with no video yet reads as 0, so the poll goes on until playback has really moved
    // past 0.3 seconds.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 })
      .toBeGreaterThan(0.3);
    // The download offer waits for the player's return: none lies under it, and one comes after it.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Download this course to the TV?' })).toBeVisible();
  });

  test('the download offer comes when the videos follow another tab of the same course', async ({ page }) => {
    await signIn(page);
    await page.goto('/home/course/7?tab=exams');
    await expect.poll(() => focused(page)).toBe('Motion quiz');
    await page
      .locator('[data-tv-rail]')
      .filter({ hasText: /^Videos$/ })
      .focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.url()).toMatch(/\/home\/course\/7\?tab=videos$/);
    await expect(page.getByRole('dialog', { name: 'Download this course to the TV?' })).toBeVisible();
  });
});

test('the phone lesson player is granted full screen on every open', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/lesson/7002');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  for (let round = 1; round <= 3; round++) {
    await test.step(`open ${round}`, async () => {
      await page.getByRole('button', { name: 'Full screen' }).click();
      await expect.poll(() => pathOf(page)).toBe('/video/7002');
      // Still full screen once the player has settled and plays, not only for a moment.
      const player = page.locator('video').last();
      await expect
        .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
        .toBeGreaterThan(0.3);
      // Read once, not polled: by now full screen must already hold.
      expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/home/course/7/lesson/7002');
      // Leaving full screen is asynchronous, so this is polled. It also makes the next round start
      // outside full screen, without which a later round could pass on what an earlier one left.
      await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    });
  }
});

test('Log out of a portal whose frame watches the session sends nothing more', ({ page }) =>
  logOutSendsNothing(page, {
    portal: 'assessor',
    account: demoAccounts.assessor,
    home: '/assessor',
    control: 'Log out',
  }));
