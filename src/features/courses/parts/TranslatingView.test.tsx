/*
 * Tests the waiting view for a course in translation with a fake clock, so minutes pass at once
 * and ticks fall on exact seconds. It covers the status line, the progress bar, the rhythm of
 * reload requests and the count's survival across new props.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapsedText, TranslatingView } from './TranslatingView';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into others.
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that the state changes made by the ticks are drawn before the next check.
 */
const seconds = (n: number) => {
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
};

describe('TranslatingView', () => {
  it('without figures runs an endless bar and shows the time alone', () => {
    render(<TranslatingView info={{ done: 0, total: 0 }} onRefresh={() => {}} />);
    const bar = screen.getByRole('progressbar');
    // An endless bar has no value to announce, and this is what tells it apart from a bar standing
    // at 0.
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByText('00:00')).toBeInTheDocument();
    seconds(1);
    expect(screen.getByText('00:01')).toBeInTheDocument();
    expect(screen.getByText('This course is being translated…')).toBeInTheDocument();
  });

  it('shows "3 / 10 · 01:05" and a bar 30 % full after 65 seconds', () => {
    render(<TranslatingView info={{ done: 3, total: 10 }} onRefresh={() => {}} />);
    seconds(65);
    expect(screen.getByText('3 / 10 · 01:05')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
  });

  it('asks for a reload every 6 s, never at 0, and stops when removed', () => {
    const onRefresh = vi.fn();
    const view = render(<TranslatingView info={{ done: 0, total: 0 }} onRefresh={onRefresh} />);
    seconds(5);
    expect(onRefresh).not.toHaveBeenCalled();
    seconds(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Thirteen seconds have now passed, so the reloads fell on ticks 6 and 12 and the next is due
    // at 18.
    seconds(7);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    view.unmount();
    seconds(30);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('keeps counting when the owner rebuilds it with new figures and a new callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<TranslatingView info={{ done: 1, total: 4 }} onRefresh={first} />);
    seconds(4);
    view.rerender(<TranslatingView info={{ done: 2, total: 4 }} onRefresh={second} />);
    // Four seconds before the new props and two after make tick 6. Had the timer restarted, the
    // display would read 00:02 and neither callback would have run.
    seconds(2);
    expect(screen.getByText('2 / 4 · 00:06')).toBeInTheDocument();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // 7540 seconds are 125 whole minutes and 40 seconds, which shows that minutes do not roll over
  // into hours.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
    [7540, '125:40'],
  ])('writes %i seconds as %s', (n, text) => {
    expect(elapsedText(n)).toBe(text);
  });
});
