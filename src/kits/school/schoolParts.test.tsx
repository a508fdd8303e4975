/*
 * Checks two school components together with the plain functions behind them. The timetable cases
 * pin which day opens for a given date, then render a grid and follow a chip click to another
 * day's cells. The report card cases pin the verdict and total rules on bare objects, then read
 * verdicts back from the rendered table.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { DayTimetable, openingDay } from './DayTimetable';
import { cardVerdict, ReportCardBody, rowVerdict, totalText } from './ReportCardBody';

/**
 * Months count from zero, so 11 is December; 27 December 2026 is a Sunday, a day the
 * Monday-to-Saturday week below lacks.
 */
const SUNDAY = new Date(2026, 11, 27);
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('day timetable', () => {
  const grid = (days: readonly string[], rows: readonly unknown[]) => ({
    days: days.map((label) => ({ label })),
    rows,
  });
  const row = (name: string, cells: readonly unknown[], isBreak = false) => ({
    period: { name, start: '08:00', end: '08:40', is_break: isBreak },
    cells,
  });

  // Monday counts as 0 and Sunday as 6, held within the days given: Sunday with 6 days gives 5,
  // Thursday with 1 day gives 0, and no days give 0 rather than -1.
  it.each([
    [SUNDAY, 6, 5],
    [SUNDAY, 7, 6],
    [new Date(2026, 11, 28), 6, 0],
    [new Date(2026, 11, 31), 1, 0],
    [new Date(2026, 11, 31), 0, 0],
  ])('on %s with %i days opens on day %i', (today, days, day) => {
    expect(openingDay(today, days)).toBe(day);
  });

  it('opens a Sunday on Saturday, shows that day and moves with a chip', async () => {
    const cells = WEEK.map((d) => ({ subject: `${d} maths`, teacher: 'Mrs Iyer' }));
    renderWithProviders(
      <DayTimetable
        grid={grid(WEEK, [row('Period 1', cells), row('Recess', cells, true), row('Period 2', [null])])}
        today={() => SUNDAY}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Saturday' })).toHaveAttribute('aria-selected', 'true');
    // The visible text is shortened while the accessible name keeps the full day, which is what
    // the role lookups rely on.
    expect(screen.getByRole('tab', { name: 'Saturday' })).toHaveTextContent(/^Sat$/);
    expect(screen.getByText('Saturday maths · Mrs Iyer')).toBeVisible();
    // The recess row is given the same cells as Period 1; if it drew them, the getByText above
    // would find two matches and throw.
    expect(screen.getByText('Break')).toBeVisible();
    expect(screen.queryByText('Monday maths · Mrs Iyer')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Monday' }));
    expect(screen.getByText('Monday maths · Mrs Iyer')).toBeVisible();
  });

  it('without days shows no chips and each period at its first cell', () => {
    renderWithProviders(
      <DayTimetable grid={grid([], [row('P1', [{ subject: 'Art' }])])} today={() => SUNDAY} />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Art')).toBeVisible();
  });
});

describe('report card body', () => {
  // Absence outweighs a passed flag, and a passed value that is not a boolean, such as 'yes',
  // stays pending.
  it.each([
    [{ absent: true, marks: 0, passed: true }, 'fail'],
    [{ marks: 45, passed: true }, 'pass'],
    [{ marks: 45, passed: false }, 'fail'],
    [{ marks: 45 }, 'pending'],
    [{ marks: 45, passed: 'yes' }, 'pending'],
  ])('row %j is %s', (row, verdict) => {
    expect(rowVerdict(row)).toBe(verdict);
  });

  // A card stays pending until complete is true, even with passed set. One missing figure becomes
  // a dash beside the other, while an empty card shows a single dash.
  it.each([
    [{ complete: false, passed: true, total: 420, out_of: 500 }, 'pending', '420 / 500'],
    [{ complete: true, passed: false, out_of: 500 }, 'fail', '— / 500'],
    [{ complete: true }, 'pending', '— / —'],
    [{}, 'pending', '—'],
  ])('card %j is %s with total %j', (card, verdict, total) => {
    expect(cardVerdict(card)).toBe(verdict);
    expect(totalText(card)).toBe(total);
  });

  it('shows marks as numbers or numeric texts, absence and the missing grade', () => {
    renderWithProviders(
      <ReportCardBody
        subtitle=""
        report={{
          exam: { name: 'Term 1' },
          rows: [
            { subject: 'Maths', marks: '45', out_of: 50, passed: true },
            { subject: 'Art', marks: 0, out_of: 50, absent: true },
            { subject: 'Music', marks: 37.5, out_of: 40 },
          ],
        }}
      />,
    );
    // Drops the header row, leaving the three subject rows to compare.
    const rows = screen.getAllByRole('row').slice(1);
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['Maths', '45', '50', 'Pass'],
      ['Art', 'Absent', '50', 'Fail'],
      ['Music', '37.5', '40', 'Pending'],
    ]);
    expect(screen.getByText('Grade').parentElement).toHaveTextContent('—');
  });
});
