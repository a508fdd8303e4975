/*
 * Checks that English returns the sent word untouched, while Hindi ignores case in its lookup and
 * keeps unknown words.
 */
import { describe, expect, it } from 'vitest';
import { statusWord } from './statusWords';

describe('server state words', () => {
  it.each([
    ['active', 'en', 'active'],
    ['active', 'hi', 'सक्रिय'],
    ['Paid', 'hi', 'भुगतान हो गया'],
    ['on hold', 'hi', 'on hold'],
    ['', 'hi', ''],
  ] as const)('%j in %s reads %j', (status, locale, text) => expect(statusWord(status, locale)).toBe(text));
});
