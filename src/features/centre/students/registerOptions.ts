import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { ReadError } from '@/network/errors';
import { asObject, isObject, rawList } from '@/network/read';
import { _s, type Json } from '@/data/centre/centreRead';

/** One invoice line students can be registered against. */
export interface Seat {
  readonly lineId: number;
  readonly invoiceNo: string;
  readonly courseId: number;
  readonly label: string;
  readonly seatsLeft: number;
}

export interface RegisterSession {
  readonly current: boolean;
  readonly id: number;
  readonly name: string;
}

export interface RegisterOptions {
  readonly hasSlots: boolean;
  readonly sessions: readonly RegisterSession[];
  readonly seats: readonly Seat[];
  readonly sexOptions: readonly { readonly label: string; readonly value: string }[];
  readonly defaults: Readonly<Record<string, string>>;
}

/** A JSON number cut toward zero, 0 when missing; any other kind fails the load. */
function num(o: Json, key: string, where: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReadError(`${where}.${key}`);
  return Math.trunc(v);
}

function objects(o: Json, key: string): Json[] {
  return rawList(o, key).map((e, i) => asObject(e, `${key}[${i}]`));
}

export function readRegisterOptions(json: unknown): RegisterOptions {
  const o = asObject(json);
  const defaults: Record<string, string> = {};
  const d = o.defaults;
  if (d !== undefined && d !== null) {
    if (!isObject(d)) throw new ReadError('defaults');
    for (const [k, v] of Object.entries(d)) defaults[k] = _s(v);
  }
  return {
    hasSlots: o.has_slots === true,
    sessions: objects(o, 'sessions').map((s, i) => ({
      current: s.current === true,
      id: num(s, 'id', `sessions[${i}]`),
      name: _s(s.name),
    })),
    seats: objects(o, 'seats').map((s, i) => ({
      lineId: num(s, 'line_id', `seats[${i}]`),
      invoiceNo: _s(s.invoice_no),
      courseId: num(s, 'course_id', `seats[${i}]`),
      label: _s(s.label),
      seatsLeft: num(s, 'seats_left', `seats[${i}]`),
    })),
    sexOptions: objects(o, 'sex').map((s) => ({ label: _s(s.label), value: _s(s.value) })),
    defaults,
  };
}

export const registerOptionsKeys = { all: () => ['centreRegisterOptions'] as const };

export function registerOptionsProvider() {
  return queryOptions({
    queryKey: registerOptionsKeys.all(),
    queryFn: async ({ signal }) =>
      readRegisterOptions((await http.get<unknown>('/centre/register-options', { signal })).data),
    gcTime: 0,
  });
}
