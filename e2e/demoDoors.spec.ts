import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoAccounts, demoSchool, tilePupil, type DemoAccount } from '../fixtures/accounts';
import { pathOf, signIn } from './signIn';

// A newcomer signs in to each demo account and opens every door its home shows, one level deep,
// going back between: none may land on "Page not found", an error view or an empty page.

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

const WALKS: readonly Walk[] = [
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
      'Maths',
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
    account: demoAccounts.centre,
    home: '/centre',
    firstPane: 'Overview',
    homeTab: 'Overview',
    doors: [
      'Agreement',
      '2 Students',
      '1 Courses allotted',
      '0 Master Trainers',
      '2 Teachers',
      '1 Batches',
      '0 Certificates',
      '3 Enquiries',
      '0 Sub-Centres',
      '1 Invoices',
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
 * holds replace one another), else the system's. False when that does not reach the home.
 */
async function back(
  page: Page,
  home: string,
  homeTab: string | undefined,
  fromBar: boolean,
): Promise<boolean> {
  const own = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
  const tab = page
    .getByRole('navigation')
    .getByRole('button', { name: homeTab ?? '', exact: true })
    .filter({ visible: true })
    .first();
  const press = (button: Locator) => button.click(SETTLE).catch(() => undefined);
  if (homeTab !== undefined && fromBar) await press(tab);
  else if (await own.isVisible()) await press(own);
  else if (homeTab !== undefined && (await tab.isVisible())) await press(tab);
  else await page.goBack();
  return expect
    .poll(() => pathOf(page), SETTLE)
    .toBe(home)
    .then(() => true)
    .catch(() => false);
}

for (const { account, home, doors, homeTab, firstPane } of WALKS) {
  test(`every door of ${account.userId}'s home opens`, async ({ page }) => {
    test.setTimeout(5 * 60_000);
    await signIn(page, account, home);

    const rows: { door: string; lands: string; verdict: Verdict }[] = [];
    for (const door of doors) {
      const inMenu = typeof door === 'object' && 'menu' in door;
      const name = inMenu ? `${door.menu} › ${door.entry}` : String(door);
      if (inMenu) await doorOf(page, door.menu).click();
      const button = inMenu
        ? page.getByRole('menuitem', { name: door.entry, exact: true })
        : doorOf(page, door);
      await expect(button).toBeEnabled(SETTLE);
      const fromBar = await button.evaluate((el) => el.closest('nav, [role="navigation"]') !== null);
      const before = await place(page);
      await button.click();
      // A door moves to another address, lays a page over the home with its own entry, or
      // switches the home's pane in place.
      const moved = await expect
        .poll(async () => (await place(page)) !== before || !(await button.isVisible()), SETTLE)
        .toBe(true)
        .then(() => true)
        .catch(() => false);
      const url = new URL(page.url());
      const lands = url.pathname + url.search;
      if (!moved) {
        rows.push({ door: name, lands, verdict: 'does nothing' });
        continue;
      }
      const verdict = await verdictOf(page);
      if ((await place(page)) === before && firstPane !== undefined) {
        rows.push({ door: name, lands: `${lands} (a pane)`, verdict });
        await doorOf(page, firstPane).click();
      } else if (await back(page, home, homeTab, fromBar)) rows.push({ door: name, lands, verdict });
      else {
        const stuck = pathOf(page);
        rows.push({
          door: name,
          lands: `${lands} (back: ${stuck})`,
          verdict: verdict === 'opens' ? 'no way back' : verdict,
        });
        await page.goto(home);
      }
    }

    const width = Math.max(...rows.map((r) => r.door.length));
    console.log(
      `\n== ${account.userId} (${home})\n` +
        rows.map((r) => `${r.door.padEnd(width)}  ${r.verdict.padEnd(9)}  ${r.lands}`).join('\n'),
    );
    const deadEnds = rows.filter((r) => r.verdict !== 'opens' && NOT_BUILT.get(r.lands) !== r.verdict);
    expect(deadEnds).toEqual([]);
  });
}
