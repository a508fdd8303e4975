/*
 * Exercises the invoice page in both of its settings: opened by a centre from its own route, and
 * opened by an administrator over a list. The centre tests change single fields of one demo
 * invoice and look at the rows, colours and sentences that result. The administrator tests check
 * the requests made and the links left out. Replies have to be replaced before the page opens, and
 * queries are narrowed to the page where the dashboard below could match as well.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { invoiceById, statusOf } from '@fixtures/ledger';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSchool } from '@fixtures/accounts';
import { orders } from '@fixtures/admin';
import { api } from '@fixtures/api';
import { centreInvoiceFixture } from '@fixtures/centreMoney';
import { renderAsAdmin } from '@/test/admin/adminTesting';
import { authStore } from '@/data/session/authStore';
import { adminRoutes } from '@/features/admin/adminRoutes';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';
import { bodyRows, loadInvoicePages } from '@/test/centre/invoiceTesting';

/**
 * Filled anew by each sign-in with the requests sent, so a test sees only its own.
 */
let sent: Sent[] = [];
beforeAll(loadInvoicePages, 60_000);
beforeEach(async () => {
  sent = await signInCentre();
});
// Also removes the listener that the administrator tests add themselves.
afterEach(() => server.events.removeAllListeners());

/**
 * Puts the changes over the demo invoice, so a test names only the fields it is about. A field set
 * to undefined disappears from the JSON, which is how a missing symbol is tested.
 */
const invoice90 = (changes: Record<string, unknown>) =>
  server.use(
    http.get(api('/centre/invoices/90'), () => HttpResponse.json({ ...centreInvoiceFixture, ...changes })),
  );

/** The invoice page on top; the dashboard below it stays mounted, hidden. */
const page = () => within(screen.getByRole('heading', { name: /^Invoice / }).parentElement!);

/** The head's figure: its label comes before the totals row of the same name. */
const outstandingFigure = () => page().getAllByText('Outstanding')[0]!.nextSibling as HTMLElement;

/**
 * Waits for the invoice's heading, so the reply has been drawn by the time a test starts looking.
 */
async function openInvoice(path = '/centre/invoice/90') {
  const view = renderCentre(path);
  await screen.findByRole('heading', { name: /^Invoice / });
  return view;
}

