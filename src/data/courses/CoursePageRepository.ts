/*
 * Sends the course page's requests and hands each reply to a reader, so callers get typed records
 * for subjects and builds, and a plain JSON object for a subject's tabs and overview. Ids pass
 * through wholeSegment before they enter a path. Nothing is caught here: a failed request or a
 * reply the reader refuses rejects the returned promise. The build endpoint is one path used two
 * ways, GET for its state and POST for an action.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { asObject, type JsonObject } from '@/network/read';
import { wholeSegment } from '@/network/recordId';
import { readBuildReply, readBuildStatus, type BuildStatus } from './buildRecords';
import { readCourseSubjects, type CourseSubjects } from './subjectRecords';

/** Build actions the creator panel sends. */
export type BuildAction = 'generate' | 'translate' | 'video' | 'stop';

/** The course page's own requests: subjects, a subject's tabs and overview, the content build. */
export interface CoursePageRepository {
  courseSubjects(courseId: number, lang: string, signal?: AbortSignal): Promise<CourseSubjects>;
  /** The subject's tab data, kept as the object it is. */
  subjectTabs(subjectId: number, lang: string, signal?: AbortSignal): Promise<JsonObject>;
  /**
   * Returned as a loose object like the tabs, so the caller has to check the keys it uses.
   */
  subjectOverview(subjectId: number, lang: string, signal?: AbortSignal): Promise<JsonObject>;
  /** `lang` is sent only when not empty. */
  creatorBuildStatus(courseId: number, lang: string, signal?: AbortSignal): Promise<BuildStatus>;
  /** Gives the number of jobs queued (or stopped). */
  creatorBuild(o: {
    readonly courseId: number;
    readonly action: BuildAction;
    readonly lang: string;
    readonly force: boolean;
  }): Promise<number>;
}

export class ApiCoursePageRepository implements CoursePageRepository {
  /**
   * The shared client is the default; another one can be passed in to send the same requests
   * elsewhere.
   */
  constructor(private readonly client: AxiosInstance = http) {}

  async courseSubjects(courseId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/courses/${wholeSegment(courseId)}/subjects`, {
      params: { lang },
      signal,
    });
    return readCourseSubjects(res.data);
  }

  async subjectTabs(subjectId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/subjects/${wholeSegment(subjectId)}/tabs`, {
      params: { lang },
      signal,
    });
    return asObject(res.data);
  }

  async subjectOverview(subjectId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/subjects/${wholeSegment(subjectId)}/overview`, {
      params: { lang },
      signal,
    });
    return asObject(res.data);
  }

  async creatorBuildStatus(courseId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/courses/${wholeSegment(courseId)}/build`, {
      params: lang === '' ? {} : { lang },
      signal,
    });
    return readBuildStatus(res.data);
  }

  async creatorBuild(o: {
    readonly courseId: number;
    readonly action: BuildAction;
    readonly lang: string;
    readonly force: boolean;
  }) {
    // Optional fields are left out instead of being sent empty. An action "generate" with lang ""
    // and force false posts just {action: "generate"}; with "hi" and force true it posts {action:
    // "generate", lang: "hi", force: "1"}, the flag travelling as text.
    const body: Record<string, string> = { action: o.action };
    if (o.lang !== '') body.lang = o.lang;
    if (o.force) body.force = '1';
    const res = await this.client.post<unknown>(`/student/courses/${wholeSegment(o.courseId)}/build`, body);
    return readBuildReply(res.data);
  }
}

/**
 * Typed as the interface, so users of the shared instance depend on the contract and not on the
 * axios class.
 */
export const coursePageRepository: CoursePageRepository = new ApiCoursePageRepository();
