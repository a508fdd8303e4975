import { asObject, isObject } from '@/network/read';
import { textForm } from '@/data/courses/records';
import { wholeNumber } from '@/network/wholeNumber';

/** One word of a deck. Words are told apart by identity, never by their text. */
export interface VocabWord {
  readonly word: string;
  /** Empty while the meaning in this language is not ready. */
  readonly meaning: string;
  /** The part of the course the word comes from. */
  readonly from: string;
  readonly chapter: string;
}

/** One deck as the server composed it. */
export interface VocabDeck {
  /** The level the server sends: "class", "chapter" or "subject". */
  readonly level: string;
  readonly lang: string;
  readonly subjectId: number;
  readonly words: readonly VocabWord[];
  /** A meaning test may be offered. */
  readonly test: boolean;
}

/** A value in its text form; missing or null gives "". */
function loose(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

/** A whole number (`wholeNumber`), else 0. */
export function looseInt(v: unknown): number {
  return wholeNumber(v) ?? 0;
}

export function readVocabWord(o: Readonly<Record<string, unknown>>): VocabWord {
  return {
    word: loose(o.word),
    meaning: loose(o.meaning),
    from: loose(o.from),
    chapter: loose(o.chapter),
  };
}

/** The deck reply; it must be an object, and anything inside it is read tolerantly. */
export function readVocabDeck(json: unknown, requestedLang: string): VocabDeck {
  const o = asObject(json);
  const lang = loose(o.lang);
  const words = Array.isArray(o.words) ? o.words.filter(isObject).map(readVocabWord) : [];
  return {
    level: loose(o.level),
    lang: lang !== '' ? lang : requestedLang,
    subjectId: looseInt(o.subject_id),
    words,
    test: o.test === true,
  };
}

/** The number of words in a subject's deck, from the counts reply. */
export function subjectWordCount(counts: unknown): number {
  return isObject(counts) ? looseInt(counts.subject) : 0;
}
