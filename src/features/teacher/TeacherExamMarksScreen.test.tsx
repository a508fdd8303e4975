/*
 * Tests the exam marks sheet and the way back from it to the exams list, with the server's answers
 * faked. The sheet tests set the rows first and then render the route, checking the posted body,
 * the errors under the boxes and the empty sheet. The list test counts its own reads to show that
 * closing the sheet loads the exams again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { TEACHER_ALLOT, TEACHER_EXAM_SUBJECT } from '@fixtures/teacher';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

/**
 * Only the pupils vary between tests. The maximum of 40.0 must print as "40" and the pass mark
 * must keep its half, which the subtitle check relies on.
 */
function sheet(rows: unknown[]) {
  server.use(
    http.get(api('/teacher/exam-marks/:id'), () =>
      HttpResponse.json({
        exam: { name: 'Term 1' },
        subject: 'Maths',
        class_line: '6 A',
        out_of: 40.0,
        pass_marks: 13.5,
        rows,
      }),
    ),
  );
}

describe('exam marks sheet', () => {
  it('sends every pupil: absent ones with no marks, empty boxes as ""', async () => {
    // The three pupils stand for a whole mark, a fractional mark and a stored value that is no
    // number; the last must give an empty box, not the text "n/a".
    sheet([
      { enrol_id: 41, name: 'Asha', marks: 12 },
      { enrol_id: 42, name: 'Ben', marks: 37.5 },
      { enrol_id: 43, name: 'Chitra', marks: 'n/a' },
    ]);
    const bodies = recordPosts('/teacher/exam-marks/:id', () => HttpResponse.json({ message: 'Saved.' }));
    renderTeacher('/teacher/exam-marks/5');
    expect(await screen.findByText('6 A · out of 40 · pass 13.5')).toBeVisible();
    expect(await screen.findByLabelText('Marks Ben')).toHaveValue('37.5');
    expect(screen.getByLabelText('Marks Chitra')).toHaveValue('');
    // Asha has a stored 12, so the null in the body below shows that absence wins over a mark.
    await userEvent.click(screen.getByLabelText('Absent Asha'));
    expect(screen.getByLabelText('Marks Asha')).toBeDisabled();
    // Adds a trailing space to "37.5", which the body must not contain.
    await userEvent.type(screen.getByLabelText('Marks Ben'), ' ');
    await userEvent.click(screen.getByRole('button', { name: 'Save marks' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    // Chitra was never touched and is still sent, with an empty string where the absent pupil has
    // null. The outer list has one entry, so a second post would fail the test.
    expect(bodies).toEqual([
      {
        lang: 'en',
        rows: [
          { enrol_id: 41, marks: null, absent: true },
          { enrol_id: 42, marks: '37.5', absent: false },
          { enrol_id: 43, marks: '', absent: false },
        ],
      },
    ]);
  });

  it('marks the refused boxes under a fixed banner and keeps what was typed', async () => {
    // A null mark gives an empty box, so typing 99 leaves exactly "99" in it.
    sheet([{ enrol_id: 41, name: 'Asha', marks: null }]);
    // The errors are keyed by enrol_id, and this pupil has two messages, of which the first is
    // expected under the box. The detail text has to stay hidden, since the fixed banner takes its
    // place.
    recordPosts('/teacher/exam-marks/:id', () =>
      HttpResponse.json(
        { detail: 'Server words', errors: { 41: ['Over maximum', 'Second'] } },
        { status: 422 },
      ),
    );
    renderTeacher('/teacher/exam-marks/5');
    await userEvent.type(await screen.findByLabelText('Marks Asha'), '99');
    await userEvent.click(screen.getByRole('button', { name: 'Save marks' }));
    expect(
      await screen.findByText('Some marks could not be saved. Check the boxes marked below.'),
    ).toBeVisible();
    expect(screen.getByText('Over maximum')).toBeVisible();
    expect(screen.queryByText('Server words')).toBeNull();
    expect(screen.getByLabelText('Marks Asha')).toHaveValue('99');
  });

  it('shows only the empty note for a sheet without pupils', async () => {
    // Without pupils there is nothing to send, so the save button must be missing too.
    sheet([]);
    renderTeacher('/teacher/exam-marks/5');
    expect(await screen.findByText('No student takes this subject in this section.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Save marks' })).toBeNull();
  });
});

describe('exams list', () => {
  it('loads the exams again when the marks sheet closes', async () => {
    // Each read raises the counter and returns it as marks_entered, so the visible text tells how
    // many reads there were: 1 on opening, 2 after going back.
    let loads = 0;
    server.use(
      http.get(api('/teacher/subjects/:allot/exams'), () => {
        loads += 1;
        return HttpResponse.json({
          rows: [
            {
              exam: 'Term 1',
              date: '2025-09-18',
              out_of: 50,
              marks_entered: loads,
              exam_subject_id: TEACHER_EXAM_SUBJECT,
            },
          ],
        });
      }),
    );
    renderTeacher(`/teacher/exams/${TEACHER_ALLOT}`);
    expect(await screen.findByText('18 Sep · Out of 50 · Marks entered 1')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Term 1/ }));
    // This test sets no marks sheet of its own, so the heading comes from the default answer.
    // Waiting for it makes sure the sheet is open before Back is pressed.
    expect(await screen.findByRole('heading', { name: 'Half-yearly — Mathematics' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('18 Sep · Out of 50 · Marks entered 2')).toBeVisible();
  });
});
