/*
 * Runs the chain of entered identities from button press to storage: a demo account is saved and
 * restored, pages are rendered, and Enter and Back are pressed. The checks hold the page, the
 * stores in memory, the stored stack and the recorded requests against each other, since entering
 * and leaving must change them together. The chain works on a module-level query client, so
 * renderApp binds the test's own and the clean-up unbinds it. The later groups cover the readers
 * of the access token and the actions that screens use to enter.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Outlet } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, listedTeacher, type DemoAccount } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import {
  expireAccessTokens,
  issueTokens,
  ownSession,
  revokeRefreshTokens,
  tokenPayload,
} from '@fixtures/session';
import { TOKEN_KEYS, tokenStore } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import { renderStacked } from '@/test/renderInStack';
import { clearCacheOnSessionChange } from '@/data/session/session';
import { renderWithProviders, testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { authStore, restoreSession, signOut, useAuthState } from '@/data/session/authStore';
import { userRoleWire } from '@/data/session/roles';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { useContentLang } from '@/data/prefs/contentLang';
import { enrolledCoursesProvider } from '@/data/courses/providers';
import {
  accessHasVia,
  accessIsReadOnly,
  bindEnterChain,
  enter,
  enterCentre,
  enterChainStore,
  enterStudent,
  enterTeacher,
  useEnterScreenActions,
} from './enterChain';
import { ViewingAsBanner } from '@/kits/portal/ViewingAsBanner';
import { pushRoute } from '@/navigation/stack';

const STACK = TOKEN_KEYS.enterStack;
/**
 * Reads the platform's storage directly, not through tokenStore or the chain's own state, so a
 * check sees what a restart would find.
 */
const stored = (key: string) => platform().secureStorage.get(key);

let posts: Array<{ path: string; bearer: string | null }> = [];
let loads: string[] = [];
/**
 * Hangs on the server's request event rather than on a handler, so requests are recorded even
 * where a test overrides the reply. A GET of /api/v1/centre/overview lands in loads as
 * "/centre/overview"; POSTs are kept apart with their bearer, because the order and identity of
 * enters and leaves matter.
 */
const record = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace('/api/v1', '');
  if (request.method === 'POST') posts.push({ path, bearer: request.headers.get('Authorization') });
  else loads.push(path);
};
beforeEach(() => {
  posts = [];
  loads = [];
  server.events.on('request:start', record);
});
/**
 * A no-op until renderApp replaces it; several tests render through other helpers or not at all.
 */
let unbind = () => undefined as void;
afterEach(() => {
  server.events.removeListener('request:start', record);
  unbind();
});

/** Signs in as a demo account the way a restart finds it: tokens stored, session restored. */
async function signedInAs(account: DemoAccount, options: { via?: DemoAccount } = {}) {
  // With `via` the token says that it was entered, yet no stack is saved on the device. That is
  // the state the chain calls enteredWithoutStack.
  const tokens = issueTokens(account, { enteredBy: options.via ? ownSession(options.via) : null });
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: account.name,
    role: userRoleWire(account.role),
    canBuild: false,
  });
  // Resolves only once authStore holds the result, so a test may enter or render straight after.
  await restoreSession();
  return tokens;
}

/** The identity's records, so a test sees them load again for whoever is current. */
function Records() {
  const lang = useContentLang();
  // Neither result is used. The two queries exist for the requests they send, which the tests
  // count in `loads`.
  useQuery(centreOverviewProvider(lang, useCentreSession()));
  useQuery(enrolledCoursesProvider(lang, 0));
  return null;
}

function Frame({ banner = true }: { banner?: boolean }) {
  return (
    <>
      {banner ? <ViewingAsBanner /> : null}
      <Outlet />
    </>
  );
}

/** A page that carries its own banner and is drawn only for the role it belongs to. */
function RolePage({ role, title }: { role: string; title: string }) {
  const auth = useAuthState();
  // Leaving changes the role, so this page and the banner inside it disappear while the press on
  // Back is still being handled.
  if (auth.kind !== 'signedIn' || auth.session.role !== role) return null;
  return (
    <main>
      <ViewingAsBanner />
      <h1>{title}</h1>
    </main>
  );
}

