/*
 * Drives the navigation stack through rendered test routes and checks both what is on screen and
 * what the opener of a page gets back. Routed pages move the router's location, while plain pages
 * lie above them on the same address, and the two groups of cases cover each kind before the last
 * group mixes them. A page's click count serves as its memory: when the count survives a trip, the
 * page stayed mounted. Moves of the router finish later than the call that starts them, so the
 * cases wait for the location, a page or an idle router before they look.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AuthState } from '@/data/session/types';
import { renderInStack } from '@/test/renderInStack';
import { go, goBack, pop, popToRouted, push, pushRoute, replace, replaceRoute } from './stack';
import { Probe, testRoutes } from '@/test/testRoutes';

const student: AuthState = {
  kind: 'signedIn',
  session: { role: 'student', displayName: 'Asha', access: 'a', canBuild: false },
};

async function open(path: string) {
  const view = renderInStack(testRoutes, { path, auth: student });
  // Waits for any drawn page instead of a named one, so the same helper also opens an address that
  // no route matches.
  await waitFor(() => expect(document.querySelector('main, section, h1')).not.toBeNull());
  await settled();
  return view;
}

/** Lets the effects of a render that happened outside `act` run (store subscriptions among them). */
async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function expectCovered(name: string) {
  // A covered page is out of the accessibility tree, so it is found only with `hidden: true`.
  // Being hidden from sight is not enough here: an ancestor must be inert too, and the page itself
  // must report that it is covered.
  const page = screen.getByRole('region', { name, hidden: true });
  expect(page).not.toBeVisible();
  expect(page.closest('[inert]')).not.toBeNull();
  expect(within(page).getByText(`${name} covered`)).toBeInTheDocument();
}

function expectOnTop(name: string) {
  // Without `hidden: true` the query sees accessible pages only, so a page that is mounted but
  // still covered fails here.
  expect(screen.getByRole('region', { name })).toBeVisible();
  expect(screen.getByText(`${name} on top`)).toBeVisible();
}

function Plain({ name, result }: { readonly name: string; readonly result?: unknown }): ReactNode {
  return (
    <>
      <Probe name={name} />
      <button type="button" onClick={() => pop(result)}>{`close ${name}`}</button>
    </>
  );
}

/** Resolves when the router has finished its next navigation. */
function navigated(router: { subscribe(fn: (s: { navigation: { state: string } }) => void): () => void }) {
  // Call this in the same task as the move, right after starting it: a navigation that has already
  // become idle is not reported again, and the promise would then wait for the next one. Loading
  // states on the way are skipped.
  return new Promise<void>((resolve) => {
    const stop = router.subscribe((state) => {
      if (state.navigation.state === 'idle') {
        stop();
        resolve();
      }
    });
  });
}

