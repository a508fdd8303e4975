/*
 * Exercises the store of lesson videos kept on the device, from the folder scan at start-up
 * through queueing, transfer, cancelling and removal to what each signed-in student is shown. The
 * stores work on an in-memory file system, and transfers are either driven by hand or answered by
 * a mock HTTP server. Building a store starts its scan and makes it the owner of the shared module
 * state, so the platform and any seed files have to be in place first. Downloads resolve on
 * failure as well, which is why outcomes are read from the state and the files, not from
 * rejections.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT } from '@/data/session/types';
import { faultReply, wholeBytes, wholeReply } from '@fixtures/faultBodies';
import { lessonVideoBytes } from '@fixtures/media/lessonVideo';
import { server } from '@/test/server';
import { DownloadError, type DownloadOptions, type DownloadsPort } from '@/platform/DownloadsPort';
import { MemoryFiles } from '@/platform/FilesPort';
import { withFileLock } from '@/platform/fileLock';
import { setPlatform } from '@/platform/index';
import { fileOwner } from '@/data/session/fileOwner';
import { waitForVideo } from './videoReady';
import { OfflineVideos, offlineVideosStore, type OfflineVideosDeps } from './OfflineVideos';
import { bytesOf, has, hasFailed, isPending, isQueued, progressOf, totalBytes } from './offlineRecords';

/** A transfer the test drives: progress on demand, hangs until aborted or finished. */
class DrivenDownloads implements DownloadsPort {
  calls: string[] = [];
  /**
   * Holds the latest transfer only: the next download() call replaces it, so progress() and
   * complete() act on whichever transfer started last.
   */
  private current: { options: DownloadOptions; finish: () => void; to: string } | null = null;
  constructor(private readonly files: MemoryFiles) {}
  download(url: string, to: string, options: DownloadOptions) {
    this.calls.push(url);
    // The partial file is there from the start, so a test that later finds no ".part" file shows
    // that the store removed it.
    void this.files.write(to, new Blob(['partial']));
    return new Promise<void>((resolve, reject) => {
      this.current = { options, to, finish: resolve };
      // Aborting is the only way this transfer rejects. The store does not look at the error
      // itself; it decides between cancelled, restarted and failed by the stop reason it noted
      // before aborting.
      options.signal?.addEventListener('abort', () => reject(new DownloadError('cancelled')));
    });
  }
  progress(received: number, total: number | null) {
    this.current?.options.onProgress?.(received, total);
  }
  /**
   * The body has to be in the partial file before the promise resolves, because the store then
   * renames that file to the video's final name. Without a transfer this throws, while progress()
   * quietly does nothing.
   */
  async complete(body: string) {
    if (!this.current) throw new Error('no transfer');
    await this.files.write(this.current.to, new Blob([body]));
    this.current.finish();
  }
}

/**
 * Builds a store on fresh files. Seeds go in before the constructor runs, since that starts the
 * scan, and each seed is one byte long, which the size checks further down count on. Without
 * `driven`, the platform gets no hand-driven downloader and transfers reach the mock server.
 */
function setup(
  options: { driven?: boolean; deps?: Partial<OfflineVideosDeps>; seed?: readonly string[] } = {},
) {
  const files = new MemoryFiles();
  for (const path of options.seed ?? []) files.files.set(path, new Blob(['x']));
  const driven = new DrivenDownloads(files);
  setPlatform(options.driven ? { files, downloads: driven } : { files });
  let foreground: () => void = () => undefined;
  const access = issueTokens(demoAccounts.student).access;
  const store = new OfflineVideos({
    readToken: async () => access,
    // Resolves at once, so a job goes straight from the queue to its transfer; tests about the
    // preparing phase pass their own version through `deps`.
    waitForReady: async () => undefined,
    // Keeps the store's listener so that resume() can play a return to the foreground at a chosen
    // moment.
    onForeground: (l) => {
      foreground = l;
      return () => undefined;
    },
    ...options.deps,
  });
  return { files, driven, store, access, resume: () => foreground() };
}

afterEach(() => {
  vi.useRealTimers();
  // A transfer a test left hanging holds its file's lock: the next test's store would wait on it.
  offlineVideosStore.getState().owner?.dispose();
});

