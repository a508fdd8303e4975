import { textForm } from '@/network/jsonRead';

const SYMBOLS: Readonly<Record<string, string>> = { INR: '₹', '': '₹', GBP: '£', USD: '$', EUR: '€' };
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function grouping(indian: boolean, whole: boolean): Intl.NumberFormat {
  const digits = whole ? 0 : 2;
  return new Intl.NumberFormat(indian ? 'en-IN' : 'en-GB', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/**
 * An amount in a currency for display: "₹98,76,543", "£9,876,543.50", "AED 1,250". Rupees take
 * Indian grouping, every other currency British; a minus sign stays after the symbol.
 */
export function centreMoney(value: unknown, code: string): string {
  const text = value === undefined || value === null ? '' : textForm(value).trim();
  const amount = DECIMAL.test(text) ? Number(text) : 0;
  const n = Number.isFinite(amount) ? amount : 0;
  const symbol = SYMBOLS[code.toUpperCase()] ?? `${code} `;
  return symbol + grouping(symbol === '₹', Number.isInteger(n)).format(n);
}
