/*
 * Drives the hook through a small box with synthetic touches and counts the refreshes. The table
 * covers when a pull counts; the last test holds a refresh open to check the busy state, its
 * release and the pull after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pullToRefresh';

function Box({ onRefresh, scrolled = 0 }: { readonly onRefresh: () => unknown; readonly scrolled?: number }) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div
      data-testid="box"
      ref={(el) => {
        // The hook reads scrollTop at touch start, so the offset must be in place before the first
        // touch.
        if (el) el.scrollTop = scrolled;
      }}
      {...pull.handlers}
    >
      {pull.refreshing ? 'spinning' : 'still'}
    </div>
  );
}

function pull(from: number, to: number) {
  const box = screen.getByTestId('box');
  fireEvent.touchStart(box, { touches: [{ clientY: from }] });
  fireEvent.touchEnd(box, { changedTouches: [{ clientY: to }] });
}

describe('pull to refresh', () => {
  // Each pull starts at y 100 and must travel more than 64 px: 180 gives 80 and runs, 150 gives 50
  // and does not.
  it.each([
    { name: 'a long pull from the top', scrolled: 0, to: 180, runs: 1 },
    { name: 'a short pull', scrolled: 0, to: 150, runs: 0 },
    { name: 'a pull that starts scrolled down', scrolled: 30, to: 300, runs: 0 },
    { name: 'a push upwards', scrolled: 0, to: 0, runs: 0 },
  ])('$name', ({ scrolled, to, runs }) => {
    const onRefresh = vi.fn();
    render(<Box onRefresh={onRefresh} scrolled={scrolled} />);
    pull(100, to);
    expect(onRefresh).toHaveBeenCalledTimes(runs);
  });

  it('spins while the refresh runs and ignores pulls until it settles, even when it fails', async () => {
    // Takes over the promise's reject, so the test decides when the refresh ends.
    let fail: (e: Error) => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    render(<Box onRefresh={onRefresh} />);
    pull(100, 200);
    expect(screen.getByText('spinning')).toBeTruthy();
    pull(100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the hook's catch and finally run before the next check.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('still')).toBeTruthy();
    pull(100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
