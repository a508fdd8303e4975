/*
 * Checks that the date readers agree on the day and clock of an instant, whatever the machine's
 * time zone. The table runs once per zone, with the process zone switched around each run and the
 * expected texts built from that zone's column. Further cases cover texts that name no real day,
 * which come back unchanged, and the leap day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseIso } from '@/kits/portal/isoDate';
import { fmtDate, fmtDateTime } from '@/kits/portal/portalFormat';
import { shortDate } from '@/kits/portal/roleFormat';
import { handedInWhen } from '@/kits/portal/teacherFormat';
import { chapterDate } from '@/features/teacher/chapterFormat';
import { upcomingDate } from '@/features/home/summaryViews';

// Instants near midnight, read east (UTC+05:30) and west (UTC−05:00, before summer time) of UTC.
// Every local reader puts one instant on one day; the day-and-month pill reads a zoned time in
// universal time, and the upcoming row keeps the day as written.
// [text, Kolkata's local day and clock, New York's, universal day, written day]
const ROWS: readonly (readonly [string, string, string, number, number])[] = [
  ['2025-03-05T18:29:00Z', '5 23:59', '5 13:29', 5, 5],
  ['2025-03-05T18:30:00Z', '6 00:00', '5 13:30', 5, 5],
  ['2025-03-05T20:00:00Z', '6 01:30', '5 15:00', 5, 5],
  ['2025-03-06T04:59:00Z', '6 10:29', '5 23:59', 6, 6],
  ['2025-03-06T05:00:00Z', '6 10:30', '6 00:00', 6, 6],
  ['2025-03-06T00:15:00+05:30', '6 00:15', '5 13:45', 5, 6],
  ['2025-03-05T23:30:00-05:00', '6 10:00', '5 23:30', 6, 5],
  ['2025-03-05T23:59:00', '5 23:59', '5 23:59', 5, 5],
  ['2025-03-05', '5 00:00', '5 00:00', 5, 5],
];

// `column` is the index of the zone's "day clock" cell in a row: 1 for Kolkata, 2 for New York.
describe.each([
  ['Asia/Kolkata', 1],
  ['America/New_York', 2],
] as const)('date readers in %s', (zone, column) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because both describe bodies run while tests are collected; set there, the
    // second zone would hold for both groups.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(ROWS)('%s', (...row) => {
    const [text, , , universal, written] = row;
    const [day, clock] = row[column].split(' ') as [string, string];
    // A bare date has 10 characters, so 11 or more means a time follows. Only `chapterDate` drops
    // the clock for a bare date; `fmtDateTime` and `handedInWhen` show 00:00.
    const timed = text.length >= 11;
    // For '2025-03-06T00:15:00+05:30' in New York the local readers give 5 Mar and 13:45,
    // `shortDate` gives 5 Mar because it is 18:45 on the 5th in UTC, and `upcomingDate` keeps the
    // written 6.
    expect({
      fmtDate: fmtDate(text, 'en'),
      fmtDateTime: fmtDateTime(text, 'en'),
      chapterDate: chapterDate(text, 'en'),
      chapterDay: chapterDate(text, 'en', false),
      handedIn: handedInWhen(text, 'en'),
      shortDate: shortDate(text, 'en'),
      upcoming: upcomingDate(text, 'en'),
    }).toEqual({
      fmtDate: `${day} Mar 2025`,
      fmtDateTime: `${day} Mar ${clock}`,
      chapterDate: timed ? `${day} Mar 2025 ${clock}` : `${day} Mar 2025`,
      chapterDay: `${day} Mar 2025`,
      handedIn: `${day} Mar 2025, ${clock}`,
      shortDate: `${universal} Mar`,
      upcoming: `Mar ${written}, 2025`,
    });
  });

  // A Date built from parts rolls 30 February 2025 over to 2 March, so the parser has to reject
  // such days itself.
  it.each(['soon', '2025-02-30', '2025-02-29T10:00:00Z', '2025-04-31', '2025-13-01'])(
    'every reader leaves %j, which names no day, as it is',
    (text) => {
      expect(parseIso(text)).toBeNull();
      for (const shown of [
        fmtDate(text, 'en'),
        fmtDateTime(text, 'en'),
        chapterDate(text, 'en'),
        handedInWhen(text, 'en'),
        shortDate(text, 'en'),
        upcomingDate(text, 'en'),
      ]) {
        expect(shown).toBe(text);
      }
    },
  );

  it('reads the leap day of a leap year', () => {
    expect([fmtDate('2024-02-29', 'en'), shortDate('2024-02-29'), upcomingDate('2024-02-29', 'en')]).toEqual([
      '29 Feb 2024',
      '29 Feb',
      'Feb 29, 2024',
    ]);
  });
});
