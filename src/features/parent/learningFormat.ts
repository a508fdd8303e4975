/*
 * Turns the loosely typed learning figures of a reply into the words and bar shares shown on the
 * tiles and in a subject card. The functions that take figures wrap them in a `JsonRead` and read
 * counts through `int`, so a missing count is 0 and lands in the same branch as a real zero.
 * Percentages are taken from the reply as they are, while `progress` is divided here from the
 * counts. `lastActivityTile` and `subjectRows` share `agoText` for moments.
 */
import { timeAgo } from '@/kits/portal/roleFormat';
import { COLORS } from '@/core/tokens';
import type { Locale } from '@/l10n/locale';
import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import type { LearningTexts } from '@/kits/learning/learningTexts';
import { int, ratio } from './parentFormat';

export const SKY_BLUE = COLORS.sky600;
export const TEAL = COLORS.teal600;
export const PURPLE = COLORS.violet600;
export const GREEN = COLORS.emerald600;
export const ORANGE = COLORS.orange600;

/** What a figure tile shows; `progress` only where there is a total to measure against. */
export interface TileFigure {
  readonly value: string;
  readonly sub?: string;
  readonly progress?: number;
}

const DASH = '—';

export function videosTile(t: LearningTexts, figures: Json): TileFigure {
  const f = new JsonRead(figures);
  const total = int(f, 'videos_total');
  // Without a total there is nothing to divide by, so the tile is the dash alone, without `sub` or
  // `progress`, even if the reply says 5 videos were watched.
  if (total === 0) return { value: DASH };
  const watched = int(f, 'videos_watched');
  const minutes = int(f, 'watch_minutes');
  // Zero minutes leave the second half out: 50 percent with 12 minutes reads "50% · 12m watched",
  // with 0 minutes just "50%".
  const sub = pctText(f.n('videos_percent')) + (minutes > 0 ? ` · ${t.minutesWatched(minutes)}` : '');
  return { value: ratio(watched, total), sub, progress: watched / total };
}

export function studiedTile(t: LearningTexts, figures: Json): TileFigure {
  const f = new JsonRead(figures);
  const classes = int(f, 'classes');
  if (classes === 0) return { value: DASH };
  const opened = int(f, 'opened');
  return {
    value: ratio(opened, classes),
    sub: `${pctText(f.n('opened_percent'))} · ${t.readFigure(String(int(f, 'read')))}`,
    progress: opened / classes,
  };
}

export function readTile(figures: Json): TileFigure {
  const f = new JsonRead(figures);
  const classes = int(f, 'classes');
  if (classes === 0) return { value: DASH };
  const read = int(f, 'read');
  return { value: ratio(read, classes), sub: pctText(f.n('percent')), progress: read / classes };
}

/** Attempts alone when no quiz is counted, else attempts over the quizzes there are. */
export function attemptsText(figures: Json): string {
  const f = new JsonRead(figures);
  const total = int(f, 'quizzes_total');
  const attempts = int(f, 'attempts');
  // Two attempts with no quiz counted read "2"; no attempts at 4 quizzes read "0 / 4".
  return total < 1 ? String(attempts) : ratio(attempts, total);
}

export function quizSub(t: LearningTexts, figures: Json): string {
  const accuracy = new JsonRead(figures).n('accuracy');
  // Only null means no marked quiz; an accuracy of 0 is a real score and reads "Average score:
  // 0%".
  return accuracy === null ? t.noMarkedQuiz : t.averageScoreOf(pctText(accuracy));
}

/** "5 min ago" of a moment; empty when it does not parse. */
export function agoText(t: LearningTexts, at: string, locale: Locale, now?: number): string {
  return t.ago(timeAgo(at, { localeName: locale }, now));
}

export function lastActivityTile(
  t: LearningTexts,
  last: Json | null,
  locale: Locale,
  now?: number,
): TileFigure {
  if (last === null) return { value: DASH, sub: t.nothingRecorded };
  const l = new JsonRead(last);
  const subject = l.s('subject');
  // Any kind other than `quiz`, a missing one included, is worded as a lesson.
  return {
    value: agoText(t, l.s('at'), locale, now),
    sub: l.s('kind') === 'quiz' ? t.quizIn(subject) : t.lessonIn(subject),
  };
}

/** The seven figure rows of a subject card, label and value. */
export function subjectRows(
  t: LearningTexts,
  subject: Json,
  locale: Locale,
  now?: number,
): ReadonlyArray<readonly [string, string]> {
  const s = new JsonRead(subject);
  const videos = int(s, 'videos_total');
  const classes = int(s, 'classes');
  const minutes = int(s, 'watch_minutes');
  const last = s.s('last_activity');
  // The order counts, since the tests pick rows 0 and 4 by index. Homework is a dash only when
  // `hw_total` is 0 or missing; 3 set and none left to do reads "0".
  return [
    [
      t.videosWatched,
      videos === 0
        ? DASH
        : `${ratio(int(s, 'videos_watched'), videos)} (${pctText(s.n('videos_percent'))}${minutes >= 1 ? ` · ${minutes}m` : ''})`,
    ],
    [
      t.lessonsStudied,
      classes === 0 ? DASH : `${ratio(int(s, 'opened'), classes)} (${pctText(s.n('opened_percent'))})`,
    ],
    [
      t.lessonsMarkedRead,
      classes === 0 ? DASH : `${ratio(int(s, 'read'), classes)} (${pctText(s.n('percent'))})`,
    ],
    [t.quizAttempts, attemptsText(subject)],
    [t.averageScore, pctText(s.n('accuracy'))],
    [t.outstandingHomework, int(s, 'hw_total') !== 0 ? String(int(s, 'hw_todo')) : DASH],
    [t.lastActivity, last === '' ? DASH : agoText(t, last, locale, now)],
  ];
}
