/*
 * Drives the staff fee screens against mocked HTTP replies and checks both what they send and what
 * the user then sees. Each test sets its replies with `watch`, opens a path through `openAs` or
 * `asSchool`, and acts through roles and labels as a user would. The arrays returned by `watch`
 * fill while the page runs, so they are held from before the page opens and read after the action.
 * A wait for something visible, or for the route or the request itself, comes before a recorded
 * request is read, since the screens answer asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { asSchool, openAs } from '@/test/staff/staffTestKit';

interface Sent {
  readonly url: URL;
  readonly body: unknown;
}

/** Notes every request to `path` and answers with `reply`. */
function watch(
  method: 'get' | 'post',
  path: string,
  reply: (body: unknown) => Record<string, unknown>,
): Sent[] {
  // The handler below keeps filling this same array after `watch` has returned, so a test sees
  // later requests without asking again.
  const sent: Sent[] = [];
  // Handlers added here take precedence over the ones the server started with, so `watch` has to
  // run before the page makes its first request.
  server.use(
    mock[method](api(path), async ({ request }) => {
      // A GET carries no body and parsing one would reject, so null is noted instead.
      const body: unknown = method === 'post' ? await request.json() : null;
      // The request is noted before the reply is built, so once a reply shows on the page its
      // request is already in the array.
      sent.push({ url: new URL(request.url), body });
      return HttpResponse.json(reply(body));
    }),
  );
  return sent;
}

/**
 * The tests pick a mode by its label and expect its value in the body: choosing "UPI" must send
 * "upi". The money amounts are texts, not numbers.
 */
const PUPIL_REPLY = {
  enrolment: { enrol_id: 41, name: 'Aarav Sharma', class_line: 'Class 1 · A' },
  modes: [
    { value: 'cash', label: 'Cash' },
    { value: 'upi', label: 'UPI' },
  ],
  account: { billed: '14000.00', paid: '5000.00', due_now: '6000.00', overdue: '0', balance: '9000.00' },
};

describe('Collect fees', () => {
  beforeEach(() => {
    // 01:30 on 5 March in Kolkata, still 4 March in universal time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the real timers behind `waitFor` and the page go on running. A
    // paid-on day cut from universal time would be 2026-03-04 and fail the check for 2026-03-05
    // below.
    vi.setSystemTime(new Date('2026-03-04T20:00:00Z'));
    process.env.TZ = 'Asia/Kolkata';
  });
  // The clock and the time zone belong to the whole process and would otherwise carry over into
  // the later tests.
  afterEach(() => {
    vi.useRealTimers();
    // Deleted rather than set to undefined, because Node would store that as the text "undefined".
    delete process.env.TZ;
  });

  it('sends nothing for an enrolment that is no number', async () => {
    const sent = watch('get', '/centre/fees/collect', () => ({}));
    await openAs('/staff/fees/collect?enrolment=abc');
    expect(await screen.findByText('Search a pupil by name to collect a fee.')).toBeVisible();
    // The search prompt has been awaited first, so the page has settled by the time the empty
    // array is checked.
    expect(sent).toEqual([]);
  });

  it('looks the pupil up, takes a payment, opens its receipt, and comes back as it was', async () => {
    const looked = watch('get', '/centre/fees/collect', () => PUPIL_REPLY);
    const paid = watch('post', '/centre/fees/collect', () => ({ message: 'Recorded.', receipt_id: 9 }));
    const view = await openAs('/staff/fees/collect?enrolment=41');
    expect(await screen.findByText('Aarav Sharma')).toBeVisible();
    // The whole query is compared, so an extra parameter fails too. In the address the enrolment
    // is the text "41", while the payment body further down carries the number 41.
    expect(Object.fromEntries(looked[0]!.url.searchParams)).toEqual({ lang: 'en', enrolment: '41' });

    await userEvent.click(screen.getByRole('combobox', { name: 'Paid by' }));
    await userEvent.click(await screen.findByRole('option', { name: 'UPI' }));
    // The spaces around the amount are there to prove trimming: the body must hold "500".
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), ' 500 ');
    await userEvent.click(screen.getByRole('button', { name: 'Take payment' }));

    // The 9 at the end of the path is the `receipt_id` of the mocked reply.
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/staff/fees/receipt/9'));
    const body = paid[0]!.body as Record<string, unknown>;
    // `toEqual` on objects ignores the order of keys, so the order is checked apart, as a list.
    expect(Object.keys(body)).toEqual([
      'lang',
      'enrolment',
      'amount',
      'mode',
      'reference',
      'paid_on',
      'note',
    ]);
    expect(body).toEqual({
      lang: 'en',
      enrolment: 41,
      amount: '500',
      mode: 'upi',
      reference: '',
      paid_on: '2026-03-05',
      note: '',
    });

    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/staff/fees/collect'));
    // After a payment the amount is emptied, while the mode, the day and the result message are
    // still there on coming back.
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Paid by' })).toHaveTextContent('UPI');
    // The pattern is anchored at both ends, so the button's whole name has to match.
    expect(screen.getByRole('button', { name: /^Paid on: 5 Mar$/ })).toBeVisible();
    expect(screen.getByText('Recorded.')).toBeVisible();
  });
});