describe('start-up scan', () => {
  it('lists complete videos with sizes and details, deletes old-format videos and leaves partial files', async () => {
    const files = new MemoryFiles();
    // Three groups of names: a video without a language code, which the scan deletes; names it
    // neither lists nor touches (upper-case or three-letter codes, a partial file, a text file);
    // and proper videos whose side records are complete, odd or lacking a usable course.
    const seed: Record<string, string> = {
      'videos/v_12.lv': 'old format',
      'videos/v_12_en.lv': '',
      'videos/v_12_EN.lv': 'abc',
      'videos/v_12_eng.lv': 'abc',
      'videos/v_12_hi.lv.part': 'half',
      'videos/v_57_hi.lv': 'hello',
      'videos/v_57_hi.json': '{"course_id":7.9,"course_name":5,"title":null}',
      'videos/v_58_hi.lv': 'abcd',
      'videos/v_58_hi.json': '{"course_id":"7","title":"x"}',
      'videos/v_59_hi.lv': 'ab',
      'videos/v_59_hi.json': '{"title":"no course"}',
      'videos/notes.txt': 'keep',
    };
    for (const [path, body] of Object.entries(seed)) await files.write(path, new Blob([body]));
    setPlatform({ files });
    const store = new OfflineVideos({
      readToken: async () => null,
      waitForReady: async () => undefined,
      onForeground: () => () => undefined,
    });
    expect(store.state.downloaded.size).toBe(0); // empty until the scan is done
    await store.scanned;
    const s = store.state;
    // The empty file for 12:en counts as downloaded: a size of 0 is a size, and only null makes
    // the scan skip the rest of an entry.
    expect([...s.downloaded].sort()).toEqual(['12:en', '57:hi', '58:hi', '59:hi']);
    // If the video were missing, the expression would give false instead of 0, so one check covers
    // both the presence and the size.
    expect(has(s, 12, 'en') && bytesOf(s, 12, 'en')).toBe(0);
    // Loose values are tidied: 7.9 becomes 7, the number 5 becomes the text '5' and null becomes
    // an empty title. A course id that is text, as for lesson 58, or absent, as for 59, gives no
    // details at all.
    expect(s.meta.get('57:hi')).toEqual({ courseId: 7, courseName: '5', title: '' });
    expect(bytesOf(s, 58, 'hi')).toBe(4);
    expect(s.meta.has('58:hi')).toBe(false);
    expect(s.meta.has('59:hi')).toBe(false);
    // 0 for the empty file, 5 for 'hello', 4 for 'abcd' and 2 for 'ab' make 11; side records and
    // the partial file are not counted.
    expect(totalBytes(s)).toBe(11);
    expect((await files.list('videos')).sort()).toEqual(
      [
        'notes.txt',
        'v_12_EN.lv',
        'v_12_en.lv',
        'v_12_eng.lv',
        'v_12_hi.lv.part',
        'v_57_hi.json',
        'v_57_hi.lv',
        'v_58_hi.json',
        'v_58_hi.lv',
        'v_59_hi.json',
        'v_59_hi.lv',
      ].sort(),
    );
  });

  it('an empty store totals 0', async () => {
    const { store } = setup();
    await store.scanned;
    expect(totalBytes(store.state)).toBe(0);
  });
});

