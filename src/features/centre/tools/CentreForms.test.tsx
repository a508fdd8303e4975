/*
 * Drives the centre's password, batch, schedule and section pages as a user would, against a
 * mocked server. A typical test starts recording requests, renders a route, fills in a form, waits
 * for a visible result and then compares the bodies that were posted. Tests that need a failure or
 * a delayed answer put their own handler in front of the shared ones. Bodies are compared as JSON
 * text where key order matters, and as objects where it does not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import {
  answerChooser,
  chooserValue,
  getsOf,
  postsTo,
  recordCentre,
  renderCentrePage,
} from '@/test/centre/toolsTest';

/**
 * Waits for the text to appear, since messages come only after the save has run.
 */
const snack = (text: string) => screen.findByText(text);
// The save button shows its spinner while the change is under way.
const runnerBusy = () => document.querySelector('[role="progressbar"]') !== null;
/**
 * Limits the search to one dialog, found by its title. It does not wait: the dialog must already
 * be open, or the call throws.
 */
const sheet = (name: string) => within(screen.getByRole('dialog', { name }));

// Runs after failed tests too, so the clock set in the schedule test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('change password', () => {
  // Only the first field is awaited; once it is there, the whole form is. Labels given as strings
  // must match in full, so 'New password' does not also find 'New password again'.
  const fill = async (current: string, next: string, again: string) => {
    await userEvent.type(await screen.findByLabelText('Current password'), current);
    await userEvent.type(screen.getByLabelText('New password'), next);
    await userEvent.type(screen.getByLabelText('New password again'), again);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  };

  // One case for each half of the rule: '12345' matches its repetition but has 5 characters, under
  // the minimum of 6, while '123456 ' is long enough but differs from '123456' by its last blank.
  it.each([
    ['five characters', '12345', '12345'],
    ['a repetition without the end blank', '123456 ', '123456'],
  ])('refuses %s on the device and sends nothing', async (_case, next, again) => {
    const sent = recordCentre();
    await renderCentrePage('/centre/change-password');
    await fill('centre-demo-4', next, again);
    expect(await snack('At least 6 characters, typed the same twice.')).toBeVisible();
    // Checked after the message is visible, when the attempt is over, so an empty list really
    // means that nothing was sent.
    expect(postsTo(sent, '/centre/change-password')).toEqual([]);
  });

  it('hides all three fields, with no control that shows what was typed', async () => {
    await renderCentrePage('/centre/change-password');
    for (const name of ['Current password', 'New password', 'New password again']) {
      const field = await screen.findByLabelText(name);
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('autocorrect', 'off');
    }
    // `queryByRole` gives null for a missing button where `getByRole` would throw, which is what
    // an absence check needs.
    expect(screen.queryByRole('button', { name: /Show password|Hide password/ })).toBeNull();
  });

  it('sends the four keys in order with the blank kept, says Saved. and leaves the page', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/change-password');
    await fill('centre-demo-4', '123456 ', '123456 ');
    expect(await snack('Saved.')).toBeVisible();
    const [post] = postsTo(sent, '/centre/change-password');
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is tested here.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        current_password: 'centre-demo-4',
        new_password: '123456 ',
        password: '123456 ',
        old_password: 'centre-demo-4',
      }),
    );
    // The field disappears when the page goes back, which happens only after a successful save.
    await waitFor(() => expect(screen.queryByLabelText('Current password')).toBeNull());
  });

  it('says Saved. even when the page was left while the change was on its way', async () => {
    // Starts as a function that does nothing; the handler below replaces it with one that
    // completes the held request.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        api('/centre/change-password'),
        () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({})))),
      ),
    );
    const { router } = await renderCentrePage('/centre/change-password');
    await fill('centre-demo-4', 'abcdef', 'abcdef');
    // Makes sure the save is under way before the page is left; otherwise the test would not cover
    // an answer that arrives late.
    await waitFor(() => expect(runnerBusy()).toBe(true));
    await act(() => router.navigate('/centre/batches'));
    await screen.findByRole('heading', { name: 'Batches' });
    // Released only once the batches page is showing, so the message has to come from a save whose
    // page has gone.
    answer();
    expect(await snack('Saved.')).toBeVisible();
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await renderCentrePage('/centre/change-password');
    await fill('wrong one', 'abcdef', 'abcdef');
    expect(await snack('Wrong password')).toBeVisible();
    // A refusal skips both the "Saved." message and the way back, so the page stays and its fields
    // keep their state.
    expect(screen.getByLabelText('Current password')).toHaveValue('wrong one');
    expect(screen.getByLabelText('New password again')).toHaveValue('abcdef');
  });
});

