import { act, render, screen, waitFor } from '@testing-library/react';
import { RouterProvider, createBrowserRouter } from 'react-router';
import type { AuthState } from '@/data/session/types';
import { appRoutes } from '@/app/router';
import { goBack, popToRouted, push, pushRoute } from './stack';
import { Probe, testAuth, testRoutes } from '@/test/testRoutes';

const student: AuthState = {
  kind: 'signedIn',
  session: { role: 'student', displayName: 'Asha', access: 'a', canBuild: false },
};

async function startAt(path: string, name: string) {
  window.history.replaceState(null, '', path);
  const router = createBrowserRouter(appRoutes(testRoutes, testAuth(student)));
  render(<RouterProvider router={router} />);
  await screen.findByRole('region', { name });
  // Let the effects of that render (store subscriptions among them) run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return router;
}

/** Presses the browser's back button and waits for the page to react. */
async function browserBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const visible = (name: string) => screen.queryByRole('region', { name }) !== null;

describe('the navigation stack over the browser history', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives every plain page a history entry of its own, on the same address', async () => {
    const router = await startAt('/home/course/7', 'course 7');
    const key = router.state.location.key;
    const depth = window.history.length;

    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = push(<Probe name="sheet" />);
    });
    expect(window.history.length).toBe(depth + 1);
    expect(window.location.pathname).toBe('/home/course/7');
    expect(visible('sheet')).toBe(true);

    await browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(visible('course 7')).toBe(true);
    // The router still stands on the same entry: the page below kept its state.
    expect(router.state.location.key).toBe(key);
    router.dispose();
  });

  it('comes back to a plain page after a route pushed over it is left with back', async () => {
    const router = await startAt('/home', 'home');
    act(() => void push(<Probe name="sheet" />));
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = pushRoute('/video/2');
    });
    await screen.findByRole('region', { name: 'video with null' });
    expect(visible('sheet')).toBe(false);

    await browserBack();
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    await expect(result).resolves.toBeUndefined();
    expect(visible('sheet')).toBe(true);

    // The Android back button then closes the sheet, and with nothing below says to leave.
    let popped: boolean[] = [];
    // Closing the sheet steps the history back; the next back comes once that step has landed.
    const stepped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => {
      popped = [goBack()];
    });
    await act(() => stepped);
    await waitFor(() => expect(visible('sheet')).toBe(false));
    act(() => {
      popped.push(goBack());
    });
    expect(popped).toEqual([true, false]);
    expect(visible('home')).toBe(true);
    router.dispose();
  });

  it('keeps the history in step when pages close and open in one go', async () => {
    const router = await startAt('/home', 'home');
    act(() => void push(<Probe name="first" />));
    act(() => void push(<Probe name="second" />));
    const withBoth = window.history.length;

    // Closing both takes back both entries; a page opened at once gets the next entry.
    await act(async () => {
      popToRouted();
      void push(<Probe name="third" />);
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(visible('third')).toBe(true);
    expect(visible('first') || visible('second')).toBe(false);
    // Back over both entries, and the new one in place of them.
    expect(window.history.length).toBe(withBoth - 1);

    await browserBack();
    expect(visible('third')).toBe(false);
    expect(visible('home')).toBe(true);
    expect(router.state.location.pathname).toBe('/home');
    router.dispose();
  });
});