function Home({ title, action }: { title: string; action?: () => Promise<unknown> }) {
  return (
    <main>
      <Records />
      <h1>{title}</h1>
      {action && (
        <button
          onClick={() => {
            // A refused enter is the test's to check, not the page's.
            action().catch(() => undefined);
          }}
        >
          Enter
        </button>
      )}
    </main>
  );
}

function renderApp(
  path: string,
  actions: Record<string, () => Promise<unknown>> = {},
  options: { banner?: boolean } = {},
) {
  // The action is looked up by path, and a page without one shows no Enter button. The key gives
  // each path its own Home.
  const page = (p: string, title: string) => ({
    path: p,
    element: <Home key={p} title={title} action={actions[p]} />,
  });
  // The chain works in its own provider scope, not in a screen's: the test hands it this one.
  const queryClient = testQueryClient();
  // Bound before rendering. Otherwise the chain would switch identities on the app's client while
  // the pages' queries live in this one, and they would not load again.
  const unbindChain = bindEnterChain(queryClient);
  const stopClearing = clearCacheOnSessionChange(queryClient);
  // Both bindings outlive the rendered tree, so the next test would inherit them without this. The
  // chain's undo puts the former client back only while this one is still bound.
  unbind = () => {
    unbindChain();
    stopClearing();
  };
  return renderStacked(
    [
      {
        element: <Frame banner={options.banner} />,
        handle: { shell: true },
        children: [
          page('/admin', 'Admin home'),
          page('/centre', 'Centre home'),
          page('/teacher', 'Teacher home'),
          page('/home', 'Student home'),
          { path: '/teacher/run', element: <RolePage role="teacher" title="Teacher run" /> },
        ],
      },
    ],
    { path, queryClient },
  );
}

/**
 * Gives null when there is no banner, so tests can assert its absence; a getBy query would throw.
 */
const banner = () => screen.queryByText(/^Viewing as: /);
const backButton = () => screen.getByRole('button', { name: 'Back to my own login' });

/** The demo centre's own teacher, as entering them makes them. */
const SUNRISE_TEACHER = listedTeacher(601, 'Kavya Menon');

