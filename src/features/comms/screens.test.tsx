/*
 * Tests the tracker screens through their routes: a test opens a path with renderTracker, acts as
 * a user, and checks what the page shows and which requests went out. Replies come from the mock
 * server, and server.use puts another reply in place before the request that should get it.
 * trackerRequests is called before the page opens, so that its list holds the first request too.
 * The hub's card and column functions are also called directly, without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { COMMS_PAGE_SIZE } from '@fixtures/comms';
import { http as client } from '@/network/http';
import { server } from '@/test/server';
import { hubCards, columnsFor } from './CommsHomeScreen';
import { renderTracker, trackerRequests } from '@/test/comms/commsTest';
import { commsTexts } from './shared/texts';

/**
 * Expected texts are taken from here, so these tests count on the pages opening in English.
 */
const en = commsTexts.en;

/**
 * Resolves a task after the reply to a request whose query `matches` has been handed to the
 * page, so whatever the page makes of it has been done. Called before that request is sent.
 */
function replyReached(matches: (params: Record<string, unknown>) => boolean): Promise<void> {
  return new Promise((resolve) => {
    // axios gathers its interceptors when a request starts, so one added later would not see that
    // request's reply.
    const id = client.interceptors.response.use((res) => {
      // A request without a query may have no params; the empty object lets `matches` read a field
      // all the same.
      if (matches((res.config.params ?? {}) as Record<string, unknown>)) {
        // Removed on the first match, so the client shared with other tests does not keep it.
        client.interceptors.response.eject(id);
        // The timer fires after the promise callbacks already queued, so the page handles the
        // reply first. Resolving right here would come before that.
        setTimeout(resolve, 0);
      }
      // The reply has to be passed on, or the page would receive undefined in its place.
      return res;
    });
  });
}

/** The list's closing item: what the scroller shows after its last row. */
function closingItem(): Element | null {
  // getAllByRole throws when there are no rows, so the list must hold at least one.
  const rows = screen.getAllByRole('listitem');
  // Climbs from the last row to its list and starts beside it, so text inside a row is never taken
  // for the closing item.
  let after = rows.at(-1)!.closest('[role="list"]')!.nextElementSibling;
  // Siblings without text show the user nothing to read and are passed over.
  while (after !== null && after.textContent === '') after = after.nextElementSibling;
  // The paragraph may be the sibling itself or lie inside a wrapper. Null means that no text
  // follows the list, or none in a paragraph.
  return after?.matches('p') ? after : (after?.querySelector('p') ?? null);
}

