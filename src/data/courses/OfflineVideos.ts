import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { fileOwner, isShownTo, onFileOwnerChanged, readOwners, withOwner } from '@/data/session/fileOwner';
import { tokenStore } from '@/network/tokenStore';
import { withFileLock } from '@/platform/fileLock';
import { platform } from '@/platform/index';
import { videoStreamUrl, waitForVideo, type VideoWaitOptions } from './videoReady';
import {
  EMPTY_OFFLINE_VIDEOS,
  VIDEOS_DIR,
  isStorable,
  mapWithout,
  metaPathOf,
  partPathOf,
  readOfflineMeta,
  scanEntry,
  setWithout,
  shownTo,
  sideRecordJson,
  videoKey,
  videoPath,
  withKey,
  type OfflineMeta,
  type OfflineVideosState,
} from './offlineRecords';

export const WATCHDOG_TICK_MS = 5000;
/** A transfer that reports nothing for longer than this is stopped. */
export const STALL_MS = 45_000;
/** A transfer that runs longer than this is stopped. */
export const TRANSFER_LIMIT_MS = 30 * 60_000;
/** After a return to the foreground, a transfer that has not moved within this is restarted. */
export const RESUME_CHECK_MS = 5000;

type StopReason = 'user' | 'resume' | 'stall' | 'limit';

/** What the store needs from outside; tests pass their own. */
export interface OfflineVideosDeps {
  readonly readToken: () => Promise<string | null>;
  readonly waitForReady: (lessonId: number, lang: string, options: VideoWaitOptions) => Promise<void>;
  /** Calls back on each return to the foreground; gives the release. */
  readonly onForeground: (listener: () => void) => () => void;
}

export const defaultOfflineDeps: OfflineVideosDeps = {
  readToken: () => tokenStore.accessToken(),
  waitForReady: waitForVideo,
  onForeground: (listener) =>
    platform().lifecycle.listen((event) => {
      if (event === 'resume') listener();
    }),
};

interface Job {
  readonly lessonId: number;
  readonly lang: string;
  readonly key: string;
  readonly meta: OfflineMeta | null;
  /** Who asked for it: the file is theirs once complete. */
  readonly owner: string | null;
  /** The size the lesson's record names, 0 when unknown: a reply without a length must match it. */
  readonly bytes: number;
  readonly done: Promise<void>;
  readonly finish: () => void;
  retries: number;
}

function newJob(lessonId: number, lang: string, meta: OfflineMeta | null, bytes: number): Job {
  let finish = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const owner = fileOwner();
  return { lessonId, lang, key: videoKey(lessonId, lang), meta, owner, bytes, done, finish, retries: 0 };
}

export interface OfflineVideosStoreState {
  /** The notifier whose state this is; a reset (tests, a new process) drops it. */
  readonly owner: OfflineVideos | null;
  /** Every file on the device, whoever saved it. */
  readonly all: OfflineVideosState;
  /** What the signed-in user sees: screens read this. */
  readonly videos: OfflineVideosState;
}

export const offlineVideosStore = createStore<OfflineVideosStoreState>()(() => ({
  owner: null,
  all: EMPTY_OFFLINE_VIDEOS,
  videos: EMPTY_OFFLINE_VIDEOS,
}));

/**
 * The videos kept on the device and the queue that fills them, one download at a time. No
 * operation fails to its caller: the outcome of each download is read from the state.
 */
export class OfflineVideos {
  private readonly queue: Job[] = [];
  private running: Job | null = null;
  private cancel: AbortController | null = null;
  private reason: StopReason | null = null;
  private lastProgress = Date.now();
  private pumping = false;
  private releaseForeground: (() => void) | null = null;
  private readonly releaseOwner: () => void;
  private askedPersistent = false;
  /** The running job while it waits for another tab to finish writing its file. */
  private waitingForWriter: Job | null = null;
  readonly scanned: Promise<void>;

  constructor(private readonly deps: OfflineVideosDeps = defaultOfflineDeps) {
    offlineVideosStore.setState({ owner: this, all: EMPTY_OFFLINE_VIDEOS, videos: EMPTY_OFFLINE_VIDEOS });
    this.releaseForeground = deps.onForeground(() => this.onResume());
    // Another account sees only its own files; nothing is deleted.
    this.releaseOwner = onFileOwnerChanged(() => this.update(() => ({})));
    this.scanned = this.scan();
  }

  get state(): OfflineVideosState {
    return offlineVideosStore.getState().videos;
  }

