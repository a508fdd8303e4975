/*
 * Turns the server's loosely typed reply into student rows and derives from them what the parents
 * page shows and sends. studentRows comes first: it yields rows with an optional linked parent and
 * a ready search text, and the counts, filters, login draft and login body work on those rows. The
 * draft shapes hold form input, which the body functions trim and complete before it is sent.
 * Apart from two build settings the results depend on the arguments alone, and nothing is stored
 * between calls.
 */
import { fallbackDefaultPassword, parentUserIdDomain } from '@/env/config';
import { JsonRead, type Json } from '@/network/jsonRead';

/** The parent linked to a student row, as the page uses it. */
export interface LinkedParent {
  readonly id: number;
  readonly name: string;
  readonly relation: string;
  readonly relationLabel: string;
  readonly phone: string;
  readonly email: string;
  readonly loginEmail: string;
  readonly hasLogin: boolean;
  readonly active: boolean;
}

export interface StudentRow {
  readonly enrolId: number;
  readonly studentId: number;
  readonly studentName: string;
  readonly studentEmail: string;
  readonly studentPhone: string;
  readonly fatherName: string;
  readonly courseId: number;
  readonly courseName: string;
  readonly classLine: string;
  /**
   * Can be true while parent is null, as when a record was found for the student but its id is
   * missing.
   */
  readonly hasParent: boolean;
  readonly hasParentLogin: boolean;
  /** Null without a linked parent (no object, or an id below 1). */
  readonly parent: LinkedParent | null;
  /** The text a search looks in, lower case. */
  readonly haystack: string;
}

export type StatusFilter = '' | 'missing' | 'ready';

export interface ParentFilters {
  readonly classId: number | null;
  readonly status: StatusFilter;
  /** The applied search text, as typed. */
  readonly search: string;
}

export const NO_FILTERS: ParentFilters = { classId: null, status: '', search: '' };

/**
 * The tuple gives both the runtime list and the type below. A stored relation may lie outside it,
 * so rows and drafts keep relation as a plain string.
 */
export const RELATIONS = ['father', 'mother', 'guardian'] as const;
export type Relation = (typeof RELATIONS)[number];

/**
 * The list is widened to strings because includes on the literal tuple would accept only its own
 * members.
 */
export const isRelation = (v: string): v is Relation => (RELATIONS as readonly string[]).includes(v);

/**
 * Cuts off the fraction, so 7.9 becomes 7; a missing number becomes 0, which studentRows rejects
 * as a student id.
 */
const whole = (r: JsonRead, key: string) => Math.trunc(r.n(key) ?? 0);

/** The reply's default when it sends one, else the build setting (empty when unset). */
export function schoolDefaultPassword(reply: Json): string {
  const v = reply.default_pw;
  return typeof v === 'string' && v !== '' ? v : fallbackDefaultPassword();
}

function linkedParent(o: Json | null): LinkedParent | null {
  if (o === null) return null;
  const r = new JsonRead(o);
  const id = r.i('id') ?? 0;
  if (id < 1) return null;
  // An empty login e-mail is replaced by the record's ordinary one below, which needs a comparison
  // because ?? lets an empty string through.
  const login = r.s('login_email');
  return {
    id,
    name: r.s('name'),
    relation: r.s('relation'),
    relationLabel: r.s('relation_label'),
    phone: r.s('phone'),
    email: r.s('email'),
    loginEmail: login !== '' ? login : r.s('email'),
    hasLogin: r.b('has_login'),
    active: r.b('active'),
  };
}

/**
 * Both ways of building a row end here, so the search text covers the same fields in each. The
 * joining space keeps the end of one value and the start of the next from forming a false match.
 */
function rowOf(fields: Omit<StudentRow, 'haystack'>): StudentRow {
  const p = fields.parent;
  const haystack = [
    fields.studentName,
    fields.studentEmail,
    fields.studentPhone,
    fields.fatherName,
    fields.classLine,
    p?.name ?? '',
    p?.email ?? '',
    p?.loginEmail ?? '',
    p?.phone ?? '',
  ]
    .join(' ')
    .toLowerCase();
  return { ...fields, haystack };
}

/** One of the server's ready-made rows. */
function readyRow(o: Json): StudentRow {
  const r = new JsonRead(o);
  return rowOf({
    enrolId: r.i('enrol_id') ?? 0,
    studentId: r.i('student_id') ?? 0,
    studentName: r.s('student_name'),
    studentEmail: r.s('student_email'),
    studentPhone: r.s('student_phone'),
    fatherName: r.s('father_name'),
    courseId: r.i('course_id') ?? 0,
    courseName: r.s('course_name'),
    classLine: r.s('class_line'),
    hasParent: r.b('has_parent'),
    hasParentLogin: r.b('has_parent_login'),
    parent: linkedParent(r.mOrNull('parent')),
  });
}

