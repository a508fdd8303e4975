import { isAxiosError, type AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { isObject } from '@/network/read';
import { API_BASE } from '@/env/config';

export const READY_POLL_MS = 1500;
/** How long a player waits for the server to prepare a file. */
export const PLAYER_WAIT_MS = 90_000;
/** How long a download waits. */
export const DOWNLOAD_WAIT_MS = 180_000;

export class VideoNotReadyError extends Error {
  override readonly name = 'VideoNotReadyError';
  constructor(readonly limitMs: number) {
    super('video not ready');
  }
}

export interface VideoWaitOptions {
  /** True once the caller no longer wants the answer (page gone, other lesson, cancelled). */
  readonly isStale: () => boolean;
  /** Called once, at the first answer that the file is not ready yet. */
  readonly onPreparing?: () => void;
}

function langQuery(lang: string): string {
  return lang === 'en' ? '' : `?${new URLSearchParams({ lang }).toString()}`;
}

function lessonSegment(lessonId: number): string {
  if (!Number.isSafeInteger(lessonId)) throw new RangeError('lesson id is not a whole number');
  return String(lessonId);
}

/** The stream of a lesson video; "en" is the server's default and is not sent. */
export function videoStreamUrl(lessonId: number, lang: string): string {
  return `${API_BASE}/student/lessons/${lessonSegment(lessonId)}/video${langQuery(lang)}`;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls the readiness of a lesson's file. Ends normally when it is ready, when the caller
 * goes stale, or on any answer that cannot tell (the caller then meets the real problem when
 * it opens the video); fails with `VideoNotReadyError` at the first "not ready" past the limit.
 */
export async function waitForReady(
  lessonId: number,
  lang: string,
  limitMs: number,
  options: VideoWaitOptions,
  client: AxiosInstance = http,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  let told = false;
  const path = `/student/lessons/${lessonSegment(lessonId)}/video/ready`;
  const params = lang === 'en' ? undefined : { lang };
  for (;;) {
    if (options.isStale()) return;
    try {
      const res = await client.get<unknown>(path, { params });
      if (isObject(res.data) && res.data.ready === true) return;
    } catch (e) {
      if (!isAxiosError(e) || e.response?.status !== 503) return;
    }
    if (!told) {
      told = true;
      options.onPreparing?.();
    }
    if (Date.now() > deadline) throw new VideoNotReadyError(limitMs);
    await pause(READY_POLL_MS);
  }
}

/** The players' wait: 90 s. */
export function waitForVideoW(lessonId: number, lang: string, options: VideoWaitOptions) {
  return waitForReady(lessonId, lang, PLAYER_WAIT_MS, options);
}

/** The download queue's wait: 180 s. */
export function waitForVideo(lessonId: number, lang: string, options: VideoWaitOptions) {
  return waitForReady(lessonId, lang, DOWNLOAD_WAIT_MS, options);
}
