/*
 * Draws a week's timetable one day at a time: a strip of day tabs above a column of periods that
 * share the height left over. The only state is the index of the chosen day, set from today's date
 * at first and by a tab afterwards. That index picks one cell out of each row, so a row's cells
 * must stand in the same order as the days. Reading a cell and choosing the opening day are plain
 * functions that work without the component.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolKitTexts } from './texts';

const NAVY = COLORS.slate850;
const CHIP_INK_LIGHT = COLORS.navy;
const CHIP_DARK = COLORS.darkCard;
/**
 * A fixed width makes the subject text start at the same place in each row, however long the
 * period's name is.
 */
const NAME_COLUMN_PX = 104;
const PERIOD_MIN_PX = 48;

/** Today as a weekday from Monday (0) to Sunday (6), of the local date. */
export function mondayWeekday(today: Date): number {
  // getDay counts from Sunday as 0, so Sunday gives 6 % 7 = 6 and Monday gives 7 % 7 = 0.
  return (today.getDay() + 6) % 7;
}

/** The day a timetable opens on: today's weekday within the grid's days. */
export function openingDay(today: Date, dayCount: number): number {
  // An empty grid gives 0 rather than -1. With five days the last index is 4, so a Sunday (6)
  // opens on the fifth day.
  const last = Math.min(6, Math.max(0, dayCount - 1));
  return Math.min(last, mondayWeekday(today));
}

/**
 * The first three characters of a day's label, so "Monday" becomes "Mon". Spreading the string
 * counts code points, so a character stored as two UTF-16 units is not cut in half.
 */
export function chipLabel(label: string): string {
  return [...label].length <= 3 ? label : [...label].slice(0, 3).join('');
}

/** What a period shows on a day: null for an empty slot. */
export function cellText(
  cells: readonly unknown[],
  day: number,
  custom?: (cell: Json) => string | null | undefined,
): string | null {
  // A day beyond the row's cells gives undefined, which the check below turns into null like any
  // other non-object. Null needs its own test because its typeof is "object" too.
  const c = cells[day];
  if (c === null || typeof c !== 'object' || Array.isArray(c)) return null;
  const cell = c as Json;
  // The caller's text wins even when it is an empty string; only null or undefined falls through
  // to subject and teacher.
  const own = custom?.(cell);
  if (own !== null && own !== undefined) return own;
  const r = new JsonRead(cell);
  return [r.s('subject'), r.s('teacher')].filter((p) => p !== '').join(' · ');
}

/**
 * The grid is read for "days", each with a label, and "rows", each with a "period" and its
 * "cells".
 */
export interface DayTimetableProps {
  readonly grid: Json;
  readonly cellText?: (cell: Json) => string | null | undefined;
  /** The clock's today; tests hand in a fixed date. */
  readonly today?: () => Date;
}

/** A week's timetable shown one day at a time; it fills the height it is given. */
export function DayTimetable({ grid, cellText: custom, today = () => new Date() }: DayTimetableProps) {
  const t = useTexts(schoolKitTexts);
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  const g = new JsonRead(grid);
  const days = g.l('days');
  const rows = g.l('rows');
  // Chosen once, then kept across reloads of the grid and clamped to its days.
  const [day, setChosen] = useState(() => openingDay(today(), days.length));
  // The stored choice itself is not changed: with day 5 and a grid cut to five days, index 4 is
  // shown, and day 5 comes back once the grid has six days again.
  const shown = days.length === 0 ? 0 : Math.min(days.length - 1, day);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: '12px 12px 8px',
        boxSizing: 'border-box',
      }}
    >
      {days.length > 0 && (
        <Box role="tablist" sx={{ display: 'flex', flex: 'none' }}>
          {days.map((d, i) => {
            // Compared with the clamped index, not the stored one, so that a tab is still marked
            // when the stored day has gone.
            const on = i === shown;
            // The chip shows at most three characters of this, so the full label is also given as
            // the tab's accessible name.
            const label = new JsonRead(d).s('label');
            return (
              <ButtonBase
                key={i}
                role="tab"
                aria-selected={on}
                aria-label={label}
                onClick={() => setChosen(i)}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  m: '0 2px',
                  py: '10px',
                  borderRadius: '10px',
                  fontWeight: 800,
                  transition: 'background-color 200ms, color 200ms',
                  bgcolor: on ? NAVY : dark ? CHIP_DARK : COLORS.white,
                  color: on || dark ? COLORS.white : CHIP_INK_LIGHT,
                }}
              >
                {chipLabel(label)}
              </ButtonBase>
            );
          })}
        </Box>
      )}
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, i) => {
          const r = new JsonRead(row);
          const p = new JsonRead(r.m('period'));
          const isBreak = p.b('is_break');
          // A break never looks at its cells, so anything stored there stays hidden behind the
          // break word. An empty slot also gives null, but its row is still drawn with the
          // period's name and times.
          const text = isBreak ? null : cellText(r.raw('cells'), shown, custom);
          return (
            <Box
              key={i}
              sx={{
                flex: '1 1 0px',
                // Where the frame gives no fixed height, periods keep a readable size.
                minHeight: PERIOD_MIN_PX,
                mb: '4px',
                px: '12px',
                borderRadius: '10px',
                display: 'flex',
                alignItems: 'center',
                overflow: 'hidden',
                bgcolor: isBreak ? alpha(QuroTokens.lineOn(theme), 0.5) : QuroTokens.cardOn(theme),
              }}
            >
              <Box sx={{ width: NAME_COLUMN_PX, flex: 'none', minWidth: 0 }}>
                <Typography variant="body2" noWrap sx={{ fontWeight: 700 }}>
                  {p.s('name')}
                </Typography>
                <Typography variant="caption" noWrap component="p" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {`${p.s('start')}-${p.s('end')}`}
                </Typography>
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {isBreak ? (
                  <Typography variant="body2" sx={{ fontWeight: 500 }}>
                    {t.break}
                  </Typography>
                ) : (
                  text !== null && (
                    <Typography variant="body2" noWrap sx={{ fontWeight: 600 }}>
                      {text}
                    </Typography>
                  )
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
