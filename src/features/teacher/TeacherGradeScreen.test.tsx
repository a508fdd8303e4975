/*
 * Runs the grading screen against mocked replies and checks both what is shown and what is posted.
 * beforeEach stores the teacher's session and serves a class with one pupil, Asha; saveWith adds a
 * save reply, renders the screen and gives back the recorded bodies with her card. The cases cover
 * the posted subjects, the wording and tone of an outcome, a failed save and two saves that
 * overlap.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { PILL_COLOURS } from '@/kits/portal/RoleKit';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';
import { heldReply } from '@/test/held';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
  // Maths has a theory mark and no practical, Science has neither, so one filled box stands beside
  // three empty ones. The four different maxima let a test find a box by its label alone.
  server.use(
    http.get(api('/teacher/grade/:course'), () =>
      HttpResponse.json({
        course: { name: 'Class 6' },
        school: 'Sunrise',
        students: [
          {
            enrol_id: 41,
            name: 'Asha',
            section: 'A',
            subjects: [
              { subject_id: 11, name: 'Maths', max_theory: 80, max_practical: 20, theory: 7.25 },
              { subject_id: 12, name: 'Science', max_theory: 70, max_practical: 30 },
            ],
          },
        ],
      }),
    ),
  );
});

/**
 * The save reply is registered before rendering, and the card appears once the read is answered.
 * `bodies` fills as saves are posted, so a test must look at it after its save has ended.
 */
async function saveWith(reply: JsonBodyType) {
  const bodies = recordPosts('/teacher/grade/enrolments/:id', () => HttpResponse.json(reply));
  renderTeacher('/teacher/grade/61');
  const card = await screen.findByRole('group', { name: 'Asha' });
  return { bodies, card };
}

describe('grading', () => {
  // Science has two empty boxes and is missing from the body. Maths goes out with theory '7' and
  // practical null: the typed ' 7 ' is trimmed, and the mark travels as text.
  it('sends only the subjects with a mark typed, an empty box as null', async () => {
    const { bodies, card } = await saveWith({ saved: 1 });
    expect(screen.getByRole('heading', { name: 'Grade — Class 6' })).toBeVisible();
    // The count's word is the same for one.
    expect(screen.getByText('Sunrise · 1 student(s)')).toBeVisible();
    const theory = within(card).getByLabelText('Theory / 80');
    expect(theory).toHaveValue('7.25');
    await userEvent.clear(theory);
    await userEvent.type(theory, ' 7 ');
    await userEvent.click(within(card).getByRole('button', { name: 'Save marks' }));
    expect(await within(card).findByText('Marks saved.')).toBeVisible();
    expect(bodies).toEqual([{ lang: 'en', subjects: [{ subject_id: 11, theory: '7', practical: null }] }]);
  });

  // A row holds the reply, the exact text and the tone. Something over its maximum is red even
  // though 1 was saved; a reason replaces "Marks saved." although `saved` is 3, and its "NOT"
  // makes it amber.
  it.each([
    [{ over: ['Maths theory'], saved: 1 }, 'Not saved — over the maximum: Maths theory\nMarks saved.', 'red'],
    [{ saved: 2, declared: true }, 'Marks saved.\nThe result is declared.', 'green'],
    [
      { saved: 3, reason: 'Result NOT declared: Science missing.' },
      'Result NOT declared: Science missing.',
      'amber',
    ],
    [{}, 'Nothing to save: type marks in at least one box.', 'green'],
  ] as const)('reports %j', async (reply, text, tone) => {
    const { card } = await saveWith(reply);
    await userEvent.click(within(card).getByRole('button', { name: 'Save marks' }));
    // Red is looked up as an alert, green and amber as a status, so the role is checked along with
    // the colour.
    const outcome = await within(card).findByRole(tone === 'red' ? 'alert' : 'status');
    // textContent keeps the line break between two lines, which toHaveTextContent would fold into
    // a space.
    expect(outcome.textContent).toBe(text);
    expect(outcome).toHaveAttribute('data-tone', tone);
    expect(outcome).toHaveStyle({ color: PILL_COLOURS[tone].fg });
  });

  it('shows a failed save as a red outcome and keeps the boxes', async () => {
    server.use(
      http.post(api('/teacher/grade/enrolments/:id'), () =>
        HttpResponse.json({ detail: 'Locked.' }, { status: 409 }),
      ),
    );
    renderTeacher('/teacher/grade/61');
    const card = await screen.findByRole('group', { name: 'Asha' });
    // The 9 goes into the Science box and must still be there after the 409.
    await userEvent.type(within(card).getByLabelText('Practical / 30'), '9');
    await userEvent.click(within(card).getByRole('button', { name: 'Save marks' }));
    expect(await within(card).findByRole('alert')).toHaveTextContent('Locked.');
    expect(within(card).getByLabelText('Practical / 30')).toHaveValue('9');
  });

  it('marks one student as being saved: the last to start, cleared by the end of either save', async () => {
    // Takes the place of the read set up in beforeEach, as msw tries later handlers first. The
    // pupils need no subjects here, because only buttons, spinners and messages are looked at.
    server.use(
      http.get(api('/teacher/grade/:course'), () =>
        HttpResponse.json({
          course: { name: 'Class 6' },
          students: [
            { enrol_id: 41, name: 'Asha', subjects: [] },
            { enrol_id: 42, name: 'Ravi', subjects: [] },
          ],
        }),
      ),
    );
    // A separate hold per save lets the test choose the order in which they end.
    const asha = heldReply();
    const ravi = heldReply();
    server.use(
      http.post(api('/teacher/grade/enrolments/:id'), async ({ params }) => {
        await (params.id === '41' ? asha : ravi).released;
        return HttpResponse.json({ saved: 1 });
      }),
    );
    renderTeacher('/teacher/grade/61');
    const save = async (name: string) =>
      within(await screen.findByRole('group', { name })).getByRole('button', { name: /Save marks/ });
    // queryByRole gives null instead of throwing, so a card without a spinner reads as false.
    const busy = async (name: string) =>
      within(await screen.findByRole('group', { name })).queryByRole('progressbar') !== null;
    await userEvent.click(await save('Asha'));
    await vi.waitFor(async () => expect(await busy('Asha')).toBe(true));
    await userEvent.click(await save('Ravi'));
    await vi.waitFor(async () => expect(await busy('Ravi')).toBe(true));
    // Asha's reply is still held here; her spinner went because the single mark moved to Ravi.
    expect(await busy('Asha')).toBe(false);
    asha.release();
    expect(
      await within(await screen.findByRole('group', { name: 'Asha' })).findByText('Marks saved.'),
    ).toBeVisible();
    expect(await busy('Ravi')).toBe(false);
    ravi.release();
    expect(
      await within(await screen.findByRole('group', { name: 'Ravi' })).findByText('Marks saved.'),
    ).toBeVisible();
  });
});
