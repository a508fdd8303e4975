/*
 * Runs a JsSIP user agent behind the phone port and turns its events into calls on one listener.
 * `start` replaces the agent of an earlier start and subscribes to registration and session
 * events; a session then goes through `follow`, which wraps it in a call object and reports its
 * events against that object. The audio element and the id counter belong to the instance, so they
 * outlive a `stop` and serve the next agent too.
 */
import * as JsSIP from 'jssip';
import type { RTCSession } from 'jssip/lib/RTCSession';
import type { MicrophoneAnswer, SipCall, SipListener, SipPort, SipSettings } from './SipPort';

const AUDIO_ONLY = { audio: true, video: false } as const;

class WebSipCall implements SipCall {
  constructor(
    readonly id: string,
    readonly incoming: boolean,
    private readonly session: RTCSession,
  ) {}
  answer(): void {
    this.session.answer({ mediaConstraints: AUDIO_ONLY });
  }
  reject(status: 480 | 486): void {
    this.session.terminate({ status_code: status });
  }
  hangup(): void {
    // JsSIP throws when a finished session is terminated, so hanging up after the other side has
    // done so does nothing.
    if (!this.session.isEnded()) this.session.terminate();
  }
  hold(): boolean {
    return this.session.hold();
  }
  unhold(): boolean {
    return this.session.unhold();
  }
  mute(): void {
    this.session.mute({ audio: true });
  }
  unmute(): void {
    this.session.unmute({ audio: true });
  }
}

/**
 * Events without a text cause, such as 'hold', give an empty string, so the listener gets a string
 * in every case.
 */
function causeOf(e: unknown): string {
  if (typeof e !== 'object' || e === null || !('cause' in e)) return '';
  const cause = (e as { cause?: unknown }).cause;
  return typeof cause === 'string' ? cause : '';
}

/** JsSIP in the browser or the web view; the remote party's audio plays in an element of ours. */
export class WebSip implements SipPort {
  private ua: JsSIP.UA | null = null;
  private audio: HTMLAudioElement | null = null;
  private seq = 0;

  constructor() {
    // Its own log lines would carry the SIP traffic, digest headers included.
    (JsSIP.debug as unknown as { disable(): void }).disable();
  }

  private remoteAudio(): HTMLAudioElement {
    if (!this.audio) {
      this.audio = document.createElement('audio');
      this.audio.autoplay = true;
      this.audio.hidden = true;
      document.body.appendChild(this.audio);
    }
    return this.audio;
  }

  private follow(session: RTCSession, listener: SipListener): void {
    const call = new WebSipCall(`sip-${++this.seq}`, String(session.direction) === 'incoming', session);
    const play = (pc: RTCPeerConnection) => {
      pc.addEventListener('track', (e) => {
        const [stream] = e.streams;
        if (stream) this.remoteAudio().srcObject = stream;
      });
    };
    // A connection that already exists is hooked at once; one created later arrives through the
    // event. Either way the track listener is on before remote audio comes in.
    if (session.connection) play(session.connection);
    session.on('peerconnection', (e) => play(e.peerconnection));
    const events = [
      'connecting',
      'progress',
      'accepted',
      'confirmed',
      'ended',
      'failed',
      'hold',
      'unhold',
      'muted',
      'unmuted',
    ] as const;
    for (const name of events) {
      session.on(name, (e: unknown) => {
        if (name === 'ended' || name === 'failed') {
          // Tests the field rather than calling `remoteAudio()`, so a call that fails before any
          // sound creates no element.
          if (this.audio) this.audio.srcObject = null;
        }
        listener.call(call, name, causeOf(e));
      });
    }
    // Reported after the handlers are attached, so a listener that answers or rejects straight
    // away misses none of the events that follow.
    listener.call(call, 'new', '');
  }

  start(settings: SipSettings, listener: SipListener): void {
    this.stop();
    const ua = new JsSIP.UA({
      sockets: [new JsSIP.WebSocketInterface(settings.wsUrl)],
      uri: settings.uri,
      authorization_user: settings.authorizationUser,
      password: settings.password,
      display_name: settings.displayName,
      user_agent: settings.userAgent,
      register: true,
    });
    ua.on('registered', () => listener.registration('registered', ''));
    ua.on('unregistered', () => listener.registration('unregistered', ''));
    ua.on('registrationFailed', (e) => listener.registration('failed', causeOf(e)));
    ua.on('newRTCSession', (e: { session: RTCSession }) => this.follow(e.session, listener));
    // Kept before `ua.start()`, so `stop` can still reach an agent whose start threw.
    this.ua = ua;
    try {
      ua.start();
    } catch {
      // A start that fails shows as a phone that never registers.
    }
  }

  stop(): void {
    const ua = this.ua;
    this.ua = null;
    if (!ua) return;
    // Listeners go first, so the 'unregistered' of an agent being stopped doesn't reach the
    // listener, which may already be waiting on its successor.
    ua.removeAllListeners();
    try {
      ua.stop();
    } catch {
      // Already stopped.
    }
  }

  async microphone(): Promise<MicrophoneAnswer> {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' });
      if (status?.state === 'denied') return 'blocked';
    } catch {
      // Browsers without this permission name still ask through getUserMedia.
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to get the answer; stopping its tracks releases the microphone.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
