import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { ReadError } from '@/network/errors';
import { asObject, isObject, rawList } from '@/network/read';
import { _s, type Json } from '@/data/centre/centreRead';
import { readRosterStudent, type RosterStudent } from './roster';

export interface Progress {
  readonly done: number;
  readonly pct: number;
  readonly total: number;
}

export interface StudentDetail {
  readonly student: RosterStudent;
  readonly personal: Readonly<Record<string, string>>;
  readonly registration: Json;
  readonly files: Readonly<Record<string, string>>;
  /** By enrolment id. */
  readonly progress: ReadonlyMap<number, Progress>;
}

function objectOrEmpty(o: Json, key: string): Json {
  const v = o[key];
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new ReadError(key);
  return v;
}

/** A JSON number cut toward zero; 0 when absent; anything else fails the load. */
function whole(o: Json, key: string, where: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReadError(`${where}.${key}`);
  return Math.trunc(v);
}

function strs(o: Json, key: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(objectOrEmpty(o, key))) out[k] = _s(v);
  return out;
}

/** The reply's top level is the student itself; a wrong kind where a structure is due fails. */
export function readStudentDetail(json: unknown): StudentDetail {
  const o = asObject(json);
  const progress = new Map<number, Progress>();
  rawList(o, 'courses').forEach((item, i) => {
    const course = asObject(item, `courses[${i}]`);
    const p = objectOrEmpty(course, 'progress');
    if (Object.keys(p).length === 0) return;
    const where = `courses[${i}].progress`;
    progress.set(whole(course, 'enrolment_id', `courses[${i}]`), {
      done: whole(p, 'done', where),
      pct: whole(p, 'pct', where),
      total: whole(p, 'total', where),
    });
  });
  return {
    student: readRosterStudent(o),
    personal: strs(o, 'personal'),
    registration: objectOrEmpty(o, 'registration'),
    files: strs(o, 'files'),
    progress,
  };
}

export const studentDetailKeys = {
  detail: (id: number) => ['centreStudent', id] as const,
};

export function studentDetailProvider(id: number) {
  return queryOptions({
    queryKey: studentDetailKeys.detail(id),
    queryFn: async ({ signal }) =>
      readStudentDetail((await http.get<unknown>(`/centre/students/${id}`, { signal })).data),
    gcTime: 0,
  });
}
