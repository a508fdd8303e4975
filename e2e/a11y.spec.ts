/*
 * Drives the app in a browser and fails on what axe calls serious or critical. The first tests,
 * one for each theme, walk whole pages through `check`, which also measures touch targets, and
 * gather every problem before asserting once. The drawer and sheet tests open one dialog each and
 * read only inside it with `seriousFindings`, so target sizes are not judged there. Tests that
 * need an account sign in first, then load the page they look at.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../fixtures/accounts';
import { check, seriousFindings, settled } from './a11yCheck';
import { KEPT_CONTRAST } from './keptContrast';
import { signIn } from './signIn';

// The main screens of a phone in both themes: no serious or critical axe findings, and every
// button, link and tab at least 48 × 48 px to the touch.

// The app's own policy refuses inline scripts; the checker is the test's, not the page's.
test.use({ bypassCSP: true });

/**
 * Each row is the name that heads a problem in the report, then the address.
 */
const SIGNED_OUT: readonly [string, string][] = [
  ['welcome', '/welcome'],
  ['front door', '/start'],
  ['sign-in', '/login'],
];

/**
 * The third text must show before the page is read; without it, a page still loading could pass
 * with little on it.
 */
const SIGNED_IN: readonly [string, string, string][] = [
  ['home', '/home', 'Welcome back'],
  ['course overview', '/home/course/7', 'Physics'],
  ['course content', '/home/course/7?tab=content', 'Distance and displacement'],
  ['lesson', '/home/course/7/lesson/7001', 'Distance and displacement'],
  ['quiz', '/home/course/7/quiz/41', 'Which of these is a vector?'],
  ['library', '/library', 'Cells and life'],
  ['settings', '/settings', 'Settings'],
];

for (const scheme of ['light', 'dark'] as const) {
  test(`main screens pass axe and take a finger, ${scheme}`, async ({ page }) => {
    // One test loads ten pages, and axe may read each up to five times if something keeps moving.
    test.setTimeout(90_000);
    // Set before the first load and kept across the later ones, so every page is drawn in this
    // scheme.
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    const problems: string[] = [];
    for (const [name, path] of SIGNED_OUT) {
      await page.goto(path);
      // These rows carry no text to wait for, so the first visible button stands for a drawn page.
      await expect(page.getByRole('button').first()).toBeVisible();
      problems.push(...(await check(page, name, KEPT_CONTRAST)));
    }
    await signIn(page);
    for (const [name, path, shown] of SIGNED_IN) {
      await page.goto(path);
      // A loaded machine can take a while over a fresh page load.
      await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
      // Let the counts and late tiles arrive before looking.
      await page.waitForLoadState('networkidle');
      problems.push(...(await check(page, name, KEPT_CONTRAST)));
    }
    // The joined list is the failure message, so one run names the faults of all ten pages.
    expect(problems, problems.join('\n')).toEqual([]);
  });
}

// How a focused control of the top bar shows is checked by the focus overlay browser test.

test.describe('on a phone, the drawers', () => {
  // Holds for the drawers and sheets in this block only; the chat list test below it keeps the
  // configured size.
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [frame, account, home, opener, name] of [
    ['learner', demoAccounts.student, '/home', 'QURO', 'Navigation'],
    ['portal', demoAccounts.assessor, '/assessor', 'Open menu', 'Menu'],
  ] as const) {
    test(`the ${frame} drawer has a name and passes axe`, async ({ page }) => {
      await signIn(page, account, home);
      // Without `exact`, "QURO" would also match any longer button name containing it, in any
      // case.
      await page.getByRole('button', { name: opener, exact: true }).click();
      // A dialog is found here by its accessible name, so one without a name fails at this line.
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      expect(await seriousFindings(page, '[role="dialog"]')).toEqual([]);
    });
  }

  // A sheet of each kind: named by a short text, by its own heading, and the portals' form sheet.
  const SHEETS: readonly {
    readonly sheet: string;
    readonly account: DemoAccount;
    readonly home: string;
    readonly path: string;
    /**
     * Runs straight after the page load: a locator's click itself waits for the control to appear.
     */
    readonly open: (page: Page) => Promise<void>;
    readonly name: string;
  }[] = [
    {
      sheet: 'subject',
      account: demoAccounts.student,
      home: '/home',
      path: '/home/course/8',
      // The lesson count is left open but the rest is fixed: "1 Physics Sciences · 12 lessons"
      // matches, "1 lesson" at the end does not.
      open: (page) => page.getByRole('button', { name: /^1 Physics Sciences · \d+ lessons$/ }).click(),
      name: 'Choose subject',
    },
    {
      sheet: 'video language',
      account: demoAccounts.student,
      home: '/home',
      path: '/home/course/8?tab=videos',
      open: (page) => page.getByRole('button', { name: 'Video language: English' }).click(),
      name: 'Video language',
    },
    {
      sheet: 'help topic',
      account: demoAccounts.student,
      home: '/home',
      path: '/help',
      // Found by text, not role; a click refuses to choose if the text matches more than one
      // element.
      open: (page) => page.getByText('Your certificates').click(),
      name: 'Your certificates',
    },
    {
      sheet: 'open-ticket',
      account: demoAccounts.centre,
      home: '/centre',
      path: '/centre/comm?tab=1',
      open: (page) => page.getByRole('button', { name: 'Open a ticket' }).click(),
      name: 'Open a ticket',
    },
    {
      sheet: 'form',
      account: demoAccounts.centre,
      home: '/centre',
      path: '/centre/batches',
      open: (page) => page.getByRole('button', { name: 'Add batch' }).click(),
      name: 'Add batch',
    },
    {
      sheet: 'franchise lead',
      account: demoAccounts.franchise,
      home: '/franchise',
      path: '/franchise/prospects',
      open: (page) => page.getByText('Green Valley School').click(),
      name: 'Green Valley School',
    },
  ];
  // The sheet's name goes into the test title, and Playwright rejects two tests with the same
  // title in one file, so each row needs its own.
  for (const { sheet, account, home, path, open, name } of SHEETS) {
    test(`the ${sheet} sheet has a name and passes axe`, async ({ page }) => {
      await signIn(page, account, home);
      // A full page load, so the sign-in has to outlast it.
      await page.goto(path);
      await open(page);
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      await settled(page);
      expect(await seriousFindings(page, '[role="dialog"]')).toEqual([]);
    });
  }
});

test("the centre's student chats list holds only its items", async ({ page }) => {
  await signIn(page, demoAccounts.centre, '/centre');
  await page.goto('/centre/comm?tab=2');
  // Picks the list by the buttons in it, so a list of plain entries does not end the wait below.
  const list = page.getByRole('list').filter({ has: page.getByRole('button') });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Axe's list rule, rated serious, reports a `ul` with direct children other than list items.
  // Reading before the first item arrives could pass on an empty list.
  expect(await seriousFindings(page, 'ul')).toEqual([]);
});
