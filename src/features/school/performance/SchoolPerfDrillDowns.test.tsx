/*
 * Follows the two drill-downs below the overview, the class page and the pupils' page, through a
 * rendered desk with mocked replies. Some cases use the mock server's default data, and others
 * replace the reply to reach loose or missing fields. The helpers at the top find a page by its
 * title, a section by its heading and the requests by their path. Navigation is checked on the
 * router's pathname, and caching by counting requests after a page is reopened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { goBack } from '@/navigation/stack';
import { PILL_COLOURS } from '@/kits/portal/RoleKit';
import { server } from '@/test/server';
import { recordRequests, renderDesk, type Sent } from '@/test/school/deskTest';
import { keyValueRows } from '@/test/school/perfTest';

/**
 * Cuts the query string off before comparing, so a path sent with ?lang=en still matches; the
 * returned entries keep their full path.
 */
const gets = (sent: readonly Sent[], path: string) =>
  sent.filter((s) => s.method === 'GET' && s.path.split('?')[0] === path);

/** The page's title in its bar. */
const titled = (name: string) => screen.findByRole('heading', { level: 1, name });
/** The section under a heading. */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * Gives undefined when the heading is absent but null when a heading has no section around it, so
 * toBeUndefined below proves that the heading itself is missing.
 */
const maybeSection = (title: string) => screen.queryByRole('heading', { name: title })?.closest('section');

