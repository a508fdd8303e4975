/*
 * Drives the signed-in app through a browser: one long student journey in Hindi, a run that takes
 * pictures in both themes, and short checks of a help link, a lesson address and a parent's help.
 * Tests share no state, so each signs in for itself. Inside the long journey the steps share one
 * page and must run in order: the language switch in the second step is why later steps look for
 * Hindi names. Elements are found by role and accessible name, so a changed translation fails here
 * just as a missing control does.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { settled } from './a11yCheck';
import { pathOf, signIn } from './signIn';

/**
 * The bar's accessible name is translated with the interface, so callers pass the Hindi name once
 * the language has been switched. The locator is lazy: nothing is looked up until it is used.
 */
const bottomBar = (page: Page, name = 'Navigation') => page.getByRole('navigation', { name });

test('a student switches to Hindi, opens settings, profile and help, and signs out', async ({ page }) => {
  await test.step('sign in and land in the learner shell', async () => {
    await signIn(page);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expect(bottomBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The name of the home summary, once the dashboard has loaded.
    await expect(page.getByRole('banner').getByText('Aarav Sharma')).toBeVisible();
    // Without exact, these two letters would match in any case and inside longer words of the
    // banner.
    await expect(page.getByRole('banner').getByText('AS', { exact: true })).toBeVisible();
  });

  await test.step('switch the interface to Hindi from the top bar', async () => {
    // The wait is set up before the click and awaited after it, so a request sent at once is not
    // missed. It accepts only a courses request with lang=hi, which shows that the choice reaches
    // the server and not just the labels.
    const hindiCourses = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname.endsWith('/student/courses') && url.searchParams.get('lang') === 'hi';
    });
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'हिन्दी' }).click();
    await hindiCourses;
    await expect(page.getByRole('button', { name: 'लॉग आउट' })).toBeVisible();
    await expect(bottomBar(page, 'नेविगेशन').getByRole('button', { name: 'होम' })).toBeVisible();
  });

  await test.step('open My courses on the learn hub', async () => {
    // A full page load, not a move inside the app, so the Hindi names looked for in the next steps
    // show that the language outlives a reload.
    await page.goto('/learn?tab=videos');
    // The demo student has one course, which the hub opens by itself at the section.
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe('/home/course/7?tab=videos');
  });

  await test.step('open settings', async () => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'सेटिंग्स' })).toBeVisible();
    await page.getByRole('button', { name: 'गहरा' }).click();
    await expect(page.getByRole('button', { name: 'गहरा' })).toHaveAttribute('aria-pressed', 'true');
    // Back to light, so the remaining steps do not run in the dark theme.
    await page.getByRole('button', { name: 'हल्का' }).click();
  });

  await test.step('view the profile from the bottom bar', async () => {
    await bottomBar(page, 'नेविगेशन').getByRole('button', { name: 'प्रोफ़ाइल' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { name: 'मेरी प्रोफ़ाइल' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'पंजीकृत WhatsApp नंबर' })).toHaveValue('+919876543210');
  });

  await test.step('read the help', async () => {
    await page.getByRole('button', { name: /मदद और गाइड/ }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(page.getByText('सीखें और मदद लें')).toBeVisible();
    // The guide's title is looked up in English although the interface is in Hindi; the button
    // that leads back carries the Hindi name.
    await page.getByRole('button', { name: /Find your way around/ }).click();
    await expect(page.getByRole('heading', { name: 'Find your way around' })).toBeVisible();
    await page.getByRole('button', { name: '← मदद और गाइड' }).click();
    await expect(page.getByText('सीखें और मदद लें')).toBeVisible();
  });

  await test.step('sign out from the top bar', async () => {
    await page.getByRole('button', { name: 'लॉग आउट' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
  });
});

// Pictures for a person to look at; the drawer slides in and the theme fades, so each shot waits
// until they have settled.
test('the shell in the light and the dark theme', async ({ page }, testInfo) => {
  // Opens the drawer and polls until its left edge stands at x = 0. While the panel has no box,
  // boundingBox gives null, the expression becomes undefined, and the poll tries again.
  const openDrawer = async () => {
    await page.getByRole('button', { name: 'QURO' }).click();
    const panel = page.getByRole('navigation', { name: 'QURO' });
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  };
  await signIn(page);
  await expect(page.getByRole('banner').getByText('Aarav Sharma')).toBeVisible();
  await settled(page);
  // outputPath lies in this test's own output folder, so the file names need to differ only within
  // the test.
  await page.screenshot({ path: testInfo.outputPath('shell-home-light.png') });
  await page.goto('/help');
  await expect(page.getByText('Learn & Get Help')).toBeVisible();
  await openDrawer();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('shell-drawer-light.png') });
  await page.keyboard.press('Escape');
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('shell-light.png') });
  await page.getByRole('button', { name: 'Dark theme' }).click();
  // The button is named after the theme it would switch to, so "Light theme" means that the dark
  // one is now on.
  await expect(page.getByRole('button', { name: 'Light theme' })).toBeVisible();
  // The click left the pointer on the button; moving it away keeps a hover look out of the
  // picture.
  await page.mouse.move(200, 400);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('shell-dark.png') });
  // Another full load: the dark drawer picture relies on the theme chosen above being kept.
  await page.goto('/help');
  await expect(page.getByText('Learn & Get Help')).toBeVisible();
  await openDrawer();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('shell-drawer-dark.png') });
});

test('an in-app link of a help page closes it and opens the screen it names', async ({ page }) => {
  await signIn(page);
  await page.goto('/help');
  await page.getByRole('button', { name: /Find your way around/ }).click();
  // Proves the page was open first; otherwise the hidden check at the end would pass without
  // anything having closed.
  await expect(page.getByRole('heading', { name: 'Find your way around' })).toBeVisible();
  await page.getByRole('button', { name: 'Open my courses' }).click();
  await expect.poll(() => pathOf(page)).toBe('/learn');
  await expect(page.getByRole('heading', { name: 'Find your way around' })).toBeHidden();
  // The closed page's history entries must not take the app back to the help.
  expect(pathOf(page)).toBe('/learn');
});

test('a lesson location stands in the shell with the course doors', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/course/7/lesson/7001');
  const bar = bottomBar(page);
  // With a list, toHaveText asks for exactly these five buttons in this order, so an extra or a
  // missing one fails too.
  await expect(bar.getByRole('button')).toHaveText(['Home', 'LMS', 'Videos', 'Exams', 'Ebook']);
  await expect(bar.getByRole('button', { name: 'LMS' })).toHaveAttribute('aria-current', 'page');
  // toBeHidden also passes when there is no such button at all. It comes after the bar checks, so
  // it cannot pass merely because the shell is not drawn yet.
  await expect(page.getByRole('button', { name: 'Log out' })).toBeHidden();
});

test('a parent reads the help at /my-help', async ({ page }) => {
  await signIn(page, demoAccounts.parent, '/parent');
  await page.goto('/my-help');
  await page.getByRole('button', { name: /Your certificates/ }).click();
  // For a parent the help page is looked up as a dialog, where the student tests look for its
  // heading.
  await expect(page.getByRole('dialog', { name: 'Your certificates' })).toBeVisible();
});
