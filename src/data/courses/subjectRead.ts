import { isObject, type JsonObject } from '@/network/read';
import { textForm } from './records';
import { wholeNumber } from '@/network/wholeNumber';

// The loose readers of the subject views: they never fail. Missing texts read as the empty
// text, missing or non-numeric numbers as 0, and lists keep only their object elements.

/** A value's text form; missing or null gives the empty text. */
export function str(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

const DECIMAL_WHOLE = /^[+-]?\d+$/;

/**
 * A whole number: an integer as it is; any other value read from its text form as a decimal
 * whole number, else 0 (12.5, "3.5" and true all read 0).
 */
export function intOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const t = str(v).trim();
  return DECIMAL_WHOLE.test(t) ? (wholeNumber(t) ?? 0) : 0;
}

/** The object elements of a list, in order; anything but a list gives none. */
export function listOfObjects(v: unknown): readonly JsonObject[] {
  return Array.isArray(v) ? v.filter(isObject) : [];
}

/** Set only by the JSON true. */
export function isSet(v: unknown): boolean {
  return v === true;
}

/** A member holding an object, or null when it is missing, null or not an object. */
export function objectOrNull(v: unknown): JsonObject | null {
  return isObject(v) ? v : null;
}

/** A number column: the value's text form as it is; a missing one reads "null". */
export function numberText(v: unknown): string {
  return v === undefined ? 'null' : textForm(v);
}
