// Money arrives as decimal text and stays text until shown: the digits are grouped and rounded
// as text (BigInt for the carry), never through a JavaScript number, which would lose digits
// past the sixteenth.

/** A decimal read from text: sign, whole digits without leading zeros, fraction digits. */
export interface Decimal {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

/** "indian": 12,34,567 (the last three digits, then pairs); "thousands": 1,234,567. */
export type Grouping = 'indian' | 'thousands';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Commas between groups are a way of writing the digits, not a decimal mark: "12,000", "1,20,000".
const GROUPED = /^[+-]?\d{1,3}(?:,\d{2,3})*,\d{3}(?:\.\d*)?$/;
// Past this many digits a text is no amount anyone meant; it is shown as sent.
const MAX_DIGITS = 400;

/**
 * The decimal a text writes, or null when it is no number. White space around it is allowed;
 * with `grouped`, so are commas between groups of digits.
 */
export function readDecimal(text: string, grouped = true): Decimal | null {
  let t = text.trim();
  if (grouped && GROUPED.test(t)) t = t.replaceAll(',', '');
  const m = DECIMAL.exec(t);
  if (m === null) return null;
  const [, sign = '', intPart = '', fracPart = '', expPart] = m;
  if (intPart === '' && fracPart === '') return null;
  let digits = intPart + fracPart;
  let point = intPart.length;
  if (expPart !== undefined) {
    const exp = Number(expPart);
    if (Math.abs(exp) > MAX_DIGITS) return null;
    point += exp;
  }
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  if (digits.length > MAX_DIGITS * 2) return null;
  const whole = digits.slice(0, point).replace(/^0+/, '') || '0';
  const fraction = digits.slice(point).replace(/0+$/, '');
  const negative = sign === '-' && (whole !== '0' || fraction !== '');
  return { negative, whole, fraction };
}

/** -1, 0 or 1 by the text's value; null when it is no number. */
export function amountSign(text: string, grouped = true): -1 | 0 | 1 | null {
  const d = readDecimal(text, grouped);
  if (d === null) return null;
  if (d.whole === '0' && d.fraction === '') return 0;
  return d.negative ? -1 : 1;
}

function group(whole: string, grouping: Grouping): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  const size = grouping === 'indian' ? 2 : 3;
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= size) groups.unshift(head.slice(Math.max(0, end - size), end));
  return `${groups.join(',')},${tail}`;
}

/**
 * A decimal written for display: grouped digits, no decimals when whole, else exactly two,
 * rounded half away from zero; a minus sign in front unless it rounds to nothing.
 */
export function formatDecimal(d: Decimal, grouping: Grouping): string {
  let whole = d.whole;
  let cents = '';
  if (d.fraction !== '') {
    const kept = (d.fraction + '00').slice(0, 2);
    const up = (d.fraction[2] ?? '0') >= '5' ? 1n : 0n;
    const paise = (BigInt(whole + kept) + up).toString().padStart(3, '0');
    whole = paise.slice(0, -2);
    cents = `.${paise.slice(-2)}`;
  }
  const zero = /^0*$/.test(whole) && /^[.0]*$/.test(cents);
  return `${d.negative && !zero ? '-' : ''}${group(whole, grouping)}${cents}`;
}

/** A decimal text for display as `formatDecimal` writes it; null when the text is no number. */
export function formatAmount(text: string, grouping: Grouping, grouped = true): string | null {
  const d = readDecimal(text, grouped);
  return d === null ? null : formatDecimal(d, grouping);
}

/**
 * An amount in rupees: "—" when empty, "₹" and the text when it is no number, else Indian
 * grouping. A text with commas is no number here: it shows as sent.
 */
export function rupees(text: string): string {
  if (text === '') return '—';
  return `₹${formatAmount(text, 'indian', false) ?? text}`;
}

/** True when the text reads as an amount above zero; a text that is no number (commas too) counts as zero. */
export const isPositiveAmount = (text: string): boolean => amountSign(text, false) === 1;

/**
 * An amount without a currency sign, groups of three in every language: "2,500", "2,500.50";
 * a text that is no number comes back unchanged (the empty text too), and so does a text
 * already written with commas ("1,20,000"): to this reader a comma is no part of a number.
 */
export const fmtAmt = (text: string): string =>
  text.includes(',') ? text : (formatAmount(text, 'thousands') ?? text);

const SYMBOLS: Readonly<Record<string, string>> = { INR: '₹', '': '₹', GBP: '£', USD: '$', EUR: '€' };

/**
 * An amount in a currency: "₹98,76,543", "£9,876,543.50", "AED 1,250". Rupees take Indian
 * grouping, every other currency groups of three; a text that is no number shows as 0, and a
 * minus sign stays after the symbol.
 */
export function currencyMoney(text: string, code: string): string {
  const symbol = SYMBOLS[code.toUpperCase()] ?? `${code} `;
  return symbol + (formatAmount(text, symbol === '₹' ? 'indian' : 'thousands') ?? '0');
}
