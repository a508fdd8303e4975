import { localDateText } from '@/kits/sheets/pickers';

/** The callback picker's range: from today, opening two days on, up to a year ahead. */
export function callbackRange(now: Date = new Date()): { min: string; value: string; max: string } {
  const day = (offset: number) =>
    localDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  return { min: day(0), value: day(2), max: day(365) };
}

/** The chosen day at local midnight, with milliseconds and no zone: "2025-03-07T00:00:00.000". */
export function callbackAt(day: string): string {
  return `${day}T00:00:00.000`;
}