describe('course details across a restart', () => {
  // A new store over the same platform files stands for a new process. It takes over the shared
  // state, after which updates from the earlier store are ignored.
  const restart = () =>
    new OfflineVideos({
      readToken: async () => null,
      waitForReady: async () => undefined,
      onForeground: () => () => undefined,
    });
  const physics = { courseId: 7, courseName: 'Physics', title: 'Waves' };

  it('a fresh store reads back what downloads wrote, and older records as they were', async () => {
    const { store, files } = setup();
    await store.scanned;
    await store.downloadMany([57, 58], 'en', (id) =>
      id === 57 ? physics : { courseId: 8, courseName: 'Science', title: '' },
    );
    // Kept by older builds: a course without its name, owners alone (the player saves no
    // course), a video without any record; and one language of a lesson whose other is known,
    // which stays without details as its own record names none.
    const old: Record<string, string> = {
      'videos/v_60_en.json': '{"course_id":9,"course_name":"","title":""}',
      'videos/v_61_en.json': '{"owners":["1001"]}',
      'videos/v_57_hi.json': '{"owners":["1001"]}',
    };
    for (const name of ['v_60_en.lv', 'v_61_en.lv', 'v_62_en.lv', 'v_57_hi.lv']) {
      await files.write(`videos/${name}`, new Blob(['x']));
    }
    for (const [path, body] of Object.entries(old)) await files.write(path, new Blob([body]));

    const again = restart();
    await again.scanned;
    // Every file, whoever saved it: records with owners are shown only to them.
    const all = offlineVideosStore.getState().all;
    expect(Object.fromEntries(all.meta)).toEqual({
      '57:en': physics,
      '58:en': { courseId: 8, courseName: 'Science', title: '' },
      '60:en': { courseId: 9, courseName: '', title: '' },
    });
    // Having no details does not hide a file: 57:hi, 61:en and 62:en are listed here although the
    // map of details above lacks them.
    expect([...all.downloaded].sort()).toEqual(['57:en', '57:hi', '58:en', '60:en', '61:en', '62:en']);
    // Nothing is written back.
    for (const [path, body] of Object.entries(old)) {
      expect(await files.read(path).then((b) => b?.text())).toBe(body);
    }
    expect(files.files.has('videos/v_62_en.json')).toBe(false);
  });

  it('a video asked for before the folder is read is not loaded again and keeps its course', async () => {
    const files = new MemoryFiles();
    await files.write('videos/v_57_en.lv', new Blob(['saved']));
    const record = '{"course_id":7,"course_name":"Physics","title":"Waves"}';
    await files.write('videos/v_57_en.json', new Blob([record]));
    setPlatform({ files });
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const store = restart();
    // Another course holds the same lesson: its page asks at once.
    await store.download(57, 'en', { meta: { courseId: 8, courseName: 'Science', title: '' } });
    // The mock server is shared by the tests in this file, so a listener left on it would go on
    // collecting requests in later ones.
    server.events.removeAllListeners();
    expect(asked).toEqual([]);
    expect(store.state.meta.get('57:en')).toEqual(physics);
    expect([isQueued(store.state, 57, 'en'), isPending(store.state, 57, 'en')]).toEqual([false, false]);
    expect(await files.read('videos/v_57_en.json').then((b) => b?.text())).toBe(record);
  });
});

