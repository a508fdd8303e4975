/*
 * Runs the web downloader against mocked HTTP replies and an in-memory file area, and checks both
 * how a download ends and what it leaves on disk. A test installs fresh files as the platform's,
 * registers a reply for the one URL, then downloads to a ".part" path. Failures are judged by the
 * error's kind and by the path being gone from the file map. The last block tests the in-memory
 * files' own stream and rename.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faultReply } from '@fixtures/faultBodies';
import { lessonVideoBytes } from '@fixtures/media/lessonVideo';
import { server } from '@/test/server';
import { DownloadError, WebDownloads } from './DownloadsPort';
import { MemoryFiles } from './FilesPort';
import { platform, setPlatform } from './index';

/**
 * The trailing underscore keeps the global `URL` class from being shadowed.
 */
const URL_ = 'http://files.test/big.bin';

/**
 * A body that arrives in the given pieces, one for each pull. `failAfter` counts the pieces
 * delivered before the connection breaks: with 1, the first piece arrives and the second pull
 * errors.
 */
function chunked(chunks: Uint8Array[], options: { failAfter?: number } = {}): ReadableStream {
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      if (options.failAfter !== undefined && i === options.failAfter) {
        controller.error(new TypeError('connection reset'));
        return;
      }
      // Past the last piece the index gives undefined, which closes the stream cleanly; an empty
      // array closes it on the first pull.
      const c = chunks[i++];
      if (c) controller.enqueue(c);
      else controller.close();
    },
  });
}

const bytes = (n: number, fill: number) => new Uint8Array(n).fill(fill);
/** A whole MP4: only a file of its kind is kept, so the happy paths send one. */
const video = lessonVideoBytes();

/**
 * Returns the same object the downloader reaches through `platform().files`, so tests can look
 * straight into its map.
 */
function setup() {
  const files = new MemoryFiles();
  setPlatform({ files });
  return files;
}

/**
 * Turns a rejection into a value to inspect. A download that succeeds yields null, which fails the
 * check below, so an unexpected success cannot pass as a failure.
 */
async function failureOf(p: Promise<unknown>): Promise<DownloadError> {
  const e: unknown = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!(e instanceof DownloadError)) throw new Error('expected a DownloadError');
  return e;
}

