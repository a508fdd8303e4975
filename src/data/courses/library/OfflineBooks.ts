import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { fileOwner, isShownTo, onFileOwnerChanged, withOwner } from '@/data/session/fileOwner';
import { platform } from '@/platform/index';
import { BOOKS_DIR, bookPath, keyOfFileName, partPath } from './bookFiles';
import { withBookLock } from './bookLock';
import { readBookOwners, writeBookOwners } from './bookOwners';
import { BookFetchError, webUrl } from './fetchBook';

/** Immutable: every change makes new collections, so watchers see a new object. */
export interface OfflineBooksState {
  /** Books whose file is on the device. */
  readonly have: ReadonlySet<string>;
  /** Running downloads: 0 when started, received / total while loading. */
  readonly progress: ReadonlyMap<string, number>;
}

export const EMPTY_OFFLINE_BOOKS: OfflineBooksState = { have: new Set(), progress: new Map() };

export interface BookPair {
  readonly key: string;
  readonly url: string;
}

interface OfflineBooksStoreState {
  /** The store whose state this is; a reset (tests) drops it. */
  readonly owner: OfflineBooks | null;
  /** Every book on the device, whoever saved it. */
  readonly all: OfflineBooksState;
  /** The users who saved each book; none recorded: shown to everyone. */
  readonly owners: ReadonlyMap<string, readonly string[]>;
  /** What the signed-in user sees: screens read this. */
  readonly books: OfflineBooksState;
}

export const offlineBooksStore = createStore<OfflineBooksStoreState>()(() => ({
  owner: null,
  all: EMPTY_OFFLINE_BOOKS,
  owners: new Map(),
  books: EMPTY_OFFLINE_BOOKS,
}));

function shownTo(
  all: OfflineBooksState,
  owners: ReadonlyMap<string, readonly string[]>,
  viewer: string | null,
): OfflineBooksState {
  return { ...all, have: new Set([...all.have].filter((k) => isShownTo(owners.get(k) ?? [], viewer))) };
}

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
  private readonly releaseOwner: () => void;
  readonly scanned: Promise<void>;

  constructor() {
    offlineBooksStore.setState({
      owner: this,
      all: EMPTY_OFFLINE_BOOKS,
      owners: new Map(),
      books: EMPTY_OFFLINE_BOOKS,
    });
    // Another account sees only its own books; nothing is deleted.
    this.releaseOwner = onFileOwnerChanged(() => this.update((s) => s));
    this.scanned = this.scan();
  }

  dispose(): void {
    this.releaseOwner();
  }

  get state(): OfflineBooksState {
    return offlineBooksStore.getState().books;
  }

  private get current(): boolean {
    return offlineBooksStore.getState().owner === this;
  }

  /** Changes the record of every book; the shown state follows for the signed-in user. */
  private update(
    change: (s: OfflineBooksState) => OfflineBooksState,
    owners: ReadonlyMap<string, readonly string[]> = offlineBooksStore.getState().owners,
  ): void {
    if (!this.current) return;
    const all = change(offlineBooksStore.getState().all);
    offlineBooksStore.setState({ all, owners, books: shownTo(all, owners, fileOwner()) });
  }

  /** Records who saved a book beside it; with nobody left the record goes. */
  private async saveOwners(key: string, owners: readonly string[]): Promise<void> {
    await writeBookOwners(key, owners);
    const map = new Map(offlineBooksStore.getState().owners);
    if (owners.length === 0) map.delete(key);
    else map.set(key, owners);
    this.update((s) => s, map);
  }

  private async scan(): Promise<void> {
    const files = platform().files;
    try {
      const have = new Set<string>();
      const owners = new Map(offlineBooksStore.getState().owners);
      for (const name of await files.list(BOOKS_DIR)) {
        const key = keyOfFileName(name);
        if (key === null) continue;
        if (((await files.size(`${BOOKS_DIR}/${name}`)) ?? 0) < 1) continue;
        have.add(key);
        const saved = await readBookOwners(key);
        if (saved.length > 0 && !owners.has(key)) owners.set(key, saved);
      }
      this.update((s) => ({ have: new Set([...have, ...s.have]), progress: s.progress }), owners);
    } catch {
      // An unreadable folder leaves the state as it was.
    }
  }

  /**
   * The stored file's path when it exists, is not empty and the signed-in user may open it;
   * does not consult the state.
   */
  async fileFor(key: string): Promise<string | null> {
    const path = bookPath(key);
    if (path === null) return null;
    try {
      if (((await platform().files.size(path)) ?? 0) < 1) return null;
      return isShownTo(await readBookOwners(key), fileOwner()) ? path : null;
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
      const owner = fileOwner();
      await withBookLock(key, () => this.fetchInto(key, url, book, cancel.signal));
      const saved = offlineBooksStore.getState().owners.get(key) ?? (await readBookOwners(key));
      const owners = withOwner(saved, owner);
      if (owners !== saved) await this.saveOwners(key, owners);
      this.update((st) => ({ have: new Set(st.have).add(key), progress: without(st.progress, key) }));
    } catch {
      this.update((st) => ({ have: st.have, progress: without(st.progress, key) }));
    } finally {
      if (this.cancels.get(key) === cancel) this.cancels.delete(key);
    }
  }

  /** Streams the body into ".part"; the port keeps it only as a whole EPUB or PDF. */
  private async fetchInto(key: string, url: string, book: string, signal: AbortSignal): Promise<void> {
    const files = platform().files;
    if (((await files.size(book)) ?? 0) > 0) return; // kept by the reader meanwhile
    const address = webUrl(url).href;
    const part = partPath(book);
    try {
      if (signal.aborted) throw new BookFetchError('stopped');
      // No added header: book addresses are outside the API and get no bearer token.
      await platform().downloads.download(address, part, {
        kind: 'book',
        signal,
        onProgress: (received, total) => {
          if (total !== null && total > 0 && this.state.progress.has(key)) {
            this.update((st) => ({
              have: st.have,
              progress: new Map(st.progress).set(key, received / total),
            }));
          }
        },
      });
      if (signal.aborted) throw new BookFetchError('stopped');
      await files.rename(part, book);
    } catch (e) {
      await files.remove(part).catch(() => undefined);
      throw e;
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

  /** Takes a book off the device for the signed-in user; one others saved too stays for them. */
  async remove(key: string): Promise<void> {
    const cancel = this.cancels.get(key);
    this.cancels.delete(key);
    cancel?.abort();
    const others = (offlineBooksStore.getState().owners.get(key) ?? []).filter((o) => o !== fileOwner());
    if (others.length > 0) {
      await this.saveOwners(key, others);
      this.update((st) => ({ have: st.have, progress: without(st.progress, key) }));
      return;
    }
    const book = bookPath(key);
    if (book !== null) {
      try {
        await platform().files.remove(book);
      } catch {
        // The state is updated all the same.
      }
      await this.saveOwners(key, []);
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