describe('class drill-down', () => {
  it('shows the subjects and teachers of a class, and reopening it asks nothing', async () => {
    const sent = recordRequests();
    const { router } = await renderDesk('/school/performance');
    // The pattern is anchored at the start and left open at the end because a tile's accessible
    // name goes on with its line of figures.
    await userEvent.click(await screen.findByRole('button', { name: /^Class 6 A/ }));
    expect(await titled('Class 6 A')).toBeVisible();

    const subjects = section('Subjects and their teachers');
    const english = within(subjects).getByRole('button', { name: /^English Mrs. Rao/ });
    // 46 of 84 is 54.76 percent, shown with one decimal as 54.8%.
    expect(keyValueRows(english)).toContainEqual(['Lessons studied', '46 / 84 (54.8%)']);
    expect(within(subjects).getByRole('button', { name: /^Mathematics Ravi Iyer/ })).toBeVisible();

    const ladder = section('The teachers of this class');
    expect(
      within(ladder)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([
      'Mrs. Rao',
      "Teacher's delivery",
      "Learner's response",
      'Ravi Iyer',
      "Teacher's delivery",
      "Learner's response",
    ]);
    // The label appears once under each of the two teachers.
    expect(within(ladder).getAllByText('1. Chapters released')).toHaveLength(2);
    // Each teacher's chapters of the subjects they teach here.
    expect(within(ladder).getByText('2 / 2')).toBeVisible();
    expect(within(ladder).getByText('5 / 5')).toBeVisible();

    // Leaving and reopening the class unmounts the page, so the single request counted below shows
    // that the second visit was served from the cache.
    act(() => {
      goBack();
    });
    await userEvent.click(await screen.findByRole('button', { name: /^Class 6 A/ }));
    expect(await titled('Class 6 A')).toBeVisible();
    expect(gets(sent, '/centre/school/performance/class/101/11')).toHaveLength(1);
    expect(gets(sent, '/centre/school/performance/class/101/11')[0]?.path).not.toMatch(/session=/);

    await userEvent.click(screen.getByRole('button', { name: /^English Mrs. Rao/ }));
    // The path takes 101 and 11 from the class page's route and 1 from the subject row.
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/performance/pupils/101/11/1'));
  });

  it('keeps the subjects heading with no subjects, and leaves out the teachers without a ladder', async () => {
    // The reply has no agg, no teacher and no ladder, and its subject_id is no whole number.
    server.use(
      http.get(api('/centre/school/performance/class/:course/:section'), () =>
        HttpResponse.json({ label: 'Class 9 A', subjects: [{ subject: 'Art', subject_id: 'x' }] }),
      ),
    );
    await renderDesk('/school/performance/class/9/1');
    expect(await titled('Class 9 A')).toBeVisible();
    const subjects = section('Subjects and their teachers');
    // Without a whole subject id the card opens nothing and shows no chevron.
    expect(within(subjects).queryByRole('button')).toBeNull();
    expect(within(subjects).getByRole('heading', { name: 'Art' })).toBeVisible();
    expect(maybeSection('The teachers of this class')).toBeUndefined();
    // Neither the class nor the Art subject has figures, so no label and value rows appear.
    expect(keyValueRows()).toEqual([]);
  });
});

describe('subject drill-down', () => {
  it('shows each pupil with a toned status and opens the learner', async () => {
    // The three rows vary the enrolment id: a number, a numeric string and a word. The first two
    // open a learner, the last does not. Status foo has no entry in status_labels.
    server.use(
      http.get(api('/centre/school/performance/class/:course/:section/subject/:subject'), () =>
        HttpResponse.json({
          subject: { name: 'Science' },
          label: 'Class 7 A',
          teacher: 'Ms. Iyer',
          status_labels: { no_activity: 'Nothing yet', homework_overdue: 'Late work' },
          rows: [
            { name: 'Asha', enrol_id: 101, status: 'no_activity', attempts: 2 },
            {
              name: 'Ravi',
              enrol_id: '102',
              status: 'homework_overdue',
              attempts: 3,
              quizzes_total: 4,
              accuracy: 62.5,
              videos_watched: 2,
              videos_total: 8,
              videos_percent: 25,
              hw_todo: 2,
            },
            { name: 'Mira', enrol_id: 'none', status: 'foo' },
          ],
        }),
      ),
    );
    const { router } = await renderDesk('/school/performance/pupils/102/13/3');
    expect(await titled('Science')).toBeVisible();
    // The banner's text content joins title and subtitle with nothing between them, hence
    // "ScienceClass".
    expect(screen.getByRole('banner')).toHaveTextContent('ScienceClass 7 A · Ms. Iyer');

    // Asha has no quiz total, so the slash is left out, and no accuracy, which shows as a dash.
    // Ravi has 3 attempts, 4 quizzes and 62.5. Mira's unknown status shows as its own label in the
    // default green, and her missing attempts count as 0.
    const cases = [
      ['Asha', 'Nothing yet', 'grey', '2 · —'],
      ['Ravi', 'Late work', 'red', '3/4 · 62.5%'],
      ['Mira', 'foo', 'green', '0 · —'],
    ] as const;
    for (const [name, label, tone, attempts] of cases) {
      // From the heading, the first parent is the row that holds name and pill, and the second is
      // the card with the figures. Another wrapper in PupilCard would break this climb.
      const card = screen.getByRole('heading', { name }).parentElement!.parentElement!;
      expect(within(card).getByText(label)).toHaveStyle({ backgroundColor: PILL_COLOURS[tone].bg });
      expect(keyValueRows(card)).toContainEqual(['Quiz attempts', attempts]);
    }
    const ravi = screen.getByRole('button', { name: /^Ravi/ });
    // An exact comparison, so it also fixes the order of the rows. Ravi's reply has no lesson
    // figures, which gives the two dashes.
    expect(keyValueRows(ravi)).toEqual([
      ['Videos watched', '2 / 8 (25%)'],
      ['Lessons studied', '—'],
      ['Lessons marked as read', '—'],
      ['Quiz attempts', '3/4 · 62.5%'],
      ['Homework pending', '2'],
    ]);
    // A pupil without a whole enrolment id opens nothing.
    expect(screen.queryByRole('button', { name: /^Mira/ })).toBeNull();
    await userEvent.click(ravi);
    // The enrolment id came as the string '102' and still leads to the learner page.
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/performance/learner/102'));
  });

  it('reads the demo class', async () => {
    await renderDesk('/school/performance/pupils/101/11/1');
    expect(await screen.findByRole('button', { name: /^Asha Verma On track/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Kabir Singh/ })).toBeVisible();
  });

  it('shows " · " alone and no cards for a subject without label, teacher or pupils', async () => {
    server.use(
      http.get(api('/centre/school/performance/class/:course/:section/subject/:subject'), () =>
        HttpResponse.json({ rows: [] }),
      ),
    );
    await renderDesk('/school/performance/pupils/101/11/2');
    // Waits, because the banner holds the general title until the reply arrives. After that the
    // missing name, label and teacher all read as empty text, and only the subtitle's separator is
    // left.
    await waitFor(() => expect(screen.getByRole('banner').textContent).toBe(' · '));
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
  });
});
