import { invalidatePrefix } from '@/data/session/invalidation';
import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { vocabStore } from '@/core/vocab';
import { http } from '@/network/http';
import { wholeSegment } from '@/network/recordId';
import { coursesRepository, readCoursePapers } from './CoursesRepository';
import type { CourseContent } from './records';

/**
 * Key prefixes: a provider's own arguments without the values it watches, so invalidating a
 * prefix recomputes every language (and every resume count) of it.
 */
export const courseKeys = {
  enrolledCourses: () => ['enrolledCourses'] as const,
  platformLanguages: () => ['platformLanguages'] as const,
  content: (courseId: number) => ['courseContent', courseId] as const,
  /** Every course's content. */
  allContent: () => ['courseContent'] as const,
  videoContent: (courseId: number) => ['videoContent', courseId] as const,
  /** Every course's content in the videos tab's languages. */
  allVideoContent: () => ['videoContent'] as const,
  quizzes: (courseId: number) => ['courseQuizzes', courseId] as const,
  lesson: (lessonId: number) => ['lesson', lessonId] as const,
  quiz: (quizId: number) => ['quiz', quizId] as const,
  quizPart: (quizId: number, only: string) => ['quizPart', quizId, only] as const,
  documents: () => ['documents'] as const,
  papers: (courseId: number) => ['coursePapers', courseId] as const,
};

/**
 * A reload on resume is an invalidation, not a new question: while it runs, the data of the
 * previous count stays shown. Any other change of key (a new language) starts from nothing.
 * True when `previous` differs from `key` in its last element (the resume count) alone.
 */
export function onlyResumeChanged(previous: QueryKey | undefined, key: QueryKey): boolean {
  if (!previous || previous.length !== key.length) return false;
  return previous.every((v, i) => i === key.length - 1 || v === key[i]);
}

/** The enrolled courses and home summary; reloads on resume and in a new content language. */
export function enrolledCoursesProvider(lang: string, resumeEpoch: number) {
  const queryKey = [...courseKeys.enrolledCourses(), lang, resumeEpoch] as const;
  return queryOptions({
    queryKey,
    queryFn: async ({ signal }) => {
      const dashboard = await coursesRepository.enrolledCourses(lang, signal);
      // An empty set keeps the vocabulary already in force.
      vocabStore.getState().set(new Map(Object.entries(dashboard.aliases)));
      return dashboard;
    },
    placeholderData: (previous, previousQuery) =>
      onlyResumeChanged(previousQuery?.queryKey, queryKey) ? previous : undefined,
    gcTime: 0,
  });
}

/** Languages of the platform; loaded once per process, kept across changes of identity. */
export function platformLanguagesProvider() {
  return queryOptions({
    queryKey: courseKeys.platformLanguages(),
    queryFn: ({ signal }) => coursesRepository.languages(signal),
    gcTime: Infinity,
    meta: { keptForProcess: true },
  });
}

export function courseContentProvider(courseId: number, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.content(courseId), lang],
    queryFn: ({ signal }) => coursesRepository.courseContent(courseId, lang, signal),
    gcTime: 0,
  });
}

/** The same content in a language the caller chooses (the videos tab); ignores the content language. */
export function videoContentProvider(courseId: number, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.videoContent(courseId), lang],
    queryFn: ({ signal }) => coursesRepository.courseContent(courseId, lang, signal),
    gcTime: 0,
  });
}

export function courseQuizzesProvider(courseId: number, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.quizzes(courseId), lang],
    queryFn: ({ signal }) => coursesRepository.courseQuizzes(courseId, lang, signal),
    gcTime: 0,
  });
}

export function lessonProvider(lessonId: number, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.lesson(lessonId), lang],
    queryFn: ({ signal }) => coursesRepository.lesson(lessonId, lang, signal),
    gcTime: 0,
  });
}

export function quizProvider(quizId: number, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.quiz(quizId), lang],
    queryFn: ({ signal }) => coursesRepository.quiz(quizId, lang, '', signal),
    gcTime: 0,
  });
}

/** One part of a quiz: `only` is "mcq" or "subjective". */
export function quizPartProvider(quizId: number, only: string, lang: string) {
  return queryOptions({
    queryKey: [...courseKeys.quizPart(quizId, only), lang],
    queryFn: ({ signal }) => coursesRepository.quiz(quizId, lang, only, signal),
    gcTime: 0,
  });
}

/** The student's documents; sent without a language. */
export function documentsProvider() {
  return queryOptions({
    queryKey: courseKeys.documents(),
    queryFn: ({ signal }) => coursesRepository.documents(signal),
    gcTime: 0,
  });
}

/** Past papers of a course, flattened; sent without a language. */
export function coursePapersProvider(courseId: number) {
  return queryOptions({
    queryKey: courseKeys.papers(courseId),
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>(`/student/courses/${wholeSegment(courseId)}/papers`, { signal });
      return readCoursePapers(res.data);
    },
    gcTime: 0,
  });
}

/** After a class is completed: the course's content in every language and the course list. */
export function invalidateCourse(client: QueryClient, courseId: number): Promise<void> {
  return Promise.all([
    invalidatePrefix(client, courseKeys.content(courseId)),
    invalidatePrefix(client, courseKeys.videoContent(courseId)),
    invalidatePrefix(client, courseKeys.enrolledCourses()),
  ]).then(() => undefined);
}

/**
 * The size the course's reply gives a lesson's video in `lang`, from any course content held
 * now (0 when none names it), so a download started outside the videos tab is checked as
 * strictly as one started there.
 */
export function cachedVideoBytes(client: QueryClient, lessonId: number, lang: string): number {
  for (const root of [courseKeys.allVideoContent(), courseKeys.allContent()]) {
    for (const [key, data] of client.getQueriesData<CourseContent>({ queryKey: root })) {
      if (!data || key[key.length - 1] !== lang) continue;
      for (const subject of data.subjects) {
        for (const chapter of subject.chapters) {
          const bytes = chapter.classes.find((c) => c.id === lessonId)?.videoBytes ?? 0;
          if (bytes > 0) return bytes;
        }
      }
    }
  }
  return 0;
}

/** The content-build panel stays off in this app. */
export function useCanBuild(): boolean {
  return false;
}
