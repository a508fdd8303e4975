/*
 * Builds the query options that tie the pupil's screens to the repository. A key is a prefix from
 * studentSchoolKeys followed by the content language, so each language has its own cache entry
 * while a retry can name the prefix alone. The query's abort signal is passed down to the request.
 * With gcTime 0 a reply is dropped once nothing uses it, so a reopened page loads afresh.
 */
import { queryOptions } from '@tanstack/react-query';
import { onlyResumeChanged } from '@/data/courses/providers';
import { studentSchoolRepository } from './StudentSchoolRepository';

/** Key prefixes without the watched values (content language, resume count). */
export const studentSchoolKeys = {
  school: () => ['studentSchool'] as const,
  homeworkList: () => ['studentHomeworkList'] as const,
  homework: (id: number) => ['studentHomework', id] as const,
  timetable: () => ['studentTimetable'] as const,
  reports: () => ['studentReports'] as const,
  // The first element differs from that of reports(), so invalidating the list leaves a single
  // report alone, and the other way round.
  report: (examId: number) => ['studentReport', examId] as const,
  fees: () => ['studentFees'] as const,
};

/** The pupil's school summary; reloads on resume, keeping the previous reply while it runs. */
export function studentSchoolProvider(lang: string, resumeEpoch: number) {
  // Kept in a variable because placeholderData compares it with the previous key. A resume count
  // going from 3 to 4 makes a new key, and that is what triggers the reload.
  const queryKey = [...studentSchoolKeys.school(), lang, resumeEpoch] as const;
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => studentSchoolRepository(lang).school(signal),
    // On the first load there is no previous query, hence the optional access. When more than the
    // resume count differs, undefined is returned and the old reply is not shown.
    placeholderData: (previous, previousQuery) =>
      onlyResumeChanged(previousQuery?.queryKey, queryKey) ? previous : undefined,
    gcTime: 0,
  });
}

export function studentHomeworkListProvider(lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.homeworkList(), lang],
    queryFn: ({ signal }) => studentSchoolRepository(lang).homeworkList(signal),
    gcTime: 0,
  });
}

export function studentHomeworkProvider(id: number, lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.homework(id), lang],
    // A fractional id makes the repository reject before any request, so it surfaces as a failed
    // query.
    queryFn: ({ signal }) => studentSchoolRepository(lang).homework(id, signal),
    gcTime: 0,
  });
}

export function studentTimetableProvider(lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.timetable(), lang],
    queryFn: ({ signal }) => studentSchoolRepository(lang).timetable(signal),
    gcTime: 0,
  });
}

export function studentReportsProvider(lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.reports(), lang],
    queryFn: ({ signal }) => studentSchoolRepository(lang).reports(signal),
    gcTime: 0,
  });
}

export function studentReportProvider(examId: number, lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.report(examId), lang],
    queryFn: ({ signal }) => studentSchoolRepository(lang).report(examId, signal),
    gcTime: 0,
  });
}

export function studentFeesProvider(lang: string) {
  return queryOptions({
    queryKey: [...studentSchoolKeys.fees(), lang],
    queryFn: ({ signal }) => studentSchoolRepository(lang).fees(signal),
    gcTime: 0,
  });
}
