import { queryOptions } from '@tanstack/react-query';
import { libraryRepository } from './LibraryRepository';

export const libraryKeys = {
  ebooks: () => ['ebooks'] as const,
  courseEbooks: (courseId: number) => ['courseEbooks', courseId] as const,
  certificates: () => ['certificates'] as const,
  availableCourses: () => ['availableCourses'] as const,
};

/** E-books of every course, in the content language. */
export function ebooksProvider(lang: string) {
  return queryOptions({
    queryKey: [...libraryKeys.ebooks(), lang],
    queryFn: ({ signal }) => libraryRepository.ebooks(lang, undefined, signal),
    gcTime: 0,
  });
}

/** E-books of one course in a language the caller chooses. */
export function courseEbooksProvider(courseId: number, lang: string) {
  return queryOptions({
    queryKey: [...libraryKeys.courseEbooks(courseId), lang],
    queryFn: ({ signal }) => libraryRepository.ebooks(lang, courseId, signal),
    gcTime: 0,
  });
}

/** Certificates do not depend on the content language. */
export function certificatesProvider() {
  return queryOptions({
    queryKey: libraryKeys.certificates(),
    queryFn: ({ signal }) => libraryRepository.certificates(signal),
    gcTime: 0,
  });
}

/** Courses open for enrolment, in the content language; invalidated after a request. */
export function availableCoursesProvider(lang: string) {
  return queryOptions({
    queryKey: [...libraryKeys.availableCourses(), lang],
    queryFn: ({ signal }) => libraryRepository.availableCourses(lang, signal),
    gcTime: 0,
  });
}
