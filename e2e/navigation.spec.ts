/*
 * Walks through the app on a phone-sized window and checks where each way forward or back leads:
 * the address, the heading on top, the keyboard focus and the state of the video. The long test
 * signs in as a student and runs its steps on one page, so their order matters: the slides and
 * full-screen steps need the class that the first step left open. Later steps cover Home, unknown
 * addresses and signing out, the last of them as a parent. The second test covers the pages before
 * login.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/** The band of the page on top (covered pages are hidden). */
const band = (page: Page) => page.getByRole('banner').last();
const tile = (page: Page, name: RegExp) => page.getByRole('button', { name });

/**
 * Reads the first video that is laid out; `offsetParent` is null for an element inside a `display:
 * none` parent, so players on covered pages are passed over. Gives null when no such video exists.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => {
    const v = [...document.querySelectorAll('video')].find((el) => el.offsetParent !== null);
    return v ? { time: v.currentTime, paused: v.paused } : null;
  });

/** What has the keyboard focus: its tag and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // A focused main heading reads as "H1 Physics". When nothing holds the focus, browsers report
    // the body, which is returned as plain "body" without the text of the whole page.
    const el = document.activeElement;
    return el && el !== document.body ? `${el.tagName} ${el.textContent?.trim() ?? ''}` : 'body';
  });

test('a student walks down to a class, opens its slides and full screen, and steps back to each page', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // No outside network here: the slides host answers locally, and the class gets slides of its own.
  await page.route('https://docs.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<p>Slide one</p>' }),
  );
  // The ending `(\?|$)` lets a query string through but leaves out longer paths and ids such as
  // 70021. The real reply is fetched first, so the rest of the lesson stays as the server sent it.
  await page.route(/\/api\/v1\/student\/lessons\/7002(\?|$)/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { lesson?: Record<string, unknown> };
    if (body.lesson) body.lesson.ppt_embed = 'https://docs.example.com/presentation/d/velocity/embed';
    await route.fulfill({ response: reply, json: body });
  });

  await test.step('the learn hub opens the single course at its subjects, and on down to a class', async () => {
    await signIn(page);
    await page.goto('/learn');
    await expect(band(page).getByRole('heading', { name: 'Physics' })).toBeVisible();
    // Focus can move a moment after the heading is drawn, so it is polled instead of read once.
    await expect.poll(() => focused(page)).toBe('H1 Physics');
    await tile(page, /Mechanics/).click();
    await expect(band(page).getByRole('heading', { name: 'Mechanics' })).toBeVisible();
    await tile(page, /^LMS/).click();
    await tile(page, /1\. Motion/).click();
    await expect(band(page).getByRole('heading', { name: '1. Motion' })).toBeVisible();
    await page.getByRole('button', { name: 'Velocity' }).click();
    await expect(band(page).getByRole('heading', { name: 'Velocity' })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('H1 Velocity');
    // Each level down was a page of its own, yet the address is still that of the hub.
    expect(pathOf(page)).toBe('/learn');
  });

  await test.step('slides open over the class; Back returns to it', async () => {
    await page.getByRole('button', { name: 'Play' }).click();
    // A missing video counts as 0, so polling goes on until a player exists and has really moved.
    // Passing 0.3 s here gives the next check on the kept player a position to compare with.
    await expect
      .poll(async () => (await videoTime(page))?.time ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(0.3);
    await page.getByText('Open slides →').click();
    await expect(page).toHaveURL(/\/slides$/);
    await expect(page.frameLocator('iframe').getByText('Slide one')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(band(page).getByRole('heading', { name: 'Velocity' })).toBeVisible();
    expect(pathOf(page)).toBe('/learn');
    // Focus returns to the control that opened the slides.
    await expect.poll(() => focused(page)).toMatch(/Open slides →/);
    // The class page stayed mounted: its player is still there, paused where it was.
    const kept = await videoTime(page);
    // A null result fails here too, since `undefined` is not true. The time check after it would
    // catch a player built anew that starts from 0.
    expect(kept?.paused).toBe(true);
    expect(kept?.time ?? 0).toBeGreaterThan(0.3);
  });

  await test.step('full screen opens over the class; browser Back returns to it', async () => {
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page).toHaveURL(/\/video\/7002\?lang=en$/);
    await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeAttached();
    // This uses the browser's own history, where the slides step used the button on the page; both
    // must end on the same class.
    await page.goBack();
    await expect(band(page).getByRole('heading', { name: 'Velocity' })).toBeVisible();
    expect(pathOf(page)).toBe('/learn');
    expect((await videoTime(page))?.paused).toBe(true);
  });

  await test.step('Home shows the home in place of the pages on the way', async () => {
    await page.getByRole('banner').last().getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(band(page).getByRole('heading', { name: 'Velocity' })).toHaveCount(0);
    await expect(page.getByRole('navigation').last()).toBeVisible();
  });

  await test.step('paths match with their case: "/HOME" is not the home', async () => {
    await page.goto('/HOME');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });

  await test.step('an unknown page is framed by the shell, with Home and Sign out', async () => {
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByRole('navigation').last()).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // The Home button has just left the unknown page, so it is opened again to try its other way
    // out.
    await page.goto('/no-such-page');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
  });

  await test.step('a parent on an address of no page sees it framed, and signs out there', async () => {
    // The step before ended signed out, so the parent signs in on the same page without first
    // leaving the student's session.
    await signIn(page, demoAccounts.parent, '/parent');
    await page.goto('/parent/nowhere');
    await expect(band(page).getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(band(page).getByRole('button', { name: 'Home' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await expect(page.getByRole('heading', { name: 'Login to continue' })).toBeVisible();
  });
});

// Starts without signing in, as these pages come before login.
test('the front door pushes its pages: Back returns with what was typed', async ({ page }) => {
  await page.goto('/start');
  await page.getByRole('button', { name: 'Existing user — Log in' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => focused(page)).toMatch(/^H1 Login to continue/);
  await page.getByRole('textbox', { name: /User ID/ }).fill('asha@quro.demo');
  await page.getByRole('button', { name: 'Get a code on WhatsApp' }).click();
  await expect(page).toHaveURL(/\/login\/code$/);
  await page.getByRole('button', { name: 'Back to login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('textbox', { name: /User ID/ })).toHaveValue('asha@quro.demo');
  // One step back must reach the start page. Had "Back to login" added a new history entry instead
  // of returning to the old one, this would land on the code page.
  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.getByRole('button', { name: 'Register as new user' })).toBeVisible();
});
