/*
 * Connects lesson notes on the server with the query cache. A query built here calls the shared
 * repository, which fetches over HTTP and passes the raw body through the record reader, so a
 * malformed reply rejects the query. Adding and removing do not touch the cache; the caller has to
 * invalidate the lesson's key afterwards for the list to load again.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { invalidatePrefix } from '@/data/session/invalidation';
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { readLessonNotes, type LessonNote } from './notesRecords';

export interface NotesRepository {
  notes(lessonId: number, signal?: AbortSignal): Promise<readonly LessonNote[]>;
  add(lessonId: number, text: string, atSeconds: number): Promise<void>;
  remove(noteId: number): Promise<void>;
}

export class ApiNotesRepository implements NotesRepository {
  /**
   * The client can be replaced through the constructor; without an argument the app's shared one
   * is used.
   */
  constructor(private readonly client: AxiosInstance = http) {}

  async notes(lessonId: number, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/lessons/${lessonId}/notes`, { signal });
    return readLessonNotes(res.data);
  }

  async add(lessonId: number, text: string, atSeconds: number) {
    await this.client.post(`/student/lessons/${lessonId}/notes`, { text, at_seconds: atSeconds });
  }

  async remove(noteId: number) {
    await this.client.delete(`/student/notes/${noteId}`);
  }
}

export const notesRepository: NotesRepository = new ApiNotesRepository();

export const notesKeys = {
  // Loading and invalidating both build their key here. If the two differed, a saved note would
  // not refresh the list.
  lesson: (lessonId: number) => ['lessonNotes', lessonId] as const,
};

/**
 * With a gcTime of 0 the notes leave the cache once nothing uses them, so reopening the list
 * fetches again. Passing on the signal lets the query library abort a request that is no longer
 * wanted.
 */
export function lessonNotesProvider(lessonId: number) {
  return queryOptions({
    queryKey: notesKeys.lesson(lessonId),
    queryFn: ({ signal }) => notesRepository.notes(lessonId, signal),
    gcTime: 0,
  });
}

export function invalidateNotes(client: QueryClient, lessonId: number): Promise<void> {
  return invalidatePrefix(client, notesKeys.lesson(lessonId));
}