  private get current(): boolean {
    return offlineVideosStore.getState().owner === this;
  }

  /** Changes the record of every file; the shown state follows for the signed-in user. */
  private update(change: (s: OfflineVideosState) => Partial<OfflineVideosState>): void {
    if (!this.current) return;
    const before = offlineVideosStore.getState().all;
    const all = { ...before, ...change(before) };
    offlineVideosStore.setState({ all, videos: shownTo(all, fileOwner()) });
  }

  dispose(): void {
    this.releaseOwner();
    this.releaseForeground?.();
    this.releaseForeground = null;
    this.cancelMany(
      this.queue.map((j) => j.lessonId),
      null,
    );
    this.stop('user');
  }

  /** The file of a video, whether or not it exists; refuses ids and codes that cannot name one. */
  async pathFor(lessonId: number, lang: string): Promise<string> {
    return videoPath(lessonId, lang);
  }

  isDownloaded(lessonId: number, lang: string): boolean {
    return this.state.downloaded.has(videoKey(lessonId, lang));
  }

  private async scan(): Promise<void> {
    const files = platform().files;
    let names: string[];
    try {
      names = await files.list(VIDEOS_DIR);
    } catch {
      return; // An unreadable folder leaves the store empty.
    }
    const downloaded = new Set<string>();
    const bytes = new Map<string, number>();
    const meta = new Map<string, OfflineMeta>();
    const owners = new Map<string, readonly string[]>();
    for (const name of names) {
      const entry = scanEntry(name);
      const path = `${VIDEOS_DIR}/${name}`;
      if (entry.kind === 'stale') {
        await files.remove(path).catch(() => undefined);
        continue;
      }
      if (entry.kind !== 'video') continue;
      downloaded.add(entry.key);
      try {
        const size = await files.size(path);
        if (size === null) continue;
        bytes.set(entry.key, size);
        const side = await files.read(metaPathOf(path));
        if (!side) continue;
        const json: unknown = JSON.parse(await side.text());
        const saved = readOwners(json);
        if (saved.length > 0) owners.set(entry.key, saved);
        const record = readOfflineMeta(json);
        if (record) meta.set(entry.key, record);
      } catch {
        // An unreadable size or side record leaves what was found so far.
      }
    }
    // Downloads that completed while the folder was read are kept.
    this.update((s) => ({
      downloaded: new Set([...downloaded, ...s.downloaded]),
      bytes: new Map([...bytes, ...s.bytes]),
      meta: new Map([...meta, ...s.meta]),
      owners: new Map([...owners, ...s.owners]),
    }));
  }

  /** Queues a download; the promise completes when it has ended in any way. */
  download(
    lessonId: number,
    lang: string,
    options: { meta?: OfflineMeta | null; bytes?: number } = {},
  ): Promise<void> {
    const key = videoKey(lessonId, lang);
    if (this.state.downloaded.has(key)) return Promise.resolve();
    if (this.running?.key === key) return this.running.done;
    const waiting = this.queue.find((j) => j.key === key);
    if (waiting) return waiting.done;
    const job = newJob(lessonId, lang, options.meta ?? null, options.bytes ?? 0);
    this.queue.push(job);
    this.update((s) => ({ queued: withKey(s.queued, key), failed: setWithout(s.failed, key) }));
    void this.pump();
    return job.done;
  }

  async downloadMany(
    lessonIds: readonly number[],
    lang: string,
    metaOf: (lessonId: number) => OfflineMeta | null,
    sizeOf: (lessonId: number) => number = () => 0,
  ): Promise<void> {
    await Promise.all(
      lessonIds.map((id) => this.download(id, lang, { meta: metaOf(id), bytes: sizeOf(id) })),
    );
  }

  /** `lang` null: every language (used on dispose). */
  cancelMany(lessonIds: readonly number[], lang: string | null): void {
    const hit = (j: Job) => lessonIds.includes(j.lessonId) && (lang === null || j.lang === lang);
    const removed = this.queue.filter(hit);
    for (const j of removed) this.queue.splice(this.queue.indexOf(j), 1);
    for (const j of removed) j.finish();
    this.update((s) => {
      const queued = new Set(s.queued);
      for (const j of removed) queued.delete(j.key);
      return { queued };
    });
    if (this.running && hit(this.running)) this.stop('user');
  }

