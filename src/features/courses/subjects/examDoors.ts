/*
 * Fetches a subject's exam doors for one course and wraps that fetch as query options for React
 * Query. The cache key and the request use the same three values, so each course, subject and
 * language has its own entry.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject, type JsonObject } from '@/network/read';
import { wholeSegment } from '@/network/recordId';

export const examDoorsKeys = {
  // Holds no language, so it serves as a prefix for the pair's entries in every language.
  doors: (courseId: number, subjectId: number) => ['subjectExamDoors', courseId, subjectId] as const,
};

/** A subject's exam doors (mock tests, exams, past papers) within one course. */
export async function fetchExamDoors(
  courseId: number,
  subjectId: number,
  lang: string,
  signal?: AbortSignal,
): Promise<JsonObject> {
  const res = await http.get<unknown>(`/student/subjects/${wholeSegment(subjectId)}/tabs`, {
    params: { lang, course_id: courseId },
    signal,
  });
  return asObject(res.data);
}

export function subjectExamDoorsProvider(courseId: number, subjectId: number, lang: string) {
  return queryOptions({
    queryKey: [...examDoorsKeys.doors(courseId, subjectId), lang],
    // Passing the signal on lets React Query abort a request nobody waits for.
    queryFn: ({ signal }) => fetchExamDoors(courseId, subjectId, lang, signal),
    gcTime: 0,
  });
}
