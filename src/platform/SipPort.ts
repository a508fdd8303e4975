/** The user agent's view of the registration. */
export type SipRegistration = 'registered' | 'unregistered' | 'failed';

/** What a call reports; the service maps these onto its own states. */
export type SipCallEvent =
  | 'new'
  | 'connecting'
  | 'progress'
  | 'accepted'
  | 'confirmed'
  | 'ended'
  | 'failed'
  | 'hold'
  | 'unhold'
  | 'muted'
  | 'unmuted';

export interface SipCall {
  readonly id: string;
  readonly incoming: boolean;
  /** Audio only. */
  answer(): void;
  /** Turns an incoming call away with 480 or 486. */
  reject(status: 480 | 486): void;
  hangup(): void;
  /** False when the user agent refuses (a hold change is still pending). */
  hold(): boolean;
  unhold(): boolean;
  mute(): void;
  unmute(): void;
}

export interface SipSettings {
  readonly wsUrl: string;
  readonly uri: string;
  readonly authorizationUser: string;
  readonly password: string;
  readonly displayName: string;
  readonly userAgent: string;
}

export interface SipListener {
  registration(state: SipRegistration, cause: string): void;
  call(call: SipCall, event: SipCallEvent, cause: string): void;
}

export type MicrophoneAnswer = 'granted' | 'denied' | 'blocked';

/** A SIP user agent over WebSocket with WebRTC audio. */
export interface SipPort {
  /** Stops a running agent first, then starts and registers with `settings`. */
  start(settings: SipSettings, listener: SipListener): void;
  /** Un-registers and stops; no event follows. */
  stop(): void;
  /** Asks for the microphone: "blocked" when the browser or system denies it for good. */
  microphone(): Promise<MicrophoneAnswer>;
}

/** An in-memory agent: tests and the demo drive its events by hand. */
export class MemorySip implements SipPort {
  settings: SipSettings | null = null;
  listener: SipListener | null = null;
  starts = 0;
  stops = 0;
  mic: MicrophoneAnswer = 'granted';
  /** Registers at once when started, as a reachable calling server would. */
  autoRegister = false;
  readonly calls: MemorySipCall[] = [];

  start(settings: SipSettings, listener: SipListener): void {
    if (this.settings !== null) this.stop();
    this.settings = settings;
    this.listener = listener;
    this.starts += 1;
    if (this.autoRegister) queueMicrotask(() => this.listener?.registration('registered', ''));
  }
  stop(): void {
    if (this.settings === null) return;
    this.settings = null;
    this.listener = null;
    this.stops += 1;
  }
  async microphone(): Promise<MicrophoneAnswer> {
    return this.mic;
  }
  register(state: SipRegistration, cause = ''): void {
    this.listener?.registration(state, cause);
  }
  /** A call reaching the extension. */
  ring(id = `call-${this.calls.length + 1}`): MemorySipCall {
    const call = new MemorySipCall(id, this);
    this.calls.push(call);
    this.listener?.call(call, 'new', '');
    return call;
  }
  emit(call: SipCall, event: SipCallEvent, cause = ''): void {
    this.listener?.call(call, event, cause);
  }
}

export class MemorySipCall implements SipCall {
  readonly incoming = true;
  readonly actions: string[] = [];
  held = false;
  muted = false;
  constructor(
    readonly id: string,
    private readonly agent: MemorySip,
  ) {}
  answer(): void {
    this.actions.push('answer');
    this.agent.emit(this, 'accepted');
    this.agent.emit(this, 'confirmed');
  }
  reject(status: 480 | 486): void {
    this.actions.push(`reject ${status}`);
    this.agent.emit(this, 'failed', status === 486 ? 'Busy' : 'Unavailable');
  }
  hangup(): void {
    this.actions.push('hangup');
    this.agent.emit(this, 'ended', 'Terminated');
  }
  hold(): boolean {
    this.actions.push('hold');
    this.held = true;
    queueMicrotask(() => this.agent.emit(this, 'hold'));
    return true;
  }
  unhold(): boolean {
    this.actions.push('unhold');
    this.held = false;
    queueMicrotask(() => this.agent.emit(this, 'unhold'));
    return true;
  }
  mute(): void {
    this.actions.push('mute');
    this.muted = true;
    this.agent.emit(this, 'muted');
  }
  unmute(): void {
    this.actions.push('unmute');
    this.muted = false;
    this.agent.emit(this, 'unmuted');
  }
}

/** Loads the SIP library with the first use, keeping calls in the order they were made. */
export class LazySip implements SipPort {
  private impl: Promise<SipPort> | null = null;
  constructor(private readonly load: () => Promise<SipPort>) {}
  private port(): Promise<SipPort> {
    return (this.impl ??= this.load());
  }
  start(settings: SipSettings, listener: SipListener): void {
    void this.port().then((p) => p.start(settings, listener));
  }
  stop(): void {
    if (this.impl) void this.impl.then((p) => p.stop());
  }
  microphone(): Promise<MicrophoneAnswer> {
    return this.port().then((p) => p.microphone());
  }
}
