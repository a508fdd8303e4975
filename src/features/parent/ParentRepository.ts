import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';

type O = RoleRequestOptions;

/** An id as a path segment; anything but a whole number would change the path, so it is refused. */
function seg(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError('a path id must be a whole number');
  return String(id);
}

/** The parent portal's reads; every reply is the server's object, read by the screens. */
export class ParentRepository extends RoleApi {
  constructor(client: AxiosInstance = http, lang: string | null = null) {
    super(client, lang);
  }

  children(o?: O) {
    return this.getJson('/parent/children', undefined, o);
  }
  child(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${seg(enrol)}`, undefined, o);
  }
  learning(enrol: number, o?: O) {
    return this.getJson(`/parent/children/${seg(enrol)}/learning`, undefined, o);
  }
  subject(enrol: number, subjectId: number, o?: O) {
    return this.getJson(`/parent/children/${seg(enrol)}/learning/subjects/${seg(subjectId)}`, undefined, o);
  }
  chapter(enrol: number, chapterId: number, o?: O) {
    return this.getJson(`/parent/children/${seg(enrol)}/learning/chapters/${seg(chapterId)}`, undefined, o);
  }
  report(enrol: number, examId: number, o?: O) {
    return this.getJson(`/parent/children/${seg(enrol)}/reports/${seg(examId)}`, undefined, o);
  }
}

/** The repository for a content language; the shared client is the same for all. */
export function parentRepositoryFor(lang: string): ParentRepository {
  return new ParentRepository(http, lang);
}