describe('Collect fees form', () => {
  it('keeps what was typed and chosen across another pupil', async () => {
    watch('get', '/centre/fees/collect', () => PUPIL_REPLY);
    await openAs('/staff/fees/collect?enrolment=41');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Amount' }), '750');
    await userEvent.type(screen.getByRole('textbox', { name: /^Reference/ }), 'CHQ 12');
    await userEvent.click(screen.getByRole('combobox', { name: 'Paid by' }));
    await userEvent.click(await screen.findByRole('option', { name: 'UPI' }));
    await userEvent.click(screen.getByRole('button', { name: 'Another pupil' }));
    expect(await screen.findByText('Search a pupil by name to collect a fee.')).toBeVisible();
    // A GET on the collect path gets the same reply whatever its query, so this test is about the
    // values kept in the form and not about which pupil was found.
    await userEvent.type(screen.getByRole('textbox', { name: "Pupil's name" }), 'Aarav{Enter}');
    expect(await screen.findByRole('textbox', { name: 'Amount' })).toHaveValue('750');
    expect(screen.getByRole('textbox', { name: /^Reference/ })).toHaveValue('CHQ 12');
    expect(screen.getByRole('combobox', { name: 'Paid by' })).toHaveTextContent('UPI');
  });
});

describe('Fee receipt', () => {
  // `cancelled` is left as unknown so that a test can pass the text "true" as well as a boolean.
  const receipt = (cancelled: unknown) => ({
    receipt: { receipt_no: 'R-0009', amount: '500.00', cancelled, date: '2026-03-05', mode_label: 'Cash' },
    school: { name: 'GVPS' },
    student: { name: 'Aarav Sharma' },
    account: {},
  });

  it('asks first; dismissing sends nothing, confirming cancels and shows the receipt struck', async () => {
    // Both handlers share this variable: the POST sets it, and the receipt reply reads it anew on
    // each request, so a receipt loaded after the cancelling comes back as cancelled.
    let cancelled: unknown = false;
    watch('get', '/centre/fees/receipt/9', () => receipt(cancelled));
    const cancels = watch('post', '/centre/fees/receipt/9/cancel', () => {
      cancelled = true;
      return { message: 'Receipt cancelled.' };
    });
    await openAs('/staff/fees/receipt/9');
    expect(await screen.findByRole('heading', { name: 'Receipt R-0009' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel receipt' }));
    // A name given as a string must match in full, so "Cancel" finds the dismissing button and not
    // "Cancel receipt".
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cancels).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancel receipt' })).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel receipt' }));
    // The page and the dialog each have a button of this name, so the search is limited to the
    // dialog.
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel receipt' }),
    );
    expect(await screen.findByText('Cancelled')).toBeVisible();
    // One POST for the two openings of the dialog; the receipt is named by the path, so the body
    // holds only the language.
    expect(cancels.map((c) => c.body)).toEqual([{ lang: 'en' }]);
    expect(screen.getByText('₹500')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.queryByRole('button', { name: 'Cancel receipt' })).toBeNull();
    expect(screen.getByText('Receipt cancelled.')).toBeVisible();
  });

  it('takes a "cancelled" of the text "true" as a valid receipt', async () => {
    // The text "true" is not the boolean true, so the receipt still offers its cancel button and
    // shows no cancelled mark.
    watch('get', '/centre/fees/receipt/9', () => receipt('true'));
    await openAs('/staff/fees/receipt/9');
    expect(await screen.findByRole('button', { name: 'Cancel receipt' })).toBeVisible();
    expect(screen.queryByText('Cancelled')).toBeNull();
  });
});

