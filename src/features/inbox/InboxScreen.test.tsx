/*
 * Drives the inbox screen against mocked HTTP handlers under a fake clock, checking which list
 * requests go out as well as what is shown. Tests that look at requests call watchLists before the
 * screen is opened, so that the first load is recorded too. They then advance the clock themselves
 * to reach the 15 s refresh and the 350 ms search delay. A handler set inside a test takes
 * precedence over the default list reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { localeStore } from '@/l10n/locale';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { inboxFixture } from '@fixtures/inbox';
import { startFakeClock } from '@/test/fakeClock';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { InboxScreen } from './InboxScreen';

/**
 * Listens to requests without answering them, so the handlers still decide the reply. The returned
 * array is live: it keeps growing after the call, and a test can read it again after each step.
 */
function watchLists(): string[] {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/agent/inbox/conversations')) asked.push(url.search);
  });
  return asked;
}

/**
 * Returns once the open chat's name is on screen, so a test starts with the first page loaded. A
 * custom list reply therefore has to contain that name, or the wait fails. The child route gives a
 * tapped or dialled chat somewhere to go.
 */
async function openInbox() {
  await storeDemoSession(demoAccounts.admin);
  const view = renderStacked(
    [
      {
        path: '/admin/chats',
        element: <InboxScreen />,
        children: [{ path: ':number', element: <p>conversation</p> }],
      },
    ],
    { path: '/admin/chats' },
  );
  await screen.findByText(inboxFixture.open.name);
  return view;
}

/**
 * Without the pause between keystrokes and with its timers tied to the fake clock, user-event
 * neither hangs nor uses up part of the delays being measured.
 */
const user = () => userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