  /**
   * Takes a video off the device for the signed-in user. A file other users saved too stays
   * for them and only loses this user.
   */
  async remove(lessonId: number, lang: string): Promise<void> {
    this.cancelMany([lessonId], lang);
    const key = videoKey(lessonId, lang);
    const all = offlineVideosStore.getState().all;
    const others = (all.owners.get(key) ?? []).filter((o) => o !== fileOwner());
    if (isStorable(lessonId, lang)) {
      const files = platform().files;
      const video = videoPath(lessonId, lang);
      if (others.length > 0) {
        const side = new Blob([sideRecordJson(all.meta.get(key) ?? null, others)]);
        await files.write(metaPathOf(video), side).catch(() => undefined);
      } else {
        await files.remove(video).catch(() => undefined);
        await files.remove(metaPathOf(video)).catch(() => undefined);
      }
    }
    if (others.length > 0) {
      this.update((s) => ({ owners: new Map(s.owners).set(key, others), failed: setWithout(s.failed, key) }));
      return;
    }
    this.update((s) => ({
      downloaded: setWithout(s.downloaded, key),
      bytes: mapWithout(s.bytes, key),
      meta: mapWithout(s.meta, key),
      failed: setWithout(s.failed, key),
      owners: mapWithout(s.owners, key),
    }));
  }

