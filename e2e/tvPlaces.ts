import { expect, type Locator, type Page } from '@playwright/test';
import { pathOf } from './signIn';

/** How a television page is reached: its address typed in afresh, or its door in the running app. */
export type Entry = 'address' | 'door';

export interface TvPlace {
  readonly name: string;
  readonly path: string;
  /** What it shows once it is drawn. */
  readonly ready: (page: Page) => Locator;
  /**
   * Its door: the rail's item, or OK on the item of the page before it that leads here. Absent
   * for a page no door leads to.
   */
  readonly door?: (page: Page) => Promise<void>;
  /** Reached by OK on an item of another page: after its address is opened, that item is pressed. */
  readonly within?: (page: Page) => Promise<void>;
  /** The download offer comes first: on the first visit of a run, or only on a fresh run. */
  readonly offer?: 'first' | 'fresh';
}

const rail = (page: Page, label: string) =>
  page.locator('[data-tv-rail]').filter({ hasText: new RegExp(`^${label}$`) });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * OK on an item, the way the remote presses it. The focus is put on it until it stays there for
 * two frames: a page still placing its own first focus would otherwise take the press.
 */
export async function press(item: Locator): Promise<void> {
  await expect(async () => {
    await item.focus();
    await item
      .page()
      .evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
    await expect(item).toBeFocused({ timeout: 100 });
  }).toPass({ timeout: 7_000 });
  await item.page().keyboard.press('Enter');
}

/** Through a rail door, leaving the player first (it lies over the rail). */
const byRail = (label: string) => async (page: Page) => {
  while (pathOf(page).startsWith('/video/')) {
    const at = page.url();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.url()).not.toBe(at);
  }
  await press(rail(page, label));
};

export const offerDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Download this course to the TV?' });

const openFirstTile = (page: Page) => press(button(page, /^Chapter 1 Motion/));

/** Every page of the television mode, in the order a walk by doors takes them. */
export const TV_PLACES: readonly TvPlace[] = [
  { name: 'home', path: '/home', ready: (p) => button(p, 'Continue Watching'), door: byRail('Home') },
  { name: 'course list', path: '/learn', ready: (p) => button(p, /^Physics/), door: byRail('My courses') },
  {
    name: 'learning list',
    path: '/home/course/7?tab=content',
    ready: (p) => button(p, 'Distance and displacement'),
    door: byRail('LMS'),
  },
  {
    name: 'lesson',
    path: '/home/course/7/lesson/7001',
    ready: (p) => button(p, 'Next'),
    door: (p) => press(button(p, 'Distance and displacement')),
  },
  {
    name: 'exams',
    path: '/home/course/7?tab=exams',
    ready: (p) => button(p, 'Motion quiz'),
    door: byRail('Exams'),
  },
  {
    name: 'quiz',
    path: '/home/course/7/quiz/41',
    ready: (p) => button(p, /^A /).first(),
    door: (p) => press(button(p, 'Motion quiz')),
  },
  {
    name: 'videos',
    path: '/home/course/7?tab=videos',
    ready: (p) => button(p, /^Chapter 1 Motion/),
    door: byRail('Videos'),
    offer: 'first',
  },
  {
    name: 'chapter page',
    path: '/home/course/7?tab=videos',
    within: openFirstTile,
    ready: (p) => button(p, /^1 Distance and displacement/),
    door: openFirstTile,
    offer: 'fresh',
  },
  {
    name: 'player',
    path: '/video/7001?lang=en',
    ready: (p) => p.locator('video'),
    door: (p) => press(button(p, /^1 Distance and displacement/)),
  },
  {
    name: 'e-books',
    path: '/library?tab=ebooks',
    ready: (p) => p.getByRole('heading', { name: 'Ebooks' }),
    door: byRail('Ebooks'),
  },
  {
    name: 'certificates',
    path: '/library?tab=certificates',
    ready: (p) => p.getByRole('heading', { name: 'Certificates' }),
    door: byRail('My documents'),
  },
  {
    name: 'downloads',
    path: '/downloads',
    ready: (p) => p.getByText('Nothing saved on this TV yet'),
    door: byRail('Downloads'),
  },
  { name: 'settings', path: '/settings', ready: (p) => p.getByRole('heading', { name: 'Settings' }) },
  {
    name: 'profile',
    path: '/profile',
    ready: (p) => p.getByText('My profile', { exact: true }),
    door: byRail('Profile'),
  },
  {
    name: 'messages',
    path: '/messages',
    ready: (p) => p.getByRole('tab', { name: 'Chat' }),
    door: byRail('Messages'),
  },
  {
    name: 'help',
    path: '/help',
    ready: (p) => p.getByText('Learn & Get Help', { exact: true }),
    door: byRail('Help and support'),
  },
];

/**
 * Opens a place by its address or its door and waits until it is drawn; a download offer in the
 * way is answered "Not now" (Back).
 */
export async function openPlace(
  page: Page,
  place: TvPlace,
  entry: Entry,
  options: { readonly onOffer?: () => Promise<void> } = {},
): Promise<void> {
  if (entry === 'address') await page.goto(place.path);
  else await place.door?.(page);
  await expect.poll(() => pathOf(page)).toBe(new URL(place.path, 'http://x').pathname);
  const offer = place.offer === 'first' || (place.offer === 'fresh' && entry === 'address');
  if (offer) {
    await expect(offerDialog(page)).toBeVisible();
    await options.onOffer?.();
    await page.keyboard.press('Escape');
    await expect(offerDialog(page)).toBeHidden();
  }
  if (entry === 'address') await place.within?.(page);
  await expect(place.ready(page)).toBeVisible();
}

/**
 * Why the focus is not where the remote can go on from: null when a control has it, drawn whole
 * inside the window and not lying under anything else (the rail, the key-hint bar).
 */
export const focusFault = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return 'nothing focused';
    const r = el.getBoundingClientRect();
    const what = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.innerText).trim().slice(0, 40)}"`;
    if (r.width < 1 || r.height < 1) return `${what} is not drawn`;
    if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1) {
      return `${what} at ${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)} is not inside the ${innerWidth}×${innerHeight} window`;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || (hit !== el && !el.contains(hit)))
      return `${what} lies under ${hit?.tagName.toLowerCase() ?? 'nothing'}`;
    return null;
  });

/** The fault once the focus has settled after a key: the last one seen if it never clears. */
export async function settledFocusFault(page: Page): Promise<string | null> {
  let last = await focusFault(page);
  if (last === null) return null;
  await expect
    .poll(async () => (last = await focusFault(page)))
    .toBeNull()
    .catch(() => undefined);
  return last;
}
