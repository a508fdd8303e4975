/*
 * Drives the offline book store through its public methods and checks both the state it publishes
 * and the files it leaves. Bodies come either from the fake server or from a port whose transfers
 * the test ends by hand. Each store writes to the one shared `offlineBooksStore`, and constructing
 * a new one takes that over and resets it, so a test makes its own store after installing its
 * platform. Downloads report failure only through the state, so the tests await the call and then
 * look at `have`, `progress` and the files.
 */
import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { DownloadError, type DownloadOptions, type DownloadsPort } from '@/platform/DownloadsPort';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { withBookLock } from './bookLock';
import { OfflineBooks, offlineBooksStore } from './OfflineBooks';
import { buildEpub } from '@fixtures/epub';

const BOOK_URL = 'http://books.test/files/b.epub';
/** The smallest bodies the store accepts as books. */
const EPUB = buildEpub({ 'META-INF/container.xml': '<container/>' });
/**
 * Has what `bookFormatOf` looks for in a PDF: the "%PDF-" head, and "%%EOF" within the last 1024
 * bytes.
 */
const PDF = '%PDF-1.7 minimal\n%%EOF\n';

/**
 * The order matters: the constructor starts its folder scan at once, so the files must be seeded
 * and the platform set before the store is made. Tests that depend on the seed await `scanned`
 * next.
 */
function setup(seed: Record<string, string> = {}) {
  const files = new MemoryFiles();
  for (const [path, body] of Object.entries(seed)) files.files.set(path, new Blob([body]));
  setPlatform({ files });
  return { files, store: new OfflineBooks() };
}

/** Book requests seen by the fake server, with their authorisation header. */
function serveBook(body: BodyInit | null, init: ResponseInit = {}) {
  // Handed back while still empty and filled as requests arrive. A `null` entry is a request
  // without the header, whereas an empty array means the book was not requested at all.
  const seen: Array<string | null> = [];
  server.use(
    http.get(BOOK_URL, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return new HttpResponse(body, init);
    }),
  );
  return seen;
}

