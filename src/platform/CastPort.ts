/*
 * Defines one contract for casting to a receiver and implements it three times: for the browser,
 * over a native Capacitor plugin, and in memory for tests. Commands go out as promises, while
 * devices, session, media status and position come back through listeners, each with a synchronous
 * getter or a replay of the last value. A command that resolves therefore says nothing about the
 * new state; callers wait for the matching listener. In the native version the cached values
 * change only when the plugin sends an event, so until the first one they hold their empty
 * defaults.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A receiver found on the network. */
export interface CastDevice {
  readonly id: string;
  readonly name: string;
  readonly modelName: string | null;
}

/**
 * `NativeCast` hands these to the plugin unchanged and applies no defaults, so the caller has to
 * decide every flag.
 */
export interface CastContextOptions {
  readonly receiverApplicationId: string;
  readonly physicalVolumeButtonsWillControlDeviceVolume: boolean;
  readonly disableDiscoveryAutostart: boolean;
  readonly disableAnalyticsLogging: boolean;
  readonly suspendSessionsWhenBackgrounded: boolean;
  readonly stopReceiverApplicationWhenEndingSession: boolean;
  readonly startDiscoveryAfterFirstTapOnCastButton: boolean;
  readonly stopCastingWhenApplicationTerminated: boolean;
}

export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * The literal types narrow what can be cast to buffered streams with generic metadata; another
 * kind needs this type widened and the plugin's handling checked with it.
 */
export interface CastMedia {
  readonly contentId: string;
  readonly contentType: string;
  readonly streamType: 'BUFFERED';
  readonly metadata: { readonly kind: 'generic'; readonly title: string };
  readonly contentUrl: string;
}

export interface CastQueueItem {
  readonly media: CastMedia;
  readonly autoplay: boolean;
  /** Seconds. */
  readonly preloadTime: number;
}

export interface CastQueueLoadOptions {
  readonly startIndex: number;
  /** Seconds. */
  readonly playPosition: number;
  readonly repeatMode: 'OFF';
}

/**
 * Two separate ways to be without a receiver: the session itself is null, or it exists with
 * `connected` false. Code that needs a live receiver has to check both.
 */
export interface CastSession {
  readonly deviceName: string | null;
  readonly connected: boolean;
}

export type CastPlayerState = 'playing' | 'paused' | 'buffering' | 'idle' | 'loading' | 'unknown';

export interface CastMediaStatus {
  readonly playerState: CastPlayerState;
  /** The title of generic metadata; null for other metadata or none. */
  readonly title: string | null;
  /** Seconds; null when the media reports none. */
  readonly duration: number | null;
}

export interface CastSeek {
  /** Seconds. */
  readonly position: number;
  readonly relative: boolean;
  readonly resume: boolean;
}

/**
 * Ends one subscription. It returns nothing to wait for, even where the removal finishes later, as
 * in `listen`.
 */
type Off = () => void;

/** The cast sender: context set-up, discovery, sessions, queue loading and remote control. */
export interface CastPort {
  setUp(options: CastContextOptions): Promise<void>;
  requestNearbyDevicesPermission(): Promise<PermissionAnswer>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  /** The current list at once, then every change. */
  onDevices(listener: (devices: readonly CastDevice[]) => void): Off;
  startSession(device: CastDevice): Promise<void>;
  /**
   * Synchronous, so it gives the last known session rather than asking the receiver.
   */
  currentSession(): CastSession | null;
  /** Every change of the current session. */
  onSession(listener: (session: CastSession | null) => void): Off;
  endSessionAndStopCasting(): Promise<void>;
  loadQueue(items: readonly CastQueueItem[], options: CastQueueLoadOptions): Promise<void>;
  loadMedia(media: CastMedia): Promise<void>;
  mediaStatus(): CastMediaStatus | null;
  onMediaStatus(listener: (status: CastMediaStatus | null) => void): Off;
  /** Seconds. */
  position(): number;
  /**
   * Unlike `onDevices`, no implementation here calls the listener with the current value on
   * subscribing; read `position()` for that.
   */
  onPosition(listener: (seconds: number) => void): Off;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seek: CastSeek): Promise<void>;
  queueNext(): Promise<void>;
  queuePrevious(): Promise<void>;
}

