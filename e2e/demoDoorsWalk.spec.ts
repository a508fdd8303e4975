import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  allDemoAccounts,
  applicantCentre,
  coursesPupil,
  demoAccounts,
  demoSchool,
  payingApplicant,
  secondStudent,
  tilePupil,
  type DemoAccount,
} from '../fixtures/accounts';
import { focusAfterMove, settled, walkCheck } from './a11yCheck';
import { KEPT_CONTRAST } from './keptContrast';
import { pathOf, signIn } from './signIn';
import { clearSnack, pressPastSnack, showSnack, snackCheck } from './snackCheck';

// A newcomer signs in to each demo account and opens every door its home shows, one level deep,
// going back between: none may land on "Page not found", an error view or an empty page, and on a
// phone each one's way back leads home. Each home and each page one level deep is looked at on a
// phone, a tablet and a wide window, the themes and languages taken in turn: axe's serious and
// critical findings, texts in a face that is not the app's, texts wider than their box, and where
// the focus went after the move. On every page with a bar, a snack bar is shown and must leave each
// of the bar's controls free, and a bar's door is pressed while one shows. One sign-in serves an
// account's three sizes.

// The app's own policy refuses inline scripts; the checker is the test's, not the page's.
test.use({ bypassCSP: true });

/** An entry of a menu the home opens. */
interface MenuDoor {
  readonly menu: string;
  readonly entry: string;
}

interface Walk {
  readonly account: DemoAccount;
  readonly home: string;
  /** The home's doors: a name the door's label starts with, a pattern of the whole label, or a menu's entry. */
  readonly doors: readonly (string | RegExp | MenuDoor)[];
  /** The tab of the bottom bar that is the home: tabs replace one another, so it is their way back. */
  readonly homeTab?: string;
  /** The home's first pane, shown again after a door that switched panes in place. */
  readonly firstPane?: string;
}

/** The student's home: the second student's is the same page with her own courses and files. */
const STUDENT_DOORS: Walk['doors'] = [
  'Chat',
  'Open a ticket',
  'Continue learning',
  'My documents',
  'Help and support',
  'Start Learning',
  /^Library$/,
  /^Support$/,
  /^Profile$/,
];

