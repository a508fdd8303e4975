import { errorText, replyField } from '@/network/errors';
import type { Chat } from './records';

const two = (n: number) => String(n).padStart(2, '0');

function dayNumber(d: Date): number {
  return Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 86_400_000);
}

/** When a row's last message came: "14:05" today, "Yesterday", else "5/3"; the server's text without a time. */
export function whenText(row: Pick<Chat, 'ts' | 'time'>, yesterday: string, now: Date = new Date()): string {
  const ts = row.ts;
  if (ts === null) return row.time;
  const days = dayNumber(now) - dayNumber(ts);
  if (days === 0) return `${two(ts.getHours())}:${two(ts.getMinutes())}`;
  if (days === 1) return yesterday;
  return `${ts.getDate()}/${ts.getMonth() + 1}`;
}

/** How long someone has waited: "59m", "1h 0m", "2h 5m". */
export function waitedText(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}m`;
}

/** The avatar's letter: the title's first character without "+", upper-cased; "#" when none. */
export function avatarLetter(title: string): string {
  const rest = title.replaceAll('+', '');
  const first = new Intl.Segmenter().segment(rest)[Symbol.iterator]().next().value?.segment;
  return first === undefined ? '#' : first.toUpperCase();
}

const MIN_DIGITS = 8;

/** The digits of a typed number, or null when fewer than eight remain. */
export function dialledNumber(typed: string): string | null {
  const digits = typed.replace(/\D/g, '');
  return digits.length < MIN_DIGITS ? null : digits;
}

/** The conversation page of a number. */
export function chatPath(number: string): string {
  return `/admin/chats/${encodeURIComponent(number)}`;
}

/** Why a call failed: the refusal's "error" when its reply body has one, else the failure's text. */
export function reasonText(e: unknown, fallback: string): string {
  return replyField(e, 'error') ?? errorText(e, fallback);
}
