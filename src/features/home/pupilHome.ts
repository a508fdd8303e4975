import type { SubjectGroup } from '@/data/courses/subjectRecords';
import type { CourseCard } from '@/data/courses/records';
import { decimalOf } from '@/features/student_school';
import { rupees } from '@/core/money';
import { JsonRead, type Json } from '@/network/jsonRead';
import type { PupilHomeTexts } from './pupilTexts';

/** "Hi, " and the first word of the home's name, else of the signed-in name. */
export function greeting(t: PupilHomeTexts, homeName: string, displayName: string): string {
  const name = homeName !== '' ? homeName : displayName;
  const blank = name.indexOf(' ');
  return t.hi + (blank < 0 ? name : name.slice(0, blank));
}

export function joinNonEmpty(parts: readonly string[], sep = ' · '): string {
  return parts.filter((p) => p !== '').join(sep);
}

/** The course card of the pupil's class: the one named like the class, else the first. */
export function schoolCourseCard(cards: readonly CourseCard[], classCourse: string): CourseCard | null {
  return cards.find((c) => c.courseName === classCourse) ?? cards[0] ?? null;
}

/** "12 lessons · 40%" of a subject tile, each a whole number, 0 when missing. */
export function tileLine(t: PupilHomeTexts, tile: Json): string {
  const r = new JsonRead(tile);
  return t.lessonsPercent(r.i('lessons') ?? 0, r.i('percent') ?? 0);
}

/** The fee tile's line: what is due now, or that nothing is. */
export function feeLine(t: PupilHomeTexts, fees: Json): string {
  const due = new JsonRead(fees).s('due_now');
  return decimalOf(due) > 0 ? t.due + rupees(due) : t.upToDate;
}

export function busLine(bus: Json): string {
  const r = new JsonRead(bus);
  return joinNonEmpty([r.s('route'), r.s('stop')]);
}

/** Lessons and the lesson-weighted mean percent of a class's subject tiles. */
export function tilesProgress(tiles: readonly Json[]): {
  readonly lessons: number;
  readonly percent: number;
} {
  let lessons = 0;
  let weighted = 0;
  for (const tile of tiles) {
    const r = new JsonRead(tile);
    const n = r.i('lessons') ?? 0;
    lessons += n;
    weighted += (n * (r.n('percent') ?? 0)) / 100;
  }
  // Percentages are never negative, so Math.round rounds halves away from zero here.
  return { lessons, percent: lessons === 0 ? 0 : Math.round((weighted * 100) / lessons) };
}

export function papersTitle(t: PupilHomeTexts, schoolTiled: boolean, courseName: string): string {
  return schoolTiled || courseName.toUpperCase().includes('CBSE') ? t.boardPapers : t.completePapers;
}

export type SubjectEntry =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'row'; readonly subject: Json }
  | {
      readonly kind: 'fold';
      readonly key: string;
      readonly title: string;
      readonly count: number;
      readonly openByDefault: boolean;
      readonly subjects: readonly Json[];
    };

const idOf = (subject: Json): number => new JsonRead(subject).i('subject_id') ?? 0;

/**
 * A box's subjects under the course's groups and sub-group folds. Where a group folds, its
 * subjects are the folds' own: one that no shown fold holds is not listed.
 */
export function arrangeSubjects(
  subjects: readonly Json[],
  groups: readonly SubjectGroup[] | null,
): readonly SubjectEntry[] {
  if (groups === null || groups.length === 0) return subjects.map((subject) => ({ kind: 'row', subject }));
  const index = new Map<number, Json>();
  for (const s of subjects) index.set(idOf(s), s);
  const found = (items: readonly { readonly id: number }[]) =>
    items.flatMap((item) => {
      const s = index.get(item.id);
      return s === undefined ? [] : [s];
    });
  const openByDefault = subjects.length <= 8;
  const shown = new Set<number>();
  const out: SubjectEntry[] = [];
  for (const group of groups) {
    const members = found(group.items);
    if (members.length === 0) continue;
    members.forEach((s) => shown.add(idOf(s)));
    out.push({
      kind: 'heading',
      text: `${joinNonEmpty([group.icon, group.label], ' ')} · ${members.length}`,
    });
    const subs = group.subgroups
      .map((sub) => ({ sub, subjects: found(sub.items) }))
      .filter((x) => x.subjects.length > 0);
    if (subs.length >= 2 || (subs.length === 1 && group.key === 'skill')) {
      for (const { sub, subjects: inSub } of subs) {
        out.push({
          kind: 'fold',
          key: `${group.key}:${sub.key}`,
          title: joinNonEmpty([sub.icon, sub.label], ' '),
          count: inSub.length,
          openByDefault,
          subjects: inSub,
        });
      }
    } else {
      for (const s of members) out.push({ kind: 'row', subject: s });
    }
  }
  for (const s of subjects) if (!shown.has(idOf(s))) out.push({ kind: 'row', subject: s });
  return out;
}

/** Whether a sub-group fold is open: the pupil's choice, else its default. */
export function foldOpen(folds: ReadonlySet<string>, key: string, openByDefault: boolean): boolean {
  return folds.has(key) || (openByDefault && !folds.has(`!${key}`));
}

/** The fold set after a tap on one fold. */
export function toggleFold(folds: ReadonlySet<string>, key: string, openByDefault: boolean): Set<string> {
  const next = new Set(folds);
  if (foldOpen(folds, key, openByDefault)) {
    next.delete(key);
    if (openByDefault) next.add(`!${key}`);
  } else {
    next.delete(`!${key}`);
    next.add(key);
  }
  return next;
}
