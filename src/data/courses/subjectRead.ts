import { isObject, type JsonObject } from '@/network/read';
import { textForm } from './records';
import { wholeNumber } from '@/network/wholeNumber';

// The loose readers of the subject views: they never fail. Missing texts read as the empty
// text, missing or non-numeric numbers as 0, and lists keep only their object elements.

/** A value's text form; missing or null gives the empty text. */
export function str(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

/** A whole number (`wholeNumber`), else 0. */
export function intOf(v: unknown): number {
  return wholeNumber(v) ?? 0;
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

export const NO_NUMBER = '—';

/** A number column: the value's text form, or a dash when the server sent none. */
export function numberText(v: unknown): string {
  return v === undefined || v === null ? NO_NUMBER : textForm(v);
}
