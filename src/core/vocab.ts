import { createStore } from 'zustand/vanilla';

/** Words a centre renamed for its learners, by key ("my_courses", "my_academy", …). */
export type Vocabulary = ReadonlyMap<string, string>;

export interface VocabState {
  readonly words: Vocabulary;
  /** A non-empty set replaces the held one entirely; an empty set is ignored. */
  set(words: Vocabulary): void;
  /** The signed-in session changed: the vocabulary starts empty again. */
  reset(): void;
}

const EMPTY: Vocabulary = new Map();

/** The server vocabulary of the current session. */
export const vocabStore = createStore<VocabState>()((setState) => ({
  words: EMPTY,
  set: (words) => {
    if (words.size > 0) setState({ words: new Map(words) });
  },
  reset: () => setState({ words: EMPTY }),
}));

/**
 * The session's word for a key, else the fallback. Reads once without subscribing: a view shows a
 * new word at its next render, which the load that brought the word normally causes.
 */
export function word(key: string, fallback: string): string {
  return vocabStore.getState().words.get(key) ?? fallback;
}

/**
 * An alias taken as the server wrote it: unlike the readers' `textOf`, a JSON null is the word
 * "null", not the empty text, and an object is its JSON.
 */
function aliasText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** The "aliases" object of a reply as a vocabulary (empty when missing or not an object). */
export function aliasesOf(reply: unknown): Vocabulary {
  if (reply === null || typeof reply !== 'object') return EMPTY;
  const aliases: unknown = (reply as Record<string, unknown>).aliases;
  if (aliases === null || typeof aliases !== 'object' || Array.isArray(aliases)) return EMPTY;
  return new Map(Object.entries(aliases).map(([k, v]) => [k, aliasText(v)]));
}
