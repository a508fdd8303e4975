import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { demoAccounts, demoSchool, type DemoAccount } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

// The network goes before the offline warm-up has loaded the library's code. Tapping Library
// must keep the app's frame and show the page's own failure; once the network is back, Retry
// brings the library in place, without loading the document again.

test.use({ viewport: { width: 390, height: 844 } });

const LIBRARY_CODE = /\/assets\/LibraryScreen-[\w-]+\.js$/;

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation' });

test('a page whose code has not arrived keeps the frame, and Retry loads it once back online', async ({
  page,
  context,
}) => {
  // The library's code is held: the warm-up asks for it and waits.
  const held: Route[] = [];
  await page.route(LIBRARY_CODE, (route) => void held.push(route));
  await signIn(page);
  await expect(page.getByText(/^Welcome back, /)).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
  const sameDocument = () =>
    page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await test.step('offline before the code came, Library shows its failure inside the frame', async () => {
    await context.setOffline(true);
    for (const route of held.splice(0)) await route.abort('internetdisconnected');
    await page.unroute(LIBRARY_CODE);
    await bottomBar(page).getByRole('button', { name: 'Library' }).click();
    await expect.poll(() => pathOf(page)).toBe('/library');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText("Couldn't load. Check your connection.");
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });

  await test.step('Retry while still offline tries again and fails again, in place', async () => {
    const tried = page.waitForEvent('requestfailed', (r) => LIBRARY_CODE.test(new URL(r.url()).pathname));
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await tried;
    await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(await sameDocument()).toBe(true);
  });

  await test.step('back online, Retry shows the library in the same document', async () => {
    await context.setOffline(false);
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    await expect(bottomBar(page).getByRole('button', { name: 'Library' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await sameDocument()).toBe(true);
  });
});

// Every frame, offline before one of its pages' code has come: the frame's bar stays around the
// page's failure with its way back (Back or Home), which works offline; one Retry once the
// network is back shows the page.
interface FrameCase {
  readonly frame: string;
  readonly account: DemoAccount;
  readonly home: string;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** The frame's code, when it is not the home's: it must have come before the network goes. */
  readonly frameCode?: RegExp;
  /** The bar around the page's failure. */
  readonly bar: (page: Page) => Locator;
  /** The bar's way back: Back, or the door home. */
  readonly wayBack: string;
  /** The frame stays around the page once it has come (a page drawing its own frame brings its own). */
  readonly stays: boolean;
  /** Drawn once the home, and the frame the page opens in, have come. */
  readonly ready?: (page: Page) => Promise<unknown>;
  readonly open: (page: Page) => Promise<unknown>;
  readonly path: string | RegExp;
  readonly shown: (page: Page) => Locator;
}

const DESK_FRAME_CODE = /\/assets\/DeskFrame-[\w-]+\.js$/;

/** Opens `path` inside the app, as a link would: the same document, no load. */
const inApp = (path: string) => (page: Page) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const banner = (page: Page) => page.getByRole('banner');

const FRAMES: readonly FrameCase[] = [
  {
    frame: 'the school desk, from its home into the desk frame',
    account: demoSchool,
    home: '/centre',
    bar: (page) => page.getByRole('navigation', { name: 'Desk' }),
    wayBack: 'Home',
    stays: true,
    frameCode: DESK_FRAME_CODE,
    ready: async (page) => {
      await page.getByRole('button', { name: /^My Students/ }).click();
      await expect(page.getByRole('button', { name: /^Parents Logins/ })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: /^Parents Logins/ }).click(),
    path: '/school/parents',
    shown: (page) => page.getByRole('heading', { name: /Students & Parents/ }),
  },
  {
    // The staff's pages draw their frame themselves: a stand-in frame keeps the way back.
    frame: 'the staff desk, from the accounts home',
    account: demoAccounts.accounts,
    home: '/staff/accounts',
    bar: banner,
    wayBack: 'Home',
    stays: false,
    open: (page) => page.getByRole('button', { name: /^Fee Structure/ }).click(),
    path: '/staff/fees/structure',
    shown: (page) => page.getByRole('heading', { name: 'Fee Structure', level: 1 }),
  },
  {
    frame: 'the centre',
    account: demoAccounts.centre,
    home: '/centre',
    bar: (page) => page.getByRole('navigation', { name: 'Centre pages' }),
    wayBack: 'Overview',
    stays: true,
    ready: (page) => expect(page.getByRole('button', { name: 'Learners' })).toBeVisible(),
    open: (page) => page.getByRole('button', { name: 'Learners' }).click(),
    path: '/centre/students',
    shown: (page) => page.getByRole('button', { name: /^Register student/ }),
  },
  {
    frame: 'the franchise',
    account: demoAccounts.franchise,
    home: '/franchise',
    bar: (page) => page.getByRole('navigation', { name: 'Franchise pages' }),
    wayBack: 'Home',
    stays: true,
    ready: (page) => expect(page.getByRole('button', { name: /^My Territory/ })).toBeVisible(),
    open: (page) =>
      page
        .getByRole('navigation', { name: 'Franchise pages' })
        .getByRole('button', { name: 'Students' })
        .click(),
    path: '/franchise/students',
    shown: (page) => page.getByRole('heading', { name: /^All students in my territory \(\d+\)$/ }),
  },
  {
    frame: 'the assessor',
    account: demoAccounts.assessor,
    home: '/assessor',
    bar: (page) => page.getByRole('navigation', { name: 'Assessor pages' }),
    wayBack: 'My desk',
    stays: true,
    ready: (page) => expect(page.getByRole('heading', { name: demoAccounts.assessor.name })).toBeVisible(),
    open: (page) =>
      page
        .getByRole('navigation', { name: 'Assessor pages' })
        .getByRole('button', { name: 'Marking' })
        .click(),
    path: '/assessor/marking',
    shown: (page) => page.getByRole('heading', { name: /^Quiz Attempts · \d+$/ }),
  },
  {
    // The communication tracker draws its own bar: a stand-in frame keeps the way back.
    frame: 'the admin, into the communication tracker',
    account: demoAccounts.admin,
    home: '/admin',
    bar: banner,
    wayBack: 'Home',
    stays: false,
    ready: (page) => expect(page.getByRole('button', { name: /^Centres/ })).toBeVisible(),
    open: inApp('/admin/comm'),
    path: '/admin/comm',
    shown: (page) => page.getByRole('heading', { name: 'Communication', level: 1 }),
  },
  {
    // The teacher's pages draw their frame themselves: a stand-in frame keeps the way back.
    frame: 'the teacher, whose pages draw their own frame',
    account: demoAccounts.teacher,
    home: '/teacher',
    bar: banner,
    wayBack: 'Home',
    stays: false,
    ready: async (page) => {
      await page.goto('/teacher/papers/301');
      await expect(page.getByRole('button', { name: /Fractions test/ })).toBeVisible();
    },
    open: async (page) => {
      await page.getByRole('button', { name: /Fractions test/ }).click();
      await page
        .getByRole('dialog', { name: 'Fractions test' })
        .getByRole('button', { name: 'Open' })
        .click();
    },
    path: /^\/teacher\/paper\/\d+$/,
    shown: (page) => page.getByRole('heading', { name: /Fractions test/, level: 1 }),
  },
  {
    frame: "the parent, into a child's page",
    account: demoAccounts.parent,
    home: '/parent',
    bar: banner,
    wayBack: 'Home',
    stays: true,
    open: (page) => page.getByRole('button', { name: /^Aarav Sharma/ }).click(),
    path: '/parent/child/41',
    shown: (page) => page.getByRole('heading', { name: 'Aarav Sharma', level: 1 }),
  },
  {
    frame: 'the learner, into the messages',
    account: demoAccounts.student,
    home: '/home',
    bar: bottomBar,
    wayBack: 'Home',
    stays: true,
    ready: (page) => expect(page.getByText(/^Welcome back, /)).toBeVisible(),
    open: (page) => bottomBar(page).getByRole('button', { name: 'Support' }).click(),
    path: '/messages',
    shown: (page) => page.getByText('Your exam is on 12 January.'),
  },
  {
    frame: 'the television, into the messages',
    account: demoAccounts.student,
    home: '/home',
    viewport: { width: 1280, height: 720 },
    // The side rail of doors, the group holding Sign out.
    bar: (page) =>
      page
        .locator('[data-tv-group]')
        .filter({ has: page.getByRole('button', { name: 'Sign out', exact: true }) })
        .last(),
    wayBack: 'Home',
    stays: true,
    ready: (page) => expect(page.getByRole('button', { name: 'Continue Watching' })).toBeVisible(),
    open: (page) => page.getByRole('button', { name: 'Messages', exact: true }).first().click(),
    path: '/messages',
    shown: (page) => page.getByText('Your exam is on 12 January.'),
  },
];

const atPath = async (page: Page, path: string | RegExp) => {
  if (typeof path === 'string') await expect.poll(() => pathOf(page)).toBe(path);
  else await expect.poll(() => pathOf(page)).toMatch(path);
};

for (const row of FRAMES) {
  test(`${row.frame}: a page whose code has not come keeps the bar with its way back, and one Retry shows it`, async ({
    page,
    context,
  }) => {
    if (row.viewport) await page.setViewportSize(row.viewport);
    const { frameCode } = row;
    const frameCame =
      frameCode && page.waitForResponse((r) => r.ok() && frameCode.test(new URL(r.url()).pathname));
    await signIn(page, row.account, row.home);
    await row.ready?.(page);
    await frameCame;
    await page.waitForLoadState('networkidle');
    const failure = page.getByRole('alert').filter({ hasText: "Couldn't load. Check your connection." });
    const wayBack = () => row.bar(page).getByRole('button', { name: row.wayBack, exact: true }).first();

    await context.setOffline(true);
    const codeFailed = page.waitForEvent('requestfailed', (r) =>
      /\/assets\/.+\.js$/.test(new URL(r.url()).pathname),
    );
    await row.open(page);
    await codeFailed;
    await atPath(page, row.path);
    const failedAt = pathOf(page);
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(wayBack()).toBeVisible();

    // The way back works without a network, and the page's address finds its failure again.
    await wayBack().click();
    await atPath(page, row.home);
    await inApp(failedAt)(page);
    await atPath(page, failedAt);
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(wayBack()).toBeVisible();

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(row.shown(page)).toBeVisible();
    if (row.stays) await expect(row.bar(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

// A learner's page has a phone screen and a television one; the other side's code loads when the
// window first changes class. Without it the page shows its failure in place, never the root
// error screen, and one Retry once the code can come shows the other side.
const TWINS = [
  {
    change: 'from a television to a phone',
    from: { width: 1280, height: 720 },
    to: { width: 390, height: 844 },
    code: /\/assets\/HomeScreen-[\w-]+\.js$/,
    before: (page: Page) => page.getByRole('button', { name: 'Continue Watching' }),
    after: (page: Page) => page.getByText(/^Welcome back, /),
  },
  {
    change: 'from a phone to a television',
    from: { width: 390, height: 844 },
    to: { width: 1280, height: 720 },
    code: /\/assets\/Tv(Shell|HomeScreen)-[\w-]+\.js$/,
    before: (page: Page) => page.getByText(/^Welcome back, /),
    after: (page: Page) => page.getByRole('button', { name: 'Continue Watching' }),
  },
] as const;

for (const twin of TWINS) {
  test(`a window that changes ${twin.change} before the other screen's code came fails in place, and Retry shows it`, async ({
    page,
  }) => {
    await page.setViewportSize(twin.from);
    await page.route(twin.code, (route) => route.abort('internetdisconnected'));
    await signIn(page);
    await expect(twin.before(page)).toBeVisible();
    await page.evaluate(() => {
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });

    await page.setViewportSize(twin.to);
    const failure = page.getByRole('alert').filter({ hasText: "Couldn't load. Check your connection." });
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();

    await page.unroute(twin.code);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(twin.after(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true),
    ).toBe(true);
  });
}