describe('Fee collection', () => {
  // `percent` is unknown because the tests pass both a fraction and null.
  const fees = (percent: unknown) => ({
    session: { name: '2026-27' },
    summary: { paid: '100', billed: '150', percent },
    status_counts: { all: 4, overdue: 3, pending: 0, paid: 1 },
    rows: [{ enrol_id: 41, name: 'Aarav Sharma', status: 'overdue', status_label: 'Overdue' }],
  });

  it('reads 66.7 as "66% collected" and opens a status list above the front', async () => {
    const sent = watch('get', '/centre/fees', () => fees(66.7));
    const view = await openAs('/staff/fees');
    // The fraction is cut, not rounded: 66.7 reads as 66, where rounding would give 67.
    expect(await screen.findByText(/66% collected/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /^Overdue/ }));
    const chip = await screen.findByRole('button', { name: 'Overdue (3)' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The front asks for "all" and the tap on the tile then asks for "overdue", in that order.
    expect(sent.map((s) => s.url.searchParams.get('show'))).toEqual(['all', 'overdue']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.router.state.location.search).toBe(''));
    // `getAllByText` throws when nothing matches and `waitFor` tries again, so this passes once
    // exactly one such line is on the page.
    await waitFor(() => expect(screen.getAllByText(/66% collected/)).toHaveLength(1));
  });

  it('sends a filter outside the four as it is and lights no chip', async () => {
    const sent = watch('get', '/centre/fees', () => fees(null));
    await openAs('/staff/fees?show=x');
    // The counts in the chip names come from `status_counts`. An unknown filter must not fall back
    // to lighting "All".
    expect(await screen.findByRole('button', { name: 'All (4)' })).toHaveAttribute('aria-pressed', 'false');
    for (const name of ['Overdue (3)', 'Pending (0)', 'Paid (1)']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    }
    expect(sent[0]!.url.searchParams.get('show')).toBe('x');
  });

  it('on the school desk opens a pupil under the school paths, without the staff bar', async () => {
    watch('get', '/centre/fees', () => fees(null));
    watch('get', '/centre/fees/collect', () => PUPIL_REPLY);
    const view = await asSchool('/school/fee-collection?show=all');
    await userEvent.click(await screen.findByText('Aarav Sharma'));
    // The path and the query are joined so that one comparison covers both.
    await waitFor(() =>
      expect(view.router.state.location.pathname + view.router.state.location.search).toBe(
        '/school/fees/collect?enrolment=41',
      ),
    );
    expect(screen.queryByRole('navigation', { name: 'Staff' })).toBeNull();
  });
});

describe('Fee structure and online payments', () => {
  it('sends an untouched class-fee form with nulls and empty texts', async () => {
    const sent = watch('post', '/centre/fees/structure', () => ({ message: 'Saved fee.' }));
    await openAs('/staff/fees/structure');
    await userEvent.click(await screen.findByRole('button', { name: /Set a class fee/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Set a class fee' })).getByRole('button', {
        name: 'Save fee',
      }),
    );
    // The body can be read only after the request has arrived, hence the wait on the length.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Choices never made go as null, except the frequency, which goes as an empty text like the
    // amount.
    expect(sent[0]!.body).toEqual({
      lang: 'en',
      do: 'row',
      course_id: null,
      head_id: null,
      amount: '',
      frequency: '',
    });
  });

  // Each row holds the case name, the reply and the line expected on the page. A missing or null
  // message falls back to "Saved.", while an empty one, marked by null in the last column, shows
  // no line at all.
  it.each([
    ['no message', {}, 'Saved.'],
    ['a null message', { message: null }, 'Saved.'],
    ['an empty message', { message: '' }, null],
    ['its own message', { message: 'All set.' }, 'All set.'],
  ])('a save reply with %s', async (_case, reply, line) => {
    const sent = watch('post', '/centre/fees/online', () => reply);
    await openAs('/staff/fees/online');
    await userEvent.click(await screen.findByRole('button', { name: /Payment set-up/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Payment set-up' });
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'UPI ID' }), ' s@bank ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The sheet closing shows that the reply was handled, so the check for an absent line below
    // does not pass merely by running too early.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Payment set-up' })).toBeNull());
    expect(sent[0]!.body).toEqual({ lang: 'en', provider: '', upi_id: 's@bank', account_name: '' });
    if (line === null) {
      expect(screen.queryByText('Saved.')).toBeNull();
    } else {
      expect(await screen.findByText(line)).toBeVisible();
    }
  });
});
