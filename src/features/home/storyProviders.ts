import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { asObject, isObject } from '@/network/read';
import { ReadError } from '@/network/readError';
import { wholeSegment } from '@/network/recordId';

/** The storybooks of a course; a malformed list fails the load, a missing one is empty. */
export function readStorybooks(json: unknown): readonly Json[] {
  const books = asObject(json).books;
  if (books === undefined || books === null) return [];
  if (!Array.isArray(books)) throw new ReadError('books');
  return books.map((b: unknown, i) => {
    if (!isObject(b)) throw new ReadError(`books[${i}]`);
    return b;
  });
}

export const storyKeys = {
  stories: (courseId: number) => ['pupilStories', courseId] as const,
};

/** A course's picture storybooks; sent without a language, released when unwatched. */
export function storiesProvider(courseId: number) {
  return queryOptions({
    queryKey: storyKeys.stories(courseId),
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>(`/student/courses/${wholeSegment(courseId)}/storybooks`, {
        signal,
      });
      return readStorybooks(res.data);
    },
    gcTime: 0,
  });
}

/** A picture address the reader may load: an absolute http(s) address only. */
export function storyPicture(raw: string): string | null {
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
