/*
 * Gives the teacher screens one method per server call under "/teacher/", hiding paths, field
 * names and the way gaps are sent. Reads go through the private get helper and can be cancelled
 * with a signal; writes go straight to postJson and take none. The language is set once in the
 * constructor, and the base class adds it to each request. Nothing is cached or kept between
 * calls.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';
import type { PerfQuery } from './perfQuery';
import { wholeSegment } from '@/network/recordId';

/**
 * The value is placed in the URL as it stands, so these words must match the server's path
 * segments.
 */
export type BankKind = 'paper' | 'question';

export interface ChapterActionArgs {
  readonly action: string;
  readonly chapter: number | null;
  /** "yyyy-MM-dd" or "" */
  readonly studyBy: string;
  /** "yyyy-MM-ddTHH:mm" or "" */
  readonly opensOn: string;
  /**
   * Null means no subject was chosen; the key is then left out of the request instead of being
   * sent as null.
   */
  readonly subject: number | null;
}

/**
 * Returns an object to use as a query or to spread into a body, so a null subject leaves no key
 * behind in either. The test is against null only, so a subject of 0 would still be sent.
 */
const subjectQuery = (subject: number | null) => (subject === null ? {} : { subject });

/**
 * The teacher's "/teacher/" family. An id read as 0 where it was missing still goes in the path,
 * for the server to answer; only a number that is no whole one is refused. Every reply comes back as the server's object (an empty one
 * when the body is none); refusals arrive as `RoleApiException`, transport failures unchanged.
 */
export class TeacherRepository extends RoleApi {
  constructor(lang: string, client: AxiosInstance = http) {
    // The base class takes null to mean "send no language", so an empty string is converted here.
    super(client, lang === '' ? null : lang);
  }

  private get(path: string, query: Readonly<Record<string, unknown>> | undefined, signal?: AbortSignal) {
    const options: RoleRequestOptions = { signal };
    return this.getJson(path, query, options);
  }

  dashboard(signal?: AbortSignal): Promise<Json> {
    return this.get('/teacher/dashboard', undefined, signal);
  }

