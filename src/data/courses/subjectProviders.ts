import { queryOptions } from '@tanstack/react-query';
import { coursePageRepository } from './CoursePageRepository';

/** Key prefixes without the content language, so an invalidation reaches every language. */
export const subjectKeys = {
  courseSubjects: (courseId: number) => ['courseSubjects', courseId] as const,
  tabs: (subjectId: number) => ['subjectTabs', subjectId] as const,
  overview: (subjectId: number) => ['subjectOverview', subjectId] as const,
};

/** A course's subjects with the server's groups; reloads in a new content language. */
export function courseSubjectsProvider(courseId: number, lang: string) {
  return queryOptions({
    queryKey: [...subjectKeys.courseSubjects(courseId), lang],
    queryFn: ({ signal }) => coursePageRepository.courseSubjects(courseId, lang, signal),
    gcTime: 0,
  });
}

/** A subject's tab data (counts, video languages, exam doors) as the object it is. */
export function subjectTabsProvider(subjectId: number, lang: string) {
  return queryOptions({
    queryKey: [...subjectKeys.tabs(subjectId), lang],
    queryFn: ({ signal }) => coursePageRepository.subjectTabs(subjectId, lang, signal),
    gcTime: 0,
  });
}

/** A subject's overview (facts, counts, syllabus and textbook cross-check, slide decks). */
export function subjectOverviewProvider(subjectId: number, lang: string) {
  return queryOptions({
    queryKey: [...subjectKeys.overview(subjectId), lang],
    queryFn: ({ signal }) => coursePageRepository.subjectOverview(subjectId, lang, signal),
    gcTime: 0,
  });
}