describe('the invoice page', () => {
  it('shows the demo invoice: head, lines with totals, students on the seats, payments and terms', async () => {
    await openInvoice();
    expect(screen.getByText('Student places · issued 1 Nov 2026 · due 1 Dec 2026')).toBeVisible();
    expect(outstandingFigure()).toHaveStyle({ color: '#854F0B' });
    // Part paid, or overdue once its due day has passed: the ledger's word for it today.
    expect(screen.getByText(statusOf(invoiceById(90)!).label)).toHaveStyle({ color: '#854F0B' });
    // The tables are told apart by their order on the page alone: lines, students, payments.
    const [lines, students, payments] = screen.getAllByRole('table');
    expect(
      within(lines!)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['#', 'Course', 'Seats', 'Fee', 'Discount', 'Amount']);
    // Three seats at 3,800 with no discount make 11,400. The tax of 570 and the rounding of 30
    // below bring that to 12,000.
    expect(bodyRows(lines!)).toEqual([['1', 'Physics — Class 10', '3', '₹3,800', '0%', '₹11,400']]);
    expect(screen.getByText('Tax (5%)').nextSibling).toHaveTextContent('₹570');
    expect(screen.getByText('Rounding').nextSibling).toHaveTextContent('₹30');
    expect(screen.getByText('2 enrolled of 3 seats billed')).toBeVisible();
    expect(screen.getByText('📚 Physics — Class 10 — 3 seats')).toBeVisible();
    // Two students on three billed seats leave one blank row, and its number carries on from
    // theirs. Only the first two cells are compared.
    expect(bodyRows(students!).map((r) => r.slice(0, 2))).toEqual([
      ['1', 'Diya Patel'],
      ['2', 'Isha Gupta'],
      ['3', 'Seat paid for — no student enrolled yet'],
    ]);
    expect(bodyRows(payments!)).toEqual([
      ['5 Nov 2026', 'UPI', '₹5,000'],
      ['20 Nov 2026', 'Cash', '₹2,500'],
    ]);
    // Note and terms share one text element with a blank line between them. Normalising the white
    // space turns that line into a single space.
    expect(screen.getByText(/^Seats can be filled/)).toHaveTextContent(
      'Seats can be filled until the end of the session. Payment is due within 30 days.',
      { normalizeWhitespace: true },
    );
    // One request is enough: the payments on this page come with the invoice and are not asked for
    // separately.
    expect(sent.filter((r) => r.path.startsWith('/centre/invoices')).map((r) => r.path)).toEqual([
      '/centre/invoices/90',
    ]);
  });

  it('speaks Hindi with a Hindi interface, the seats billed named first', async () => {
    // Set before rendering, so the page is drawn in Hindi from the start.
    act(() => localeStore.getState().setLocale('hi'));
    renderCentre('/centre/invoice/90');
    expect(await screen.findByRole('heading', { name: 'चालान INV-90' })).toBeVisible();
    expect(screen.getByText('बिल की गई 3 सीटों में से 2 नामांकित')).toBeVisible();
  });

  // Each case lists texts that must show and texts that must not. The hidden ones are the labels
  // that the row would carry if it were drawn, such as "Tax (0%)". The tax row needs a figure
  // above 0, while the adjustment row needs only one that is not 0, so -250 shows.
  it.each([
    ['an items invoice has no seats and no students block', { type: 'items' }, ['Item'], ['Seats']],
    ['a tax of 0 shows no tax row', { tax: '0' }, [], ['Tax (0%)']],
    ['an empty tax shows no tax row', { tax: '' }, [], ['Tax (%)']],
    ['a tax that is no number shows no tax row', { tax: 'n/a' }, [], ['Tax (n/a%)']],
    ['a tax written with commas is no number either', { tax: '1,000' }, [], ['Tax (1,000%)']],
    [
      'a negative adjustment shows',
      { adjustment: '-250', adjustment_label: '' },
      ['Adjustment', '₹-250'],
      [],
    ],
    ['an adjustment of 0 hides', { adjustment: '0.00' }, [], ['Rounding']],
    ['without a symbol the amounts are bare', { symbol: undefined }, ['12,000', '7,500'], ['₹12,000']],
    [
      'no lines, no blocks, no payments',
      { lines: null, blocks: [], payments: null },
      [
        'No line items on this invoice.',
        'No students are enrolled on this invoice yet.',
        'Nothing has been paid against this invoice yet.',
      ],
      [],
    ],
  ])('%s', async (_case, changes, shown, hidden) => {
    invoice90(changes);
    await openInvoice();
    // The same amount can stand in the head and in the totals, so the first match is enough.
    for (const text of shown) expect(page().getAllByText(text)[0]).toBeVisible();
    for (const text of hidden) expect(page().queryByText(text)).toBeNull();
    // Only the case that changes the type has other headings and loses the students block.
    if ('type' in changes) {
      expect(screen.getByRole('heading', { name: 'Items on this invoice' })).toBeVisible();
      expect(screen.queryByRole('heading', { name: 'Students enrolled on this invoice' })).toBeNull();
    }
  });

  // The figure is compared as a number: "0" and "0.00" both count as settled and take the same
  // colour, and 12.5 is shown with two decimals.
  it.each([
    ['0', '#14315B', '₹0'],
    ['0.00', '#14315B', '₹0'],
    ['12.5', '#854F0B', '₹12.50'],
  ])('an outstanding of %s is shown in %s', async (outstanding, colour, text) => {
    invoice90({ outstanding });
    await openInvoice();
    const figure = outstandingFigure();
    expect(figure).toHaveTextContent(text);
    expect(figure).toHaveStyle({ color: colour });
  });

  // All cases share the label "Label", so a difference in colour can come only from the status.
  it.each([
    ['paid', '#065F46'],
    ['draft', '#64748B'],
    ['overdue', '#854F0B'],
  ])('a status of %s is coloured whatever its label', async (status, colour) => {
    invoice90({ status, status_label: 'Label' });
    await openInvoice();
    expect(screen.getByText('Label')).toHaveStyle({ color: colour });
  });

  // Blank rows follow the students: none and 3 give rows 1 to 3. A count of -2 adds nothing, so
  // one student leaves just row 1.
  it.each([
    [[], 3, ['1', '2', '3']],
    [[], 0, []],
    [[{ name: 'Asha' }], -2, ['1']],
  ])('a course line with students %j and blank_rows %i numbers its rows %j', async (list, blank, numbers) => {
    invoice90({ blocks: [{ course_name: '', quantity: 3, students: list, blank_rows: blank }] });
    await openInvoice();
    // The empty course name falls back to "Course". The seats in the title are the quantity, which
    // need not match the rows below.
    expect(screen.getByText('📚 Course — 3 seats')).toBeVisible();
    if (numbers.length === 0) {
      expect(screen.getByText('No students on this course line yet.')).toBeVisible();
      return;
    }
    // The first table holds the invoice lines, the second the students.
    const table = screen.getAllByRole('table')[1]!;
    expect(bodyRows(table).map((r) => r[0])).toEqual(numbers);
  });

  it.each([
    ['"lines" is not a list', { lines: {} }],
    ['a block\'s "students" is not a list', { blocks: [{ students: 'x' }] }],
    ['the reply is not an object', null],
  ])('offers Retry when %s, and Retry loads again', async (_case, changes) => {
    // A null case sends a bare array, which cannot be expressed as changes to the demo invoice.
    // The bad reply is served once, so Retry gets the usual one.
    server.use(
      http.get(
        api('/centre/invoices/90'),
        () => HttpResponse.json(changes === null ? [1, 2] : { ...centreInvoiceFixture, ...changes }),
        { once: true },
      ),
    );
    renderCentre('/centre/invoice/90');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Invoice INV-90' })).toBeVisible();
  });

  // "1e3" would be 1000 to Number, yet it is refused like the others: a path id must be written in
  // digits.
  it.each(['abc', '2.5', '1e3'])('a path id of %s opens the not-found page', async (id) => {
    renderCentre(`/centre/invoice/${id}`);
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The id is turned down before the invoice is asked for, so the server never sees it.
    expect(sent.some((r) => r.path.startsWith('/centre/invoices'))).toBe(false);
  });

  it('goes to the payments from the head chip, and back to the invoice', async () => {
    const { router } = await openInvoice();
    await userEvent.click(screen.getByRole('button', { name: '💳 View payments' }));
    expect(await screen.findByText('2 payments')).toBeVisible();
    expect(router.state.location.pathname).toBe('/centre/invoice/90/payments');
    // Opening the payments from the invoice leaves a step to go back to, so Back ends at the
    // invoice and not at the dashboard.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/invoice/90'));
    expect(await screen.findByRole('heading', { name: 'Invoice INV-90' })).toBeVisible();
  });

  it('leads an academy back to the finance pane of its dashboard', async () => {
    const { router } = await openInvoice();
    await userEvent.click(screen.getByRole('button', { name: '← All my invoices' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
    await waitFor(() => expect(centreSessionStore.getState().pane).toBe('finance'));
  });

  it('leads a school-type centre to the finance pane through its desk', async () => {
    // Takes the place of the account signed in before each test. The stored tokens and the
    // signed-in state have to change together, or requests and screen would speak for different
    // accounts.
    const tokens = await storeDemoSession(demoSchool);
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
      },
    });
    const { router } = await openInvoice('/centre/invoice/95');
    await userEvent.click(screen.getByRole('button', { name: '← All my invoices' }));
    // The role is still "centre", but this account's dashboard lies at another path; the finance
    // pane is chosen in the same store.
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/classic'));
    await waitFor(() => expect(centreSessionStore.getState().pane).toBe('finance'));
  });
});