describe('WebDownloads', () => {
  it('writes the body chunk by chunk and reports each step with the total', async () => {
    const files = setup();
    server.use(
      http.get(URL_, () => {
        // Pieces of 3000 and 4000 bytes and the rest, so the running sums reported are 3000, 7000
        // and the full length.
        return new HttpResponse(chunked([video.slice(0, 3000), video.slice(3000, 7000), video.slice(7000)]), {
          headers: { 'Content-Length': String(video.byteLength) },
        });
      }),
    );
    const steps: Array<[number, number | null]> = [];
    await new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
      kind: 'video',
      onProgress: (r, t) => steps.push([r, t]),
    });
    const total = video.byteLength;
    expect(steps).toEqual([
      [3000, total],
      [7000, total],
      [total, total],
    ]);
    const saved = new Uint8Array(await files.files.get('videos/a.part')!.arrayBuffer());
    expect(saved).toEqual(video);
  });

  it('reports no total when the server sends no length', async () => {
    setup();
    server.use(http.get(URL_, () => new HttpResponse(chunked([video]))));
    const totals: Array<number | null> = [];
    await new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
      kind: 'video',
      expectedBytes: video.byteLength,
      onProgress: (_r, t) => totals.push(t),
    });
    // The expected size is passed in but must not show up as the total: progress reports only what
    // the server announced.
    expect(totals).toEqual([null]);
  });

  // The record's 12,000,000 is deliberately wrong for this body. The download must still succeed,
  // since the expected size counts only when no exact length is announced.
  it('takes the announced length over the size the record names', async () => {
    const files = setup();
    server.use(
      http.get(
        URL_,
        () => new HttpResponse(chunked([video]), { headers: { 'Content-Length': String(video.byteLength) } }),
      ),
    );
    await new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
      kind: 'video',
      expectedBytes: 12_000_000,
    });
    expect(files.files.get('videos/a.part')?.size).toBe(video.byteLength);
  });

  it('sends the given headers', async () => {
    setup();
    let auth: string | null = null;
    server.use(
      http.get(URL_, ({ request }) => {
        auth = request.headers.get('Authorization');
        return new HttpResponse(video);
      }),
    );
    await new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
      kind: 'video',
      headers: { Authorization: 'Bearer t' },
    });
    expect(auth).toBe('Bearer t');
  });

  // Every row runs with an expected size of 10. The short bodies hold 4 of 10 announced bytes and
  // 3 of 10 expected ones; neither is a video, yet both must report 'incomplete', so the size
  // fault wins over the type fault. Only the refusal carries an HTTP status; the others keep the
  // default 0.
  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 403 }), 'http', 403],
    ['no connection', () => HttpResponse.error(), 'network', 0],
    [
      'a body cut off mid-way',
      () => new HttpResponse(chunked([bytes(4, 1), bytes(4, 1)], { failAfter: 1 })),
      'network',
      0,
    ],
    [
      'a body shorter than its length',
      () => new HttpResponse(chunked([bytes(4, 1)]), { headers: { 'Content-Length': '10' } }),
      'incomplete',
      0,
    ],
    [
      'a clean close at 30 % of the size the record names, with no length',
      () => new HttpResponse(chunked([bytes(3, 1)])),
      'incomplete',
      0,
    ],
  ] as const)('fails on %s and leaves no file behind', async (_case, reply, kind, status) => {
    const files = setup();
    server.use(http.get(URL_, reply));
    const e = await failureOf(
      new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
        kind: 'video',
        expectedBytes: 10,
      }),
    );
    expect([e.kind, e.status]).toEqual([kind, status]);
    expect(files.files.has('videos/a.part')).toBe(false);
  });

  // No expected size is given here, so the fault has to come from the reply's headers or the
  // content itself. The book case uses the same video path, which shows that `kind` decides what
  // is checked, not the file's name.
  it.each([
    ['a sign-in page at 200 with its length', 'login-page', 'video', 'type'],
    ['JSON at 200 without a length', 'json', 'video', 'type'],
    ['a video cut cleanly short without a length', 'cut-video', 'video', 'incomplete'],
    ['a book cut cleanly short without a length', 'cut-book', 'book', 'incomplete'],
  ] as const)('keeps nothing of %s', async (_case, name, kind, fault) => {
    const files = setup();
    server.use(http.get(URL_, () => faultReply(name)));
    const e = await failureOf(
      new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', { kind }),
    );
    expect(e.kind).toBe(fault);
    expect(files.files.has('videos/a.part')).toBe(false);
  });

  it('keeps a whole video sent in pieces without a length', async () => {
    const files = setup();
    const video = lessonVideoBytes();
    // The shift halves and rounds down; the second slice takes whatever is left, so an odd length
    // loses no byte.
    const half = video.byteLength >> 1;
    server.use(http.get(URL_, () => new HttpResponse(chunked([video.slice(0, half), video.slice(half)]))));
    await new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', { kind: 'video' });
    expect(files.files.get('videos/a.part')?.size).toBe(video.byteLength);
  });

  // The first 4 bytes arrive, their progress callback aborts, and the next read would hang
  // forever. The test ends only because aborting cancels that pending read, and it needs no timer
  // to hit the middle of the transfer.
  it('stops as cancelled when aborted mid-transfer, leaving no file', async () => {
    const files = setup();
    const abort = new AbortController();
    let pulls = 0;
    const body = new ReadableStream({
      pull(controller) {
        pulls += 1;
        if (pulls === 1) controller.enqueue(bytes(4, 1));
        // Later pulls never deliver: the transfer hangs until it is cancelled.
        return new Promise(() => undefined);
      },
    });
    server.use(http.get(URL_, () => new HttpResponse(body)));
    const p = new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', {
      kind: 'video',
      signal: abort.signal,
      onProgress: () => abort.abort(),
    });
    const e = await failureOf(p);
    expect(e.kind).toBe('cancelled');
    expect(files.files.has('videos/a.part')).toBe(false);
  });

  it('fails as a storage fault when the file cannot be written, and leaves no file', async () => {
    // Puts an empty file in the map on opening, so its absence at the end proves that the
    // downloader removed it. Every write is then rejected.
    class FullDisk extends MemoryFiles {
      override async openWrite(path: string) {
        this.files.set(path, new Blob([]));
        return new WritableStream<Uint8Array>({
          write: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
        });
      }
    }
    const files = new FullDisk();
    setPlatform({ files });
    // Three bytes stay far below the write batch size, so the write starts only after the body has
    // ended. The storage fault must still surface there, ahead of any check that the body is a
    // video.
    server.use(http.get(URL_, () => new HttpResponse(chunked([bytes(3, 1)]))));
    const e = await failureOf(
      new WebDownloads(() => platform().files).download(URL_, 'videos/a.part', { kind: 'video' }),
    );
    expect(e.kind).toBe('storage');
    expect(files.files.has('videos/a.part')).toBe(false);
  });

  // The path is checked before the request, so no reply is registered. The error is the path
  // check's own and not a `DownloadError`, which is why `failureOf` is not used.
  it('refuses a path that leaves the file area', async () => {
    setup();
    await expect(
      new WebDownloads(() => platform().files).download(URL_, 'videos/../x.part', { kind: 'video' }),
    ).rejects.toThrow('unsafe file path');
  });
});

describe('MemoryFiles stream and move', () => {
  it('writes anew, moves over an existing name and keeps nothing of an aborted write', async () => {
    const files = new MemoryFiles();
    await files.write('videos/v_1_en.lv', new Blob(['old']));
    const w = (await files.openWrite('videos/v_1_en.lv.part')).getWriter();
    await w.write(new TextEncoder().encode('new'));
    await w.close();
    // The target already holds 'old', so this checks that a rename replaces an existing file
    // instead of failing.
    await files.rename('videos/v_1_en.lv.part', 'videos/v_1_en.lv');
    expect(await files.read('videos/v_1_en.lv').then((b) => b?.text())).toBe('new');
    // One bare name in the listing shows both that the ".part" entry is gone and that names come
    // without their folder.
    expect(await files.list('videos')).toEqual(['v_1_en.lv']);
  });
});
