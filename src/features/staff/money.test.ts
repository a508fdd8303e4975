/*
 * Checks that monthLabel shortens a full date to month and year and returns other text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { monthLabel } from './money';

// The second row crosses a month: 23:30 at two hours behind UTC is already 1 May in UTC.
describe('monthLabel', () => {
  it.each([
    ['2025-04-15', 'Apr 2025'],
    ['2025-04-30T23:30:00-02:00', 'May 2025'],
    ['2025-04', '2025-04'],
    ['soon', 'soon'],
  ])('%j reads %j', (text, shown) => {
    expect(monthLabel(text)).toBe(shown);
  });
});
