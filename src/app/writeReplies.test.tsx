/*
 * Runs five page writes against three wrong bodies, fifteen tests in all. Each row of `WRITES`
 * brings its own session, page and typing inside `send`, so the test body is the same for every
 * portal: put the bad reply on the fake server, send the write, wait for the failure text, then
 * run the check that `send` handed back. That check closes over elements found before the write,
 * so where it reuses one, it also proves that the page did not swap it for a fresh one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoSchool } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { deskTable } from '@/app/routes/joinedRoutes';
import { authStore } from '@/data/session/authStore';
import { StudentHomeworkRoute } from '@/features/student_school/StudentHomeworkScreens';
import { renderAssessor } from '@/test/assessor/testing';
import { renderInStack, renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { renderTeacher } from '@/test/teacher/testing';

// A write answered 200 with a body that is not the object the page reads is no success: every
// portal shows its failure text and keeps what was on screen and typed.

const FAILED = "Couldn't load. Check your connection.";

/**
 * The first two bodies are valid JSON of the wrong shape, the last is not JSON at all, so both
 * ways of refusing a reply are met. A list is the sly one: `typeof [1]` is 'object'. Each entry is
 * a function because a response's body can be read only once, so every request needs a new one.
 */
const NOT_AN_OBJECT: readonly (readonly [string, () => Response])[] = [
  ['a list', () => HttpResponse.json([1])],
  ['a text', () => HttpResponse.json('ok')],
  ['a web page', () => HttpResponse.html('<html><body><h1>Sign in to the Wi-Fi</h1></body></html>')],
];

/**
 * One row of the table. `send` resolves once the button is clicked, without waiting for the reply;
 * waiting for the outcome is the part of `failure`.
 */
interface Write {
  readonly portal: string;
  /** The write's address, as the fake server knows it. */
  readonly path: string;
  /** Opens the page and sends the write; gives what must read the same afterwards. */
  readonly send: () => Promise<() => void>;
  /** The failure text, where the page shows it. */
  readonly failure: () => Promise<HTMLElement>;
  /** What that text reads, where the portal words it otherwise than the connection text. */
  readonly failed?: RegExp;
}

/** The assessor's posts show the failure's own text form: the reply read, or the client's kind. */
const ASSESSOR_FAILED = /^(ReadError: unreadable reply|ERR_NOT_JSON: reply is not JSON)/;

/**
 * Stores the school's tokens and also sets the signed-in state by hand, because the school desk
 * row hands `authStore` to the rendered stack as its source of `auth`. It has to finish before
 * that render, so the first read already finds the centre's session.
 */
async function signInSchool() {
  const tokens = await storeDemoSession(demoSchool);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
    },
  });
}

