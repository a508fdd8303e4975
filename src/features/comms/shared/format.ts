import type { Locale } from '@/l10n/locale';
import { RoleApiException } from '@/network/roleApi';
import { parseIso } from '@/kits/portal/isoDate';
import { monthShort } from '@/kits/portal/roleFormat';
import { commsTexts } from './texts';

const two = (v: number) => String(v).padStart(2, '0');
const DAY_MS = 86_400_000;

function localDayNumber(d: Date): number {
  // Calendar days of local time, so a change of summer time never makes two days of one.
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

function instantOf(ts: string): Date | null {
  if (ts.trim() === '') return null;
  return parseIso(ts)?.instant ?? null;
}

/** A list row's time: "HH:mm" today and yesterday, else "d MMM"; "" when it is no date-time. */
export function whenShort(ts: string, now: Date = new Date(), locale: Locale = 'en'): string {
  const d = instantOf(ts);
  if (d === null) return '';
  const days = localDayNumber(now) - localDayNumber(d);
  if (days === 0 || days === 1) return `${two(d.getHours())}:${two(d.getMinutes())}`;
  return `${d.getDate()} ${monthShort(d.getMonth() + 1, locale)}`;
}

/** A detail page's time, "d MMM, HH:mm"; a text that is no date-time comes back as it is. */
export function whenLong(ts: string, locale: Locale = 'en'): string {
  const d = instantOf(ts);
  if (d === null) return ts;
  return `${d.getDate()} ${monthShort(d.getMonth() + 1, locale)}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The one text of a failed load: a refusal's own message, else the tracker's general text. */
export function loadError(error: unknown, locale: Locale): string {
  if (error instanceof RoleApiException && error.message !== '') return error.message;
  // Transport failures, malformed replies and refused downloads: never their raw text.
  return commsTexts[locale].couldNotLoad;
}

/** Whole minutes, ":" and two-digit seconds: 75 → 1:15, 3725 → 62:05. */
export function dur(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(total / 60)}:${two(total % 60)}`;
}

/** A call that was not answered. */
export function missed(status: string): boolean {
  return status === 'no_answer' || status === 'busy' || status === 'failed';
}

/** The non-empty parts joined by " · ". */
export function dotJoin(...parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/** Underscores as blanks: "in_progress" → "in progress". */
export function spaced(word: string): string {
  return word.replaceAll('_', ' ');
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** An avatar's letter: the first whole character of the trimmed name, upper case; "?" when blank. */
export function avatarLetter(name: string): string {
  const first = graphemes.segment(name.trim())[Symbol.iterator]().next();
  return first.done ? '?' : first.value.segment.toUpperCase();
}

/** Images by kind or by a picture file name, whatever its case. */
export function isImage(kind: string, fileName: string): boolean {
  return kind === 'image' || /\.(jpe?g|png|webp)$/.test(fileName.toLowerCase());
}

/** The content type of an image file by its extension, so the browser shows the bytes. */
export function imageType(fileName: string): string {
  const ext = /\.([a-z]+)$/.exec(fileName.toLowerCase())?.[1] ?? '';
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return 'image/jpeg';
  }
}