describe('acting as another user', () => {
  it('lets a centre enter a teacher and come back', async () => {
    const centre = await signedInAs(demoAccounts.centre);
    const { router } = renderApp('/centre', { '/centre': () => enterTeacher(SUNRISE_TEACHER.id) });
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(banner()).toBeNull();
    // Waits for the centre's first load, so the count of two further down can only come from a
    // load after entering.
    await waitFor(() => expect(loads.filter((p) => p === '/centre/overview')).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Teacher home')).toBeVisible();
    expect(router.state.location.pathname).toBe('/teacher');
    expect(screen.getByText('Viewing as: Kavya Menon')).toBeVisible();
    const stack = JSON.parse((await stored(STACK)) ?? '[]') as unknown[];
    // The entry holds the centre's own tokens, read before the enter request was sent. They are
    // what Back falls on when the server gives no new ones.
    expect(stack).toEqual([
      {
        name: 'Sunrise Learning Centre',
        role: 'centre',
        canBuild: false,
        access: centre.access,
        refresh: centre.refresh,
      },
    ]);
    // The request goes out as the centre: the teacher's tokens are saved only after the reply has
    // arrived.
    expect(posts[0]).toEqual({
      path: `/centre/teachers/${SUNRISE_TEACHER.id}/enter`,
      bearer: `Bearer ${centre.access}`,
    });
    // The identity's records load again on the teacher's page.
    await waitFor(() => expect(loads.filter((p) => p === '/centre/overview')).toHaveLength(2));
    await waitFor(() => expect(loads.filter((p) => p === '/student/courses')).toHaveLength(2));

    const teacherAccess = await tokenStore.access();
    expect(teacherAccess).not.toBe(centre.access);
    expect(accessHasVia(teacherAccess ?? '')).toBe(true);
    await userEvent.click(backButton());
    expect(await screen.findByText('Centre home')).toBeVisible();
    // The leave is sent with the entered session's token, which the chain reads from storage and
    // sets as the header itself, before anything is switched back.
    expect(posts[1]).toEqual({ path: '/auth/leave-enter', bearer: `Bearer ${teacherAccess}` });
    expect(banner()).toBeNull();
    // An emptied stack is stored as null, not as "[]", so the entry is gone altogether.
    expect(await stored(STACK)).toBeNull();
    const auth = authStore.getState().auth;
    expect(auth.kind === 'signedIn' && auth.session).toMatchObject({
      role: 'centre',
      displayName: 'Sunrise Learning Centre',
    });
  });

  it('goes home when the page holding the banner closes with the identity it belonged to', async () => {
    await signedInAs(demoAccounts.centre);
    await enterTeacher(SUNRISE_TEACHER.id);
    // The frame's banner is off because RolePage brings its own; with two of them, the lookup of
    // the one Back button would fail.
    const { router } = renderApp('/teacher', {}, { banner: false });
    expect(await screen.findByText('Teacher home')).toBeVisible();
    act(() => void pushRoute('/teacher/run'));
    expect(await screen.findByText('Teacher run')).toBeVisible();
    await userEvent.click(backButton());
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(router.state.location.pathname).toBe('/centre');
  });

  it('returns to the saved identity and tokens when the server refuses the leave', async () => {
    const centre = await signedInAs(demoAccounts.centre);
    await enterTeacher(SUNRISE_TEACHER.id);
    // A refused leave gives no reply object, so the chain takes both tokens from the saved entry.
    // With a reply, the tokens in it would win over the saved ones.
    server.use(
      http.post(api('/auth/leave-enter'), () => HttpResponse.json({ detail: 'no' }, { status: 500 })),
    );
    renderApp('/teacher');
    await userEvent.click(await screen.findByRole('button', { name: 'Back to my own login' }));
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(await tokenStore.access()).toBe(centre.access);
    expect(await tokenStore.refresh()).toBe(centre.refresh);
    expect(enterChainStore.getState().value).toEqual([]);
  });

  it('restores the banner from storage after a restart', async () => {
    await signedInAs(demoAccounts.centre);
    await enterTeacher(SUNRISE_TEACHER.id);
    // A new process: nothing in memory, the session and stack in secure storage.
    act(() => {
      // The second argument replaces the whole state, which also puts `loaded` back to false. If
      // it stayed true, the chain would not read the stored stack again.
      enterChainStore.setState(enterChainStore.getInitialState(), true);
      authStore.setState(authStore.getInitialState(), true);
    });
    await restoreSession();
    renderApp('/teacher');
    expect(await screen.findByText('Viewing as: Kavya Menon')).toBeVisible();
    await userEvent.click(backButton());
    expect(await screen.findByText('Centre home')).toBeVisible();
  });

  it('walks an admin → centre → student chain back in two presses', async () => {
    await signedInAs(demoAccounts.admin);
    const { router } = renderApp('/admin', {
      '/admin': () => enterCentre(`/admin/centres/${demoAccounts.centre.id}/enter`),
      '/centre': () => enterStudent(demoAccounts.student.id),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Centre home')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Student home')).toBeVisible();
    expect(screen.getByText('Viewing as: Aarav Sharma')).toBeVisible();
    // Names stand oldest first. The admin's enter adds "Platform Admin", and the centre's adds
    // "Sunrise Learning Centre", the name under which the centre itself was entered. The first
    // Back takes off the last entry and leaves one, so the banner stays, now naming the centre.
    expect(enterChainStore.getState().value).toEqual(['Platform Admin', 'Sunrise Learning Centre']);
    expect(JSON.parse((await stored(STACK)) ?? '[]')).toHaveLength(2);

    await userEvent.click(backButton());
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(screen.getByText('Viewing as: Sunrise Learning Centre')).toBeVisible();
    await userEvent.click(backButton());
    expect(await screen.findByText('Admin home')).toBeVisible();
    expect(router.state.location.pathname).toBe('/admin');
    expect(banner()).toBeNull();
  });

  it('does nothing, and goes nowhere, when not signed in', async () => {
    // With nothing stored, this settles the state as signed out instead of leaving it unknown.
    await restoreSession();
    const { router } = renderApp('/admin', { '/admin': () => enterStudent(demoAccounts.student.id) });
    await userEvent.click(await screen.findByRole('button', { name: 'Enter' }));
    // enter gives null both for a skip and while the enter from the press above still runs.
    // Neither sends anything, which the empty list of posts confirms.
    expect(await enter('/centre/students/1001/enter', 'student')).toBeNull();
    expect(posts).toEqual([]);
    expect(router.state.location.pathname).toBe('/admin');
  });

  it('writes the id as it was read into the enter path, 0 included', async () => {
    await signedInAs(demoAccounts.centre);
    const refused = () => HttpResponse.json({ detail: 'No such teacher' }, { status: 404 });
    server.use(http.post(api('/centre/teachers/:id/enter'), refused));
    // Zero is falsy, so a shortcut that tests the id for truth would lose it on the way to the
    // path. The refusal merely ends the enter; the recorded path is the point here.
    await expect(enterTeacher(0)).rejects.toThrow();
    expect(posts.map((p) => p.path)).toEqual(['/centre/teachers/0/enter']);
  });

  it('leaves the chain unchanged when the enter request fails', async () => {
    await signedInAs(demoAccounts.centre);
    server.use(
      http.post(api('/centre/teachers/:id/enter'), () =>
        HttpResponse.json({ detail: 'Teacher inactive' }, { status: 400 }),
      ),
    );
    // The request rejects before the new stack is built or anything is saved, so the stack in
    // memory, the stored one and the session all stay as they were.
    await expect(enterTeacher(SUNRISE_TEACHER.id)).rejects.toThrow();
    expect(enterChainStore.getState().stack).toEqual([]);
    expect(await stored(STACK)).toBeNull();
    const auth = authStore.getState().auth;
    expect(auth.kind === 'signedIn' && auth.session.role).toBe('centre');
  });

  it('shows an entered session without a stack under its own name and asks the server who entered', async () => {
    // Without a saved name to return to, the banner shows the session's own display name. Back
    // then has to take the role, name and tokens from the server's reply, which is why the
    // centre's name is checked at the end.
    await signedInAs(demoAccounts.teacher, { via: demoAccounts.centre });
    renderApp('/teacher');
    expect(await screen.findByText('Viewing as: Ravi Iyer')).toBeVisible();
    await userEvent.click(backButton());
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(banner()).toBeNull();
    const auth = authStore.getState().auth;
    expect(auth.kind === 'signedIn' && auth.session.displayName).toBe('Sunrise Learning Centre');
  });

  it('stays put without a stack when the server does not answer the leave', async () => {
    await signedInAs(demoAccounts.teacher, { via: demoAccounts.centre });
    // A network failure instead of a refusal. With a saved stack the chain could still go back, as
    // in the refused leave above; without one there is no identity to return to, so it neither
    // switches nor navigates.
    server.use(http.post(api('/auth/leave-enter'), () => HttpResponse.error()));
    renderApp('/teacher');
    await userEvent.click(await screen.findByRole('button', { name: 'Back to my own login' }));
    // Waits until the leave was really sent; the checks below also hold before the press and would
    // otherwise prove nothing.
    await waitFor(() => expect(posts.map((p) => p.path)).toEqual(['/auth/leave-enter']));
    expect(await screen.findByText('Teacher home')).toBeVisible();
    expect(screen.getByText('Viewing as: Ravi Iyer')).toBeVisible();
  });

  it.each([
    ['under the banner', true],
    ['in a frame without the banner', false],
  ])('falls back to the entering identity when the entered session ends, %s', async (_case, withBanner) => {
    const centre = await signedInAs(demoAccounts.centre);
    const { router } = renderApp(
      '/centre',
      {
        '/centre': () => enterTeacher(SUNRISE_TEACHER.id),
        '/teacher': () => enterStudent(demoAccounts.student.id),
      },
      { banner: withBanner },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Teacher home')).toBeVisible();
    // Both tokens have to go: with the refresh token still good, the expired access token could be
    // renewed and the teacher's session would go on.
    expireAccessTokens(SUNRISE_TEACHER);
    revokeRefreshTokens(SUNRISE_TEACHER);
    // This enter is not meant to succeed. It is the request that runs into the ended session, and
    // Home swallows its rejection.
    await userEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Centre home')).toBeVisible();
    expect(router.state.location.pathname).toBe('/centre');
    expect(banner()).toBeNull();
    expect(await tokenStore.access()).toBe(centre.access);
    expect(await stored(STACK)).toBeNull();
  });

  it('removes the bar and the stored stack on signing out', async () => {
    await signedInAs(demoAccounts.centre);
    renderApp('/centre', { '/centre': () => enterTeacher(SUNRISE_TEACHER.id) });
    await userEvent.click(await screen.findByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Viewing as: Kavya Menon')).toBeVisible();
    // The chain empties its names when it sees the signed-out state, but it does not touch storage
    // then; the stored stack goes with the session that signOut deletes. Hence the two separate
    // checks below.
    await act(() => signOut());
    await waitFor(() => expect(banner()).toBeNull());
    expect(await stored(STACK)).toBeNull();
  });
});

describe('access token readers', () => {
  // Builds the part of a token before the colon: JSON in base64 with the "=" padding cut off.
  const b64 = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '');
  // Each row gives a token, then whether it counts as entered and as read-only. `via` counts for
  // any value except null or a missing one, while `ro` counts only as true itself, so a null `via`
  // with `ro` 1 gives false twice. A payload that cannot be read also gives false twice and does
  // not throw.
  it.each([
    ['an entered token', `${b64({ via: 4001 })}:a1`, true, false],
    ['a read-only entered token', `${b64({ via: 4001, ro: true })}:a1`, true, true],
    ['"via" null', `${b64({ via: null, ro: 1 })}:a1`, false, false],
    ['a payload beginning with "."', `.${b64({ via: 1, ro: true })}:a1`, false, false],
    ['no payload', ':a1', false, false],
    ['a payload that is not JSON', 'bm90IGpzb24:a1', false, false],
    ['a list payload', `${b64([1])}`, false, false],
    [
      'the fake server token',
      `${tokenPayload({ ...ownSession(demoAccounts.student), via: demoAccounts.centre, readOnly: true })}:x`,
      true,
      true,
    ],
  ])('%s', (_case, token, via, ro) => {
    expect([accessHasVia(token), accessIsReadOnly(token)]).toEqual([via, ro]);
  });
});

describe('entering from a screen', () => {
  // In the callback, `act` is the row's action and hides the imported act. Entering a parent has
  // no row, because that action has no target to open when it is skipped.
  it.each<[string, (a: ReturnType<typeof useEnterScreenActions>) => Promise<unknown>, string]>([
    ['entering a student', (a) => a.enterStudent(1001), '/home'],
    ['entering a centre', (a) => a.enterCentre('/admin/centres/12/enter'), '/centre'],
    ["viewing as a teacher's pupil", (a) => a.teacherViewAs(1001), '/home'],
  ])('%s without a session sends nothing and still opens its target', async (_case, act, target) => {
    // Signed out, the enter is skipped before any request, and the screen's action then opens the
    // target itself. Plain `enter` turns the same skip into null and stays where it is.
    await restoreSession();
    function Opener() {
      const actions = useEnterScreenActions();
      return <button onClick={() => void act(actions)}>Open</button>;
    }
    const { router } = renderStacked(
      [
        { path: '/admin', element: <Opener /> },
        { path: target, element: <h1>Target</h1> },
      ],
      { path: '/admin' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    expect(posts).toEqual([]);
  });

  // Shows what the action resolved to. A null becomes "ok", so a finished success differs from a
  // call still running, which leaves the text empty.
  function Screen() {
    const actions = useEnterScreenActions();
    const [message, setMessage] = useState('');
    return (
      <>
        <button onClick={() => void actions.enterStudent(1001).then((m) => setMessage(m ?? 'ok'))}>
          Student
        </button>
        <button onClick={() => void actions.teacherViewAs(1001).then((m) => setMessage(m ?? 'ok'))}>
          Pupil
        </button>
        <p>{message}</p>
      </>
    );
  }

  // Both requests are refused with a detail text, yet only the teacher's action passes it on.
  // Entering a student ignores "Not allowed" and shows the general failure text, which is the same
  // for a centre and a student.
  it.each([
    ['Student', 'Could not enter that centre.'],
    ['Pupil', 'Pupil not in your class'],
  ])('%s shows its failure text', async (button, text) => {
    // A session is needed here: without one the enter would be skipped, and no failure text would
    // appear.
    await signedInAs(demoAccounts.centre);
    server.use(
      http.post(api('/centre/students/:id/enter'), () =>
        HttpResponse.json({ detail: 'Not allowed' }, { status: 403 }),
      ),
      http.post(api('/teacher/students/:id/enter'), () =>
        HttpResponse.json({ detail: 'Pupil not in your class' }, { status: 403 }),
      ),
    );
    renderWithProviders(<Screen />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(text)).toBeVisible();
  });
});
