import { isShownTo } from '@/data/session/fileOwner';
import { textOf } from '@/network/jsonRead';
import { isObject } from '@/network/read';

/** The store's folder in the app's file area. */
export const VIDEOS_DIR = 'videos';

const LANG = /^[a-z]{2}$/;

/**
 * Only whole lesson ids and two-letter lower-case codes reach a file name, so no name can
 * leave the videos folder; anything else is refused before the file area is touched.
 */
export function isStorable(lessonId: number, lang: string): boolean {
  return Number.isSafeInteger(lessonId) && lessonId >= 0 && LANG.test(lang);
}

export class UnstorableVideoError extends Error {
  override readonly name = 'UnstorableVideoError';
  constructor() {
    super('lesson id or language cannot name a stored video');
  }
}

/** The state's key of a saved video: lesson 57 in Hindi is "57:hi". */
export function videoKey(lessonId: number, lang: string): string {
  return `${lessonId}:${lang}`;
}

/** The pair back from a key. */
export function splitVideoKey(key: string): { lessonId: number; lang: string } {
  const at = key.indexOf(':');
  return { lessonId: Number(key.slice(0, at)), lang: key.slice(at + 1) };
}

/** "videos/v_57_hi.lv"; throws for anything `isStorable` refuses. */
export function videoPath(lessonId: number, lang: string): string {
  if (!isStorable(lessonId, lang)) throw new UnstorableVideoError();
  return `${VIDEOS_DIR}/v_${lessonId}_${lang}.lv`;
}

/** The side record beside a video file: ".lv" becomes ".json". */
export function metaPathOf(video: string): string {
  return `${video.slice(0, -3)}.json`;
}

export function partPathOf(video: string): string {
  return `${video}.part`;
}

/** What the start-up scan makes of one entry of the folder. */
export type ScannedEntry =
  { readonly kind: 'video'; readonly key: string } | { readonly kind: 'stale' } | { readonly kind: 'other' };

const VIDEO_NAME = /(?:^|\/)v_(\d+)_([a-z]{2})\.lv$/;
const NO_LANG_NAME = /(?:^|\/)v_\d+\.lv$/;

/**
 * A saved video, a video without its language part (an old format, deleted), or anything else
 * (left alone). A partial file is among the last: another tab of the app may be writing it, and
 * the queue that wrote it removes it when its job fails or is cancelled.
 */
export function scanEntry(name: string): ScannedEntry {
  const m = VIDEO_NAME.exec(name);
  if (m) return { kind: 'video', key: videoKey(Number.parseInt(m[1] ?? '', 10), m[2] ?? '') };
  if (NO_LANG_NAME.test(name)) return { kind: 'stale' };
  return { kind: 'other' };
}

/** Course details of a saved video, kept in its side record. */
export interface OfflineMeta {
  readonly courseId: number;
  readonly courseName: string;
  readonly title: string;
}

/** The side record: the course details when known, then the ids of the users who saved it. */
export function sideRecordJson(meta: OfflineMeta | null, owners: readonly string[]): string {
  const details = meta ? { course_id: meta.courseId, course_name: meta.courseName, title: meta.title } : {};
  return JSON.stringify(owners.length > 0 ? { ...details, owners } : details);
}

export class MetaReadError extends Error {
  override readonly name = 'MetaReadError';
}

/** None when "course_id" is missing or null; a "course_id" that is not a number fails. */
export function readOfflineMeta(json: unknown): OfflineMeta | null {
  if (!isObject(json)) throw new MetaReadError('side record is not an object');
  const id = json.course_id;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new MetaReadError('course_id');
  return { courseId: Math.trunc(id), courseName: textOf(json.course_name), title: textOf(json.title) };
}

/** Immutable: every change makes new sets and maps, so watchers see a new object. */
export interface OfflineVideosState {
  readonly downloaded: ReadonlySet<string>;
  /** The running download: 0 when it starts, received / total while loading. */
  readonly progress: ReadonlyMap<string, number>;
  readonly bytes: ReadonlyMap<string, number>;
  readonly meta: ReadonlyMap<string, OfflineMeta>;
  readonly queued: ReadonlySet<string>;
  readonly preparing: ReadonlySet<string>;
  readonly failed: ReadonlySet<string>;
  /** The users who saved each complete file; none recorded: shown to everyone. */
  readonly owners: ReadonlyMap<string, readonly string[]>;
}

export const EMPTY_OFFLINE_VIDEOS: OfflineVideosState = {
  downloaded: new Set(),
  progress: new Map(),
  bytes: new Map(),
  meta: new Map(),
  queued: new Set(),
  preparing: new Set(),
  failed: new Set(),
  owners: new Map(),
};

/** What `viewer` may see and play: only complete files they, or nobody recorded, saved. */
export function shownTo(all: OfflineVideosState, viewer: string | null): OfflineVideosState {
  const shown = (key: string) => isShownTo(all.owners.get(key) ?? [], viewer);
  return {
    ...all,
    downloaded: new Set([...all.downloaded].filter(shown)),
    bytes: new Map([...all.bytes].filter(([k]) => shown(k))),
    meta: new Map([...all.meta].filter(([k]) => shown(k))),
  };
}

export function withKey(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  return new Set(set).add(key);
}

export function setWithout(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const copy = new Set(set);
  copy.delete(key);
  return copy;
}

export function mapWithout<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}

export const has = (s: OfflineVideosState, id: number, lang: string) => s.downloaded.has(videoKey(id, lang));
export const hasFailed = (s: OfflineVideosState, id: number, lang: string) =>
  s.failed.has(videoKey(id, lang));
export const isQueued = (s: OfflineVideosState, id: number, lang: string) => s.queued.has(videoKey(id, lang));
export const isPreparing = (s: OfflineVideosState, id: number, lang: string) =>
  s.preparing.has(videoKey(id, lang));
export const isPending = (s: OfflineVideosState, id: number, lang: string) =>
  s.progress.has(videoKey(id, lang)) || s.queued.has(videoKey(id, lang));
export const progressOf = (s: OfflineVideosState, id: number, lang: string): number | null =>
  s.progress.get(videoKey(id, lang)) ?? null;
export const bytesOf = (s: OfflineVideosState, id: number, lang: string): number =>
  s.bytes.get(videoKey(id, lang)) ?? 0;
export function totalBytes(s: OfflineVideosState): number {
  let sum = 0;
  for (const b of s.bytes.values()) sum += b;
  return sum;
}
