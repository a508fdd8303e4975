/*
 * Pins down how the tolerant readers turn decoded JSON into texts, numbers, flags, objects and
 * lists, and when they fall back. One decoded object, `source`, feeds most of the key-based cases
 * through the shared reader `r`, while `none` stands for a reply that holds no object. No case
 * changes `source`, so they do not depend on their order. The tables for `readI` and `readReal`
 * decode a small object of their own per row, so each value goes through the same JSON decoding as
 * a reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonRead, numText, pctText, readI, readL, readReal, textOf } from './jsonRead';
import { ReadError } from './readError';

/**
 * `list` mixes two objects with a number, a text and null, so the list readers have elements to
 * skip; a case below counts its five elements.
 */
const source = JSON.parse(`{
  "int": 5, "real": 5.5, "whole": 5.0, "no": false, "yes": true, "nil": null,
  "padded": " 42 ", "exp": "4.5e1", "hex": "0x1F", "negHex": "-0x1F", "word": "abc",
  "textTrue": "true", "fracText": "7.9", "negReal": -7.9, "nan": "NaN", "inf": "-Infinity",
  "huge": "99999999999999999999", "one": 1,
  "obj": { "a": 1 }, "list": [{ "x": 1 }, 2, "t", { "y": 2 }, null],
  "nested": [1, "a", [true, null], { "k": 2.5 }]
}`) as Record<string, unknown>;
const r = new JsonRead(source);
const none = new JsonRead(null);

describe('JsonRead.s', () => {
  it.each([
    ['int', '5'],
    ['real', '5.5'],
    // JSON decoding keeps no 5.0 apart from 5.
    ['whole', '5'],
    ['no', 'false'],
    ['word', 'abc'],
    ['obj', '{a: 1}'],
    ['nested', '[1, a, [true, null], {k: 2.5}]'],
    ['nil', 'fallback'],
    ['missing', 'fallback'],
  ])('%s gives %s', (key, expected) => {
    // The `no` row shows that a falsy value is still a value: false reads as "false", and only
    // null or a missing key takes the fallback.
    expect(r.s(key, 'fallback')).toBe(expected);
  });

  it('falls back to the empty text by default', () => {
    expect(r.s('nil')).toBe('');
  });
});

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Ravi', 'Ravi'],
    ['the empty text', '', ''],
    ['a blank text, kept as sent', '  ', '  '],
    ['a whole number', 42, '42'],
    ['a whole real, as JSON reads it', JSON.parse('5.0'), '5'],
    ['a fraction', 2.5, '2.5'],
    ['a negative number', -3, '-3'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['an object', { a: 1, b: 'x' }, '{a: 1, b: x}'],
    ['an empty object', {}, '{}'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['a nested value', { k: [true, { n: null }] }, '{k: [true, {n: null}]}'],
  ])('%s', (_case, value, expected) => {
    // Null gives the empty text only at the top, where `textOf` stops it; inside a list or an
    // object `textForm` writes it out as "null".
    expect(textOf(value)).toBe(expected);
  });
});

describe('deeply nested values', () => {
  // 3,000 levels in about 6 KB of JSON, the way a hostile reply would send them.
  const deep = JSON.parse(`{"k":${'['.repeat(3000)}1${']'.repeat(3000)}}`) as unknown;
  const d = new JsonRead(deep);

  it('are read by every reader without overflowing the stack', () => {
    expect(JSON.stringify(deep).length).toBeLessThan(7000);
    expect(d.s('k')).toBe(`${'['.repeat(3000)}1${']'.repeat(3000)}`);
    // The value is a list, so the number, flag and object readers fall back. `l` gives nothing
    // because the one element is itself a list, not an object, while `raw` gives the outer list
    // with that one element.
    expect([d.n('k'), d.i('k'), d.b('k'), d.mOrNull('k'), d.l('k').length, d.raw('k').length]).toEqual([
      null,
      null,
      false,
      null,
      0,
      1,
    ]);
    expect(d.m('k')).toEqual({});
    // The work list takes its pieces from the end, so mixed nesting with separators shows that
    // they were pushed in the right reverse order.
    expect(new JsonRead({ k: { a: [{ b: 'x' }, 2] } }).s('k')).toBe('{a: [{b: x}, 2]}');
  });
});

