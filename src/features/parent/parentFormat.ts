import { JsonRead, type Json } from '@/network/jsonRead';

/** The non-empty parts joined by " · ". */
export function joinParts(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/** "a / b" of two whole numbers. */
export function ratio(a: number, b: number): string {
  return `${a} / ${b}`;
}

/** A whole-number figure; 0 when missing. */
export function int(r: JsonRead, key: string): number {
  return r.i(key) ?? 0;
}

/** "class_line · school" of a child object, leaving out the empty ones. */
export function whereLine(child: Json, school?: string): string {
  const c = new JsonRead(child);
  return joinParts([c.s('class_line'), school ?? c.s('school')]);
}