/** Transfers that hang until aborted, or until the test completes them. */
class HangingDownloads implements DownloadsPort {
  /**
   * Holds the options of the latest call only; a second transfer replaces those of the first.
   */
  options: DownloadOptions | null = null;
  readonly started: string[] = [];
  /**
   * Keyed by target path, which is the ".part" path the store passes in, not the book key.
   */
  private readonly finishers = new Map<string, () => void>();
  constructor(private readonly files?: MemoryFiles) {}
  download(_url: string, to: string, options: DownloadOptions) {
    this.options = options;
    this.started.push(to);
    // Nothing settles this promise except `complete` or an abort, so a test that leaves a transfer
    // open must stop it before awaiting the download.
    return new Promise<void>((resolve, reject) => {
      this.finishers.set(to, resolve);
      options.signal?.addEventListener('abort', () => reject(new DownloadError('cancelled')));
    });
  }
  /**
   * The partial file has to be written before the promise resolves, because the store renames
   * ".part" to the book's name as soon as the transfer ends.
   */
  async complete(to: string) {
    await this.files?.write(to, new Blob([PDF]));
    this.finishers.get(to)?.();
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('OfflineBooks scan', () => {
  // The scan judges by name and size, not content, so the body "epub" counts as a book.
  // "b_7_en.lb" is dropped for its zero size, and "x.y.lb" because "x.y" has no known key form.
  it('lists stored books only, not empty files, partial files or other names, and deletes nothing', async () => {
    const { files, store } = setup({
      'books/b_12_en.lb': 'epub',
      'books/e_3_hi.lb': 'pdf',
      'books/b_7_en.lb': '',
      'books/b_7_en.lb.part': 'half',
      'books/notes.txt': 'x',
      'books/x.y.lb': 'not a key',
    });
    await store.scanned;
    expect([...store.state.have].sort()).toEqual(['b_12_en', 'e_3_hi']);
    expect([...files.files.keys()].sort()).toEqual([
      'books/b_12_en.lb',
      'books/b_7_en.lb',
      'books/b_7_en.lb.part',
      'books/e_3_hi.lb',
      'books/notes.txt',
      'books/x.y.lb',
    ]);
    // `fileFor` asks the files directly instead of the state. The empty book fails its size check,
    // while "../secret" gets no path at all and so never reaches the files.
    expect(await store.fileFor('b_7_en')).toBeNull();
    expect(await store.fileFor('b_12_en')).toBe('books/b_12_en.lb');
    expect(await store.fileFor('../secret')).toBeNull();
  });
});

describe('OfflineBooks download', () => {
  it('streams the book without a bearer token, reports progress and stores it under its key', async () => {
    // The length header gives the transfer a total; without one the store ignores progress reports
    // and the fraction would stay at 0.
    const seen = serveBook(EPUB.slice(), { headers: { 'Content-Length': String(EPUB.length) } });
    const { files, store } = setup({ 'books/b_7_en.lb.part': 'left over' });
    await store.scanned;
    const fractions: number[] = [];
    // Progress entries are gone once the download ends, so the fractions have to be collected from
    // the state changes on the way. The leading 0 is set by `download` itself before any byte
    // arrives.
    const stop = offlineBooksStore.subscribe((s) => {
      const f = s.books.progress.get('b_7_en');
      if (f !== undefined) fractions.push(f);
    });
    await store.download('b_7_en', BOOK_URL);
    stop();
    expect(seen).toEqual([null]);
    expect(fractions[0]).toBe(0);
    expect(fractions.at(-1)).toBe(1);
    expect(store.state.have.has('b_7_en')).toBe(true);
    expect(store.state.progress.size).toBe(0);
    expect(new Uint8Array((await files.files.get('books/b_7_en.lb')?.arrayBuffer()) ?? [])).toEqual(EPUB);
    expect(files.files.has('books/b_7_en.lb.part')).toBe(false);
  });

  // The second archive checks that "mimetype" is found through the zip's directory, wherever the
  // entry stands.
  it.each([
    ['a PDF', new TextEncoder().encode(PDF)],
    [
      'an EPUB whose "mimetype" is not the first entry',
      zipSync({ 'a.xhtml': strToU8('x'), mimetype: strToU8('m') }),
    ],
  ])('keeps %s as the book', async (_case, body) => {
    serveBook(body.slice());
    const { files, store } = setup();
    await store.download('e_7_en', BOOK_URL);
    expect(store.state.have.has('e_7_en')).toBe(true);
    expect(files.files.get('books/e_7_en.lb')?.size).toBe(body.length);
  });

  // Each case holds a function so that its handler is registered inside its own test. The cut PDF
  // is 2009 bytes long: its last 1024 bytes start at 985 and are all "x", so a search of the tail
  // finds no end mark.
  it.each([
    ['an error status', () => serveBook('nope', { status: 404 })],
    ['a lost connection', () => server.use(http.get(BOOK_URL, () => HttpResponse.error()))],
    ['a 200 page of HTML', () => serveBook('<!doctype html><title>Sign in to Wi-Fi</title>')],
    ['a zip that is not an EPUB', () => serveBook(zipSync({ 'a.txt': strToU8('x') }).slice())],
    ['an empty body', () => serveBook(null)],
    ['a PDF cut short before its end mark', () => serveBook('%PDF-1.7 ' + 'x'.repeat(2000))],
  ])('ends silently after %s, leaving no file', async (_case, serve) => {
    serve();
    const { files, store } = setup();
    await store.download('b_7_en', BOOK_URL);
    expect(store.state.have.size).toBe(0);
    expect(store.state.progress.size).toBe(0);
    expect([...files.files.keys()]).toEqual([]);
  });

  // The first three are turned away by the checks at the top of `download`. The relative address
  // passes those and ends at `webUrl`, after a progress entry was made, which is why `progress`
  // must be empty again.
  it.each([
    ['stored', 'b_1_en', BOOK_URL],
    ['given no address', 'b_2_en', ''],
    ['a key that cannot name a file', 'b_../../x', BOOK_URL],
    ['given a relative address', 'b_3_en', '/media/books/b.epub'],
  ])('does nothing for a book %s', async (_case, key, url) => {
    const seen = serveBook('x');
    const { files, store } = setup({ 'books/b_1_en.lb': 'stored' });
    await store.scanned;
    await store.download(key, url);
    expect(seen).toEqual([]);
    expect(store.state.progress.size).toBe(0);
    expect([...files.files.keys()]).toEqual(['books/b_1_en.lb']);
  });

  it('waits for the reader fetching the same book, then lists its copy without a second request', async () => {
    const seen = serveBook(PDF);
    const { files, store } = setup();
    await store.scanned;
    let finish = () => {};
    let started = () => {};
    const readerStarted = new Promise<void>((r) => (started = r));
    // The inner promise's executor runs in the same step as `started()`, so `finish` is already
    // the real resolver when the test resumes after `readerStarted`.
    const reader = withBookLock('b_8_en', async () => {
      started();
      await new Promise<void>((r) => (finish = r));
      await files.write('books/b_8_en.lb', new Blob([EPUB.slice()]));
    });
    // The reader holds the book before the store asks for it.
    await readerStarted;
    const done = store.download('b_8_en', BOOK_URL);
    // The 0 is set before the store queues for the lock, so a waiting book already shows as
    // started.
    await vi.waitFor(() => expect(store.state.progress.get('b_8_en')).toBe(0));
    finish();
    await Promise.all([reader, done]);
    // Once it holds the lock, the store finds a file that is not empty under the book's name and
    // skips the transfer.
    expect(seen).toEqual([]);
    expect(store.state.have.has('b_8_en')).toBe(true);
  });

  it('waits on a download that makes no progress, without a time-out, until it is stopped', async () => {
    // Only timers and the clock are faked; promises still run by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    const files = new MemoryFiles();
    const downloads = new HangingDownloads();
    setPlatform({ files, downloads });
    const store = new OfflineBooks();
    const done = store.download('e_4_en', BOOK_URL);
    // Advancing asynchronously also lets pending promises run, so the download reaches the port
    // and `options` is set. The report of 10 out of 100 then gives the 0.1 expected ten minutes
    // later.
    await vi.advanceTimersByTimeAsync(1000);
    downloads.options?.onProgress?.(10, 100);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(store.state.progress.get('e_4_en')).toBeCloseTo(0.1);
    store.stopAll();
    await done;
    expect(store.state.progress.size).toBe(0);
    expect(store.state.have.size).toBe(0);
  });

  it('removing a book that downloads cancels it and leaves no partial file', async () => {
    const files = new MemoryFiles();
    const downloads = new HangingDownloads();
    setPlatform({ files, downloads });
    const store = new OfflineBooks();
    const done = store.download('b_5_en', BOOK_URL);
    // The hanging port writes nothing, so the test puts the partial file there itself.
    await files.write('books/b_5_en.lb.part', new Blob(['half']));
    await store.remove('b_5_en');
    // `remove` aborts the transfer but does not wait for it; the partial file is deleted by the
    // download's own clean-up, which has ended only here.
    await done;
    expect(store.state.progress.size).toBe(0);
    expect(files.files.size).toBe(0);
  });
});

describe('OfflineBooks downloadMany and stopAll', () => {
  it('downloads one after another, and stopAll ends the run before its next book', async () => {
    const files = new MemoryFiles();
    const downloads = new HangingDownloads();
    setPlatform({ files, downloads });
    const store = new OfflineBooks();
    const run = store.downloadMany([
      { key: 'b_1_en', url: BOOK_URL },
      { key: 'b_2_en', url: BOOK_URL },
    ]);
    await vi.waitFor(() => expect(store.state.progress.has('b_1_en')).toBe(true));
    expect(store.state.progress.has('b_2_en')).toBe(false);
    // Does two things: it aborts the open transfer and raises the run number, so the loop returns
    // before `b_2_en`.
    store.stopAll();
    await run;
    expect(store.state.progress.size).toBe(0);
    expect(store.state.have.size).toBe(0);
  });

  it('a second run stops the first before its next book; the book loading goes on', async () => {
    const files = new MemoryFiles();
    // Given the files here so that `complete` can leave a partial file to rename.
    const downloads = new HangingDownloads(files);
    setPlatform({ files, downloads });
    const store = new OfflineBooks();
    const first = store.downloadMany([
      { key: 'b_1_en', url: BOOK_URL },
      { key: 'b_2_en', url: BOOK_URL },
    ]);
    await vi.waitFor(() => expect(store.state.progress.has('b_1_en')).toBe(true));
    const second = store.downloadMany([{ key: 'b_3_en', url: BOOK_URL }]);
    await vi.waitFor(() => expect(store.state.progress.has('b_3_en')).toBe(true));
    expect(store.state.progress.has('b_1_en')).toBe(true);
    await downloads.complete('books/b_1_en.lb.part');
    await first;
    expect(store.state.have.has('b_1_en')).toBe(true);
    // `b_2_en` is absent: the second run raised the run number, which the first run's loop checks
    // before each book, but aborted nothing.
    expect(downloads.started).toEqual(['books/b_1_en.lb.part', 'books/b_3_en.lb.part']);
    // `b_3_en` still hangs, so without this the second run would never end.
    store.stopAll();
    await second;
    expect(store.state.progress.size).toBe(0);
  });
});

describe('OfflineBooks owners', () => {
  // The session carries the id only inside its access token, so the store's idea of the owner
  // comes from there.
  function signIn(id: number) {
    const account = { ...demoAccounts.student, id };
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { access: issueTokens(account).access, displayName: 'S', role: 'student', canBuild: false },
      },
    });
  }

