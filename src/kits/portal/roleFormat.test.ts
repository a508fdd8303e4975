/*
 * Runs the month, date, elapsed-time and error-text helpers over tables of inputs and expected
 * strings. The elapsed-time cases count back from one fixed instant that is also passed in as the
 * clock, so their results do not depend on when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { RoleApiException } from '@/network/roleApi';
import { monthShort, roleErrorText, shortDate, timeAgo } from './roleFormat';

describe('shortDate', () => {
  // 02:00 on 6 March at +05:30 is 20:30 on 5 March in universal time, hence the 5th; month 13 is
  // no date, so that text comes back as written.
  it.each([
    ['2025-03-05', '5 Mar'],
    ['2025-03-05T23:30:00Z', '5 Mar'],
    ['2025-03-05T23:30:00+00:00', '5 Mar'],
    ['2025-03-06T02:00:00+05:30', '5 Mar'],
    ['2025-12-31 10:00', '31 Dec'],
    ['5 March', '5 March'],
    ['', ''],
    ['2025-13-01', '2025-13-01'],
  ])('%j gives %j', (text, shown) => {
    expect(shortDate(text)).toBe(shown);
  });
});

describe('monthShort', () => {
  it.each([
    [1, 'Jan'],
    [9, 'Sep'],
    [12, 'Dec'],
    [13, 'Jan'],
    [0, 'Dec'],
  ])('%i gives %j', (month, name) => {
    expect(monthShort(month)).toBe(name);
  });

  it('uses the Hindi month names in Hindi', () => {
    // The expected name comes from Intl too, so the test holds whatever spelling the runtime's
    // locale data uses.
    expect(monthShort(3, 'hi')).toBe(
      new Intl.DateTimeFormat('hi-IN', { month: 'short' }).format(new Date(2000, 2, 1)),
    );
    expect(monthShort(3, 'hi')).not.toBe('Mar');
  });
});

describe('timeAgo', () => {
  const now = Date.UTC(2025, 2, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  // Units are cut, not rounded: 49 hours is 2 d, and 23 h 59 min is still 23 h.
  it.each([
    ['59 seconds', ago(59_000), 'just now', 'अभी-अभी'],
    ['59 minutes', ago(59 * MIN), '59 min', '59 मिनट'],
    ['23 h 59 min', ago(23 * HOUR + 59 * MIN), '23 h', '23 घंटे'],
    ['exactly 24 hours', ago(24 * HOUR), '1 d', '1 दिन'],
    ['49 hours', ago(49 * HOUR), '2 d', '2 दिन'],
    ['a moment in the future', ago(-5 * HOUR), 'just now', 'अभी-अभी'],
    ['no date', 'yesterday', '', ''],
  ])('%s ago', (_case, text, english, hindi) => {
    expect(timeAgo(text, { localeName: 'en' }, now)).toBe(english);
    expect(timeAgo(text, { localeName: 'hi' }, now)).toBe(hindi);
  });
});

describe('roleErrorText', () => {
  it.each([
    [new RoleApiException(403, 'Not allowed'), 'Not allowed'],
    [new RoleApiException(403, ''), 'fallback'],
    [new Error('Not allowed'), 'fallback'],
  ])('%s', (error, text) => {
    expect(roleErrorText(error, 'fallback')).toBe(text);
  });
});
