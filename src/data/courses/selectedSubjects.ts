import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { platform } from '@/platform/index';

export const CHOSEN_SUBJECTS_KEY = 'chosen_subjects';

export interface SelectedSubjectsState {
  /** Course id to the subject last chosen in it. */
  readonly chosen: ReadonlyMap<number, number>;
  /** The saved choices have been asked for since the last reset. */
  readonly restoring: boolean;
  choose(courseId: number, subjectId: number): void;
}

const WHOLE = /^[+-]?\d+$/;

/** The saved map, or null when the text is not an object of course ids to numbers. */
export function decodeChosen(textValue: string): Map<number, number> | null {
  let json: unknown;
  try {
    json = JSON.parse(textValue);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const out = new Map<number, number>();
  for (const [k, v] of Object.entries(json)) {
    if (!WHOLE.test(k) || typeof v !== 'number' || !Number.isFinite(v)) return null;
    out.set(Number.parseInt(k, 10), Math.trunc(v));
  }
  return out;
}

function encodeChosen(chosen: ReadonlyMap<number, number>): string {
  const o: Record<string, number> = {};
  for (const [k, v] of chosen) o[String(k)] = v;
  return JSON.stringify(o);
}

// A read that completes after a reset belongs to an older store and is dropped.
let generation = 0;

export const selectedSubjectsStore = createStore<SelectedSubjectsState>()((setState, getState) => ({
  chosen: new Map(),
  restoring: false,
  choose: (courseId, subjectId) => {
    const chosen = new Map(getState().chosen).set(courseId, subjectId);
    setState({ chosen });
    platform()
      .preferences.set(CHOSEN_SUBJECTS_KEY, encodeChosen(chosen))
      .catch(() => {
        // Only the next start loses the choice.
      });
  },
}));

/** Reads the saved choices once; choices made meanwhile win over saved ones. */
export async function restoreSelectedSubjects(): Promise<void> {
  if (selectedSubjectsStore.getState().restoring) return;
  const mine = ++generation;
  selectedSubjectsStore.setState({ restoring: true });
  let saved: string | null = null;
  try {
    saved = await platform().preferences.get(CHOSEN_SUBJECTS_KEY);
  } catch {
    // An unreadable store leaves the empty map.
  }
  if (mine !== generation || saved === null) return;
  const decoded = decodeChosen(saved);
  if (!decoded) return;
  for (const [k, v] of selectedSubjectsStore.getState().chosen) decoded.set(k, v);
  selectedSubjectsStore.setState({ chosen: decoded });
}

/** The chosen subjects; the first watcher starts reading the saved ones. */
export function useSelectedSubjects(): ReadonlyMap<number, number> {
  const restoring = useStore(selectedSubjectsStore, (s) => s.restoring);
  useEffect(() => {
    if (!restoring) void restoreSelectedSubjects();
  }, [restoring]);
  return useStore(selectedSubjectsStore, (s) => s.chosen);
}
