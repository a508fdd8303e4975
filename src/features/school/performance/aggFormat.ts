import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import type { SchoolPerfTexts } from './texts';

// The figures of a performance reply, as the server computed them. A share is shown only when
// there is something to count against: a dash, not "0 / 0".

/** The whole number under `key`; 0 when missing or not a number. */
export const int = (r: JsonRead, key: string): number => r.i(key) ?? 0;

function share(r: JsonRead, n: string, of: string, pct: string): string {
  const total = int(r, of);
  return total === 0 ? '—' : `${int(r, n)} / ${total} (${pctText(r.n(pct))})`;
}

/** "watched / total (percent)", or "—" with no videos. */
export const videosShare = (r: JsonRead) => share(r, 'videos_watched', 'videos_total', 'videos_percent');
/** "opened / lessons (percent)", or "—" with no lessons. */
export const studiedShare = (r: JsonRead) => share(r, 'opened', 'classes', 'opened_percent');
/** "read / lessons (percent)", or "—" with no lessons. */
export const readShare = (r: JsonRead) => share(r, 'read', 'classes', 'percent');

/** A percentage that counts only when its total is not 0. */
const pctWhen = (r: JsonRead, total: string, pct: string) => (int(r, total) === 0 ? '—' : pctText(r.n(pct)));

/** "Students n", "Videos p%" and "Studied p%": the opening pieces of every summary line. */
export function headPieces(t: SchoolPerfTexts, agg: Json): string[] {
  const r = new JsonRead(agg);
  return [
    `${t.students} ${int(r, 'students')}`,
    `${t.videosPrefix}${pctWhen(r, 'videos_total', 'videos_percent')}`,
    `${t.studiedPrefix}${pctWhen(r, 'classes', 'opened_percent')}`,
  ];
}

export const readPiece = (t: SchoolPerfTexts, agg: Json) =>
  `${t.lessonsRead} ${pctWhen(new JsonRead(agg), 'classes', 'percent')}`;

export const attemptsPiece = (t: SchoolPerfTexts, agg: Json) =>
  `${t.quizAttempts} ${int(new JsonRead(agg), 'attempts')}`;

/** A tile's line: empty without an aggregate. */
export function tileLine(t: SchoolPerfTexts, agg: Json | null): string {
  if (agg === null) return '';
  return [...headPieces(t, agg), readPiece(t, agg), attemptsPiece(t, agg)].join(' · ');
}
