import { localMoment } from '@/kits/portal/isoDate';
import type { PillTone } from '@/kits/portal/RoleKit';
import { monthShort } from '@/kits/portal/roleFormat';
import type { Locale } from '@/l10n/locale';
import { JsonRead, type Json } from '@/network/jsonRead';
import type { ChapterTexts } from './shared/chapterTexts';

const two = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 2025", and " 14:30" of local time when asked for and the text carries a time. */
export function chapterDate(text: string, locale: Locale, time = true): string {
  const d = localMoment(text);
  if (d === null) return text;
  const day = `${d.day} ${monthShort(d.month, locale)} ${d.year}`;
  return time && text.length >= 11 ? `${day} ${two(d.hour)}:${two(d.minute)}` : day;
}

/** A picked local moment ("2025-03-05T09:30") with its time always. */
export function pickedMoment(moment: string, locale: Locale): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(moment);
  if (!m) return moment;
  return `${Number(m[3])} ${monthShort(Number(m[2]), locale)} ${m[1]} ${m[4]}:${m[5]}`;
}

/** The state pill of a chapter. */
export function chapterStatePill(
  t: ChapterTexts,
  chapter: Json,
  locale: Locale,
): { readonly label: string; readonly tone: PillTone } {
  const c = new JsonRead(chapter);
  switch (c.s('state')) {
    case 'released':
      return { label: t.released, tone: 'green' };
    case 'scheduled':
      return { label: `${t.scheduled} · ${chapterDate(c.s('release_at'), locale)}`, tone: 'amber' };
    case 'locked':
      return { label: t.locked, tone: 'red' };
    default:
      return { label: t.openNotControlled, tone: 'blue' };
  }
}

/** The lesson count, and the study-by date when one is set. */
export function chapterLine(t: ChapterTexts, chapter: Json, locale: Locale): string {
  const c = new JsonRead(chapter);
  const deadline = c.s('deadline');
  const lessons = t.lessons(c.i('lessons') ?? 0);
  return deadline === '' ? lessons : `${lessons} · ${t.studyByLine(chapterDate(deadline, locale, false))}`;
}

export function historyAction(t: ChapterTexts, action: string): string {
  switch (action) {
    case 'start':
      return t.controlStarted;
    case 'release':
      return t.released;
    case 'schedule':
      return t.scheduled;
    case 'lock':
      return t.lockedAgain;
    default:
      return action;
  }
}

/** The lines of a chapter's history. */
export function historyLines(t: ChapterTexts, chapter: Json, locale: Locale): string {
  return new JsonRead(chapter)
    .l('history')
    .map((h) => {
      const r = new JsonRead(h);
      const by = r.s('by');
      const line = `${historyAction(t, r.s('action'))} · ${chapterDate(r.s('at'), locale)}`;
      return by === '' ? line : `${line} · ${by}`;
    })
    .join('\n');
}

/** The moment the opens-on pickers give: the date at the picked time, midnight without one. */
export function opensOnOf(date: string, time: string | null): string {
  return `${date}T${time ?? '00:00'}`;
}
