import { parseIso } from '@/features/portal/isoDate';
import { monthShort } from '@/features/portal/roleFormat';
import type { Locale } from '@/l10n/locale';

// Money arrives as decimal text and is only shown, never computed with: the text goes to
// `Intl.NumberFormat` as it is, which keeps every digit of a long amount.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const WHOLE_INR = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const FRACTION_INR = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

type DecimalString = `${number}`;

/** An amount in rupees: "—" when empty, "₹" and the text when it is no number, else grouped the Indian way. */
export function rupees(text: string): string {
  if (text === '') return '—';
  const t = text.trim();
  if (!DECIMAL.test(t)) return `₹${text}`;
  const fraction = t.split('.')[1] ?? '';
  const whole = /^0*$/.test(fraction);
  // The format methods take a decimal string exactly; the cast only names that overload.
  const digits = t as DecimalString;
  return `₹${whole ? WHOLE_INR.format(digits) : FRACTION_INR.format(digits)}`;
}

/** True when the text reads as an amount above zero; a text that is no number counts as zero. */
export function isPositiveAmount(text: string): boolean {
  const t = text.trim();
  if (!DECIMAL.test(t) || t.startsWith('-')) return false;
  return /[1-9]/.test(t);
}

/** "Apr 2025" of a date or date-and-time text (a zoned time in UTC); the text unchanged otherwise. */
export function monthLabel(text: string, locale: Locale = 'en'): string {
  const moment = parseIso(text);
  return moment === null ? text : `${monthShort(moment.month, locale)} ${moment.year}`;
}
