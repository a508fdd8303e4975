/*
 * Tests the submission check screen through its route, with the server's answers faked. A test
 * sets the stored submission first, then records the posts, then renders, so the handlers are in
 * place before the page reads. The cases cover work without a maximum, fractional marks and a
 * refused save, and look at both the body sent and what stays in the fields.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

/**
 * The extra fields are spread last, so they override the defaults. Work and link are empty unless
 * a test sets them, which is why a dash stands for the work.
 */
function submission(extra: Record<string, unknown>) {
  server.use(
    http.get(api('/teacher/homework/submissions/:id'), () =>
      HttpResponse.json({
        student: { name: 'Aarav' },
        homework: { title: 'Reading log', subject: 'English' },
        handed_at: '2025-03-05T09:07',
        work: '',
        link: '',
        remark: 'Good',
        ...extra,
      }),
    ),
  );
}

describe('checking a submission', () => {
  it('has no marks box without a maximum and sends the marks empty', async () => {
    // The stored mark of 6 is there to be ignored: with a maximum of 0 there is no box, and the
    // body must carry an empty mark, not the 6.
    submission({ out_of: 0, marks: 6 });
    const bodies = recordPosts('/teacher/homework/submissions/:id', () =>
      HttpResponse.json({ message: 'Saved.' }),
    );
    renderTeacher('/teacher/homework-check/9');
    expect(await screen.findByText('Reading log · English · handed in 5 Mar 2025, 09:07')).toBeVisible();
    expect(screen.getByText('Check')).toBeVisible();
    expect(screen.getByText('—')).toBeVisible();
    expect(screen.queryByLabelText('Marks')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save check' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    expect(bodies).toEqual([{ lang: 'en', marks: '', remark: 'Good' }]);
  });

  it('fills the box with the stored mark exactly and keeps what was typed after the save', async () => {
    // Both numbers have fractions, so any rounding in the title or the box would show.
    submission({ out_of: 12.5, marks: 7.25 });
    const bodies = recordPosts('/teacher/homework/submissions/:id');
    renderTeacher('/teacher/homework-check/9');
    expect(await screen.findByText('Check (out of 12.5)')).toBeVisible();
    const marks = await screen.findByLabelText('Marks');
    expect(marks).toHaveValue('7.25');
    await userEvent.clear(marks);
    // The spaces tell the two values apart: the body must hold "9", while the box keeps " 9 ".
    await userEvent.type(marks, ' 9 ');
    await userEvent.click(screen.getByRole('button', { name: 'Save check' }));
    await vi.waitFor(() => expect(bodies).toEqual([{ lang: 'en', marks: '9', remark: 'Good' }]));
    // The faked read still answers 7.25, so a refill after the save would put that back in the
    // box.
    expect(screen.getByLabelText('Marks')).toHaveValue(' 9 ');
  });

  it('shows a refusal in the result line', async () => {
    submission({ out_of: 10, marks: null });
    recordPosts('/teacher/homework/submissions/:id', () =>
      HttpResponse.json({ detail: 'Too many marks.' }, { status: 422 }),
    );
    renderTeacher('/teacher/homework-check/9');
    // A word is typed on purpose: the screen sends it unchecked, and the refusal comes from the
    // server's 422.
    await userEvent.type(await screen.findByLabelText('Marks'), 'ten');
    await userEvent.click(screen.getByRole('button', { name: 'Save check' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many marks.');
    expect(screen.getByLabelText('Marks')).toHaveValue('ten');
  });
});
