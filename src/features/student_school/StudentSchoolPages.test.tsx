import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { coursesPupil } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { contentLangStore } from '@/data/prefs/contentLang';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { DayTimetable, openingDay } from './DayTimetable';
import { pupilPageTexts } from './pageTexts';
import { cardVerdict, ReportCardBody, rowVerdict, totalText } from './ReportCardBody';
import {
  reportRowLine,
  StudentFeesScreen,
  StudentReportRoute,
  StudentReportsScreen,
  StudentTimetableScreen,
} from './StudentSchoolPages';

const SUNDAY = new Date(2026, 11, 27);
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

beforeEach(async () => {
  await storeDemoSession(coursesPupil);
});

function renderAt(path: string) {
  return renderStacked(
    [
      { path: '/student/timetable', element: <StudentTimetableScreen /> },
      { path: '/student/reports', element: <StudentReportsScreen /> },
      { path: '/student/report/:exam', element: <StudentReportRoute /> },
      { path: '/student/fees', element: <StudentFeesScreen /> },
    ],
    { path },
  );
}

describe('day timetable', () => {
  const grid = (days: readonly string[], rows: readonly unknown[]) => ({
    days: days.map((label) => ({ label })),
    rows,
  });
  const row = (name: string, cells: readonly unknown[], isBreak = false) => ({
    period: { name, start: '08:00', end: '08:40', is_break: isBreak },
    cells,
  });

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
    expect(screen.getByRole('tab', { name: 'Saturday' })).toHaveTextContent(/^Sat$/);
    expect(screen.getByText('Saturday maths · Mrs Iyer')).toBeVisible();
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

  it('loads again in a new content language', async () => {
    renderAt('/student/timetable');
    expect(await screen.findByRole('tab', { name: 'Monday' })).toBeVisible();
    act(() => contentLangStore.getState().set('hi'));
    expect(await screen.findByRole('tab', { name: 'सोमवार' })).toHaveTextContent('सोम');
  });

  it.each([
    ['the server text', 'Timetables come out in June.', 'Timetables come out in June.'],
    ['the page text', '', 'Your timetable has not been set yet.'],
  ])('without a grid shows %s', async (_c, empty, shown) => {
    server.use(http.get(api('/student/timetable'), () => HttpResponse.json({ grid: [], empty_text: empty })));
    renderAt('/student/timetable');
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('report cards', () => {
  const t = pupilPageTexts.en;

  it.each([
    [{ marks_entered: true, total: 412.5, out_of: 500, percent: 82.5 }, '412.5 / 500 · 82.5% · —'],
    [{ marks_entered: true, total: '400', out_of: 500, percent: null, grade: 'B' }, '400 / 500 · — · B'],
    [{ marks_entered: false, total: 412.5, out_of: 500 }, 'Marks not entered yet'],
    [{ marks_entered: 'true', total: 1 }, 'Marks not entered yet'],
  ])('row %j reads %j', (row, line) => {
    expect(reportRowLine(t, row)).toBe(line);
  });

  it('lists the published exams and opens one by its id', async () => {
    const { router } = renderAt('/student/reports');
    expect(await screen.findByText('151 / 240 · 62.9% · B2')).toBeVisible();
    await userEvent.click(screen.getByText('Term 1'));
    expect(router.state.location.pathname).toBe('/student/report/41');
    expect(await screen.findByRole('heading', { name: 'Report card — Term 1' })).toBeVisible();
    expect(screen.getByText('Green Valley Public School · Class 6 A')).toBeVisible();
  });

  it('draws a reply without a result as the card itself', async () => {
    server.use(
      http.get(api('/student/reports/:id'), () =>
        HttpResponse.json({ school: '', result: {}, exam: { name: 'Mock' }, rows: [{ subject: 'Art' }] }),
      ),
    );
    renderAt('/student/report/7');
    expect(await screen.findByRole('heading', { name: 'Report card — Mock' })).toBeVisible();
    expect(screen.getByRole('cell', { name: 'Art' })).toBeVisible();
  });

  it('turns a path id that is no whole number away', async () => {
    renderAt('/student/report/x1');
    expect(await screen.findByText(/not found/i)).toBeVisible();
  });
});

describe('report card body', () => {
  it.each([
    [{ absent: true, marks: 0, passed: true }, 'fail'],
    [{ marks: 45, passed: true }, 'pass'],
    [{ marks: 45, passed: false }, 'fail'],
    [{ marks: 45 }, 'pending'],
    [{ marks: 45, passed: 'yes' }, 'pending'],
  ])('row %j is %s', (row, verdict) => {
    expect(rowVerdict(row)).toBe(verdict);
  });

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

describe('fee account', () => {
  it('shows the totals, the lines, the payments and the UPI address', async () => {
    renderAt('/student/fees');
    expect((await screen.findAllByText('₹14,000'))[0]).toBeVisible();
    expect(screen.getByText('For: Jul 2026 · Due on: 15 Jul')).toBeVisible();
    expect(screen.getByText('No payments yet.')).toBeVisible();
    // The school has not set up UPI yet.
    expect(screen.queryByText('Pay your school by UPI')).toBeNull();
  });

  it('reads a reply without totals as nothing owed and words a line without an amount', async () => {
    server.use(
      http.get(api('/student/fees'), () =>
        HttpResponse.json({ rows: [{ head: 'Books', due_date: 'soon' }], payments: [], school_upi: '' }),
      ),
    );
    renderAt('/student/fees');
    await screen.findByText('Books');
    expect(screen.getAllByText('₹0')).toHaveLength(4);
    expect(screen.getByText('Amount —')).toBeVisible();
    expect(screen.getByText(/Due on: soon/)).toBeVisible();
    expect(screen.getByText('No payments yet.')).toBeVisible();
    expect(screen.queryByText('Pay your school by UPI')).toBeNull();
  });

  it.each([
    ['0', false],
    ['x', false],
    [undefined, false],
    ['0.01', true],
  ])('an overdue of %j colours the amount due red: %s', async (overdue, red) => {
    server.use(http.get(api('/student/fees'), () => HttpResponse.json({ due_now: '500', overdue })));
    renderAt('/student/fees');
    const due = await screen.findByText('₹500');
    if (red) expect(due).toHaveStyle({ color: 'rgb(185, 28, 28)' });
    else expect(due).not.toHaveStyle({ color: 'rgb(185, 28, 28)' });
  });
});

describe('school page failures', () => {
  it.each([
    ['/student/timetable', '/student/timetable', 'Period 1'],
    ['/student/reports', '/student/reports', 'Term 1'],
    ['/student/report/41', '/student/reports/:id', 'Report card — Term 1'],
    ['/student/fees', '/student/fees', '₹14,000'],
  ])('%s offers Retry after a failed load, and Retry loads again', async (path, endpoint, text) => {
    server.use(http.get(api(endpoint), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    renderAt(path);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByText(text))[0]).toBeVisible();
  });
});