const WALKS: readonly Walk[] = [
  // The longest walk first, so that it does not run alone at the end.
  {
    account: demoAccounts.centre,
    home: '/centre',
    firstPane: 'Overview',
    homeTab: 'Overview',
    doors: [
      'Agreement',
      // The centre's count grows with the students other tests register there.
      /^\W*\d+ Students/,
      '3 Courses allotted',
      '2 Master Trainers',
      '2 Teachers',
      '1 Batches',
      '1 Certificates',
      '3 Enquiries',
      '0 Sub-Centres',
      '2 Invoices',
      'Certifications',
      'Class Management teachers',
      'Financials',
      'My Public Profile',
      'Sub-Centres network',
      'Raise a ticket',
      'Chat with us',
      'Open accreditation dashboard',
      'Start / Continue accreditation form',
      /^Learners$/,
      /^Courses$/,
      /^Finance$/,
      /^Enquiries$/,
    ],
  },
  { account: demoAccounts.student, home: '/home', homeTab: 'Home', doors: STUDENT_DOORS },
  { account: secondStudent, home: '/home', homeTab: 'Home', doors: STUDENT_DOORS },
  {
    account: coursesPupil,
    home: '/home',
    homeTab: 'Home',
    // A course's box and "My Academy" open in place; the notice opens over the home.
    doors: ['Learn & Get Help', /^Profile$/],
  },
  {
    account: applicantCentre,
    home: '/centre',
    doors: [
      'Who is QURO',
      'What you get',
      'Documents & approval',
      'Open my centre dashboard',
      'See my invoice',
      'Chat with QURO',
      'Raise a ticket',
    ],
  },
  {
    // The same home as the first applicant's until the fee journey (a test beside this one) turns
    // it into a working centre's: the doors of its frame, which both have, are walked.
    account: payingApplicant,
    home: '/centre',
    homeTab: 'Overview',
    doors: [/^Learners$/, /^Courses$/, /^Finance$/, /^Enquiries$/],
  },
  {
    account: demoAccounts.admin,
    home: '/admin',
    doors: ['Learn & Get Help', 'Centres', 'Money', 'Boards', 'People'],
  },
  {
    account: demoAccounts.assessor,
    home: '/assessor',
    homeTab: 'My desk',
    doors: [
      'Learn & Get Help',
      'Centres in my scope',
      'Proctoring to review',
      'Answers to mark',
      'Invoices',
      'Forecast',
      'My profile',
      /^Review$/,
      /^Marking$/,
      /^Money$/,
      /^Profile$/,
    ],
  },
  {
    account: demoAccounts.franchise,
    home: '/franchise',
    homeTab: 'Home',
    doors: [
      'My Territory',
      'My New Centres',
      'Students',
      'Invoices',
      'Reports',
      'Removals',
      /^Students$/,
      /^Invoices$/,
      /^Reports$/,
      /^B2B$/,
    ],
  },
  {
    account: demoAccounts.busAssistant,
    home: '/staff/bus',
    doors: ['My Bus', "Today's Run", /^My bus$/, /^Today$/],
  },
  {
    account: demoAccounts.parent,
    home: '/parent',
    homeTab: 'My children',
    doors: [
      'Learn & Get Help',
      'Aarav Sharma',
      'Ishaan Sharma',
      'Homework',
      'Learning and progress',
      'Report cards',
    ],
  },
  {
    account: demoAccounts.teacher,
    home: '/teacher',
    doors: [
      'Learn & Get Help',
      'Mathematics',
      'Science',
      'My Class Performance',
      'My assessment',
      'Grade students',
      'Full page',
    ],
  },
  {
    account: demoSchool,
    home: '/centre',
    doors: [
      'Learn & Get Help',
      'My Academy',
      'My Students',
      'My Team',
      'My Courses',
      'Accounts & Transport',
      /^My QURO/,
      /^Academy$/,
      /^Students$/,
      /^Team$/,
      /^Courses$/,
      /^Accounts$/,
      { menu: 'Menu', entry: 'Password' },
    ],
  },
  {
    account: demoAccounts.driver,
    home: '/staff/bus',
    doors: ['My Bus', "Today's Run", /^My bus$/, /^Today$/],
  },
  {
    account: demoAccounts.accounts,
    home: '/staff/accounts',
    doors: [
      'Fee Collection',
      'Payment Schedule',
      'Fee Structure',
      'Collect Fees',
      'Online Payments',
      /^Collection$/,
      /^Schedule$/,
      /^Structure$/,
      /^Collect$/,
      /^Online$/,
    ],
  },
  {
    account: tilePupil,
    home: '/home',
    homeTab: 'Home',
    doors: [
      'Learn & Get Help',
      'Numbers',
      'Algebra',
      'Geometry',
      'Measurement',
      'Data handling',
      'Reasoning',
      'My courses',
      'Library',
      'Support',
      'Profile',
    ],
  },
];

// Pages that are not built yet; their doors lead to "Page not found" until they are.
const NOT_BUILT: ReadonlyMap<string, string> = new Map<string, string>([]);

type Verdict = 'opens' | 'not found' | 'error' | 'blank' | 'no way back' | 'does nothing';

// Each wait ends on the state it waits for; its limit only marks a page that never gets there,
// and is long enough for a machine under heavy load.
const SETTLE = { timeout: 30_000 };

async function verdictOf(page: Page): Promise<Verdict> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const spinner = page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true });
  await expect(spinner)
    .toHaveCount(0, SETTLE)
    .catch(() => undefined);
  const body = page.locator('body');
  // An empty page is given time to fill in before it counts as blank.
  const filled = await expect
    .poll(async () => (await body.innerText()).trim().length, SETTLE)
    .toBeGreaterThan(20)
    .then(() => true)
    .catch(() => false);
  const text = await body.innerText();
  if (/Page not found/.test(text)) return 'not found';
  if (/Couldn.t load|Could not load/i.test(text)) return 'error';
  return filled ? 'opens' : 'blank';
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A label may open with a pictogram before its words.
const doorOf = (page: Page, door: string | RegExp): Locator =>
  page
    .getByRole('button', { name: typeof door === 'string' ? new RegExp(`^\\W*${escape(door)}`) : door })
    .filter({ visible: true })
    .first();

/** Where the browser stands: the address and the entry (a page laid over keeps the address). */
const place = (page: Page) => page.evaluate(() => location.href + JSON.stringify(history.state));

/**
 * Back the way the page offers: its own Back, else the bottom bar's home tab (pages the bar
 * holds replace one another), else the system's. False when that does not reach the home within
 * `wait` (a wider frame need not show the way back, so it is not waited for as long there).
 */
