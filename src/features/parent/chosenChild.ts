import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { onSessionChanged } from '@/data/session/authStore';

export interface ChosenChildState {
  /** The enrolment id of the child the parent looks at; null until one is chosen. */
  readonly enrol: number | null;
  choose(enrol: number): void;
}

/** Kept in memory only; the frame's doors aim at this child. */
export const chosenChildStore = createStore<ChosenChildState>()((setState) => ({
  enrol: null,
  choose: (enrol) => setState({ enrol }),
}));

// Another parent on the same device must never get doors aimed at the last one's child.
onSessionChanged(() => chosenChildStore.setState({ enrol: null }));

export const useChosenChild = () => useStore(chosenChildStore, (s) => s.enrol);
