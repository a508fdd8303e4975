/*
 * Tests of the activity log of an invoice, rendered through its route against a mocked server.
 * Small helpers drive the form as a user would, choosing from lists and walking through the date
 * and time dialogs, while a listener collects what is posted. The cases cover the dependence of
 * direction and duration on the channel, the choice of a follow-up, refused and successful saves,
 * and the history rows. Days are worked out from the current date, since the calendar's limits
 * move with it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { followUpText } from './ActivityLogScreen';
import { recordRequests, renderAssessor } from '@/test/assessor/testing';

/**
 * Matches only the snackbar's own message and waits for it to appear.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.MuiSnackbarContent-message' });

/**
 * The three channels carry different forms of is_manual and duration: the text "1", the boolean
 * true and the number 0, with a full time, an empty one and the short "9:5". An override replaces
 * a whole top-level key; nothing is merged inside it.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  invoice: { number: 'N-1', centre: 'Alpha', currency: 'INR', amount: '1500' },
  channels: [
    { title: 'Call', is_manual: '1', duration: '01:30:00' },
    { title: 'Chat', is_manual: true, duration: '' },
    { title: 'Short', is_manual: 0, duration: '9:5' },
  ],
  directions: ['Outgoing'],
  milestone_groups: [{ group: 'Payment', items: ['Paid'] }],
  milestone_scripts: { Paid: { calling: 'Thank them.' } },
  activities: [],
  ...over,
});

/**
 * The array comes back empty and fills as the posted bodies are parsed, so look at it after
 * awaiting the outcome on screen. Reading a clone leaves the request's own body for the handler.
 */
