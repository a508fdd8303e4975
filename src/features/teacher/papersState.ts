import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export type QuestionKind = 'mcq' | 'short' | 'long';
export type Difficulty = 'easy' | 'medium' | 'hard';

/** The papers page's forms, busy flag and result line; the bank page above it shares them. */
export interface PapersFields {
  readonly paperTitle: string;
  readonly instructions: string;
  readonly minutes: string;
  readonly question: string;
  readonly choices: string;
  readonly answer: string;
  readonly marks: string;
  readonly chapter: string;
  readonly kind: QuestionKind;
  readonly level: Difficulty;
  readonly message: string | null;
  readonly error: boolean;
  readonly busy: boolean;
}

export interface PapersState extends PapersFields {
  change(patch: Partial<PapersFields>): void;
}

export type PapersStore = StoreApi<PapersState>;

export const PAPERS_START: PapersFields = {
  paperTitle: '',
  instructions: '',
  minutes: '60',
  question: '',
  choices: '',
  answer: '',
  marks: '1',
  chapter: '',
  kind: 'mcq',
  level: 'medium',
  message: null,
  error: false,
  busy: false,
};

export function createPapersStore(): PapersStore {
  return createStore<PapersState>()((set) => ({ ...PAPERS_START, change: (patch) => set(patch) }));
}

/** The store of one papers page; it lives and goes with that page. */
export function usePapersStore(): PapersStore {
  const [store] = useState(createPapersStore);
  return store;
}

export function usePapers<T>(store: PapersStore, pick: (s: PapersState) => T): T {
  return useStore(store, pick);
}

/** The body of a new paper: texts trimmed, the time as typed. */
export function paperFields(s: PapersFields): Record<string, string> {
  return { title: s.paperTitle.trim(), instructions: s.instructions.trim(), minutes: s.minutes.trim() };
}

/** The body of a new bank question; the choices go exactly as typed, for every kind. */
export function questionFields(s: PapersFields): Record<string, string> {
  return {
    qtype: s.kind,
    text: s.question.trim(),
    options: s.choices,
    answer: s.answer.trim(),
    marks: s.marks.trim(),
    chapter: s.chapter.trim(),
    difficulty: s.level,
  };
}