async function back(
  page: Page,
  home: string,
  homeTab: string | undefined,
  fromBar: boolean,
  wait: { readonly timeout: number },
): Promise<boolean> {
  const own = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
  const tab = page
    .getByRole('navigation')
    .getByRole('button', { name: homeTab ?? '', exact: true })
    .filter({ visible: true })
    .first();
  const press = (button: Locator) => button.click(wait).catch(() => undefined);
  if (homeTab !== undefined && fromBar) await press(tab);
  else if (await own.isVisible()) await press(own);
  else if (homeTab !== undefined && (await tab.isVisible())) await press(tab);
  else await page.goBack();
  return expect
    .poll(() => pathOf(page), wait)
    .toBe(home)
    .then(() => true)
    .catch(() => false);
}

/** How long a way back is given on a wider frame, where going home by address is allowed. */
const WIDE_BACK = { timeout: 5_000 };

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 800, height: 1280 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

interface Look {
  readonly theme: 'light' | 'dark';
  readonly locale: 'en' | 'hi';
}

/**
 * The look of the page at `turn` (the home, then each door in turn) at a size. The phone stays in
 * English, so every door's way back is tried there (a page looked at in Hindi is loaded again, and
 * left by its address); the tablet and the wide window take the other language and the other
 * theme of each other, so every page meets both themes and both languages.
 */
function lookOf(sizeIndex: number, turn: number): Look {
  if (sizeIndex === 0) return { theme: turn % 2 === 1 ? 'dark' : 'light', locale: 'en' };
  const other = sizeIndex === 2;
  const hi = (turn % 2 === 0) !== other;
  const dark = (Math.floor(turn / 2) % 2 === 0) !== other;
  return { theme: dark ? 'dark' : 'light', locale: hi ? 'hi' : 'en' };
}

/** The app's bundled faces (src/core/fonts.css): every text's computed face begins with one. */
const APP_FACES = ['QURO Symbols', 'Roboto', 'Noto Sans Devanagari', 'Roboto Mono'];

const setLocale = (page: Page, locale: Look['locale']) =>
  page.evaluate((l) => localStorage.setItem('quro.locale', l), locale);

/**
 * Looks at the page in view in the given look. Hindi is read at start-up, so a page at an address
 * of its own is loaded again in Hindi (and left in English); a page laid over another stays English.
 * Returns whether the page was loaded again.
 */
async function lookAt(page: Page, name: string, look: Look, ownAddress: boolean, problems: string[]) {
  const reload = look.locale === 'hi' && ownAddress;
  if (reload) {
    await setLocale(page, 'hi');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await verdictOf(page);
  }
  await settled(page);
  const label = `${name} [${look.theme}${reload ? ', hi' : ''}]`;
  problems.push(...(await walkCheck(page, label, APP_FACES, KEPT_CONTRAST)));
  problems.push(...(await snackCheck(page, label)));
  if (reload) await setLocale(page, 'en');
  return reload;
}

interface Row {
  readonly door: string;
  readonly lands: string;
  readonly verdict: Verdict;
}

