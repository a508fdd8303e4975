/*
 * Walks through the admin desk as a user would, on the app's routes and against a mock server. The
 * tests open a path, tap and type, then judge by the router's address, the text on screen and the
 * requests that left. Replies are replaced with server.use before the step that asks for them, and
 * requests are seen from the moment recordRequests is called, so the order of these calls matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { adminMenuFixture } from '@fixtures/admin';
import { signInAnyDoor, signOut } from '@/data/session/authStore';
import { demoAccounts } from '@fixtures/accounts';
import { adminRoutes } from '@/features/admin/adminRoutes';
import { centreTable } from '@/app/routes/joinedRoutes';
import { adminDeskStore } from '@/network/adminDesk';
import { server } from '@/test/server';
import { renderAsAdmin } from '@/test/admin/adminTesting';
import { QueryClient } from '@tanstack/react-query';

/**
 * The centre routes are joined to the admin ones because the hub test ends by leaving the admin
 * pages for /centre.
 */
const renderAdmin = (path: string, options: { queryClient?: QueryClient } = {}) =>
  renderAsAdmin([...adminRoutes, ...centreTable], path, options);

/** Every request the desk sends from now on, as it left. */
function recordRequests() {
  // Handed back while still empty and filled as requests start, so a test has to wait for the
  // request it wants before reading it.
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read just once. The copy stays readable after a handler has read the original.
    seen.push(request.clone());
  });
  return seen;
}

/**
 * Drops the host and the API prefix but keeps the query in the order it was sent:
 * /api/v1/admin/centres?q=Pune becomes /admin/centres?q=Pune.
 */
const pathOf = (r: Request) => {
  const u = new URL(r.url);
  return `${u.pathname.replace('/api/v1', '')}${u.search}`;
};

