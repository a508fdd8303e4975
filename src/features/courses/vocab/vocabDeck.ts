import type { VocabWord } from './vocabRecords';

// The deck body's state and its operations, as pure functions over immutable values. Words are
// compared by identity throughout.

export type VocabMode = 'study' | 'finished' | 'list' | 'test' | 'testDone';
export type VocabView = 'cards' | 'list';

/** One question of the meaning test: the asked word and its options, shuffled. */
export interface VocabQuestion {
  readonly asked: VocabWord;
  readonly options: readonly VocabWord[];
}

export interface VocabBodyState {
  readonly view: VocabView;
  readonly mode: VocabMode;
  readonly cards: readonly VocabWord[];
  readonly cardIndex: number;
  readonly known: readonly VocabWord[];
  readonly again: readonly VocabWord[];
  /** The card shows its back; `flipAnimated` false makes it jump to the front. */
  readonly flipped: boolean;
  readonly flipAnimated: boolean;
  readonly query: string;
  readonly sorted: boolean;
  readonly questions: readonly VocabQuestion[];
  readonly questionIndex: number;
  readonly score: number;
  readonly picked: VocabWord | null;
  readonly missed: readonly VocabWord[];
  /** Cleared only when a test starts: a late reply of an earlier test still sets it. */
  readonly resultMessage: 'saved' | 'notSaved' | '';
}

export const MIN_TEST_POOL = 4;
export const TEST_QUESTIONS = 10;
const WRONG_CHOICES = 3;

export function initialBody(words: readonly VocabWord[]): VocabBodyState {
  return {
    view: 'cards',
    mode: 'study',
    cards: [...words],
    cardIndex: 0,
    known: [],
    again: [],
    flipped: false,
    flipAnimated: false,
    query: '',
    sorted: false,
    questions: [],
    questionIndex: 0,
    score: 0,
    picked: null,
    missed: [],
    resultMessage: '',
  };
}

/** A new round over the given words: first card, front up, both piles empty. */
export function deck(s: VocabBodyState, words: readonly VocabWord[]): VocabBodyState {
  return {
    ...s,
    cards: [...words],
    cardIndex: 0,
    known: [],
    again: [],
    flipped: false,
    flipAnimated: false,
    mode: 'study',
  };
}

export function go(s: VocabBodyState, step: number): VocabBodyState {
  if (step < 0 && s.cardIndex === 0) return s;
  const cardIndex = s.cardIndex + step;
  return {
    ...s,
    cardIndex,
    flipped: false,
    flipAnimated: false,
    mode: cardIndex >= s.cards.length ? 'finished' : s.mode,
  };
}

export function mark(s: VocabBodyState, known: boolean): VocabBodyState {
  const card = s.cards[s.cardIndex];
  if (!card) return s;
  const k = s.known.filter((w) => w !== card);
  const a = s.again.filter((w) => w !== card);
  return go({ ...s, known: known ? [...k, card] : k, again: known ? a : [...a, card] }, 1);
}

export function flip(s: VocabBodyState): VocabBodyState {
  return { ...s, flipped: !s.flipped, flipAnimated: true };
}

/** Choosing a view; a running test is abandoned. */
export function setView(s: VocabBodyState, view: VocabView, words: readonly VocabWord[]): VocabBodyState {
  if (view === 'list') return { ...s, view: 'list', mode: 'list' };
  return deck({ ...s, view: 'cards' }, words);
}

/** The stored view arrived: a list opens the list only while nothing was touched yet. */
export function applyStoredView(s: VocabBodyState, stored: string | null): VocabBodyState {
  if (stored !== 'list') return s;
  const untouched = s.mode === 'study' && s.cardIndex === 0;
  return { ...s, view: 'list', mode: untouched ? 'list' : s.mode };
}

