/*
 * Checks the teaching rules as plain functions first, then the whole screen through the app's desk
 * routes. The screen tests sign in as the demo school, act by accessible names as a user would,
 * and compare either the redrawn cards or the recorded requests. Names, counts and ids in them
 * come from the shared fixtures, so a change there shows up here.
 */
import { demoSchool } from '@fixtures/accounts';
import { SCHOOL_DEFAULT_TEACHER_PASSWORD } from '@fixtures/schoolTeaching';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { deskTable } from '@/app/routes/joinedRoutes';
import { storeDemoSession } from '@/test/session';
import { postsTo, recordRequests } from '@/test/school/deskTest';
import { editBody, passes, stageChips, subjectCandidates } from './teachingRows';

// Signs in afresh before each test, as entering a teacher in one test would otherwise leave its
// session to the next.
beforeEach(async () => {
  const tokens = await storeDemoSession(demoSchool);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
    },
  });
});

/**
 * Starts the routes at the teaching page and wires the live auth store in, so a change of session
 * reaches the router. The '/teacher' route is a bare heading, enough to show where entering leads.
 */
function renderTeaching() {
  return renderInStack([...deskTable, { path: '/teacher', element: <h1>Teacher home</h1> }], {
    path: '/school/teaching',
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}
/**
 * Looks up the article anew on each call, whereas a kept result stays bound to the element it was
 * made from.
 */
const card = (name: string) => within(screen.getByRole('article', { name }));
/**
 * Uses queryAll so that an empty list gives [] instead of throwing, and returns the names in the
 * order of the page.
 */
const names = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('teacher rules', () => {
  const t = (group: string, effective: string, extra: object = {}) => ({
    group,
    effective_group: effective,
    ...extra,
  });

  it('counts stages over all teachers and hides empty ones, "All Teachers" always', () => {
    expect(stageChips([])).toEqual([{ key: 'all', count: 0 }]);
    // The second teacher counts as primary through effective_group alone, and the one with neither
    // value is unassigned. The 'x' teacher gets no chip of its own but still counts in the total,
    // so 2 and 1 sit beside 4.
    const chips = stageChips([t('primary', ''), t('', 'primary'), t('', ''), t('x', 'x')]);
    expect(chips).toEqual([
      { key: 'all', count: 4 },
      { key: 'primary', count: 2 },
      { key: 'unassigned', count: 1 },
    ]);
  });

  it('filters by stage, by allotted class only, and by a query over sections and subjects', () => {
    // Class 7 A is held only as class teacher and Class 6 B only as an allotment, so each search
    // below can match through one source alone.
    const rao = t('middle', 'middle', {
      name: 'Rao',
      class_sections: [{ course: 'Class 7', section: 'A' }],
      allotments: [{ course: 'Class 6', course_id: 101, section: 'B', subject: 'English' }],
    });
    const f = { stage: 'all', classId: null, search: '' };
    // Outer spaces and letter case do not matter in a search, and course and section match as one
    // phrase.
    expect(passes(rao, { ...f, search: '  CLASS 7 a ' })).toBe(true);
    expect(passes(rao, { ...f, search: 'class 6 b english' })).toBe(true);
    expect(passes(rao, { ...f, classId: 102 })).toBe(false);
    // The class matches here, course_id being 101, so it is the stage that turns the teacher away:
    // the conditions combine with and.
    expect(passes(rao, { ...f, classId: 101, stage: 'primary' })).toBe(false);
  });

  it('offers only other offered subjects', () => {
    // One subject for each reason: 1 is the current subject, 2 has an offered value that is not
    // true itself, and '4' is an id sent as text that must come out as a number.
    const offering = {
      groups: [
        {
          subjects: [
            { id: 1, name: 'English', offered: true },
            { id: 2, name: 'Maths', offered: 'yes' },
          ],
        },
        { subjects: [{ id: '4', name: 'Hindi', offered: true }] },
      ],
    };
    expect(subjectCandidates(offering, 1)).toEqual([{ id: 4, name: 'Hindi' }]);
    expect(subjectCandidates({ groups: [{ subjects: [{ id: 1, offered: true }] }] }, 1)).toEqual([]);
  });

  it('sends back the held group and no password key for a blank one', () => {
    // The name is trimmed, the unknown group 'x' is kept, and the password of spaces is dropped.
    // The empty phone stays in the body, so a number can be cleared.
    const body = editBody(5, { name: ' A ', email: 'e', phone: '', group: 'x', password: '   ' });
    expect(body).toEqual({ teacher_id: 5, name: 'A', email: 'e', phone: '', group: 'x' });
  });
});

describe('the teachers screen', () => {
  it('filters by stage chip and search, keeping the counts, with no password until revealed', async () => {
    renderTeaching();
    expect(await screen.findByRole('button', { name: 'All Teachers (10)' })).toBeVisible();
    // The add panel's title leads with the full-width plus.
    expect(screen.getByText('＋ Add teacher')).toBeVisible();
    // Searches the text of the whole page, so neither the header nor a card may print the password
    // before it is revealed.
    expect(document.body.textContent).not.toContain(SCHOOL_DEFAULT_TEACHER_PASSWORD);
    // A stage without teachers has no chip at all, not one with a zero.
    expect(screen.queryByRole('button', { name: /^Class 9 and 10/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Class 3 to 5 (2)' }));
    expect(screen.getByText('2 of 10 teachers')).toBeVisible();
    expect(names()).toEqual(['Mrs. Bose', 'Mr. Dutta']);

    await userEvent.click(screen.getByRole('button', { name: 'All Teachers (10)' }));
    // The stage is set back to all first, because the search would otherwise be combined with the
    // stage picked above.
    await userEvent.type(screen.getByRole('searchbox', { name: /Search teacher/ }), 'class 7 a');
    expect(names()).toEqual(['Ravi Iyer', 'Ms. Iyer']);
    expect(screen.getByRole('button', { name: 'Class 3 to 5 (2)' })).toBeVisible();

    // The first such button is pressed, yet the check looks at a particular card, which proves
    // that the reveal is shared.
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(card('Ms. Iyer').getByText(SCHOOL_DEFAULT_TEACHER_PASSWORD)).toBeVisible();
  });

  it('keeps the default password masked in the labels and hints of the forms, revealed or not', async () => {
    renderTeaching();
    await screen.findByRole('article', { name: 'Ms. Fernandes' });
    // Reveals the password before opening the forms, the harder case: the labels must keep it
    // masked even now.
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    await userEvent.click(screen.getByRole('button', { name: /Add teacher/ }));
    // The panel's fields are unmounted while it is closed, so the test has to wait for them after
    // the click.
    expect(await screen.findByLabelText(/^Password \(optional/)).toBeVisible();
    await userEvent.click(card('Ms. Fernandes').getByRole('button', { name: '✎ Profile & Subjects' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit Teacher — Ms. Fernandes' });
    expect(within(sheet).getByLabelText(/^New password/)).toBeVisible();
    expect(sheet.textContent).not.toContain(SCHOOL_DEFAULT_TEACHER_PASSWORD);
    // Goes over the labels and the accordion summary of the whole document, covering the add panel
    // as well as the sheet.
    for (const el of document.querySelectorAll('label, .MuiAccordionSummary-root')) {
      expect(el.textContent).not.toContain(SCHOOL_DEFAULT_TEACHER_PASSWORD);
    }
  });

  it('changes a subject to another offered one, and says so when there is none', async () => {
    const sent = recordRequests();
    renderTeaching();
    // Bound to one element and used again after the change. That works because the card's key,
    // made of id and position, stays the same over the refetch, so React keeps the element.
    const rao = card((await screen.findByRole('article', { name: 'Mrs. Rao' })).getAttribute('aria-label')!);
    await userEvent.click(
      within(rao.getByRole('group', { name: 'Class 6 A English' })).getByRole('button', {
        name: 'Change subject',
      }),
    );
    const dialog = within(await screen.findByRole('dialog', { name: 'English: change to' }));
    // English, the current subject, is missing from the list. The exact order is checked too,
    // along with there being no further button in the dialog.
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Mathematics',
      'Science',
      'Hindi',
    ]);
    await userEvent.click(dialog.getByRole('button', { name: 'Hindi' }));
    expect(await screen.findByText('Subject changed.')).toBeVisible();
    // Waits for the redrawn row, which shows that success led to the list being read again.
    expect(await rao.findByRole('group', { name: 'Class 6 A Hindi' })).toBeVisible();

    await userEvent.click(
      within(card('Ms. Iyer').getByRole('group', { name: 'Class 7 A Science' })).getByRole('button', {
        name: 'Change subject',
      }),
    );
    expect(
      within(await screen.findByRole('dialog', { name: 'Science: change to' })).getByText('Choose a subject'),
    ).toBeVisible();
    // The first half saved a change and still no POST is recorded, so that save uses another
    // method; the second half ended at an empty dialog.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);
  });

  it('edits a teacher of an unknown group, sending the group back and no password', async () => {
    const sent = recordRequests();
    renderTeaching();
    await screen.findByRole('article', { name: 'Ms. Fernandes' });
    await userEvent.click(card('Ms. Fernandes').getByRole('button', { name: '✎ Profile & Subjects' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Edit Teacher — Ms. Fernandes' }));
    // The held group is 'x', for which the select has no item, so it shows the empty choice; the
    // request below must still carry 'x'.
    expect(sheet.getByRole('combobox', { name: 'Stage group' })).toHaveTextContent(
      'Auto-detect from subjects taught',
    );
    await userEvent.click(sheet.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Teacher saved.')).toBeVisible();
    // Saved without typing, so the body mirrors the row as loaded and has no password key.
    expect(postsTo(sent, '/centre/school/teaching')).toEqual([
      {
        do: 'teacher_edit',
        teacher_id: 36,
        name: 'Ms. Fernandes',
        email: 'fern@gv.school',
        phone: '',
        group: 'x',
      },
    ]);
  });

  it('activates a login with the default password, and enters a teacher after a yes', async () => {
    const sent = recordRequests();
    const { router } = renderTeaching();
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Mr. Khan' })).getByRole('button', {
        name: 'Activate login',
      }),
    );
    expect(await screen.findByText('Login ready for Mr. Khan.')).toBeVisible();
    // Exactly one request, with the default password from the reply filled in by the screen and
    // not typed by the user.
    expect(postsTo(sent, '/centre/school/teaching')).toEqual([
      { do: 'teacher_pw', teacher_id: 32, password: SCHOOL_DEFAULT_TEACHER_PASSWORD },
    ]);
    // Entering is drawn for active teachers only, and this one is not active.
    expect(card('Mr. Mehta').queryByRole('button', { name: /Enter dashboard/ })).toBeNull();
    await userEvent.click(card('Mr. Khan').getByRole('button', { name: '👁 Enter dashboard' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Enter dashboard' }),
    );
    // Navigation follows the confirmed session change asynchronously, so the path is polled until
    // it settles.
    await waitFor(() => expect(router.state.location.pathname).toBe('/teacher'));
  });
});
