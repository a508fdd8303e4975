// What a record's id is, for the address (`routeId`) and for the paths of requests alike.

/** A record's id: a positive whole number JavaScript holds exactly. */
export function isRecordId(n: number): boolean {
  return Number.isSafeInteger(n) && n > 0;
}

/**
 * A record's id as a segment of a request's path. Anything but a record id throws before a
 * request leaves, so no path asks the server for "NaN", "1.5", "0" or "-3".
 */
export function idSegment(id: number): string {
  if (!isRecordId(id)) throw new RangeError(`not a record id: ${String(id)}`);
  return String(id);
}

/**
 * A whole number as a segment of a request's path, where 0 names something (a class without
 * sections); a fraction or a number beyond exact throws.
 */
export function wholeSegment(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`not a whole number: ${String(n)}`);
  return String(n);
}
