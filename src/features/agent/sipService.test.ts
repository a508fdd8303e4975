/*
 * Exercises the phone service against `MemorySip`, a fake port that counts starts and stops and
 * lets a case fire registrations and call events by hand. Checks look at two sides: the store,
 * read through `state()`, and the `actions` logged on a fake call. Cases that need a call in
 * progress get it from `connected`. The last two change the session stores instead and expect the
 * service to react through its subscriptions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { authStore } from '@/data/session/authStore';
import { enterChainStore } from '@/data/session/enterChain';
import { setPlatform } from '@/platform/index';
import { MemorySip } from '@/platform/SipPort';
import {
  INSECURE_SERVER,
  MIC_BLOCKED,
  MIC_NEEDED,
  sipService,
  sipServiceStore,
  type AgentCallState,
} from './sipService';

const SEAT = { domain: 'sip.example', extension: '101', password: 'pw-101', wsUrl: 'wss://sip.example/ws' };
let sip: MemorySip;

beforeEach(() => {
  sip = new MemorySip();
  setPlatform({ sip });
  // The phone is one per process: each case starts from a stopped one.
  sipService.stop();
});

const state = () => sipServiceStore.getState();

/**
 * Answering is turned on before the ring because the flag is read at the moment a call arrives;
 * set later, it would leave this call ringing.
 */
async function connected() {
  await sipService.connect(SEAT);
  sip.register('registered');
  sipService.setAnswering(true);
  return sip.ring();
}