  async removeMany(lessonIds: readonly number[], lang: string): Promise<void> {
    for (const id of lessonIds) await this.remove(id, lang);
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      // A video asked for before the folder was read may be on the device already: loading it
      // again would replace its side record with the asking page's course.
      await this.scanned.catch(() => undefined);
      for (let job = this.queue.shift(); job; job = this.queue.shift()) {
        if (this.state.downloaded.has(job.key)) this.skip(job);
        else await this.run(job);
      }
    } finally {
      this.pumping = false;
    }
  }

  /** A job whose video turned out to be saved: its details are dropped, as for a saved video. */
  private skip(job: Job): void {
    this.update((s) => ({ queued: setWithout(s.queued, job.key) }));
    job.finish();
  }

  private stop(reason: StopReason): void {
    if (!this.running) return;
    this.reason ??= reason;
    if (this.cancel && !this.cancel.signal.aborted) this.cancel.abort(reason);
  }

  private onResume(): void {
    const job = this.running;
    if (!job) return;
    const at = Date.now();
    setTimeout(() => {
      if (this.running !== job || this.state.preparing.has(job.key)) return;
      // Waiting for another tab's transfer is not a stuck transfer of its own.
      if (this.waitingForWriter === job) return;
      if (this.lastProgress < at) this.stop('resume');
    }, RESUME_CHECK_MS);
  }

  private async run(job: Job): Promise<void> {
    const cancel = new AbortController();
    this.running = job;
    this.cancel = cancel;
    this.reason = null;
    this.lastProgress = Date.now();
    const { key } = job;
    this.update((s) => ({
      queued: setWithout(s.queued, key),
      failed: setWithout(s.failed, key),
      progress: new Map(s.progress).set(key, 0),
    }));
    let putBack = false;
    try {
      const video = videoPath(job.lessonId, job.lang);
      const part = partPathOf(video);
      await this.deps.waitForReady(job.lessonId, job.lang, {
        isStale: () => cancel.signal.aborted,
        onPreparing: () => this.update((s) => ({ preparing: withKey(s.preparing, key) })),
      });
      if (cancel.signal.aborted) throw new Error('cancelled');
      this.update((s) => ({ preparing: setWithout(s.preparing, key) }));
      // Another tab of the app may be loading the same video into the same partial file: this
      // one waits, shown as loading, and then takes the file that tab kept, or loads it itself.
      this.waitingForWriter = job;
      await withFileLock(
        part,
        async () => {
          this.waitingForWriter = null;
          if (cancel.signal.aborted) throw new Error('cancelled');
          const kept = await this.keptElsewhere(job, video);
          if (!kept) await this.transfer(job, cancel, part, video);
          await this.keep(job, video, kept);
        },
        cancel.signal,
      );
    } catch {
      if (this.reason === 'user') {
        // Cancelled by the student: neither failed nor queued.
      } else if (this.reason === 'resume' && job.retries < 1) {
        job.retries += 1;
        this.queue.unshift(job);
        this.update((s) => ({ queued: withKey(s.queued, key) }));
        putBack = true;
      } else {
        this.update((s) => ({ failed: withKey(s.failed, key) }));
      }
    } finally {
      if (this.waitingForWriter === job) this.waitingForWriter = null;
      this.update((s) => ({
        progress: mapWithout(s.progress, key),
        preparing: setWithout(s.preparing, key),
      }));
      this.running = null;
      this.cancel = null;
      if (!putBack) job.finish();
    }
  }

  /** Loads the video into its partial file and moves it to its name; holds the file's lock. */
  private async transfer(job: Job, cancel: AbortController, part: string, video: string): Promise<void> {
    const files = platform().files;
    const { key } = job;
    const startedAt = Date.now();
    this.lastProgress = startedAt;
    const watchdog = setInterval(() => {
      const now = Date.now();
      if (now - this.lastProgress > STALL_MS) this.stop('stall');
      else if (now - startedAt > TRANSFER_LIMIT_MS) this.stop('limit');
    }, WATCHDOG_TICK_MS);
    try {
      if (!this.askedPersistent) {
        this.askedPersistent = true;
        void files.keepPersistent();
      }
      const access = await this.deps.readToken().catch(() => null);
      await platform().downloads.download(videoStreamUrl(job.lessonId, job.lang), part, {
        kind: 'video',
        headers: access ? { Authorization: `Bearer ${access}` } : {},
        signal: cancel.signal,
        expectedBytes: job.bytes > 0 ? job.bytes : undefined,
        onProgress: (received, total) => {
          this.lastProgress = Date.now();
          if (total !== null && total > 0 && this.state.progress.has(key)) {
            // A decoded body can outgrow the length counted as sent.
            const fraction = Math.min(1, received / total);
            this.update((s) => ({ progress: new Map(s.progress).set(key, fraction) }));
          }
        },
      });
      if (cancel.signal.aborted) throw new Error('cancelled');
      await files.rename(part, video);
    } catch (e) {
      // Removed while the lock is held: after it, the partial file may be another tab's.
      await files.remove(part).catch(() => undefined);
      throw e;
    } finally {
      clearInterval(watchdog);
    }
  }

  /**
   * The video a tab of the app kept for this job's user while this one waited: the file and
   * what its side record says; null when there is none, or it is kept for other users only
   * (whether this user may have it is then the server's to say).
   */
  private async keptElsewhere(job: Job, video: string): Promise<Kept | null> {
    const files = platform().files;
    const size = await files.size(video);
    if (size === null) return null;
    let owners: readonly string[] = [];
    let meta: OfflineMeta | null = null;
    try {
      const side = await files.read(metaPathOf(video));
      const json: unknown = side ? JSON.parse(await side.text()) : {};
      owners = readOwners(json);
      meta = readOfflineMeta(json);
    } catch {
      // An unreadable side record holds no details.
    }
    return isShownTo(owners, job.owner) ? { size, owners, meta } : null;
  }

  /** Records a complete video; one this job loaded gets its side record written. */
  private async keep(job: Job, video: string, kept: Kept | null): Promise<void> {
    const files = platform().files;
    const { key } = job;
    let size = kept?.size ?? 0;
    const before = offlineVideosStore.getState().all;
    const owners = kept ? kept.owners : withOwner(before.owners.get(key) ?? [], job.owner);
    const meta = kept ? kept.meta : (job.meta ?? before.meta.get(key) ?? null);
    if (!kept) {
      try {
        size = (await files.size(video)) ?? 0;
        if (meta || owners.length > 0) {
          await files.write(metaPathOf(video), new Blob([sideRecordJson(meta, owners)]));
        }
      } catch {
        // The video is complete; a missing size or side record only loses its details.
      }
    }
    const known = kept ? kept.meta : job.meta;
    this.update((s) => ({
      downloaded: withKey(s.downloaded, key),
      bytes: new Map(s.bytes).set(key, size),
      meta: known ? new Map(s.meta).set(key, known) : s.meta,
      owners: owners.length > 0 ? new Map(s.owners).set(key, owners) : s.owners,
    }));
  }
}

/** A video another tab kept: its size and its side record's users and details. */
interface Kept {
  readonly size: number;
  readonly owners: readonly string[];
  readonly meta: OfflineMeta | null;
}

/** The process's store; made, and its folder scanned, on first use. */
export function offlineVideos(): OfflineVideos {
  return offlineVideosStore.getState().owner ?? new OfflineVideos();
}

/** The store's state; watching it starts the store. */
export function useOfflineVideos(): OfflineVideosState {
  useEffect(() => {
    offlineVideos();
  }, []);
  return useStore(offlineVideosStore, (s) => s.videos);
}
