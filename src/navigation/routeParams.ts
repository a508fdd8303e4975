// How pages read their path and query parameters and the navigation's extra object.

import { textOf } from '@/network/jsonRead';

const WHOLE_NUMBER = /^[+-]?\d+$/;

function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A required whole-number path parameter. Any whole number passes, 0 and negative ones included:
 * the page asks for what the link names. Null only for a text that is no whole number, which the
 * app's own links never give; the screen then shows the not-found page.
 */
export function requiredInt(text: string | null | undefined): number | null {
  return wholeNumber(text);
}

/** A record's id in the path: a required whole number, read as `requiredInt` reads it. */
export function routeId(text: string | null | undefined): number | null {
  return requiredInt(text);
}

/** A whole number, 0 when absent or not a number. */
export function intOrZero(text: string | null | undefined): number {
  return wholeNumber(text) ?? 0;
}

/** A whole number, none when absent or not a number. */
export function intOrNone(text: string | null | undefined): number | undefined {
  return wholeNumber(text) ?? undefined;
}

/** The parameter's text, or `fallback` when it is absent. */
export function textOr(text: string | null | undefined, fallback: string): string {
  return text ?? fallback;
}

/** True exactly when the query parameter is present and equal to "1". */
export function flag(text: string | null | undefined): boolean {
  return text === '1';
}

/** The extra object when it is a map (a plain object), else an empty map. */
export function extraMap(extra: unknown): Readonly<Record<string, unknown>> {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return {};
  return extra as Record<string, unknown>;
}

/** A named entry of an extra map in text form (`textOf`); "" when it is missing or null. */
export function extraText(map: Readonly<Record<string, unknown>>, name: string): string {
  return textOf(map[name]);
}

/** The extra object when it has the expected shape, else the default. */
export function typedExtra<T>(extra: unknown, isT: (value: unknown) => value is T, fallback: T): T;
export function typedExtra<T>(extra: unknown, isT: (value: unknown) => value is T): T | undefined;
export function typedExtra<T>(
  extra: unknown,
  isT: (value: unknown) => value is T,
  fallback?: T,
): T | undefined {
  return isT(extra) ? extra : fallback;
}

/** The extra object when the navigating code gave a text, else none. */
export function textExtra(extra: unknown): string | undefined {
  return typeof extra === 'string' ? extra : undefined;
}
