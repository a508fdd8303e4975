/** An ISO 8601 date or date-time as written, with the instant it names. */
export interface IsoMoment {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** True when the text carries a zone ("Z" or an offset): the instant is then fixed. */
  readonly zoned: boolean;
  /** The instant: local time for a text without a zone. */
  readonly instant: Date;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** Parses a date ("2025-03-05") or date-time ("2025-03-05T23:30:00Z"); null when it is neither. */
export function parseIso(text: string): IsoMoment | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const zone = m[8];
  const instant =
    zone === undefined
      ? new Date(year, month - 1, day, hour, minute, second, ms)
      : new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes(zone) * 60_000);
  if (Number.isNaN(instant.getTime())) return null;
  if (zone === undefined) {
    return { year, month, day, zoned: false, instant };
  }
  // A zoned text is read in universal time.
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    zoned: true,
    instant,
  };
}
