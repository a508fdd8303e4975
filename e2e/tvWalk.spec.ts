import { expect, test, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';
import { offerDialog, openPlace, press, TV_PLACES, type TvPlace } from './tvPlaces';
import { installWalker, walkByArrows } from './tvWalk';

test.use({ viewport: { width: 1280, height: 720 } });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Every page the television frame opens: its doors' pages, and what their items open. */
const PLACES: readonly TvPlace[] = [
  ...TV_PLACES.filter((p) => p.name !== 'player'),
  { name: 'course list, videos', path: '/learn?tab=videos', ready: (p) => button(p, /^Physics/) },
  { name: 'course list, exams', path: '/learn?tab=exams', ready: (p) => button(p, /^Physics/) },
  {
    name: 'learning list of another tab',
    path: '/home/course/7?tab=ebook',
    ready: (p) => button(p, 'Distance and displacement'),
  },
  {
    name: 'lesson with questions',
    path: '/home/course/7?tab=content',
    within: async (p) => {
      await press(button(p, 'Distance and displacement'));
      await expect.poll(() => pathOf(p)).toBe('/home/course/7/lesson/7001');
      await press(button(p, 'Next'));
      await expect.poll(() => pathOf(p)).toBe('/home/course/7/lesson/7002');
    },
    ready: (p) => button(p, 'Questions'),
  },
  {
    name: 'e-book reader',
    path: '/library?tab=ebooks',
    within: (p) => press(button(p, /^Cells and life/)),
    ready: (p) => button(p, 'Back'),
  },
  {
    name: 'PDF reader',
    path: '/library?tab=ebooks',
    within: (p) => press(button(p, /^Unit 3: Cells & Life/)),
    // The document drawn: its page count shows.
    ready: (p) => p.getByText('1 / 2', { exact: true }).first(),
  },
  {
    name: 'tickets',
    path: '/messages',
    within: (p) => press(p.getByRole('tab', { name: 'Tickets' })),
    ready: (p) => p.getByRole('tab', { name: 'Tickets', selected: true }),
  },
  {
    // A plain page over the whole frame: no rail nor key hints in sight.
    name: 'help topic',
    path: '/help',
    within: (p) => press(button(p, /^Find your way around/)),
    ready: (p) => p.getByRole('heading', { name: 'Find your way around' }),
  },
];

/**
 * Arrows a control keeps at its end, as its page has it: the document pages on every arrow and
 * keeps Down on its last page; a lesson opened without its place in the course has Next
 * disabled, and its reading text keeps Down at its end.
 */
const KEEPS: Readonly<Record<string, readonly string[]>> = {
  'PDF reader': ['page: Unit 3: Cells & Life, ArrowDown'],
  lesson: ['page: Distance and displacement, ArrowDown'],
};

test.describe('by arrows alone, every control of every television page is reached', () => {
  for (const place of PLACES) {
    test(`${place.name}: every control, the rail and the key hints, and no move wraps round`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await installWalker(page);
      await signIn(page);
      await openPlace(page, place, 'address');
      const keeps = KEEPS[place.name] ?? [];
      const walk = await walkByArrows(page, { keeps });
      expect({ unreached: walk.unreached, faults: walk.faults }).toEqual({ unreached: [], faults: [] });
      if (place.name !== 'help topic')
        expect([...walk.ways.keys()]).toEqual(expect.arrayContaining(['rail: Home', 'hints: Home']));
    });
  }

  test('downloads with saved videos', async ({ page }) => {
    test.setTimeout(240_000);
    await installWalker(page);
    await signIn(page);
    await page.goto('/home/course/7?tab=videos');
    await press(offerDialog(page).getByRole('button', { name: 'Download' }));
    await press(button(page, /^Chapter 1 Motion/));
    await expect(page.getByText(/^(\d+) of \1 videos? on this TV/)).toBeVisible({ timeout: 60_000 });
    await page.goto('/downloads');
    await expect(page.getByRole('button', { name: /^Remove everything/ })).toBeVisible();
    const walk = await walkByArrows(page);
    expect({ unreached: walk.unreached, faults: walk.faults }).toEqual({ unreached: [], faults: [] });
  });

  test('the player, paused: its controls; its hint line as drawn', async ({ page }) => {
    await installWalker(page);
    await signIn(page);
    await page.goto('/video/7001?lang=en');
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 })
      .toBeGreaterThan(0.2);
    await page.keyboard.press('Space');
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    // Three spaces on each side of every dot, as drawn.
    expect(await page.getByText(/^◀ ▶ seek 10 s/).innerText()).toBe(
      '◀ ▶ seek 10 s   ·   ⏪ ⏩ 30 s   ·   OK play / pause   ·   BACK to the list',
    );
    const walk = await walkByArrows(page);
    expect({ unreached: walk.unreached, faults: walk.faults }).toEqual({ unreached: [], faults: [] });
  });
});