describe('batches', () => {
  it('adds a batch untouched: empty texts and the switch on', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/batches');
    await userEvent.click(await screen.findByRole('button', { name: 'Add batch' }));
    await userEvent.click(sheet('Add batch').getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(postsTo(sent, '/centre/batches')).toHaveLength(1));
    // Pins the untouched draft in full: the empty name and days are sent as empty strings rather
    // than left out, and the switch as "on".
    expect(JSON.stringify(postsTo(sent, '/centre/batches')[0]?.body)).toBe(
      '{"name":"","start_date":"","end_date":"","active":"on"}',
    );
  });

  it('edits a batch at its own path; a row without "active" lists as inactive and saves as on', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/batches');
    // This batch has no "active" in its data, which the list reads as inactive.
    const evening = await screen.findByRole('button', { name: /Evening batch/ });
    expect(evening).toHaveTextContent('Inactive');
    expect(screen.getByRole('button', { name: /Morning batch/ })).toHaveTextContent('Active');

    await userEvent.click(screen.getByRole('button', { name: /Morning batch/ }));
    const form = sheet('Edit');
    // Adds two blanks to the end of the name; the body expected below has none, so the name is
    // trimmed on its way out.
    await userEvent.type(form.getByLabelText('Batch name'), '  ');
    await userEvent.click(form.getByRole('button', { name: 'Save' }));
    // The sheet closes only when the save succeeds, so its absence marks the moment to look at the
    // request.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(postsTo(sent, '/centre/batches/9')[0]?.body).toEqual({
      name: 'Morning batch',
      start_date: '2026-01-05',
      end_date: '2026-06-30',
      active: 'on',
    });
    // The list is read again after the save.
    expect(getsOf(sent, '/centre/batches')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: /Evening batch/ }));
    // The form's default differs from the list's: the batch just listed as inactive opens with the
    // switch on. Saving it untouched therefore makes it active.
    expect(sheet('Edit').getByRole('switch', { name: 'Active' })).toBeChecked();
    await userEvent.click(sheet('Edit').getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(postsTo(sent, '/centre/batches/11')).toHaveLength(1));
    expect(postsTo(sent, '/centre/batches/11')[0]?.body).toMatchObject({ active: 'on' });
  });

  it('draws the sheet with a drag handle and no close button', async () => {
    await renderCentrePage('/centre/batches');
    await userEvent.click(await screen.findByRole('button', { name: 'Add batch' }));
    const dialog = screen.getByRole('dialog', { name: 'Add batch' });
    expect(dialog.querySelector('[data-drag-handle]')).not.toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // A zone ahead of UTC brings out the wrong day. Local midnight of 2026-01-01 in Kolkata, at
  // UTC+5:30, is 18:30 on 2025-12-31 in UTC, so a date written through UTC would be one day early.
  it('writes a chosen day as the local calendar day, and opens the chooser inside its range', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      const sent = recordCentre();
      await renderCentrePage('/centre/batches');
      await userEvent.click(await screen.findByRole('button', { name: 'Add batch' }));
      const form = sheet('Add batch');
      await userEvent.click(form.getByLabelText('Start'));
      // The ends of the allowed range are handed to the browser's own date input, as plain days.
      expect(document.querySelector('input[type="date"]')).toHaveAttribute('min', '2015-01-01');
      expect(document.querySelector('input[type="date"]')).toHaveAttribute('max', '2035-01-01');
      answerChooser('date', '2026-01-01');
      await waitFor(() => expect(form.getByLabelText('Start')).toHaveValue('2026-01-01'));
      await userEvent.click(form.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(postsTo(sent, '/centre/batches')).toHaveLength(1));
      expect(postsTo(sent, '/centre/batches')[0]?.body).toMatchObject({ start_date: '2026-01-01' });
    } finally {
      process.env.TZ = zone;
    }
  });

  it('keeps the sheet filled after a failed save and tells the failure', async () => {
    // The body has no "detail", so the message falls back to the general connection text expected
    // below.
    server.use(http.post(api('/centre/batches'), () => HttpResponse.json({}, { status: 500 })));
    await renderCentrePage('/centre/batches');
    await userEvent.click(await screen.findByRole('button', { name: 'Add batch' }));
    await userEvent.type(sheet('Add batch').getByLabelText('Batch name'), 'Night batch');
    await userEvent.click(sheet('Add batch').getByRole('button', { name: 'Save' }));
    expect(await snack("Couldn't load. Check your connection.")).toBeVisible();
    // A failed save must not close the sheet or reset the draft, or the user would have to type it
    // all again.
    expect(sheet('Add batch').getByLabelText('Batch name')).toHaveValue('Night batch');
  });

  it('shows the empty list with the add button, and the error view with Retry', async () => {
    // Handlers added later are tried first. The one-time answer below, a number where a list
    // belongs, serves the first read and causes the error view; this null serves the read after
    // Retry and counts as an empty list.
    server.use(http.get(api('/centre/batches'), () => HttpResponse.json({ batches: null })));
    server.use(http.get(api('/centre/batches'), () => HttpResponse.json({ batches: 3 }), { once: true }));
    await renderCentrePage('/centre/batches');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Nothing here yet.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Add batch' })).toBeVisible();
  });
});