/**
 * A class of its own lets callers tell "this build cannot cast" from a failure of a real receiver.
 * `WebCast` throws it where success would wrongly suggest that something is now playing.
 */
export class CastUnavailableError extends Error {
  override readonly name = 'CastUnavailableError';
}

/** The browser build has no cast sender: set-up works, no device is ever found. */
export class WebCast implements CastPort {
  async setUp() {}
  async requestNearbyDevicesPermission(): Promise<PermissionAnswer> {
    return 'granted';
  }
  async startDiscovery() {}
  async stopDiscovery() {}
  /**
   * The listener hears the empty list once, before the method returns, so a device picker gets an
   * answer instead of waiting for an event that this class never sends.
   */
  onDevices(listener: (devices: readonly CastDevice[]) => void): Off {
    listener([]);
    return () => undefined;
  }
  /**
   * Being async, it rejects its promise rather than throwing at the call; the same holds for the
   * two load methods below.
   */
  async startSession(): Promise<void> {
    throw new CastUnavailableError('no cast sender in this build');
  }
  currentSession() {
    return null;
  }
  onSession(): Off {
    return () => undefined;
  }
  async endSessionAndStopCasting() {}
  async loadQueue(): Promise<void> {
    throw new CastUnavailableError('no cast session');
  }
  async loadMedia(): Promise<void> {
    throw new CastUnavailableError('no cast session');
  }
  mediaStatus() {
    return null;
  }
  onMediaStatus(): Off {
    return () => undefined;
  }
  position() {
    return 0;
  }
  onPosition(): Off {
    return () => undefined;
  }
  /**
   * The remote control calls resolve without doing anything, unlike the loads, so a caller may
   * send them with no session.
   */
  async play() {}
  async pause() {}
  async seek() {}
  async queueNext() {}
  async queuePrevious() {}
}

