/*
 * Pins down how texts from paths and queries, and the untyped extra object, become typed values.
 * The number tables run the same inputs through the readers to show that they agree on what a
 * whole number is and differ only in what they give for anything else. The later cases fix the
 * line between absent and empty, and between the expected shape and any other.
 */
import {
  extraMap,
  extraText,
  flag,
  intOrNone,
  intOrZero,
  requiredInt,
  routeId,
  textExtra,
  textOr,
  typedExtra,
} from './routeParams';

describe('route parameters', () => {
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['+4', 4],
    ['007', 7],
    [' 8 ', 8],
    ['12.5', null],
    ['1e3', null],
    ['abc', null],
    ['', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
  ])('reads %j as the whole number %j', (text, expected) => {
    expect(requiredInt(text)).toBe(expected);
    // The null of the table stands for "no number", and `??` turns it into each reader's own
    // answer; a real 0 stays 0, as `??` replaces only null and undefined.
    expect(intOrNone(text)).toBe(expected ?? undefined);
    expect(intOrZero(text)).toBe(expected ?? 0);
  });

  // 9007199254740991 is the largest safe integer and passes; 9007199254740993 would be rounded to
  // a neighbour when read, naming another record, so it gives null.
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['0', 0],
    ['-3', -3],
    ['+4', 4],
    ['12.5', null],
    ['1e3', null],
    ['7x', null],
    ['', null],
    ['9007199254740993', null],
    [undefined, null],
  ])('reads the route id %j as %j', (text, expected) => {
    expect(routeId(text)).toBe(expected);
  });

  it.each<[string | null, boolean]>([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
    [null, false],
  ])('takes the flag %j as %j', (text, expected) => {
    expect(flag(text)).toBe(expected);
  });

  it('gives the default text only when the parameter is absent', () => {
    expect(textOr(null, 'content')).toBe('content');
    expect(textOr(undefined, 'academy')).toBe('academy');
    // An empty text is present, so the default does not replace it.
    expect(textOr('', 'content')).toBe('');
    expect(textOr('school', 'academy')).toBe('school');
  });

  it('reads an extra map and its entries as text', () => {
    const map = extraMap({
      url: 'https://x/a.pdf',
      title: 'Notes',
      key: 7,
      done: false,
      n: null,
      o: { a: [1] },
    });
    expect(extraText(map, 'url')).toBe('https://x/a.pdf');
    expect(extraText(map, 'key')).toBe('7');
    expect(extraText(map, 'done')).toBe('false');
    expect(extraText(map, 'n')).toBe('');
    expect(extraText(map, 'missing')).toBe('');
    expect(extraText(map, 'o')).toBe('{a: [1]}');
    // An array is an object to `typeof` as well, so it needs its own refusal.
    for (const notAMap of [undefined, null, 'text', 3, [1, 2]]) expect(extraMap(notAMap)).toEqual({});
  });

  it('passes a typed extra on only when it has the shape', () => {
    const isList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => typeof x === 'number');
    expect(typedExtra([1, 2], isList, [])).toEqual([1, 2]);
    expect(typedExtra({ a: 1 }, isList, [])).toEqual([]);
    expect(typedExtra(undefined, isList)).toBeUndefined();
    expect(textExtra('Thread')).toBe('Thread');
    expect(textExtra(5)).toBeUndefined();
  });
});
