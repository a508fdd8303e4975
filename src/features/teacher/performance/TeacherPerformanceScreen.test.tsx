/*
 * Drives the teacher's class performance page against a mocked endpoint, and checks its text and
 * tile parts directly with small hand-written data. The page tests install a recording handler
 * first, then render the route, act as a user, and compare both the visible page and the list of
 * queries sent. The handler has to be in place before the render, because the page sends its first
 * request on mounting. Replies that are held back until released let a test look at the page while
 * a load is still running or when two loads overlap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { performanceReply } from '@fixtures/teacherPerformance';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { renderTeacher } from '@/test/teacher/testing';
import { PupilPanel, studentLine, SummaryTiles } from './perfParts';
import { perfTexts } from './texts';
import { heldReply } from '@/test/held';

const en = perfTexts.en;

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

/** Serves `reply` (the demo page when absent) and keeps every query string asked for. */
function recordGets(reply?: (search: URLSearchParams) => Response | Promise<Response>): string[] {
  const asked: string[] = [];
  // A handler added through `server.use` is tried before the ones the server started with, so it
  // answers the page's requests for the rest of the test.
  server.use(
    http.get(api('/teacher/performance'), ({ request }) => {
      const search = new URL(request.url).searchParams;
      // The language is removed before the query is stored, so expectations name just the filter
      // parameters and a request with no filters is recorded as an empty string.
      search.delete('lang');
      // Recording comes before the reply is produced, so a request shows up in the list even while
      // its answer is held back or when it ends in an error.
      asked.push(search.toString());
      return reply ? reply(search) : HttpResponse.json(performanceReply(search));
    }),
  );
  return asked;
}

/**
 * Finds the filter row by its title and waits for it, so it doubles as the sign that the first
 * page has loaded. A page showing Science does not match, so `choose` has to start from a
 * Mathematics page or from English in Class 6 · A.
 */
const gold = () => screen.findByRole('button', { name: /^English · Class 6 · A|^Mathematics · / });
const tab = (name: string) => screen.getByRole('button', { name });