/** The student rows: the server's own when it sends any, else built from students and records. */
export function studentRows(reply: Json): StudentRow[] {
  const r = new JsonRead(reply);
  const ready = r.l('student_rows');
  // One ready row is enough to leave students and records unread; the two sources are not merged.
  if (ready.length > 0) return ready.map(readyRow);
  const byStudent = new Map<number, Json>();
  for (const record of r.l('rows')) {
    const sid = whole(new JsonRead(record), 'student_id');
    // The first record of a student is the one shown.
    if (sid >= 1 && !byStudent.has(sid)) byStudent.set(sid, record);
  }
  return r.l('students').map((student) => {
    const s = new JsonRead(student);
    const id = s.i('id') ?? 0;
    // The map holds no id below 1, so a student whose own id is missing, and thus 0, cannot pick
    // up a stray record.
    const record = byStudent.get(id) ?? null;
    return rowOf({
      enrolId: s.i('enrol_id') ?? 0,
      studentId: id,
      studentName: s.s('name'),
      studentEmail: s.s('email'),
      studentPhone: s.s('phone'),
      fatherName: s.s('father_name'),
      courseId: s.i('course_id') ?? 0,
      courseName: s.s('course_name'),
      classLine: s.s('class_line'),
      hasParent: record !== null,
      hasParentLogin: record?.has_login === true,
      parent: linkedParent(record),
    });
  });
}

export interface ParentCounts {
  readonly withLogin: number;
  readonly missing: number;
  readonly parents: number;
  readonly logins: number;
}

/**
 * A sent count wins even when it is 0, since ?? replaces only null and undefined. The derived ones
 * build on each other: ten rows with n_with_login 3 and nothing else sent give 7 missing and 3
 * logins. Parents counts records, so two for one student count as 2 though the rows show the first
 * alone.
 */
export function parentCounts(reply: Json, rows: readonly StudentRow[]): ParentCounts {
  const r = new JsonRead(reply);
  const withLogin = r.i('n_with_login') ?? rows.filter((x) => x.hasParentLogin).length;
  return {
    withLogin,
    missing: r.i('n_missing') ?? rows.length - withLogin,
    parents: r.i('n_parents') ?? r.l('rows').length,
    logins: r.i('n_logins') ?? withLogin,
  };
}

export function filterRows(rows: readonly StudentRow[], f: ParentFilters): StudentRow[] {
  const needle = f.search.trim().toLowerCase();
  // Each condition passes when its filter is unset, and the set ones must hold together. Class 102
  // with status missing keeps the rows of that class that have no login.
  return rows.filter(
    (row) =>
      (f.classId === null || row.courseId === f.classId) &&
      (f.status !== 'missing' || !row.hasParentLogin) &&
      (f.status !== 'ready' || row.hasParentLogin) &&
      (needle === '' || row.haystack.includes(needle)),
  );
}

export const hasFilters = (f: ParentFilters) => f.classId !== null || f.status !== '' || f.search !== '';

/** What the login sheet opens with. */
export interface LoginDraft {
  readonly name: string;
  readonly relation: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
}

/**
 * For a linked parent the stored values lead: relation and phone have fallbacks for empty text,
 * while name and login ID are taken as they are, even empty. Without one, the father's name is
 * preferred over a phrase made from the student's, and student 12 gets an ID starting with
 * parent.12 if a domain is set.
 */
export function loginDraft(row: StudentRow, defaultPassword: string): LoginDraft {
  const p = row.parent;
  const domain = parentUserIdDomain();
  const suggested = domain === '' ? '' : `parent.${row.studentId}@${domain}`;
  return {
    name: p?.name ?? (row.fatherName !== '' ? row.fatherName : `Parent of ${row.studentName}`),
    relation: p !== null && p.relation !== '' ? p.relation : 'father',
    phone: p !== null && p.phone !== '' ? p.phone : row.studentPhone,
    email: p !== null ? p.loginEmail : suggested,
    password: defaultPassword,
  };
}

/** The login sheet's body, keys in the server's order; a blank password sends the default. */
export function quickSaveBody(row: StudentRow, d: LoginDraft, defaultPassword: string) {
  // Trimmed before the test, so a password of spaces counts as blank.
  const password = d.password.trim();
  return {
    student_id: row.studentId,
    ...(row.parent !== null ? { parent_id: row.parent.id } : {}),
    name: d.name.trim(),
    relation: d.relation,
    phone: d.phone.trim(),
    email: d.email.trim(),
    password: password !== '' ? password : defaultPassword,
  };
}

export interface AddDraft {
  readonly studentId: number | null;
  readonly name: string;
  readonly relation: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
}

/**
 * Unlike the login sheet's body, this one has no parent id and sends the student id even when it
 * is null.
 */
export function addParentBody(d: AddDraft, defaultPassword: string) {
  const password = d.password.trim();
  return {
    student_id: d.studentId,
    name: d.name.trim(),
    relation: d.relation,
    phone: d.phone.trim(),
    email: d.email.trim(),
    password: password !== '' ? password : defaultPassword,
  };
}
