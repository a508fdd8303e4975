/*
 * Drives a page's back handler from two sides: the app's own goBack, and the browser's history
 * under a browser router. The guarded page logs its name in a shared list and answers with a
 * shared flag, so a test flips one variable to choose between taking the back and letting it
 * through. Pages change a little after the location does, so the tests wait for things to settle
 * before they read the screen or the log.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { RouterProvider, createBrowserRouter, type RouteObject } from 'react-router';
import type { AuthState } from '@/data/session/types';
import { appRoutes } from '@/app/router';
import { useBackHandler } from './backHandlers';
import { renderInStack } from '@/test/renderInStack';
import { goBack, pop, push } from './stack';
import { Probe, testAuth } from '@/test/testRoutes';

const student: AuthState = {
  kind: 'signedIn',
  session: { role: 'student', displayName: 'Asha', access: 'a', canBuild: false },
};

const asked: string[] = [];
let handles = true;

/** A page that takes the back over, answering with `handles`. */
function Guarded({ name }: { readonly name: string }) {
  // The flag is read when the handler runs, so a test can change the answer without rendering
  // again.
  useBackHandler(() => {
    asked.push(name);
    return handles;
  });
  return <Probe name={name} />;
}

/**
 * The c route nests in b and b in a, so at /a/b/c the guarded page is mounted but covered.
 */
const routes: RouteObject[] = [
  {
    path: '/a',
    Component: () => <Probe name="a" />,
    children: [
      {
        path: 'b',
        Component: () => <Guarded name="b" />,
        children: [{ path: 'c', Component: () => <Probe name="c" /> }],
      },
    ],
  },
  { path: '/x', Component: () => <Probe name="x" /> },
];

/**
 * Role queries skip hidden elements, so a page that is mounted but covered counts as not shown.
 */
const shown = (name: string) => screen.queryByRole('region', { name }) !== null;

async function settled() {
  // The zero timeout fires after promise callbacks already queued, and act applies the React
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  asked.length = 0;
  handles = true;
});

describe('back handlers and the Android back button', () => {
  async function open(path: string) {
    const view = renderInStack(routes, { path, auth: student });
    // The last path segment is the region's name: "/a/b/c" waits for "c".
    await screen.findByRole('region', { name: path.split('/').at(-1) });
    await settled();
    return view;
  }

  it('asks only the page on top, and pops as usual when it does not handle the back', async () => {
    const { router } = await open('/a/b/c');
    // The handler's page is covered by c: the back just pops c.
    act(() => void goBack());
    await waitFor(() => expect(router.state.location.pathname).toBe('/a/b'));
    // The page below takes the top a frame after the location changes.
    await waitFor(() => expect([shown('b'), shown('c')]).toEqual([true, false]));
    expect(asked).toEqual([]);

    let popped: boolean | undefined;
    act(() => {
      popped = goBack();
    });
    await settled();
    // A handled back returns true although nothing was popped: b is logged once and the path
    // stays.
    expect([popped, asked, router.state.location.pathname]).toEqual([true, ['b'], '/a/b']);

    handles = false;
    act(() => void goBack());
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    expect(asked).toEqual(['b', 'b']);
    // Its page leaves a frame after the location changes.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'b', hidden: true })).toBeNull());

    // Unmounted with its page, the handler is asked no more: nothing is left to pop.
    act(() => {
      popped = goBack();
    });
    // False means there was nothing to go back to; the count stays at the two earlier calls.
    expect([popped, asked.length]).toEqual([false, 2]);
  });

  it('lets a plain page pushed over the handler page close first', async () => {
    await open('/a/b');
    act(() => void push(<Probe name="sheet" />));
    expect(shown('sheet')).toBe(true);
    // Closing a plain page steps the history back; let that step land before the next test.
    const stepped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // The listener is already in place, so the popstate this step causes can't be missed.
    act(() => void goBack());
    await act(() => stepped);
    await settled();
    expect(shown('sheet')).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('back handlers and the browser back', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  async function start() {
    // The browser router takes its first location from the window, so the address is set before it
    // is created.
    window.history.replaceState(null, '', '/a');
    const router = createBrowserRouter(appRoutes(routes, testAuth(student)));
    render(<RouterProvider router={router} />);
    await screen.findByRole('region', { name: 'a' });
    await act(() => router.navigate('/a/b'));
    await screen.findByRole('region', { name: 'b' });
    await settled();
    return router;
  }

  async function browserBack() {
    await act(async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await popped;
    });
  }

  it('keeps the page when its handler takes the back, and goes back when it does not', async () => {
    const router = await start();
    // A push to the same path would get a new key, so an equal key later proves that the same
    // entry is current.
    const key = router.state.location.key;

    await browserBack();
    await waitFor(() => expect(asked).toEqual(['b']));
    await settled();
    expect(router.state.location.key).toBe(key);
    // The browser moves the address before popstate fires, so keeping the page also means bringing
    // the address back.
    expect(window.location.pathname).toBe('/a/b');

    handles = false;
    await browserBack();
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    expect(window.location.pathname).toBe('/a');
    expect(asked).toEqual(['b', 'b']);
    // The router listens to the window's history until disposed, and would otherwise react to the
    // next test's steps.
    router.dispose();
  });

  it("leaves the forward button and the app's own pops alone", async () => {
    const router = await start();
    await act(() => router.navigate('/x'));
    await screen.findByRole('region', { name: 'x' });
    await browserBack();
    await waitFor(() => expect(router.state.location.pathname).toBe('/a/b'));
    await settled();

    // Forward from the handler page, then back to it and an in-app pop from it.
    await act(async () => {
      const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.forward();
      await moved;
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/x'));
    await browserBack();
    await waitFor(() => expect(router.state.location.pathname).toBe('/a/b'));
    await settled();
    // The back from x lands on b and the forward leaves b, but neither is a back out of b, so its
    // handler stays unasked.
    expect(asked).toEqual([]);
    // Unlike goBack, pop leaves without asking: the flag is still true here, yet the path becomes
    // /a.
    act(() => void pop());
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    await settled();
    expect(asked).toEqual([]);
    router.dispose();
  });
});
