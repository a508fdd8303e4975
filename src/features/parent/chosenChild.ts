import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface ChosenChildState {
  /** The enrolment id of the child the parent looks at; null until one is chosen. */
  readonly enrol: number | null;
  choose(enrol: number): void;
}

/** Kept in memory for the life of the process; the frame's doors aim at this child. */
export const chosenChildStore = createStore<ChosenChildState>()((setState) => ({
  enrol: null,
  choose: (enrol) => setState({ enrol }),
}));

export const useChosenChild = () => useStore(chosenChildStore, (s) => s.enrol);
