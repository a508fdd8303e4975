import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';
import { idSegment } from '@/network/recordId';

type O = RoleRequestOptions;

/** The parent portal's reads; every reply is the server's object, read by the screens. */
export class ParentRepository extends RoleApi {
  constructor(client: AxiosInstance = http, lang: string | null = null) {
    super(client, lang);
  }

  children(o?: O) {
    return this.getJson('/parent/children', undefined, o);
  }
  child(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${idSegment(enrol)}`, undefined, o);
  }
  learning(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${idSegment(enrol)}/learning`, undefined, o);
  }
  subject(enrol: number, subjectId: number, o?: O) {
    return this.getJson(
      `/parent/children/${idSegment(enrol)}/learning/subjects/${idSegment(subjectId)}`,
      undefined,
      o,
    );
  }
  chapter(enrol: number, chapterId: number, o?: O) {
    return this.getJson(
      `/parent/children/${idSegment(enrol)}/learning/chapters/${idSegment(chapterId)}`,
      undefined,
      o,
    );
  }
  report(enrol: number, examId: number, o?: O) {
    return this.getJson(`/parent/children/${idSegment(enrol)}/reports/${idSegment(examId)}`, undefined, o);
  }
}

/** The repository for a content language; the shared client is the same for all. */
export function parentRepositoryFor(lang: string): ParentRepository {
  return new ParentRepository(http, lang);
}
