import { describe, expect, it } from 'vitest';
import { isPositiveAmount, monthLabel, rupees } from './money';

describe('rupees', () => {
  it.each([
    ['', '—'],
    ['abc', '₹abc'],
    ['0', '₹0'],
    ['100.00', '₹100'],
    [' 42 ', '₹42'],
    ['9876543.5', '₹98,76,543.50'],
    ['250.125', '₹250.13'],
    ['-500', '₹-500'],
    ['12345678901234567.89', '₹12,34,56,78,90,12,34,567.89'],
    ['99999999999999999999', '₹9,99,99,99,99,99,99,99,99,999'],
  ])('%j reads %j', (text, shown) => {
    expect(rupees(text)).toBe(shown);
  });
});

describe('isPositiveAmount', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['x', false],
    ['-3', false],
    ['0.01', true],
    [' 12 ', true],
  ])('%j gives %s', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });
});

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