describe('download', () => {
  // The second column is the expected `lang` query value: English is asked for without the
  // parameter, Hindi with it.
  it.each([
    ['en', null],
    ['hi', 'hi'],
  ])('streams the lesson in %s with the bearer header into the store', async (lang, query) => {
    const { store, files, access } = setup();
    const seen: Array<{ lang: string | null; auth: string | null; search: string }> = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/video')) {
        seen.push({
          lang: url.searchParams.get('lang'),
          auth: request.headers.get('Authorization'),
          search: url.search,
        });
      }
    });
    await store.download(57, lang, { meta: { courseId: 7, courseName: 'Physics', title: 'Waves' } });
    server.events.removeAllListeners();
    expect(seen).toEqual([{ lang: query, auth: `Bearer ${access}`, search: query ? `?lang=${query}` : '' }]);
    const s = store.state;
    expect(has(s, 57, lang)).toBe(true);
    expect(bytesOf(s, 57, lang)).toBeGreaterThan(1000);
    // Compared as text, not as parsed JSON, so the key names, their order and the absence of an
    // owners entry are all pinned.
    expect(await files.read(`videos/v_57_${lang}.json`).then((b) => b?.text())).toBe(
      '{"course_id":7,"course_name":"Physics","title":"Waves"}',
    );
    expect(files.files.has(`videos/v_57_${lang}.lv.part`)).toBe(false);
    expect(isPending(s, 57, lang)).toBe(false);
  });

  // A side record is written only when there are course details or owners to put in it.
  it('writes no side record without course details', async () => {
    const { store, files } = setup();
    await store.download(57, 'en');
    expect(await files.list('videos')).toEqual(['v_57_en.lv']);
  });

  it('asks nothing for a video already on the device, even with new details', async () => {
    const { store, driven } = setup({ driven: true, seed: ['videos/v_57_hi.lv'] });
    await store.scanned;
    const before = store.state;
    await store.download(57, 'hi', { meta: { courseId: 1, courseName: 'n', title: 't' } });
    expect(driven.calls).toEqual([]);
    // Identity, not equality: each update builds a new state object, so the same reference shows
    // that the call returned before changing anything.
    expect(store.state).toBe(before);
  });

  it('runs one download at a time, first come first served; a second ask shares the signal', async () => {
    const { store, driven } = setup({ driven: true });
    await store.scanned;
    const a = store.download(1, 'en');
    const b = store.download(2, 'en', { meta: { courseId: 1, courseName: '', title: 'first' } });
    const b2 = store.download(2, 'en', { meta: { courseId: 9, courseName: '', title: 'dropped' } });
    // The very same promise comes back because download() hands out the waiting job's own `done`.
    // Making download() an async function would wrap it in a new promise and break this.
    expect(b2).toBe(b);
    await vi.waitFor(() => expect(driven.calls).toHaveLength(1));
    expect(isQueued(store.state, 2, 'en')).toBe(true);
    expect(isPending(store.state, 1, 'en') && isPending(store.state, 2, 'en')).toBe(true);
    driven.progress(5, 10);
    expect(progressOf(store.state, 1, 'en')).toBe(0.5);
    driven.progress(6, null);
    // Without a total no fraction can be worked out, so the last one stays: 5 of 10 is still shown
    // as 0.5. The report does count as movement for the watchdog.
    expect(progressOf(store.state, 1, 'en')).toBe(0.5);
    // A gzip-encoded body decodes past the length counted as sent.
    driven.progress(14, 10);
    // 14 / 10 would be 1.4; the fraction is capped at 1.
    expect(progressOf(store.state, 1, 'en')).toBe(1);
    await driven.complete('one');
    await a;
    // The second transfer must have begun before complete() is called again, or the body would be
    // written to the first transfer's partial path.
    await vi.waitFor(() => expect(driven.calls).toHaveLength(2));
    expect(driven.calls[1]).toMatch(/\/student\/lessons\/2\/video$/);
    await driven.complete('two');
    await b;
    // Details come from the ask that created the job; those of the repeated ask are dropped.
    expect(store.state.meta.get('2:en')?.title).toBe('first');
  });

  it.each([
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    ['a refused token', () => HttpResponse.json({ detail: 'no' }, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])('marks the video failed on %s and keeps no partial file', async (_case, reply) => {
    const { store, files } = setup();
    server.use(http.get(api('/student/lessons/:id/video'), reply));
    // Nothing to catch here: the promise resolves when the job ends in any way, and the failure is
    // read from the state.
    await store.download(57, 'en');
    expect(hasFailed(store.state, 57, 'en')).toBe(true);
    expect(has(store.state, 57, 'en')).toBe(false);
    expect([...files.files.keys()]).toEqual([]);
  });

  it('marks failed when the server keeps preparing past 180 s', async () => {
    vi.useFakeTimers();
    server.use(
      http.get(api('/student/lessons/:id/video/ready'), () => HttpResponse.json({}, { status: 503 })),
    );
    // Puts the real waiting function back in place of the stub. The 100 ms step below lets the
    // first 503 be reported as preparing, and the next 182 s carry the wait past its 180 s limit.
    const { store } = setup({ deps: { waitForReady: waitForVideo } });
    const done = store.download(57, 'en');
    await vi.advanceTimersByTimeAsync(100);
    expect(store.state.preparing.has('57:en')).toBe(true);
    await vi.advanceTimersByTimeAsync(182_000);
    await done;
    expect(hasFailed(store.state, 57, 'en')).toBe(true);
    // The preparing mark is cleared when a job ends in failure too, so the lesson is not left
    // showing as being prepared.
    expect(store.state.preparing.size).toBe(0);
  });

  // The name is checked as the first step of running the job, before the server is asked whether
  // the video is ready. The job then ends like any other failure, and the state can still be asked
  // about the odd id or code.
  it.each([
    ['a language code that could name a path', 1, '../x'],
    ['an upper-case code', 1, 'EN'],
    ['a fractional id', 1.5, 'en'],
  ])('refuses %s without touching a file or the server', async (_case, id, lang) => {
    const { store, files, driven } = setup({ driven: true });
    await store.download(id, lang);
    expect(hasFailed(store.state, id, lang)).toBe(true);
    expect(driven.calls).toEqual([]);
    expect([...files.files.keys()]).toEqual([]);
    // pathFor() is async, so the refusal reaches the caller as a rejection and not as a
    // synchronous throw.
    await expect(store.pathFor(id, lang)).rejects.toThrow();
  });
});

