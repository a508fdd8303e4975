/*
 * Checks the money, forecast and profile readers on bare objects, then the money and forecast
 * pages as a user sees them. The page tests render a route against the mock server, act through
 * roles and visible texts, and compare the recorded requests or the resulting cells. A test that
 * needs a special reply installs its handler before rendering, since the page loads as soon as it
 * is shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { readAssessorProfile, readForecast, readMoneyPage } from './moneyRecords';
import { recordRequests, renderAssessor } from '@/test/assessor/testing';

describe('the money, forecast and profile readers', () => {
  // The tab word is matched exactly, so "PAYMENTS" and a missing tab both fall to the invoice
  // side.
  it.each([
    ['payments', 3, 0],
    ['invoices', 0, 3],
    ['PAYMENTS', 0, 3],
    [undefined, 0, 3],
  ])('tab %s fills %i payment and %i invoice rows', (tab, payments, invoices) => {
    // Empty objects are enough here: missing fields do not fail a row, so three go in and three
    // come out.
    const page = readMoneyPage({ tab, rows: [{}, {}, {}] });
    expect([page.payments.length, page.invoices.length]).toEqual([payments, invoices]);
  });

  it('reads years as whole numbers, the form as texts in order, flags strictly', () => {
    // A numeric text becomes its number, and a text that is no number becomes 0 instead of failing
    // the page.
    expect(readMoneyPage({ years: [2025, '2024', 'all'] }).years).toEqual([2025, 2024, 0]);
    expect(readAssessorProfile({ form: { phone: null, experience_years: 12 } }).form).toEqual([
      ['phone', ''],
      ['experience_years', '12'],
    ]);
    // The percentage is sent as a number to show that it comes back as text, and the flag as the
    // text "true", which does not count as true.
    const f = readForecast({ percent: 7.5, blocks: [{ months: [{ is_current: 'true' }] }] });
    expect(f.percent).toBe('7.5');
    expect(f.blocks[0]?.months[0]?.isCurrent).toBe(false);
    // An object where a list belongs fails the whole reply, unlike a missing list, which reads as
    // empty.
    expect(() => readForecast({ blocks: {} })).toThrow();
  });
});

/**
 * Leaves out stage, dates and due on purpose, so each case states the ones it is about.
 */
const invoice = (over: Record<string, unknown>) => ({
  id: 5,
  number: 'N-5',
  centre: 'Alpha',
  currency: 'INR',
  amount: '2000',
  paid: '500',
  ...over,
});

