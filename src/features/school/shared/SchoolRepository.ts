/*
 * Turns typed calls into the school desk's HTTP requests. A method builds its path, passing ids
 * through wholeSegment and optional values through given, and hands both to get or post, which add
 * the base path and leave the sending to RoleApi. Downloads go straight to getBytes and yield
 * bytes instead of JSON. The class declares no state of its own and caches nothing: the client and
 * the language go to the parent in the constructor, and keeping replies is left to the query
 * providers, which pass their abort signal through the options argument.
 */
import type { AxiosInstance } from 'axios';
import { http } from '@/network/http';
import type { Json } from '@/network/jsonRead';
import { RoleApi, type RoleRequestOptions } from '@/network/roleApi';
import { wholeSegment } from '@/network/recordId';

/**
 * Field names are passed on as given, so callers write them the way the server spells them, such
 * as start_time.
 */
type Body = Readonly<Record<string, unknown>>;

/** Only the keys whose value is given. */
function given(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Only undefined is dropped; false, 0, null and an empty string stay. For example { name:
  // undefined, active: false } becomes { active: false }.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

/**
 * Shared by the calls that archive and bring back. The flag means restore, so false archives:
 * archivePeriod(2, false) sends { action: 'archive' }.
 */
const archiveBody = (restore: boolean) => ({ action: restore ? 'restore' : 'archive' });

const BASE = '/centre/school';

/**
 * The school desk's road to the server: every request under /centre/school, with the content
 * language as "lang". Replies are handed on as JSON objects. An id goes into its path as the
 * whole number it is, 0 for one the reply left out; the server answers for it.
 */
export class SchoolRepository extends RoleApi {
  /**
   * Null, like an empty string, means that no "lang" is sent. The client can be replaced, and
   * defaults to the application's shared one.
   */
  constructor(client: AxiosInstance = http, lang: string | null = null) {
    super(client, lang);
  }

  /**
   * Takes a path relative to the base, starting with a slash. The language is not added here; the
   * parent puts it in front of the query given.
   */
  private get(path: string, query?: Body, o?: RoleRequestOptions): Promise<Json> {
    return this.getJson(`${BASE}${path}`, query, o);
  }

  /**
   * A call without a body still sends a JSON object, holding the language alone or nothing at all.
   */
  private post(path: string, body?: Body, o?: RoleRequestOptions): Promise<Json> {
    return this.postJson(`${BASE}${path}`, body, o);
  }

  // Set-up
  async setup(o?: RoleRequestOptions) {
    return this.get('/setup', undefined, o);
  }
  async saveDefaultPassword(password: string) {
    return this.post('/setup', { default_password: password });
  }

  // Sessions
  async sessions(o?: RoleRequestOptions) {
    return this.get('/sessions', undefined, o);
  }
  async addSession(body: Body) {
    return this.post('/sessions', body);
  }
  async makeCurrent(sessionId: number) {
    // wholeSegment throws a RangeError for NaN, fractions and infinity, so no malformed path is
    // sent. In an async method the throw reaches the caller as a rejected promise.
    return this.post(`/sessions/${wholeSegment(sessionId)}/current`);
  }

  // Classes and subjects offered
  async offering(o?: RoleRequestOptions) {
    return this.get('/offering', undefined, o);
  }
  async offeringToggle(courseId: number, restore: boolean) {
    return this.post(`/offering/${wholeSegment(courseId)}/toggle`, archiveBody(restore));
  }
  async offeringClass(courseId: number, o?: RoleRequestOptions) {
    return this.get(`/offering/${wholeSegment(courseId)}`, undefined, o);
  }
  async saveOffering(courseId: number, subjectIds: readonly number[]) {
    // The list goes out as it was given, without sorting or removing duplicates; an empty list is
    // sent as one.
    return this.post(`/offering/${wholeSegment(courseId)}`, { subject_ids: subjectIds });
  }

  // Sections
  async sections(o?: RoleRequestOptions) {
    return this.get('/sections', undefined, o);
  }
  async addSection(courseId: number, name: string) {
    return this.post('/sections', { course_id: courseId, name });
  }
  /**
   * Sends only what changes. saveSection(8, { active: false }) leaves the name out of the body,
   * and saveSection(8) sends no change at all.
   */
  async saveSection(sectionId: number, change: { readonly name?: string; readonly active?: boolean } = {}) {
    return this.post(
      `/sections/${wholeSegment(sectionId)}`,
      given({ name: change.name, active: change.active }),
    );
  }

  // Periods and breaks
  async periods(o?: RoleRequestOptions) {
    return this.get('/periods', undefined, o);
  }
  async addPeriod(body: Body) {
    return this.post('/periods', body);
  }
  async editPeriod(periodId: number, body: Body) {
    return this.post(`/periods/${wholeSegment(periodId)}`, body);
  }
  async archivePeriod(periodId: number, restore: boolean) {
    return this.post(`/periods/${wholeSegment(periodId)}/archive`, archiveBody(restore));
  }

  // Timetable
  async timetable(sectionId?: number, o?: RoleRequestOptions) {
    // Without a section the parameter is left out entirely; with section 4 the query gains
    // section=4.
    return this.get('/timetable', given({ section: sectionId }), o);
  }
  async setSlot(body: Body) {
    return this.post('/timetable', body);
  }
  async clearSlot(slotId: number) {
    return this.post(`/timetable/${wholeSegment(slotId)}/clear`);
  }

  // Parents
  async parents(o?: RoleRequestOptions) {
    return this.get('/parents', undefined, o);
  }
  async addParent(body: Body) {
    return this.post('/parents', body);
  }
  async quickSaveParent(body: Body) {
    // Shares its address with addParent; the "do" field tells the two apart. The body is spread
    // last, so a "do" of its own would replace this one.
    return this.post('/parents', { do: 'quick_save', ...body });
  }
  async parentAction(parentId: number, action: string) {
    // The action travels as "do" here, while examAction sends it as "action". The two are not
    // interchangeable.
    return this.post(`/parents/${wholeSegment(parentId)}/action`, { do: action });
  }

  // Exams
  async exams(o?: RoleRequestOptions) {
    return this.get('/exams', undefined, o);
  }
  async addExam(body: Body) {
    return this.post('/exams', body);
  }
  async exam(examId: number, sectionId?: number, o?: RoleRequestOptions) {
    return this.get(`/exams/${wholeSegment(examId)}`, given({ section: sectionId }), o);
  }
  async addExamSubject(examId: number, body: Body) {
    // The same path that exam reads; the method makes the difference, and a post adds a subject to
    // the exam.
    return this.post(`/exams/${wholeSegment(examId)}`, body);
  }
  /**
   * Takes the id of the subject's entry within an exam, not the exam's id, which is why the path
   * has no exam in it.
   */
  async examSubjectOff(examSubjectId: number) {
    return this.post(`/exams/subjects/${wholeSegment(examSubjectId)}/off`);
  }
  async examAction(examId: number, action: string) {
    return this.post(`/exams/${wholeSegment(examId)}/action`, { action });
  }
  async examResults(examId: number, sectionId: number, o?: RoleRequestOptions) {
    return this.get(`/exams/${wholeSegment(examId)}/results/${wholeSegment(sectionId)}`, undefined, o);
  }

  // Grades
  async grades(o?: RoleRequestOptions) {
    return this.get('/grades', undefined, o);
  }
  async addGrade(body: Body) {
    return this.post('/grades', body);
  }
  async archiveGrade(gradeId: number, restore: boolean) {
    return this.post(`/grades/${wholeSegment(gradeId)}/archive`, archiveBody(restore));
  }

  // School information import
  async info(o?: RoleRequestOptions) {
    return this.get('/info', undefined, o);
  }
  async infoTemplate(o?: RoleRequestOptions) {
    // Calls the parent directly, so the base path has to be written out. No language is sent with
    // a download.
    return this.getBytes(`${BASE}/info/template`, o);
  }
  /** Uploads the chosen workbook under `fileName` as the form field "file". */
  async infoUpload(file: Blob, fileName: string) {
    const form = new FormData();
    form.append('file', file, fileName);
    return this.postForm(form);
  }
  async infoBatch(batchId: number, all: boolean, o?: RoleRequestOptions) {
    // When all is false the parameter is omitted rather than sent as false; when true it is the
    // text "1", giving all=1.
    return this.get(`/info/${wholeSegment(batchId)}`, all ? { all: '1' } : undefined, o);
  }
  async infoConfirm(batchId: number, skipRejected: boolean) {
    // Sent in both cases, so the server sees an explicit false when rejected rows are not to be
    // skipped.
    return this.post(`/info/${wholeSegment(batchId)}/confirm`, { skip_rejected: skipRejected });
  }
  async infoRefresh(batchId: number) {
    return this.post(`/info/${wholeSegment(batchId)}/refresh`);
  }
  async infoUndo(batchId: number) {
    return this.post(`/info/${wholeSegment(batchId)}/undo`);
  }
  async infoErrors(batchId: number, o?: RoleRequestOptions) {
    return this.getBytes(`${BASE}/info/${wholeSegment(batchId)}/errors`, o);
  }

  // Teachers and subjects
  async teaching(courseId?: number, o?: RoleRequestOptions) {
    return this.get('/teaching', given({ course: courseId }), o);
  }
  async addTeacher(body: Body) {
    return this.post('/teaching', body);
  }
  async editTeacher(body: Body) {
    // Goes to the same address as addTeacher and is told apart by "do", which a field of that name
    // in the body would override.
    return this.post('/teaching', { do: 'teacher_edit', ...body });
  }
  async activateTeacherLogin(teacherId: number, password: string) {
    // The teacher's id is a body field here, so it does not pass through wholeSegment as ids in a
    // path do.
    return this.post('/teaching', { do: 'teacher_pw', teacher_id: teacherId, password });
  }
  async archiveTeacher(teacherId: number, restore: boolean) {
    return this.post(`/teaching/teachers/${wholeSegment(teacherId)}/archive`, archiveBody(restore));
  }
  async endAllotment(allotmentId: number) {
    return this.post(`/teaching/allotments/${wholeSegment(allotmentId)}/end`);
  }

  // Class allocation
  async allocation(courseId?: number, sessionId?: number, o?: RoleRequestOptions) {
    // A course of 0 would be sent as 0, since given drops only undefined. The allocation provider
    // therefore turns 0 into undefined before calling.
    return this.get('/allocation', given({ course: courseId, session: sessionId }), o);
  }
  async saveAllocation(body: Body) {
    return this.post('/allocation', body);
  }

  // Performance
  async performance(sessionId?: number, tab?: string, o?: RoleRequestOptions) {
    return this.get('/performance', given({ session: sessionId, tab }), o);
  }
  /**
   * Course and section are part of the path and required; the session only narrows the query.
   * Course 5 and section 4 give /performance/class/5/4.
   */
  async performanceClass(courseId: number, sectionId: number, sessionId?: number, o?: RoleRequestOptions) {
    return this.get(
      `/performance/class/${wholeSegment(courseId)}/${wholeSegment(sectionId)}`,
      given({ session: sessionId }),
      o,
    );
  }
  performancePupils(
    at: {
      /**
       * Named fields keep the numbers from being swapped: course 5, section 4 and subject 3 give
       * /performance/class/5/4/subject/3.
       */
      readonly course: number;
      readonly section: number;
      readonly subject: number;
      readonly session?: number;
    },
    o?: RoleRequestOptions,
  ) {
    return this.get(
      `/performance/class/${wholeSegment(at.course)}/${wholeSegment(at.section)}/subject/${wholeSegment(at.subject)}`,
      given({ session: at.session }),
      o,
    );
  }
  async performanceTeacher(teacherId: number, sessionId?: number, o?: RoleRequestOptions) {
    return this.get(`/performance/teacher/${wholeSegment(teacherId)}`, given({ session: sessionId }), o);
  }
  /**
   * Expects the enrolment's id; the path says "learner", but the number is not described as a
   * pupil's own id.
   */
  async performanceLearner(enrolmentId: number, o?: RoleRequestOptions) {
    return this.get(`/performance/learner/${wholeSegment(enrolmentId)}`, undefined, o);
  }

  // Teacher assessment
  async teacherAssessment(sectionId?: number, o?: RoleRequestOptions) {
    return this.get('/teacher-assessment', given({ section: sectionId }), o);
  }
  async teacherAssessmentOne(teacherId: number, o?: RoleRequestOptions) {
    return this.get(`/teacher-assessment/${wholeSegment(teacherId)}`, undefined, o);
  }
  async addReview(teacherId: number, rating: number, remark: string) {
    return this.post(`/teacher-assessment/${wholeSegment(teacherId)}`, { rating, remark });
  }
}

/** The repository for a content language; a new language gives a new one. */
export function schoolRepositoryFor(lang: string): SchoolRepository {
  // Nothing is remembered between calls, so two calls with the same language give two separate
  // objects. A caller needing a stable one has to hold on to it.
  return new SchoolRepository(http, lang);
}