describe('call log', () => {
  // Each step waits for its request before the next one, since `sent.at(-1)` sees only the newest.
  // "Not answered" travels as a status, "Incoming" as a direction, and "All" sends neither. The
  // search types ' ram ' with spaces and expects `q=ram` at offset 0, so it starts again from the
  // first page although a second one was loaded.
  it('sends each filter, the next page and a trimmed search as the server reads them', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm/calls');
    const user = userEvent.setup();
    // The button shows that the first page has arrived and that more rows follow, which the paging
    // step below needs.
    await screen.findByRole('button', { name: 'Load more' });
    await user.click(screen.getByRole('button', { name: 'Not answered' }));
    await waitFor(() => expect(sent.at(-1)).toBe('/calls?status=missed&offset=0'));
    await user.click(screen.getByRole('button', { name: 'Incoming' }));
    await waitFor(() => expect(sent.at(-1)).toBe('/calls?dir=in&offset=0'));
    await user.click(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(sent.at(-1)).toBe('/calls?offset=0'));
    await user.click(await screen.findByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(sent.at(-1)).toBe(`/calls?offset=${COMMS_PAGE_SIZE}`));
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), ' ram {Enter}');
    await waitFor(() => expect(sent.at(-1)).toBe('/calls?q=ram&offset=0'));
    // Checked at the end over the whole list, so it covers the first load as well as the five
    // steps.
    expect(sent.every((q) => !q.includes('lang='))).toBe(true);
  });

  // The party is empty, so the number stands in for it. The 40 seconds must stay hidden: a string
  // given to findByText has to match the whole text, so a line with a length added would not be
  // found.
  it('shows a call that was not answered by its result, in red, without a length', async () => {
    server.use(
      http.get(api('/admin/comms/calls'), () =>
        HttpResponse.json({
          calls: [
            { id: 9, direction: 'in', status: 'no_answer', party: '', number: '+91 1', seconds: 40, ts: '' },
          ],
        }),
      ),
    );
    await renderTracker('/admin/comm/calls');
    const line = await screen.findByText('↙ · no answer');
    expect(line).toHaveStyle({ color: 'rgb(198, 40, 40)' });
    expect(screen.getByText('+91 1')).toBeVisible();
  });

  // Three ways for the first load to fail: a 200 whose list is an object, a 500 with an empty
  // detail, and a 403 with a message. Only the last brings words of its own; the other two fall
  // back to the general text.
  it.each([
    ['"rows" an object', () => HttpResponse.json({ calls: { a: 1 } }), en.couldNotLoad],
    [
      'a refusal without a message',
      () => HttpResponse.json({ detail: '' }, { status: 500 }),
      en.couldNotLoad,
    ],
    [
      'a refusal with one',
      () => HttpResponse.json({ detail: 'Calls are closed today.' }, { status: 403 }),
      'Calls are closed today.',
    ],
  ])('a failed first page, %s, shows its text', async (_case, reply, text) => {
    server.use(http.get(api('/admin/comms/calls'), reply));
    await renderTracker('/admin/comm/calls');
    expect(await screen.findByText(text)).toBeVisible();
  });

  // The reply depends on the filter: `dir=in` is refused and any other query gives one row. So the
  // first load succeeds and the tap on "Incoming" fails.
  it('after a failed filter change keeps the rows and the chosen chip, and ends the list with the failure', async () => {
    const sent = trackerRequests();
    server.use(
      http.get(api('/admin/comms/calls'), ({ request }) =>
        new URL(request.url).searchParams.get('dir') === 'in'
          ? HttpResponse.json({ detail: 'Calls are closed today.' }, { status: 403 })
          : HttpResponse.json({ calls: [{ id: 1, party: 'Ravi', direction: 'out' }] }),
      ),
    );
    await renderTracker('/admin/comm/calls');
    const user = userEvent.setup();
    await screen.findByText('Ravi');
    await user.click(screen.getByRole('button', { name: 'Incoming' }));
    const failure = await screen.findByText('Calls are closed today.');
    // The row from the earlier filter stays on screen beside the failure, as a failed reload does
    // not clear the list.
    expect(screen.getByText('Ravi')).toBeVisible();
    // Compares the elements themselves: the failure must be the paragraph right after the rows,
    // not the same words somewhere else on the page.
    expect(closingItem()).toBe(failure);
    // The chip follows the tap and not the reply, so a refusal does not set it back to "All".
    expect(screen.getByRole('button', { name: 'Incoming' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    // The search box's reload asks for the chosen filter again.
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), '{Enter}');
    await waitFor(() => expect(sent.at(-1)).toBe('/calls?dir=in&offset=0'));
  });

  // The control is given as a function because no page exists yet when this table is built. It is
  // looked up after the first load.
  it.each([
    ['a next page', () => screen.getByRole('button', { name: 'Load more' })],
    ['a search reload', () => screen.getByRole('searchbox', { name: 'Search' })],
  ])(
    'a failed %s keeps the rows and puts the failure at the end, without "Load more"',
    async (_c, control) => {
      // The handler reads this at each request, so setting it after the first load makes only the
      // later requests fail.
      let fail = false;
      server.use(
        http.get(api('/admin/comms/calls'), ({ request }) => {
          const offset = Number(new URL(request.url).searchParams.get('offset'));
          if (fail) return HttpResponse.json({ detail: 'Calls are closed today.' }, { status: 403 });
          // The row is named after the offset: 0 gives id 1 and "Caller 1". `has_more` keeps "Load
          // more" on the page until the failure.
          return HttpResponse.json({
            calls: [{ id: offset + 1, party: `Caller ${offset + 1}`, direction: 'out' }],
            has_more: true,
          });
        }),
      );
      await renderTracker('/admin/comm/calls');
      const user = userEvent.setup();
      await screen.findByText('Caller 1');
      fail = true;
      const target = control();
      // The button asks for the next page by a click. In the search box Enter alone, with no words
      // typed, reloads the list.
      if (target.tagName === 'BUTTON') await user.click(target);
      else await user.type(target, '{Enter}');
      const failure = await screen.findByText('Calls are closed today.');
      expect(screen.getByText('Caller 1')).toBeVisible();
      expect(closingItem()).toBe(failure);
      // The last good page said that more rows follow, so the button is gone because of the
      // failure and not for want of rows.
      expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    },
  );

  // The server holds the "slow" search back until the "fast" one is on screen and then lets it go.
  // The late reply must not replace the newer rows.
  it('keeps only the latest reply when two searches overlap', async () => {
    // Set by the handler when the slow request arrives, and undefined until then.
    let release: (() => void) | undefined;
    server.use(
      http.get(api('/admin/comms/calls'), async ({ request }) => {
        // The first load has no `q` and reads as '', so it is answered at once with the other
        // searches that are not "slow".
        const q = new URL(request.url).searchParams.get('q') ?? '';
        if (q === 'slow') await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ calls: [{ id: 1, party: `match ${q}`, direction: 'out' }] });
      }),
    );
    await renderTracker('/admin/comm/calls');
    const user = userEvent.setup();
    const box = await screen.findByRole('searchbox', { name: 'Search' });
    // Set up before the typing, because it has to be in place when the slow request starts.
    const slowArrived = replyReached((params) => params.q === 'slow');
    await user.type(box, 'slow{Enter}');
    // Without clearing the box the second search would be "slowfast".
    await user.clear(box);
    await user.type(box, 'fast{Enter}');
    expect(await screen.findByText('match fast')).toBeVisible();
    release?.();
    // Without this wait the check below could pass merely because the slow reply had not come yet.
    // `act` lets React apply the updates that follow from it.
    await act(() => slowArrived);
    expect(screen.queryByText('match slow')).toBeNull();
  });
});