describe('the money page', () => {
  it('asks for open invoices first, sends nothing for an unchanged Show, and keeps the state across tabs', async () => {
    const seen = recordRequests();
    await renderAssessor('/assessor/money');
    expect(await screen.findByText(/^Showing 2 rows\. You can read these/)).toBeVisible();
    // The recorder also sees requests for other paths, hence the filter before the comparison.
    expect(seen.filter((r) => r.startsWith('GET /assessor/money'))).toEqual([
      'GET /assessor/money?tab=invoices&state=open',
    ]);
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('all time');
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    // Three spaces trim to an empty search, so the query equals the one already loaded and the
    // count below stays at one.
    await userEvent.type(screen.getByRole('searchbox', { name: 'invoice number or centre' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(seen.filter((r) => r.startsWith('GET /assessor/money'))).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: /^💰 Payments/ }));
    expect(await screen.findByRole('columnheader', { name: 'Against invoice' })).toBeVisible();
    // The state buttons belong to the invoices tab; their absence here does not mean that the
    // chosen state is dropped.
    expect(screen.queryByRole('button', { name: /Open — work pending/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^📑 Invoices/ }));
    expect(await screen.findByRole('button', { name: /Open — work pending/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The requests so far are invoices, payments, invoices, so the second from the end is the
    // payments one. It still carries state=open although that tab offers no state buttons.
    expect(seen.filter((r) => r.startsWith('GET /assessor/money')).at(-2)).toBe(
      'GET /assessor/money?tab=payments&state=open',
    );
  });

  it('sends a trimmed search with the year and keeps an unlisted year', async () => {
    const seen = recordRequests();
    await renderAssessor('/assessor/money');
    const search = await screen.findByRole('searchbox', { name: 'invoice number or centre' });
    await userEvent.type(search, '  INV-2026 {Enter}');
    // The whole string is compared, so the order of the parameters matters as well as the trimming
    // of "  INV-2026 ".
    await waitFor(() => expect(seen).toContain('GET /assessor/money?tab=invoices&state=open&q=INV-2026'));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Year' }));
    // Choosing a year sends the request without a press of Show and keeps the search already
    // entered.
    await userEvent.click(screen.getByRole('option', { name: '2025' }));
    await waitFor(() =>
      expect(seen).toContain('GET /assessor/money?tab=invoices&state=open&q=INV-2026&year=2025'),
    );
  });

  it('shows the due, stage and empty lines', async () => {
    server.use(
      http.get(api('/assessor/money'), () =>
        HttpResponse.json({
          tab: 'invoices',
          shown: 4,
          rows: [
            invoice({ due: '0', stage: 'Called', next_due: '2025-03-07' }),
            invoice({ due: '1500', stage: 'Called' }),
            invoice({ due: 'soon', last_on: '2025-01-01' }),
            invoice({ due: '' }),
          ],
        }),
      ),
    );
    await renderAssessor('/assessor/money');
    // The first row holds the column heads and is cut off, leaving the four invoices in reply
    // order.
    const rows = (await screen.findAllByRole('row')).slice(1);
    const cells = rows.map((r) => within(r).getAllByRole('cell'));
    // The fourth cell stacks its figures, and the due is the last element of its first child. Of
    // "0", "1500", "soon" and "", the positive amount alone is printed; the others become a dash.
    expect(cells.map((c) => c[3]!.firstElementChild?.lastElementChild?.textContent)).toEqual([
      '—',
      'INR 1,500',
      '—',
      '—',
    ]);
    // A stage brings a second line with the next date or the lack of one. Without a stage, last_on
    // decides: a date there means the invoice was logged, none means not started.
    expect(cells.map((c) => c[2]!.textContent)).toEqual([
      'Called\nnext: 7 Mar 2025',
      'Called\nno next date',
      'logged, no stage set',
      'not started',
    ]);
  });

  it('shows the invoices tab empty when the reply holds payment rows', async () => {
    // The reply's own tab decides how its rows are read, so this one leaves the invoice list empty
    // rather than giving one blank invoice.
    server.use(http.get(api('/assessor/money'), () => HttpResponse.json({ tab: 'payments', rows: [{}] })));
    await renderAssessor('/assessor/money');
    expect(
      await screen.findByText('Nothing open — every invoice at your centres is closed for this period.'),
    ).toBeVisible();
    // Leaving the open state changes the empty line, which no longer claims that the invoices are
    // closed.
    await userEvent.click(screen.getByRole('button', { name: /^All/ }));
    expect(await screen.findByText('No invoices at your centres for this period.')).toBeVisible();
  });
});

/**
 * Replaces the forecast reply for the current test and has to run before the page is rendered.
 */
function serveForecast(body: Record<string, unknown>) {
  server.use(http.get(api('/assessor/forecast'), () => HttpResponse.json(body)));
}

/**
 * The share is 12.5% of 1500, which is 187.5. Overdue is missing altogether, so it has to read as
 * an empty list.
 */
const block = {
  currency: 'INR',
  total_out: '1500',
  total_mine: '187.5',
  n: 1,
  undated: [],
  months: [{ label: 'Jan 2027', due: '1500', mine: '187.5', count: 1, is_current: true, rows: [] }],
};

describe('the forecast page', () => {
  // "0" and the unreadable "abc" count as no commission and hide the share; 12.5 gains two
  // decimals while 10 stays whole.
  it.each([
    ['0', "You are not on commission, so these are the centres' figures, not your earnings.", false],
    ['abc', "You are not on commission, so these are the centres' figures, not your earnings.", false],
    ['12.5', "You earn 12.50% — each month shows your share beside the centre's figure.", true],
    ['10', "You earn 10% — each month shows your share beside the centre's figure.", true],
  ])('percent %s', async (percent, line, share) => {
    serveForecast({ percent, blocks: [block] });
    await renderAssessor('/assessor/forecast');
    expect(await screen.findByText(line)).toBeVisible();
    expect(screen.queryByRole('columnheader', { name: 'My share' }) !== null).toBe(share);
    // The 10% case expects 187.50 as well, although 10% of 1500 is 150: the page prints the
    // server's share and does not work it out from the percentage.
    expect(screen.queryByText('your share INR 187.50') !== null).toBe(share);
    // One for the undated list and one for the overdue list, both empty in this block.
    expect(screen.getAllByText('None.')).toHaveLength(2);
    expect(screen.getByText('Jan 2027 · this month')).toHaveStyle({ fontWeight: 700 });
  });

  it('without blocks leads to the desk', async () => {
    // No blocks key at all, which reads as an empty list and leads to the empty page rather than
    // to a failure.
    serveForecast({ percent: '10' });
    const view = await renderAssessor('/assessor/forecast');
    expect(await screen.findByText('Nothing to forecast.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Open my centre list' }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/assessor'));
  });

  it('offers only the log for a row without telephone and WhatsApp', async () => {
    // The row has neither tel nor wa, and its students count of 0 must not keep it from being
    // listed.
    serveForecast({
      percent: '0',
      blocks: [{ ...block, undated: [{ invoice_id: 7, number: 'N-7', students: 0 }] }],
    });
    await renderAssessor('/assessor/forecast');
    expect(await screen.findByText('#N-7')).toBeVisible();
    expect(screen.getByRole('button', { name: '📝' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '📞' })).toBeNull();
    expect(screen.queryByRole('button', { name: '💬' })).toBeNull();
  });
});
