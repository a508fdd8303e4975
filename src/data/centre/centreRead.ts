import { detailText, ReadError } from '@/network/errors';
import { isObject, rawList, type JsonObject } from '@/network/read';
import { parseInteger } from '@/network/wholeNumber';

// The centre pages' small readers of loose JSON, in one place.

export type Json = JsonObject;

/** Text form of a value: texts unchanged, numbers and flags as written, null as empty. */
export function _s(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

/** An integer as it is, or a text that reads as an integer literal; else 0 (12.5 and "12.5" too). */
export function _i(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v + 0 : 0;
  return parseInteger(_s(v)) ?? 0;
}

/** True only for the boolean true. */
export const _b = (v: unknown): boolean => v === true;

/** The value when it is an object, else the empty object (records and the invoice page). */
export const _m = (v: unknown): Json => (isObject(v) ? v : {});

/** The value when it is an object; null is empty and anything else fails the load. */
export function _mStrict(v: unknown, where = 'reply'): Json {
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new ReadError(`${where} is not an object`);
  return v;
}

/** The objects of a list, others skipped; null is empty, any other kind fails. */
export function _l(o: Json, key: string): Json[] {
  return rawList(o, key).filter(isObject);
}

/** The list under `key` of a reply: null elements are empty objects, any other kind fails. */
export function _rows(body: unknown, key: string): Json[] {
  return rawList(_m(body), key).map((e, i) => {
    if (e === null) return {};
    if (!isObject(e)) throw new ReadError(`${key}[${i}]`);
    return e;
  });
}

/** The "detail" of a failed reply whose body is an object, when not empty; else the fallback. */
export const _detail = detailText;