  subject(allot: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/subjects/${wholeSegment(allot)}`, undefined, signal);
  }

  homeworkDetail(id: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/homework/${wholeSegment(id)}`, undefined, signal);
  }

  paperPrint(id: number, withAnswers: boolean, signal?: AbortSignal): Promise<Json> {
    // The key parameter is present only when answers are wanted; there's no value that says
    // "without".
    return this.get(
      `/teacher/papers/${wholeSegment(id)}/print`,
      withAnswers ? { key: '1' } : undefined,
      signal,
    );
  }

  performance(q: PerfQuery, signal?: AbortSignal): Promise<Json> {
    // Only fields that are set reach the URL: class "6-A" and session 2, with subject and open
    // null, give cls and session alone. Each check compares with null, so an empty string or a 0
    // counts as set.
    const query: Record<string, unknown> = {};
    if (q.cls !== null) query.cls = q.cls;
    if (q.subject !== null) query.subject = q.subject;
    if (q.session !== null) query.session = q.session;
    if (q.open !== null) query.open = q.open;
    return this.get('/teacher/performance', query, signal);
  }

  chapters(allot: number, subject: number | null, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/subjects/${wholeSegment(allot)}/chapters`, subjectQuery(subject), signal);
  }

  chapterAction(allot: number, a: ChapterActionArgs): Promise<Json> {
    // Posts to the same path that chapters reads from, with action telling the server what to do.
    // Unlike the subject, a missing chapter is sent, as 0, and the dates go even when empty. Note
    // the renaming: studyBy travels as deadline.
    return this.postJson(`/teacher/subjects/${wholeSegment(allot)}/chapters`, {
      action: a.action,
      chapter_id: a.chapter ?? 0,
      ...subjectQuery(a.subject),
      opens_on: a.opensOn,
      deadline: a.studyBy,
    });
  }

  homework(allot: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/subjects/${wholeSegment(allot)}/homework`, undefined, signal);
  }

  setHomework(allot: number, body: Readonly<Record<string, unknown>>): Promise<Json> {
    // The body is passed on unchecked, so the caller must already use the server's field names.
    return this.postJson(`/teacher/subjects/${wholeSegment(allot)}/homework`, body);
  }

  archiveHomework(id: number, restore: boolean): Promise<Json> {
    // One route serves both directions, and only the action word tells them apart.
    return this.postJson(`/teacher/homework/${wholeSegment(id)}/archive`, {
      action: restore ? 'restore' : 'archive',
    });
  }

  submission(id: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/homework/submissions/${wholeSegment(id)}`, undefined, signal);
  }

  checkSubmission(id: number, marks: string | null, remark: string): Promise<Json> {
    // Null marks are sent as "", meaning a check without marks. Only null is replaced, so "0" goes
    // through as a real mark.
    return this.postJson(`/teacher/homework/submissions/${wholeSegment(id)}`, { marks: marks ?? '', remark });
  }

  exams(allot: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/subjects/${wholeSegment(allot)}/exams`, undefined, signal);
  }

  examMarks(id: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/exam-marks/${wholeSegment(id)}`, undefined, signal);
  }

  saveExamMarks(id: number, rows: readonly Json[]): Promise<Json> {
    return this.postJson(`/teacher/exam-marks/${wholeSegment(id)}`, { rows });
  }

  grade(course: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/grade/${wholeSegment(course)}`, undefined, signal);
  }

  saveGrade(enrolment: number, subjects: readonly Json[]): Promise<Json> {
    // Saves by enrolment id, whereas grade reads by course id. Both are plain numbers, so the
    // compiler won't notice a mix-up.
    return this.postJson(`/teacher/grade/enrolments/${wholeSegment(enrolment)}`, { subjects });
  }

  myAssessment(signal?: AbortSignal): Promise<Json> {
    return this.get('/teacher/my-assessment', undefined, signal);
  }

  papers(allot: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/subjects/${wholeSegment(allot)}/papers`, undefined, signal);
  }

  paper(id: number, signal?: AbortSignal): Promise<Json> {
    return this.get(`/teacher/papers/${wholeSegment(id)}`, undefined, signal);
  }

  addPaper(allot: number, fields: Readonly<Record<string, unknown>>): Promise<Json> {
    // Papers and questions are posted to the same path, and the "do" field says which one is being
    // added. The caller's fields are spread after it, so they mustn't contain a "do" of their own,
    // which would replace it.
    return this.postJson(`/teacher/subjects/${wholeSegment(allot)}/papers`, { do: 'paper', ...fields });
  }

  addQuestion(allot: number, fields: Readonly<Record<string, unknown>>): Promise<Json> {
    return this.postJson(`/teacher/subjects/${wholeSegment(allot)}/papers`, { do: 'question', ...fields });
  }

  archiveBank(kind: BankKind, id: number, restore: boolean): Promise<Json> {
    return this.postJson(`/teacher/bank/${kind}/${wholeSegment(id)}/archive`, {
      action: restore ? 'restore' : 'archive',
    });
  }

  addToPaper(id: number, questionIds: readonly number[]): Promise<Json> {
    return this.postJson(`/teacher/papers/${wholeSegment(id)}`, { question_ids: questionIds });
  }

  takeOff(paper: number, item: number): Promise<Json> {
    // The path says everything, so the body starts out empty; with a language set, it's sent
    // holding just that.
    return this.postJson(`/teacher/papers/${wholeSegment(paper)}/items/${wholeSegment(item)}/off`, {});
  }
}

/** The repository in a content language; a new language gives a new one. */
export function teacherRepository(lang: string): TeacherRepository {
  // Each call builds a fresh object, even for the same language, so code that compares by identity
  // has to hold on to the result.
  return new TeacherRepository(lang);
}
