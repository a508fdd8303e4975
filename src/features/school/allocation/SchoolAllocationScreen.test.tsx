/*
 * Drives the class allocation page through the desk's routes, with the network answered by mock
 * handlers, and checks both what the user sees and what is sent. Most cases render the desk, open
 * a section's dialog or the class and session choices, and then compare the recorded requests in
 * order. The small helpers at the top filter those requests and wrap the repeated clicks. The last
 * case calls seedEdits directly, without a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { recordRequests, renderDesk, type Sent } from '@/test/school/deskTest';
import { seedEdits } from './allocation';

/**
 * Gives the paths with their query strings in sending order, so a test can pin which class and
 * session was asked for and how many reads took place.
 */
const gets = (sent: readonly Sent[]) =>
  sent.filter((s) => s.method === 'GET' && s.path.startsWith('/centre/school/allocation')).map((s) => s.path);
/**
 * Gives the bodies of checks and saves alike, in sending order; the `action` field tells them
 * apart.
 */
const posts = (sent: readonly Sent[]) =>
  sent
    .filter((s) => s.method === 'POST' && s.path.startsWith('/centre/school/allocation'))
    .map((s) => s.body);

/**
 * The scope narrows only the search for the combobox. Its options are looked up on the whole
 * screen because MUI draws an open menu in a portal, outside the dialog that holds the field.
 */
