/*
 * Runs the real route table at addresses that match nothing and checks the way out offered to a
 * student, a parent and a visitor, then checks `homeForBack` by itself as a plain function. The
 * rendered cases share the global `authStore`, so each sets its own state before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT, type AuthState } from '@/data/session/types';
import { renderInStack } from '@/test/renderInStack';
import { homeForBack } from '@/app/navigation/backButton';
import { routeTable } from '@/app/routeTable';
import { sessionAuth } from '@/data/session/session';

/**
 * Only the role differs between the cases; the other session fields are fixed filler.
 */
const signedIn = (role: 'student' | 'parent' | 'teacher'): AuthState => ({
  kind: 'signedIn',
  session: { role, displayName: 'A', access: 'a', canBuild: false },
});

// The wrong-case row expects `/HOME` to miss the `/home` route, and Home then to lead to the
// lower-case path.
describe('a location no route matches', () => {
  it.each([
    ['a student', signedIn('student'), '/no-such-page', '/home'],
    ['a parent', signedIn('parent'), '/parent/nowhere', '/parent'],
    ['a student, in the wrong case', signedIn('student'), '/HOME', '/home'],
  ])('is framed for %s, with Home and Sign out', async (_who, auth, path, home) => {
    authStore.setState({ auth });
    const user = userEvent.setup();
    const { router } = renderInStack(routeTable, { path, auth: sessionAuth });
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The frame around the page may have a Home button too, so the query accepts several and the
    // last in document order is clicked.
    await user.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    await waitFor(() => expect(router.state.location.pathname).toBe(home));
    // Going home must replace the dead address; a push would leave it in the history for Back to
    // return to.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('signs out from there to the sign-in page', async () => {
    authStore.setState({ auth: signedIn('parent') });
    const user = userEvent.setup();
    const { router } = renderInStack(routeTable, { path: '/parent/nowhere', auth: sessionAuth });
    await user.click(await screen.findByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // The address alone would not prove a sign-out, so the stored state is checked as well.
    expect(authStore.getState().auth.kind).toBe('signedOut');
  });

  it('offers the front door to a visitor', async () => {
    authStore.setState({ auth: SIGNED_OUT });
    const user = userEvent.setup();
    const { router } = renderInStack(routeTable, { path: '/register/anything', auth: sessionAuth });
    await user.click(await screen.findByRole('button', { name: 'Go to the start page' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/start'));
  });
});

describe('a back with nothing left to close', () => {
  // The last column is where Back should lead, and null means there is nowhere further to go. A
  // teacher on `/home` gets `/teacher`, since the home that counts is the role's own.
  it.each([
    ['the student on the home', signedIn('student'), '/home', null],
    ['the student elsewhere', signedIn('student'), '/settings', '/home'],
    ['a teacher on the home', signedIn('teacher'), '/teacher', null],
    ['a teacher on the learner home', signedIn('teacher'), '/home', '/teacher'],
    ['a visitor on the start page', SIGNED_OUT, '/start', null],
    ['a visitor on the splash', SIGNED_OUT, '/splash', null],
    ['a visitor on the registration choice', SIGNED_OUT, '/register', '/start'],
  ] as const)('%s leads to %s', (_who, auth, path, home) => {
    expect(homeForBack(path, auth)).toBe(home);
  });
});
