import { describe, expect, it } from 'vitest';
import { routeId } from '@/navigation/routeParams';
import { idSegment, isRecordId, wholeSegment } from './recordId';

describe('record ids in request paths', () => {
  it.each<[number, string]>([
    [1, '1'],
    [42, '42'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%s is written %s, and the address reads it back as the same id', (id, segment) => {
    expect(isRecordId(id)).toBe(true);
    expect(idSegment(id)).toBe(segment);
    expect(routeId(idSegment(id))).toBe(id);
  });

  it.each<[string, number]>([
    ['zero', 0],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['a fraction below one', 0.5],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['a number beyond exact', 2 ** 53],
  ])('%s is refused before a request leaves', (_case, id) => {
    expect(isRecordId(id)).toBe(false);
    expect(() => idSegment(id)).toThrow(RangeError);
  });

  it.each<[string, number, number | null]>([
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a fraction', 1.5, null],
    ['NaN', NaN, null],
    ['infinity', Infinity, null],
    ['a number beyond exact', 2 ** 53, null],
  ])('the address reads %s (%s) as %s', (_case, id, read) => {
    expect(routeId(String(id))).toBe(read);
  });

  it.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [-2, '-2'],
  ])('a whole number where 0 names something: %s is written %s', (n, segment) => {
    expect(wholeSegment(n)).toBe(segment);
  });

  it.each([1.5, NaN, Infinity, 2 ** 53])('a whole-number segment refuses %s', (n) => {
    expect(() => wholeSegment(n)).toThrow(RangeError);
  });
});
