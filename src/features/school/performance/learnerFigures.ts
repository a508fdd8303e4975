import { COLORS } from '@/core/tokens';
import { lastActivityText } from '@/kits/perf/perfFormat';
import type { Locale } from '@/l10n/locale';
import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import { int, readShare, studiedShare, videosShare } from './aggFormat';
import type { PeopleTexts } from './peopleTexts';

const DASH = '—';
const SKY = COLORS.sky600;
const TEAL = COLORS.teal700;
const VIOLET = COLORS.violet600;
const ORANGE = COLORS.orange600;
const GREEN = COLORS.emerald600;

/** What one headline tile shows; `progress` only where there is a total to measure against. */
export interface LearnerTile {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly sub?: string;
  readonly progress?: number;
  readonly accent?: string;
}

/** Attempts alone while no quiz is counted, else attempts over the quizzes there are. */
function attemptsText(r: JsonRead): string {
  const quizzes = int(r, 'quizzes_total');
  return quizzes < 1 ? String(int(r, 'attempts')) : `${int(r, 'attempts')} / ${quizzes}`;
}

/** A count against its total as a tile: value, share and bar, or a bare dash without a total. */
function countTile(
  r: JsonRead,
  keys: { readonly count: string; readonly total: string; readonly pct: string },
): Pick<LearnerTile, 'value' | 'sub' | 'progress'> {
  const of = int(r, keys.total);
  if (of === 0) return { value: DASH };
  const n = int(r, keys.count);
  return { value: `${n} / ${of}`, sub: pctText(r.n(keys.pct)), progress: n / of };
}

export interface LearnerTileInput {
  readonly learning: Json;
  readonly locale: Locale;
  /** The device's clock when the page is drawn. */
  readonly now: number;
}

/** The six headline tiles of one learner, from the reply's "learning". */
export function learnerTiles(t: PeopleTexts, { learning, locale, now }: LearnerTileInput): LearnerTile[] {
  const l = new JsonRead(learning);
  const totals = new JsonRead(l.m('totals'));
  const homework = new JsonRead(l.m('homework'));
  const last = l.mOrNull('last');
  const accuracy = totals.n('accuracy');
  const lastRead = new JsonRead(last);
  return [
    {
      key: 'videos',
      label: t.videosWatched,
      ...countTile(totals, { count: 'videos_watched', total: 'videos_total', pct: 'videos_percent' }),
      accent: SKY,
    },
    {
      key: 'studied',
      label: t.lessonsStudied,
      ...countTile(totals, { count: 'opened', total: 'classes', pct: 'opened_percent' }),
      accent: TEAL,
    },
    {
      key: 'read',
      label: t.lessonsRead,
      ...countTile(totals, { count: 'read', total: 'classes', pct: 'percent' }),
    },
    {
      key: 'quiz',
      label: t.quizAttempts,
      value: attemptsText(totals),
      sub: accuracy === null ? t.noMarkedQuiz : t.averageScoreOf(pctText(accuracy)),
      accent: VIOLET,
    },
    {
      key: 'homework',
      label: t.homeworkOutstanding,
      // A pending count means nothing while no homework has been set.
      value: int(homework, 'total') === 0 ? DASH : String(int(homework, 'todo')),
      accent: ORANGE,
    },
    {
      key: 'last',
      label: t.lastActivity,
      value: last === null ? DASH : lastActivityText(lastRead.s('at'), locale, now),
      sub: last === null ? t.nothingRecorded : lastRead.s('subject'),
      accent: GREEN,
    },
  ];
}

/** The five label and value rows of a learner's subject card. */
export function learnerSubjectRows(t: PeopleTexts, subject: Json): ReadonlyArray<readonly [string, string]> {
  const s = new JsonRead(subject);
  return [
    [t.videosWatched, videosShare(s)],
    [t.lessonsStudied, studiedShare(s)],
    [t.lessonsRead, readShare(s)],
    [t.quizAttempts, attemptsText(s)],
    [t.averageScore, pctText(s.n('accuracy'))],
  ];
}
