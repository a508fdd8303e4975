import type { Locale } from '@/l10n/locale';
import { RoleApiException } from '@/network/roleApi';
import { parseIso } from './isoDate';
import { portalKitTexts } from './texts';

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short name of a month (1 = January); 0 and 13 roll over as calendar dates do. */
export function monthShort(month: number, locale: Locale = 'en'): string {
  const index = (((Math.trunc(month) - 1) % 12) + 12) % 12;
  if (locale === 'en') return EN_MONTHS[index] ?? '';
  try {
    return new Intl.DateTimeFormat('hi-IN', { month: 'short' }).format(new Date(2000, index, 1));
  } catch {
    return EN_MONTHS[index] ?? '';
  }
}

/** Day and short month of a date as written ("5 Mar"); a zoned time counts in universal time. */
export function shortDate(text: string, locale: Locale = 'en'): string {
  const moment = parseIso(text);
  if (moment === null) return text;
  return `${moment.day} ${monthShort(moment.month, locale)}`;
}

/** How long ago a moment was: "just now", "5 min", "3 h", "2 d"; empty for a non-date. */
export function timeAgo(
  text: string,
  l10n: { readonly localeName: Locale },
  now: number = Date.now(),
): string {
  const moment = parseIso(text);
  if (moment === null) return '';
  const t = portalKitTexts[l10n.localeName];
  const ms = now - moment.instant.getTime();
  const minutes = Math.trunc(ms / 60_000);
  if (minutes < 1) return t.justNow;
  if (minutes < 60) return t.minutesAgo(minutes);
  const hours = Math.trunc(ms / 3_600_000);
  if (hours > 23) return t.daysAgo(Math.trunc(ms / 86_400_000));
  return t.hoursAgo(hours);
}

/** A server refusal's own message, else the fallback; transport errors are not looked into. */
export function roleErrorText(error: unknown, fallback: string): string {
  return error instanceof RoleApiException && error.message !== '' ? error.message : fallback;
}