/** The words the list shows for its search and order. */
export function shown(words: readonly VocabWord[], query: string, sorted: boolean): VocabWord[] {
  const q = query.toLowerCase();
  const hits = words.filter(
    (w) => q === '' || w.word.toLowerCase().includes(q) || w.meaning.toLowerCase().includes(q),
  );
  if (!sorted) return hits;
  return hits
    .map((w) => ({ w, key: w.word.toLowerCase() }))
    .sort((x, y) => (x.key < y.key ? -1 : x.key > y.key ? 1 : 0))
    .map((e) => e.w);
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first whole character of a text, in upper case; "" for an empty text. */
export function firstGrapheme(text: string): string {
  for (const { segment } of segmenter.segment(text)) return segment.toUpperCase();
  return '';
}

/** The heading a word falls under in the list. */
export function groupOf(w: VocabWord, level: string, sorted: boolean): string {
  if (sorted) return firstGrapheme(w.word);
  if (level === 'subject') return w.chapter;
  if (level === 'chapter') return w.from;
  return '';
}

/** Each shown word with the heading that goes before it, if any. */
export function withHeadings(
  words: readonly VocabWord[],
  level: string,
  sorted: boolean,
): Array<{ readonly word: VocabWord; readonly heading: string | null }> {
  let last = '';
  return words.map((word) => {
    const group = groupOf(word, level, sorted);
    if (group === '' || group === last) return { word, heading: null };
    last = group;
    return { word, heading: group };
  });
}

/** The small line under a word's meaning in the list. */
export function detailOf(w: VocabWord, level: string, sorted: boolean): string {
  if (sorted) return level === 'subject' ? w.chapter : level === 'chapter' ? w.from : '';
  return level === 'subject' ? w.from : '';
}

// The meaning test

export type Random = () => number;

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const tmp = out[i] as T;
    out[i] = out[j] as T;
    out[j] = tmp;
  }
  return out;
}

/** The words a test may ask: those with a meaning, in deck order. */
export function testPool(words: readonly VocabWord[]): VocabWord[] {
  return words.filter((w) => w.meaning !== '');
}

/** Up to three other words whose meanings differ from each other and from the asked one. */
export function wrongChoices(asked: VocabWord, pool: readonly VocabWord[], random: Random): VocabWord[] {
  const used = new Set([asked.meaning]);
  const out: VocabWord[] = [];
  for (const w of shuffled(pool, random)) {
    if (out.length >= WRONG_CHOICES) break;
    if (w === asked || used.has(w.meaning)) continue;
    used.add(w.meaning);
    out.push(w);
  }
  return out;
}

export function startTest(s: VocabBodyState, words: readonly VocabWord[], random: Random): VocabBodyState {
  const pool = testPool(words);
  if (pool.length < MIN_TEST_POOL) return s;
  const asked = shuffled(pool, random).slice(0, TEST_QUESTIONS);
  const questions = asked.map((w) => ({
    asked: w,
    options: shuffled([w, ...wrongChoices(w, pool, random)], random),
  }));
  return {
    ...s,
    questions,
    questionIndex: 0,
    score: 0,
    picked: null,
    missed: [],
    resultMessage: '',
    mode: 'test',
  };
}

export function answer(s: VocabBodyState, option: VocabWord): VocabBodyState {
  const q = s.questions[s.questionIndex];
  if (!q || s.picked !== null) return s;
  if (option === q.asked) return { ...s, picked: option, score: s.score + 1 };
  return {
    ...s,
    picked: option,
    missed: [...s.missed, q.asked],
    again: s.again.includes(q.asked) ? s.again : [...s.again, q.asked],
  };
}

/** The next question, or the end of the test (the caller then posts the result). */
export function nextQuestion(s: VocabBodyState): VocabBodyState {
  if (s.questionIndex < s.questions.length - 1) {
    return { ...s, questionIndex: s.questionIndex + 1, picked: null };
  }
  return { ...s, mode: 'testDone' };
}

/** The server's answer to a posted test, whichever test is on screen when it arrives. */
export function testReply(s: VocabBodyState, saved: boolean): VocabBodyState {
  return { ...s, resultMessage: saved ? 'saved' : 'notSaved' };
}
