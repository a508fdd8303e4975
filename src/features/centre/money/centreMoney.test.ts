/*
 * Pins the text written for numbers and numeric strings, with codes that are empty, lower case or
 * without a symbol, and for unreadable amounts.
 */
import { describe, expect, it } from 'vitest';
import { centreMoney } from './centreMoney';

describe('centreMoney', () => {
  it.each([
    [9876543, '', '₹98,76,543'],
    [9876543.5, 'GBP', '£9,876,543.50'],
    [1250, 'AED', 'AED 1,250'],
    [-500, 'INR', '₹-500'],
    ['150000', 'inr', '₹1,50,000'],
    ['4500', 'usd', '$4,500'],
    ['abc', 'EUR', '€0'],
    [null, '', '₹0'],
  ])('writes %j in %j as %s', (value, code, text) => {
    expect(centreMoney(value, code)).toBe(text);
  });
});