async function browserBack() {
  await act(async () => {
    // The browser steps back asynchronously, so the listener added on the next line is still in
    // time for the `popstate`.
    window.history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

describe('routed stack', () => {
  it('keeps the page below mounted, hidden and inert, and pops back to it with its state', async () => {
    const user = userEvent.setup();
    const { router } = await open('/home');
    // Raises the count to 1. The last check of this case looks for that 1, which a page mounted
    // afresh would show as 0.
    await user.click(screen.getByRole('button', { name: 'home clicks 0' }));
    await act(() => router.navigate('/home/course/7'));
    await screen.findByRole('region', { name: 'course 7' });

    expectOnTop('course 7');
    expectCovered('home');
    // The button is still in the DOM, but a query by role passes over it while its page is
    // covered.
    expect(screen.queryByRole('button', { name: /home clicks/ })).not.toBeInTheDocument();

    await user.click(screen.getByRole('link', { name: 'lesson 9' }));
    await screen.findByRole('region', { name: 'lesson' });
    expectOnTop('lesson');
    expectCovered('course 7');
    expectCovered('home');

    act(() => void pop());
    await waitFor(() => expect(router.state.location.pathname).toBe('/home/course/7'));
    expect(router.state.historyAction).toBe('POP'); // the entry below was the parent
    act(() => void pop());
    await waitFor(() => expectOnTop('home'));
    expect(screen.getByRole('button', { name: 'home clicks 1' })).toBeVisible();
  });

  it('pops a deep link opened directly to its parent path, replacing the entry', async () => {
    // The lesson is the first entry the router has, yet the course and the home page are already
    // drawn below it, taken from the parent paths.
    const { router } = await open('/home/course/7/lesson/9');
    expectOnTop('lesson');
    expectCovered('course 7');
    expectCovered('home');

    act(() => void pop());
    await waitFor(() => expect(router.state.location.pathname).toBe('/home/course/7'));
    // There is no earlier entry to step back to, so the parent path takes the place of the current
    // entry. In the case before this one the parent was the previous entry, and the same `pop`
    // gave POP.
    expect(router.state.historyAction).toBe('REPLACE');
    act(() => void pop());
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expectOnTop('home');

    // Starts as true so that the false checked below can only have come from `goBack`.
    let popped = true;
    act(() => {
      popped = goBack();
    });
    expect(popped).toBe(false); // nothing below: the back button leaves the app
    expect(router.state.location.pathname).toBe('/home');
  });

  it('stacks the pages of a frame inside it, drawing the frame once', async () => {
    const { router } = await open('/centre/students');
    // The frame's bar stays accessible while its pages cover one another: the stack hides the page
    // `centre home` inside the frame, not the frame around it.
    expect(screen.getAllByRole('navigation', { name: 'frame bar' })).toHaveLength(1);
    expectOnTop('students');
    expectCovered('centre home');
    act(() => void pop());
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
    expectOnTop('centre home');
  });

  it('shows a page of its own for a location no route matches', async () => {
    await open('/no/such/page');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
  });
});

describe('plain pages', () => {
  it('pushes a page above the routed stack and hands its result to the opener', async () => {
    const user = userEvent.setup();
    await open('/home');
    // Here and in the cases below, the promise starts out with a value that the later check would
    // refuse, so an opener that was never given its promise cannot pass unnoticed.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = push<string>(<Plain name="picker" result="chosen" />);
    });

    expectOnTop('picker');
    expectCovered('home');
    await user.click(screen.getByRole('button', { name: 'close picker' }));
    await expect(result).resolves.toBe('chosen');
    // With `hidden: true` the query would find a covered page too, so this shows that the picker
    // is gone and not merely hidden.
    expect(screen.queryByRole('region', { name: 'picker', hidden: true })).not.toBeInTheDocument();
    expectOnTop('home');
  });

  it('closes the top page on browser back, with no result', async () => {
    await open('/home');
    const results: Array<Promise<unknown>> = [];
    act(() => {
      results.push(push(<Plain name="first" />));
    });
    // The second page is pushed in an `act` of its own, after the first has been rendered, so
    // there are two separate layers to close.
    act(() => {
      results.push(push(<Plain name="second" />));
    });
    expectOnTop('second');
    expectCovered('first');
    expectCovered('home');

    await browserBack();
    // One back settles one page. The promise of `first` is left open until `popToRouted` closes
    // what remains above the routed page.
    await expect(results[1]).resolves.toBeUndefined();
    expectOnTop('first');

    act(() => popToRouted());
    await expect(results[0]).resolves.toBeUndefined();
    expectOnTop('home');
  });

  it('replaces the top page, settling the replaced one', async () => {
    const user = userEvent.setup();
    await open('/home');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = push(<Plain name="step 1" />);
    });
    act(() => {
      // The two values belong to different openers: 1 goes at once to whoever opened `step 1`, and
      // 2 goes to the caller of `replace` when `step 2` closes.
      second = replace(<Plain name="step 2" result={2} />, 1);
    });
    await expect(first).resolves.toBe(1);
    expect(screen.queryByRole('region', { name: 'step 1', hidden: true })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close step 2' }));
    await expect(second).resolves.toBe(2);
    expectOnTop('home');
  });

  it('replaces a routed page by popping it and pushing over the page below', async () => {
    const user = userEvent.setup();
    const { router } = await open('/home/course/7/lesson/9');
    let next: Promise<unknown> = Promise.resolve();
    act(() => {
      // The lesson is a routed page, so it cannot simply be exchanged for a plain one: the
      // location first goes from `/home/course/7/lesson/9` to `/home/course/7`, and the new page
      // is laid over the course.
      next = replace(<Plain name="lesson 10" result="closed" />);
    });
    await screen.findByRole('region', { name: 'lesson 10' });
    expect(router.state.location.pathname).toBe('/home/course/7');
    expect(screen.queryByRole('region', { name: 'lesson', hidden: true })).not.toBeInTheDocument();
    expectOnTop('lesson 10');
    expectCovered('course 7');

    await user.click(screen.getByRole('button', { name: 'close lesson 10' }));
    await expect(next).resolves.toBe('closed');
    expectOnTop('course 7');
  });

  it('hands the replace result of a pushed route to its opener', async () => {
    const { router } = await open('/home');
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = pushRoute('/video/3');
    });
    await screen.findByRole('region', { name: 'video with null' });
    await act(async () => {
      // The promise of `replace` is not awaited, because it stays open until `next` closes. What
      // has to finish here is the router's step back to `/home`.
      void replace(<Plain name="next" />, 'swapped');
      await navigated(router);
    });
    // The opener of the video is answered when its page is replaced, while `next` is still open.
    await expect(opened).resolves.toBe('swapped');
    expect(router.state.location.pathname).toBe('/home');
    expectOnTop('next');
  });

  it('pushes over a routed page with nothing below when asked to replace it', async () => {
    // `/settings` is opened directly and has no page below it, so there is nothing to pop to. The
    // page stays, and the sheet goes above it.
    const { router } = await open('/settings');
    act(() => void replace(<Plain name="sheet" />));
    expectOnTop('sheet');
    expectCovered('settings');
    expect(router.state.location.pathname).toBe('/settings');
  });

  it('closes when the app goes to another route', async () => {
    const { router } = await open('/home');
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = push(<Plain name="sheet" />);
    });
    // This goes to the router directly, past the stack's own functions. The sheet belonged to the
    // page being left, so it closes and its opener gets undefined instead of waiting for good.
    await act(() => router.navigate('/settings'));
    await expect(result).resolves.toBeUndefined();
    expectOnTop('settings');
    expect(screen.queryByRole('region', { name: 'sheet', hidden: true })).not.toBeInTheDocument();
  });

  it('is popped by the back button before any routed page', async () => {
    const { router } = await open('/home/course/7');
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = push(<Plain name="sheet" />);
    });
    // With a plain page on top, one back is spent on closing it; the address must still be the
    // course afterwards.
    act(() => void goBack());
    await expect(result).resolves.toBeUndefined();
    expectOnTop('course 7');
    expect(router.state.location.pathname).toBe('/home/course/7');
  });
});

