/*
 * Ties each teacher page's data to the query cache: a key builder names the reply, and a provider
 * joins that key, the content language and a repository call into query options. The language goes
 * into both the key and the repository, so replies in two languages never share an entry. With a
 * gcTime of 0, a reply is dropped once no component watches it, so reopening a page loads afresh.
 * useTeacherData runs a provider in the current language and pairs it with a reload that works on
 * the key prefix alone.
 */
import { queryOptions, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useContentLang } from '@/data/prefs/contentLang';
import type { Json } from '@/network/jsonRead';
import { perfQueryKey, type PerfQuery } from './perfQuery';
import { teacherRepository } from './TeacherRepository';
import { invalidatePrefix } from '@/data/session/invalidation';

/** Key prefixes without the content language, which every provider watches as its last element. */
export const teacherKeys = {
  // Takes no argument but is still a function, so that dash is called like the keys that need an
  // id.
  dash: () => ['teacherDash'] as const,
  subject: (allot: number) => ['teacherSubject', allot] as const,
  homeworkDetail: (id: number) => ['teacherHomeworkDetail', id] as const,
  // The answers flag is part of the key because the same paper is fetched in two forms; without
  // it, a print with answers could be shown where the plain one was asked for.
  print: (id: number, withAnswers: boolean) => ['teacherPrint', id, withAnswers] as const,
  // Spreads the four fields into a flat key: class "6A", subject 3 and no session or pupil give
  // ['teacherPerformance', '6A', 3, null, null]. Keys are compared by value, so two separately
  // built but equal queries meet in one entry.
  performance: (q: PerfQuery) => ['teacherPerformance', ...perfQueryKey(q)] as const,
  homework: (allot: number) => ['teacherHomework', allot] as const,
  submission: (id: number) => ['teacherSubmission', id] as const,
  exams: (allot: number) => ['teacherExams', allot] as const,
  examMarks: (id: number) => ['teacherExamMarks', id] as const,
  grade: (course: number) => ['teacherGrade', course] as const,
  assessment: () => ['teacherAssessment'] as const,
  papers: (allot: number) => ['teacherPapers', allot] as const,
  // Differs from papers in its first element, so an allotment 5 and a paper 5 keep separate
  // entries although the number is the same.
  paper: (id: number) => ['teacherPaper', id] as const,
};

export function teacherDashProvider(lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.dash(), lang],
    queryFn: ({ signal }) => teacherRepository(lang).dashboard(signal),
    gcTime: 0,
  });
}

export function teacherSubjectProvider(allot: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.subject(allot), lang],
    queryFn: ({ signal }) => teacherRepository(lang).subject(allot, signal),
    gcTime: 0,
  });
}

export function teacherHomeworkDetailProvider(id: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.homeworkDetail(id), lang],
    queryFn: ({ signal }) => teacherRepository(lang).homeworkDetail(id, signal),
    gcTime: 0,
  });
}

export function teacherPrintProvider(id: number, withAnswers: boolean, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.print(id, withAnswers), lang],
    queryFn: ({ signal }) => teacherRepository(lang).paperPrint(id, withAnswers, signal),
    gcTime: 0,
  });
}

/**
 * The key must cover whatever the request depends on: a field added to PerfQuery also has to go
 * into perfQueryKey, or two different requests would share one reply.
 */
export function teacherPerformanceProvider(q: PerfQuery, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.performance(q), lang],
    queryFn: ({ signal }) => teacherRepository(lang).performance(q, signal),
    gcTime: 0,
  });
}

export function teacherHomeworkProvider(allot: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.homework(allot), lang],
    queryFn: ({ signal }) => teacherRepository(lang).homework(allot, signal),
    gcTime: 0,
  });
}

export function teacherSubmissionProvider(id: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.submission(id), lang],
    queryFn: ({ signal }) => teacherRepository(lang).submission(id, signal),
    gcTime: 0,
  });
}

export function teacherExamsProvider(allot: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.exams(allot), lang],
    queryFn: ({ signal }) => teacherRepository(lang).exams(allot, signal),
    gcTime: 0,
  });
}

export function teacherExamMarksProvider(id: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.examMarks(id), lang],
    queryFn: ({ signal }) => teacherRepository(lang).examMarks(id, signal),
    gcTime: 0,
  });
}

export function teacherGradeProvider(course: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.grade(course), lang],
    queryFn: ({ signal }) => teacherRepository(lang).grade(course, signal),
    gcTime: 0,
  });
}

export function teacherAssessmentProvider(lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.assessment(), lang],
    queryFn: ({ signal }) => teacherRepository(lang).myAssessment(signal),
    gcTime: 0,
  });
}

export function teacherPapersProvider(allot: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.papers(allot), lang],
    queryFn: ({ signal }) => teacherRepository(lang).papers(allot, signal),
    gcTime: 0,
  });
}

export function teacherPaperProvider(id: number, lang: string) {
  return queryOptions({
    queryKey: [...teacherKeys.paper(id), lang],
    queryFn: ({ signal }) => teacherRepository(lang).paper(id, signal),
    gcTime: 0,
  });
}

/**
 * A screen's provider in the current content language, with the Retry that loads it again in
 * every language.
 */
export function useTeacherData<K extends readonly unknown[]>(
  make: (lang: string) => UseQueryOptions<Json, Error, Json, K>,
  prefix: readonly unknown[],
) {
  // A change of language re-renders with another key, so the query moves to that language's own
  // entry.
  const lang = useContentLang();
  const client = useQueryClient();
  const value = useQuery(make(lang));
  // The prefix must come from the teacherKeys builder that the provider passed as make uses; the
  // types don't link the two, and a mismatch would leave the shown reply as it is.
  const reload = () => invalidatePrefix(client, prefix);
  return { value, reload, lang };
}
