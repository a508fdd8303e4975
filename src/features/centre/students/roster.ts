import { queryOptions } from '@tanstack/react-query';
import { fallbackDefaultPassword } from '@/env/config';
import { http } from '@/network/http';
import { isObject } from '@/network/read';
import { _b, _i, _l, _m, _s, type Json } from '@/data/centre/centreRead';

/** The student's primary parent. */
export interface RosterParent {
  readonly id: number;
  readonly name: string;
  readonly relationLabel: string;
  readonly phone: string;
  readonly loginEmail: string;
  readonly hasLogin: boolean;
}

/** One enrolment of a student. */
export interface RosterCourse {
  readonly enrolmentId: number;
  readonly courseName: string;
  readonly image: string;
  readonly batch: string;
  readonly verificationId: string;
  readonly endDate: string;
  readonly paymentStatus: string;
  readonly status: string;
  readonly certified: boolean;
  /** Document name → address; only non-empty addresses. */
  readonly docs: Readonly<Record<string, string>>;
}

export interface RosterStudent {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly city: string;
  readonly regDate: string;
  readonly status: string;
  readonly statusKey: string;
  readonly photo: string;
  readonly fatherName: string;
  /** The server's, else the build's fallback; "" when neither is set. */
  readonly defaultPassword: string;
  readonly primaryParent: RosterParent | null;
  readonly courses: readonly RosterCourse[];
}

export interface IdName {
  readonly id: number;
  readonly name: string;
}

export interface Roster {
  readonly total: number;
  readonly active: number;
  readonly certified: number;
  readonly statuses: readonly { readonly key: string; readonly label: string }[];
  readonly courses: readonly IdName[];
  readonly batches: readonly IdName[];
  readonly page: number;
  readonly pages: number;
  readonly filtered: boolean;
  readonly students: readonly RosterStudent[];
}

export const readRosterParent = (o: Json): RosterParent => ({
  id: _i(o.id),
  name: _s(o.name),
  relationLabel: _s(o.relation_label),
  phone: _s(o.phone),
  loginEmail: _s(o.login_email),
  hasLogin: _b(o.has_login),
});

function readDocs(v: unknown): Record<string, string> {
  const docs: Record<string, string> = {};
  for (const [name, value] of Object.entries(_m(v))) {
    const address = _s(value);
    if (address !== '') docs[name] = address;
  }
  return docs;
}

export const readRosterCourse = (o: Json): RosterCourse => ({
  enrolmentId: _i(o.enrolment_id),
  courseName: _s(o.course_name),
  image: _s(o.image),
  batch: _s(o.batch),
  verificationId: _s(o.verification_id),
  endDate: _s(o.end_date),
  paymentStatus: _s(o.payment_status),
  status: _s(o.status),
  certified: _b(o.certified),
  docs: readDocs(o.docs),
});

export function readRosterStudent(
  o: Json,
  fallbackPassword: string = fallbackDefaultPassword(),
): RosterStudent {
  const password = _s(o.default_pw);
  return {
    id: _i(o.id),
    name: _s(o.name),
    email: _s(o.email),
    mobile: _s(o.mobile),
    city: _s(o.city),
    regDate: _s(o.reg_date),
    status: _s(o.status),
    statusKey: _s(o.status_key),
    photo: _s(o.photo),
    fatherName: _s(o.father_name),
    defaultPassword: password !== '' ? password : fallbackPassword,
    primaryParent: isObject(o.primary_parent) ? readRosterParent(o.primary_parent) : null,
    courses: _l(o, 'courses').map(readRosterCourse),
  };
}

const idName = (o: Json): IdName => ({ id: _i(o.id), name: _s(o.name) });

/** A reply that is no object is the empty roster, on page 1 of 1. */
export function readRoster(json: unknown): Roster {
  if (!isObject(json)) {
    return {
      total: 0,
      active: 0,
      certified: 0,
      statuses: [],
      courses: [],
      batches: [],
      page: 1,
      pages: 1,
      filtered: false,
      students: [],
    };
  }
  const stats = _m(json.stats);
  const filters = _m(json.filters);
  return {
    total: _i(stats.total),
    active: _i(stats.active),
    certified: _i(stats.certified),
    statuses: _l(filters, 'statuses').map((s) => ({ key: _s(s.key), label: _s(s.label) })),
    courses: _l(filters, 'courses').map(idName),
    batches: _l(filters, 'batches').map(idName),
    page: _i(json.page),
    pages: _i(json.pages),
    filtered: _b(json.filtered),
    students: _l(json, 'students').map((s) => readRosterStudent(s)),
  };
}

/** The criteria of one roster page; `course` and `batch` are ids as decimal text, "" for any. */
export interface RosterQuery {
  readonly batch: string;
  readonly course: string;
  readonly page: number;
  readonly q: string;
  readonly status: string;
}

export const EMPTY_ROSTER_QUERY: RosterQuery = { batch: '', course: '', page: 1, q: '', status: '' };

/** The request's parameters, in the server's order; empty criteria and page 1 are not sent. */
export function rosterParams(query: RosterQuery, lang: string): Record<string, string> {
  const params: Record<string, string> = { lang };
  if (query.q !== '') params.q = query.q;
  if (query.status !== '') params.status = query.status;
  if (query.course !== '') params.course = query.course;
  if (query.batch !== '') params.batch = query.batch;
  if (query.page > 1) params.page = String(query.page);
  return params;
}

export const rosterKeys = {
  all: () => ['roster'] as const,
};

/** One page of the centre's students; released when no page watches it. */
export function rosterProvider(query: RosterQuery, lang: string) {
  return queryOptions({
    queryKey: [...rosterKeys.all(), query.batch, query.course, query.page, query.q, query.status, lang],
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/centre/roster', { params: rosterParams(query, lang), signal });
      return readRoster(res.data);
    },
    gcTime: 0,
  });
}