describe('watchdog', () => {
  // Fake timers go in before the store is built, so that its progress times and the watchdog's
  // interval share one clock. Advancing by 0 ms lets the pending promises run until the transfer
  // starts at time 0. The download's promise is handed back unawaited, since it stays open until
  // the test ends the transfer.
  async function started() {
    vi.useFakeTimers();
    const ctx = setup({ driven: true });
    const done = ctx.store.download(57, 'en');
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.driven.calls).toHaveLength(1);
    return { ...ctx, done };
  }

  it('lets 45 s without progress pass and stops the transfer at the tick after', async () => {
    const { store, done, files } = await started();
    // The watchdog looks every 5 s and stops a transfer only when the silence is longer than 45 s.
    // At the 45 s tick it is exactly 45 s, so the job goes on; the tick at 50 s stops it.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(isPending(store.state, 57, 'en')).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    await done;
    expect(hasFailed(store.state, 57, 'en')).toBe(true);
    expect(files.files.has('videos/v_57_en.lv.part')).toBe(false);
  });

  it('stops a transfer that keeps moving but runs past 30 minutes', async () => {
    const { store, done, driven } = await started();
    // 180 rounds of 10 s make exactly 30 minutes, which is not yet over the limit; the tick 5 s
    // later is. Progress every 10 s keeps the 45 s silence rule out of play, and a null total is
    // enough for that.
    for (let t = 0; t < 1800; t += 10) {
      await vi.advanceTimersByTimeAsync(10_000);
      driven.progress(t, null);
    }
    expect(isPending(store.state, 57, 'en')).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    await done;
    expect(hasFailed(store.state, 57, 'en')).toBe(true);
  });

  it('restarts a transfer stuck after a return to the foreground once, then fails it', async () => {
    const { store, done, driven, resume } = await started();
    // The last movement must be strictly earlier than the return for the transfer to count as
    // stuck, hence the second that passes first. The return is at 1 s, the check at 6 s, and the
    // last movement is still the start at 0 s.
    await vi.advanceTimersByTimeAsync(1_000);
    resume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(driven.calls).toHaveLength(2); // loaded again from the start
    expect(hasFailed(store.state, 57, 'en')).toBe(false);
    // The restarted transfer began at 6 s and the return comes at 7 s, so the check at 12 s finds
    // it stuck again. The job has used its one retry, so it is marked failed, and only now does
    // its promise resolve.
    await vi.advanceTimersByTimeAsync(1_000);
    resume();
    await vi.advanceTimersByTimeAsync(5_000);
    await done;
    expect(hasFailed(store.state, 57, 'en')).toBe(true);
    expect(driven.calls).toHaveLength(2);
  });

  it('leaves a transfer alone that moved after the return', async () => {
    const { store, driven, resume } = await started();
    resume();
    await vi.advanceTimersByTimeAsync(1_000);
    // This movement at 1 s is later than the return at 0 s, so the check at 5 s leaves the
    // transfer running. 10 of 100 gives the 0.1 expected below.
    driven.progress(10, 100);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(driven.calls).toHaveLength(1);
    expect(progressOf(store.state, 57, 'en')).toBe(0.1);
  });

  it('does not restart a download that waits for the server to prepare', async () => {
    vi.useFakeTimers();
    let preparing: () => void = () => undefined;
    const ctx = setup({
      driven: true,
      deps: {
        waitForReady: (_id, _lang, o) =>
          new Promise<void>((resolve) => {
            // Marks the lesson as preparing, which is what makes the foreground check step aside;
            // the promise then stays open until the test calls `preparing`.
            o.onPreparing?.();
            preparing = resolve;
          }),
      },
    });
    void ctx.store.download(57, 'en');
    await vi.advanceTimersByTimeAsync(0);
    ctx.resume();
    // Goes past the check that runs 5 s after the return, while no transfer has started yet.
    await vi.advanceTimersByTimeAsync(6_000);
    preparing();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.driven.calls).toHaveLength(1);
    expect(hasFailed(ctx.store.state, 57, 'en')).toBe(false);
  });
});

