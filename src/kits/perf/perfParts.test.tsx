/*
 * Checks the ratio text, the funnel's stage row and the last-activity text. Only the stage row is
 * rendered; the other two are called directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { ratioText } from './FiguresGrid';
import { StageRow } from './FunnelCard';
import { lastActivityText } from './perfFormat';

describe('performance figures', () => {
  it.each([
    [{ n: 3, of: 6 }, '—'],
    [{ pct: 50, n: 3, of: 6 }, '50% (3/6)'],
    [{ pct: 66.666, n: 2, of: 3 }, '66.7% (2/3)'],
    [{ pct: 10 }, '10% (0/0)'],
  ])('writes the ratio %j as %s', (o, text) => expect(ratioText(o)).toBe(text));

  // The bar is held between 0 and 100 while the count is left alone: pct 150 gives 100, -10 gives
  // 0, and no pct draws no bar.
  it.each([
    [{ no: 1, label: 'L', count: 3, of: 12, pct: 150 }, '3 / 12', '100'],
    [{ no: 2, label: 'L', count: 2.5, pct: -10 }, '2.5', '0'],
    [{ no: 3, label: 'L', count: 3.0 }, '3', null],
    [{ no: 4, label: 'L', of: '12' }, '— / 12', null],
  ])('a stage %j reads %s with bar %s', (stage, text, bar) => {
    renderWithProviders(<StageRow stage={stage} />);
    expect(screen.getByText(text)).toBeVisible();
    // queryByRole returns null when nothing matches, where getByRole would throw before the check.
    const progress = screen.queryByRole('progressbar');
    if (bar === null) expect(progress).toBeNull();
    else expect(progress).toHaveAttribute('aria-valuenow', bar);
  });

  // Passed in as the current time so results don't depend on the clock; 09:59:40 is 20 seconds
  // earlier and reads as just now.
  const at = Date.parse('2026-12-26T10:00:00Z');
  it.each([
    ['2026-12-26T08:00:00Z', 'en', '2 h ago'],
    ['2026-12-26T08:00:00Z', 'hi', '2 घंटे पहले'],
    ['2026-12-26T09:59:40Z', 'en', 'just now'],
    ['yesterday', 'en', '—'],
    ['', 'en', '—'],
  ] as const)('last activity %s in %s reads %s', (when, locale, text) =>
    expect(lastActivityText(when, locale, at)).toBe(text),
  );
});