const WRITES: readonly Write[] = [
  {
    portal: 'assessor: the mark sheet',
    path: '/assessor/attempts/:id/mark',
    send: async () => {
      await renderAssessor('/assessor/marking/801');
      const field = await screen.findByRole('textbox', { name: 'Marks for Q1' });
      await userEvent.type(field, '9');
      await userEvent.click(screen.getByRole('button', { name: '💾 Save marks & recompute' }));
      // Runs after the failure text has appeared: the typed mark must still stand and no saved
      // message may show.
      return () => {
        expect(field).toHaveValue('9');
        expect(screen.queryByText(/^Marks saved/)).toBeNull();
      };
    },
    failure: () => screen.findByText(ASSESSOR_FAILED),
    failed: ASSESSOR_FAILED,
  },
  {
    portal: 'assessor: the review decision',
    path: '/assessor/review/:id/clear',
    send: async () => {
      await renderAssessor('/assessor/review/701');
      const note = await screen.findByRole('textbox', { name: 'note' });
      await userEvent.type(note, 'seen');
      await userEvent.click(screen.getByRole('button', { name: '✓ Clear → certify' }));
      return () => {
        expect(note).toHaveValue('seen');
        // The button must be usable again, so the same decision can be sent once more after the
        // failure.
        expect(screen.getByRole('button', { name: '✓ Clear → certify' })).toBeEnabled();
      };
    },
    failure: () => screen.findByText(ASSESSOR_FAILED),
    failed: ASSESSOR_FAILED,
  },
  {
    portal: 'school desk: a parent login',
    path: '/centre/school/parents',
    send: async () => {
      await signInSchool();
      renderInStack(deskTable, {
        path: '/school/parents',
        auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
      });
      const card = await screen.findByRole('article', { name: 'Zara Khan' });
      await userEvent.click(within(card).getByRole('button', { name: /Create Parent Login/ }));
      const sheet = await screen.findByRole('dialog', { name: 'Create Parent Login — Zara Khan' });
      // The box is already filled with ten digits when the sheet opens. Typing adds at the end, so
      // '99' turns 9800011044 into the 980001104499 expected below; an emptied or refilled box
      // would fail that check.
      await userEvent.type(within(sheet).getByRole('textbox', { name: 'Parent phone' }), '99');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Save Parent Login' }));
      return () => {
        expect(sheet).toBeInTheDocument();
        expect(within(sheet).getByRole('textbox', { name: 'Parent phone' })).toHaveValue('980001104499');
        expect(screen.queryByText(/^Parent login saved/)).toBeNull();
      };
    },
    failure: () => screen.findByText(FAILED),
  },
  {
    portal: 'teacher: a pupil’s marks',
    path: '/teacher/grade/enrolments/:id',
    send: async () => {
      await storeDemoSession(demoAccounts.teacher);
      // Replaces only the page's read, with one pupil and one subject, so that 'Theory / 80' (from
      // `max_theory`) names a single field. The bad reply to the write was registered earlier
      // under another method and path, and stays in force.
      server.use(
        http.get(api('/teacher/grade/:course'), () =>
          HttpResponse.json({
            course: { name: 'Class 6' },
            students: [
              {
                enrol_id: 41,
                name: 'Asha',
                subjects: [{ subject_id: 11, name: 'Maths', max_theory: 80, max_practical: 20 }],
              },
            ],
          }),
        ),
      );
      renderTeacher('/teacher/grade/61');
      const card = await screen.findByRole('group', { name: 'Asha' });
      await userEvent.type(within(card).getByLabelText('Theory / 80'), '7');
      await userEvent.click(within(card).getByRole('button', { name: 'Save marks' }));
      return () => {
        expect(within(card).getByLabelText('Theory / 80')).toHaveValue('7');
        expect(within(card).queryByRole('status')).toBeNull();
      };
    },
    // Searches inside Asha's card, so an alert elsewhere on the page does not count as this
    // write's failure.
    failure: async () => within(await screen.findByRole('group', { name: 'Asha' })).findByRole('alert'),
  },
  {
    portal: 'school pupil: handing in homework',
    path: '/student/homework/:id',
    send: async () => {
      await storeDemoSession();
      renderStacked([{ path: '/student/homework/:id', element: <StudentHomeworkRoute /> }], {
        path: '/student/homework/505',
      });
      // Waits for the form to be drawn, since the `getBy` lookups that follow do not wait.
      expect(await screen.findByRole('heading', { name: 'Hand in your work' })).toBeVisible();
      await userEvent.type(screen.getByLabelText('Your work'), 'Draft');
      await userEvent.click(screen.getByRole('button', { name: 'Hand in' }));
      return () => {
        expect(screen.getByLabelText('Your work')).toHaveValue('Draft');
        // The form itself must still be there, not a view of work already handed in.
        expect(screen.getByRole('heading', { name: 'Hand in your work' })).toBeVisible();
      };
    },
    failure: () => screen.findByText(FAILED),
  },
];

describe.each(WRITES)('a write of the $portal portal', ({ path, send, failure, failed }) => {
  it.each(NOT_AN_OBJECT)('answered 200 with %s fails and changes nothing', async (_body, reply) => {
    // Registered before `send`, because the request leaves during it. Handlers added later by a
    // row go in front of this one but do not remove it.
    server.use(http.post(api(path), reply));
    const same = await send();
    // A plain text matches as a part of the element's text, while the assessor rows give a pattern
    // tied to the start.
    expect(await failure()).toHaveTextContent(failed ?? FAILED);
    // Comes last on purpose: before the failure shows, the checks that no success message exists
    // would pass simply because no reply had been handled yet.
    same();
  });
});
