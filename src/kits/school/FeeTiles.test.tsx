/*
 * Renders the fee card with one line and checks how the period and due date are joined when either
 * or both are missing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { FeeRowsCard, type FeeRowTexts } from './FeeTiles';

const T: FeeRowTexts = {
  forWord: 'For',
  dueOn: 'Due on',
  amount: 'Amount',
  paid: 'Paid',
  balance: 'Balance',
};

describe('fee line', () => {
  // A period of two spaces counts as missing, just like an empty one.
  it.each([
    ['April', '2026-04-15', 'For: April · Due on: 15 Apr'],
    ['', '2026-04-15', 'Due on: 15 Apr'],
    ['  ', '2026-04-15', 'Due on: 15 Apr'],
    ['Term 1', '', 'For: Term 1'],
  ])('period %j and due date %j read %j', (period, due, line) => {
    renderWithProviders(
      <FeeRowsCard
        rows={[{ head: 'Tuition', period, due_date: due, amount: '100', balance: '100' }]}
        t={T}
      />,
    );
    expect(screen.getByText(line, { exact: true })).toBeVisible();
    // A missing half must take its label and separator with it; this pattern would catch "For: ·
    // Due on" or a line that ends in ": ".
    expect(screen.queryByText(/: ·|: $/)).toBeNull();
  });

  it('with neither period nor due date shows the head and the amounts alone', () => {
    renderWithProviders(
      <FeeRowsCard
        rows={[{ head: 'Tuition', period: '', due_date: '', amount: '100', balance: '100' }]}
        t={T}
      />,
    );
    expect(screen.getByText('Tuition')).toBeVisible();
    expect(screen.queryByText(/For|Due on/)).toBeNull();
  });
});