describe('JsonRead.n and .i', () => {
  it.each([
    ['int', 5, 5],
    ['real', 5.5, 5],
    ['padded', 42, 42],
    ['exp', 45, 45],
    ['hex', 31, 31],
    ['negHex', -31, -31],
    ['fracText', 7.9, 7],
    ['negReal', -7.9, -7],
    ['huge', 1e20, 1e20],
    ['word', null, null],
    ['yes', null, null],
    ['obj', null, null],
    ['nil', null, null],
    ['missing', null, null],
    ['nan', NaN, null],
    ['inf', -Infinity, null],
  ])('%s: n %s, i %s', (key, n, i) => {
    // `toBe` compares like Object.is, so the NaN row can match. `n` passes NaN and -Infinity on,
    // while `i` gives null for both; a fraction loses its decimals toward zero, so -7.9 gives -7
    // and not -8.
    expect(r.n(key)).toBe(n);
    expect(r.i(key)).toBe(i);
  });
});

describe('JsonRead objects, lists and flags', () => {
  it.each([
    ['yes', true],
    ['textTrue', false],
    ['one', false],
    ['missing', false],
  ])('b of %s is %s', (key, expected) => {
    expect(r.b(key)).toBe(expected);
  });

  it('m gives the object itself, or a new empty one detached from the source', () => {
    expect(r.m('obj')).toBe(source.obj);
    const made = r.m('list') as Record<string, unknown>;
    // Writing to the made object and then reading `list` again proves that each miss gives a new
    // object: one shared empty object would carry `written` into the second read. The cast is
    // needed because `Json` is read-only.
    made.written = 1;
    expect(made).toEqual({ written: 1 });
    expect(source.list).toHaveLength(5);
    expect(r.m('list')).toEqual({});
    expect(r.mOrNull('list')).toBeNull();
    expect(r.mOrNull('obj')).toBe(source.obj);
  });

  it('l keeps the object elements in order, raw keeps the list itself', () => {
    expect(r.l('list')).toEqual([{ x: 1 }, { y: 2 }]);
    expect(r.l('obj')).toEqual([]);
    expect(r.raw('list')).toBe(source.list);
    expect(r.raw('word')).toEqual([]);
  });

  it('reads no inherited property as a key', () => {
    // Objects inherit `constructor` from their prototype. Without the own-key check in `get` the
    // reader would find a function, for which `textForm` writes nothing, and give "" instead of
    // the fallback "x".
    expect(r.s('constructor', 'x')).toBe('x');
    expect(r.m('toString')).toEqual({});
  });

  it.each([
    ['s', (j: JsonRead) => j.s('k', 'f'), 'f'],
    ['n', (j: JsonRead) => j.n('k'), null],
    ['i', (j: JsonRead) => j.i('k'), null],
    ['b', (j: JsonRead) => j.b('k'), false],
    ['m', (j: JsonRead) => j.m('k'), {}],
    ['mOrNull', (j: JsonRead) => j.mOrNull('k'), null],
    ['l', (j: JsonRead) => j.l('k'), []],
    ['raw', (j: JsonRead) => j.raw('k'), []],
  ])('%s on a missing object is as for a missing key', (_r, read, expected) => {
    // `toEqual` and not `toBe`, because `m`, `l` and `raw` make a new empty value on each miss.
    // The list [1, 2] counts as a missing object too, since `isObject` refuses arrays.
    expect(read(none)).toEqual(expected);
    expect(read(new JsonRead([1, 2]))).toEqual(expected);
    expect(read(new JsonRead({}))).toEqual(expected);
  });
});

