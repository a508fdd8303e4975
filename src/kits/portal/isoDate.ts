/** A calendar day: year, month (1 = January) and day of the month. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** An ISO 8601 date or date-time as written, with the instant it names. */
export interface IsoMoment extends CalendarDay {
  /** The day as the text writes it, whatever zone it names. */
  readonly written: CalendarDay;
  /** True when the text carries a zone ("Z" or an offset): the instant is then fixed. */
  readonly zoned: boolean;
  /** The instant: local time for a text without a zone. */
  readonly instant: Date;
}

/** Where the device's clock shows a moment: its local day, hour and minute. */
export interface LocalMoment extends CalendarDay {
  readonly hour: number;
  readonly minute: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 31);
}

/**
 * Parses a date ("2025-03-05") or date-time ("2025-03-05T23:30:00Z"); null when it is neither,
 * a day the month does not have ("2025-02-30") included.
 */
export function parseIso(text: string): IsoMoment | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return null;
  if (day > daysIn(year, month)) return null;
  const zone = m[8];
  const instant =
    zone === undefined
      ? new Date(year, month - 1, day, hour, minute, second, ms)
      : new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes(zone) * 60_000);
  if (Number.isNaN(instant.getTime())) return null;
  const written = { year, month, day };
  if (zone === undefined) {
    return { year, month, day, written, zoned: false, instant };
  }
  // A zoned text is read in universal time.
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    written,
    zoned: true,
    instant,
  };
}

/**
 * The local day and clock of a date or date-time text: a zoned time turned to the device's zone,
 * so one instant is one day on every screen; a calendar date ("2025-03-05") is that day everywhere.
 */
export function localMoment(text: string): LocalMoment | null {
  const moment = parseIso(text);
  if (moment === null) return null;
  const d = moment.instant;
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}
