/*
 * Renders the desk's screens over mocked server replies and checks what they show and what a tap
 * leaves behind. Tests sign in through renderDesk, then read the page and, where an item is
 * opened, the funnel's memory store. That memory tells two kinds of opening apart: a route is kept
 * as lastTarget, a jump into the classic dashboard as jumpPane and jumpTile. Mocked replies and
 * the platform launcher have to be set before rendering, since the pages use them once they stand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { demoAccounts, demoSchool, type DemoAccount } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { renderInStack } from '@/test/renderInStack';
import { localeStore } from '@/l10n/locale';
import { tokenStore } from '@/network/tokenStore';
import { server } from '@/test/server';
import type { AuthState } from '@/data/session/types';
import { deskTable } from '@/app/routes/joinedRoutes';
import { centreTable } from '@/app/routes/joinedRoutes';
import { authStore } from '@/data/session/authStore';
import { fnMemoryStore } from '@/kits/desk/fnOpen';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { setPlatform } from '@/platform/index';

/**
 * Signs the given account in, the demo school unless told otherwise, and renders the path. The
 * stored token carries the account's own wire role, while the session role is "centre" for each
 * account.
 */
async function renderDesk(path: string, account: DemoAccount = demoSchool) {
  const tokens = issueTokens(account);
  await tokenStore.save(tokens.access, tokens.refresh, { displayName: account.name, role: account.wire });
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'centre', displayName: account.name, access: tokens.access, canBuild: false },
  };
  authStore.setState({ auth });
  // The auth state is passed as a fixed value, as no test here signs out.
  return renderInStack([...deskTable, ...centreTable], { path, auth });
}

const deskBar = () => screen.getByRole('navigation', { name: 'Desk' });
/**
 * The desk bar lies outside main, so a search through this helper doesn't meet the bar's buttons
 * of the same names.
 */
const page = () => within(screen.getByRole('main'));
/**
 * Reads the computed colour, so it comes back in rgb form however the palette writes it.
 */
const tileColour = (name: RegExp) => getComputedStyle(page().getByRole('button', { name })).backgroundColor;

describe('the centre home', () => {
  // The header texts join several parts: the initials, the city and the owner by the centre's
  // kind.
  it('shows a school its tile home: header, help row and six tiles with the product tile last', async () => {
    await renderDesk('/centre');
    expect(await screen.findByRole('heading', { name: demoSchool.name })).toBeVisible();
    expect(screen.getByText('GVP')).toBeVisible();
    expect(screen.getByText('Pune · School owner')).toBeVisible();
    // The product tile has an aria-label and the coloured ones are known by their text, so the
    // label is tried first. The filter drops the help row and whatever other buttons main holds;
    // the order that is left is the order on screen.
    const tiles = page()
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? '')
      .filter((n) => /^My |^Accounts/.test(n));
    expect(tiles).toEqual([
      expect.stringMatching(/^My Academy/),
      expect.stringMatching(/^My Students/),
      expect.stringMatching(/^My Team/),
      expect.stringMatching(/^My Courses/),
      expect.stringMatching(/^Accounts & Transport/),
      'My QURO',
    ]);
    // Counted in the bar alone, since the tiles in main are buttons too.
    expect(within(deskBar()).getAllByRole('button')).toHaveLength(6);
    expect(within(deskBar()).getByRole('img', { name: 'United Kingdom flag' })).toBeInTheDocument();
  });

  // Both accounts have the session role "centre", so that role can't be what picks between the
  // desk home and the classic dashboard.
  it('shows the demo centre, no school, the classic dashboard and no desk bar', async () => {
    await renderDesk('/centre', demoAccounts.centre);
    expect(await screen.findByRole('heading', { name: demoAccounts.centre.name, level: 1 })).toBeVisible();
    expect(screen.queryByRole('navigation', { name: 'Desk' })).toBeNull();
  });

  it('pushes a tile over the home, and Back comes back to it', async () => {
    await renderDesk('/centre');
    await userEvent.click(await screen.findByRole('button', { name: /^Accounts & Transport/ }));
    expect(await screen.findByRole('heading', { name: 'Accounts & Transport' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Setup Fees/ })).toBeVisible();
    // "Setup Fees" is the gold row and takes no palette colour; the pattern's start mark keeps it
    // from matching here. The tiles after it are coloured by their place in the list, so moving an
    // item in the tree changes these values.
    expect(tileColour(/^Fees/)).toBe('rgb(47, 91, 211)');
    expect(tileColour(/^Transport/)).toBe('rgb(15, 111, 134)');
    expect(tileColour(/^Staff/)).toBe('rgb(19, 138, 91)');
    expect(tileColour(/^QURO Account/)).toBe('rgb(179, 71, 31)');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: demoSchool.name })).toBeVisible();
  });
});