function capture(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/activity')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

/**
 * The options exist only once the list is open, so the second lookup waits for them.
 */
async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Picks "YYYY-MM-DD" on the calendar, months forward from this one, then "HH:MM" from the list. */
async function pick(day: string, time: string) {
  await userEvent.click(screen.getByRole('button', { name: /Next Followup Date & Time/ }));
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const today = new Date();
  // Whole months from the current one to the target. The parsed month starts at 1 and getMonth at
  // 0, hence m - 1. From 31 January 2027 to 2027-03-02 this is 0 * 12 + (2 - 0) = 2 clicks. A past
  // month gives a negative count and so no click, which means this helper cannot go back.
  const months = (y - today.getFullYear()) * 12 + (m - 1 - today.getMonth());
  for (let i = 0; i < months; i++) {
    await userEvent.click(await screen.findByRole('button', { name: 'Next month' }));
  }
  // The day went through Number, so "05" is looked up as "5", the way the cell is named.
  await userEvent.click(await screen.findByRole('gridcell', { name: String(d) }));
  // The first OK accepts the day and leads to the list of times; the second one, below, accepts
  // the time.
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  await userEvent.click(await screen.findByRole('option', { name: time }));
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Far enough ahead to be selectable on whatever day the tests run. The first ten characters of
 * "2027-03-05T09:05" are the local date; toISOString would give the UTC date, which can be a day
 * off.
 */
const in30Days = () => {
  const d = new Date(Date.now() + 30 * 86_400_000);
  return followUpText(d).slice(0, 10);
};

describe('the activity log', () => {
  it('writes the follow-up from local fields', () => {
    // The month argument counts from 0, so 2 is March, and each single digit is padded to two.
    expect(followUpText(new Date(2027, 2, 5, 9, 5))).toBe('2027-03-05T09:05');
  });

  it('shows direction only for a manual channel and copies its HH:MM', async () => {
    server.use(http.get(api('/assessor/invoices/:id/activity'), () => HttpResponse.json(reply())));
    await renderAssessor('/assessor/invoice/1/activity');
    expect(await screen.findByText('#N-1 · Alpha')).toBeVisible();
    await choose('Input Channel Type', 'Call');
    expect(screen.getByRole('combobox', { name: 'Direction' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Work duration (HH:MM)' })).toHaveValue('01:30');
    // Chat has is_manual set to true, yet the direction disappears: for this form "1" counts as
    // manual and the boolean does not.
    await choose('Input Channel Type', 'Chat');
    expect(screen.queryByRole('combobox', { name: 'Direction' })).toBeNull();
    // Switching back and forth between a malformed duration and a proper one must end on Call's
    // own "01:30", with nothing left over from "9:5".
    await choose('Input Channel Type', 'Short');
    await choose('Input Channel Type', 'Call');
    await choose('Input Channel Type', 'Short');
    await choose('Input Channel Type', 'Call');
    expect(screen.getByRole('textbox', { name: 'Work duration (HH:MM)' })).toHaveValue('01:30');
  });

  it('offers days from yesterday on, and a cancelled time leaves no follow-up', async () => {
    server.use(http.get(api('/assessor/invoices/:id/activity'), () => HttpResponse.json(reply())));
    await renderAssessor('/assessor/invoice/1/activity');
    const button = await screen.findByRole('button', { name: /Next Followup Date & Time/ });
    // Remembered so that the end of the test can show the label is unchanged after cancelling.
    const before = button.textContent;
    await userEvent.click(button);
    const today = new Date();
    // The Date constructor carries a day below 1 into the previous month: on 1 March, an offset of
    // -2 gives 27 February in a common year. The month checks below then skip that day.
    const dayOf = (offset: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const cell = (d: Date) => screen.queryByRole('gridcell', { name: String(d.getDate()) });
    // Only days of this month are on the first page of the calendar.
    const early = dayOf(-2);
    if (early.getMonth() === today.getMonth()) expect(cell(early)).toBeDisabled();
    const yesterday = dayOf(-1);
    if (yesterday.getMonth() === today.getMonth()) expect(cell(yesterday)).toBeEnabled();
    // Accepts the day the calendar already has selected, without clicking a cell.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(await screen.findByRole('option', { name: '09:05' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone first, because an open modal hides the page behind it from queries
    // by role.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /Next Followup Date & Time/ }).textContent).toBe(before);
  });

  it('refuses an incomplete step without sending', async () => {
    server.use(http.get(api('/assessor/invoices/:id/activity'), () => HttpResponse.json(reply())));
    const posts = capture();
    await renderAssessor('/assessor/invoice/1/activity');
    await choose('Select Milestone', 'Paid');
    expect(screen.getByText('Thank them.')).toBeVisible();
    await pick(in30Days(), '09:05');
    // Milestone and follow-up are filled in, so the blanks are the only reason left for refusing:
    // a remark of spaces counts as empty.
    await userEvent.type(screen.getByRole('textbox', { name: 'Remark' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await snack('Milestone, next follow-up and remark are required.')).toBeVisible();
    expect(posts).toHaveLength(0);
  });

  it('posts one step, empties remark and note, and fetches the history again', async () => {
    // The reply waits for the second tap, however slow the machine.
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time the handler
    // awaits it.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/assessor/invoices/:id/activity'), () => HttpResponse.json(reply())),
      http.post(api('/assessor/invoices/:id/activity'), async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    const posts = capture();
    const seen = recordRequests();
    await renderAssessor('/assessor/invoice/1/activity');
    await choose('Select Milestone', 'Paid');
    // Computed once and reused in the expected body, so that passing midnight during the test
    // cannot make the two differ.
    const day = in30Days();
    await pick(day, '09:05');
    expect(screen.getByRole('button', { name: /Next Followup Date & Time: / })).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: /What to say/ }), ' ask ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Remark' }), ' paid soon ');
    // Forgets the first load, so the GET awaited at the end must be a new fetch of the history.
    seen.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    release();
    expect(await snack('Activity saved successfully!')).toBeVisible();
    // Comparing the whole array also proves that the second click sent nothing. Remark and note
    // arrive trimmed, and what was left untouched goes out with its starting value: empty channel
    // and direction, "00:00" and a reminder switched on.
    expect(posts).toEqual([
      {
        milestone: 'Paid',
        input_channel_type: '',
        direction: '',
        duration: '00:00',
        follow_up: `${day}T09:05`,
        remark: 'paid soon',
        remind_me: true,
        next_step_note: 'ask',
      },
    ]);
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: /What to say/ })).toHaveValue('');
    await waitFor(() => expect(seen).toContain('GET /assessor/invoices/1/activity'));
  });

  it('shows the history rows with direction and a real duration only', async () => {
    server.use(
      http.get(api('/assessor/invoices/:id/activity'), () =>
        HttpResponse.json(
          reply({
            activities: [
              {
                channel: 'Call',
                direction: 'outgoing',
                duration: '00:12:00',
                milestone: 'Paid',
                remark: 'r1',
              },
              { channel: 'Chat', duration: '00:00:00', follow_up: 'later', remark: 'r2' },
            ],
          }),
        ),
      ),
    );
    await renderAssessor('/assessor/invoice/1/activity');
    const first = await screen.findByText(/^Call \(outgoing\)/);
    // textContent is compared because text queries fold the line break into a space, which would
    // hide how the cell is laid out.
    expect(first.textContent).toBe('Call (outgoing)\n00:12:00');
    // A duration of "00:00:00" counts as none, and without a direction no brackets are added.
    expect(screen.getByText('Chat').textContent).toBe('Chat');
    // A follow-up that is not a date is shown as it was received.
    expect(screen.getByText('later')).toBeVisible();
  });
});
