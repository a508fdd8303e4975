import { expect, test, type Page } from '@playwright/test';
import {
  applicantCentre,
  coursesPupil,
  demoAccounts,
  demoSchool,
  tilePupil,
  type DemoAccount,
} from '../fixtures/accounts';
import { queryCacheState } from './queryCache';
import { pathOf, signIn } from './signIn';

// Log out ends every query of the session before the tokens go: once the app is on the sign-in
// or start screen, nothing more leaves for the server. Each portal has its own way out.

interface Way {
  readonly portal: string;
  readonly account: DemoAccount;
  readonly home: string;
  /** The name of the control that logs out, and of the confirming button where one asks. */
  readonly control: string;
  readonly confirm?: string;
  readonly viewport?: { readonly width: number; readonly height: number };
}

const WAYS: readonly Way[] = [
  { portal: 'learner', account: demoAccounts.student, home: '/home', control: 'Log out' },
  { portal: 'pupil without courses', account: tilePupil, home: '/home', control: 'Log out' },
  { portal: 'pupil with courses', account: coursesPupil, home: '/home', control: 'Log out' },
  {
    portal: 'television',
    account: demoAccounts.student,
    home: '/home',
    control: 'Sign out',
    confirm: 'Log out',
    viewport: { width: 1280, height: 720 },
  },
  { portal: 'parent', account: demoAccounts.parent, home: '/parent', control: 'Sign out' },
  { portal: 'teacher', account: demoAccounts.teacher, home: '/teacher', control: 'Sign out' },
  { portal: 'centre', account: demoAccounts.centre, home: '/centre', control: 'Log out' },
  { portal: 'school desk', account: demoSchool, home: '/centre', control: 'Log out' },
  { portal: 'applicant', account: applicantCentre, home: '/centre', control: 'Sign out' },
  { portal: 'admin', account: demoAccounts.admin, home: '/admin', control: 'Log out' },
  { portal: 'assessor', account: demoAccounts.assessor, home: '/assessor', control: 'Log out' },
  { portal: 'franchise', account: demoAccounts.franchise, home: '/franchise', control: 'Log out' },
  { portal: 'accounts staff', account: demoAccounts.accounts, home: '/staff/accounts', control: 'Log out' },
  { portal: 'driver', account: demoAccounts.driver, home: '/staff/bus', control: 'Log out' },
  { portal: 'bus assistant', account: demoAccounts.busAssistant, home: '/staff/bus', control: 'Log out' },
];

/** Start times of the API requests the page sends, with their paths. */
function apiRequests(page: Page): { readonly path: string; readonly at: number }[] {
  const seen: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api/v1/')) {
      seen.push({ path: url.pathname.replace(/^.*\/api\/v1/, ''), at: Date.now() });
    }
  });
  return seen;
}

for (const way of WAYS) {
  test(`Log out of the ${way.portal} portal sends nothing more`, async ({ page }) => {
    if (way.viewport) await page.setViewportSize(way.viewport);
    // The page's own clock, so the two seconds after Log out pass at the test's word.
    await page.clock.install();
    const sent = apiRequests(page);
    await signIn(page, way.account, way.home);
    const control = page.getByRole('button', { name: way.control, exact: true }).first();
    await expect(control).toBeVisible();
    // The home has loaded what its frame and page watch: the queries Log out must end.
    await expect.poll(() => queryCacheState(page)).toMatchObject({ fetching: 0 });
    expect((await queryCacheState(page)).observed).toBeGreaterThan(0);

    const loggedOut = Date.now();
    await control.click();
    if (way.confirm) await page.getByRole('dialog').getByRole('button', { name: way.confirm }).click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/(login|start)$/);

    await test.step('no query of the session is left to ask again', async () => {
      await expect
        .poll(() => queryCacheState(page))
        .toEqual({ queries: 0, observed: 0, fetching: 0, mutating: 0 });
    });

    await test.step('two seconds on, nothing has left for the server', async () => {
      // Every retry and timer due in the next two seconds runs now; the page's time runs on
      // until the pause, so it is set a little ahead.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      await page.clock.runFor(2000);
      expect(await queryCacheState(page)).toEqual({ queries: 0, observed: 0, fetching: 0, mutating: 0 });
      expect(sent.filter((r) => r.at >= loggedOut)).toEqual([]);
    });
  });
}
