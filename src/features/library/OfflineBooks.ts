import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { platform } from '@/platform/index';
import { BOOKS_DIR, bookPath, isStalePart, keyOfFileName, partPath } from './bookFiles';
import { bookLockStore, withBookLock } from './bookLock';
import { bookFormatOf } from './bookFormat';
import { BOOK_STALL_MS, BOOK_WATCHDOG_TICK_MS, BookFetchError, webUrl } from './fetchBook';

/** Immutable: every change makes new collections, so watchers see a new object. */
export interface OfflineBooksState {
  /** Books whose file is on the device. */
  readonly have: ReadonlySet<string>;
  /** Running downloads: 0 when started, received / total while loading. */
  readonly progress: ReadonlyMap<string, number>;
}

export const EMPTY_OFFLINE_BOOKS: OfflineBooksState = { have: new Set(), progress: new Map() };

export const hasBook = (s: OfflineBooksState, key: string) => s.have.has(key);
export const isBookBusy = (s: OfflineBooksState, key: string) => s.progress.has(key);

export interface BookPair {
  readonly key: string;
  readonly url: string;
}

interface OfflineBooksStoreState {
  /** The store whose state this is; a reset (tests) drops it. */
  readonly owner: OfflineBooks | null;
  readonly books: OfflineBooksState;
}

export const offlineBooksStore = createStore<OfflineBooksStoreState>()(() => ({
  owner: null,
  books: EMPTY_OFFLINE_BOOKS,
}));

function without<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}

function setWithout(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const copy = new Set(set);
  copy.delete(key);
  return copy;
}

/**
 * E-books kept on the device, one file per key in the books folder. Operations never fail to
 * their caller: the outcome shows in the state.
 */
export class OfflineBooks {
  private readonly cancels = new Map<string, AbortController>();
  private runNumber = 0;
  readonly scanned: Promise<void>;

  constructor() {
    offlineBooksStore.setState({ owner: this, books: EMPTY_OFFLINE_BOOKS });
    this.scanned = this.scan();
  }

  get state(): OfflineBooksState {
    return offlineBooksStore.getState().books;
  }

  private get current(): boolean {
    return offlineBooksStore.getState().owner === this;
  }

  private update(change: (s: OfflineBooksState) => OfflineBooksState): void {
    if (this.current) offlineBooksStore.setState({ books: change(this.state) });
  }

  private async scan(): Promise<void> {
    const files = platform().files;
    try {
      const have = new Set<string>();
      for (const name of await files.list(BOOKS_DIR)) {
        if (isStalePart(name, [...this.cancels.keys(), ...bookLockStore.getState().tails.keys()])) {
          // Left by a run that ended mid-download: it can never be resumed.
          await files.remove(`${BOOKS_DIR}/${name}`).catch(() => undefined);
          continue;
        }
        const key = keyOfFileName(name);
        if (key === null) continue;
        if (((await files.size(`${BOOKS_DIR}/${name}`)) ?? 0) < 1) continue;
        have.add(key);
      }
      this.update((s) => ({ have, progress: s.progress }));
    } catch {
      // An unreadable folder leaves the state as it was.
    }
  }

  /** The stored file's path when it exists and is not empty; does not consult the state. */
  async fileFor(key: string): Promise<string | null> {
    const path = bookPath(key);
    if (path === null) return null;
    try {
      return ((await platform().files.size(path)) ?? 0) > 0 ? path : null;
    } catch {
      return null;
    }
  }

  /** Completes when the download has ended either way. */
  async download(key: string, url: string): Promise<void> {
    const s = this.state;
    const book = bookPath(key);
    if (s.have.has(key) || s.progress.has(key) || url === '' || book === null) return;
    this.update((st) => ({ have: st.have, progress: new Map(st.progress).set(key, 0) }));
    const cancel = new AbortController();
    this.cancels.set(key, cancel);
    try {
      // The reader may be fetching the same book: one transfer per key, the second waits.
      await withBookLock(key, () => this.fetchInto(key, url, book, cancel.signal));
      this.update((st) => ({ have: new Set(st.have).add(key), progress: without(st.progress, key) }));
    } catch {
      this.update((st) => ({ have: st.have, progress: without(st.progress, key) }));
    } finally {
      if (this.cancels.get(key) === cancel) this.cancels.delete(key);
    }
  }

  /** Streams the body into ".part" and moves it into place only when it is an EPUB or a PDF. */
  private async fetchInto(key: string, url: string, book: string, signal: AbortSignal): Promise<void> {
    const files = platform().files;
    if (((await files.size(book)) ?? 0) > 0) return; // kept by the reader meanwhile
    const address = webUrl(url).href;
    const part = partPath(book);
    const stall = new AbortController();
    const stop = () => stall.abort();
    signal.addEventListener('abort', stop);
    let lastProgress = Date.now();
    const watchdog = setInterval(() => {
      if (Date.now() - lastProgress > BOOK_STALL_MS) stall.abort();
    }, BOOK_WATCHDOG_TICK_MS);
    try {
      if (signal.aborted) throw new BookFetchError('stopped');
      // No added header: book addresses are outside the API and get no bearer token.
      await platform().downloads.download(address, part, {
        signal: stall.signal,
        onProgress: (received, total) => {
          lastProgress = Date.now();
          if (total !== null && total > 0 && this.state.progress.has(key)) {
            this.update((st) => ({
              have: st.have,
              progress: new Map(st.progress).set(key, received / total),
            }));
          }
        },
      });
      if (stall.signal.aborted) throw new BookFetchError('stopped');
      const body = await files.read(part);
      if (!body || (await bookFormatOf(body)) === null) throw new BookFetchError('not a book');
      await files.rename(part, book);
    } catch (e) {
      await files.remove(part).catch(() => undefined);
      throw e;
    } finally {
      clearInterval(watchdog);
      signal.removeEventListener('abort', stop);
    }
  }

  /** One book after another; a later run or `stopAll` ends this one before its next book. */
  async downloadMany(pairs: readonly BookPair[]): Promise<void> {
    const run = ++this.runNumber;
    for (const { key, url } of pairs) {
      if (!this.current || this.runNumber !== run) return;
      await this.download(key, url);
    }
  }

  stopAll(): void {
    this.runNumber += 1;
    for (const cancel of [...this.cancels.values()]) cancel.abort();
  }

  async remove(key: string): Promise<void> {
    const cancel = this.cancels.get(key);
    this.cancels.delete(key);
    cancel?.abort();
    const book = bookPath(key);
    if (book !== null) {
      try {
        await platform().files.remove(book);
      } catch {
        // The state is updated all the same.
      }
    }
    this.update((st) => ({ have: setWithout(st.have, key), progress: without(st.progress, key) }));
  }

  async removeMany(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.remove(key);
  }
}

/** The process's store; made, and its folder scanned, on first use. */
export function offlineBooks(): OfflineBooks {
  return offlineBooksStore.getState().owner ?? new OfflineBooks();
}

/** The store's state; watching it starts the store. */
export function useOfflineBooks(): OfflineBooksState {
  useEffect(() => {
    offlineBooks();
  }, []);
  return useStore(offlineBooksStore, (s) => s.books);
}
