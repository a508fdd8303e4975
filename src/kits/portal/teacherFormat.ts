import { roleFailText } from '@/kits/portal/ActionRunner';
import type { PillTone } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { localMoment } from '@/kits/portal/isoDate';
import type { Locale } from '@/l10n/locale';
import { JsonRead, type Json } from '@/network/jsonRead';
import { parseNumber } from '@/network/wholeNumber';

/** The text of a failed teacher call: the portal's one rule. */
export const teacherErr = roleFailText;

/** The words of a pupil's homework states; the pupil's own pages share them. */
export interface HwStatusTexts {
  readonly checked: string;
  readonly handedIn: string;
  readonly late: string;
  readonly toDo: string;
}

/** The pill of a homework status word, compared exactly as it comes. */
export function teacherHwStatus(
  t: HwStatusTexts,
  status: string,
): { readonly label: string; readonly tone: PillTone } {
  switch (status) {
    case 'checked':
      return { label: t.checked, tone: 'green' };
    case 'handed_in':
      return { label: t.handedIn, tone: 'blue' };
    case 'handed_late':
    case 'overdue':
      return { label: t.late, tone: 'red' };
    default:
      return { label: t.toDo, tone: 'grey' };
  }
}

/**
 * A stored mark as its box's text: the number exactly as stored (7.25 stays 7.25, 40.0 reads 40),
 * so saving a row unchanged sends back what the server holds; anything else leaves the box empty.
 */
export function boxText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? parseNumber(v) : null;
  return n === null || !Number.isFinite(n) ? '' : String(n);
}

/** The non-empty parts joined by " · ". */
export function dotJoin(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked "yyyy-MM-dd" as day/month/year plain numbers (5/3/2025); the text itself otherwise. */
export function dmyText(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${Number(m[3])}/${Number(m[2])}/${m[1]}` : date;
}

/** A handed-in moment in local time ("5 Mar 2025, 09:07"); a text that reads as none stays as it is. */
export function handedInWhen(text: string, locale: Locale): string {
  const d = localMoment(text);
  if (d === null) return text;
  const local = `${d.year}-${two(d.month)}-${two(d.day)}`;
  return `${shortDate(local, locale)} ${d.year}, ${two(d.hour)}:${two(d.minute)}`;
}

/** A page's subtitle from its reply's "allotment": subject and class line; empty before the reply. */
export function allotmentSubtitle(reply: Json | undefined): string {
  if (reply === undefined) return '';
  const a = new JsonRead(new JsonRead(reply).m('allotment'));
  return dotJoin([a.s('subject'), a.s('class_line')]);
}