describe('tile pages', () => {
  // Entered at the tile page itself, so the memory is written by the tap on the item and not by a
  // way through the home.
  it('opens an item through the funnel, remembering it for the bar', async () => {
    await renderDesk('/centre/t/academy');
    // The desk bar below names the same items: the page's own tile is meant.
    await userEvent.click(await waitFor(() => page().getByRole('button', { name: /^Sections/ })));
    await waitFor(() => expect(fnMemoryStore.getState().lastTarget).toBe('/school/sections'));
  });

  it('jumps to a pane of the classic dashboard without forgetting the last route', async () => {
    // A route is remembered first, so the test can tell a jump that leaves lastTarget alone from
    // one that clears it.
    act(() => fnMemoryStore.getState().openedRoute('/school/setup'));
    await renderDesk('/centre/t/accounts.quro');
    await userEvent.click(await waitFor(() => page().getByRole('button', { name: /^Agreements/ })));
    // The jump records the pane and the tile it came from, here the slug "accounts.quro" with its
    // dot, beside the older route.
    await waitFor(() =>
      expect(fnMemoryStore.getState()).toMatchObject({
        lastTarget: '/school/setup',
        jumpPane: 'finance',
        jumpTile: 'accounts.quro',
      }),
    );
  });

  // A jump has two halves: the path changes to the classic dashboard, then the dashboard takes the
  // pending jump, sets its pane and puts jump back to null.
  it('pushes the classic dashboard for a jump', async () => {
    const { router } = await renderDesk('/centre/t/academy');
    await userEvent.click(await screen.findByRole('button', { name: /^Sub-centres/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/classic'));
    // The dashboard takes the jump once it stands.
    await waitFor(() =>
      expect(centreSessionStore.getState()).toMatchObject({ jump: null, pane: 'subcentres' }),
    );
    // The funnel's own memory keeps the pane and tile after the dashboard has used up its jump.
    expect(fnMemoryStore.getState()).toMatchObject({ jumpPane: 'subcentres', jumpTile: 'academy' });
  });

  it('opens the support link outside for WhatsApp, remembering nothing', async () => {
    // This launcher keeps the addresses it is given in a list, so the test can read what would
    // have been opened.
    const launcher = new MemoryLauncher();
    setPlatform({ launcher });
    await renderDesk('/centre');
    await screen.findByRole('heading', { name: demoSchool.name });
    await userEvent.click(screen.getByRole('button', { name: /^Learn & Get Help/ }));
    await userEvent.click(await waitFor(() => page().getByRole('button', { name: /^WhatsApp/ })));
    await waitFor(() => expect(launcher.opened).toEqual(['https://wa.me/912000000000']));
    // An outside link is neither a route nor a jump, so both parts of the memory stay null.
    expect(fnMemoryStore.getState()).toMatchObject({ lastTarget: null, jumpPane: null });
  });

  // "help" is a key of the tree but not of a tile page, and "nothing" is no key at all; fnTile
  // gives no tile for either, so the screen returns null.
  it.each(['/centre/t/help', '/centre/t/nothing'])('draws nothing at %s, a key no tile has', async (path) => {
    // The tile page's code is loaded first, so the unknown key is drawn at once.
    const { router } = await renderDesk('/centre/t/academy');
    expect(await screen.findByRole('heading', { name: 'My Academy' })).toBeVisible();
    await act(() => router.navigate(path));
    // An empty page offers nothing to wait for, so the test waits for the old heading to go. The
    // checks after it rule out a not-found page and a leftover gold row.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'My Academy' })).toBeNull());
    expect(screen.queryByRole('heading', { name: /not found|could not be found/i })).toBeNull();
    expect(screen.queryByRole('button', { name: /Setup My Academy/ })).toBeNull();
  });
});

describe('class groups', () => {
  it('lists the groups and opens one', async () => {
    await renderDesk('/centre/t/courses/g');
    // The number is the count of courses in the group. The word boundary in the next pattern makes
    // "1 class" fail on a wrong plural, "1 classes".
    expect(await screen.findByRole('button', { name: /^Class 1\s*2 classes/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /^Board classes\s*1 class\b/ }));
    expect(await screen.findByRole('heading', { name: 'Board classes' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Class XII Board/ })).toBeVisible();
  });

  // Both cases end on the same empty page. In the first, the handler returns undefined, so the
  // mock server passes the request on to the usual catalogue handler and just the index is out of
  // range; in the second, the catalogue itself fails.
  it.each([
    ['an index past the groups', '/centre/t/courses/g/5', () => undefined],
    ['a failed catalogue', '/centre/t/courses/g/0', () => HttpResponse.json({}, { status: 500 })],
  ])('shows "My Courses" with no courses for %s', async (_case, path, reply) => {
    server.use(mock.get(api('/centre/catalogue'), reply));
    await renderDesk(path);
    expect(await screen.findByText('No courses are given to your school yet.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'My Courses' })).toBeVisible();
  });
});

describe('training videos', () => {
  // Replaces the training reply for one test; it has to run before renderDesk, as the page asks
  // for its courses when it opens.
  const training = (body: Record<string, unknown>, status = 200) =>
    server.use(mock.get(api('/centre/training'), () => HttpResponse.json(body, { status })));

  it('shows the progress in each course, in Hindi with the count first', async () => {
    // The odd values are meant: 2.9 is cut to 2 and the text "12" is read as 12, giving 2/12.
    training({ courses: [{ id: 5, name: 'Desk', done: 2.9, lessons: '12' }] });
    await renderDesk('/centre/watch-videos');
    expect(await screen.findByText('2/12 lessons')).toBeVisible();
    // The locale is changed while the page stands, so the line must redraw in Hindi, where the
    // total comes before the number done.
    act(() => localeStore.getState().setLocale('hi'));
    expect(await screen.findByText('12 में से 2 पाठ')).toBeVisible();
  });

  // A refusal shows the server's own detail, while a server error shows the general line. A reply
  // with status 200 whose "courses" is no list also counts as a failed load, not as an empty one.
  it.each([
    ['no courses', { courses: [] }, 200, 'No courses allotted yet.'],
    ['a refusal', { detail: 'Training is closed' }, 403, 'Training is closed'],
    ['a server error', {}, 500, "Couldn't load. Check your connection."],
    ['"courses" not a list', { courses: 'x' }, 200, "Couldn't load. Check your connection."],
  ])('shows a line for %s', async (_case, body, status, text) => {
    training(body, status);
    await renderDesk('/centre/watch-videos');
    expect(await screen.findByText(text)).toBeVisible();
  });
});
