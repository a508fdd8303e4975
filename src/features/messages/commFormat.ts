import { intlLocale, type Locale } from '@/l10n/locale';

/** The hour and minute of a moment in local time, in the locale's short form. */
export function timeOfDay(at: Date, locale: Locale): string {
  return new Intl.DateTimeFormat(intlLocale(locale), { timeStyle: 'short' }).format(at);
}
