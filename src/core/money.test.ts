import { describe, expect, it } from 'vitest';
import { amountSign, currencyMoney, fmtAmt, isPositiveAmount, rupees } from './money';

// Each row: the server's text, then what the portal amount, the rupee amount and a pound
// amount of a statement show.
describe('money text', () => {
  it.each([
    // everyday
    ['2500', '2,500', '₹2,500', '£2,500'],
    ['2500.5', '2,500.50', '₹2,500.50', '£2,500.50'],
    ['2500.00', '2,500', '₹2,500', '£2,500'],
    ['0', '0', '₹0', '£0'],
    [' 42 ', '42', '₹42', '£42'],
    ['9876543.5', '9,876,543.50', '₹98,76,543.50', '£9,876,543.50'],
    ['150000', '150,000', '₹1,50,000', '£150,000'],
    // huge: every digit kept
    ['99999999999999.99', '99,999,999,999,999.99', '₹9,99,99,99,99,99,999.99', '£99,999,999,999,999.99'],
    ['12345678901234567', '12,345,678,901,234,567', '₹12,34,56,78,90,12,34,567', '£12,345,678,901,234,567'],
    [
      '12345678901234567.89',
      '12,345,678,901,234,567.89',
      '₹12,34,56,78,90,12,34,567.89',
      '£12,345,678,901,234,567.89',
    ],
    [
      '99999999999999999999',
      '99,999,999,999,999,999,999',
      '₹9,99,99,99,99,99,99,99,99,999',
      '£99,999,999,999,999,999,999',
    ],
    // negative
    ['-500', '-500', '₹-500', '£-500'],
    ['-1500.256', '-1,500.26', '₹-1,500.26', '£-1,500.26'],
    ['-0.001', '0.00', '₹0.00', '£0.00'],
    ['-0', '0', '₹0', '£0'],
    ['+75', '75', '₹75', '£75'],
    // fractional: two decimals, half away from zero, carried through the whole digits
    ['250.125', '250.13', '₹250.13', '£250.13'],
    ['0.994', '0.99', '₹0.99', '£0.99'],
    ['999999.995', '1,000,000.00', '₹10,00,000.00', '£1,000,000.00'],
    ['.5', '0.50', '₹0.50', '£0.50'],
    ['7.', '7', '₹7', '£7'],
    ['100.000000000000000001', '100.00', '₹100.00', '£100.00'],
    // grouped: the commas are a way of writing the digits, but no number to the portal amount,
    // which shows such a text as sent
    // rupees reads no comma as part of a number either: the text shows after the symbol as sent
    ['12,000', '12,000', '₹12,000', '£12,000'],
    ['1,20,000', '1,20,000', '₹1,20,000', '£120,000'],
    ['1,234,567.5', '1,234,567.5', '₹1,234,567.5', '£1,234,567.50'],
    ['-12,000', '-12,000', '₹-12,000', '£-12,000'],
    // exponent, as a JSON number of that size prints
    [
      '1e+21',
      '1,000,000,000,000,000,000,000',
      '₹1,00,00,00,00,00,00,00,00,00,000',
      '£1,000,000,000,000,000,000,000',
    ],
    ['1.5e3', '1,500', '₹1,500', '£1,500'],
    ['2.5E-3', '0.00', '₹0.00', '£0.00'],
    ['1e-7', '0.00', '₹0.00', '£0.00'],
    // text that is no number keeps each rule's own answer
    ['', '', '—', '£0'],
    ['abc', 'abc', '₹abc', '£0'],
    ['12abc', '12abc', '₹12abc', '£0'],
    ['₹ 200', '₹ 200', '₹₹ 200', '£0'],
    ['1,2', '1,2', '₹1,2', '£0'],
    ['12,00', '12,00', '₹12,00', '£0'],
    ['1.2.3', '1.2.3', '₹1.2.3', '£0'],
    ['.', '.', '₹.', '£0'],
    ['-', '-', '₹-', '£0'],
    ['1e999', '1e999', '₹1e999', '£0'],
    ['Infinity', 'Infinity', '₹Infinity', '£0'],
    ['NaN', 'NaN', '₹NaN', '£0'],
    ['0x10', '0x10', '₹0x10', '£0'],
  ])('%j shows %j, %j, %j', (text, plain, inRupees, inPounds) => {
    expect(fmtAmt(text)).toBe(plain);
    expect(rupees(text)).toBe(inRupees);
    expect(currencyMoney(text, 'GBP')).toBe(inPounds);
  });

  it.each([
    ['', '₹'],
    ['inr', '₹'],
    ['usd', '$'],
    ['EUR', '€'],
    ['AED', 'AED '],
  ])('the code %j writes %j before the amount', (code, symbol) => {
    expect(currencyMoney('1250', code)).toBe(`${symbol}1,250`);
  });

  it('groups rupees the Indian way and every other currency in threes', () => {
    expect(currencyMoney('9876543', '')).toBe('₹98,76,543');
    expect(currencyMoney('9876543', 'AED')).toBe('AED 9,876,543');
  });
});

describe('the sign of an amount', () => {
  it.each([
    ['', null, false],
    ['x', null, false],
    ['0', 0, false],
    ['0.00', 0, false],
    ['-0', 0, false],
    ['-3', -1, false],
    ['0.01', 1, true],
    [' 12 ', 1, true],
    ['12,000', 1, false],
    ['99999999999999999999.01', 1, true],
    ['1e-400', 1, true],
  ])('%j has the sign %s', (text, sign, positive) => {
    expect(amountSign(text)).toBe(sign);
    expect(isPositiveAmount(text)).toBe(positive);
  });
});
