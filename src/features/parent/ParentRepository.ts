/*
 * Maps the parent portal's reads to their paths, passing each id through wholeSegment before it
 * enters one. The content language is handed over when a repository is made, so another language
 * takes another instance.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';
import { wholeSegment } from '@/network/recordId';

type O = RoleRequestOptions;

/** The parent portal's reads; every reply is the server's object, read by the screens. */
export class ParentRepository extends RoleApi {
  constructor(client: AxiosInstance = http, lang: string | null = null) {
    super(client, lang);
  }

  /**
   * The request options are the third argument of getJson, so undefined holds the place of the
   * second.
   */
  children(o?: O) {
    return this.getJson('/parent/children', undefined, o);
  }
  child(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${wholeSegment(enrol)}`, undefined, o);
  }
  learning(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${wholeSegment(enrol)}/learning`, undefined, o);
  }
  subject(enrol: number, subjectId: number, o?: O) {
    return this.getJson(
      `/parent/children/${wholeSegment(enrol)}/learning/subjects/${wholeSegment(subjectId)}`,
      undefined,
      o,
    );
  }
  /**
   * A chapter is addressed directly under the child's learning, without its subject, so the
   * chapter id must be enough by itself.
   */
  chapter(enrol: number, chapterId: number, o?: O) {
    return this.getJson(
      `/parent/children/${wholeSegment(enrol)}/learning/chapters/${wholeSegment(chapterId)}`,
      undefined,
      o,
    );
  }
  report(enrol: number, examId: number, o?: O) {
    return this.getJson(
      `/parent/children/${wholeSegment(enrol)}/reports/${wholeSegment(examId)}`,
      undefined,
      o,
    );
  }
}

/** The repository for a content language; the shared client is the same for all. */
export function parentRepositoryFor(lang: string): ParentRepository {
  return new ParentRepository(http, lang);
}