describe('the portal readers', () => {
  // Each row is the raw JSON of the value, decoded as a reply is.
  const decoded = (raw: string) => JSON.parse(`{"v": ${raw}}`) as Record<string, unknown>;

  it.each([
    ['"12"', 12],
    ['" 7 "', 7],
    ['"+7"', 7],
    ['"12.5"', 0],
    ['12.5', 0],
    ['-7.9', 0],
    ['"1e1"', 0],
    // Decoding keeps no 1e1 or 3.0 apart from 10 and 3.
    ['1e1', 10],
    ['3.0', 3],
    ['42', 42],
    ['"0x1F"', 31],
    ['"-0x1F"', -31],
    ['"99999999999999999999"', 0],
    ['"abc"', 0],
    ['""', 0],
    ['null', 0],
    ['true', 0],
    ['"true"', 0],
    ['[5]', 0],
    ['{"a": 1}', 0],
  ])('readI of %s gives %s', (raw, expected) => {
    // These rules differ from `JsonRead.i`: -7.9 gives 0 here but -7 there, and the twenty-digit
    // text gives 0 here but 1e20 there. A list fails through its text form: [5] becomes "[5]",
    // which is no integer.
    expect(readI(decoded(raw), 'v')).toBe(expected);
  });

  it('readI of a missing key or an inherited name gives 0', () => {
    expect(readI(source, 'missing')).toBe(0);
    expect(readI(source, 'constructor')).toBe(0);
  });

  it.each([
    ['62.5', 62.5],
    ['"62.5"', 62.5],
    ['" 7 "', 7],
    ['"-1e2"', -100],
    ['"0x1F"', 0],
    ['"1,000"', 0],
    ['"NaN"', 0],
    ['"abc"', 0],
    ['null', 0],
    ['true', 0],
  ])('readReal of %s gives %s', (raw, expected) => {
    // Exponents and hexadecimal swap roles between the two readers: "-1e2" gives -100 here while
    // `readI` gives 0 for "1e1", and "0x1F" gives 0 here but 31 there.
    expect(readReal(decoded(raw), 'v')).toBe(expected);
  });

  it('readL keeps the object elements, reads a missing or null list as none, and fails on another kind', () => {
    expect(readL(source, 'list')).toEqual([{ x: 1 }, { y: 2 }]);
    expect(readL(source, 'nil')).toEqual([]);
    expect(readL(source, 'missing')).toEqual([]);
    // The call sits in a function so that `expect` can catch the throw, which comes from `rawList`
    // before any element is filtered.
    expect(() => readL(source, 'obj')).toThrow(ReadError);
  });
});

describe('numText and pctText', () => {
  it.each([
    [null, '—'],
    [100, '100'],
    [12.0, '12'],
    [-0, '0'],
    [99.96, '100.0'],
    [12.34, '12.3'],
    [2.25, '2.3'],
    [-2.25, '-2.3'],
    // 1.45 is held as slightly less, 0.05 as slightly more.
    [1.45, '1.4'],
    [0.05, '0.1'],
    [1e21, '1000000000000000000000'],
    [NaN, 'NaN'],
  ])('numText(%s) is %s', (value, expected) => {
    // The check for a whole value comes before the rounding, so 100 shows "100" but 99.96 shows
    // "100.0". Whole values go through BigInt, which writes 1e21 digit by digit where String would
    // give "1e+21", and turns -0 into "0". 2.25 is held exactly, so it is a true tie and goes away
    // from zero.
    expect(numText(value)).toBe(expected);
  });

  it.each([
    [33.333, '33.3%'],
    [50, '50%'],
    [null, '—'],
  ])('pctText(%s) is %s', (value, expected) => {
    // The dash for a missing value stands alone, without a percent sign.
    expect(pctText(value)).toBe(expected);
  });
});
