import type { QuizDetail, QuizQuestion, QuizResult } from '@/data/courses/quizRecords';
import { textForm } from '@/data/courses/records';
import { numText } from '@/network/jsonRead';
import { byCount, counted } from '@/l10n/plural';

const WHOLE = /^\d+$/;

/** The answers saved earlier, keyed by question id; keys that are not whole numbers are skipped. */
export function draftAnswers(quiz: QuizDetail): ReadonlyMap<number, string> {
  const out = new Map<number, string>();
  for (const [key, value] of Object.entries(quiz.draftAnswers)) {
    if (WHOLE.test(key)) out.set(Number(key), textForm(value));
  }
  return out;
}

export interface Choice {
  readonly letter: string;
  readonly text: string;
}

const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** Choices "a" to "d" that have a text; a missing or blank option is left out. */
export function choicesOf(q: QuizQuestion): Choice[] {
  const options = q.options ?? {};
  return LETTERS.flatMap((letter) => {
    const text = letter in options ? textForm(options[letter]) : '';
    return text.trim() === '' ? [] : [{ letter, text }];
  });
}

/** The question before submitting: how many were left blank, if any. */
export function submitQuestion(blank: number): string {
  if (blank < 1) return 'Submit your answers?';
  return `${counted(blank, '1 question', ' questions')} left blank. Submit anyway?`;
}

/** "7.5 / 10 marks": whole numbers without decimals, others with one. */
export function marksLine(result: QuizResult): string {
  return `${numText(result.score)} / ${numText(result.total)} ${byCount(result.total, 'mark', 'marks')}`;
}

/** The answers as the submission sends them: question id as text to letter. */
export function answersBody(answers: ReadonlyMap<number, string>): Record<string, string> {
  return Object.fromEntries([...answers].map(([id, letter]) => [String(id), letter]));
}
