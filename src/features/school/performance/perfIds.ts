import { parseNumber } from '@/network/wholeNumber';

/** A drill-down id: a whole number, or a text that reads as one; anything else opens nothing. */
export function wholeId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? parseNumber(v) : null;
  return n !== null && Number.isSafeInteger(n) ? n : null;
}
