import { ReadError } from '@/network/errors';
import { isObject, rawList, type JsonObject } from '@/network/read';

// The home summary the server computes, sent as "dashboard" in the enrolled-courses reply.
// Every value is read tolerantly, except a list member that is present but not a list: that
// fails the whole reply, so the home shows its load error rather than a half-read summary.

/** One step of an enrolment's way to its certificate. */
export type CertStep = 'done' | 'now' | 'todo';

export interface ContinueLearning {
  readonly courseId: number;
  readonly courseName: string;
  readonly lessonId: number;
  readonly lessonTitle: string;
  readonly image: string;
  readonly done: number;
  readonly total: number;
  readonly percent: number;
}

export interface HomeCourse {
  readonly enrolmentId: number;
  readonly courseId: number;
  readonly courseName: string;
  readonly image: string;
  readonly batch: string;
  readonly inactive: boolean;
  readonly verificationId: string;
  readonly endDate: string;
  readonly percent: number;
  readonly done: number;
  readonly total: number;
  readonly nQuizzes: number;
  readonly coursework: CertStep;
  readonly assess: CertStep;
  readonly certified: CertStep;
  /** Issued documents: kind ("admit_card", "certificate", …) to link, in the server's order. */
  readonly docs: ReadonlyMap<string, string>;
}

export interface CourseSubGroup {
  readonly name: string;
  readonly tagline: string;
  readonly enrolmentIds: readonly number[];
}

export interface CourseGroup {
  readonly name: string;
  readonly icon: string;
  readonly n: number;
  readonly subs: readonly CourseSubGroup[];
}

export interface UpcomingAssessment {
  readonly title: string;
  readonly courseName: string;
  readonly when: string;
  readonly started: boolean;
}

export interface StudentHome {
  readonly linked: boolean;
  readonly name: string;
  readonly centre: string;
  readonly status: string;
  readonly supportWhatsapp: string;
  readonly nCourses: number;
  readonly lessonsDone: number;
  readonly lessonsTotal: number;
  readonly assessmentsTaken: number;
  readonly nCertified: number;
  readonly overallPct: number;
  readonly progDone: number;
  readonly progDoing: number;
  readonly progTodo: number;
  readonly continueLearning: ContinueLearning | null;
  readonly courses: readonly HomeCourse[];
  readonly groups: readonly CourseGroup[];
  readonly upcoming: readonly UpcomingAssessment[];
  /** Whether the server sent an "upcoming" key at all, whatever its value. */
  readonly hasUpcoming: boolean;
}

export const EMPTY_STUDENT_HOME: StudentHome = {
  linked: false,
  name: '',
  centre: '',
  status: '',
  supportWhatsapp: '',
  nCourses: 0,
  lessonsDone: 0,
  lessonsTotal: 0,
  assessmentsTaken: 0,
  nCertified: 0,
  overallPct: 0,
  progDone: 0,
  progDoing: 0,
  progTodo: 0,
  continueLearning: null,
  courses: [],
  groups: [],
  upcoming: [],
  hasUpcoming: false,
};

/** Any value's text form; null and a missing value give "". */
function s(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;

/**
 * A whole number: an integer as it is, any other value's text parsed as a whole decimal number,
 * else 0. A number with a fraction (12.5, "12.5") is no whole number and reads 0.
 */
function i(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  const t = s(v).trim();
  return WHOLE_DECIMAL.test(t) ? Number(t) + 0 : 0;
}

function m(v: unknown): JsonObject {
  return isObject(v) ? v : {};
}

function step(v: unknown): CertStep {
  const t = s(v);
  return t === 'done' || t === 'now' ? t : 'todo';
}

/** A list of records: non-objects skipped; missing or null is empty; any other kind fails. */
function records<T>(o: JsonObject, key: string, read: (e: JsonObject) => T): readonly T[] {
  return rawList(o, key).filter(isObject).map(read);
}

function docsOf(v: unknown): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  for (const [kind, link] of Object.entries(m(v))) {
    const text = s(link);
    if (text !== '') out.set(kind, text);
  }
  return out;
}

export function readContinueLearning(v: unknown): ContinueLearning | null {
  if (!isObject(v)) return null;
  return {
    courseId: i(v.course_id),
    courseName: s(v.course_name),
    lessonId: i(v.lesson_id),
    lessonTitle: s(v.lesson_title),
    image: s(v.image),
    done: i(v.done),
    total: i(v.total),
    percent: i(v.percent),
  };
}

export function readHomeCourse(o: JsonObject): HomeCourse {
  const steps = m(o.steps);
  return {
    enrolmentId: i(o.enrolment_id),
    courseId: i(o.course_id),
    courseName: s(o.course_name),
    image: s(o.image),
    batch: s(o.batch),
    inactive: o.inactive === true,
    verificationId: s(o.verification_id),
    endDate: s(o.end_date),
    percent: i(o.percent),
    done: i(o.done),
    total: i(o.total),
    nQuizzes: i(o.n_quizzes),
    coursework: step(steps.coursework),
    assess: step(steps.assess),
    certified: step(steps.certified),
    docs: docsOf(o.docs),
  };
}

export function readCourseSubGroup(o: JsonObject): CourseSubGroup {
  const ids = o.enrolment_ids;
  if (ids !== undefined && ids !== null && !Array.isArray(ids)) throw new ReadError('enrolment_ids');
  return {
    name: s(o.name),
    tagline: s(o.tagline),
    // An id that does not parse stays in the list as 0.
    enrolmentIds: Array.isArray(ids) ? ids.map(i) : [],
  };
}

export function readCourseGroup(o: JsonObject): CourseGroup {
  return {
    name: s(o.name),
    icon: s(o.icon),
    n: i(o.n),
    subs: records(o, 'subs', readCourseSubGroup),
  };
}

export function readUpcomingAssessment(o: JsonObject): UpcomingAssessment {
  return {
    title: s(o.title),
    courseName: s(o.course_name),
    when: s(o.when),
    started: o.started === true,
  };
}

/** The value under "dashboard"; anything but an object gives the empty summary. */
export function readStudentHome(value: unknown): StudentHome {
  if (!isObject(value)) return EMPTY_STUDENT_HOME;
  const o = value;
  return {
    linked: o.linked === true,
    name: s(o.name),
    centre: s(o.centre),
    status: s(o.status),
    supportWhatsapp: s(o.support_whatsapp),
    nCourses: i(o.n_courses),
    lessonsDone: i(o.lessons_done),
    lessonsTotal: i(o.lessons_total),
    assessmentsTaken: i(o.assessments_taken),
    nCertified: i(o.n_certified),
    overallPct: i(o.overall_pct),
    progDone: i(o.prog_done),
    progDoing: i(o.prog_doing),
    progTodo: i(o.prog_todo),
    continueLearning: readContinueLearning(o.continue),
    courses: records(o, 'courses', readHomeCourse),
    groups: records(o, 'groups', readCourseGroup),
    upcoming: records(o, 'upcoming', readUpcomingAssessment),
    hasUpcoming: Object.hasOwn(o, 'upcoming'),
  };
}
