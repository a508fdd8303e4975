import { localeStore, type Locale } from '@/l10n/locale';
import { isSiteLink, openSigned } from '@/network/signedLinks';
import { platform } from '@/platform/index';
import { localMoment } from './isoDate';
import { monthShort } from './roleFormat';

const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 2025" in local time; a text that is no date comes back unchanged. */
export function fmtDate(text: string, locale: Locale = localeStore.getState().locale): string {
  if (text === '') return '';
  const d = localMoment(text);
  if (d === null) return text;
  return `${d.day} ${monthShort(d.month, locale)} ${String(d.year).padStart(4, '0')}`;
}

/** "5 Mar 14:05" in local time, 24-hour clock, no year. */
export function fmtDateTime(text: string, locale: Locale = localeStore.getState().locale): string {
  if (text === '') return '';
  const d = localMoment(text);
  if (d === null) return text;
  return `${d.day} ${monthShort(d.month, locale)} ${two(d.hour)}:${two(d.minute)}`;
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
