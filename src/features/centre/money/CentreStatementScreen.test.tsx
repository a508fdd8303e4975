/*
 * Renders the statement screen against mocked server replies and checks what a centre sees in its
 * account view and its student view. Each screen test stores a demo session, mounts the screen on
 * a one-page stack and waits for text that appears once the reply has been read. Tests that need a
 * special reply install their handler before mounting, because the first request goes out on
 * mount. The last test calls the statement readers directly, without a screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { CentreStatementScreen } from './CentreStatementScreen';
import { ledgerLabel, readStatement, yearChip } from './statement';

/**
 * Returns a live array: the listener goes on pushing into it after the return, so a test can hold
 * it and compare it at the end. A request without the fy parameter is recorded as null.
 */
function watchYears(path: string): Array<string | null> {
  const asked: Array<string | null> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) asked.push(url.searchParams.get('fy'));
  });
  return asked;
}

async function open(student: boolean) {
  await storeDemoSession(demoAccounts.centre);
  renderStacked([{ path: '/centre/x', element: <CentreStatementScreen student={student} /> }], {
    path: '/centre/x',
  });
}

describe('centre statements', () => {
  it('offers the years oldest first, the last selected, until a chip asks for its year', async () => {
    // The reply without a chosen year has no fy of its own, yet 2025–26 must come out selected.
    // Both replies list the years newest first, while the chips are expected oldest first.
    server.use(
      http.get(api('/centre/statement'), ({ request }) =>
        new URL(request.url).searchParams.has('fy')
          ? HttpResponse.json({ years: [2025, 2024, 2023], fy: 2024, start: '2024-04-01T00:00:00' })
          : HttpResponse.json({ years: [2025, 2024, 2023], start: '2025-04-01T10:00:00', end: '2026-03-31' }),
      ),
    );
    // Registered before the screen opens, or the first request, the one with no year, would be
    // missed.
    const asked = watchYears('/centre/statement');
    await open(false);
    const chips = await screen.findByRole('group', { name: 'Financial years' });
    expect(chips).toHaveStyle({ height: '36px' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((c) => c.textContent),
    ).toEqual(['2023–24', '2024–25', '2025–26']);
    expect(within(chips).getByRole('button', { name: '2025–26' })).toHaveAttribute('aria-pressed', 'true');
    // The identity normalizer keeps the double spaces around the dot; the default one collapses
    // runs of whitespace and the exact text would not match.
    expect(
      screen.getByText('FY 2025–2026  ·  2025-04-01 to 2026-03-31', { normalizer: (t) => t }),
    ).toBeVisible();
    await userEvent.click(within(chips).getByRole('button', { name: '2024–25' }));
    expect(await screen.findByText(/^FY 2024–2025/)).toBeVisible();
    // One request per year shown: null from opening the screen, then '2024' from the 2024–25 chip.
    expect(asked).toEqual([null, '2024']);
  });

  it('labels and signs the account lines', async () => {
    await open(false);
    expect(await screen.findByText('+ ₹50,000')).toBeVisible();
    expect(screen.getByText('− ₹3,450.50')).toBeVisible();
    expect(screen.getByText('fee refund')).toBeVisible();
    expect(screen.getByText('2025-05-02 · Invoice INV-91')).toBeVisible();
    expect(screen.getByText('2025-06-20 · Bank · GST ₹450')).toBeVisible();
    expect(screen.getByText('2025-06-20 · Bank · GST ₹450')).toHaveStyle({
      WebkitLineClamp: '2',
      overflow: 'hidden',
    });
    expect(screen.getAllByText('Unpaid')).toHaveLength(1);
    expect(screen.getByText('₹54,049.50')).toBeVisible();
  });

  it('counts the rows when the student statement has no count', async () => {
    await open(true);
    expect(await screen.findByText('Vihaan Nair')).toBeVisible();
    expect(screen.getByText('Students').nextSibling).toHaveTextContent('2');
    expect(screen.getByText('V.No V-12')).toBeVisible();
    expect(screen.getByText('Paid')).toBeVisible();
    expect(screen.getByText('Due', { selector: 'span' })).toBeVisible();
  });

  it('reads a student figure the reply leaves out as 0', async () => {
    server.use(http.get(api('/centre/student-statement'), () => HttpResponse.json({ currency: 'GBP' })));
    await open(true);
    expect(await screen.findByText('Nothing in this financial year.')).toBeVisible();
    // An anchored pattern, because a plain string matches any part of the text and '0' would also
    // accept '10'.
    expect(screen.getByText('Students').nextSibling).toHaveTextContent(/^0$/);
    expect(screen.getByText('Certified').nextSibling).toHaveTextContent(/^0$/);
    expect(screen.getByText('Billed').nextSibling).toHaveTextContent(/^£0$/);
  });

  it.each([
    ['years that are not a list', { years: 2025 }],
    ['rows that are not a list', { rows: {} }],
  ])('offers Retry for %s', async (_case, reply) => {
    // The reply arrives with status 200, so Retry has to come from the reader rejecting its shape,
    // not from a failed request.
    server.use(http.get(api('/centre/statement'), () => HttpResponse.json(reply)));
    await open(false);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });

  it('reads years as texts too, dropping what is no year', () => {
    // '2024' is accepted as a text and 2022 as a number; 'x', 0 and 2023.5 are dropped, and the
    // rest come back in ascending order.
    expect(readStatement({ years: ['2024', 'x', 0, 2023.5, 2022] }).years).toEqual([2022, 2024]);
    expect(readStatement({}).currency).toBe('INR');
    expect(yearChip(2008)).toBe('2008–9');
    expect(ledgerLabel('direct_spend')).toBe('Direct payment');
  });
});
