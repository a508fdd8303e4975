/*
 * Drives the calling desk and the call screen as rendered routes, with msw answering for the
 * server and `MemorySip` standing in for the phone. Cases open the request log of
 * `callingRequests` before rendering, where they need it, and compare it with what the screen
 * shows. Call screen cases enter through `startScreen`, or through `talking` built on it, and step
 * the dialling loop by advancing a fake clock in units of `TURN_MS`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { savedOutcomes } from '@fixtures/agent';
import { MemorySip } from '@/platform/SipPort';
import { startFakeClock } from '@/test/fakeClock';
import { server } from '@/test/server';
import { callingRequests, renderCalling } from '@/test/agent/agentTest';
import { TURN_MS } from './CallScreen';
import { callbackRange } from './callTimes';
import { sipServiceStore } from './sipService';

afterEach(() => {
  // Fake timers left installed would carry over into the next case.
  vi.useRealTimers();
});

describe('calling desk', () => {
  it('reads the seat, the lists and the statistics in turn, then starts the phone', async () => {
    const sent = callingRequests();
    const { sip } = await renderCalling('/admin/calling');
    expect(await screen.findByText('Extension 101 · Checking the phone…')).toBeVisible();
    await waitFor(() => expect(sip.starts).toBe(1));
    // The whole log is compared, so this checks the order and also that no other request was
    // recorded.
    expect(sent.map((s) => s.what)).toEqual([
      'GET /agent/call/seat',
      'GET /agent/call/lists',
      'GET /agent/call/stats',
    ]);
    // Registration is reported by hand, which lets both wordings be seen in turn. `act` flushes
    // the store's change into the page before the next check.
    act(() => sip.register('registered'));
    expect(screen.getByText('Extension 101 · Phone ready')).toBeVisible();
    expect(screen.getByText('12 to call · 30 done')).toBeVisible();
    expect(screen.getByText('6')).toBeVisible();
  });

  it('Refresh loads the desk again and registers the phone anew', async () => {
    const sent = callingRequests();
    const { sip } = await renderCalling('/admin/calling');
    await waitFor(() => expect(sip.starts).toBe(1));
    act(() => sip.register('registered'));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(sip.starts).toBe(2));
    // One stop against two starts: the running phone was replaced, not joined by a second one.
    expect([sip.stops, sent.filter((s) => s.what === 'GET /agent/call/seat').length]).toEqual([1, 2]);
  });

  it('a list with a blocker will not dial and its Start is off', async () => {
    await renderCalling('/admin/calling');
    const blocked = await screen.findByText('Will not dial — no agents on this campaign');
    expect(blocked).toHaveStyle({ color: 'rgb(198, 40, 40)' });
    // Climbs from the warning to its tile, so that the Start found belongs to the blocked list and
    // not to a neighbour.
    const tile = blocked.closest('.MuiPaper-root, div')!.parentElement!;
    expect(within(tile).getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  // Each row gives the seat's state, then the buttons that are on and those that are off. The
  // button for the state the seat is already in is off: paused turns off Break. An offline seat
  // matches none of them, so all three stay on.
  it.each([
    ['paused', ['Available', 'Stop'], ['Break']],
    ['stopped', ['Available', 'Break'], ['Stop']],
    ['offline', ['Available', 'Break', 'Stop'], []],
  ])('a seat %s enables %j', async (state, enabled, disabled) => {
    server.use(
      http.get(api('/agent/call/seat'), () =>
        HttpResponse.json({ has_seat: true, extension: '101', state, ws_url: '', registered: false }),
      ),
    );
    const { sip } = await renderCalling('/admin/calling');
    expect(await screen.findByText('Extension 101 · Phone not connected')).toBeVisible();
    for (const name of enabled) expect(screen.getByRole('button', { name })).toBeEnabled();
    for (const name of disabled) expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(sip.starts).toBe(0);
  });

  it('says a plain WebSocket address is not secure and starts nothing', async () => {
    server.use(
      http.get(api('/agent/call/seat'), () =>
        HttpResponse.json({
          has_seat: true,
          extension: '101',
          ws_url: 'ws://sip.example/ws',
          sip_password: 'p',
        }),
      ),
    );
    const { sip } = await renderCalling('/admin/calling');
    expect(await screen.findByText("The calling server's address is not secure.")).toBeVisible();
    // The address is checked before the port is touched. `ws:` passes for this device alone, and
    // `sip.example` is another host.
    expect(sip.starts).toBe(0);
  });
});

describe('call screen', () => {
  // The clock is faked before rendering so that the screen's timers are created on it, and the log
  // is opened before rendering so that it holds the first requests. `works` filters the log anew
  // on each call and so sees turns sent later.
  async function startScreen() {
    const user = startFakeClock();
    const sent = callingRequests();
    const rendered = await renderCalling('/admin/calling/7', new MemorySip());
    const works = () => sent.filter((s) => s.what === 'POST /agent/call/lists/7/work');
    return { ...rendered, sent, works, user };
  }

  it('loads the outcomes, starts the list and turns every 3 s until a call is talking', async () => {
    const { sent, works } = await startScreen();
    expect(await screen.findByText('Dialling…')).toBeVisible();
    const order = sent.map((x) => x.what);
    expect(order.indexOf('GET /agent/call/dispositions')).toBeLessThan(
      order.indexOf('POST /agent/call/lists/7/work'),
    );
    await waitFor(() => expect(works()[0]?.body).toEqual({ action: 'start' }));
    // Each advance by one interval lets one more turn through, here from dialling to ringing and
    // below from ringing to talking.
    await act(() => vi.advanceTimersByTimeAsync(TURN_MS));
    expect(await screen.findByText('Ringing…')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(TURN_MS));
    expect(await screen.findByText('Connected')).toBeVisible();
    expect(await screen.findByText('Lead · Pune')).toBeVisible();
    // Counted once the call is talking. A loop still running would add turns during the three
    // intervals that follow.
    const count = works().length;
    await act(() => vi.advanceTimersByTimeAsync(3 * TURN_MS));
    expect(works()).toHaveLength(count); // "talking" stopped the turns
    // The card of the session is fetched once, not again with each interval.
    expect(sent.filter((s) => s.what === 'GET /agent/call/session/501')).toHaveLength(1);
  });

  it('never sends two turns at once', async () => {
    // `release` holds the resolver of the request being served, so the test decides when the
    // server answers. `most` keeps the highest number of requests that were open together.
    let release: (() => void) | undefined;
    let inFlight = 0;
    let most = 0;
    server.use(
      http.post(api('/agent/call/lists/:id/work'), async () => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // Parks the request until `release` is called, which makes the answer slower than the turn
        // interval.
        await new Promise<void>((r) => (release = r));
        inFlight -= 1;
        return HttpResponse.json({ state: 'dialing', message: 'slow' });
      }),
    );
    await startScreen();
    await waitFor(() => expect(inFlight).toBe(1));
    release?.();
    await waitFor(() => expect(inFlight).toBe(0));
    await act(() => vi.advanceTimersByTimeAsync(TURN_MS));
    // The second turn is parked by now, and two more intervals pass without an answer. A loop that
    // ignored the open request would send another and raise `most` to 2.
    await act(() => vi.advanceTimersByTimeAsync(2 * TURN_MS));
    expect(most).toBe(1);
    // Frees the parked handler so that its request does not outlive the case.
    release?.();
  });

  // Brings the screen to a call in progress. The first turn goes out at the start and two
  // intervals bring the second and third, the last of which is talking; only then are the outcome
  // buttons there to press.
  async function talking() {
    const s = await startScreen();
    await screen.findByText('Dialling…');
    await act(() => vi.advanceTimersByTimeAsync(2 * TURN_MS));
    await screen.findByText('What happened?');
    return s;
  }

  it('a callback outcome asks for the day from today + 2; dismissing it saves nothing', async () => {
    await talking();
    // Delays inside user events advance the fake clock; on a frozen clock they would wait without
    // end.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: 'Call back …' }));
    expect(screen.getByRole('dialog', { name: 'When should we call back?' })).toBeVisible();
    expect(screen.getByLabelText('Callback date')).toHaveValue(callbackRange().value);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked between the two attempts, so the single entry expected at the end can come only from
    // the second.
    expect(savedOutcomes()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Call back …' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The spaces around the text are deliberate: the note is posted as typed, without trimming.
    await user.type(await screen.findByLabelText('Note'), ' ring after six ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(savedOutcomes()).toEqual([
        {
          disposition: 'callback',
          note: ' ring after six ',
          callback_at: `${callbackRange().value}T00:00:00.000`,
        },
      ]),
    );
  });

  it('"Skip" saves without a note, and the stopped loop turns again', async () => {
    const { works } = await talking();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: 'Interested' }));
    await user.click(await screen.findByRole('button', { name: 'Skip' }));
    // The body has no `note` key at all, and since this outcome needs no callback it has no date
    // either.
    await waitFor(() => expect(savedOutcomes()).toEqual([{ disposition: 'interested' }]));
    expect(await screen.findByText('Outcome saved.')).toBeVisible();
    expect(screen.queryByText('What happened?')).toBeNull();
    // Taken after the save, so the next turn has to come from the restarted loop and not from the
    // turns before the call.
    const after = works().length;
    await act(() => vi.advanceTimersByTimeAsync(TURN_MS));
    await waitFor(() => expect(works().length).toBeGreaterThan(after));
    // The first turn asked for `start`; after an outcome the loop asks for `next`.
    expect(works().at(-1)?.body).toEqual({ action: 'next' });
  });

  it("answers the dialler's call and shows Mute, Hold and End while it lasts", async () => {
    const { sip, user } = await startScreen();
    await screen.findByText('Dialling…');
    // A call reaches the screen once its phone has started.
    await waitFor(() => expect(sip.listener).not.toBeNull());
    // Nobody presses an answer button: the working screen has turned answering on, so the call is
    // taken as it rings.
    act(() => {
      sip.ring();
    });
    expect(await screen.findByRole('button', { name: 'Mute' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Mute' }));
    expect(screen.getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'true');
    // Mute and Hold are drawn outlined whatever their state; End is filled.
    expect(screen.getByRole('button', { name: 'Mute' })).toHaveClass('MuiButton-outlined');
    expect(screen.getByRole('button', { name: 'Hold' })).toHaveClass('MuiButton-outlined');
    expect(screen.getByRole('button', { name: 'End' })).toHaveClass('MuiButton-contained');
    await user.click(screen.getByRole('button', { name: 'End' }));
    // Ending the call clears the current one, which removes its buttons, while the store keeps
    // `ended` as the last state.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mute' })).toBeNull());
    expect(sipServiceStore.getState().state).toBe('ended');
  });

  it('"Pause" posts pause and goes back to the desk', async () => {
    const { works, router, user } = await startScreen();
    await screen.findByText('Dialling…');
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin/calling'));
    expect(works().at(-1)?.body).toEqual({ action: 'pause' });
    // Leaving the screen has to end its loop too. A timer left behind would post another turn
    // within these two intervals and set the paused list going again.
    const count = works().length;
    await act(() => vi.advanceTimersByTimeAsync(2 * TURN_MS));
    expect(works()).toHaveLength(count);
  });
});
