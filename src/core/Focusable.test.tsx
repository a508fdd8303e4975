/*
 * Checks that the highlight depends on how the focus arrived, while the action runs for taps and
 * keys alike. The last kind of input is kept in a module variable that outlives a test, so each
 * test makes its own tap or key press before it looks at the focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuroFocusable } from './Focusable';

describe('QuroFocusable', () => {
  it('shows no highlight after a touch tap, and runs the action', async () => {
    const onTap = vi.fn();
    render(<QuroFocusable onTap={onTap}>Open course</QuroFocusable>);
    const tile = screen.getByRole('button', { name: 'Open course' });
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tile does hold the focus, so the missing highlight is due to the tap and not to a lack
    // of focus.
    expect(tile).toHaveFocus();
    expect(tile).not.toHaveAttribute('data-highlighted');
  });

  it('highlights when reached by keys, and the select key runs the same action', async () => {
    const onTap = vi.fn();
    render(
      <>
        <QuroFocusable onTap={() => undefined}>First</QuroFocusable>
        <QuroFocusable onTap={onTap}>Second</QuroFocusable>
      </>,
    );
    // The first Tab highlights 'First', the second moves on, so the check on 'First' below also
    // proves that blur removes the highlight.
    await userEvent.tab();
    await userEvent.tab();
    const second = screen.getByRole('button', { name: 'Second' });
    expect(second).toHaveFocus();
    expect(second).toHaveAttribute('data-highlighted', 'true');
    expect(second).toHaveStyle({ transform: 'scale(1.04)' });
    expect(screen.getByRole('button', { name: 'First' })).not.toHaveAttribute('data-highlighted');
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call for Enter and one for the space key.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is no tap target without an action', async () => {
    render(<QuroFocusable>Just text</QuroFocusable>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Without `onTap` there is no `tabIndex`, so Tab finds nothing to stop at.
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });
});