/** Our own Android plugin over the Cast SDK (see the README: it is not built in this tree). */
interface QuroCastPlugin {
  setUp(options: CastContextOptions): Promise<void>;
  /**
   * The answer arrives wrapped in an object, and `NativeCast` unwraps it to the bare string of the
   * port.
   */
  requestNearbyDevicesPermission(): Promise<{ answer: PermissionAnswer }>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  startSession(options: { deviceId: string }): Promise<void>;
  endSession(options: { stopCasting: boolean }): Promise<void>;
  /**
   * The items and the load options share one flat object, so no load option may ever be called
   * `items`.
   */
  loadQueue(options: { items: readonly CastQueueItem[] } & CastQueueLoadOptions): Promise<void>;
  loadMedia(options: { media: CastMedia }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(options: CastSeek): Promise<void>;
  queueNext(): Promise<void>;
  queuePrevious(): Promise<void>;
  /**
   * Registration is asynchronous: the handle needed to unsubscribe comes only with the promise,
   * which `listen` hides from the port's callers.
   */
  addListener(
    event: 'devices' | 'session' | 'mediaStatus' | 'position',
    listener: (data: unknown) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Turns the plugin's promised handle into a plain `Off` that can be returned at once.
 */
function listen(
  plugin: QuroCastPlugin,
  event: 'devices' | 'session' | 'mediaStatus' | 'position',
  f: (d: unknown) => void,
): Off {
  const handle = plugin.addListener(event, f);
  // Waiting for the handle makes an early call work: if `Off` runs before registration has
  // finished, the removal follows as soon as the handle arrives. An event may still reach the
  // listener in between.
  return () => void handle.then((h) => h.remove());
}

/** A thin bridge: the plugin pushes its state, we keep the last value of each for the getters. */
export class NativeCast implements CastPort {
  private readonly plugin = registerPlugin<QuroCastPlugin>('QuroCast');
  /**
   * These four fields are written only by the constructor's listeners. Commands leave them alone,
   * so after `startSession` resolves `currentSession()` may still be null until a session event
   * comes in.
   */
  private devices: readonly CastDevice[] = [];
  private session: CastSession | null = null;
  private status: CastMediaStatus | null = null;
  private seconds = 0;

  /**
   * The `Off` functions are dropped on purpose of lifetime: these subscriptions feed the getters
   * for as long as the instance exists. Each further instance would add four more listeners to the
   * plugin.
   */
  constructor() {
    listen(this.plugin, 'devices', (d) => {
      // The cast is not checked at run time; it only names the expected field. An event without
      // `devices` empties the list, and the listeners below fall back in the same way, to null or
      // 0.
      this.devices = (d as { devices?: CastDevice[] }).devices ?? [];
    });
    listen(this.plugin, 'session', (d) => {
      this.session = (d as { session?: CastSession | null }).session ?? null;
    });
    listen(this.plugin, 'mediaStatus', (d) => {
      this.status = (d as { status?: CastMediaStatus | null }).status ?? null;
    });
    listen(this.plugin, 'position', (d) => {
      this.seconds = (d as { seconds?: number }).seconds ?? 0;
    });
  }

  setUp(options: CastContextOptions) {
    return this.plugin.setUp(options);
  }
  async requestNearbyDevicesPermission() {
    return (await this.plugin.requestNearbyDevicesPermission()).answer;
  }
  startDiscovery() {
    return this.plugin.startDiscovery();
  }
  stopDiscovery() {
    return this.plugin.stopDiscovery();
  }
  /**
   * Replays the cached list first, which is empty if the plugin has not reported yet, then
   * subscribes to the plugin directly. The listener gets its values from the event itself, not
   * from the cache.
   */
  onDevices(listener: (devices: readonly CastDevice[]) => void): Off {
    listener(this.devices);
    return listen(this.plugin, 'devices', (d) => listener((d as { devices?: CastDevice[] }).devices ?? []));
  }
  startSession(device: CastDevice) {
    // Only the id crosses the bridge, so the plugin has to find the receiver by it among those it
    // knows.
    return this.plugin.startSession({ deviceId: device.id });
  }
  currentSession() {
    return this.session;
  }
  /**
   * Gives changes only; a session that already exists is not replayed, so a late subscriber reads
   * `currentSession()` as well.
   */
  onSession(listener: (session: CastSession | null) => void): Off {
    return listen(this.plugin, 'session', (d) =>
      listener((d as { session?: CastSession | null }).session ?? null),
    );
  }
  endSessionAndStopCasting() {
    return this.plugin.endSession({ stopCasting: true });
  }
  loadQueue(items: readonly CastQueueItem[], options: CastQueueLoadOptions) {
    // The spread flattens the options beside the items: `{ startIndex: 2, playPosition: 30,
    // repeatMode: 'OFF' }` arrives as `{ items, startIndex: 2, playPosition: 30, repeatMode: 'OFF'
    // }`.
    return this.plugin.loadQueue({ items, ...options });
  }
  loadMedia(media: CastMedia) {
    return this.plugin.loadMedia({ media });
  }
  mediaStatus() {
    return this.status;
  }
  onMediaStatus(listener: (status: CastMediaStatus | null) => void): Off {
    return listen(this.plugin, 'mediaStatus', (d) =>
      listener((d as { status?: CastMediaStatus | null }).status ?? null),
    );
  }
  position() {
    return this.seconds;
  }
  onPosition(listener: (seconds: number) => void): Off {
    return listen(this.plugin, 'position', (d) => listener((d as { seconds?: number }).seconds ?? 0));
  }
  play() {
    return this.plugin.play();
  }
  pause() {
    return this.plugin.pause();
  }
  seek(seek: CastSeek) {
    return this.plugin.seek(seek);
  }
  queueNext() {
    return this.plugin.queueNext();
  }
  queuePrevious() {
    return this.plugin.queuePrevious();
  }
}

/** Test fake: tests script devices, when a session connects, and what the receiver reports. */
export class MemoryCast implements CastPort {
  devices: readonly CastDevice[] = [];
  permission: PermissionAnswer = 'granted';
  setUpError: Error | null = null;
  /** Milliseconds after `startSession` when the session reports connected; null never. */
  connectAfterMs: number | null = 0;
  deviceName: string | null = 'Living room TV';
  queueError: Error | null = null;
  mediaError: Error | null = null;
  /**
   * Commands in the order they were called, failed ones included, because recording comes before
   * the throw. The permission request and the test's own setters are not recorded.
   */
  readonly calls: Array<{ readonly name: string; readonly args: readonly unknown[] }> = [];
  setUps = 0;
  private session: CastSession | null = null;
  private status: CastMediaStatus | null = null;
  private seconds = 0;
  /**
   * Sets, so the same function subscribed twice is called once per change, and a single `Off`
   * removes it.
   */
  private readonly sessionListeners = new Set<(s: CastSession | null) => void>();
  private readonly deviceListeners = new Set<(d: readonly CastDevice[]) => void>();
  private readonly statusListeners = new Set<(s: CastMediaStatus | null) => void>();
  private readonly positionListeners = new Set<(s: number) => void>();

  private record(name: string, ...args: unknown[]) {
    this.calls.push({ name, args });
  }
  callsOf(name: string) {
    return this.calls.filter((c) => c.name === name);
  }

  async setUp(options: CastContextOptions) {
    this.setUps += 1;
    this.record('setUp', options);
    if (this.setUpError) throw this.setUpError;
  }
  async requestNearbyDevicesPermission() {
    return this.permission;
  }
  async startDiscovery() {
    this.record('startDiscovery');
  }
  async stopDiscovery() {
    this.record('stopDiscovery');
  }
  onDevices(listener: (devices: readonly CastDevice[]) => void): Off {
    listener(this.devices);
    this.deviceListeners.add(listener);
    return () => void this.deviceListeners.delete(listener);
  }
  /**
   * Stores the list before telling the listeners, so someone subscribing from within a listener is
   * given the new devices.
   */
  setDevices(devices: readonly CastDevice[]) {
    this.devices = devices;
    for (const l of this.deviceListeners) l(devices);
  }
  /**
   * Resolves before the session connects, even with a delay of 0, because the timer runs in a
   * later task. Tests must let timers run before they expect a session.
   */
  async startSession(device: CastDevice) {
    this.record('startSession', device);
    if (this.connectAfterMs === null) return;
    // `deviceName` is read when the timer fires, and the session carries that name, not the name
    // of the device passed in.
    setTimeout(() => this.setSession({ deviceName: this.deviceName, connected: true }), this.connectAfterMs);
  }
  currentSession() {
    return this.session;
  }
  onSession(listener: (session: CastSession | null) => void): Off {
    this.sessionListeners.add(listener);
    return () => void this.sessionListeners.delete(listener);
  }
  /**
   * The field changes first, so a listener that calls `currentSession()` sees the same session it
   * was handed.
   */
  setSession(session: CastSession | null) {
    this.session = session;
    for (const l of this.sessionListeners) l(session);
  }
  async endSessionAndStopCasting() {
    // Recorded as 'endSession', shorter than the method's name; `callsOf` has to be asked for that
    // string.
    this.record('endSession');
    this.setSession(null);
  }
  async loadQueue(items: readonly CastQueueItem[], options: CastQueueLoadOptions) {
    // Recorded before the scripted error is thrown, so a test can check what was sent even when
    // the load fails.
    this.record('loadQueue', items, options);
    if (this.queueError) throw this.queueError;
  }
  async loadMedia(media: CastMedia) {
    this.record('loadMedia', media);
    if (this.mediaError) throw this.mediaError;
  }
  mediaStatus() {
    return this.status;
  }
  onMediaStatus(listener: (status: CastMediaStatus | null) => void): Off {
    this.statusListeners.add(listener);
    return () => void this.statusListeners.delete(listener);
  }
  setMediaStatus(status: CastMediaStatus | null) {
    this.status = status;
    for (const l of this.statusListeners) l(status);
  }
  position() {
    return this.seconds;
  }
  onPosition(listener: (seconds: number) => void): Off {
    this.positionListeners.add(listener);
    return () => void this.positionListeners.delete(listener);
  }
  setPosition(seconds: number) {
    this.seconds = seconds;
    for (const l of this.positionListeners) l(seconds);
  }
  /**
   * Playback commands are only recorded. The player state and position stay as they are until a
   * test calls `setMediaStatus` or `setPosition`.
   */
  async play() {
    this.record('play');
  }
  async pause() {
    this.record('pause');
  }
  async seek(seek: CastSeek) {
    this.record('seek', seek);
  }
  async queueNext() {
    this.record('queueNext');
  }
  async queuePrevious() {
    this.record('queuePrevious');
  }
}
