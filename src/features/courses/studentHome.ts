import { isObject, type JsonObject } from '@/network/read';

/**
 * The home summary that travels as "dashboard" in the enrolled-courses reply. Read tolerantly:
 * any value is accepted, and a value that is not an object gives the empty summary. The
 * continue-learning block, the course and group lists and the upcoming entry stay plain
 * objects here; the home screens read them.
 */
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
  readonly continueLearning: JsonObject | null;
  readonly courses: readonly JsonObject[];
  readonly groups: readonly JsonObject[];
  readonly upcoming: JsonObject | null;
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
  upcoming: null,
};

function s(o: JsonObject, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function n(o: JsonObject, key: string): number {
  const v = o[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

function objects(o: JsonObject, key: string): readonly JsonObject[] {
  const v = o[key];
  return Array.isArray(v) ? v.filter(isObject) : [];
}

export function readStudentHome(value: unknown): StudentHome {
  if (!isObject(value)) return EMPTY_STUDENT_HOME;
  const o = value;
  return {
    linked: o.linked === true,
    name: s(o, 'name'),
    centre: s(o, 'centre'),
    status: s(o, 'status'),
    supportWhatsapp: s(o, 'support_whatsapp'),
    nCourses: n(o, 'n_courses'),
    lessonsDone: n(o, 'lessons_done'),
    lessonsTotal: n(o, 'lessons_total'),
    assessmentsTaken: n(o, 'assessments_taken'),
    nCertified: n(o, 'n_certified'),
    overallPct: n(o, 'overall_pct'),
    progDone: n(o, 'prog_done'),
    progDoing: n(o, 'prog_doing'),
    progTodo: n(o, 'prog_todo'),
    continueLearning: isObject(o.continue) ? o.continue : null,
    courses: objects(o, 'courses'),
    groups: objects(o, 'groups'),
    upcoming: isObject(o.upcoming) ? o.upcoming : null,
  };
}