describe('cancel and remove', () => {
  it('cancelling the running download stops it, deletes its partial file and marks nothing', async () => {
    const { store, driven, files } = setup({ driven: true });
    const a = store.download(1, 'en');
    const b = store.download(2, 'en');
    // Waits until lesson 1 is transferring, so that the one cancelMany() call meets both cases:
    // the queued job is dropped and finished at once, the running one is aborted and cleans up
    // after itself.
    await vi.waitFor(() => expect(driven.calls).toHaveLength(1));
    store.cancelMany([1, 2], 'en');
    await Promise.all([a, b]);
    const s = store.state;
    expect(hasFailed(s, 1, 'en') || isQueued(s, 2, 'en') || isPending(s, 1, 'en')).toBe(false);
    expect([...files.files.keys()]).toEqual([]);
    expect(driven.calls).toHaveLength(1);
  });

  it('removes a saved video and its side record; removing a missing one clears its failure', async () => {
    const { store, files } = setup();
    await store.download(57, 'en', { meta: { courseId: 7, courseName: '', title: '' } });
    await store.remove(57, 'en');
    expect([...files.files.keys()]).toEqual([]);
    expect(has(store.state, 57, 'en')).toBe(false);

    server.use(http.get(api('/student/lessons/:id/video'), () => HttpResponse.error()));
    await store.download(58, 'en');
    expect(hasFailed(store.state, 58, 'en')).toBe(true);
    // There is no file to delete, and errors from deleting are swallowed; what this call changes
    // is the failure mark.
    await store.remove(58, 'en');
    expect(hasFailed(store.state, 58, 'en')).toBe(false);
  });

  // The three lessons end differently: 1 is already saved and resolves at once, 2 meets a network
  // error and 57 loads. The failure in the middle neither rejects the whole nor stops the lesson
  // after it.
  it('downloadMany completes when every video has ended, whichever way', async () => {
    const { store } = setup({ seed: ['videos/v_1_en.lv'] });
    await store.scanned;
    server.use(http.get(api('/student/lessons/2/video'), () => HttpResponse.error()));
    await store.downloadMany([1, 2, 57], 'en', (id) => ({ courseId: 7, courseName: '', title: `#${id}` }));
    const s = store.state;
    expect([has(s, 1, 'en'), hasFailed(s, 2, 'en'), has(s, 57, 'en')]).toEqual([true, true, true]);
  });
});

