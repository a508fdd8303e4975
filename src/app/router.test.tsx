/*
 * Exercises the route tree, the redirect rules and the session's hold on the query cache together.
 * The routing tests set a sign-in state and watch where the router settles; the session tests move
 * the shared authStore through sign-ins and sign-outs and watch what happens to queries or to the
 * location. The later groups reject the loading of route code, of code a drawn page asks for, or
 * of the route list itself, and check what is shown and what a new attempt brings. Because
 * authStore outlives a test, each session test detaches its listener in a finally block.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ComponentType } from 'react';
import { createMemoryRouter, Outlet, type RouteObject } from 'react-router';
import { lazyAgain } from '@/core/lazyAgain';
import { vocabStore, word } from '@/core/vocab';
import { authStore, enterAs, restoreSession, signOut } from '@/data/session/authStore';
import { SIGNED_OUT, type AuthState, type UserRole } from '@/data/session/types';
import { devRoutes } from '@/features/dev/devRoutes';
import { renderRouter, renderWithProviders, testQueryClient } from '@/test/render';
import { storeDemoSession } from '@/test/session';
import { testAuth, testRoutes } from '@/test/testRoutes';
import { appRoutes, followAuth, initialPath, routesOnFirstUse } from './router';
import { clearCacheOnSessionChange, sessionAuth, signOutTo } from '@/data/session/session';
import { platformLanguagesProvider } from '@/data/courses/providers';

function signedIn(role: UserRole): AuthState {
  return { kind: 'signedIn', session: { role, displayName: 'A', access: `tok-${role}`, canBuild: false } };
}

/**
 * The same auth object goes to appRoutes and to followAuth, so a test can change the state with
 * auth.set and have the open router react. The returned `at` polls, because a redirect settles
 * asynchronously.
 */
function start(path: string, state: AuthState) {
  const auth = testAuth(state);
  const { router } = renderWithProviders(null, {
    routes: appRoutes([...testRoutes, ...devRoutes], auth),
    path,
  });
  followAuth(router, auth);
  const at = (pathname: string) => waitFor(() => expect(router.state.location.pathname).toBe(pathname));
  return { router, auth, at };
}