describe('call detail', () => {
  // The id "x" turns into 0 and the request still goes out, as "/calls/0". With no call to name,
  // the bar shows the general title.
  it('opens call 0 for an id that is no number, titled "Call centre"', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm/calls/x');
    expect(await screen.findByText('Call not found.')).toBeVisible();
    expect(sent).toContain('/calls/0');
    expect(screen.getByRole('heading', { name: 'Call centre' })).toBeVisible();
  });

  // A 204 has no body, so there is nothing to play yet. Play stays enabled so that a later tap can
  // ask again.
  it('says a recording is being prepared on a 204 and stays ready for another try', async () => {
    // The demo server's own site holds the file; here the site is another origin, without the token.
    server.use(http.get('*/media/comm/calls/:file', () => new HttpResponse(null, { status: 204 })));
    await renderTracker('/admin/comm/calls/4');
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    expect(await screen.findByText(en.preparing)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  // Call 3 of the fixtures has no recording, so a text takes the place of the Play button.
  it('without a recording link', async () => {
    await renderTracker('/admin/comm/calls/3');
    expect(await screen.findByText(en.noRecording)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});

describe('hub', () => {
  // The figures 12 and 3 are added, while `in: 0` is left out. The string '7' counts as 7, but
  // '7.0', 7.5 and 'x' add nothing, and neither does `email_out`, a bare number where the other
  // entries are objects.
  it('adds the figures above 0 to each card and hides counts that are no whole number', () => {
    const cards = hubCards(
      {
        calls: { out: 12, in: 0, missed: 3 },
        tickets: { open: '7' },
        chat: { today: '7.0' },
        email_in: { today: 7.5 },
        wa_bridge: { today: 'x' },
        email_out: 3,
      },
      en,
    );
    // The comparison also fixes the order of the seven cards.
    expect(cards.map((c) => c.line)).toEqual([
      'Every call in and out, recorded · 12 out today · 3 not answered',
      'Official business number',
      'Ops lines and centre groups',
      'Chats inside the platform',
      'Support tickets and replies · 7 open',
      'Received in our mailboxes',
      'Sent by the system',
    ]);
  });

  // `in` is missing here and is left out just as a 0 is.
  it('words the figures in Hindi', () => {
    const [calls] = hubCards({ calls: { out: 12, missed: 3 } }, commsTexts.hi);
    expect(calls?.line).toBe('हर आने-जाने वाली कॉल, रिकॉर्ड के साथ · आज 12 आउटगोइंग · 3 का जवाब नहीं मिला');
  });

  // The page opened by its own address has no earlier page to return to, so Back needs a fixed
  // destination.
  it('opened on its own, Back goes to the admin home', async () => {
    const { router } = await renderTracker('/admin/comm');
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin'));
  });

  // The widths lie on either side of the limit: 700 still gives two columns, 701 gives three.
  it.each([
    [700, 2],
    [701, 3],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });

  // The descriptions do not depend on the counts, so the cards appear without them and only the
  // figures are missing.
  it('shows the descriptions alone when the first request fails', async () => {
    server.use(http.get(api('/admin/comms/counts'), () => HttpResponse.json({}, { status: 500 })));
    await renderTracker('/admin/comm');
    expect(await screen.findByText('Every call in and out, recorded')).toBeVisible();
    expect(screen.queryByText(/out today/)).toBeNull();
  });

  it('asks for the counts once more on the way back from a card', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm');
    const user = userEvent.setup();
    await screen.findByText(/12 out today/);
    await user.click(screen.getByRole('button', { name: /^Tickets/ }));
    // Waits for a ticket, so that the list is really open before Back is pressed.
    await screen.findByText(/T-1011/);
    // The document can hold more than one Back button; the last one belongs to the ticket list
    // opened last.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Two requests are expected: one from opening the hub and one from returning to it.
    await waitFor(() => expect(sent.filter((p) => p === '/counts')).toHaveLength(2));
  });
});

describe('bridge', () => {
  // A single line leaves nothing to choose, so its number and desk go into the subtitle. The
  // second check looks for a button with the same words, which is what a chip would be.
  it('with one line shows no chips and the line in the subtitle', async () => {
    server.use(
      http.get(api('/admin/comms/bridge/conversations'), () =>
        HttpResponse.json({
          line: '7',
          lines: [{ port: '7', number: '+91 5', desk: 'Ops' }],
          waiting: 0,
          conversations: [],
        }),
      ),
    );
    await renderTracker('/admin/comm/bridge');
    expect(await screen.findByText('+91 5 · Ops')).toBeVisible();
    expect(screen.queryByRole('button', { name: '+91 5 · Ops' })).toBeNull();
  });

  // The id "g12/3+x" holds a slash and a plus. Encoded as "g12%2F3%2Bx" it stays one segment of
  // the path, and in the query the plus is not read as a space.
  it('opens a group by its encoded id; the thread names the senders', async () => {
    const sent = trackerRequests();
    const { router } = await renderTracker('/admin/comm/bridge');
    expect(await screen.findByText('+91 98100 00001 · Ops · 1 waiting for a reply')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Pune centre staff/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/comm/bridge/g12%2F3%2Bx'));
    // A sender can be named on several messages, so one match or more will do.
    expect(await screen.findAllByText('Suresh (Pune)')).not.toHaveLength(0);
    expect(screen.getByText('Group')).toBeVisible();
    expect(sent).toContain('/bridge/thread?id=g12%2F3%2Bx');
    expect(screen.getByText('This video was not downloaded.')).toBeVisible();
    expect(screen.getByText('View only. Reply from the web.')).toBeVisible();
    expect(screen.queryByText('Ops desk')).toBeNull(); // our own side is never named
  });
});

describe('tickets and mail', () => {
  // The first load succeeds, and the 503 is set up only afterwards, so that the refresh alone
  // fails. The heading and the assignment line must go too, though both had been loaded.
  it('a ticket whose reload fails shows the failure alone, without the ticket loaded before', async () => {
    await renderTracker('/admin/comm/tickets/11');
    expect(await screen.findByRole('heading', { name: 'T-1011 · Video does not play' })).toBeVisible();
    expect(screen.getByText(/^Assigned to/)).toBeVisible();
    server.use(
      http.get(api('/admin/comms/tickets/:id'), () =>
        HttpResponse.json({ detail: 'Tickets are resting.' }, { status: 503 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Tickets are resting.')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'T-1011 · Video does not play' })).toBeNull();
    expect(screen.queryByText(/^Assigned to/)).toBeNull();
  });

  // Calls and outgoing mail send no status for "All", whereas the ticket list spells it out as
  // `status=all`.
  it('tickets start on "open", always send the status and show "in progress"', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm/tickets');
    expect(await screen.findByText(/T-1011/)).toBeVisible();
    expect(sent).toContain('/tickets?status=open&offset=0');
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByText('in progress')).toBeVisible();
    // Needs no waitFor: the "in progress" ticket found just above came with the reply to this
    // request.
    expect(sent.at(-1)).toBe('/tickets?status=all&offset=0');
    expect(screen.getByText('Kiran Rao · Arjun · 0 messages')).toBeVisible();
  });

  it('incoming mail sends "unread=1" and never a status; an empty snippet still ends " — "', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm/email-in');
    // The default text match trims the element's text, so a string ending in a space would never
    // be found. The function compares the raw text, and the class singles out the subtitle, since
    // the line around it can have the same text.
    expect(
      await screen.findByText(
        (_, el) => el?.textContent === 'Lab photos — ' && el.classList.contains('wa-sub'),
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Unread' }));
    await waitFor(() => expect(sent.at(-1)).toBe('/email/in?unread=1&offset=0'));
    // The unread filter has a parameter of its own, and this looks at the requests from before and
    // after the tap.
    expect(sent.some((q) => q.includes('status='))).toBe(false);
  });

  it('outgoing "All" sends no status; a failed mail shows its reason in red with its badge', async () => {
    const sent = trackerRequests();
    await renderTracker('/admin/comm/email-out');
    const failed = await screen.findByText('Fee receipt · Mailbox does not exist');
    expect(failed).toHaveStyle({ color: 'rgb(198, 40, 40)' });
    // Searches inside the row's own button, so that the badge of another mail cannot satisfy the
    // check.
    expect(within(failed.closest('button')!).getByText('failed')).toBeVisible();
    // `find` takes the first request to this path, the one sent on opening, before a chip was
    // tapped.
    expect(sent.find((p) => p.startsWith('/email/out'))).toBe('/email/out?offset=0');
    await userEvent.click(screen.getByRole('button', { name: 'Failed' }));
    await waitFor(() => expect(sent.at(-1)).toBe('/email/out?status=failed&offset=0'));
  });

  it('an incoming message never shows a status line', async () => {
    await renderTracker('/admin/comm/email-in/3');
    expect(await screen.findByText('Name on certificate')).toBeVisible();
    expect(screen.queryByText(/^Status/)).toBeNull();
    // Shows that the detail lines are drawn, so the missing status is not just a page still
    // loading.
    expect(screen.getByText('From:')).toBeVisible();
  });
});