describe('owners', () => {
  // Changing the auth state is enough to switch students: the store listens for a change of file
  // owner and works out the shown videos again from the full record.
  function signIn(account: (typeof demoAccounts)[keyof typeof demoAccounts]) {
    const { access } = issueTokens(account);
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { access, displayName: account.name, role: 'student', canBuild: false },
      },
    });
  }
  const other = { ...demoAccounts.student, id: demoAccounts.student.id + 1000, name: 'Second student' };

  it("shows a student's videos to that student only, keeps them on a change of account, and lists older files for all", async () => {
    signIn(demoAccounts.student);
    const { store, files } = setup({ seed: ['videos/v_9_en.lv'] });
    await store.scanned;
    await store.download(57, 'en', { meta: { courseId: 7, courseName: 'Physics', title: 'Waves' } });
    // A missing record becomes an empty string here, which JSON.parse rejects, so the test fails
    // instead of comparing against nothing.
    expect(JSON.parse((await files.read('videos/v_57_en.json').then((b) => b?.text())) ?? '')).toEqual({
      course_id: 7,
      course_name: 'Physics',
      title: 'Waves',
      owners: [String(demoAccounts.student.id)],
    });
    expect([has(store.state, 57, 'en'), has(store.state, 9, 'en')]).toEqual([true, true]);

    signIn(other);
    expect([has(store.state, 57, 'en'), has(store.state, 9, 'en')]).toEqual([false, true]);
    expect(store.isDownloaded(57, 'en')).toBe(false);
    // Only the one-byte seed of lesson 9 is counted; the hidden video is left out of this
    // student's total although its file is still on the device.
    expect(totalBytes(store.state)).toBe(1);
    expect(files.files.has('videos/v_57_en.lv')).toBe(true);

    authStore.setState({ auth: SIGNED_OUT });
    expect(has(store.state, 57, 'en')).toBe(false);
    signIn(demoAccounts.student);
    expect(has(store.state, 57, 'en')).toBe(true);

    // A restart reads the owners back from the side record.
    signIn(other);
    const again = new OfflineVideos({
      readToken: async () => null,
      waitForReady: async () => undefined,
      onForeground: () => () => undefined,
    });
    await again.scanned;
    expect([has(again.state, 57, 'en'), has(again.state, 9, 'en')]).toEqual([false, true]);
  });

  it('downloads again for a second student, and a removal by one leaves the file to the other', async () => {
    signIn(demoAccounts.student);
    const { store, files } = setup();
    await store.download(57, 'en');
    signIn(other);
    const requests = { count: 0 };
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/video')) requests.count += 1;
    });
    // The first student's file is on the device but not in this student's view, so the call does
    // not return early. The finished transfer replaces the file and adds the second student to its
    // owners.
    await store.download(57, 'en');
    server.events.removeAllListeners();
    expect(requests.count).toBe(1); // the server decides whether this student may have it
    expect(has(store.state, 57, 'en')).toBe(true);

    // The first student is still an owner, so only the side record is rewritten without this one.
    // The removal further down leaves no owner, and then the video and its side record are
    // deleted.
    await store.remove(57, 'en');
    expect(has(store.state, 57, 'en')).toBe(false);
    expect(files.files.has('videos/v_57_en.lv')).toBe(true);
    signIn(demoAccounts.student);
    expect(has(store.state, 57, 'en')).toBe(true);
    await store.remove(57, 'en');
    expect(files.files.has('videos/v_57_en.lv')).toBe(false);
  });

  /**
   * Another tab of the app holds the partial file's lock while the test's body runs; the
   * store's own download of lesson 57 is asked for meanwhile.
   */
  async function whileAnotherTabWrites(body: (files: MemoryFiles) => Promise<void>) {
    const { store, files } = setup();
    await store.scanned;
    const requests = { count: 0 };
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/video')) requests.count += 1;
    });
    let entered = () => undefined as void;
    const holding = new Promise<void>((resolve) => {
      entered = resolve;
    });
    // The lock is named after the partial file's path, the same name the store uses for lesson 57;
    // with any other name the two would not wait for each other.
    const otherTab = withFileLock('videos/v_57_en.lv.part', async () => {
      entered();
      await files.write('videos/v_57_en.lv.part', new Blob(['the other tab writing']));
      // The store sets progress to 0 when it starts a job, before it asks for the lock, so from
      // here on the job is running and waits for this lock.
      await vi.waitUntil(() => isPending(store.state, 57, 'en') && progressOf(store.state, 57, 'en') === 0);
      // Shown as loading, yet nothing of this store's own is asked for or written.
      expect(requests.count).toBe(0);
      // Runs while the lock is still held: whatever it leaves in the folder is what the store
      // finds when its turn comes.
      await body(files);
    });
    // The download may be asked for only once the lock is held, or the store could take it first
    // and load the video without waiting.
    await holding;
    const mine = store.download(57, 'en', { meta: { courseId: 7, courseName: 'Physics', title: '' } });
    await otherTab;
    await mine;
    server.events.removeAllListeners();
    return { store, files, requests: requests.count };
  }

  it.each<[string, (files: MemoryFiles) => Promise<void>, number]>([
    [
      'takes the video the other tab kept for this student, without loading it again',
      async (files) => {
        await files.rename('videos/v_57_en.lv.part', 'videos/v_57_en.lv');
        // The record has to name the signed-in student: a kept file is taken over only if its
        // owners allow this job's user to see it.
        const owners = [fileOwner() ?? ''];
        await files.write('videos/v_57_en.json', new Blob([JSON.stringify({ course_id: 8, owners })]));
      },
      0,
    ],
    [
      "loads the video itself once the other tab's transfer failed",
      async (files) => {
        await files.remove('videos/v_57_en.lv.part');
      },
      1,
    ],
    [
      'loads the video itself when the other tab kept it for another student only',
      async (files) => {
        // The file exists, but its record names only someone else, so it does not count as kept
        // for this student and the request goes to the server.
        await files.rename('videos/v_57_en.lv.part', 'videos/v_57_en.lv');
        await files.write('videos/v_57_en.json', new Blob([JSON.stringify({ owners: ['someone-else'] })]));
      },
      1,
    ],
  ])('waits while another tab writes the same video, then %s', async (_name, otherTabEnds, expected) => {
    signIn(demoAccounts.student);
    const { store, files, requests } = await whileAnotherTabWrites(otherTabEnds);
    expect(requests).toBe(expected);
    expect([has(store.state, 57, 'en'), hasFailed(store.state, 57, 'en')]).toEqual([true, false]);
    // With no request, the file is still the 21 bytes the other tab wrote; with one, it has the
    // size of the lesson video from the server.
    expect(await files.read('videos/v_57_en.lv').then((b) => b?.size)).toBe(
      expected === 0 ? 'the other tab writing'.length : lessonVideoBytes().byteLength,
    );
    expect(files.files.has('videos/v_57_en.lv.part')).toBe(false);
  });

  it('stops waiting for the other tab when cancelled, marking nothing failed', async () => {
    signIn(demoAccounts.student);
    const { store, requests } = await whileAnotherTabWrites(async () => {
      offlineVideosStore.getState().owner?.cancelMany([57], 'en');
      // Waits for the job to end before the other tab lets go of the lock, which shows that the
      // cancellation ended the wait and not the lock becoming free.
      await vi.waitUntil(() => !isPending(offlineVideosStore.getState().videos, 57, 'en'));
    });
    expect(requests).toBe(0);
    expect([has(store.state, 57, 'en'), hasFailed(store.state, 57, 'en')]).toEqual([false, false]);
  });
});

