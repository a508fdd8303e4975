/*
 * Drives the snack bar through the real store: `showSnack` and `dismissSnack` change it, and the
 * rendered host is read back from the page. The store is shared by these tests, so each one must
 * leave it empty for the next. Store changes run inside `act`, which lets the host redraw before
 * the page is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackHost } from './SnackHost';
import { dismissSnack, showSnack, snackStore } from './snack';

describe('SnackHost', () => {
  afterEach(() => {
    vi.useRealTimers();
    snackStore.setState({ snack: null });
  });

  it('draws nothing with no message on show, a bar for each message, and none once it is dismissed', () => {
    const { container } = render(<SnackHost />);
    expect(container).toBeEmptyDOMElement();
    act(() => void showSnack('Saved'));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => void showSnack('Sent'));
    expect(screen.getByText('Sent')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => dismissSnack(snackStore.getState().snack?.id));
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['the usual few seconds', undefined, 4000],
    ['a time of its own', 6000, 6000],
  ])('closes after %s', (_name, ms, after) => {
    vi.useFakeTimers();
    render(<SnackHost />);
    act(() => void showSnack('Copied', { ms }));
    // One millisecond short of the limit the bar must still stand: 3999 of the default 4000, or
    // 5999 of 6000.
    act(() => void vi.advanceTimersByTime(after - 1));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(snackStore.getState().snack).toBeNull();
  });

  it('closes an older message by its id only while it is the one on show', () => {
    render(<SnackHost />);
    let first: number | undefined;
    act(() => {
      first = showSnack('Casting…');
      showSnack('Saved');
    });
    // "Saved" has already replaced "Casting…", so this id no longer matches the message on show
    // and must not close it.
    act(() => dismissSnack(first));
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it('shows nothing for an empty message', () => {
    const { container } = render(<SnackHost />);
    act(() => void showSnack(''));
    expect(container).toBeEmptyDOMElement();
  });
});
