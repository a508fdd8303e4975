import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { authStore } from '@/data/session/authStore';
import { enterChainStore } from '@/data/session/enterChain';
import { platform } from '@/platform/index';
import type { SipCall, SipCallEvent, SipListener, SipRegistration, SipSettings } from '@/platform/SipPort';

export type AgentCallState = 'idle' | 'connecting' | 'ringing' | 'connected' | 'ended' | 'failed';

export const MIC_BLOCKED =
  'Microphone is blocked for this app. Open Settings › Apps › QURO Agent › Permissions and allow Microphone.';
export const MIC_NEEDED = 'Calling needs the microphone.';
export const INSECURE_SERVER = "The calling server's address is not secure.";
const AGENT_NAME = 'QURO Agent';

export interface SipServiceState {
  readonly registered: boolean;
  readonly state: AgentCallState;
  readonly current: SipCall | null;
  readonly error: string;
  readonly muted: boolean;
  readonly held: boolean;
  /** A hold change is on its way; the button waits for the user agent's answer. */
  readonly holdBusy: boolean;
  /** The call screen works a list: a call reaching the extension now is the dialler's, answered. */
  readonly answering: boolean;
  /** The settings the agent runs with, password included; memory only, never stored or shown. */
  readonly settings: SipSettings | null;
}

const INITIAL: SipServiceState = {
  registered: false,
  state: 'idle',
  current: null,
  error: '',
  muted: false,
  held: false,
  holdBusy: false,
  answering: false,
  settings: null,
};

export const sipServiceStore = createStore<SipServiceState>()(() => INITIAL);
const set = (patch: Partial<SipServiceState>) => sipServiceStore.setState(patch);
const get = () => sipServiceStore.getState();

/** Plain WebSocket only on this device itself; anything else must be wss. */
export function isSecureSipUrl(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'wss:') return true;
    return u.protocol === 'ws:' && (u.hostname === '127.0.0.1' || u.hostname === 'localhost');
  } catch {
    return false;
  }
}

const CALL_STATES: Partial<Record<SipCallEvent, AgentCallState>> = {
  new: 'ringing',
  connecting: 'connecting',
  progress: 'ringing',
  confirmed: 'connected',
  ended: 'ended',
  failed: 'failed',
};

function onRegistration(state: SipRegistration, cause: string): void {
  const registered = state === 'registered';
  // The last failure text stands until another failure overwrites it.
  if (state === 'failed') set({ registered, error: cause !== '' ? cause : 'Registration refused' });
  else set({ registered });
}

function onCall(call: SipCall, event: SipCallEvent, cause: string): void {
  const s = get();
  if (event === 'new' && call.incoming) {
    // Taking a second call as the current one would leave the call in progress without End.
    if (s.current !== null && s.current.id !== call.id) return call.reject(486);
    set({ current: call, state: 'ringing', muted: false, held: false, holdBusy: false });
    if (s.answering) call.answer();
    return;
  }
  if (event !== 'new' && s.current?.id !== call.id) return; // a call turned away
  switch (event) {
    case 'hold':
    case 'unhold':
      return set({ held: event === 'hold', holdBusy: false });
    case 'muted':
    case 'unmuted':
      return set({ muted: event === 'muted' });
    case 'ended':
      return set({ state: 'ended', current: null, muted: false, held: false, holdBusy: false });
    case 'failed':
      return set({
        state: 'failed',
        current: null,
        muted: false,
        held: false,
        holdBusy: false,
        error: cause !== '' ? cause : 'Call failed',
      });
    default: {
      const next = CALL_STATES[event];
      set({ current: call, ...(next ? { state: next } : {}) });
    }
  }
}

const listener: SipListener = { registration: onRegistration, call: onCall };

/** The phone of the agent: one per process, registered until the session changes. */
export const sipService = {
  async connect(o: {
    readonly domain: string;
    readonly extension: string;
    readonly password: string;
    readonly wsUrl: string;
  }) {
    if (!isSecureSipUrl(o.wsUrl)) {
      set({ error: INSECURE_SERVER });
      return;
    }
    const settings: SipSettings = {
      wsUrl: o.wsUrl,
      uri: `sip:${o.extension}@${o.domain}`,
      authorizationUser: o.extension,
      password: o.password,
      displayName: AGENT_NAME,
      userAgent: AGENT_NAME,
    };
    if (!(await sipService.ensureMicrophone())) return;
    set({ settings });
    // The port stops a running agent first, so every connect registers afresh.
    platform().sip.start(settings, listener);
  },

  async ensureMicrophone(): Promise<boolean> {
    const answer = await platform().sip.microphone();
    if (answer === 'granted') return true;
    set({ error: answer === 'blocked' ? MIC_BLOCKED : MIC_NEEDED });
    return false;
  },

  hangup(): void {
    get().current?.hangup();
  },
  /** Toggles; the button waits for the user agent's hold or unhold. */
  hold(): void {
    const s = get();
    if (!s.current || s.holdBusy) return;
    set({ holdBusy: true });
    const accepted = s.held ? s.current.unhold() : s.current.hold();
    if (!accepted) set({ holdBusy: false });
  },
  mute(): void {
    const s = get();
    if (!s.current) return;
    if (s.muted) s.current.unmute();
    else s.current.mute();
  },
  setAnswering(answering: boolean): void {
    set({ answering });
  },
  /** Un-registers and forgets the settings. */
  stop(): void {
    get().current?.hangup();
    if (get().settings !== null) platform().sip.stop();
    sipServiceStore.setState(INITIAL, true);
  },
};

// Signing out, a refused renewal and entering or leaving an identity all end the agent's phone.
authStore.subscribe((now, before) => {
  if (before.auth.kind === 'signedIn' && now.auth.kind !== 'signedIn') sipService.stop();
});
enterChainStore.subscribe((now, before) => {
  if (now.value.join('\u0000') !== before.value.join('\u0000')) sipService.stop();
});

export const useSip = <T>(select: (s: SipServiceState) => T): T => useStore(sipServiceStore, select);
