// One writer per file of the app's file area, across the app's tabs: every tab of this origin
// shares the file system, so two tabs that load the same video would write one partial file.

import { createStore } from 'zustand/vanilla';

interface FileLockState {
  /** Per lock name, the end of the last holder queued in this page. */
  readonly tails: ReadonlyMap<string, Promise<void>>;
}

/** The in-page queue, where the browser has no Web Locks; a store, so each test starts empty. */
export const fileLockStore = createStore<FileLockState>()(() => ({ tails: new Map() }));

function setTail(name: string, tail: Promise<void> | null): void {
  const tails = new Map(fileLockStore.getState().tails);
  if (tail) tails.set(name, tail);
  else tails.delete(name);
  fileLockStore.setState({ tails });
}

const notTaken = () => new DOMException('The lock was not taken', 'AbortError');

/** `turn`, or an AbortError as soon as `signal` aborts. */
function unlessAborted(turn: Promise<void>, signal?: AbortSignal): Promise<void> {
  if (!signal) return turn;
  if (signal.aborted) return Promise.reject(notTaken());
  return new Promise<void>((resolve, reject) => {
    const onAbort = () => reject(notTaken());
    signal.addEventListener('abort', onAbort, { once: true });
    void turn.then(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

/** Within this page alone, where the browser has no Web Locks: each holder after the last. */
async function inPage<T>(name: string, work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  const before = fileLockStore.getState().tails.get(name) ?? Promise.resolve();
  let release = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  const tail = before.then(() => done);
  setTail(name, tail);
  void tail.then(() => {
    if (fileLockStore.getState().tails.get(name) === tail) setTail(name, null);
  });
  try {
    await unlessAborted(before, signal);
    return await work();
  } finally {
    release();
  }
}

/**
 * Runs `work` as the one holder of the file `path` among every tab of the app; a second asker
 * waits until the first has finished. `signal` gives up the wait (an AbortError).
 */
export function withFileLock<T>(path: string, work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  const name = `quro.file:${path}`;
  if (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) {
    return navigator.locks.request(name, signal ? { signal } : {}, () => work());
  }
  return inPage(name, work, signal);
}