/** Walks the home's doors at the size in view; the page stands on the home. */
async function walkAt(page: Page, walk: Walk, walkIndex: number, sizeIndex: number) {
  const { home, doors, homeTab, firstPane } = walk;
  const problems: string[] = [];
  const homeLook = lookOf(sizeIndex, walkIndex);
  await page.emulateMedia({ colorScheme: homeLook.theme });
  if (await lookAt(page, 'home', homeLook, true, problems)) {
    await page.goto(home);
    await verdictOf(page);
  }

  const rows: Row[] = [];
  for (const [doorIndex, door] of doors.entries()) {
    const look = lookOf(sizeIndex, walkIndex + doorIndex + 1);
    await page.emulateMedia({ colorScheme: look.theme });
    const inMenu = typeof door === 'object' && 'menu' in door;
    const name = inMenu ? `${door.menu} › ${door.entry}` : String(door);
    if (inMenu) await doorOf(page, door.menu).click();
    const button = inMenu
      ? page.getByRole('menuitem', { name: door.entry, exact: true })
      : doorOf(page, door);
    // The phone shows every door; a wider frame may hold a bar's door elsewhere or not at all.
    if (sizeIndex > 0 && !(await button.isVisible())) {
      const shows = await expect(button)
        .toBeVisible({ timeout: 3_000 })
        .then(
          () => true,
          () => false,
        );
      if (!shows) {
        rows.push({ door: name, lands: '(not at this size)', verdict: 'opens' });
        continue;
      }
    }
    await expect(button).toBeEnabled(SETTLE);
    const fromBar = await button.evaluate((el) => el.closest('nav, [role="navigation"]') !== null);
    const isTab = await button.evaluate((el) => el.getAttribute('role') === 'tab');
    const before = await place(page);
    const pathBefore = pathOf(page);
    // A bar's door takes its press while a snack bar shows.
    if (fromBar) {
      await showSnack(page);
      const covered = await pressPastSnack(page, button);
      if (covered) problems.push(`${name}: ${covered}`);
    } else await button.click();
    // A door moves to another address, lays a page over the home with its own entry, or
    // switches the home's pane in place.
    const moved = await expect
      .poll(async () => (await place(page)) !== before || !(await button.isVisible()), SETTLE)
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (fromBar) await clearSnack(page);
    const url = new URL(page.url());
    const lands = url.pathname + url.search;
    if (!moved) {
      rows.push({ door: name, lands, verdict: 'does nothing' });
      continue;
    }
    const verdict = await verdictOf(page);
    const focus = isTab ? null : await focusAfterMove(page, SETTLE.timeout);
    if (focus) problems.push(`${name} ${lands}: ${focus}`);
    const reloaded = await lookAt(page, name, look, url.pathname !== pathBefore, problems);
    if (reloaded) {
      rows.push({ door: name, lands, verdict });
      await page.goto(home);
      await verdictOf(page);
      continue;
    }
    if ((await place(page)) === before && firstPane !== undefined) {
      rows.push({ door: name, lands: `${lands} (a pane)`, verdict });
      await doorOf(page, firstPane).click();
    } else if (await back(page, home, homeTab, fromBar, sizeIndex === 0 ? SETTLE : WIDE_BACK))
      rows.push({ door: name, lands, verdict });
    else if (sizeIndex > 0) {
      // The way back is the phone's to show; a wider frame's bar or rail may hold other doors.
      rows.push({ door: name, lands: `${lands} (home by address)`, verdict });
      await page.goto(home);
      await verdictOf(page);
    } else {
      const stuck = pathOf(page);
      rows.push({
        door: name,
        lands: `${lands} (back: ${stuck})`,
        verdict: verdict === 'opens' ? 'no way back' : verdict,
      });
      await page.goto(home);
      await verdictOf(page);
    }
  }
  return { rows, problems };
}

test('every demo account of the README has a walk with doors', () => {
  expect(WALKS.map((w) => w.account.userId).sort()).toEqual(allDemoAccounts.map((a) => a.userId).sort());
  expect(WALKS.filter((w) => w.doors.length === 0).map((w) => w.account.userId)).toEqual([]);
});

WALKS.forEach((walk, walkIndex) => {
  test(`every door of ${walk.account.userId}'s home opens and reads well at every size`, async ({ page }) => {
    test.setTimeout(12 * 60_000);
    await page.setViewportSize({ width: SIZES[0].width, height: SIZES[0].height });
    await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
    await signIn(page, walk.account, walk.home);
    await verdictOf(page);

    const faults: string[] = [];
    for (const [sizeIndex, size] of SIZES.entries()) {
      await test.step(size.name, async () => {
        if (sizeIndex > 0) {
          // The same session, started afresh at this size: a layout class is chosen at start-up.
          await page.setViewportSize({ width: size.width, height: size.height });
          await page.emulateMedia({ colorScheme: 'light' });
          await page.goto(walk.home);
          await verdictOf(page);
        }
        const { rows, problems } = await walkAt(page, walk, walkIndex, sizeIndex);
        const width = Math.max(0, ...rows.map((r) => r.door.length));
        console.log(
          `\n== ${walk.account.userId} (${walk.home}) ${size.width}×${size.height}\n` +
            rows.map((r) => `${r.door.padEnd(width)}  ${r.verdict.padEnd(9)}  ${r.lands}`).join('\n') +
            (problems.length ? `\n-- problems\n${problems.join('\n')}` : ''),
        );
        const deadEnds = rows.filter((r) => r.verdict !== 'opens' && NOT_BUILT.get(r.lands) !== r.verdict);
        faults.push(
          ...deadEnds.map((r) => `${size.name}: ${r.door} ${r.verdict} ${r.lands}`),
          ...problems.map((p) => `${size.name}: ${p}`),
        );
      });
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
});
