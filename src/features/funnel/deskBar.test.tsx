/*
 * Runs the desk's real route tables in a test stack and checks the bar, the school home, the menu
 * and the slim header by what the user can press and read. Each test signs in through renderDesk,
 * acts on the page, then compares the router's path or the shared stores. Those stores live
 * outside React, so a test that needs a remembered route or an acting-as name sets it before
 * rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoSchool } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { renderInStack } from '@/test/renderInStack';
import { sessionAuth } from '@/data/session/session';
import { authStore } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { contentLangStore } from '@/data/prefs/contentLang';
import { enterChainStore } from '@/data/session/enterChain';
import { localeStore } from '@/l10n/locale';
import { tokenStore } from '@/network/tokenStore';
import { FnSlimBar } from '@/kits/desk/FnBar';
import { fnMemoryStore } from '@/kits/desk/fnOpen';
import { deskTable } from '@/app/routes/joinedRoutes';
import { centreTable } from '@/app/routes/joinedRoutes';

/**
 * Signs the demo school in and renders the given path. The token store and the auth store are
 * separate, so both are filled before the first page mounts. Routes in extra are added beside the
 * desk's own, and /login gets a plain heading to land on.
 */
async function renderDesk(path: string, extra: Parameters<typeof renderInStack>[0] = []) {
  const tokens = issueTokens(demoSchool);
  await tokenStore.save(tokens.access, tokens.refresh, { displayName: demoSchool.name, role: 'centre' });
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
  };
  authStore.setState({ auth });
  // The redirect follows the app's own session, so signing out lets the sign-in page stand.
  return renderInStack(
    [...deskTable, ...centreTable, ...extra, { path: '/login', element: <h1>Login page</h1> }],
    {
      path,
      auth: sessionAuth,
    },
  );
}

// A pushed page keeps the page below drawn, frame and all, out of sight: ask for the bar afresh.
const deskBar = () => within(screen.getByRole('navigation', { name: 'Desk' }));
/**
 * The bar is looked up again on each try of waitFor, so a bar replaced during a page change is not
 * held on to.
 */
const barButton = (name: string) => waitFor(() => deskBar().getByRole('button', { name }));
const page = () => within(screen.getByRole('main'));

// The bar's entries change with the page, so these tests follow them from one page to the next.
describe('the desk bar', () => {
  // The home's bar offers "Accounts"; once that tile is open, the bar offers "Fee setup" and
  // "Home" instead.
  it('opens a desk tile from the home, and Home comes back', async () => {
    const { router } = await renderDesk('/centre');
    await screen.findByRole('navigation', { name: 'Desk' });
    await userEvent.click(deskBar().getByRole('button', { name: 'Accounts' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/t/accounts'));
    expect(await barButton('Fee setup')).toBeVisible();
    await userEvent.click(await barButton('Home'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
  });

  it('lights the page it opened, and a tap on the lit entry stays', async () => {
    // The page is entered by its path and not by a tap, so the memory is filled by hand as if the
    // desk had opened it.
    act(() => fnMemoryStore.getState().openedRoute('/school/home'));
    const { router } = await renderDesk('/school/home');
    expect(await screen.findByRole('heading', { name: 'School' })).toBeVisible();
    // The school home is no item of the tree: Home and the help entry, nothing lit.
    expect(
      deskBar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Learn & Get Help']);
    await userEvent.click(await barButton('Learn & Get Help'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/learn-help'));
    // The search is kept to main because the bar can carry a button of the same name. The pattern
    // fixes just the start, as a tile's name runs on into its subtitle.
    await userEvent.click(await waitFor(() => page().getByRole('button', { name: /^Watch Videos/ })));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/watch-videos'));
    await waitFor(() =>
      expect(deskBar().getByRole('button', { name: 'Watch Videos' })).toHaveAttribute('aria-current', 'page'),
    );
    // The entry is already the current page, so after the tap both the path and the remembered
    // target must be what they were.
    const lit = deskBar().getByRole('button', { name: 'Watch Videos' });
    await userEvent.click(lit);
    expect(router.state.location.pathname).toBe('/centre/watch-videos');
    expect(fnMemoryStore.getState().lastTarget).toBe('/centre/watch-videos');
  });
});

describe('the school home', () => {
  // The stack starts with /school/home as its single entry, so Back has nothing to pop and must go
  // to /centre by itself.
  it('goes to the desk home on Back when nothing lies below it', async () => {
    const { router } = await renderDesk('/school/home');
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
    // The school's name is the heading of the desk home, so this shows that the page was drawn and
    // not just the path changed.
    expect(await screen.findByRole('heading', { name: demoSchool.name })).toBeVisible();
  });

  it('shows one acting-as bar while an administrator acts as the school', async () => {
    // The chain is set as already loaded and before rendering, so the page finds the
    // administrator's name on its first draw.
    act(() =>
      enterChainStore.setState({
        enteredWithoutStack: true,
        enteredName: 'Platform Admin',
        value: ['Platform Admin'],
        loaded: true,
      }),
    );
    await renderDesk('/school/home');
    expect(await screen.findByRole('heading', { name: 'School' })).toBeVisible();
    // getAllByRole throws when it finds none, so the check fails for a missing bar as well as for
    // a second one drawn by a nested frame.
    expect(screen.getAllByRole('region', { name: 'Viewing as:' })).toHaveLength(1);
  });

  it('pushes a task over the home', async () => {
    const { router } = await renderDesk('/school/home');
    await userEvent.click(await screen.findByRole('button', { name: /^Sections/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/sections'));
  });
});

describe('the desk menu', () => {
  // One choice has to reach two stores: the content language code and the interface locale.
  it('sets the content language, and the interface language to Hindi only for "hi"', async () => {
    await renderDesk('/centre');
    // The button's name includes the language in use, so finding it also shows that the content
    // language starts as English.
    await userEvent.click(await screen.findByRole('button', { name: 'Language: English' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'हिन्दी' }));
    expect(contentLangStore.getState().code).toBe('hi');
    expect(localeStore.getState().locale).toBe('hi');
  });

  // The languages are radio items, with the one in use told by aria-checked, whereas "Log out" is
  // a plain menu item.
  it('lists the languages in the overflow menu, and Log out signs out and goes to the sign-in', async () => {
    const { router } = await renderDesk('/centre');
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('menuitemradio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Log out' }));
    // Signing out is checked in three places: the path, the auth state and the stored access
    // token. A token left behind would outlive the session on screen.
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(authStore.getState().auth.kind).toBe('signedOut');
    expect(await tokenStore.access()).toBeNull();
  });
});

describe('the slim header', () => {
  // The remembered target has "?tab=1" while the location given to the bar has no query, and the
  // title and subtitle of the ticket item must still appear.
  it('names the item last opened, with Back and Home', async () => {
    act(() => fnMemoryStore.getState().openedRoute('/centre/comm?tab=1'));
    // The bar is mounted alone on a path made for this test, so the heading and buttons found come
    // from it.
    await renderDesk('/x', [{ path: '/x', element: <FnSlimBar location="/centre/comm" /> }]);
    expect(await screen.findByRole('heading', { name: 'My Tickets' })).toBeVisible();
    expect(screen.getByText('Raise · see replies')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});
