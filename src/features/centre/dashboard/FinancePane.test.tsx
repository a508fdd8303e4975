/*
 * Checks how the finance pane prints amounts and statuses and which corner radius its rows get, by
 * rendering the classic dashboard against a mocked overview answer. A test first calls overview()
 * to install its answer and then openFinance() to render and click through; the order matters
 * because the page must find the handler in place when it fetches. The base fixture supplies the
 * fields a test does not change.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreOverviewFixture } from '@fixtures/centre';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre } from '@/test/centre/testKit';

// Loading the pages once up front, with a minute's limit, keeps the import time out of the single
// tests' own limits.
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  await signInCentre();
});
// This clears event listeners only; it does not remove the handlers that overview() adds.
afterEach(() => server.events.removeAllListeners());

const base = centreOverviewFixture('en');

/**
 * An omitted currency is undefined, which JSON leaves out, so the answer then has no currency
 * field at all. Omitted lists become empty ones.
 */
function overview(changes: { currency?: unknown; invoices?: unknown[]; proposals?: unknown[] }) {
  server.use(
    http.get(api('/centre/overview'), () =>
      HttpResponse.json({
        ...base,
        centre: { ...base.centre, currency: changes.currency },
        invoices: changes.invoices ?? [],
        proposals: changes.proposals ?? [],
      }),
    ),
  );
}

/**
 * The button is found by its visible label, so a test in another language must pass that
 * language's label.
 */
async function openFinance(finance = '💰 Finance') {
  renderCentre('/centre/classic');
  await userEvent.click(await screen.findByRole('button', { name: finance }));
}

describe('the finance pane', () => {
  it.each([
    ['12000.00', 'INR 12000.00 · 2026-11-01'],
    ['1234567.891', 'INR 1234567.891 · 2026-11-01'],
    ['0', 'INR 0 · 2026-11-01'],
    ['', 'INR  · 2026-11-01'],
    [null, 'INR  · 2026-11-01'],
    [12000, 'INR 12000 · 2026-11-01'],
    [12000.5, 'INR 12000.5 · 2026-11-01'],
  ])('writes the amount %j after the currency code as the server sent it', async (amount, line) => {
    overview({ currency: 'INR', invoices: [{ id: 7, number: 'INV-7', date: '2026-11-01', amount }] });
    await openFinance();
    // Whitespace must stay as it is here: an empty or null amount leaves two blanks in a row,
    // which normalizing would fold into one.
    expect(screen.getByText('INV-7').nextSibling).toHaveTextContent(line, { normalizeWhitespace: false });
  });

  it('puts a single blank before the amount of a centre without a currency code', async () => {
    overview({ invoices: [{ id: 7, number: 'INV-7', date: 'd', amount: '12000.00' }] });
    await openFinance();
    // The leading blank is the point of this check, and normalizing would trim it away.
    expect(screen.getByText('INV-7').nextSibling).toHaveTextContent(' 12000.00 · d', {
      normalizeWhitespace: false,
    });
  });

  it("shows the agreement's and the invoice's status as the server wrote it, in Hindi too", async () => {
    // The locale is set before rendering, so the tab already carries its Hindi label when
    // openFinance looks for it.
    act(() => localeStore.getState().setLocale('hi'));
    overview({
      invoices: [{ id: 7, number: 'INV-7', status: 'paid', amount: '1' }],
      proposals: [{ number: 'P-1', subject: 'Seats', status: 'sent', signed: false }],
    });
    await openFinance('💰 वित्त');
    expect(screen.getByText('paid')).toBeVisible();
    expect(screen.getByText('sent')).toBeVisible();
  });

  it('frames an agreement in the default radius and an invoice in 14 when focused', async () => {
    overview({
      invoices: [{ id: 7, number: 'INV-7', amount: '1' }],
      proposals: [{ number: 'P-1', subject: 'Seats', status: 'sent' }],
    });
    await openFinance();
    expect(screen.getByRole('button', { name: /^Seats/ })).toHaveStyle({ borderRadius: '12px' });
    // The anchored pattern picks the invoice's head, since the two buttons below it have labels
    // that begin with an emoji.
    expect(screen.getByRole('button', { name: /^INV-7/ })).toHaveStyle({ borderRadius: '14px' });
  });
});
