import { timeAgo } from '@/kits/portal/roleFormat';
import { portalKitTexts } from '@/kits/portal/texts';
import type { Locale } from '@/l10n/locale';
import { perfKitTexts } from './texts';

/** "3 h ago"; "just now" stands alone; a time that is not a date reads as a dash. */
export function lastActivityText(at: string, locale: Locale, now: number = Date.now()): string {
  if (at === '') return '—';
  const ago = timeAgo(at, { localeName: locale }, now);
  if (ago === '') return '—';
  if (ago === portalKitTexts[locale].justNow) return ago;
  return `${ago}${perfKitTexts[locale].ago}`;
}
