import type { JsonObject } from '@/network/read';
import { textForm } from '@/data/courses/records';
import type { QuizDetail, QuizQuestion } from '@/data/courses/quizRecords';

/** Seconds as minutes and seconds, each at least two digits (425 → "07:05"); below 0 counts as 0. */
export function mmss(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

export function isFinalExam(quiz: Pick<QuizDetail, 'tier'>): boolean {
  return quiz.tier === 'final';
}

const WHOLE = /^[+-]?\d+$/;

/**
 * Saved answers handed back by the server: keys that read as whole numbers with a value that
 * is not empty as text, in the reply's order. A null value counts as no answer.
 */
export function draftEntries(drafts: JsonObject): Array<[number, string]> {
  const out: Array<[number, string]> = [];
  for (const [key, value] of Object.entries(drafts)) {
    if (!WHOLE.test(key) || value === null || value === undefined) continue;
    const id = Number.parseInt(key, 10);
    const answer = textForm(value);
    if (Number.isSafeInteger(id) && answer !== '') out.push([id, answer]);
  }
  return out;
}

const CHOICE_KEYS = ['a', 'b', 'c', 'd'] as const;

/** A written question: no options, or only options whose text is blank (null is not blank). */
export function isWritten(q: Pick<QuizQuestion, 'options'>): boolean {
  const o = q.options;
  if (!o) return true;
  const values = Object.values(o);
  return values.every((v) => v !== null && textForm(v).trim() === '');
}

export interface Choice {
  readonly key: string;
  readonly label: string;
}

/** The choices a, b, c, d, in that order, that have a text; other keys are not shown. */
export function choicesOf(q: Pick<QuizQuestion, 'options'>): readonly Choice[] {
  const o = q.options ?? {};
  const out: Choice[] = [];
  for (const key of CHOICE_KEYS) {
    const v = o[key];
    if (v === undefined || v === null) continue;
    const t = textForm(v);
    if (t.trim() === '') continue;
    out.push({ key, label: `${key.toUpperCase()}. ${t}` });
  }
  return out;
}

/** The submission's "answers": question ids in decimal, in the order answered. */
export function answersBody(answers: ReadonlyMap<number, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [id, a] of answers) out[String(id)] = a;
  return out;
}

/** Marks shown as whole numbers, halves rounded away from zero (7.5 → 8). */
export function roundMarks(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
