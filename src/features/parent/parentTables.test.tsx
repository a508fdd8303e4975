/*
 * Checks the wording of the parent pages: first the formatting functions with small hand-made
 * figures, then the fees block rendered alone, then the whole report card page reached through its
 * route. Many cases sit on the edge between missing, zero and present values, since those pick
 * between a dash, a "0" and a ratio. Only the page test needs a sign-in and a mocked reply; the
 * others pass their data straight in.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { busLineOf } from './ChildBusLine';
import { reportLine } from './childBlocks';
import { lastActivityTile, quizSub, studiedTile, subjectRows, videosTile } from './learningFormat';
import { learningTexts } from '@/kits/learning/learningTexts';
import { figureRows, reviseText } from './progressFormat';
import { parentTexts } from './texts';
import { FeesBlock } from './childBlocks';
import { renderParent, signInAs } from '@/test/parent/testing';

const t = parentTexts.en;
const l = learningTexts.en;
const RED = 'rgb(185, 28, 28)';

describe('learning figures', () => {
  it('words the videos of a subject row and of the tile, with the bar at the share watched', () => {
    // One set of figures feeds both functions, because they word the minutes differently: "12m" in
    // the row, "12m watched" on the tile. The bar is 3 / 6 = 0.5.
    const figures = { videos_total: 6, videos_watched: 3, videos_percent: 50, watch_minutes: 12 };
    expect(subjectRows(l, figures, 'en')[0]).toEqual(['Videos watched', '3 / 6 (50% · 12m)']);
    expect(videosTile(l, figures)).toEqual({ value: '3 / 6', sub: '50% · 12m watched', progress: 0.5 });
  });

  // A total of 0 wins over the 5 watched, and 0 minutes must drop the whole " · 0m" part.
  it.each([
    ['no videos, some watched', { videos_total: 0, videos_watched: 5 }, '—'],
    [
      'minutes under one',
      { videos_total: 4, videos_watched: 1, videos_percent: 25, watch_minutes: 0 },
      '1 / 4 (25%)',
    ],
  ])('a subject row with %s reads %j', (_case, figures, text) => {
    expect(subjectRows(l, figures, 'en')[0]?.[1]).toBe(text);
  });

  it('shows no ratio, sub-line or bar without lessons or videos', () => {
    expect(videosTile(l, { videos_total: 0, videos_watched: 5 })).toEqual({ value: '—' });
    expect(studiedTile(l, { classes: 0, opened: 3 })).toEqual({ value: '—' });
  });

  // Missing accuracy and an accuracy of 0 must stay apart; the third case shows that a number sent
  // as text is accepted too.
  it.each([
    [{}, 'No marked quiz yet', '—'],
    [{ accuracy: 0 }, 'Average score: 0%', '0%'],
    [{ accuracy: '72.5' }, 'Average score: 72.5%', '72.5%'],
  ])('accuracy of %j: tile %j, row %j', (figures, sub, row) => {
    expect(quizSub(l, figures)).toBe(sub);
    expect(subjectRows(l, figures, 'en')[4]?.[1]).toBe(row);
  });

  it('words the last activity, or that nothing is recorded', () => {
    // A fixed now makes the ages exact: 09:00 to 12:00 is 3 hours, 11:55 to 12:00 is 5 minutes.
    const now = Date.parse('2026-12-26T12:00:00Z');
    expect(lastActivityTile(l, null, 'en', now)).toEqual({ value: '—', sub: 'Nothing recorded yet' });
    expect(
      lastActivityTile(l, { at: '2026-12-26T09:00:00Z', kind: 'quiz', subject: 'Maths' }, 'en', now),
    ).toEqual({ value: '3 h ago', sub: 'Quiz attempt in Maths' });
    // No `kind` is given here, which falls to the lesson wording.
    expect(
      lastActivityTile(learningTexts.hi, { at: '2026-12-26T11:55:00Z', subject: 'गणित' }, 'hi', now),
    ).toEqual({
      value: '5 मिनट पहले',
      sub: 'गणित में पाठ गतिविधि',
    });
  });
});

describe('progress report rows', () => {
  const value = (figures: Record<string, unknown>, label: string) =>
    figureRows(l, figures).find(([k]) => k === label)?.[1];

  // `{ classes: 40 }` gives a dash because `opened` is missing, not because the total is; four
  // quizzes without attempts keep the ratio with a dash in front.
  it.each([
    [{ opened: 12, classes: 40, opened_percent: 30 }, 'Lessons studied', '12 / 40 (30%)'],
    [{ classes: 40 }, 'Lessons studied', '—'],
    [{ quizzes_total: 4 }, 'Quiz attempts', '— / 4'],
    [{ quizzes_total: 0, attempts: 2 }, 'Quiz attempts', '2'],
    [{ videos_total: 0, videos_watched: 3 }, 'Videos watched', '—'],
    [{ hw_todo: 0 }, 'Homework to do', '0'],
    [{}, 'Homework to do', '—'],
    [{ read: 5, classes: 8 }, 'Lessons read', '5 / 8'],
  ])('%j gives %s %j', (figures, label, text) => {
    expect(value(figures, label)).toBe(text);
  });

  // The number 3 is turned into text and joined, while a bare string is no list and gives an empty
  // text.
  it.each([
    [{ revise: ['Fractions', 3] }, 'Fractions, 3'],
    [{ revise: [] }, ''],
    [{ revise: 'Fractions' }, ''],
  ])('revise of %j reads %j', (subject, text) => {
    expect(reviseText(subject)).toBe(text);
  });
});

describe('child page rows', () => {
  // A missing grade keeps its place as a dash; `marks_entered: false` hides the total of 45 that
  // came with it.
  it.each([
    [{ marks_entered: true, total: 45, out_of: 50, percent: 90, grade: 'A' }, '45 / 50 · 90% · A'],
    [{ marks_entered: true, total: 45.5, out_of: 50, percent: 91 }, '45.5 / 50 · 91% · —'],
    [{ marks_entered: false, total: 45 }, 'Marks not entered yet'],
  ])('report %j reads %j', (report, text) => {
    expect(reportLine(t, report)).toBe(text);
  });

  // An empty line or a `bus` that is no object gives null; a missing route still gives a head,
  // ending after the separator.
  it.each([
    [
      { bus: { route: 'R3', stop: '' }, line: 'On time' },
      { head: 'Bus today · R3', line: 'On time' },
    ],
    [
      { bus: {}, line: 'On time' },
      { head: 'Bus today · ', line: 'On time' },
    ],
    [{ bus: { route: 'R3' }, line: '' }, null],
    [{ bus: 'R3', line: 'On time' }, null],
  ])('bus reply %j shows %j', (reply, shown) => {
    expect(busLineOf(reply, t.busToday)).toEqual(shown);
  });

  // The text "0.00" is a truthy string, so the amount has to be weighed as a number for this case
  // to stay uncoloured.
  it.each([
    ['150.50', true],
    [150.5, true],
    ['0.00', false],
    [undefined, false],
  ])('an overdue amount of %j turns "Due today" red: %s', (overdue, red) => {
    renderWithProviders(<FeesBlock fees={{ due_now: '150.50', overdue }} />);
    const due = screen.getByText('₹150.50');
    if (red) expect(due).toHaveStyle({ color: RED });
    else expect(due).not.toHaveStyle({ color: RED });
    expect(screen.getAllByText('₹0')).toHaveLength(3);
  });
});

describe('report card page', () => {
  beforeEach(() => signInAs());

  it('reads a reply whose "result" is empty as the card itself, absence as a red fail', async () => {
    // The empty `result` stands beside the real card fields, so a page that took it merely because
    // it is present would show no rows or totals.
    server.use(
      http.get(api('/parent/children/:enrol/reports/:exam'), () =>
        HttpResponse.json({
          child: { name: 'Aarav' },
          school: 'Green Valley',
          result: {},
          exam: { name: 'Term 1' },
          rows: [{ subject: 'Art', marks: 0, out_of: 50, absent: true }],
          complete: false,
          passed: true,
          total: 420,
          out_of: 500,
        }),
      ),
    );
    renderParent('/parent/child/41/report/7');
    expect(await screen.findByRole('heading', { name: 'Report card — Term 1' })).toBeVisible();
    const row = screen.getAllByRole('row')[1]!;
    expect(
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Art', 'Absent', '50', 'Fail']);
    expect(within(row).getByText('Fail')).toHaveStyle({ color: RED });
    expect(screen.getByText('420 / 500')).toBeVisible();
    // `complete: false` outranks `passed: true`: the outcome is pending and grey, not a pass.
    expect(screen.getByText('Pending')).toHaveStyle({ color: 'rgb(107, 114, 128)' });
    expect(screen.getByText('Green Valley')).toBeVisible();
    expect(screen.getByText('Aarav')).toBeVisible();
  });
});