describe('InboxScreen', () => {
  beforeEach(() => {
    startFakeClock();
  });

  it('asks for the first page, and again silently every 15 s', async () => {
    const asked = watchLists();
    await openInbox();
    expect(asked).toEqual(['?offset=0&limit=30']);
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(asked).toEqual(['?offset=0&limit=30', '?offset=0&limit=30']);
    // A refresh that was not silent could put a spinner here.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText(inboxFixture.open.name)).toBeVisible();
  });

  it('drops the rows fetched by scrolling at the next refresh tick, back to the first 30', async () => {
    // rowsFrom(2, 29) gives Row 2 to Row 30, which with the named chat makes a full page of 30.
    // The second page, rowsFrom(31, 5), ends at Row 35.
    const rowsFrom = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ number: `9100${from + i}`, name: `Row ${from + i}` }));
    server.use(
      http.get(api('/agent/inbox/conversations'), ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        return offset === 0
          ? HttpResponse.json({
              conversations: [{ number: '91111', name: inboxFixture.open.name }, ...rowsFrom(2, 29)],
              has_more: true,
            })
          : HttpResponse.json({ conversations: rowsFrom(31, 5), has_more: false });
      }),
    );
    const asked = watchLists();
    await openInbox();
    // In a DOM without layout the scroll measures are all 0, and 0 > 0 - 0 - 400 holds, so a bare
    // scroll event is enough to ask for the next page.
    fireEvent.scroll(screen.getByRole('list', { name: 'Chats' }).closest('[class*="MuiBox"]')!);
    expect(await screen.findByText('Row 35')).toBeVisible();
    expect(asked).toEqual(['?offset=0&limit=30', '?offset=30&limit=30']);
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(asked.at(-1)).toBe('?offset=0&limit=30');
    expect(screen.queryByText('Row 35')).not.toBeInTheDocument();
    expect(screen.getByText('Row 30')).toBeVisible();
  });

  it('searches only the last text typed within 350 ms', async () => {
    const asked = watchLists();
    await openInbox();
    const u = user();
    const box = screen.getByRole('searchbox', { name: 'Search name or number' });
    // The "m" comes 200 ms after "ra" and restarts the wait. Had it not, the search for "ra" would
    // go out 150 ms into the next step. At 349 ms nothing has been sent, and one more millisecond
    // completes the 350.
    await u.type(box, 'ra');
    await act(() => vi.advanceTimersByTimeAsync(200));
    await u.type(box, 'm');
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toEqual(['?offset=0&limit=30', '?q=ram&offset=0&limit=30']);
    expect(await screen.findByText(inboxFixture.open.name)).toBeVisible();
  });

  it('shows the server counts on the chips, and a chip only filters the rows held', async () => {
    server.use(
      http.get(api('/agent/inbox/conversations'), () =>
        HttpResponse.json({
          conversations: [
            { number: '91111', name: inboxFixture.open.name, needs_reply: true },
            { number: '91222', name: inboxFixture.closed.name, mine: true },
          ],
          counts: { waiting: 3, total: 2, mine: 1 },
        }),
      ),
    );
    // Three are waiting by the server's count though one row held needs a reply, so the 3 on the
    // chip cannot come from counting rows.
    const asked = watchLists();
    await openInbox();
    const chips = screen.getByRole('group', { name: 'Chats' });
    const waiting = within(chips).getByRole('button', { name: /Needs reply/ });
    expect(waiting).toHaveTextContent('Needs reply 3');
    expect(waiting.querySelector('[data-urgent]')).not.toBeNull();
    await user().click(within(chips).getByRole('button', { name: /Mine/ }));
    expect(screen.getByText(inboxFixture.closed.name)).toBeVisible();
    expect(screen.queryByText(inboxFixture.open.name)).not.toBeInTheDocument();
    // Still the single request of the first load: choosing a chip fetched nothing.
    expect(asked).toHaveLength(1);
  });

  it('reads "Needs reply" without a number or a dot when nobody waits', async () => {
    server.use(
      http.get(api('/agent/inbox/conversations'), () =>
        HttpResponse.json({
          conversations: [{ number: '91999', name: inboxFixture.open.name }],
          counts: { waiting: 0 },
        }),
      ),
    );
    await openInbox();
    const waiting = screen.getByRole('button', { name: /Needs reply/ });
    // Anchored at both ends so that "Needs reply 0" would fail.
    expect(waiting).toHaveTextContent(/^Needs reply$/);
    expect(waiting.querySelector('[data-urgent]')).toBeNull();
  });

  it.each([
    ['+91 98765-43210', '/admin/chats/919876543210'],
    ['1234567', '/admin/chats'],
  ])('opens a new chat typed as %s at %s', async (typed, path) => {
    const { router } = await openInbox();
    const u = user();
    await u.click(screen.getByRole('button', { name: 'New chat' }));
    await u.type(screen.getByRole('textbox', { name: 'WhatsApp number with country code' }), typed);
    await u.click(screen.getByRole('button', { name: 'Open' }));
    // Gives the navigation time to finish on the fake clock before the path is read. The
    // seven-digit number has to leave the path unchanged.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(router.state.location.pathname).toBe(path);
  });

  it('stays English in Hindi: a failure without a message reads the English fallback', async () => {
    localeStore.setState({ locale: 'hi' });
    // The locale store is shared, so it is put back even when the test fails.
    onTestFinished(() => localeStore.setState({ locale: 'en' }));
    // A network error carries no server text, which forces the fallback wording.
    server.use(http.get(api('/agent/inbox/conversations'), () => HttpResponse.error(), { once: true }));
    await storeDemoSession(demoAccounts.admin);
    renderStacked([{ path: '/admin/chats', element: <InboxScreen /> }], { path: '/admin/chats' });
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  it('shows the failure with "Try again" when nothing is held, and loads on it', async () => {
    // The failing handler answers one request only, so "Try again" reaches the default reply and
    // the list appears.
    server.use(
      http.get(
        api('/agent/inbox/conversations'),
        () => HttpResponse.json({ error: 'Inbox offline' }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    await storeDemoSession(demoAccounts.admin);
    renderStacked([{ path: '/admin/chats', element: <InboxScreen /> }], { path: '/admin/chats' });
    expect(await screen.findByText('Inbox offline')).toBeVisible();
    await user().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(inboxFixture.open.name)).toBeVisible();
  });
});
