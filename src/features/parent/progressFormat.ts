/*
 * Words a figures object for the progress report as label and value pairs. `figureRows` wraps the
 * object once and hands the same reader to the small helpers, which choose between a dash and the
 * figures. For lessons and homework a missing count is a dash, while 0 is shown as 0.
 */
import { JsonRead, numText, pctText, textForm, type Json } from '@/network/jsonRead';
import type { LearningTexts } from '@/kits/learning/learningTexts';

const DASH = '—';

export function videosOf(f: JsonRead): string {
  if ((f.i('videos_total') ?? 0) === 0) return DASH;
  return `${numText(f.n('videos_watched'))} / ${numText(f.n('videos_total'))} (${pctText(f.n('videos_percent'))})`;
}

export function openedOf(f: JsonRead): string {
  // The test is on `opened`, not on `classes`: 40 lessons with no `opened` figure give a dash.
  if (f.n('opened') === null) return DASH;
  return `${numText(f.n('opened'))} / ${numText(f.n('classes'))} (${pctText(f.n('opened_percent'))})`;
}

export function readOf(f: JsonRead): string {
  if (f.n('read') === null) return DASH;
  return `${numText(f.n('read'))} / ${numText(f.n('classes'))}`;
}

export function quizzesOf(f: JsonRead): string {
  const total = f.i('quizzes_total') ?? 0;
  const attempts = numText(f.n('attempts'));
  // Missing attempts at 4 quizzes read "— / 4".
  return total < 1 ? attempts : `${attempts} / ${total}`;
}

export function hw(f: JsonRead): string {
  return f.n('hw_todo') === null ? DASH : numText(f.n('hw_todo'));
}

/** The seven rows of a figures object, label and value. */
export function figureRows(t: LearningTexts, figures: Json): ReadonlyArray<readonly [string, string]> {
  const f = new JsonRead(figures);
  return [
    [t.videosWatched, videosOf(f)],
    [t.lessonsStudied, openedOf(f)],
    [t.lessonsRead, readOf(f)],
    [t.done, pctText(f.n('percent'))],
    [t.quizAttempts, quizzesOf(f)],
    [t.accuracy, pctText(f.n('accuracy'))],
    [t.homeworkToDo, hw(f)],
  ];
}

/** What to revise in a subject, as one text; empty when the list is empty or no list. */
export function reviseText(subject: Json): string {
  const items = new JsonRead(subject).raw('revise');
  // Items need not be strings: `['Fractions', 3]` reads "Fractions, 3".
  return items.map(textForm).join(', ');
}
