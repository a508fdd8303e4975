import { localDateText, pickDateFrom, pickTimeFrom } from '@/kits/sheets/pickers';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date choices of the fee screens: 1 January three years back to 1 January two years ahead. */
export function pickDayRange(now: Date): { readonly min: string; readonly max: string } {
  const year = now.getFullYear();
  return { min: `${year - 3}-01-01`, max: `${year + 2}-01-01` };
}

/** Where the date chooser opens: `current` when it is a date, else today. */
export function pickDayStart(current: string | null, now: Date): string {
  const m = current === null ? null : DAY.exec(current);
  if (m) {
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    if (localDateText(d) === current) return current;
  }
  return localDateText(now);
}

/** Asks for a date as "yyyy-MM-dd"; null when cancelled. */
export function pickDay(current: string | null, now: Date = new Date()): Promise<string | null> {
  return pickDateFrom({ ...pickDayRange(now), value: pickDayStart(current, now) });
}

/** Asks for a time as "HH:MM", always opening at 07:30; null when cancelled. */
export function pickClock(): Promise<string | null> {
  return pickTimeFrom('07:30');
}
