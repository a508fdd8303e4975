/*
 * Opens the teacher page in a rendered desk against mocked HTTP replies and checks its headings,
 * figures and requests. Most cases set the endpoint's reply with serve before rendering, since the
 * query runs as soon as the page mounts. The case that starts from the overview sets none and
 * reads the mock server's default data, so the names it looks for must match that data.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { goBack } from '@/navigation/stack';
import { perfKitTexts } from '@/kits/perf/texts';
import { server } from '@/test/server';
import { recordRequests, renderDesk } from '@/test/school/deskTest';
import { perfPeopleTexts } from './peopleTexts';

const t = perfPeopleTexts.en;
const PATH = '/centre/school/performance/teacher/:id';

/**
 * msw puts handlers added at run time ahead of earlier ones, so the last call to server.use
 * answers first.
 */
function serve(reply: Record<string, unknown>) {
  server.use(http.get(api(PATH), () => HttpResponse.json(reply)));
}

/**
 * The second slice's agg is a string where an object belongs, to show that such a group still gets
 * its card title.
 */
const FULL = {
  teacher: { name: 'Mrs. Rao' },
  note: 'Counted over two groups.',
  agg: { students: 24, classes: 12, opened: 6, opened_percent: 50, hw_total: 0, hw_todo: 3 },
  delivery: [{ no: 1, label: 'Chapters released', count: 6, of: 8, pct: 75 }],
  response: [{ no: 1, label: 'Lessons studied per learner', count: 4.5 }],
  slices: [
    { subject: 'English', label: 'Class 6 A', agg: { students: 12 } },
    { subject: 'English', label: 'Class 6 B', agg: 'none' },
  ],
};

const headings = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('one teacher’s performance', () => {
  it('shows the note, the figures, both stage lists and each group, asking for no session', async () => {
    const sent = recordRequests();
    serve(FULL);
    await renderDesk('/school/performance/teacher/31');
    expect(await screen.findByRole('heading', { name: 'Mrs. Rao', level: 1 })).toBeVisible();
    expect(screen.getByText('Counted over two groups.')).toBeVisible();
    // The name is on the page twice: as the level 1 title and as the level 3 title of the figures
    // card, which is the one listed here.
    expect(headings()).toEqual([
      'Mrs. Rao',
      t.delivery,
      t.response,
      'English · Class 6 A',
      'English · Class 6 B',
    ]);
    expect(screen.getByText('6 / 8')).toBeVisible();
    expect(screen.getByText('4.5')).toBeVisible();
    expect(screen.getByText('6 / 12 (50%)')).toBeVisible();
    expect(screen.getByText(perfKitTexts.en.funnelNote)).toBeVisible();
    expect(screen.getByText(t.groupsAndSubjects)).toBeVisible();
    // Comparing the whole list also proves that a single request went out, with lang as its sole
    // parameter.
    expect(sent.map((s) => s.path)).toEqual(['/centre/school/performance/teacher/31?lang=en']);
  });

  it('keeps the note card and the stage card without figures or groups', async () => {
    // An empty array for agg is read as no figures, so the name is missing from the level 3
    // headings below.
    serve({ teacher: { name: 'Mr. Dutta' }, note: '', agg: [], delivery: [], response: [] });
    await renderDesk('/school/performance/teacher/35');
    expect(await screen.findByRole('heading', { name: 'Mr. Dutta', level: 1 })).toBeVisible();
    expect(headings()).toEqual([t.delivery, t.response]);
    expect(screen.queryByText(t.groupsAndSubjects)).toBeNull();
  });

  it("opens from the overview's teacher tile and keeps its reply for the next visit", async () => {
    const sent = recordRequests();
    await renderDesk('/school/performance');
    await userEvent.click(await screen.findByRole('button', { name: 'Teachers' }));
    for (let visit = 0; visit < 2; visit++) {
      await userEvent.click(await screen.findByRole('button', { name: /^Mrs\. Rao/ }));
      expect(await screen.findByRole('heading', { name: 'English · Class 6 B' })).toBeVisible();
      // goBack changes the router outside user-event, so act lets React finish rendering before
      // the next lookup.
      act(() => {
        goBack();
      });
    }
    expect(sent.filter((s) => s.path.startsWith('/centre/school/performance/teacher/31'))).toHaveLength(1);
  });

  it('offers Retry after a failure, and Retry asks again', async () => {
    serve(FULL);
    // Registered after serve so that it answers first; once it has failed one request, FULL
    // answers the next.
    server.use(http.get(api(PATH), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await renderDesk('/school/performance/teacher/31');
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    expect(screen.getByRole('heading', { name: t.title, level: 1 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Counted over two groups.')).toBeVisible();
  });
});
