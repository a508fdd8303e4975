/*
 * Checks that number and link fields on the teacher's pages carry the right inputmode on the input
 * element. Each table row gives a path, a way to reach the field, its label and the expected mode.
 * The test renders the path, runs the opener and checks every input with that label.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoAccounts } from '@fixtures/accounts';
import { TEACHER_ALLOT, TEACHER_COURSE, TEACHER_EXAM_SUBJECT } from '@fixtures/teacher';
import { storeDemoSession } from '@/test/session';
import { renderTeacher } from '@/test/teacher/testing';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

type Scope = Pick<typeof screen, 'findAllByLabelText'>;

/**
 * Returns a function instead of acting at once, because the table is built before any page is
 * rendered. The search is then limited to the dialog, so a like-named field on the page behind
 * cannot match.
 */
const sheet = (button: RegExp, name: string) => async (): Promise<Scope> => {
  await userEvent.click(await screen.findByRole('button', { name: button }));
  return within(await screen.findByRole('dialog', { name }));
};
const bank = async (): Promise<Scope> => {
  // The bank has to be opened first, since the sheet's button is looked for only after that; the
  // trailing call runs the opener straight away.
  await userEvent.click(await screen.findByRole('button', { name: /Question bank/ }));
  return sheet(/Add question/, 'Add a question to the bank')();
};
const page = () => Promise.resolve<Scope>(screen);

// The keyboard a phone opens comes from the <input>'s own attribute, not from the field around it.
describe('number fields open a number keyboard', () => {
  it.each([
    ['a submission check', '/teacher/homework-check/801', page, /^Marks$/, 'decimal'],
    ['the exam marks sheet', `/teacher/exam-marks/${TEACHER_EXAM_SUBJECT}`, page, /^Marks /, 'decimal'],
    ['grading', `/teacher/grade/${TEACHER_COURSE}`, page, /^Theory \//, 'decimal'],
    [
      'new homework, its marks',
      `/teacher/homework/${TEACHER_ALLOT}`,
      sheet(/Set new work/, 'Set new work'),
      /^Marks out of$/,
      'decimal',
    ],
    [
      'new homework, its link',
      `/teacher/homework/${TEACHER_ALLOT}`,
      sheet(/Set new work/, 'Set new work'),
      /^Link \(optional\)$/,
      'url',
    ],
    [
      'a new paper',
      `/teacher/papers/${TEACHER_ALLOT}`,
      sheet(/New paper/, 'New paper'),
      /^Time allowed/,
      'numeric',
    ],
    ['a bank question', `/teacher/papers/${TEACHER_ALLOT}`, bank, /^Marks$/, 'decimal'],
  ] as const)('%s: %s', async (_name, path, open, label, mode) => {
    renderTeacher(path);
    // Rejects when nothing matches, so the loop below cannot pass on an empty list.
    const inputs = await (await open()).findAllByLabelText(label);
    for (const input of inputs) {
      expect(input.tagName).toBe('INPUT');
      expect(input).toHaveAttribute('inputmode', mode);
    }
  });
});
