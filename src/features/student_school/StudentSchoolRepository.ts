import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { RoleApi } from '@/network/roleApi';
import { wholeSegment } from '@/network/recordId';

/**
 * The school side of a pupil's account. Replies come back as the server's objects; the pages
 * read their keys tolerantly.
 */
export class StudentSchoolRepository extends RoleApi {
  constructor(lang: string, client: AxiosInstance = http) {
    super(client, lang === '' ? null : lang);
  }

  async school(signal?: AbortSignal): Promise<Json> {
    return this.getJson('/student/school', undefined, { signal });
  }

  async homeworkList(signal?: AbortSignal): Promise<Json> {
    return this.getJson('/student/homework', undefined, { signal });
  }

  async homework(id: number, signal?: AbortSignal): Promise<Json> {
    return this.getJson(`/student/homework/${wholeSegment(id)}`, undefined, { signal });
  }

  async timetable(signal?: AbortSignal): Promise<Json> {
    return this.getJson('/student/timetable', undefined, { signal });
  }

  async reports(signal?: AbortSignal): Promise<Json> {
    return this.getJson('/student/reports', undefined, { signal });
  }

  async report(examId: number, signal?: AbortSignal): Promise<Json> {
    return this.getJson(`/student/reports/${wholeSegment(examId)}`, undefined, { signal });
  }

  async fees(signal?: AbortSignal): Promise<Json> {
    return this.getJson('/student/fees', undefined, { signal });
  }

  /** The link is always sent empty: the app hands in written work only. */
  async handIn(id: number, text: string): Promise<Json> {
    return this.postJson(`/student/homework/${wholeSegment(id)}`, { text, link: '' });
  }
}

/** The repository in a content language; a new language gives a new one. */
export function studentSchoolRepository(lang: string): StudentSchoolRepository {
  return new StudentSchoolRepository(lang);
}
