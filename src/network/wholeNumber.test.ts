/*
 * Checks which values wholeNumber accepts, how it cuts fractions, and that it gives null for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumber } from './wholeNumber';

describe('wholeNumber', () => {
  // Number() alone would turn '', null and [] into 0 and true into 1; here they must give null.
  it.each<[string, unknown, number | null]>([
    ['a whole number', 12, 12],
    ['a whole real', 12.0, 12],
    ['a fraction, truncated', 12.5, 12],
    ['a negative fraction, toward zero', -3.7, -3],
    ['a small negative fraction, without a minus zero', -0.4, 0],
    ['a whole text', '12', 12],
    ['a text with a fraction', '45.5', 45],
    ['a text with blanks around it', ' 7 ', 7],
    ['a hexadecimal text', '0x1F', 31],
    ['a text in exponent form', '1e3', 1000],
    ['a text that is no number', 'x', null],
    ['the empty text', '', null],
    ['null', null, null],
    ['a missing value', undefined, null],
    ['true', true, null],
    ['a list', [], null],
    ['an object', {}, null],
    ['NaN', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['the text "Infinity"', 'Infinity', null],
  ])('%s', (_case, value, expected) => {
    // toBe tells 0 from -0, so the -0.4 case fails if truncation leaves a minus zero.
    expect(wholeNumber(value)).toBe(expected);
  });
});