describe('pushRoute', () => {
  it('hands the routed page result back to the opener', async () => {
    const { router } = await open('/home/course/7/lesson/9');
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      // The test page puts its navigation state into its name as JSON, so the name shows that the
      // state arrived. A route pushed without state is therefore called `video with null` in the
      // other cases.
      result = pushRoute<number>('/video/9', { state: [9, 10] });
    });
    await screen.findByRole('region', { name: 'video with [9,10]' });
    expectOnTop('video with [9,10]');
    await act(async () => {
      // `pop` starts the move and `navigated` subscribes straight after it, before the router can
      // become idle. With the two the other way round, awaiting first would block the `pop`.
      pop(10);
      await navigated(router);
    });
    await expect(result).resolves.toBe(10);
    expect(router.state.location.pathname).toBe('/home/course/7/lesson/9');
  });

  it('keeps the opener mounted, hidden and inert, under the route it opened', async () => {
    const user = userEvent.setup();
    const { router } = await open('/settings');
    await user.click(screen.getByRole('button', { name: 'settings clicks 0' }));
    let result: Promise<unknown> = Promise.resolve();
    // `/settings` is no parent of `/video/3`, so the path alone would not put it below the video.
    // It is kept there because it opened the route.
    act(() => {
      result = pushRoute('/video/3', { state: { from: 'settings' } });
    });
    await screen.findByRole('region', { name: 'video with {"from":"settings"}' });
    expectOnTop('video with {"from":"settings"}');
    expectCovered('settings');
    // The count of 1 on the covered page shows that the opener was kept as it was and not drawn
    // anew under the video.
    expect(screen.getByRole('button', { name: 'settings clicks 1', hidden: true })).toBeInTheDocument();

    await act(async () => {
      pop('seen');
      await navigated(router);
    });
    await expect(result).resolves.toBe('seen');
    expectOnTop('settings');
    expect(screen.getByRole('button', { name: 'settings clicks 1' })).toBeVisible();
    expect(screen.queryByRole('region', { name: /video/, hidden: true })).not.toBeInTheDocument();
  });

  it('keeps a chain of pushed routes, each opener below the route it opened', async () => {
    const user = userEvent.setup();
    const { router } = await open('/settings');
    await user.click(screen.getByRole('button', { name: 'settings clicks 0' }));
    act(() => void pushRoute('/video/1'));
    // Each page of the chain gets a click before it is covered, so that the way back can tell a
    // kept page from a new one at both steps.
    await user.click(await screen.findByRole('button', { name: 'video with null clicks 0' }));
    act(() => void pushRoute('/home/course/7'));
    await screen.findByRole('region', { name: 'course 7' });
    // The course has a parent path of its own, but what must lie below it here are the pages that
    // led to it, the video and then the settings.
    expectCovered('video with null');
    expectCovered('settings');

    await act(async () => {
      pop();
      await navigated(router);
    });
    expectOnTop('video with null');
    expect(screen.getByRole('button', { name: 'video with null clicks 1' })).toBeVisible();
    await act(async () => {
      pop();
      await navigated(router);
    });
    expectOnTop('settings');
    expect(screen.getByRole('button', { name: 'settings clicks 1' })).toBeVisible();
  });

  it('keeps a swapped-in route under the opener, which gets its result', async () => {
    const { router } = await open('/settings');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushRoute('/video/1');
    });
    await screen.findByRole('region', { name: 'video with null' });
    await act(async () => {
      // The promise from `pushRoute` belongs to the place in the stack and not to the first page
      // in it: `/video/1` leaves without settling it, and the result of `/video/2` goes to the
      // same opener.
      replaceRoute('/video/2', { state: 'next' });
      await navigated(router);
    });
    await screen.findByRole('region', { name: 'video with "next"' });
    expectCovered('settings');
    await act(async () => {
      pop('from two');
      await navigated(router);
    });
    await expect(result).resolves.toBe('from two');
    expectOnTop('settings');
  });

  it('forgets the pushed routes on a go, so nothing is left to step back to', async () => {
    const { router } = await open('/settings');
    let result: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      result = pushRoute('/video/1');
    });
    await screen.findByRole('region', { name: 'video with null' });
    // Puts a plain page over the pushed route, so that `go` has both kinds to clear: settings,
    // video and sheet are stacked when it is called.
    act(() => void push(<Plain name="sheet" />));
    await screen.findByRole('region', { name: 'sheet' });
    // The plain page closes first; the router goes once the history has stepped back over it.
    await act(async () => {
      go('/home');
      await navigated(router);
    });
    expect(router.state.location.pathname).toBe('/home');
    // The move replaces the entry it lands on, so `/home` is not added as a further step above the
    // pages being dropped.
    expect(router.state.historyAction).toBe('REPLACE');
    await screen.findByRole('region', { name: 'home' });
    // The opener's page is gone as well, but its promise still settles, with undefined, so code
    // awaiting it is not left hanging.
    await expect(result).resolves.toBeUndefined();
    expectOnTop('home');
    expect(screen.queryByRole('region', { name: 'settings', hidden: true })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'sheet', hidden: true })).not.toBeInTheDocument();
    expect(goBack()).toBe(false);
  });

  it('gives undefined when the page is left by going back', async () => {
    const { router } = await open('/home');
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = pushRoute('/video/3');
    });
    await screen.findByRole('region', { name: 'video with null' });
    // The router steps back by itself, without `pop`, so there is no result to hand over and the
    // opener gets undefined.
    await act(() => router.navigate(-1));
    await expect(result).resolves.toBeUndefined();
  });

  describe('inside a frame', () => {
    /** Every copy in the DOM, covered or not: a page or frame drawn twice counts two. */
    const copies = (role: 'region' | 'navigation', name: string) =>
      screen.queryAllByRole(role, { name, hidden: true }).length;

    async function pushAndSettle(router: Parameters<typeof navigated>[0], path: string) {
      await act(async () => {
        // Awaiting `pushRoute` here would never return, since its promise settles when the pushed
        // page closes; only the navigation is waited for.
        void pushRoute(path);
        await navigated(router);
      });
    }

    async function popAndSettle(router: Parameters<typeof navigated>[0]) {
      await act(async () => {
        pop();
        await navigated(router);
      });
    }

    // The students page has `centre home` below it even when opened directly, so under that path
    // the opener has two reasons to be drawn: as the parent and as the page that pushed. The
    // counts make sure that it still appears once, and the frame too.
    it.each([
      ['a page beside the opener', '/centre/reports', 'reports'],
      ['a page under the opener', '/centre/students', 'students'],
    ])('draws the frame and the opener once under %s', async (_, path, name) => {
      const user = userEvent.setup();
      const { router } = await open('/centre');
      await user.click(screen.getByRole('button', { name: 'centre home clicks 0' }));
      await pushAndSettle(router, path);
      await screen.findByRole('region', { name });
      expectOnTop(name);
      expectCovered('centre home');
      expect(copies('navigation', 'frame bar')).toBe(1);
      expect(copies('region', 'centre home')).toBe(1);

      await popAndSettle(router);
      expectOnTop('centre home');
      expect(screen.getByRole('button', { name: 'centre home clicks 1' })).toBeVisible();
      expect(copies('navigation', 'frame bar')).toBe(1);
      // The pushed page must be unmounted after the pop, since a covered copy would be counted as
      // well.
      expect(copies('region', name)).toBe(0);
    });

    it('keeps the frame with its pages under a route outside it, and returns through them', async () => {
      const user = userEvent.setup();
      const { router } = await open('/centre');
      await user.click(screen.getByRole('button', { name: 'centre home clicks 0' }));
      await pushAndSettle(router, '/centre/reports');
      await user.click(await screen.findByRole('button', { name: 'reports clicks 0' }));
      await pushAndSettle(router, '/video/1');
      // The video lies outside the frame, so the whole frame is covered this time, together with
      // both of its pages. The counts of 1 show that neither the bar nor `centre home` was drawn a
      // second time for the second push.
      expectOnTop('video with null');
      expectCovered('reports');
      expectCovered('centre home');
      expect(copies('navigation', 'frame bar')).toBe(1);
      expect(copies('region', 'centre home')).toBe(1);

      // The first pop returns into the frame, to `reports` and not to the frame's first page; the
      // second goes on to `centre home`. Both still show their count of 1.
      await popAndSettle(router);
      expectOnTop('reports');
      expect(screen.getByRole('button', { name: 'reports clicks 1' })).toBeVisible();
      expectCovered('centre home');
      expect(copies('navigation', 'frame bar')).toBe(1);
      await popAndSettle(router);
      expectOnTop('centre home');
      expect(screen.getByRole('button', { name: 'centre home clicks 1' })).toBeVisible();
    });

    it('keeps a route outside the frame under pages pushed into it', async () => {
      const user = userEvent.setup();
      const { router } = await open('/settings');
      await user.click(screen.getByRole('button', { name: 'settings clicks 0' }));
      // The reverse of the case above: the page outside the frame is at the bottom, and the frame
      // with its two pages is built up over it.
      await pushAndSettle(router, '/centre');
      await user.click(await screen.findByRole('button', { name: 'centre home clicks 0' }));
      await pushAndSettle(router, '/centre/reports');
      expectOnTop('reports');
      expectCovered('centre home');
      expectCovered('settings');
      expect(copies('navigation', 'frame bar')).toBe(1);
      expect(copies('region', 'centre home')).toBe(1);

      await popAndSettle(router);
      expectOnTop('centre home');
      expect(screen.getByRole('button', { name: 'centre home clicks 1' })).toBeVisible();
      await popAndSettle(router);
      expectOnTop('settings');
      expect(screen.getByRole('button', { name: 'settings clicks 1' })).toBeVisible();
      // Once its first page is popped the frame has no page left to hold, so it is removed and not
      // kept covered.
      expect(copies('navigation', 'frame bar')).toBe(0);
    });
  });

  it('stacks a route over a plain page, which shows again when it closes', async () => {
    const { router } = await open('/home');
    act(() => void push(<Plain name="sheet" />));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Unlike a plain `router.navigate`, which closes the sheet, `pushRoute` keeps it below the
      // new route.
      result = pushRoute('/video/4');
    });
    await screen.findByRole('region', { name: 'video with null' });
    expectOnTop('video with null');
    expectCovered('sheet');

    await act(async () => {
      pop('done');
      await navigated(router);
    });
    await expect(result).resolves.toBe('done');
    // The sheet is on top again although the router has moved twice since it was pushed, and the
    // home page is still covered by it.
    expectOnTop('sheet');
    expectCovered('home');
  });
});
