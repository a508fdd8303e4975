/*
 * Drives the homework page of one class through its tiles, its form and its archive sheet, with
 * server replies faked by msw. A teacher session is stored before each test, and the page is then
 * opened by its path, so route, screen and form run together. Tests that care about a special
 * reply put their own handler in place; the others rely on the shared fixtures.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { TEACHER_ALLOT } from '@fixtures/teacher';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';

const TZ = process.env.TZ;
beforeEach(async () => {
  // The form works with days of the local calendar, so the zone is pinned to keep the results from
  // depending on the machine.
  process.env.TZ = 'Asia/Kolkata';
  await storeDemoSession(demoAccounts.teacher);
});
afterEach(() => {
  process.env.TZ = TZ;
});

const PATH = `/teacher/homework/${TEACHER_ALLOT}`;
/**
 * Call this after the page is rendered; it returns the dialog so that later lookups can be limited
 * to it.
 */
const openForm = async () => {
  await userEvent.click(await screen.findByRole('button', { name: /Set new work/ }));
  return screen.findByRole('dialog', { name: 'Set new work' });
};

describe('homework page', () => {
  it('shows each piece of work as a tile, archived ones marked', async () => {
    // The second row holds the odd values: the text 'true' does not count as active, so the tile
    // is marked archived, '2.7' handed in is cut to 2, and an empty date drops out of the
    // subtitle.
    server.use(
      http.get(api('/teacher/subjects/:allot/homework'), () =>
        HttpResponse.json({
          allotment: { subject: 'Maths', class_line: '' },
          rows: [
            { id: 1, title: 'Worksheet', active: true, due_date: '2025-03-05', handed_in: 12 },
            { id: 2, title: 'Essay', kind: 'assignment', active: 'true', due_date: '', handed_in: '2.7' },
          ],
        }),
      ),
    );
    renderTeacher(PATH);
    expect(await screen.findByText('Due 5 Mar · Handed in 12')).toBeVisible();
    expect(screen.getByText('Handed in 2')).toBeVisible();
    expect(screen.getByText('Essay (archived)')).toBeVisible();
    expect(screen.getByText('Maths')).toBeVisible();
  });

  it('sends the form as six texts, then empties it but keeps the kind', async () => {
    // The array is filled as posts arrive, so it has to be read after the reply has been seen.
    const bodies = recordPosts('/teacher/subjects/:allot/homework', () =>
      HttpResponse.json({ message: 'Set.' }),
    );
    renderTeacher(PATH);
    let sheet = await openForm();
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Assignment' }));
    await userEvent.type(within(sheet).getByLabelText('Title'), '  Essay ');
    // An emptied marks field is expected to go out as '0', the fallback in homeworkBody.
    await userEvent.clear(within(sheet).getByLabelText('Marks out of'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Due date' }));
    // The date input is looked up in the whole document because it is not reached through the
    // sheet's labels.
    const picker = document.querySelector<HTMLInputElement>('input[type="date"]');
    if (!picker) throw new Error('no date picker');
    fireEvent.change(picker, { target: { value: '2025-03-05' } });
    expect(await within(sheet).findByRole('button', { name: 'Due date: 5/3/2025' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Set for this class' }));

    expect(await screen.findByText('Set.')).toBeVisible();
    // Comparing the whole list also proves that just one post was made. The spaces typed round the
    // title are gone, and lang is added outside homeworkBody.
    expect(bodies).toEqual([
      {
        lang: 'en',
        kind: 'assignment',
        title: 'Essay',
        instructions: '',
        link: '',
        due_date: '2025-03-05',
        out_of: '0',
      },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Set new work' })).toBeNull();
    // Opening again gives a new dialog, so the old reference is replaced before the fields are
    // read.
    sheet = await openForm();
    expect(within(sheet).getByLabelText('Title')).toHaveValue('');
    expect(within(sheet).getByLabelText('Marks out of')).toHaveValue('0');
    expect(within(sheet).getByRole('button', { name: 'Due date' })).toBeVisible();
    expect(within(sheet).getByRole('combobox', { name: 'Type' })).toHaveTextContent('Assignment');
  });

  it('keeps the sheet open with what was typed when the server refuses', async () => {
    renderTeacher(PATH);
    const sheet = await openForm();
    // Nothing has been typed, so an empty title is posted; the refusal comes from the server, not
    // from the form.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Set for this class' }));
    expect(await screen.findByText('Give the work a title.')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Set new work' })).toBeVisible();
  });

  it('archives from the tile sheet and shows a failed restore in the result line', async () => {
    renderTeacher(PATH);
    await userEvent.click(await screen.findByRole('button', { name: /^Fractions worksheet/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
    expect(await screen.findByText('Fractions worksheet (archived)')).toBeVisible();

    // Put in place only after the first archive has worked, so that the restore is the call that
    // fails.
    server.use(
      http.post(api('/teacher/homework/:id/archive'), () =>
        HttpResponse.json({ detail: 'Locked.' }, { status: 409 }),
      ),
    );
    // The pattern is tied to the start only, because the title now ends in "(archived)".
    await userEvent.click(await screen.findByRole('button', { name: /^Fractions worksheet/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('Locked.')).toBeVisible();
  });
});