describe('the desk home', () => {
  it('shows the menu tiles in palette order and opens a tile page over the home', async () => {
    const { router } = await renderAdmin('/admin');
    expect(await screen.findByRole('heading', { name: adminMenuFixture.name })).toBeVisible();
    const tile = screen.getByRole('button', { name: /^Money/ });
    // Ties the colour to this tile, so a change in the palette or in the order of the tiles shows
    // up here.
    expect(getComputedStyle(tile).backgroundColor).toBe('rgb(15, 111, 134)');
    await userEvent.click(tile);
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/sa/2'));
    expect(await screen.findByRole('heading', { name: 'Money' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin'));
  });

  // Four different ways to have no usable menu: an empty list, entries of the wrong type, an array
  // in place of the object, and a failed request. They must all end on the same home.
  it.each([
    ['no tiles', () => HttpResponse.json({ name: 'x', tiles: [] })],
    ['tiles that are no objects', () => HttpResponse.json({ tiles: [1, 'two'] })],
    ['a reply that is no object', () => HttpResponse.json([1])],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('falls back to the role home for %s', async (_case, reply) => {
    server.use(mock.get(api('/admin/menu'), reply));
    // The app's own retry policy, without its waits: three failures in all.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: (n) => n < 2, retryDelay: 0, staleTime: Infinity } },
    });
    // The retry rule says yes at failure counts 0 and 1 and no at 2, so the server error is met by
    // one request and two repeats before the fallback appears.
    await renderAdmin('/admin', { queryClient });
    expect(await screen.findByText('Calls today')).toBeVisible();
  });

  it('sends the chosen desk on later requests, drops it for "both", keeps it through signing out', async () => {
    const seen = recordRequests();
    await renderAdmin('/admin/sa/1-2-1');
    const desk = await screen.findByRole('group', { name: 'Desk' });
    expect(within(desk).getByRole('button', { name: 'Both desks' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(desk).getByRole('button', { name: 'North' }));
    await userEvent.click(screen.getByRole('button', { name: /^Add a centre category/ }));
    await waitFor(() =>
      expect(seen.some((r) => pathOf(r) === '/admin/form/f_centre_category_add')).toBe(true),
    );
    const form = seen.find((r) => pathOf(r) === '/admin/form/f_centre_category_add');
    // The header carries the stored value "north", not the button's label.
    expect(form?.headers.get('X-QURO-Desk')).toBe('north');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Reuses the group found before the form was opened, so it relies on the page beneath staying
    // mounted while the form lies over it.
    await userEvent.click(await within(desk).findByRole('button', { name: 'Both desks' }));
    // "Both desks" is stored as null, not as a third desk name.
    expect(adminDeskStore.getState().desk).toBeNull();
    await userEvent.click(within(desk).getByRole('button', { name: 'South' }));
    expect(adminDeskStore.getState().desk).toBe('south');
    // Signing out changes stores outside a user event, so act lets React finish its updates before
    // the next check.
    await act(async () => signOut());
    expect(adminDeskStore.getState().desk).toBe('south');
    // The choice lasts for the process: the next sign-in carries it too.
    const account = demoAccounts.admin;
    await act(async () => void (await signInAnyDoor(account.userId, account.password)));
    // Takes the first sign-in request recorded, so this holds as long as no earlier step of the
    // test sends one to the same path.
    const signIn = seen.find((r) => pathOf(r) === '/auth/admin/login');
    expect(signIn?.headers.get('X-QURO-Desk')).toBe('south');
  });
});

describe('node pages', () => {
  // The i numbers differ from the array positions on purpose of the lookup: the sole tile is 3,
  // and category 0 stands second. Looking up by position would find no tile 3 and would take "One"
  // for category 0.
  const numbered = {
    tiles: [
      {
        i: 3,
        title: 'Three',
        cats: [
          { i: 1, title: 'One', subs: [] },
          {
            i: 0,
            title: 'Zero',
            subs: [
              { i: 1, title: 'G1', pages: [{ u: '/tax/', t: 'Tax' }] },
              {
                i: 2,
                title: 'G2',
                pages: [
                  { u: '/tax/', t: 'Tax' },
                  { u: '/leave/', t: 'Leave' },
                ],
              },
            ],
          },
        ],
      },
    ],
  };

  // In 3-x the unreadable part counts as 0 and leads to "Zero". In 3-0-2-9 the fourth number is
  // ignored, leaving group G2. A number in quotes names no tile, so the heading is empty.
  it.each([
    ['/admin/sa/3-x', 'Zero', 'Tax'],
    ['/admin/sa/3-0-2-9', 'G2', 'Tax'],
    ['/admin/sa/"3"', '', null],
  ])('%s reads as the node it names', async (path, heading, gold) => {
    server.use(mock.get(api('/admin/menu'), () => HttpResponse.json(numbered)));
    await renderAdmin(path);
    if (gold === null) {
      // Waiting for the heading first makes the next check meaningful: before the page is drawn,
      // the button would be absent in any case.
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
      expect(screen.queryByRole('button', { name: /Tax/ })).toBeNull();
      return;
    }
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(screen.getByRole('button', { name: new RegExp(`^${gold}`) })).toBeVisible();
  });

  it('skips a level of one choice, and a group of one page opens that page at once', async () => {
    const { router } = await renderAdmin('/admin/sa/1');
    await userEvent.click(await screen.findByRole('button', { name: /^Set-up/ }));
    // One tap leads from 1 straight to 1-2-1, without a stop at 1-2.
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/sa/1-2-1'));
    expect(await screen.findByRole('heading', { name: 'Add' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back returns to 1 as well, so the skipped level must not be left in the history.
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/sa/1'));
    await renderAdmin('/admin/sa/2-1');
    // The pattern allows for no space between title and count, since they may be joined directly
    // in the button's name.
    await userEvent.click(await screen.findByRole('button', { name: /^Banks\s*1 page/ }));
    await waitFor(() => expect(router.state.location.pathname).not.toBe('/admin/sa/2-1'));
  });

  it('says a web page the app lacks is not in the app yet', async () => {
    const { router } = await renderAdmin('/admin/sa/4-1-1');
    await userEvent.click(await screen.findByRole('button', { name: /^Internships/ }));
    expect(
      await screen.findByText('This page is being built for the app. It is not in the app yet.'),
    ).toBeVisible();
    // The notice comes in place of a navigation, so the address has to be the one the test started
    // from.
    expect(router.state.location.pathname).toBe('/admin/sa/4-1-1');
  });
});

describe('the centre list hub', () => {
  it('searches all centres, then enters one as the centre', async () => {
    const seen = recordRequests();
    const { router } = await renderAdmin('/admin/sa/1-1');
    expect(await screen.findByRole('button', { name: /^Active centres\s*12 centres/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Schools\s*4 centres · 3 active/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Centre reports\s*2 pages/ })).toBeVisible();
    const search = screen.getByRole('searchbox', { name: 'Search all centres by name' });
    // Blanks alone are no search: Enter must leave the address as it is.
    await userEvent.type(search, '   {Enter}');
    expect(router.state.location.pathname).toBe('/admin/sa/1-1');
    await userEvent.clear(search);
    await userEvent.type(search, ' Pune {Enter}');
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/centres'));
    // The name is trimmed before it enters the address, and the space in the title is written as a
    // plus sign.
    expect(router.state.location.search).toBe('?f=all&t=All+centres&q=Pune');
    expect(await screen.findByRole('heading', { name: 'All centres' })).toBeVisible();
    const list = seen.find((r) => pathOf(r).startsWith('/admin/centres?'));
    // If no such request was recorded, the guard makes the comparison fail on undefined instead of
    // throwing inside pathOf.
    expect(list && pathOf(list)).toBe('/admin/centres?q=Pune&page=1&size=6&f=all');
    // Pages below the top one can still be in the document with their own Back buttons; the last
    // one belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/sa/1-1'));
    const again = await screen.findByRole('searchbox', { name: 'Search all centres by name' });
    // The box keeps the text as typed, blanks included. Trimming touches just the search that is
    // sent on.
    expect(again).toHaveValue(' Pune ');
    await userEvent.type(again, '{Enter}');
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/centres'));

    await userEvent.click(await screen.findByRole('button', { name: /^Green Valley Public School/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Enter centre dashboard' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
  });

  it('tells a refused entry and stays on the list', async () => {
    server.use(
      mock.get(api('/admin/centres'), () =>
        HttpResponse.json({ rows: [{ id: 12, name: 'Twelve', city: 'Pune' }], total: 1 }),
      ),
    );
    const { router } = await renderAdmin('/admin/centres?f=all');
    await userEvent.click(await screen.findByRole('button', { name: /^Twelve/ }));
    // Filled by the handler below, which proves that the refusal came from the server's answer for
    // centre 12 and not from a tap that sent nothing.
    let entered = '';
    server.use(
      mock.post(api('/admin/centres/12/enter'), ({ request }) => {
        entered = new URL(request.url).pathname;
        return HttpResponse.json({ detail: 'Not allowed' }, { status: 403 });
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Enter centre dashboard' }));
    expect(await screen.findByText('Could not enter that centre.')).toBeVisible();
    expect(entered).toBe('/api/v1/admin/centres/12/enter');
    expect(router.state.location.pathname).toBe('/admin/centres');
  });
});
