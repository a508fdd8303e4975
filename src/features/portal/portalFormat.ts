import { localeStore, type Locale } from '@/l10n/locale';
import { isSiteLink, openSigned } from '@/network/signedLinks';
import { platform } from '@/platform/index';
import { parseIso } from './isoDate';
import { monthShort } from './roleFormat';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Groups of three whatever the language ("#,##0"): portal amounts never use lakh grouping.
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const FRACTION = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount for display: 2500 → 2,500, 2500.5 → 2,500.50; anything else comes back unchanged. */
export function fmtAmt(text: string): string {
  const t = text.trim();
  if (!DECIMAL.test(t)) return text;
  const n = Number(t);
  if (!Number.isFinite(n)) return text;
  return n === Math.round(n) ? WHOLE.format(n) : FRACTION.format(n);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 2025" in local time; a text that is no date comes back unchanged. */
export function fmtDate(text: string, locale: Locale = localeStore.getState().locale): string {
  if (text === '') return '';
  const moment = parseIso(text);
  if (moment === null) return text;
  const d = moment.instant;
  return `${d.getDate()} ${monthShort(d.getMonth() + 1, locale)} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** "5 Mar 14:05" in local time, 24-hour clock, no year. */
export function fmtDateTime(text: string, locale: Locale = localeStore.getState().locale): string {
  if (text === '') return '';
  const moment = parseIso(text);
  if (moment === null) return text;
  const d = moment.instant;
  return `${d.getDate()} ${monthShort(d.getMonth() + 1, locale)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Opens a link outside the app and returns at once. Site pages go through a signed ticket;
 * anything else goes to the launcher as it is, which opens only web, mail and phone links.
 */
export function openOut(url: string): void {
  if (url === '') return;
  const opening = isSiteLink(url) ? openSigned(url) : platform().launcher.open(url);
  opening.catch(() => {
    // Not reported: a link that cannot be opened simply stays closed.
  });
}