describe('the invoice in administrator mode', () => {
  // The two lists lead to one and the same invoice: an order is itself the invoice, while a keyed
  // row names it in a field.
  it.each([
    ['an order, by its id', '/admin/orders', orders[0]!.centre],
    ['a keyed list row, by its "invoice"', '/admin/l/open_orders', 'open_orders · first row'],
  ])('opens from %s over the list, without the centre pages', async (_case, path, tile) => {
    const asked: string[] = [];
    // Added before rendering, so requests made while the first page loads are recorded too.
    server.events.on('request:start', ({ request }) => {
      // Cuts off everything up to the API prefix, which leaves paths that can be compared with the
      // ones in the code.
      asked.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
    });
    await renderAsAdmin(adminRoutes, path);
    // A tile's accessible name holds more than its title, so only its beginning is matched, and
    // the first such tile is taken.
    await userEvent.click((await screen.findAllByRole('button', { name: new RegExp(`^${tile}`) }))[0]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Open invoice' }));
    expect(await screen.findByRole('heading', { name: `Invoice ${orders[0]!.number}` })).toBeVisible();
    expect(asked).toContain(`/admin/invoices/${orders[0]!.id}`);
    // No centre path may be asked at any point, not even for the pages below the invoice.
    expect(asked.some((p) => p.startsWith('/centre/'))).toBe(false);
    // With the arrow this is the link beside the payments heading. The head chip of nearly the
    // same name has no arrow and is expected further down.
    expect(screen.queryByRole('button', { name: '💳 View payments →' })).toBeNull();
    expect(screen.queryByRole('button', { name: '← All my invoices' })).toBeNull();
    // Both head chips show in either mode.
    expect(screen.getByRole('button', { name: '🧾 View invoice' })).toBeVisible();
    expect(screen.getByRole('button', { name: '💳 View payments' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The list is still below, so Back only has to take the invoice away.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /^Invoice / })).toBeNull());
  });

  it("has Home lead to the administrator's own desk, not the centre's", async () => {
    const { router } = await renderAsAdmin(adminRoutes, '/admin/orders');
    await userEvent.click(
      (await screen.findAllByRole('button', { name: new RegExp(`^${orders[0]!.centre}`) }))[0]!,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Open invoice' }));
    await screen.findByRole('heading', { name: `Invoice ${orders[0]!.number}` });
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/admin'));
    // Home has to remove the invoice as well as change the path, or it would still cover the desk.
    expect(screen.queryByRole('heading', { name: /^Invoice / })).toBeNull();
  });
});
