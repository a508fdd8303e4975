/*
 * Checks when the splash screen leaves for the start page: after its minimum time, after a late
 * sign-out, not at all for a signed-in session, and only once. Each test sets the sign-in state in
 * the shared store, renders a two-route table and moves fake time forward.
 */
import { act, screen } from '@testing-library/react';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT, type AuthState } from '@/data/session/types';
import { renderWithProviders } from '@/test/render';
import { SPLASH_MS, SplashScreen } from './SplashScreen';

const routes = [
  { path: '/splash', element: <SplashScreen /> },
  { path: '/start', element: <p>start page</p> },
];

/**
 * Wrapped in act so that React finishes the updates the store change causes before the test looks
 * at the page.
 */
const setAuth = (auth: AuthState) => act(() => authStore.setState({ auth }));

/**
 * The async form also lets promises settle between timers, which the screen needs: it navigates
 * only after a promise resolves.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restores the real clock so that fake time does not leak into later tests.
    vi.useRealTimers();
  });

  it('shows the tagline, and a signed-out visitor leaves for "/start" at 1.4 s, not before', async () => {
    setAuth(SIGNED_OUT);
    const { router } = renderWithProviders(null, { path: '/splash', routes });
    expect(screen.getByText('Learning • Assessment • Progress')).toBeVisible();
    // 1399 ms: one short of the limit, so the next single millisecond proves the exact boundary.
    await advance(SPLASH_MS - 1);
    expect(router.state.location.pathname).toBe('/splash');
    await advance(1);
    expect(router.state.location.pathname).toBe('/start');
    // Replacing the entry keeps the splash screen out of the back history.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('when the restore ends signed out at 3 s, leaves at that moment', async () => {
    setAuth({ kind: 'unknown' });
    const { router } = renderWithProviders(null, { path: '/splash', routes });
    await advance(2999);
    expect(router.state.location.pathname).toBe('/splash');
    setAuth(SIGNED_OUT);
    // No time passes; this only lets the pending promise and the navigation finish.
    await advance(0);
    expect(router.state.location.pathname).toBe('/start');
  });

  it('never goes to "/start" itself for a restored session', async () => {
    setAuth({ kind: 'unknown' });
    const { router } = renderWithProviders(null, { path: '/splash', routes });
    setAuth({
      kind: 'signedIn',
      session: { access: 'a', canBuild: false, displayName: 'A', role: 'student' },
    });
    await advance(5000);
    // The table has no redirect for signed-in users, so any move away would be the screen's own
    // doing.
    expect(router.state.location.pathname).toBe('/splash');
  });

  it('leaves only once when the state changes again while leaving', async () => {
    setAuth(SIGNED_OUT);
    const { router } = renderWithProviders(null, { path: '/splash', routes });
    const navigate = vi.spyOn(router, 'navigate');
    await act(async () => {
      vi.advanceTimersByTime(SPLASH_MS);
      // Both changes arrive while the first departure still waits for its promise, so they call
      // the screen's listener again before the route has changed.
      authStore.setState({ auth: { ...SIGNED_OUT } });
      authStore.setState({ auth: { ...SIGNED_OUT } });
      await vi.runAllTimersAsync();
    });
    expect(router.state.location.pathname).toBe('/start');
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
