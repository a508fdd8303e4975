import { JsonRead, type Json } from '@/network/jsonRead';

/** The papers of one year, in list order. */
export interface YearFold {
  readonly year: number;
  readonly papers: readonly Json[];
}

/** A paper's year: its "year" as a number truncated to an integer; 0 when missing or not numeric. */
export function paperYear(paper: Json): number {
  return new JsonRead(paper).i('year') ?? 0;
}

/** Papers grouped by year; the years in the order they first occur. */
export function foldByYear(papers: readonly Json[]): readonly YearFold[] {
  const years = new Map<number, Json[]>();
  for (const p of papers) {
    const y = paperYear(p);
    const list = years.get(y);
    if (list) list.push(p);
    else years.set(y, [p]);
  }
  return [...years].map(([year, list]) => ({ year, papers: list }));
}

export const isAnswerKey = (paper: Json): boolean => new JsonRead(paper).s('kind') === 'KEY';

/** Course papers: answer keys behind the other papers of their year, years newest first. */
export function coursePaperFolds(papers: readonly Json[]): readonly YearFold[] {
  return foldByYear(papers)
    .map((f) => ({
      year: f.year,
      papers: [...f.papers.filter((p) => !isAnswerKey(p)), ...f.papers.filter(isAnswerKey)],
    }))
    .sort((a, b) => b.year - a.year);
}

/**
 * The mock exams of the exam doors: "mock_tests" as given; when the doors have no such key at
 * all, the practice items (tier "practice") followed by the final ones (tier "final").
 */
export function mockList(doors: Json | undefined): readonly Json[] {
  if (!doors) return [];
  const r = new JsonRead(doors);
  if (Object.hasOwn(doors, 'mock_tests')) return r.l('mock_tests');
  const exams = new JsonRead(r.m('exams'));
  return [
    ...exams.l('practice').map((e) => ({ ...e, tier: 'practice' })),
    ...exams.l('final').map((e) => ({ ...e, tier: 'final' })),
  ];
}
