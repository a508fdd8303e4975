import { useEffect, useState } from 'react';
import type { AxiosInstance } from 'axios';
import { ReadError } from '@/network/errors';
import { http } from '@/network/http';
import { isObject } from '@/network/read';
import { platform } from '@/platform/index';
import type { CastContextOptions, CastDevice, CastMedia } from '@/platform/CastPort';
import { wholeNumber } from '@/network/wholeNumber';

export interface CastItem {
  readonly lessonId: number;
  readonly title: string;
  readonly url: string;
}

export interface CastQueue {
  readonly items: readonly CastItem[];
  readonly start: number;
}

export const CONNECT_WAIT_MS = 25_000;
export const CONNECT_POLL_MS = 300;
export const SETTLE_MS = 800;
export const PRELOAD_SECONDS = 15;
export const NO_ANSWER = 'The TV did not answer in 25 seconds.';
export const CAST_FAILED = 'The video could not be sent to the TV.';
export const PERMISSION_HINT = 'Allow "Nearby devices" for QURO in the phone settings, then try again.';

export const CAST_OPTIONS: CastContextOptions = {
  receiverApplicationId: 'CC1AD845',
  physicalVolumeButtonsWillControlDeviceVolume: true,
  disableDiscoveryAutostart: false,
  disableAnalyticsLogging: false,
  suspendSessionsWhenBackgrounded: true,
  stopReceiverApplicationWhenEndingSession: false,
  startDiscoveryAfterFirstTapOnCastButton: true,
  stopCastingWhenApplicationTerminated: false,
};

function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function wholeOr0(o: Readonly<Record<string, unknown>>, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  // Strict: only a JSON number is read; a text fails the reply.
  const n = typeof v === 'number' ? wholeNumber(v) : null;
  if (n === null) throw new ReadError(key);
  return n;
}

/** None for a value that is not an object or has no url. */
export function readCastItem(json: unknown): CastItem | null {
  if (!isObject(json)) return null;
  const url = textForm(json.url);
  if (url === '') return null;
  return { lessonId: wholeOr0(json, 'lesson_id'), title: textForm(json.title), url };
}

export function readCastQueue(json: unknown): CastQueue {
  if (!isObject(json)) return { items: [], start: 0 };
  const list = Array.isArray(json.items) ? json.items : [];
  const items = list.map(readCastItem).filter((i): i is CastItem => i !== null);
  return { items, start: wholeOr0(json, 'start') };
}

export async function fetchCastQueue(
  lessonId: number,
  lang: string,
  client: AxiosInstance = http,
): Promise<CastQueue> {
  const res = await client.get<unknown>(`/student/lessons/${lessonId}/cast-queue`, {
    params: lang !== '' ? { lang } : {},
  });
  return readCastQueue(res.data);
}

/** Process-wide: set up once, a failed set-up is tried again at the next opening. */
interface CastReadyState {
  ready: boolean;
  pending: Promise<void> | null;
  failure: string | null;
}

const castState: CastReadyState = { ready: false, pending: null, failure: null };

/** The text shown in the device sheet instead of the list; none when casting can start. */
export const castFailure = (): string | null => castState.failure;

/** For tests: a fresh process. */
export function resetCastState(): void {
  castState.ready = false;
  castState.pending = null;
  castState.failure = null;
}

async function startCast(): Promise<void> {
  try {
    await platform().cast.setUp(CAST_OPTIONS);
    castState.ready = true;
    castState.failure = null;
  } catch (e) {
    castState.failure = castErrorText(e);
    castState.pending = null;
  }
}

/** Never fails. */
export function ensureCastReady(): Promise<void> {
  if (castState.ready) return Promise.resolve();
  castState.pending ??= startCast();
  return castState.pending;
}

/** Asks for "Nearby devices"; a refusal leaves the hint as the failure text. */
export async function askNearbyPermission(): Promise<void> {
  try {
    const answer = await platform().cast.requestNearbyDevicesPermission();
    if (answer === 'granted' || answer === 'limited') {
      if (castState.failure === PERMISSION_HINT) castState.failure = null;
    } else {
      castState.failure = PERMISSION_HINT;
    }
  } catch {
    // A request that itself fails changes nothing.
  }
}

export function mediaFor(item: CastItem): CastMedia {
  return {
    contentId: `lesson_${item.lessonId}`,
    contentType: 'video/mp4',
    streamType: 'BUFFERED',
    metadata: { kind: 'generic', title: item.title },
    contentUrl: item.url,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Connects to the device, waits for the session, loads the whole queue (one video if that fails). */
export async function castQueueTo(
  device: CastDevice,
  items: readonly CastItem[],
  start: number,
): Promise<void> {
  const cast = platform().cast;
  await cast.startSession(device);
  const deadline = Date.now() + CONNECT_WAIT_MS;
  for (;;) {
    const session = cast.currentSession();
    if (session?.connected) break;
    if (Date.now() >= deadline) throw new Error(NO_ANSWER);
    await sleep(CONNECT_POLL_MS);
  }
  await sleep(SETTLE_MS);
  const queue = items.map((item) => ({
    media: mediaFor(item),
    autoplay: true,
    preloadTime: PRELOAD_SECONDS,
  }));
  try {
    await cast.loadQueue(queue, { startIndex: start, playPosition: 0, repeatMode: 'OFF' });
  } catch {
    const one = items[Math.min(Math.max(start, 0), items.length - 1)];
    if (!one) throw new Error(CAST_FAILED);
    await cast.loadMedia(mediaFor(one));
  }
}

export function castConnectedNow(): boolean {
  return platform().cast.currentSession()?.connected === true;
}

/** Whether a cast session is connected, following the session manager. */
export function useCastConnected(): boolean {
  const [connected, setConnected] = useState(castConnectedNow);
  useEffect(() => {
    setConnected(castConnectedNow());
    return platform().cast.onSession((s) => setConnected(s?.connected === true));
  }, []);
  return connected;
}

/** An error's text, as the device sheet and "Could not cast: " show it. */
export function castErrorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
