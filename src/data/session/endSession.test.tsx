/*
 * Checks what ending a session leaves behind, whether by the log-out button or by a refused
 * renewal: no request sent for it, an empty query cache and the right page open. A small frame
 * runs one query keyed by the session, and the mock server records each request for it, so a query
 * that outlives its session shows up in the record. The last group checks the news that tabs tell
 * each other over a broadcast channel.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { Outlet } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { http } from '@/network/http';
import { hearOtherTabs, tellOtherTabs, type SessionNews } from '@/network/otherTabs';
import { tokenStore } from '@/network/tokenStore';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { authStore, restoreSession, useSessionKey } from './authStore';
import { clearCacheOnSessionChange, sessionGone } from './session';
import { useSignOutTo } from './useSignOutTo';

let asked: { key: string; bearer: string | null }[] = [];
beforeEach(() => {
  asked = [];
  server.use(
    mock.get(api('/desk'), ({ request }) => {
      // Records the session key and the bearer separately, so a request sent after the token went
      // is noticed even if it carries neither.
      asked.push({
        key: new URL(request.url).searchParams.get('key') ?? '',
        bearer: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ name: 'Kavita Rao' });
    }),
  );
});

/** A portal frame as the assessor's and franchise's are: its query is keyed by the session. */
function Frame() {
  // The key is part of the query key, so a frame still mounted after the session ends would start
  // a new query under null and ask with "none". That stray request is what the record must not
  // contain.
  const key = useSessionKey();
  const desk = useQuery({
    queryKey: ['desk', key],
    queryFn: async ({ signal }) =>
      (await http.get<{ name: string }>('/desk', { params: { key: key ?? 'none' }, signal })).data,
  });
  const logOut = useSignOutTo('/login');
  return (
    <>
      <header>
        {desk.data?.name}
        <button onClick={() => void logOut()}>Log out</button>
      </header>
      <Outlet />
    </>
  );
}

/**
 * A no-op until openPortal replaces it, so the clean-up can also run after a test that opened no
 * portal.
 */
let stopClearing = () => undefined as void;
afterEach(() => stopClearing());

async function openPortal() {
  // Stored first, then restored: restoreSession takes the session from storage, and the frame must
  // find it signed in on its first render.
  await storeDemoSession(demoAccounts.assessor);
  await restoreSession();
  const view = renderStacked(
    [
      {
        element: <Frame />,
        handle: { shell: true },
        children: [{ path: '/assessor', element: <h1>Desk</h1> }],
      },
      { path: '/login', element: <h1>Sign in</h1> },
      { path: '/start', element: <h1>Start</h1> },
    ],
    { path: '/assessor' },
  );
  // Bound after the restore, so only changes from here on reach it.
  stopClearing = clearCacheOnSessionChange(view.queryClient);
  expect(await screen.findByText('Kavita Rao')).toBeVisible();
  return view;
}

describe('ending the session', () => {
  it.each([
    ['Log out', '/login', 'Sign in', () => userEvent.click(screen.getByRole('button', { name: 'Log out' }))],
    [
      'a refused renewal',
      '/start',
      'Start',
      async (client: QueryClient) => {
        // The client has cleared the store before it tells the session.
        await tokenStore.clear();
        await act(() => sessionGone(client));
      },
    ],
  ])(
    'by %s stops the frame’s queries before the token goes, then opens %s',
    async (_case, path, heading, end) => {
      const view = await openPortal();
      // Counted once the name is on screen, so the frame's first load is left out and the slice
      // below holds only requests made from the ending on.
      const before = asked.length;
      await end(view.queryClient);
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
      expect(view.router.state.location.pathname).toBe(path);
      expect(authStore.getState().auth.kind).toBe('signedOut');
      expect(await tokenStore.access()).toBeNull();
      // Nothing was asked for the session that is gone, and nothing is left to ask again.
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      expect(asked.slice(before)).toEqual([]);
      expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
    },
  );

  it('does nothing when the session has already ended', async () => {
    const view = await openPortal();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeVisible();
    await sessionGone(view.queryClient);
    // With a session still signed in, sessionGone opens /start, as the case above shows. Staying
    // on /login means that it neither ended anything again nor navigated.
    expect(view.router.state.location.pathname).toBe('/login');
  });
});

describe('news of the session between tabs', () => {
  it('reaches the other tabs, and a tab hears only what they tell and what it knows', async () => {
    const heard: SessionNews[] = [];
    const stop = hearOtherTabs((news) => heard.push(news));
    // A second channel of the same name plays the other tab; the name has to match the one
    // otherTabs uses.
    const otherTab = new BroadcastChannel('quro.session');
    const toldOther: unknown[] = [];
    otherTab.onmessage = (event: MessageEvent<unknown>) => toldOther.push(event.data);
    try {
      tellOtherTabs('expired');
      // Not a known piece of news. It is posted before "fellBack" and a channel keeps its order,
      // so once "fellBack" has been heard alone, this one was dropped and is not just late.
      otherTab.postMessage('signedIn as someone else');
      otherTab.postMessage('fellBack');
      await waitFor(() => expect(heard).toEqual(['fellBack']));
      expect(toldOther).toEqual(['expired']);
    } finally {
      otherTab.close();
      stop();
    }
  });
});
