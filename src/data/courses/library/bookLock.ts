import { createStore } from 'zustand/vanilla';
import { withFileLock } from '@/platform/fileLock';

interface BookLockState {
  /** Per book key, the end of the last task queued for it. */
  readonly tails: ReadonlyMap<string, Promise<void>>;
}

export const bookLockStore = createStore<BookLockState>()(() => ({ tails: new Map() }));

function setTail(key: string, tail: Promise<void> | null): void {
  const tails = new Map(bookLockStore.getState().tails);
  if (tail) tails.set(key, tail);
  else tails.delete(key);
  bookLockStore.setState({ tails });
}

/**
 * Runs `task` once every earlier task of the same book key has ended, in this tab and in every
 * other tab of the app: two opens of one book (or the reader and the store, or two tabs) never
 * write the same ".part" file at once.
 */
export async function withBookLock<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = bookLockStore.getState().tails.get(key) ?? Promise.resolve();
  const mine = before.then(() => withFileLock(`books/${key}`, task));
  const tail = mine.then(
    () => undefined,
    () => undefined,
  );
  setTail(key, tail);
  try {
    return await mine;
  } finally {
    if (bookLockStore.getState().tails.get(key) === tail) setTail(key, null);
  }
}
