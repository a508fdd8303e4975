/*
 * Exercises the invoice payments page through its route: the table and totals, odd replies, Retry,
 * and the ways out to the dashboard and the invoice. The set-up loads the pages once and signs a
 * centre in before each test. openPayments then gives queries limited to the payments page,
 * because the pages stacked below it stay in the document. A test that needs another reply has to
 * install it before opening the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreInvoiceFixture } from '@fixtures/centreMoney';
import { server } from '@/test/server';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { renderCentre, signInCentre } from '@/test/centre/testKit';
import { bodyRows, loadInvoicePages } from '@/test/centre/invoiceTesting';

// Loading the pages up front, with a minute allowed, keeps a slow first load out of the time limit
// of the first test.
beforeAll(loadInvoicePages, 60_000);
beforeEach(async () => {
  await signInCentre();
});
// Request listeners live on the shared server object and would otherwise pile up from test to
// test.
afterEach(() => server.events.removeAllListeners());

/**
 * Replaces the reply for invoice 90 only. It takes unknown so that a test can send malformed
 * replies too.
 */
const payments90 = (reply: unknown) =>
  server.use(http.get(api('/centre/invoices/90/payments'), () => HttpResponse.json(reply as never)));

/** The payments page on top; the invoice and the dashboard below it stay mounted, hidden. */
async function openPayments() {
  const view = renderCentre('/centre/invoice/90/payments');
  const heading = await screen.findByRole('heading', { name: 'Payments received' });
  // The element two levels above the heading has to hold the whole page. A change of nesting
  // around the heading breaks the queries made through it.
  return { ...view, page: within(heading.parentElement!.parentElement!) };
}

describe('the invoice payments page', () => {
  it('lists the demo payments with the running total; one without a reference shows "—"', async () => {
    const { page } = await openPayments();
    expect(page.getByText('2 payments')).toBeVisible();
    expect(page.getByRole('button', { name: '💳 View payments' })).toBeVisible();
    // The last column is the running total after each payment: 5,000, then 5,000 + 2,500 = 7,500.
    expect(bodyRows(page.getByRole('table'))).toEqual([
      ['1', '5 Nov 2026', 'UPI', 'UPI-318220', '₹5,000', '₹5,000'],
      ['2', '20 Nov 2026', 'Cash', '—', '₹2,500', '₹7,500'],
    ]);
    expect(page.getByText('Total paid').nextSibling).toHaveTextContent('₹7,500');
    // "Outstanding" stands in the head as well as in the totals; the last one found is the totals
    // row.
    expect(page.getAllByText('Outstanding').at(-1)!.nextSibling).toHaveTextContent('₹4,500');
    expect(page.getByText(/^Payments are recorded by the QURO accounts desk/)).toBeVisible();
  });

  // Amounts may come as text or as numbers. Elements that are no objects are neither counted nor
  // numbered, so the one real payment among three elements is row 1.
  it.each([
    ['no payments', [], '0 payments', []],
    [
      'one payment, the pill still plural',
      [{ date: '2026-01-02', method: 'UPI', reference: '', amount: '2500.5', running: 2500.5 }],
      '1 payments',
      [['1', '2 Jan 2026', 'UPI', '—', '₹2,500.50', '₹2,500.50']],
    ],
    [
      'elements that are no objects, skipped',
      [3, null, { method: 'Cash', amount: 100, running: '100' }],
      '1 payments',
      [['1', '', 'Cash', '—', '₹100', '₹100']],
    ],
  ])('%s', async (_case, payments, pill, rows) => {
    payments90({ ...centreInvoiceFixture, payments });
    const { page } = await openPayments();
    expect(page.getByText(pill)).toBeVisible();
    if (rows.length === 0) {
      expect(page.getByText('Nothing has been paid against this invoice yet.')).toBeVisible();
      expect(page.queryByRole('table')).toBeNull();
    } else {
      expect(bodyRows(page.getByRole('table'))).toEqual(rows);
    }
    // The total paid is the reply's own figure, not a sum of the rows, so it stays at 7,500
    // whatever list is sent.
    expect(page.getByText('Total paid').nextSibling).toHaveTextContent('₹7,500');
  });

  it.each([
    ['"payments" is not a list', { payments: 'none' }],
    ['the reply is not an object', 'text'],
  ])('offers Retry when %s, and Retry loads again', async (_case, reply) => {
    // The bad reply is given once. The next request reaches the usual handler, so the demo
    // payments can appear only if Retry really asks again.
    server.use(
      http.get(api('/centre/invoices/90/payments'), () => HttpResponse.json(reply as never), { once: true }),
    );
    renderCentre('/centre/invoice/90/payments');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('2 payments')).toBeVisible();
  });

  it('leads back to the finance pane of the dashboard from "← All my invoices"', async () => {
    const { router, page } = await openPayments();
    await userEvent.click(page.getByRole('button', { name: '← All my invoices' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre'));
    // The pane is kept in a store and not in the path, so it needs a check of its own.
    await waitFor(() => expect(centreSessionStore.getState().pane).toBe('finance'));
  });

  it('opens the invoice from its head chip in place of the payments', async () => {
    const { router, page } = await openPayments();
    await userEvent.click(page.getByRole('button', { name: '🧾 View invoice' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/invoice/90'));
    expect(await screen.findByRole('heading', { name: 'Courses on this invoice' })).toBeVisible();
  });

  it('opens the not-found page for an id that is no whole number', async () => {
    renderCentre('/centre/invoice/x1/payments');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
  });
});
