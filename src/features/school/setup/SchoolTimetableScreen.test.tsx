/*
 * Drives the weekly timetable through the rendered desk and checks the requests it sends as well
 * as what it shows. The tests cover the two-step first load, changing a cell, clearing one by a
 * long press and switching section. One test calls editCell directly, to check a choice that is
 * missing from the form's lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startFakeClock } from '@/test/fakeClock';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { editCell } from './SchoolTimetableScreen';
import { HOLD_MS } from './TimetableGrid';

/**
 * Keeps the query string, so the order and the section of each load can be compared.
 */
const gets = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((s) => s.method === 'GET' && s.path.startsWith('/centre/school/timetable')).map((s) => s.path);

describe('the weekly timetable', () => {
  it('asks without a section, then for the first section, and shows its week', async () => {
    const sent = recordRequests();
    await renderDesk('/school/timetable');
    expect(await screen.findByText('Mathematics')).toBeVisible();
    // The first reply brings the list of sections but no grid, and the screen then asks again for
    // the first one listed, here 11.
    expect(gets(sent)).toEqual([
      '/centre/school/timetable?lang=en',
      '/centre/school/timetable?lang=en&section=11',
    ]);
    expect(screen.getAllByText('Break')).toHaveLength(5);
    expect(screen.getByText('Press and hold a subject to clear it.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Put a subject in a period' })).toBeVisible();
  });

  it('loads a filled cell into the form and saves the change by section, day and period', async () => {
    const sent = recordRequests();
    await renderDesk('/school/timetable');
    // Tapping the filled cell loads slot 41, and the four drop-downs must take over its day,
    // period, subject and teacher.
    await userEvent.click(await screen.findByRole('button', { name: /Mathematics/ }));
    expect(screen.getByRole('heading', { name: 'Change subject' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveTextContent('Mon');
    expect(screen.getByRole('combobox', { name: 'Period' })).toHaveTextContent('Period 1');
    expect(screen.getByRole('combobox', { name: 'Subject' })).toHaveTextContent('Mathematics');
    expect(screen.getByRole('combobox', { name: 'Teacher' })).toHaveTextContent('Ravi Iyer');
    // Each drop-down is keyed by its prefix, the slot and its value.
    expect(
      ['tt_day-', 'tt_period-', 'tt_subject-', 'tt_teacher-'].map(
        (prefix) => document.querySelector(`[data-key^="${prefix}"]`)?.getAttribute('data-key') ?? null,
      ),
    ).toEqual(['tt_day-41-1', 'tt_period-41-21', 'tt_subject-41-2', 'tt_teacher-41-3001']);

    await userEvent.click(screen.getByRole('combobox', { name: 'Teacher' }));
    await userEvent.click(screen.getByRole('option', { name: 'Ms. Iyer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Ms. Iyer')).toBeVisible();
    // The slot's own id is not sent; section, day and period say which cell is meant. Only the
    // teacher was changed, yet the whole cell is posted.
    expect(postsTo(sent, '/centre/school/timetable')).toEqual([
      { section_id: 11, day: 1, period_id: 21, subject_id: 2, teacher_id: 33 },
    ]);
    // The heading turns back once the save has succeeded, because the form is emptied and no
    // longer holds a slot.
    expect(screen.getByRole('heading', { name: 'Put a subject in a period' })).toBeVisible();
  });

  it('clears a cell held for half a second, without a question', async () => {
    const sent = recordRequests();
    await renderDesk('/school/timetable');
    const cell = await screen.findByRole('button', { name: /English/ });
    // Started only after the cell is found, so the page loads on the real clock and just the hold
    // is timed by the fake one.
    startFakeClock();
    fireEvent.pointerDown(cell);
    // Advancing by the grid's own constant keeps the test in step if the hold time is changed.
    await act(() => vi.advanceTimersByTimeAsync(HOLD_MS));
    fireEvent.pointerUp(cell);
    await waitFor(() => expect(screen.queryByText('English')).toBeNull());
    // The slot is named in the path, and the post carries no fields of its own.
    expect(postsTo(sent, '/centre/school/timetable/42/clear')).toEqual([{}]);
    expect(screen.getByRole('heading', { name: 'Put a subject in a period' })).toBeVisible();
  });

  it('leaves a choice the form no longer offers empty', () => {
    const form = {
      days: [{ n: 1, label: 'Mon' }],
      periods: [{ id: 21, name: 'P1' }],
      subjects: [{ id: 2, name: 'Maths' }],
      teachers: [{ id: 31, name: 'Rao' }],
    };
    // Teacher 99 is not in the list, which has only 31, so it becomes null. Subject 2 is offered
    // and is kept, as are the day and the period.
    expect(editCell(form, { slot_id: 9, subject_id: 2, teacher_id: 99 }, 1, 21)).toEqual({
      slotId: 9,
      day: 1,
      periodId: 21,
      subjectId: 2,
      teacherId: null,
    });
  });

  it('shows the chosen section after a change of section', async () => {
    await renderDesk('/school/timetable');
    await screen.findByText('Mathematics');
    await userEvent.click(screen.getByRole('combobox', { name: 'Class and section' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Class 7 A' }));
    // The old week has to go first; the drop-down is looked up again afterwards, since the page
    // may have been redrawn by then.
    await waitFor(() => expect(screen.queryByText('Mathematics')).toBeNull());
    expect(await screen.findByRole('combobox', { name: 'Class and section' })).toHaveTextContent('Class 7 A');
  });
});
