import { fnPaletteCss } from '@/kits/tiles/fnColours';
import type { HomeCourse, StudentHome } from '@/data/courses/studentHome';

const CLASS_NUMBER = /\b(?:class|year|grade)\s+(\d{1,2})\b/;

/** The class rank of a course by its name: nursery, LKG, UKG, then class 1 upwards, else 99. */
export function courseSortRank(courseName: string): number {
  const name = courseName.trim().toLowerCase();
  if (/\bnursery\b/.test(name)) return -3;
  if (/\blkg\b/.test(name)) return -2;
  if (/\bukg\b/.test(name)) return -1;
  const m = CLASS_NUMBER.exec(name);
  return m?.[1] !== undefined ? Number(m[1]) : 99;
}

/** The rank of a school stage by its name; tested in this order, so "senior secondary" wins over "secondary". */
export function stageSortRank(stageName: string): number {
  const name = stageName.trim().toLowerCase();
  if (name.includes('foundation')) return 1;
  if (name.includes('preparatory')) return 2;
  if (name.includes('middle')) return 3;
  if (name.includes('senior secondary')) return 5;
  if (name.includes('secondary')) return 4;
  return 99;
}

/** Sorted by rank; equal ranks keep their order (Array.prototype.sort is stable). */
function byRank<T>(items: readonly T[], rank: (item: T) => number): T[] {
  return [...items].sort((a, b) => rank(a) - rank(b));
}

export type CertGroupItem =
  | { readonly kind: 'groupTitle'; readonly text: string }
  | { readonly kind: 'stageTitle'; readonly text: string }
  | {
      readonly kind: 'box';
      readonly course: HomeCourse;
      readonly colour: string;
      readonly startOpen: boolean;
    }
  | { readonly kind: 'gap'; readonly px: number };

/**
 * A pupil's enrolments arranged for their course boxes: by certification group, then by school
 * stage, then by class. Without groups every enrolment gets a box, sorted by class; with
 * groups only the enrolments a stage names do.
 */
export function certGroups(home: StudentHome): readonly CertGroupItem[] {
  const byId = new Map(home.courses.map((c) => [c.enrolmentId, c]));
  const startOpen = home.courses.length === 1;
  const out: CertGroupItem[] = [];
  let counter = 0;
  const box = (course: HomeCourse) => {
    out.push({ kind: 'box', course, colour: fnPaletteCss(counter), startOpen });
    counter += 1;
  };
  const rankOfCourse = (c: HomeCourse) => courseSortRank(c.courseName);

  if (home.groups.length === 0) {
    byRank(home.courses, rankOfCourse).forEach(box);
    return out;
  }
  for (const group of home.groups) {
    out.push({ kind: 'groupTitle', text: [group.icon, group.name].filter((p) => p !== '').join(' ') });
    out.push({ kind: 'gap', px: 8 });
    for (const stage of byRank(group.subs, (s) => stageSortRank(s.name))) {
      if (stage.name !== '') {
        out.push({ kind: 'stageTitle', text: stage.name });
        out.push({ kind: 'gap', px: 6 });
      }
      const courses = stage.enrolmentIds.flatMap((id) => {
        const c = byId.get(id);
        return c === undefined ? [] : [c];
      });
      byRank(courses, rankOfCourse).forEach(box);
      out.push({ kind: 'gap', px: 6 });
    }
    out.push({ kind: 'gap', px: 8 });
  }
  return out;
}
