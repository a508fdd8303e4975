import { textForm } from '@/network/jsonRead';
import { isObject, type JsonObject } from '@/network/read';
import { ReadError } from '@/network/readError';

/** One country, state or city of the public places list. */
export interface Place {
  readonly id: number;
  readonly name: string;
  /** Two-letter country code; empty for states and cities. */
  readonly iso2: string;
  /** International dialling code without "+". */
  readonly dial: number | null;
}

export interface Category {
  readonly id: number;
  readonly name: string;
}

// A fraction is cut toward zero; any other type than a number fails the whole list.
function numberOrAbsent(o: JsonObject, key: string, where: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReadError(`${where}.${key}`);
  return Math.trunc(v);
}

function nameOf(o: JsonObject): string {
  const v = o.name;
  return v === undefined || v === null ? '' : textForm(v);
}

/** A places reply: a list whose non-object entries are skipped; an absent body is empty. */
export function readPlaces(body: unknown): readonly Place[] {
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) throw new ReadError('places is not a list');
  const out: Place[] = [];
  body.forEach((e: unknown, i) => {
    if (!isObject(e)) return;
    const where = `places[${i}]`;
    out.push({
      id: numberOrAbsent(e, 'id', where) ?? 0,
      name: nameOf(e),
      iso2: typeof e.iso2 === 'string' ? e.iso2 : '',
      dial: numberOrAbsent(e, 'dial', where),
    });
  });
  return out;
}

/** The "categories" of an object reply (absent or null: none); non-objects are skipped. */
export function readCategories(body: unknown): readonly Category[] {
  if (!isObject(body)) throw new ReadError('reply is not an object');
  const list = body.categories;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ReadError('categories is not a list');
  const out: Category[] = [];
  list.forEach((e: unknown, i) => {
    if (isObject(e)) out.push({ id: numberOrAbsent(e, 'id', `categories[${i}]`) ?? 0, name: nameOf(e) });
  });
  return out;
}

const REGIONAL_OFFSET = 0x1f1a5;

/** The flag emoji of a two-letter country code, in either case; "" for any other length. */
export function flagOf(iso2: string): string {
  if (iso2.length !== 2) return '';
  return String.fromCodePoint(...[...iso2.toUpperCase()].map((c) => c.charCodeAt(0) + REGIONAL_OFFSET));
}

/** The region of a locale tag, upper case; "" when it has none. */
export function regionOf(tag: string): string {
  try {
    return (new Intl.Locale(tag).region ?? '').toUpperCase();
  } catch {
    // A tag the engine can't read has no region to offer.
    return '';
  }
}
