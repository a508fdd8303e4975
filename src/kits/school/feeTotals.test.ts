/*
 * Checks how feeTotalsOf turns a reply's amount texts into rupee labels: whole amounts lose their
 * paise, 2500.50 keeps them, a missing balance reads ₹0, and of the overdue texts tried only
 * '1.00' sets the flag.
 */
import { describe, expect, it } from 'vitest';
import { feeTotalsOf } from './FeeTiles';

describe('fee totals of a reply', () => {
  it('shows every total as rupees and an absent one as nothing owed', () => {
    expect(feeTotalsOf({ billed: '12500.00', paid: '2500.50', due_now: '10000', overdue: '0.00' })).toEqual({
      billed: '₹12,500',
      paid: '₹2,500.50',
      dueNow: '₹10,000',
      balance: '₹0',
      overdue: false,
    });
  });

  it.each([
    ['1.00', true],
    ['0.00', false],
    ['-5', false],
    ['', false],
    ['soon', false],
  ])('overdue %j turns "Due today" red: %s', (overdue, red) => {
    expect(feeTotalsOf({ overdue }).overdue).toBe(red);
  });
});
