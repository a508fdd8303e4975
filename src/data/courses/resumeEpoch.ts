import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { platform } from '@/platform';

/** A return to the foreground after at least this long hidden reloads resume-aware data. */
export const RESUME_AFTER_MS = 60_000;

export interface ResumeEpochState {
  /** Raised by one on each return after a long enough pause. */
  readonly epoch: number;
  /** When the app was hidden; the first hide of a run counts. */
  readonly hiddenAt: number | null;
  hidden(): void;
  shown(): void;
}

export const resumeEpochStore = createStore<ResumeEpochState>()((setState, getState) => ({
  epoch: 0,
  hiddenAt: null,
  hidden: () => {
    if (getState().hiddenAt === null) setState({ hiddenAt: Date.now() });
  },
  shown: () => {
    const { hiddenAt, epoch } = getState();
    if (hiddenAt === null) return;
    const long = Date.now() - hiddenAt >= RESUME_AFTER_MS;
    setState(long ? { hiddenAt: null, epoch: epoch + 1 } : { hiddenAt: null });
  },
}));

let stopListening: (() => void) | null = null;

/** Starts following the app's foreground state; once per process, released only by `stopResumeEpoch`. */
export function startResumeEpoch(): void {
  stopListening ??= platform().lifecycle.listen((event) => {
    const s = resumeEpochStore.getState();
    if (event === 'pause') s.hidden();
    else s.shown();
  });
}

export function stopResumeEpoch(): void {
  stopListening?.();
  stopListening = null;
}

/** The resume counter, to pass as the trailing parameter of resume-aware providers. */
export function useResumeEpoch(): number {
  useEffect(startResumeEpoch, []);
  return useStore(resumeEpochStore, (s) => s.epoch);
}
