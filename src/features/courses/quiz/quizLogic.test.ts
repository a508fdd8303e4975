/*
 * Pins down the pure helpers for time, marks and question kinds at their edges.
 */
import { describe, expect, it } from 'vitest';
import { choicesOf, isWritten, mmss, roundMarks } from './quizLogic';

describe('quiz formatting and question kinds', () => {
  it.each([
    [45, '00:45'],
    [425, '07:05'],
    [9000, '150:00'],
    [-3, '00:00'],
  ])('mmss(%i) is %s', (s, text) => {
    expect(mmss(s)).toBe(text);
  });

  // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
  // gives -3.
  it.each([
    [7.5, 8],
    [2.5, 3],
    [-2.5, -3],
    [7.4, 7],
  ])('shows %f marks as %i', (v, shown) => {
    expect(roundMarks(v)).toBe(shown);
  });

  it.each([
    ['no options', null, true],
    ['an empty object', {}, true],
    ['blank texts', { a: ' ', b: '' }, true],
    ['a null choice', { a: null, b: ' ' }, false],
    ['a number choice', { a: 3 }, false],
  ])('a question with %s is written: %s', (_case, options, written) => {
    expect(isWritten({ options })).toBe(written);
  });

  // Null a and blank c are skipped, e is not a choice key, and the number 4 becomes text.
  it('offers a to d with a text, as numbers too, in that order', () => {
    expect(choicesOf({ options: { d: 4, b: 'Two', a: null, c: ' ', e: 'Five' } })).toEqual([
      { key: 'b', label: 'B. Two' },
      { key: 'd', label: 'D. 4' },
    ]);
  });
});
