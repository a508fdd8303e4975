// Ids in the paths of requests.

/**
 * A whole number as a segment of a request's path, as it was read: 0 and negative ids are asked
 * for too, and the server answers for them; a fraction or a number beyond exact throws.
 */
export function wholeSegment(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`not a whole number: ${String(n)}`);
  return String(n);
}