describe('class schedule', () => {
  it("sends today's local date and 10:00 when saved at once, and shows the new entry", async () => {
    // Only `Date` is faked. Timers stay real, so the waiting done by the queries and by user-event
    // still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. Half past midnight is chosen because in a zone
    // ahead of UTC by more than that the UTC day is still the 26th, while the form must send the
    // 27th.
    vi.setSystemTime(new Date(2026, 11, 27, 0, 30));
    const sent = recordCentre();
    await renderCentrePage('/centre/schedule');
    expect(await screen.findByText('Room 2')).toBeVisible();
    expect(screen.getByText('2026-12-30 · 16:30')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Add class / event' }));
    // The blanks around the title are gone from the body expected below.
    await userEvent.type(sheet('Add class / event').getByLabelText('Title'), ' Revision ');
    await userEvent.click(sheet('Add class / event').getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(JSON.stringify(postsTo(sent, '/centre/schedule')[0]?.body)).toBe(
      '{"title":"Revision","date":"2026-12-27","start_time":"10:00","note":""}',
    );
    expect(await screen.findByText('Revision')).toBeVisible();
  });

  it('opens the time chooser at 10:00 again after 14:30 was chosen', async () => {
    await renderCentrePage('/centre/schedule');
    await userEvent.click(await screen.findByRole('button', { name: 'Add class / event' }));
    const form = sheet('Add class / event');
    await userEvent.click(form.getByLabelText('Time'));
    answerChooser('time', '14:30');
    await waitFor(() => expect(form.getByLabelText('Time')).toHaveValue('14:30'));
    await userEvent.click(form.getByLabelText('Time'));
    // The time chooser starts at its fixed 10:00, not at the value in the field.
    expect(chooserValue('time')).toBe('10:00');
    // Opening the chooser again changes nothing by itself: the field keeps 14:30 until another
    // time is chosen.
    expect(form.getByLabelText('Time')).toHaveValue('14:30');
  });
});

describe('sections', () => {
  // Section names are single letters here, so the search is limited to chip labels to keep other
  // text on the page from matching.
  const CHIP_LABEL = '.MuiChip-label';
  // Goes from the label up to the whole chip, because the delete icon sits beside the label and
  // not inside it.
  const chip = (name: string) =>
    screen.getByText(name, { selector: CHIP_LABEL }).closest<HTMLElement>('.MuiChip-root')!;

  it('adds a trimmed name to its course, sends nothing for a blank one, deletes with the id as received', async () => {
    const sent = recordCentre();
    await renderCentrePage('/centre/sections');
    expect(await screen.findByText('24 students')).toBeVisible();
    // The button appears once per course, and the first one belongs to the course whose id is 5 in
    // the body below.
    const [english] = screen.getAllByRole('button', { name: 'Add section' });
    await userEvent.click(english!);
    await userEvent.type(screen.getByRole('textbox', { name: 'Section name' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Three blanks trim to nothing, so Save ends without a request.
    expect(postsTo(sent, '/centre/sections')).toEqual([]);

    await userEvent.click(english!);
    await userEvent.type(screen.getByRole('textbox', { name: 'Section name' }), '  C  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('C', { selector: CHIP_LABEL })).toBeVisible();
    // The text form also pins the type: `course_id` is the number 5, without quotes. The name has
    // lost its blanks, '  C  ' becoming 'C'.
    expect(JSON.stringify(postsTo(sent, '/centre/sections')[0]?.body)).toBe(
      '{"action":"add_section","course_id":5,"name":"C"}',
    );

    // MUI gives its icons a test id made from their name, and a chip's default delete icon is
    // Cancel.
    await userEvent.click(within(chip('A')).getByTestId('CancelIcon'));
    await waitFor(() => expect(screen.queryByText('A', { selector: CHIP_LABEL })).toBeNull());
    // Index 1 is the second request: the blank name sent none, so the added section is 0 and this
    // delete is 1.
    expect(postsTo(sent, '/centre/sections')[1]?.body).toEqual({ action: 'delete_section', section_id: 51 });
  });

  it('tells a refused delete and keeps the chip', async () => {
    // Refuses every post to the sections with a 409 and a "detail", the text the user is then
    // expected to see.
    server.use(
      http.post(api('/centre/sections'), () =>
        HttpResponse.json({ detail: 'Section has students' }, { status: 409 }),
      ),
    );
    await renderCentrePage('/centre/sections');
    await screen.findByText('24 students');
    await userEvent.click(within(chip('B')).getByTestId('CancelIcon'));
    expect(await snack('Section has students')).toBeVisible();
    // Looked up after the message, when the refusal has been handled, so this shows that the chip
    // is not removed by a delete that failed.
    expect(chip('B')).toBeVisible();
  });
});