  it("shows a student's books to that student only and keeps them across accounts", async () => {
    serveBook(EPUB.slice());
    signIn(1);
    // This copy has no side record, and a book with no recorded owner is shown to everyone.
    const { files, store } = setup({ 'books/e_3_en.lb': 'older copy' });
    await store.scanned;
    await store.download('b_7_en', BOOK_URL);
    expect(await files.read('books/b_7_en.json').then((b) => b?.text())).toBe('{"owners":["1"]}');
    expect([...store.state.have].sort()).toEqual(['b_7_en', 'e_3_en']);

    signIn(2);
    // No new scan is needed: the change of account makes the store filter its full record again
    // for the new viewer.
    expect([...store.state.have]).toEqual(['e_3_en']);
    expect(await store.fileFor('b_7_en')).toBeNull();
    expect(await store.fileFor('e_3_en')).toBe('books/e_3_en.lb');

    // The second student's own download joins the first as an owner; a removal by one keeps it for the other.
    await store.download('b_7_en', BOOK_URL);
    // The book was hidden from student 2, so `download` did not return early. It found the file in
    // place, fetched nothing and added "2" to the owners.
    expect(store.state.have.has('b_7_en')).toBe(true);
    await store.remove('b_7_en');
    expect(store.state.have.has('b_7_en')).toBe(false);
    expect(files.files.has('books/b_7_en.lb')).toBe(true);

    signIn(1);
    // A fresh store starts with no owners in memory, so this shows that the side record on disk
    // still names student 1.
    const again = new OfflineBooks();
    await again.scanned;
    expect([...again.state.have].sort()).toEqual(['b_7_en', 'e_3_en']);
    // With the last owner gone, both the book and its side record are deleted.
    await again.remove('b_7_en');
    expect([files.files.has('books/b_7_en.lb'), files.files.has('books/b_7_en.json')]).toEqual([
      false,
      false,
    ]);
  });
});
