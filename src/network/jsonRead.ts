import { isObject, rawList } from './read';
import { parseInteger, parseNumber, parseReal, wholeNumber } from './wholeNumber';

/**
 * The tolerant readers; the strict ones, which fail a reply with `ReadError`, are in read.ts.
 * They read a JSON object that may itself be missing: a missing key, JSON null or a value of
 * another kind gives the reader's fallback, never an error.
 *
 * JavaScript's JSON decoding keeps no difference between 3 and 3.0: a whole real reads, and
 * shows, as an integer.
 */
export type Json = Readonly<Record<string, unknown>>;

type Task = { readonly value: unknown } | string;

/**
 * The text form of any JSON value: texts as they are, lists and objects written out. Walks
 * with a list of its own instead of recursing, so no depth of nesting overflows the stack.
 */
export function textForm(v: unknown): string {
  const out: string[] = [];
  const todo: Task[] = [{ value: v }];
  // Pieces are pushed in reverse, so they come off the list in writing order.
  for (let task = todo.pop(); task !== undefined; task = todo.pop()) {
    if (typeof task === 'string') {
      out.push(task);
      continue;
    }
    const x = task.value;
    if (x === null || x === undefined) out.push('null');
    else if (typeof x === 'string') out.push(x);
    else if (typeof x === 'number' || typeof x === 'boolean' || typeof x === 'bigint') out.push(String(x));
    else if (Array.isArray(x)) {
      todo.push(']');
      for (let i = x.length - 1; i >= 0; i--) {
        todo.push({ value: x[i] as unknown });
        if (i > 0) todo.push(', ');
      }
      todo.push('[');
    } else if (typeof x === 'object') {
      const entries: Array<[string, unknown]> = Object.entries(x);
      todo.push('}');
      for (let i = entries.length - 1; i >= 0; i--) {
        const [k, e] = entries[i] ?? ['', null];
        todo.push({ value: e }, `${k}: `);
        if (i > 0) todo.push(', ');
      }
      todo.push('{');
    }
  }
  return out.join('');
}

/**
 * A JSON value as the text a page shows: missing and null give the empty text, texts stay as
 * they are, numbers and flags as written, lists and objects in their text form.
 */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

export class JsonRead {
  private readonly o: Json | null;

  /** Anything that is not a JSON object reads as a missing object. */
  constructor(source: unknown) {
    this.o = isObject(source) ? source : null;
  }

  private get(key: string): unknown {
    if (this.o === null || !Object.hasOwn(this.o, key)) return null;
    return this.o[key] ?? null;
  }

  /** The value's text form; the fallback only for a missing key or JSON null. */
  s(key: string, fallback = ''): string {
    const v = this.get(key);
    return v === null ? fallback : textForm(v);
  }

  /** A number, or a text that parses as one. */
  n(key: string): number | null {
    const v = this.get(key);
    if (typeof v === 'number') return v;
    if (typeof v === 'string') return parseNumber(v);
    return null;
  }

  /** A whole number (`wholeNumber`), or null. */
  i(key: string): number | null {
    return wholeNumber(this.get(key));
  }

  /** True only for the JSON boolean true. */
  b(key: string): boolean {
    return this.get(key) === true;
  }

  /** The object under `key`, else a new empty object not attached to the source. */
  m(key: string): Json {
    const v = this.get(key);
    return isObject(v) ? v : {};
  }

  mOrNull(key: string): Json | null {
    const v = this.get(key);
    return isObject(v) ? v : null;
  }

  /** The object elements of the list under `key`, in order; other elements are skipped. */
  l(key: string): readonly Json[] {
    const v = this.get(key);
    return Array.isArray(v) ? v.filter(isObject) : [];
  }

  /** The list under `key` itself, elements of any kind. */
  raw(key: string): readonly unknown[] {
    const v = this.get(key);
    return Array.isArray(v) ? (v as readonly unknown[]) : [];
  }
}

// The franchise and assessor readers' rules: nothing but a list-valued key holding something
// other than a list stops a read. Their whole numbers are their own: a fraction gives 0, never
// its whole part.

/** Text: missing or null gives the empty text. */
export const readS = (o: Json, key: string): string => new JsonRead(o).s(key);

/**
 * Whole number: a JSON integer as it is; any other value's text (null giving "") read as an
 * integer, decimal or "0x" hexadecimal, sign and blanks allowed; 0 when that fails, so "12.5",
 * 12.5, "1e1", true and a list all give 0. (A whole real such as 3.0 arrives as 3.)
 */
export function readI(o: Json, key: string): number {
  const v = Object.hasOwn(o, key) ? o[key] : undefined;
  if (typeof v === 'number') return Number.isInteger(v) ? v + 0 : 0;
  return parseInteger(v === undefined || v === null ? '' : textForm(v)) ?? 0;
}

/** Real: the value's text read as a decimal number (no hexadecimal); 0 when missing or not one. */
export function readReal(o: Json, key: string): number {
  const v = Object.hasOwn(o, key) ? o[key] : undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  return parseReal(v === undefined || v === null ? '' : textForm(v)) ?? 0;
}
/** Flag: true only for JSON true. */
export const readB = (o: Json, key: string): boolean => new JsonRead(o).b(key);
/** Object: anything else gives an empty object. */
export const readM = (o: Json, key: string): Json => new JsonRead(o).m(key);
/** List of objects: null gives none, other elements are skipped, a non-list fails the read. */
export const readL = (o: Json, key: string): readonly Json[] => rawList(o, key).filter(isObject);

const DASH = '—';

/**
 * A number for display: "—" for none, a whole value without decimals, any other rounded to
 * one decimal from the exact value held (ties away from zero), so 1.45 reads 1.4.
 */
export function numText(value: number | null | undefined): string {
  if (value === null || value === undefined) return DASH;
  if (!Number.isFinite(value)) return String(value);
  if (value === Math.round(value)) return BigInt(value).toString();
  // toFixed rounds the exact binary value and breaks ties away from zero.
  return value.toFixed(1);
}

export function pctText(value: number | null | undefined): string {
  return value === null || value === undefined ? DASH : `${numText(value)}%`;
}
