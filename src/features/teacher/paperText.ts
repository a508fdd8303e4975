import { JsonRead, textForm, type Json } from '@/network/jsonRead';
import type { TeacherHomeTexts } from './homeTexts';

export interface PrintQuestion {
  readonly no: string;
  readonly text: string;
  readonly marks: number;
  readonly choices: readonly string[];
  readonly answer: string;
}

/** A value shown as text; empty for none. */
const shown = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));

/** The letter of the choice at `index` from 0: a, b, c… */
export const choiceLetter = (index: number) => String.fromCharCode(97 + index);

/** The questions of a print reply; a question the server sent without a number shows its place. */
export function printQuestions(reply: Json): readonly PrintQuestion[] {
  return new JsonRead(reply).l('questions').map((q, i) => {
    const r = new JsonRead(q);
    const no = r.i('no');
    return {
      no: String(no ?? i + 1),
      text: shown(q.text),
      marks: r.i('marks') ?? 0,
      choices: r.raw('choices').map(shown),
      answer: shown(q.answer),
    };
  });
}

export function timeLine(t: TeacherHomeTexts, reply: Json): readonly [string, string] {
  const r = new JsonRead(reply);
  return [`${t.timeAllowed} ${t.minutes(r.i('minutes') ?? 0)}`, `${t.maximumMarks} ${r.i('max_marks') ?? 0}`];
}

/** The whole paper as plain text, every line ending in a line feed. */
export function paperText(t: TeacherHomeTexts, reply: Json, withAnswers: boolean): string {
  const r = new JsonRead(reply);
  const instructions = r.s('instructions');
  const lines = [r.s('school'), r.s('title'), r.s('class_line'), timeLine(t, reply).join(' · ')];
  if (instructions !== '') lines.push('', t.generalInstructions, instructions);
  lines.push('');
  for (const q of printQuestions(reply)) {
    lines.push(`${q.no}. ${q.text} [${q.marks}]`);
    q.choices.forEach((c, i) => lines.push(`   ${choiceLetter(i)}. ${c}`));
    if (withAnswers && q.answer !== '') lines.push(`   ${t.answer} ${q.answer}`);
  }
  return lines.map((line) => `${line}\n`).join('');
}
