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

// A desk's page whose code has not come when the network goes: the desk's frame stays around
// the page's failure, and one Retry once the network is back shows the page.
interface DeskCase {
  readonly desk: string;
  readonly account: DemoAccount;
  readonly home: string;
  /** The frame's code, when it is not the home's: it must have come before the network goes. */
  readonly frameCode?: RegExp;
  /** The frame around the page, there before and after the failure. */
  readonly frame: (page: Page) => Locator;
  /** Drawn once the desk's home, and the frame the page opens in, have come. */
  readonly ready: (page: Page) => Promise<unknown>;
  readonly open: (page: Page) => Promise<void>;
  readonly path: string | RegExp;
  readonly shown: (page: Page) => Locator;
}

const DESK_FRAME_CODE = /\/assets\/DeskFrame-[\w-]+\.js$/;

const DESKS: readonly DeskCase[] = [
  {
    desk: 'the school desk, from its home into the desk frame',
    account: demoSchool,
    home: '/centre',
    frame: (page) => page.getByRole('navigation', { name: 'Desk' }),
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
    desk: 'the centre',
    account: demoAccounts.centre,
    home: '/centre',
    frame: (page) => page.getByRole('navigation', { name: 'Centre pages' }),
    ready: (page) => expect(page.getByRole('button', { name: 'Learners' })).toBeVisible(),
    open: (page) => page.getByRole('button', { name: 'Learners' }).click(),
    path: '/centre/students',
    shown: (page) => page.getByRole('button', { name: /^Register student/ }),
  },
  {
    desk: 'the assessor',
    account: demoAccounts.assessor,
    home: '/assessor',
    frame: (page) => page.getByRole('navigation', { name: 'Assessor pages' }),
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
    desk: 'the franchise',
    account: demoAccounts.franchise,
    home: '/franchise',
    frame: (page) => page.getByRole('navigation', { name: 'Franchise pages' }),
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
    // The teacher's pages draw their frame themselves: a stand-in frame keeps the way back.
    desk: 'the teacher, whose pages draw their own frame',
    account: demoAccounts.teacher,
    home: '/teacher',
    frame: (page) => page.getByRole('banner'),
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
];

for (const desk of DESKS) {
  test(`${desk.desk}: a page whose code has not come keeps the frame, and one Retry shows it`, async ({
    page,
    context,
  }) => {
    const { frameCode } = desk;
    const frameCame =
      frameCode && page.waitForResponse((r) => r.ok() && frameCode.test(new URL(r.url()).pathname));
    await signIn(page, desk.account, desk.home);
    await desk.ready(page);
    await frameCame;
    await expect(desk.frame(page)).toBeVisible();

    await context.setOffline(true);
    const codeFailed = page.waitForEvent('requestfailed', (r) =>
      /\/assets\/.+\.js$/.test(new URL(r.url()).pathname),
    );
    await desk.open(page);
    await codeFailed;
    const { path } = desk;
    if (typeof path === 'string') await expect.poll(() => pathOf(page)).toBe(path);
    else await expect.poll(() => pathOf(page)).toMatch(path);
    const failure = page.getByRole('alert');
    await expect(failure).toContainText("Couldn't load. Check your connection.");
    await expect(desk.frame(page)).toBeVisible();

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(desk.shown(page)).toBeVisible();
    await expect(desk.frame(page)).toBeVisible();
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
