import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

// One rule for every action that sends a request: while one runs, another tap sends nothing.
// The flag is read at the tap itself, not from the last render, so two taps within one frame
// still make one request.

/** Wraps `task` so that a call while an earlier one still runs does nothing and gives null. */
export function oneAtATime<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | null> {
  let running = false;
  return async (...args) => {
    if (running) return null;
    running = true;
    try {
      return await task(...args);
    } finally {
      running = false;
    }
  };
}

export interface Busy {
  /** An action started by `guard` has not finished; for the buttons it disables. */
  readonly busy: boolean;
  /** Runs `task` unless another guarded one runs; null when it was refused. */
  guard<T>(task: () => Promise<T>): Promise<T | null>;
}

/** The busy rule of one screen or card: its guarded actions run one at a time. */
export function useBusy(): Busy {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const guard = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | null> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, guard };
}

export interface BusyKeys<K> {
  /** An action on `key` started by `guard` has not finished. */
  isBusy(key: K): boolean;
  /** Runs `task` unless one on the same key runs; null when it was refused. */
  guard<T>(key: K, task: () => Promise<T>): Promise<T | null>;
}

/** The busy rule of a list whose rows act each on their own: one action at a time per row. */
export function useBusyKeys<K>(): BusyKeys<K> {
  const running = useRef(new Set<K>());
  const mounted = useMounted();
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());
  const guard = useCallback(
    async <T>(key: K, task: () => Promise<T>): Promise<T | null> => {
      if (running.current.has(key)) return null;
      running.current.add(key);
      setBusy(new Set(running.current));
      try {
        return await task();
      } finally {
        running.current.delete(key);
        if (mounted.current) setBusy(new Set(running.current));
      }
    },
    [mounted],
  );
  const isBusy = useCallback((key: K) => busy.has(key), [busy]);
  return { isBusy, guard };
}
