import type { CourseCard } from '@/data/courses/records';
import type { LearnTexts } from './texts';

function rank(c: CourseCard): number {
  if (c.certified) return 2;
  return c.progress > 0 ? 0 : 1;
}

/** Courses under way first, then untouched ones, then certified; more progress first in each. */
export function hubOrder(courses: readonly CourseCard[]): CourseCard[] {
  return [...courses].sort((a, b) => rank(a) - rank(b) || b.progress - a.progress);
}

/** The word for the section the hub opens. */
export function sectionWord(tab: string, t: LearnTexts): string {
  if (tab === 'videos') return t.videos;
  if (tab === 'exams') return t.exams;
  return t.lms;
}

export function isStarted(c: CourseCard): boolean {
  return c.progress >= 1 || c.done >= 1;
}

export function clampedPercent(progress: number): number {
  return Math.min(100, Math.max(0, progress));
}
