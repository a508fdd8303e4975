/*
 * Renders the card with different aggregates and compares its label and value pairs, read from the
 * page by a shared helper, with the expected text. It also covers the card without figures, its
 * button form and the empty sub line.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { AggCard } from './AggCard';
import { keyValueRows } from '@/test/school/perfTest';

const rows = () => keyValueRows();

describe('AggCard', () => {
  // In the second case 3 watched videos and 5 pending homeworks come without a total and classes
  // is 0, so their rows show a dash. The text 4 is still read as a number, and 66.67 in the first
  // case is rounded to 66.7.
  it.each([
    [
      'a full aggregate',
      {
        students: 28,
        videos_watched: 40,
        videos_total: 60,
        videos_percent: 66.67,
        classes: 12,
        opened: 9,
        opened_percent: 75,
        read: 6,
        percent: 50,
        attempts: 14,
        accuracy: 72.5,
        hw_total: 5,
        hw_todo: 2,
        no_activity: 3,
      },
      ['28', '40 / 60 (66.7%)', '9 / 12 (75%)', '6 / 12 (50%)', '14 · 72.5%', '2', '3'],
    ],
    [
      'nothing to count against',
      { students: '4', videos_watched: 3, classes: 0, opened: 2, read: 1, attempts: 2, hw_todo: 5 },
      ['4', '—', '—', '—', '2 · —', '—', '0'],
    ],
    ['an empty aggregate', {}, ['0', '—', '—', '—', '0 · —', '—', '0']],
  ])('shows %s', (_case, agg, values) => {
    renderWithProviders(<AggCard title="Class 6 A" agg={agg} />);
    expect(rows()).toEqual(
      [
        'Students',
        'Videos watched',
        'Lessons studied',
        'Lessons marked as read',
        'Quiz attempts',
        'Homework pending',
        'No recorded activity',
      ].map((label, i) => [label, values[i]]),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without figures holds the title and sub alone; an action makes it a button', async () => {
    const onTap = vi.fn();
    renderWithProviders(<AggCard title="Science" agg={null} sub="Mr. Khan" onTap={onTap} />);
    expect(rows()).toEqual([]);
    // The accessible name is title and sub alone, so the chevron must stay hidden from it.
    const card = screen.getByRole('button', { name: 'Science Mr. Khan' });
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves out an empty sub', () => {
    const { container } = renderWithProviders(<AggCard title="Science" agg={null} sub="" />);
    // Anchored at both ends, so leftover text from the sub line would fail it.
    expect(container).toHaveTextContent(/^Science$/);
  });
});
