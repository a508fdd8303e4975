import { parseIso } from '@/kits/portal/isoDate';
import { monthShort } from '@/kits/portal/roleFormat';
import type { Locale } from '@/l10n/locale';

/** "Apr 2025" of a date or date-and-time text (a zoned time in UTC); the text unchanged otherwise. */
export function monthLabel(text: string, locale: Locale = 'en'): string {
  const moment = parseIso(text);
  return moment === null ? text : `${monthShort(moment.month, locale)} ${moment.year}`;
}