async function choose(label: string, option: string) {
  await userEvent.click(await gold());
  const sheet = await screen.findByRole('dialog', { name: 'My Class Performance' });
  // The drop-down is looked up inside the sheet, but its options are looked up on the whole
  // screen: the menu of a Material UI select is rendered in a portal outside the sheet's own
  // elements.
  await userEvent.click(within(sheet).getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('my class performance', () => {
  it('asks with an empty query and shows the server’s choice, figures and funnel', async () => {
    const asked = recordGets();
    renderTeacher('/teacher/performance');
    const row = await gold();
    // The page sends no class of its own at first. The class and subject in the row therefore come
    // from the reply, not from anything the page assumed.
    expect(asked).toEqual(['']);
    expect(row).toHaveTextContent('All · 7 students');
    expect(screen.getByText('46 / 84')).toBeVisible();
    expect(screen.getByText('54.8%')).toBeVisible();
    expect(screen.getByText('43.9% of released lessons of all students')).toBeVisible();
    expect(screen.getByText('Marks scored in marked attempts: 71.1%')).toBeVisible();
    expect(screen.getByText('6 students with homework to do')).toBeVisible();
    expect(screen.getByText('1 low quiz result · 1 no recorded activity')).toBeVisible();

    await userEvent.click(tab('Funnel'));
    expect(screen.getByText("Teacher's delivery")).toBeVisible();
    expect(screen.getByText('3 / 3')).toBeVisible();
    expect(screen.getByText('68')).toBeVisible();
  });

  // Each row gives the drop-down, the option, the queries expected after the first load, and the
  // new row title. A wider choice drops the narrower ones: picking a class sends `cls` alone,
  // while picking a session still sends class and subject. Those two come from the loaded reply,
  // since the page's own query was empty until then.
  it.each([
    ['Class', 'Class 7 · A', ['cls=7-A'], /^Science · Class 7 · A/],
    ['Subject', 'Science', ['cls=6-A&subject=3'], /^Science · Class 6 · A/],
    ['Session', '2025-26', ['cls=6-A&subject=2&session=6'], /2025-26 · 4 students/],
  ])('a %s choice sends what it keeps and clears the rest', async (label, option, sent, shown) => {
    const asked = recordGets();
    renderTeacher('/teacher/performance');
    await gold();
    await choose(label, option);
    await screen.findByRole('button', { name: shown });
    // The first entry is the empty query of the initial load, so it is cut off. Comparing the
    // whole remainder also proves that one choice causes exactly one request.
    expect(asked.slice(1)).toEqual(sent);
  });

  it('keeps the last figures and the tab under a progress bar while a new class loads', async () => {
    const reply = heldReply();
    recordGets(async (search) => {
      // Holding back Class 7 · A alone lets the first page load normally and then freezes the page
      // between the choice and its reply.
      if (search.get('cls') === '7-A') await reply.released;
      return HttpResponse.json(performanceReply(search));
    });
    renderTeacher('/teacher/performance');
    await gold();
    await userEvent.click(tab('Students'));
    await choose('Class', 'Class 7 · A');
    // The sheet is still sliding away, so the page is read without the accessibility tree.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The old title is still on the page although the query has already changed, because the page
    // draws the last reply it received until a new one arrives.
    expect(screen.getByText('Mathematics · Class 6 · A')).toBeInTheDocument();
    reply.release();
    expect(await screen.findByRole('button', { name: /^Science · Class 7 · A/ })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tab('Students')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the last page without a bar or a message when a later load fails, and retries the first', async () => {
    // The flag makes the very first load fail and is switched off before Retry is tapped. Class 7
    // · A fails whatever the flag says, which gives the later failure.
    let fail = true;
    const asked = recordGets((search) =>
      search.get('cls') === '7-A' || fail
        ? HttpResponse.json({ detail: 'Class closed.' }, { status: 409 })
        : HttpResponse.json(performanceReply(search)),
    );
    renderTeacher('/teacher/performance');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    await userEvent.click(retry);
    await gold();
    await userEvent.click(tab('Students'));
    await choose('Class', 'Class 7 · A');
    // The bar disappearing shows that the failed load has settled. The checks below look for
    // things that must be absent, so they would prove nothing while the request was still running.
    await waitFor(() => expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull());
    // The two empty queries are the failed first load and the tap on Retry. The refused class
    // appears once, so nothing asked for it again automatically.
    expect(asked).toEqual(['', '', 'cls=7-A']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Class closed.')).toBeNull();
    expect(await screen.findByRole('button', { name: /^Mathematics · Class 6 · A/ })).toBeVisible();
  });

  it('says when nothing is allotted, with no filter row and no tabs', async () => {
    // With no classes the page returns its empty message before it builds the filter row or the
    // tabs, so a reply without any other field is enough here.
    recordGets(() => HttpResponse.json({ classes: [] }));
    renderTeacher('/teacher/performance');
    expect(await screen.findByText(en.nothingAllotted)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Summary' })).toBeNull();
  });

  it('says there is no subject on every tab when the reply has no summary', async () => {
    // One class gets the reply past the check for an empty class list, and the absent summary then
    // decides the view whichever tab is selected.
    recordGets(() =>
      HttpResponse.json({ classes: [{ key: 'x', label: 'X' }], chosen: { key: 'x', label: 'X' }, rows: [] }),
    );
    renderTeacher('/teacher/performance');
    for (const name of ['Summary', 'Funnel', 'Students']) {
      await userEvent.click(await screen.findByRole('button', { name }));
      expect(screen.getByText(en.noSubjectHere)).toBeVisible();
    }
  });

  it('opens a pupil with the class kept, titles the sheet with the name and keeps the pupil after', async () => {
    const asked = recordGets();
    renderTeacher('/teacher/performance');
    await gold();
    await userEvent.click(tab('Students'));
    await userEvent.click(screen.getByRole('button', { name: /^Dev Gupta/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Dev Gupta' });
    // The page was still on its empty query, so opening a pupil adds `open` and nothing else. The
    // class shown in the sheet comes from the reply.
    expect(asked.at(-1)).toBe('open=42');
    expect(within(sheet).getByText('Dev Gupta · Class 6 · A · Mathematics')).toBeVisible();
    expect(within(sheet).getByText('3 / 5')).toBeVisible();
    expect(within(sheet).getAllByText('Average score: 66%')[0]).toBeVisible();
    await userEvent.click(within(sheet).getByRole('tab', { name: 'Published results' }));
    expect(within(sheet).getByText('58.5 / 80')).toBeVisible();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await choose('Subject', 'Science');
    await screen.findByRole('button', { name: /^Science · Class 6 · A/ });
    // Subject choices build a new query from the reply's class and set `open` to null, so pupil 42
    // is no longer part of the request.
    expect(asked.at(-1)).toBe('cls=6-A&subject=3');
  });

  it('opens no sheet and shows nothing when the pupil fails to load; the query stays as it was', async () => {
    const asked = recordGets((search) =>
      search.get('open') === '43'
        ? HttpResponse.json({ detail: 'Pupil left.' }, { status: 404 })
        : HttpResponse.json(performanceReply(search)),
    );
    renderTeacher('/teacher/performance');
    await gold();
    await userEvent.click(tab('Students'));
    await userEvent.click(screen.getByRole('button', { name: /^Kabir Singh/ }));
    // Waiting for the recorded query makes sure the failing request has really gone out before the
    // next pupil is tapped.
    await waitFor(() => expect(asked).toEqual(['', 'open=43']));
    // The next pupil is asked for from the query the page had, and opens as usual.
    await userEvent.click(screen.getByRole('button', { name: /^Dev Gupta/ }));
    await screen.findByRole('dialog', { name: 'Dev Gupta' });
    expect(asked).toEqual(['', 'open=43', 'open=42']);
    expect(screen.queryByText('Pupil left.')).toBeNull();
    // Hidden dialogs are counted as well, so a sheet opened for the failed pupil would be noticed
    // even behind the one for Dev Gupta.
    expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('opens a sheet for each overlapping reply, the last to arrive becoming the page', async () => {
    const slow = heldReply();
    const asked = recordGets(async (search) => {
      const open = search.get('open');
      // Pupil 43 is asked for first but answered last, so the order of the replies is the reverse
      // of the order of the taps.
      if (open === '43') await slow.released;
      const reply = performanceReply(search) as { summary?: object };
      // Each pupil's page counts its own attempts, so the page shows whose reply it is.
      return HttpResponse.json(
        open === null
          ? reply
          : { ...reply, summary: { ...reply.summary, attempts_sum: Number(open) + 1000 } },
      );
    });
    renderTeacher('/teacher/performance');
    await gold();
    await userEvent.click(tab('Students'));
    await userEvent.click(screen.getByRole('button', { name: /^Kabir Singh/ }));
    await waitFor(() => expect(asked).toEqual(['', 'open=43']));
    // Until a pupil's reply is there, the page stays on its query: no bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Dev Gupta/ }));
    await screen.findByRole('dialog', { name: 'Dev Gupta' });
    slow.release();
    await screen.findByRole('dialog', { name: 'Kabir Singh' });
    // The upper sheet hides the lower one from the accessibility tree, so counting both needs
    // `hidden`. For the same reason Kabir Singh's sheet has to be closed before Dev Gupta's can be
    // found by role.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(asked).toEqual(['', 'open=43', 'open=42']);

    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Kabir Singh' })).getByRole('button', { name: 'Close' }),
    );
    const dev = await screen.findByRole('dialog', { name: 'Dev Gupta' });
    await userEvent.click(within(dev).getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Summary' }));
    // 1043 is 43 + 1000, the mark of the reply that arrived last. The page took over that reply
    // without a further request, as the unchanged list of queries confirms.
    expect(screen.getByText('Quiz attempts').nextElementSibling).toHaveTextContent('1043');
    expect(asked).toEqual(['', 'open=43', 'open=42']);
  });
});

describe('class figures', () => {
  // The rows cover a zero total, which gives a dash even if other counts exist, an unknown status,
  // which reads as partial progress, and a missing percentage, which gives a dash although there
  // are four classes to count against. The value 37.55 has to read as 37.5%.
  it.each([
    [
      { status: 'no_activity', videos_total: 0, classes: 0, attempts: 2 },
      'No recorded activity · Videos — · Studied — · Lessons marked as read — · Quiz attempts 2',
    ],
    [
      {
        status: 'foo',
        videos_watched: 3,
        videos_total: 9,
        opened: 1,
        classes: 4,
        percent: 37.55,
        attempts: 2,
        quizzes_total: 5,
      },
      'Partial progress · Videos 3/9 · Studied 1/4 · Lessons marked as read 37.5% · Quiz attempts 2/5',
    ],
    [
      { status: 'all_read', classes: 4 },
      'All Lessons read · Videos — · Studied 0/4 · Lessons marked as read — · Quiz attempts 0',
    ],
  ])('a student row %j reads %s', (row, text) => expect(studentLine(en, row)).toBe(text));

  it('gives no line or bar to tiles with nothing to count, and turns review red from one', () => {
    const { rerender } = renderWithProviders(
      <SummaryTiles summary={{ videos_total_sum: 0, classes_sum: 0, needs_review: 0 }} />,
    );
    // The three dashes are videos watched, lessons studied and lessons read. The last two share
    // `classes_sum`, so a single zero blanks both.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No marked quiz yet')).toBeVisible();
    expect(screen.getByText('0 low quiz result · 0 no recorded activity')).toBeVisible();
    // This is a function so that the element is looked up again after the rerender. It relies on
    // the value being the element right after the label.
    const review = () => screen.getByText('Students to review').nextElementSibling!;
    expect(review()).toHaveStyle({ color: 'rgb(5, 150, 105)' });
    rerender(<SummaryTiles summary={{ needs_review: 1, no_activity: 1 }} />);
    expect(review()).toHaveStyle({ color: 'rgb(185, 28, 28)' });
    expect(screen.getByText('0 low quiz result · 1 no recorded activity')).toBeVisible();
  });
});

describe('pupil panel', () => {
  it('shows only the note for a pupil who does not take the subject', () => {
    // The reply carries no tiles or lists, which is enough because the panel returns its note
    // before reading them.
    renderWithProviders(<PupilPanel open={{ takes_subject: false, head: { name: 'A' } }} />);
    expect(screen.getByText(en.notTaking)).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // Homework still to do is shown only against a total: three outstanding gives a dash when
  // `hw_total` is absent or 0, and 3 when it is 4. Attempts stand alone when the subject has no
  // quizzes, but 0 of 1 is still written out.
  it.each([
    [{ quizzes_total: 0, attempts: 2, hw_todo: 3 }, '2', '—'],
    [{ quizzes_total: 5, attempts: 2, hw_todo: 3, hw_total: 0 }, '2 / 5', '—'],
    [{ quizzes_total: 1, attempts: 0, hw_todo: 3, hw_total: 4 }, '0 / 1', '3'],
  ])('tiles %j show attempts %s and homework %s', (tiles, attempts, homework) => {
    renderWithProviders(<PupilPanel open={{ takes_subject: true, tiles }} />);
    // "Quiz attempts" is both a tile label and a tab label. The tiles come first in the panel, so
    // the first match is the tile.
    const value = (label: string) => screen.getAllByText(label)[0]!.nextElementSibling;
    expect(value('Quiz attempts')).toHaveTextContent(attempts);
    expect(value('Homework outstanding')).toHaveTextContent(homework);
  });
});
