import { isObject } from './read';

/**
 * Tolerant readers over a JSON object that may itself be missing: a missing key, JSON null or
 * a value of another kind gives the reader's fallback, never an error.
 *
 * JavaScript's JSON decoding keeps no difference between 3 and 3.0: a whole real reads, and
 * shows, as an integer.
 */
export type Json = Readonly<Record<string, unknown>>;

/** The text form of any JSON value: texts as they are, lists and objects written out. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v)
      .map(([k, e]) => `${k}: ${textForm(e)}`)
      .join(', ')}}`;
  }
  return '';
}

const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL_REAL = /^[+-]?(NaN|Infinity)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function fitsInt64(v: bigint): boolean {
  return v >= INT64_MIN && v <= INT64_MAX;
}

/** A number from text: a 64-bit integer (decimal or "0x" hex), else a real, else null. */
export function parseNumber(raw: string): number | null {
  const t = raw.trim();
  if (DECIMAL_INT.test(t) && fitsInt64(BigInt(t))) return Number(t);
  const hex = HEX_INT.exec(t);
  if (hex) {
    const magnitude = BigInt(`0x${hex[2]}`);
    const value = hex[1] === '-' ? -magnitude : magnitude;
    return fitsInt64(value) ? Number(value) : null;
  }
  if (REAL.test(t)) return Number(t);
  if (SPECIAL_REAL.test(t)) return Number(t);
  return null;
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

  /** `n` truncated toward zero; NaN and the infinities have no integer and give null. */
  i(key: string): number | null {
    const v = this.n(key);
    if (v === null || !Number.isFinite(v)) return null;
    return Math.trunc(v) + 0; // + 0 turns -0 into 0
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