async function choose(label: string, option: string, scope: HTMLElement = document.body) {
  await userEvent.click(within(scope).getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Matches the start of the button's name, so "6 A" also finds a button whose name goes on with
 * other details. The name goes into the pattern unescaped, so characters special to a regular
 * expression would not match literally.
 */
const section = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

// The page loads lazily; loaded once here, a busy machine doesn't spend the first test's wait on it.
beforeAll(() => import('./SchoolAllocationScreen'), 60_000);

describe('class allocation', () => {
  it('reads the page without a class, then the first class alone, and checks edits of two sections at once', async () => {
    // Recording starts before the page is rendered, or the first read would be missed.
    const sent = recordRequests();
    await renderDesk('/school/allocation');
    await userEvent.click(await section('6 A'));
    // Two reads, in this order: the first names no class, the second names class 101 alone.
    expect(gets(sent)).toEqual([
      '/centre/school/allocation?lang=en',
      '/centre/school/allocation?lang=en&course=101',
    ]);

    const a = within(screen.getByRole('dialog', { name: '6 A' }));
    expect(a.getByText('Taught to the whole class')).toBeVisible();
    await choose('Mathematics', 'Mr. Khan', screen.getByRole('dialog', { name: '6 A' }));
    // The first section's dialog is closed without a check, so its edit has to outlive the dialog
    // to appear in the plan beside the edit of 6 B.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(await section('6 B'));
    const b = within(screen.getByRole('dialog', { name: '6 B' }));
    // 6 B has no science cell.
    expect(b.queryByRole('combobox', { name: 'Science' })).toBeNull();
    await userEvent.clear(b.getByRole('textbox', { name: 'Capacity' }));
    // Typed with blanks around it on purpose: the plan below must still say 32.
    await userEvent.type(b.getByRole('textbox', { name: 'Capacity' }), ' 32 ');
    await userEvent.click(b.getByRole('button', { name: 'Check' }));

    const plan = within(await screen.findByRole('dialog', { name: 'What will change' }));
    expect(plan.getByText('• 6 A Mathematics: Ravi Iyer → Mr. Khan')).toBeVisible();
    expect(plan.getByText('• 6 B: capacity 30 → 32')).toBeVisible();
    const [body] = posts(sent);
    // Comparing the list of keys pins their order as well as their names, unlike the looser match
    // on the next line. The cell names further down are sorted first, so their order is left open.
    expect(Object.keys(body as object)).toEqual(['lang', 'course', 'session', 'action', 'values']);
    expect(body).toMatchObject({ course: 101, session: 7, action: 'check' });
    // Every seeded cell goes, changed or not.
    expect(Object.keys((body as { values: object }).values).sort()).toEqual([
      'cap_11',
      'cap_12',
      'ct_11',
      'ct_12',
      't_11_1',
      't_11_2',
      't_11_3',
      't_12_1',
      't_12_2',
    ]);

    await userEvent.click(plan.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Allocation saved.')).toBeVisible();
    // The two reads from opening the page plus one more: a successful save has the allocation read
    // again.
    await waitFor(() => expect(gets(sent)).toHaveLength(3));
    expect(await section('6 A')).toBeVisible();
    expect(screen.getByText('3 of 3 subjects have a teacher')).toBeVisible();
  });

  // Three replies to a check, from fullest to emptiest: plan lines are shown as such, an empty
  // plan gives way to the message, and with neither a dash stands in. The check is pressed without
  // any edit.
  it.each([
    ['the plan', { plan: ['6 A English: change'] }, '• 6 A English: change'],
    ['the message', { plan: [], message: 'Nothing will change.' }, 'Nothing will change.'],
    ['a dash', { plan: [] }, '-'],
  ])('says what will change with %s', async (_case, reply, line) => {
    server.use(http.post(api('/centre/school/allocation'), () => HttpResponse.json(reply)));
    await renderDesk('/school/allocation');
    await userEvent.click(await section('Check · Save'));
    const plan = within(await screen.findByRole('dialog', { name: 'What will change' }));
    expect(plan.getByText(line)).toBeVisible();
  });

  it('keeps the edits and the page after a save without "saved", and drops them for another class', async () => {
    const sent = recordRequests();
    // One reply serves both the check and the save, and it lacks `saved`, so the save doesn't
    // count as done.
    server.use(http.post(api('/centre/school/allocation'), () => HttpResponse.json({ plan: [] })));
    await renderDesk('/school/allocation');
    await userEvent.click(await section('6 A'));
    const a = within(screen.getByRole('dialog', { name: '6 A' }));
    await choose('English', 'No teacher', screen.getByRole('dialog', { name: '6 A' }));
    await userEvent.click(a.getByRole('button', { name: 'Check' }));
    const plan = within(await screen.findByRole('dialog', { name: 'What will change' }));
    await userEvent.click(plan.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts(sent)).toHaveLength(2));
    // The first post is the check and the second the save. Choosing "No teacher" is sent as the
    // empty text, not left out.
    expect(posts(sent)[1]).toMatchObject({ action: 'save', values: { t_11_1: '' } });
    // Still the two opening reads, so the unconfirmed save hasn't caused another.
    expect(gets(sent)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await choose('Class', 'Class 8');
    expect(await screen.findByText('This class has no sections yet. Add them under Sections.')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Check · Save/ })).toBeNull();
    // Going to another class and back must show the stored teacher, Mrs. Rao, and not the unsaved
    // "No teacher" chosen earlier.
    await choose('Class', 'Class 6');
    await userEvent.click(await section('6 A'));
    expect(
      within(screen.getByRole('dialog', { name: '6 A' })).getByRole('combobox', { name: 'English' }),
    ).toHaveTextContent('Mrs. Rao');
  });

  it('asks for another session only when one is chosen', async () => {
    const sent = recordRequests();
    await renderDesk('/school/allocation');
    // Waits for the sections to load before the session is changed.
    await section('6 A');
    await choose('Session', '2025-26');
    await section('6 A');
    // Only the last read is compared: it keeps class 101 and now carries a session, which the
    // opening reads in the first test don't have.
    expect(gets(sent).at(-1)).toBe('/centre/school/allocation?lang=en&course=101&session=6');
  });

  it('puts the total first in Hindi', async () => {
    // The locale is set before rendering so that the page is drawn in Hindi from the start.
    localeStore.setState({ locale: 'hi' });
    await renderDesk('/school/allocation');
    expect(await screen.findByText('3 में से 3 विषयों के अध्यापक हैं')).toBeVisible();
  });

  it('seeds later names over earlier ones and nobody as the empty text', () => {
    // `x` is named twice, by a cell with teacher 4 and by a section without a class teacher. The
    // section comes later and wins, leaving the empty text; `y` has no teacher and is empty too,
    // and the capacity 30 becomes the text "30".
    expect(
      seedEdits({
        cells: [{ field: 'x', teacher: 4 }, { field: 'y' }],
        sections: [{ class_teacher_field: 'x', capacity_field: 'c', capacity: 30 }],
      }),
    ).toEqual({ x: '', y: '', c: '30' });
  });
});
