import { ReadError } from './readError';
import { wholeNumber } from './wholeNumber';

/**
 * The strict readers (the tolerant ones are in jsonRead.ts): a wrong JSON kind, a missing
 * required key or a list element that is not an object fails the whole reply with `ReadError`.
 * Optional keys take a fallback when missing or null, but still fail on a wrong kind.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown, where = 'reply'): JsonObject {
  if (!isObject(v)) throw new ReadError(`${where} is not an object`);
  return v;
}

function present(o: JsonObject, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

/** Text under `key`; numbers are not texts. Missing or null gives the fallback, or fails without one. */
export function text(o: JsonObject, key: string, fallback?: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (!present(o, key) && fallback !== undefined) return fallback;
  throw new ReadError(key);
}

export function optText(o: JsonObject, key: string): string | null {
  if (!present(o, key)) return null;
  return text(o, key);
}

/** A whole number: a JSON number truncated toward zero (`wholeNumber`: 45.5 reads 45). */
export function int(o: JsonObject, key: string, fallback?: number): number {
  const v = o[key];
  const n = typeof v === 'number' ? wholeNumber(v) : null;
  if (n !== null) return n;
  if (!present(o, key) && fallback !== undefined) return fallback;
  throw new ReadError(key);
}

export function optInt(o: JsonObject, key: string): number | null {
  if (!present(o, key)) return null;
  return int(o, key);
}

export function flag(o: JsonObject, key: string, fallback?: boolean): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (!present(o, key) && fallback !== undefined) return fallback;
  throw new ReadError(key);
}

export function optObj(o: JsonObject, key: string): JsonObject | null {
  if (!present(o, key)) return null;
  return asObject(o[key], key);
}

/** The list under `key`, elements of any kind; a missing or null list is empty, any other kind fails. */
export function rawList(o: JsonObject, key: string): readonly unknown[] {
  const v = o[key];
  if (!present(o, key)) return [];
  if (!Array.isArray(v)) throw new ReadError(key);
  return v as readonly unknown[];
}

/** A list of records; a missing or null list is empty, an element that is not an object fails. */
export function listOf<T>(o: JsonObject, key: string, read: (e: JsonObject) => T): readonly T[] {
  return rawList(o, key).map((e, i) => read(asObject(e, `${key}[${i}]`)));
}