describe('incomplete transfers', () => {
  it.each([
    'login-page',
    'json',
    'cut-video',
    'faststart-cut-after-moov',
    'faststart-cut-in-mdat',
    'webm-cut-in-cluster',
  ] as const)('marks the %s reply failed and keeps no file of it', async (name) => {
    server.use(http.get(api('/student/lessons/:id/video'), () => faultReply(name)));
    const { store, files } = setup();
    await store.download(57, 'en');
    expect([has(store.state, 57, 'en'), hasFailed(store.state, 57, 'en')]).toEqual([false, true]);
    expect([...files.files.keys()].filter((k) => k.startsWith('videos/'))).toEqual([]);
  });

  it.each(['whole-faststart', 'whole-webm'] as const)(
    'keeps the %s reply, sent without a length, byte for byte',
    async (name) => {
      server.use(http.get(api('/student/lessons/:id/video'), () => wholeReply(name)));
      const { store, files } = setup();
      await store.download(57, 'en');
      expect(has(store.state, 57, 'en')).toBe(true);
      const kept = files.files.get('videos/v_57_en.lv');
      // A missing file turns into an empty array, which fails the comparison with the expected
      // bytes instead of throwing.
      expect(new Uint8Array((await kept?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(wholeBytes(name));
    },
  );

  it('keeps nothing of a whole file smaller than the size the record names, sent without a length', async () => {
    const video = lessonVideoBytes();
    server.use(
      http.get(api('/student/lessons/:id/video'), () => {
        // A streamed body carries no length of its own, so the size passed to download() is the
        // only thing the received bytes can be measured against.
        const body = new ReadableStream({
          start(controller) {
            controller.enqueue(video);
            controller.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'video/mp4' } });
      }),
    );
    const { store, files } = setup();
    // Three times the real size: the reply is a whole, playable file, yet it has only a third of
    // the bytes the record names, so it is treated as incomplete.
    await store.download(57, 'en', { bytes: video.byteLength * 3 });
    expect([has(store.state, 57, 'en'), hasFailed(store.state, 57, 'en')]).toEqual([false, true]);
    expect([...files.files.keys()].filter((k) => k.startsWith('videos/v_57'))).toEqual([]);

    // The same reply is complete when it is all the record promised.
    await store.download(57, 'en', { bytes: video.byteLength });
    expect(has(store.state, 57, 'en')).toBe(true);
  });
});
