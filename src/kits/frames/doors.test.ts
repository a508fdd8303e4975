/*
 * Pins `initialsOf` for padded, single-word and blank names, the last giving `?`.
 */
import { initialsOf } from './doors';

describe('initials', () => {
  it.each([
    ['  Asha   Kumari  Verma ', 'AK'],
    ['asha', 'A'],
    ['', '?'],
    ['   ', '?'],
  ])('%j gives %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