describe('router', () => {
  it('starts at the splash page only from the root', () => {
    expect(initialPath({ pathname: '/', search: '', hash: '' })).toBe('/splash');
    expect(initialPath({ pathname: '', search: '', hash: '' })).toBe('/splash');
    // A query is enough to rule the splash page out, even on the root path.
    expect(initialPath({ pathname: '/', search: '?x=1', hash: '' })).toBeNull();
    expect(initialPath({ pathname: '/home/course/5', search: '', hash: '' })).toBeNull();
  });

  it('sends a signed-out visitor on a path no route has to the start page', async () => {
    const { at } = start('/centre/students', SIGNED_OUT);
    await at('/start');
  });

  it('moves from the splash page to the role home when the restore ends signed in', async () => {
    const { router, auth, at } = start('/splash', { kind: 'unknown' });
    await at('/splash');
    // While the state is unknown, redirect gives null for '/splash', so the router rests there and
    // the move that follows can come only from this change.
    act(() => auth.set(signedIn('teacher')));
    await at('/teacher');
    // Replacing the entry keeps Back from returning to the splash page.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('builds a deep link while the session is unknown, and leaves it if the restore ends signed out', async () => {
    const { auth, at } = start('/home/course/5', { kind: 'unknown' });
    // For a non-public path redirect gives null while the state is unknown, so the page is drawn
    // before the restore has ended. Only the signed-out state sends it to '/start'.
    expect(await screen.findByRole('region', { name: 'course 5' })).toBeVisible();
    act(() => auth.set(SIGNED_OUT));
    await at('/start');
  });

  it('moves a signed-in user off a non-public page on signing out', async () => {
    const { auth, at } = start('/teacher/performance', signedIn('teacher'));
    await at('/teacher/performance');
    act(() => auth.set(SIGNED_OUT));
    await at('/start');
  });

  it('leaves the sign-in page standing when a sign-in there fails', async () => {
    const { router, auth, at } = start('/login', { kind: 'signingIn' });
    await at('/login');
    act(() => auth.set({ kind: 'signedOut', attempted: true, failure: 'credentials', message: null }));
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    // Read only once the navigation is idle: during a navigation the router still reports the old
    // location, and a wrong move would go unseen.
    expect(router.state.location.pathname).toBe('/login');
  });

  it('sends a signed-in user opening a public page home, without a history entry for it', async () => {
    const { router, at } = start('/home', signedIn('student'));
    await at('/home');
    await act(() => router.navigate('/register/student'));
    await at('/home');
    // The location is '/home' before and after, so the path alone proves little. The history
    // action starts as POP, and REPLACE shows both that the redirect ran and that
    // '/register/student' left no entry to go back to.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('opens agreement links in every state, without anything after the token', async () => {
    const { router, at } = start('/proposals/p/abc/sign?x=1', SIGNED_OUT);
    await at('/proposals/p/abc');
    // The target is built from the token alone, so the query goes together with '/sign'. A link
    // that is already in the short form is not redirected and would keep its query.
    expect(router.state.location.search).toBe('');
  });

  it.each<[string, AuthState]>([
    ['signed out', SIGNED_OUT],
    ['unknown', { kind: 'unknown' }],
    ['signed in', signedIn('centre')],
  ])('leaves "/dev" standing and empty when %s', async (_name, state) => {
    const { router } = start('/dev', state);
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    expect(router.state.location.pathname).toBe('/dev');
    // The not-found page has a heading, so finding none also rules out that '/dev' fell through to
    // it.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});

describe('the session', () => {
  it('starts every identity with an empty query cache', async () => {
    const client = testQueryClient();
    // Signed out before: the start-up read of the saved session is no change of identity.
    authStore.setState({ auth: SIGNED_OUT });
    const stop = clearCacheOnSessionChange(client);
    try {
      client.setQueryData(['courseContent', 1, 'en'], { subjects: [] });
      enterAs({ role: 'student', displayName: 'A', access: 'one', canBuild: false });
      // Checked right after enterAs, with nothing awaited: the cache must be empty by the time the
      // call returns, or a screen drawn at once could still read the old data.
      expect(client.getQueryCache().getAll()).toHaveLength(0);

      // The same key is filled again on purpose. It carries no identity, so without the clearing
      // the second user would be served what the first had cached.
      client.setQueryData(['courseContent', 1, 'en'], { subjects: [] });
      enterAs({ role: 'centre', displayName: 'B', access: 'two', canBuild: false });
      expect(client.getQueryCache().getAll()).toHaveLength(0);

      client.setQueryData(['courseContent', 1, 'en'], { subjects: [] });
      await signOut();
      expect(authStore.getState().auth.kind).toBe('signedOut');
      expect(client.getQueryCache().getAll()).toHaveLength(0);
    } finally {
      // The store lives on after this test; without detaching, this client would go on reacting to
      // the sign-ins of later tests.
      stop();
    }
  });

  it("keeps the platform's languages, loaded once per process, across every change of identity", async () => {
    const client = testQueryClient();
    authStore.setState({ auth: SIGNED_OUT });
    const stop = clearCacheOnSessionChange(client);
    const languages = platformLanguagesProvider();
    const held = () => client.getQueryData(languages.queryKey);
    try {
      // Only the fetch function is replaced, so the test supplies the list itself. The key and the
      // other options stay the provider's own, since the clearing has to recognise this query by
      // them.
      await client.fetchQuery({ ...languages, queryFn: () => [{ code: 'en', name: 'English' }] });
      enterAs({ role: 'student', displayName: 'A', access: 'one', canBuild: false });
      client.setQueryData(['courseContent', 1, 'en'], { subjects: [] });
      enterAs({ role: 'centre', displayName: 'B', access: 'two', canBuild: false });
      expect(held()).toEqual([{ code: 'en', name: 'English' }]);
      // Shows that the clearing did run. Without this check the languages could seem to be kept
      // simply because nothing was cleared.
      expect(client.getQueryData(['courseContent', 1, 'en'])).toBeUndefined();
      // signOutTo is handed the client directly, so this way out of a session has to spare the
      // languages too.
      await signOutTo(client, '/login');
      expect(held()).toEqual([{ code: 'en', name: 'English' }]);
    } finally {
      stop();
    }
  });

  it('lets a page opened by a link load while the saved session is read back at start', async () => {
    const client = testQueryClient();
    const stop = clearCacheOnSessionChange(client);
    await storeDemoSession();
    let answer: (value: string) => void = () => undefined;
    // The fetch hangs until the test calls `answer`, which lets the session be restored while the
    // page's request is still in flight.
    const onScreen = new QueryObserver(client, {
      queryKey: ['page'],
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
      staleTime: Infinity,
    });
    const unsubscribe = onScreen.subscribe(() => undefined);
    try {
      expect(authStore.getState().auth.kind).toBe('unknown');
      await waitFor(() => expect(onScreen.getCurrentResult().fetchStatus).toBe('fetching'));
      // Going from unknown to signed in must not count as a change of identity. If it cleared the
      // cache, the request in flight would be lost and 'the page' would not reach the observer.
      await restoreSession();
      expect(authStore.getState().auth.kind).toBe('signedIn');
      answer('the page');
      await waitFor(() => expect(onScreen.getCurrentResult().data).toBe('the page'));
    } finally {
      unsubscribe();
      stop();
    }
  });

  it('empties a query on screen without fetching it for the identity that is gone', async () => {
    const client = testQueryClient();
    // Set before the listener is attached, so the centre is the identity it starts from and the
    // later enterAs is the one change under test.
    authStore.setState({ auth: signedIn('centre') });
    const stop = clearCacheOnSessionChange(client);
    let fetches = 0;
    const options = {
      queryKey: ['whoAmI'],
      // The running count is also the data, so a result of 1 or 2 tells which fetch it came from.
      queryFn: () => Promise.resolve((fetches += 1)),
      staleTime: Infinity,
    };
    const onScreen = new QueryObserver(client, options);
    const unsubscribe = onScreen.subscribe(() => undefined);
    try {
      await waitFor(() => expect(onScreen.getCurrentResult().data).toBe(1));
      // Words set for one identity must go with its data: after the switch, word gives 'class'
      // again and not 'batch'.
      vocabStore.getState().set(new Map([['class', 'batch']]));
      enterAs({ role: 'student', displayName: 'A', access: 'one', canBuild: false });
      // Looks at the observer and not only at the cache, because a mounted screen would otherwise
      // go on showing its last result.
      expect(onScreen.getCurrentResult().data).toBeUndefined();
      // Gives a wrongly started refetch a turn to run before the count is read.
      await Promise.resolve();
      expect(fetches).toBe(1);
      expect(word('class', 'class')).toBe('class');
      // The new identity's screen asks again.
      const next = new QueryObserver(client, options);
      const stopNext = next.subscribe(() => undefined);
      // With an infinite stale time, data still in the cache would be served without a fetch. A
      // value of 2 therefore shows that the old entry was really gone.
      await waitFor(() => expect(next.getCurrentResult().data).toBe(2));
      stopNext();
    } finally {
      unsubscribe();
      stop();
    }
  });

  it('loads a public screen on show again when a session begins where nobody was signed in', async () => {
    // Signing out before the listener is attached makes 'nobody signed in' the starting point,
    // whatever state the previous test left in the store.
    await signOut();
    const client = testQueryClient();
    const stop = clearCacheOnSessionChange(client);
    let fetches = 0;
    const onScreen = new QueryObserver(client, {
      queryKey: ['agreement'],
      queryFn: () => Promise.resolve((fetches += 1)),
      staleTime: Infinity,
    });
    const unsubscribe = onScreen.subscribe(() => undefined);
    try {
      await waitFor(() => expect(onScreen.getCurrentResult().data).toBe(1));
      // Here no earlier identity owned the query, so the screen on show is fetched again, from 1
      // to 2, by the same observer. Between two signed-in identities the opposite holds: the old
      // query is emptied and stays unfetched.
      enterAs({ role: 'student', displayName: 'A', access: 'one', canBuild: false });
      await waitFor(() => expect(onScreen.getCurrentResult().data).toBe(2));
    } finally {
      unsubscribe();
      stop();
    }
  });

  it.each([
    ['on screen', true],
    ['no longer watched', false],
  ])('cancels a fetch in flight %s on signing out, and its reply never lands', async (_case, watched) => {
    const client = testQueryClient();
    const stop = clearCacheOnSessionChange(client);
    enterAs({ role: 'student', displayName: 'A', access: 'one', canBuild: false });
    let aborted = false;
    let answer: (value: string) => void = () => undefined;
    const observer = new QueryObserver(client, {
      queryKey: ['slow'],
      queryFn: ({ signal }) => {
        // Reading `signal` matters in itself: TanStack Query then aborts the request when the
        // query is cancelled, and also when its last observer leaves.
        signal.addEventListener('abort', () => (aborted = true));
        return new Promise<string>((resolve) => (answer = resolve));
      },
      staleTime: Infinity,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await waitFor(() => expect(observer.getCurrentResult().fetchStatus).toBe('fetching'));
      // Leaves the query without an observer before the sign-out. As the fetch function has read
      // `signal`, that alone makes TanStack Query abort the request.
      if (!watched) unsubscribe();
      await signOut();
      expect(aborted).toBe(true);
      // The old promise resolves after the sign-out, like a slow server's reply. Neither the cache
      // nor the observer may take it up, or one user's data would wait there for the next.
      answer('old identity');
      await Promise.resolve();
      expect(client.getQueryData(['slow'])).toBeUndefined();
      expect(observer.getCurrentResult().data).toBeUndefined();
    } finally {
      unsubscribe();
      stop();
    }
  });

  // Takes sessionAuth in place of a test double, so a real enterAs on the shared store has to
  // reach the router and lead a driver to '/staff/bus'.
  it('routes by the authentication controller itself', async () => {
    const router = createMemoryRouter(appRoutes(testRoutes, sessionAuth), {
      initialEntries: ['/splash'],
    });
    const stop = followAuth(router, sessionAuth);
    try {
      // Lets the first load at '/splash' finish, so that the sign-in is met by a router at rest.
      await waitFor(() => expect(router.state.initialized).toBe(true));
      act(() => void enterAs({ role: 'driver', displayName: 'D', access: 'd', canBuild: false }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/staff/bus'));
    } finally {
      stop();
      // This router is created by hand and not rendered, so nothing else disposes of it.
      router.dispose();
    }
  });
});

describe('a screen that fails to load', () => {
  it('says so and offers to try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the failure
    const broken = [
      {
        path: '/home',
        lazy: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      },
    ];
    renderWithProviders(null, { routes: appRoutes(broken, testAuth(signedIn('student'))), path: '/home' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("Couldn't load. Check your connection.");
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  it('keeps its frame, and Retry loads its code again in place until it comes', async () => {
    // The answers are used up in order: the navigation to '/library' gets the first rejection, the
    // first Retry the second, and the second Retry the screen. That makes the three calls counted
    // below.
    const load = vi
      .fn<() => Promise<{ Component: ComponentType }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Component: () => <h1>Ebook Library</h1> });
    const framed: RouteObject[] = [
      {
        handle: { shell: true },
        Component: () => (
          <>
            <nav aria-label="Navigation">Home · Library</nav>
            <Outlet />
          </>
        ),
        children: [
          { path: '/home', element: <h1>Home</h1> },
          { path: '/library', lazy: load },
        ],
      },
    ];
    const { router } = renderWithProviders(null, {
      routes: appRoutes(framed, testAuth(signedIn('student'))),
      path: '/home',
    });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    await act(() => router.navigate('/library'));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    // The frame had already been drawn for '/home', so its bar must still stand while only the
    // page in its outlet shows the failure.
    expect(screen.getByRole('navigation', { name: 'Navigation' })).toBeVisible();

    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);

    // Loaded once, the screen stays: leaving and coming back asks for nothing more.
    await act(() => router.navigate('/home'));
    await act(() => router.navigate('/library'));
    expect(await screen.findByRole('heading', { name: 'Ebook Library' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a frame whose code fails with its page', () => {
  it('shows one failure, and one Retry brings the frame with its page', async () => {
    const failed = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    const frame = vi
      .fn<() => Promise<{ Component: ComponentType }>>()
      .mockImplementationOnce(failed)
      .mockResolvedValue({
        Component: () => (
          <>
            <nav aria-label="Desk">Home · Parents</nav>
            <Outlet />
          </>
        ),
      });
    const parents = vi
      .fn<() => Promise<{ Component: ComponentType }>>()
      .mockImplementationOnce(failed)
      .mockResolvedValue({ Component: () => <h1>Students & Parents</h1> });
    // '/centre' lies outside the frame, so neither the frame nor its page has been asked for yet.
    // The navigation to '/school/parents' requests both at once, and both fail.
    const routes: RouteObject[] = [
      { path: '/centre', element: <h1>Centre</h1> },
      { handle: { shell: true }, lazy: frame, children: [{ path: '/school/parents', lazy: parents }] },
    ];
    const { router } = renderWithProviders(null, {
      routes: appRoutes(routes, testAuth(signedIn('centre'))),
      path: '/centre',
    });
    expect(await screen.findByRole('heading', { name: 'Centre' })).toBeVisible();
    await act(() => router.navigate('/school/parents'));
    // The failure stands where the frame would be, without an outlet, so the page's own failure is
    // not drawn and there is a single button.
    expect(await screen.findAllByRole('button', { name: 'Retry' })).toHaveLength(1);

    // Retry runs every load still waiting in a set shared by the whole module, which is how the
    // page comes along with the frame. Loads that earlier tests left unfinished may run too; their
    // rejections are settled separately and do not hold this one up.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Students & Parents' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Desk' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two calls each: the failed one and the one from Retry. Had Retry loaded the frame alone, the
    // page would have failed a second time inside it.
    expect([frame.mock.calls.length, parents.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('code a drawn page loads later', () => {
  /** A frame with a navigation bar around "/home", whose code comes at once and draws `Home`. */
  const framedHome = (Home: ComponentType): RouteObject[] => [
    {
      handle: { shell: true },
      Component: () => (
        <>
          <nav aria-label="Navigation">Home</nav>
          <Outlet />
        </>
      ),
      children: [{ path: '/home', lazy: async () => ({ Component: Home }) }],
    },
  ];

  it('fails in place inside the frame, and Retry brings it', async () => {
    let online = false;
    // Reads the flag on each call, so the same loader fails until the test goes online. It
    // resolves to the component itself, not to a module object as a route's `lazy` does.
    const later = vi.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return () => <h1>Television home</h1>;
    });
    const Later = lazyAgain(later);
    // The route's own code arrives without trouble; the error comes from `Later` while the page is
    // being drawn. So it is the boundary around the screen that has to catch it, not the handling
    // of a failed route load.
    const routes = framedHome(() => (
      <Suspense fallback={null}>
        <Later />
      </Suspense>
    ));
    renderWithProviders(null, { routes: appRoutes(routes, testAuth(signedIn('student'))), path: '/home' });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    expect(screen.getByRole('navigation', { name: 'Navigation' })).toBeVisible();

    // Must come before the click, because Retry calls the loader again straight away.
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Television home' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves any other failure of a page to the error screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the failure
    const routes = framedHome(() => {
      // Not a failure to load code, so the boundary throws it on instead of offering its own
      // Retry.
      throw new Error('a bug');
    });
    renderWithProviders(null, { routes: appRoutes(routes, testAuth(signedIn('student'))), path: '/home' });
    // The text is the same as for code that did not come, so only the missing navigation bar below
    // tells the two screens apart.
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    // The error screen stands for the whole window: the frame went with the page.
    expect(screen.queryByRole('navigation', { name: 'Navigation' })).toBeNull();
  });
});

describe('routes that load on first use', () => {
  // Relies on the home route standing first in testRoutes: it is the one the router knows from the
  // start, and the rest are what `load` brings.
  const [home, ...portal] = testRoutes as [RouteObject, ...RouteObject[]];

  // Opens a path as a signed-in student. For the non-public paths used here redirect then gives
  // null, so what appears depends on the loaded routes alone.
  function open(path: string, load: () => Promise<readonly RouteObject[]>) {
    const router = createMemoryRouter(appRoutes([home], testAuth(signedIn('student'))), {
      initialEntries: [path],
      patchRoutesOnNavigation: routesOnFirstUse(load),
    });
    renderRouter(router);
    return router;
  }

  it('are not loaded for a page the router starts with', async () => {
    const load = vi.fn(async () => portal);
    open('/home', load);
    expect(await screen.findByRole('region', { name: 'home' })).toBeVisible();
    // '/home' matches a route the router already has, so it has no reason to ask for more.
    expect(load).not.toHaveBeenCalled();
  });

  it('load once, for a deep link and every later page among them', async () => {
    const load = vi.fn(async () => portal);
    const router = open('/video/4', load);
    expect(await screen.findByRole('region', { name: 'video with null' })).toBeVisible();
    // A student gets here because redirect does not compare the role with the path: signed in on a
    // non-public path means stay.
    await act(() => router.navigate('/centre/students'));
    expect(await screen.findByRole('region', { name: 'students' })).toBeVisible();
    await act(() => router.navigate('/video/5'));
    // Three locations, one load: after '/video/4' the added routes also serve '/centre/students'
    // and '/video/5'.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leave the not-found page for a location none of them matches', async () => {
    const load = vi.fn(async () => portal);
    open('/nowhere', load);
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The list is still asked for once, since only its arrival can show that nothing in it
    // matches.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are added by the navigation that replaces one cut short while they load', async () => {
    let arrive = (_routes: readonly RouteObject[]) => {};
    const load = vi.fn(() => new Promise<readonly RouteObject[]>((resolve) => (arrive = resolve)));
    const router = open('/video/4', load);
    // Until `load` has been called, `arrive` is the empty function it started as, and calling it
    // would deliver nothing.
    await waitFor(() => expect(load).toHaveBeenCalled());
    // A sign-in state read back at start-up runs the redirect again, over the first navigation.
    act(() => void router.revalidate());
    act(() => arrive(portal));
    expect(await screen.findByRole('region', { name: 'video with null' })).toBeVisible();
    // Two navigations needed the routes, but the second has to join the load under way. A result
    // tied to the first alone would be lost with it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the next navigation there',
      (router: ReturnType<typeof open>) => act(() => router.navigate('/settings')),
    ],
    // The root screen's Retry opens the location again in place; it never reloads the document.
    ['Retry', () => userEvent.click(screen.getByRole('button', { name: 'Retry' }))],
  ])('are asked for again after a failed load by %s', async (_case, again) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the failure
    // The first load fails and later ones succeed, so the test passes only if the rejected result
    // is not kept and handed out again.
    const load = vi
      .fn<() => Promise<readonly RouteObject[]>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(portal);
    const router = open('/settings', load);
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    await again(router);
    expect(await screen.findByRole('region', { name: 'settings' })).toBeVisible();
    // The failed load must not have moved the visitor: the page that appears is the one first
    // asked for.
    expect(router.state.location.pathname).toBe('/settings');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
