/*
 * Exercises the timetable, report card and fee pages through a stacked router, with msw answering
 * the requests. Most tests render a page at its path and check the visible text, while the wording
 * of a report row is checked directly through reportRowLine. Replies with missing or odd values
 * are set before rendering, because the pages load on mounting. The last group runs the same
 * failure and retry over the four pages.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { coursesPupil } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { contentLangStore } from '@/data/prefs/contentLang';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { pupilPageTexts } from './pageTexts';
import {
  reportRowLine,
  StudentFeesScreen,
  StudentReportRoute,
  StudentReportsScreen,
  StudentTimetableScreen,
} from './StudentSchoolPages';

// These pages are loaded as the coursesPupil account, and its session has to be stored before a
// page sends its first request.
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

describe('timetable page', () => {
  it('loads again in a new content language', async () => {
    renderAt('/student/timetable');
    expect(await screen.findByRole('tab', { name: 'Monday' })).toBeVisible();
    // The store is changed from outside React, so act is needed to let the resulting renders
    // settle before the next query runs.
    act(() => contentLangStore.getState().set('hi'));
    // The tab is found by its accessible name, the full day, while its text is checked for the
    // short form. A Hindi day name shows that the timetable itself was loaded again, not just the
    // labels.
    expect(await screen.findByRole('tab', { name: 'सोमवार' })).toHaveTextContent('सोम');
  });

  it.each([
    ['the server text', 'Timetables come out in June.', 'Timetables come out in June.'],
    ['the page text', '', 'Your timetable has not been set yet.'],
  ])('without a grid shows %s', async (_c, empty, shown) => {
    // An empty grid is what brings up the empty text; the server's wording goes first and an empty
    // string falls back to the page's own.
    server.use(http.get(api('/student/timetable'), () => HttpResponse.json({ grid: [], empty_text: empty })));
    renderAt('/student/timetable');
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('report cards', () => {
  const t = pupilPageTexts.en;

  // The marks count as entered only when marks_entered is the boolean true, so the string "true"
  // in the last case does not pass. A total may come as a number or as text, and a missing percent
  // or grade turns into a dash instead of vanishing, which keeps the three parts in their places.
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
    // The tap must lead to the exam's id, 41, and the heading then proves that the card for that
    // exam was loaded.
    await userEvent.click(screen.getByText('Term 1'));
    expect(router.state.location.pathname).toBe('/student/report/41');
    expect(await screen.findByRole('heading', { name: 'Report card — Term 1' })).toBeVisible();
    expect(screen.getByText('Green Valley Public School · Class 6 A')).toBeVisible();
  });

  it('draws a reply without a result as the card itself', async () => {
    // The result object is empty here, while the exam and the rows sit at the top level of the
    // reply. The page has to fall back to reading the card from there.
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
    // "x1" has a digit in it but is not a whole number, so the route shows the not-found screen
    // instead of a report.
    renderAt('/student/report/x1');
    expect(await screen.findByText(/not found/i)).toBeVisible();
  });
});

describe('fee account', () => {
  it('shows the totals, the lines, the payments and the UPI address', async () => {
    renderAt('/student/fees');
    // The same amount can stand in more than one place on the page, so the first match is taken; a
    // query for a single element would fail on several.
    expect((await screen.findAllByText('₹14,000'))[0]).toBeVisible();
    expect(screen.getByText('For: Jul 2026 · Due on: 15 Jul')).toBeVisible();
    expect(screen.getByText('No payments yet.')).toBeVisible();
    // The school has not set up UPI yet.
    expect(screen.queryByText('Pay your school by UPI')).toBeNull();
  });

  it('reads a reply without totals as nothing owed and words a line without an amount', async () => {
    // The reply has no totals, a line without an amount and a due date that is no date. The four
    // totals must read ₹0, the line gets a dash for its amount, and "soon" is shown just as it
    // came.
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

  // The colour depends on whether overdue is above zero, not on its being present: "0" and
  // unreadable text stay plain, while "0.01" is enough for red. The undefined case is dropped when
  // the reply is turned into JSON, so it tests a missing key.
  it.each([
    ['0', false],
    ['x', false],
    [undefined, false],
    ['0.01', true],
  ])('an overdue of %j colours the amount due red: %s', async (overdue, red) => {
    // The amount due is 500 in each case, so a difference in colour can come from overdue alone.
    server.use(http.get(api('/student/fees'), () => HttpResponse.json({ due_now: '500', overdue })));
    renderAt('/student/fees');
    const due = await screen.findByText('₹500');
    if (red) expect(due).toHaveStyle({ color: 'rgb(185, 28, 28)' });
    else expect(due).not.toHaveStyle({ color: 'rgb(185, 28, 28)' });
  });
});

describe('school page failures', () => {
  // The page path and the endpoint are listed apart because they differ for a report: the page is
  // under "report" and its data under "reports".
  it.each([
    ['/student/timetable', '/student/timetable', 'Period 1'],
    ['/student/reports', '/student/reports', 'Term 1'],
    ['/student/report/41', '/student/reports/:id', 'Report card — Term 1'],
    ['/student/fees', '/student/fees', '₹14,000'],
  ])('%s offers Retry after a failed load, and Retry loads again', async (path, endpoint, text) => {
    // With once set, this handler fails just the first request. The retry then reaches the default
    // handler, whose data brings up the expected text.
    server.use(http.get(api(endpoint), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    renderAt(path);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByText(text))[0]).toBeVisible();
  });
});