describe('SipService', () => {
  it('starts the agent with the seat and registers it; the settings stay in memory', async () => {
    await sipService.connect(SEAT);
    expect(sip.settings).toMatchObject({
      uri: 'sip:101@sip.example',
      authorizationUser: '101',
      password: 'pw-101',
      displayName: 'QURO Agent',
    });
    sip.register('registered');
    expect(state().registered).toBe(true);
  });

  it('follows a call event by event', async () => {
    const call = await connected();
    // Begins with the state before the first event, so six events give seven entries.
    const seen: AgentCallState[] = [state().state];
    // `accepted` has no state of its own, so `ringing` stands until `confirmed`. `muted` and
    // `hold` change only their flags and leave `connected` in place.
    for (const event of ['connecting', 'progress', 'accepted', 'confirmed', 'muted', 'hold'] as const) {
      sip.emit(call, event);
      seen.push(state().state);
    }
    // The answered call confirmed at once in the fake; later events keep "connected".
    expect(seen).toEqual([
      'connected',
      'connecting',
      'ringing',
      'ringing',
      'connected',
      'connected',
      'connected',
    ]);
    sip.emit(call, 'ended');
    expect([state().state, state().current]).toEqual(['ended', null]);
  });

  it.each([
    ['a call failure', (s: MemorySip) => s.emit(s.calls[0]!, 'failed'), 'Call failed'],
    ['a refused registration', (s: MemorySip) => s.register('failed'), 'Registration refused'],
    [
      'a refusal with its cause',
      (s: MemorySip) => s.register('failed', 'Authentication Error'),
      'Authentication Error',
    ],
  ])('%s without a cause says so', async (_case, fail, text) => {
    await connected();
    // The failing step comes in as a function because the table is built before `beforeEach` has
    // made the fake.
    fail(sip);
    expect(state().error).toBe(text);
  });

  it('keeps the last failure text through a later registration and a lost one', async () => {
    await sipService.connect(SEAT);
    sip.register('failed', 'Authentication Error');
    sip.register('registered');
    // A successful registration sets only the flag, so the older failure text is still there
    // beside it.
    expect([state().registered, state().error]).toEqual([true, 'Authentication Error']);
    sip.register('failed', 'Gone');
    sip.register('unregistered');
    // The second failure replaced the text; losing the registration afterwards left it alone.
    expect([state().registered, state().error]).toEqual([false, 'Gone']);
  });

  it('every connect stops the running agent and registers afresh, with one agent left', async () => {
    sip.autoRegister = true;
    await sipService.connect(SEAT);
    // With `autoRegister` the fake reports the registration itself, and this gives the report a
    // microtask to arrive.
    await Promise.resolve();
    expect(state().registered).toBe(true);
    await sipService.connect(SEAT);
    expect([sip.starts, sip.stops]).toEqual([2, 1]);
    expect(sip.settings).toMatchObject({ uri: 'sip:101@sip.example', password: 'pw-101' });
    await sipService.connect({ ...SEAT, password: 'other' });
    // A third start and a second stop: each stop belongs to the agent being replaced, and the new
    // password is in use.
    expect([sip.starts, sip.stops, sip.settings?.password]).toEqual([3, 2, 'other']);
  });

  it.each([
    ['blocked', MIC_BLOCKED],
    ['denied', MIC_NEEDED],
  ] as const)('a %s microphone starts nothing', async (answer, text) => {
    sip.mic = answer;
    await sipService.connect(SEAT);
    // The microphone is asked for before the settings are stored and the port is started, so a
    // refusal leaves only its text.
    expect([sip.starts, state().error, state().registered]).toEqual([0, text, false]);
  });

  // Another host over `ws:`, another protocol and text that does not parse as a URL all end in the
  // same message.
  it.each(['ws://sip.example/ws', 'http://sip.example', 'not a url'])(
    'will not start over %j',
    async (url) => {
      await sipService.connect({ ...SEAT, wsUrl: url });
      expect([sip.starts, state().error]).toEqual([0, INSECURE_SERVER]);
    },
  );

  it('a call reaching the extension rings as the current call; the worked list answers it', async () => {
    await sipService.connect(SEAT);
    const idle = sip.ring();
    // With answering off the call is neither taken nor turned away; it becomes the current one and
    // rings.
    expect(idle.actions).toEqual([]);
    expect([state().current?.id, state().state]).toEqual([idle.id, 'ringing']);
    sip.emit(idle, 'ended');
    expect([state().current, state().state]).toEqual([null, 'ended']);
    sipService.setAnswering(true);
    const first = sip.ring();
    expect(first.actions).toEqual(['answer']);
    expect(state().state).toBe('connected');
  });

  it('a second call during a call is busy, and the first stays current', async () => {
    const first = await connected();
    const second = sip.ring();
    // 486 is SIP's "Busy Here". The rejected call never becomes current, so its later events are
    // dropped by id and cannot disturb the first.
    expect(second.actions).toEqual(['reject 486']);
    expect([state().current?.id, state().state, state().error]).toEqual([first.id, 'connected', '']);
  });

  it('Mute and Hold toggle; nothing acts after the call ended', async () => {
    const call = await connected();
    sipService.mute();
    // Each toggle reads the flag that the call's own events set, so this second press unmutes.
    sipService.mute();
    sipService.hold();
    expect(state().holdBusy).toBe(true);
    // Dropped because `holdBusy` is still set, which is why the log below has a single `hold`
    // before `unhold`.
    sipService.hold(); // waits for the user agent's answer
    await Promise.resolve();
    expect([state().held, state().holdBusy]).toEqual([true, false]);
    sipService.hold();
    await Promise.resolve();
    expect(call.actions).toEqual(['answer', 'mute', 'unmute', 'hold', 'unhold']);
    sipService.hangup();
    // The hang-up has cleared the current call, so both toggles return early and `hangup` stays
    // the last action.
    sipService.mute();
    sipService.hold();
    expect(call.actions.slice(-1)).toEqual(['hangup']);
  });

  it('signing out un-registers and forgets the seat', async () => {
    // The phone stops on the change away from `signedIn`, so the case has to be signed in first.
    authStore.setState({
      auth: { kind: 'signedIn', session: { role: 'admin', displayName: '', access: 'a', canBuild: false } },
    });
    await sipService.connect(SEAT);
    sip.register('registered');
    authStore.setState({ auth: { kind: 'signedOut', attempted: false } } as never);
    expect([sip.stops, state().settings, state().registered]).toEqual([1, null, false]);
  });

  it('entering another identity stops the phone too', async () => {
    await sipService.connect(SEAT);
    sip.register('registered');
    // A changed chain is enough by itself; the sign-in state is not touched here.
    enterChainStore.setState({ value: ['Platform Admin'] });
    expect([sip.stops, state().settings]).toEqual([1, null]);
  });
});
