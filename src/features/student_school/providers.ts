import { queryOptions } from '@tanstack/react-query';
import { onlyResumeChanged } from '@/features/courses/providers';
import { studentSchoolRepository } from './StudentSchoolRepository';

/** Key prefixes without the watched values (content language, resume count). */
export const studentSchoolKeys = {
  school: () => ['studentSchool'] as const,
  homeworkList: () => ['studentHomeworkList'] as const,
  homework: (id: number) => ['studentHomework', id] as const,
};

/** The pupil's school summary; reloads on resume, keeping the previous reply while it runs. */
export function studentSchoolProvider(lang: string, resumeEpoch: number) {
  const queryKey = [...studentSchoolKeys.school(), lang, resumeEpoch] as const;
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => studentSchoolRepository(lang).school(signal),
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
    queryFn: ({ signal }) => studentSchoolRepository(lang).homework(id, signal),
    gcTime: 0,
  });
}
