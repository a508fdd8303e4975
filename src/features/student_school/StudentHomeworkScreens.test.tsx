/*
 * Exercises the homework list and the single homework page through a stacked router, with msw
 * answering the requests. The tests follow what a pupil sees: rows and empty texts on the list,
 * then handing in, a refused hand-in and checked work on the page. A test that needs a special
 * reply overrides the handler before it renders, since the screens load as soon as they are
 * mounted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { homeworkFixture } from '@fixtures/home';
import { contentLangStore } from '@/data/prefs/contentLang';
import { server } from '@/test/server';
import { renderStacked } from '@/test/renderInStack';
import { StudentHomeworkListScreen, StudentHomeworkRoute } from './StudentHomeworkScreens';
import { storeDemoSession } from '@/test/session';

// The session is awaited before each test so that it is already stored when a screen starts its
// first request.
beforeEach(async () => {
  await storeDemoSession();
});

/**
 * Both routes are registered so that a tap on a list row can land on the homework page within the
 * same router.
 */
function renderAt(path: string) {
  return renderStacked(
    [
      { path: '/student/homework', element: <StudentHomeworkListScreen /> },
      { path: '/student/homework/:id', element: <StudentHomeworkRoute /> },
    ],
    { path },
  );
}

describe('homework list', () => {
  it('lists the rows with their status and opens one', async () => {
    const { router } = renderAt('/student/homework');
    expect(await screen.findByText('Read chapter 3')).toBeVisible();
    expect(screen.getByText('Science · Assignment · due 30 Dec · 17 / 20')).toBeVisible();
    expect(screen.getByText('Checked')).toBeVisible();
    await userEvent.click(screen.getByText('Reading log'));
    expect(router.state.location.pathname).toBe('/student/homework/502');
  });

  it.each([
    ['the server text', 'Nothing due this week.', 'Nothing due this week.'],
    ['the default text', '', 'Nothing set yet.'],
  ])('shows %s when nothing is set', async (_case, empty, shown) => {
    // The row 3 is not an object, so it does not count as homework and the list is treated as
    // empty. This checks the filtering of rows along with the choice of the empty text.
    server.use(http.get(api('/student/homework'), () => HttpResponse.json({ rows: [3], empty_text: empty })));
    renderAt('/student/homework');
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('homework page', () => {
  it('hands in the trimmed answer, shows the reply and loads the homework again', async () => {
    // Switching the content language changes the lang that is sent with the answer, while the
    // labels below stay English because they follow the interface language.
    contentLangStore.getState().set('hi');
    const bodies: unknown[] = [];
    let loads = 0;
    server.use(
      http.get(api('/student/homework/:id'), () => {
        // Counts the page loads: one on opening and a second after the successful hand-in
        // invalidates the homework.
        loads += 1;
        return HttpResponse.json(homeworkFixture(502));
      }),
      http.post(api('/student/homework/:id'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'Handed in.' });
      }),
    );
    renderAt('/student/homework/502');
    const field = await screen.findByLabelText('Your work');
    expect(field).toHaveValue('My answers');
    expect(screen.getByRole('heading', { name: 'Change what you handed in' })).toBeVisible();
    await userEvent.clear(field);
    await userEvent.type(field, '  New answer  ');
    await userEvent.click(screen.getByRole('button', { name: 'Hand in' }));
    expect(await screen.findByText('Handed in.')).toBeVisible();
    // The spaces typed around the answer are gone from the request. The screen passes on just the
    // id and the text, so the empty link is added below it, in the repository.
    expect(bodies).toEqual([{ lang: 'hi', text: 'New answer', link: '' }]);
    await screen.findByText('Handed in.');
    expect(loads).toBe(2);
    // What the pupil typed stays in the field after the reload.
    expect(screen.getByLabelText('Your work')).toHaveValue('  New answer  ');
  });

  it('keeps the answer and shows the server message when the hand-in is refused', async () => {
    server.use(
      http.post(api('/student/homework/:id'), () =>
        HttpResponse.json({ detail: 'Past the deadline.' }, { status: 400 }),
      ),
    );
    renderAt('/student/homework/505');
    expect(await screen.findByRole('heading', { name: 'Hand in your work' })).toBeVisible();
    await userEvent.type(screen.getByLabelText('Your work'), 'Draft');
    await userEvent.click(screen.getByRole('button', { name: 'Hand in' }));
    // The refusal's detail is shown to the pupil. Because the success callback does not run, there
    // is no reload and the draft stays in the field.
    expect(await screen.findByText('Past the deadline.')).toBeVisible();
    expect(screen.getByLabelText('Your work')).toHaveValue('Draft');
  });

  it('shows the marks and remark of checked work, and a dash without marks', async () => {
    const { unmount } = renderAt('/student/homework/504');
    expect(await screen.findByText('17 / 20')).toBeVisible();
    expect(screen.getByText("Teacher's remark: Neat work.")).toBeVisible();
    // Checked work is locked, so the page shows the result in place of the answer field.
    expect(screen.queryByLabelText('Your work')).toBeNull();
    // The first page is removed before the second is rendered, so that the queries below cannot
    // match what it drew.
    unmount();
    // Spreading the fixture first lets the submission override its own. This one has a text but no
    // marks, which gives the dash instead of "marks / out of".
    server.use(
      http.get(api('/student/homework/:id'), () =>
        HttpResponse.json({ ...homeworkFixture(501), submission: { text: 'x' } }),
      ),
    );
    renderAt('/student/homework/501');
    expect(await screen.findByText('—')).toBeVisible();
  });
});
