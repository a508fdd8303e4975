import { useState } from 'react';
import type { JsonObject } from '@/network/read';
import type { SubjectContent } from '@/data/courses/records';
import { subjectCounts } from '@/data/courses/subjectRecords';
import type { CourseTexts } from './texts';

export const COURSE_TABS = ['overview', 'content', 'videos', 'slides', 'exams', 'ebook'] as const;
export type CourseTab = (typeof COURSE_TABS)[number];

/** The tab a "tab" query text names: exact and case-sensitive; the Overview has no text of its own. */
export function tabFor(text: string | null): CourseTab | null {
  switch (text) {
    case 'content':
    case 'videos':
    case 'slides':
    case 'exams':
    case 'ebook':
      return text;
    default:
      return null;
  }
}

/**
 * The current tab: the query's tab at first, else the Overview; afterwards a chip sets it, and a
 * new query text replaces it only when it differs from the last one seen and names a tab.
 */
export function useCourseTab(tabText: string | null): readonly [CourseTab, (tab: CourseTab) => void] {
  const [state, setState] = useState(() => ({ tab: tabFor(tabText) ?? 'overview', seen: tabText }));
  let current = state;
  if (tabText !== state.seen) {
    current = { tab: tabFor(tabText) ?? state.tab, seen: tabText };
    setState(current);
  }
  return [current.tab, (tab: CourseTab) => setState((s) => ({ ...s, tab }))] as const;
}

export interface ChipSpec {
  readonly tab: CourseTab;
  readonly label: string;
  /** Shown only when at least 1. */
  readonly count: number | null;
}

/** The six chips for a subject; without tab data the counts fall back on the course content. */
export function tabChips(
  subject: SubjectContent,
  tabData: JsonObject | undefined,
  t: CourseTexts,
): readonly ChipSpec[] {
  const counts = tabData ? subjectCounts(tabData) : null;
  const videoClasses = subject.chapters.reduce((n, ch) => n + ch.classes.filter((c) => c.hasVideo).length, 0);
  const s = subject.stats;
  return [
    { tab: 'overview', label: `🗒 ${t.tabOverview}`, count: null },
    { tab: 'content', label: `📖 ${t.tabContent}`, count: s.classes },
    { tab: 'videos', label: `▶ ${t.tabVideos}`, count: counts ? counts.videos : videoClasses },
    { tab: 'slides', label: `📊 ${t.tabSlides}`, count: counts ? counts.decks : null },
    {
      tab: 'exams',
      label: `📝 ${t.tabExams}`,
      count: counts ? counts.exams : s.chapterQuizzes + s.practicePapers + s.finalExams,
    },
    { tab: 'ebook', label: `📗 ${t.tabEbook}`, count: null },
  ];
}

/** A chip's badge text: the count when it is at least 1. */
export function chipBadge(count: number | null): string | null {
  return count !== null && count >= 1 ? String(count) : null;
}
