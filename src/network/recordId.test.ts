/*
 * Checks that `wholeSegment` and `routeId` agree on whole numbers written into a path, and that
 * both turn down numbers that are not whole or not exact: `routeId` with null, `wholeSegment` with
 * a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { routeId } from '@/navigation/routeParams';
import { wholeSegment } from './recordId';

describe('record ids in request paths', () => {
  it.each<[number, string]>([
    [1, '1'],
    [42, '42'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%s is written %s, and the address reads it back as the same id', (id, segment) => {
    expect(wholeSegment(id)).toBe(segment);
    expect(routeId(wholeSegment(id))).toBe(id);
  });

  it.each<[string, number, number | null]>([
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a fraction', 1.5, null],
    ['NaN', NaN, null],
    ['infinity', Infinity, null],
    ['a number beyond exact', 2 ** 53, null],
  ])('the address reads %s (%s) as %s', (_case, id, read) => {
    // Uses String and not `wholeSegment`, which would throw on the last four rows before `routeId`
    // could read them.
    expect(routeId(String(id))).toBe(read);
  });

  it.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [-2, '-2'],
  ])('a whole number where 0 names something: %s is written %s', (n, segment) => {
    expect(wholeSegment(n)).toBe(segment);
  });

  // 2 ** 53 is whole but one past the largest safe integer: 2 ** 53 + 1 rounds to the same number,
  // so two ids could share one segment.
  it.each([1.5, NaN, Infinity, 2 ** 53])('a whole-number segment refuses %s', (n) => {
    expect(() => wholeSegment(n)).toThrow(RangeError);
  });
});
