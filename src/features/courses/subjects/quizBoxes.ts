import type { ChapterContent, QuizItem } from '@/data/courses/records';

export const QUIZ_BOX_KEYS = ['mcq', 'subjective', 'ncert', 'neet', 'chapter'] as const;
export type QuizBoxKey = (typeof QUIZ_BOX_KEYS)[number];

/** One quiz (or one part of it) as a box lists it. */
export interface QuizBoxEntry {
  /** Questions the entry counts; 0 when the quiz reports none. */
  readonly n: number;
  /** "mcq", "subjective", or "" for the whole quiz. */
  readonly only: string;
  readonly q: QuizItem;
}

export interface QuizBox {
  readonly key: QuizBoxKey;
  readonly entries: readonly QuizBoxEntry[];
}

/** Every quiz of a chapter once: class quizzes, then chapter quizzes, then the chapter's quizzes. */
export function chapterQuizzes(chapter: ChapterContent): readonly QuizItem[] {
  const seen = new Set<number>();
  const out: QuizItem[] = [];
  const all = [...chapter.classes.flatMap((c) => c.quizzes), ...chapter.chapterQuizzes, ...chapter.quizzes];
  for (const q of all) {
    if (seen.has(q.id)) continue;
    seen.add(q.id);
    out.push(q);
  }
  return out;
}

function byCategory(q: QuizItem): QuizBoxKey | null {
  if (q.category === 'ncert') return 'ncert';
  if (q.category === 'neet' || q.category === 'jee') return 'neet';
  return null;
}

/** The chapter's quizzes sorted into boxes, in the fixed order, empty boxes left out. */
export function quizBoxes(chapter: ChapterContent): readonly QuizBox[] {
  const boxes = new Map<QuizBoxKey, QuizBoxEntry[]>(QUIZ_BOX_KEYS.map((k) => [k, []]));
  const file = (key: QuizBoxKey, entry: QuizBoxEntry) => boxes.get(key)?.push(entry);
  const seen = new Set<number>();
  for (const q of chapter.classes.flatMap((c) => c.quizzes)) {
    if (seen.has(q.id)) continue;
    seen.add(q.id);
    const m = q.nMcq;
    const s = q.nSubjective;
    const own = byCategory(q);
    if (own) file(own, { n: m + s, only: '', q });
    else if (m + s !== 0) {
      if (m > 0) file('mcq', { n: m, only: 'mcq', q });
      if (s > 0) file('subjective', { n: s, only: 'subjective', q });
    } else file(q.kind === 'subjective' ? 'subjective' : 'mcq', { n: 0, only: '', q });
  }
  for (const q of [...chapter.chapterQuizzes, ...chapter.quizzes]) {
    if (seen.has(q.id)) continue;
    seen.add(q.id);
    file(byCategory(q) ?? 'chapter', { n: q.nMcq + q.nSubjective, only: '', q });
  }
  return QUIZ_BOX_KEYS.map((key) => ({ key, entries: boxes.get(key) ?? [] })).filter(
    (b) => b.entries.length > 0,
  );
}

/** A chapter's number for ordering: below 1 counts as 9999, so unnumbered chapters come last. */
function orderNumber(ch: ChapterContent): number {
  return ch.number < 1 ? 9999 : ch.number;
}

/** A copy sorted by chapter number, ascending; equal numbers keep their order. */
export function sortChapters(chapters: readonly ChapterContent[]): readonly ChapterContent[] {
  return [...chapters].sort((a, b) => orderNumber(a) - orderNumber(b));
}

/** "4. Motion" */
export function chapterDisplayTitle(chapter: ChapterContent): string {
  return `${chapter.number}. ${chapter.name}`;
}
