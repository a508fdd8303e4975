import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// The shared setup, across two tests that run in this order: the first ends as a timed-out test
// does, in the middle of typing; the second must not receive what was left to type.
describe('an action of a test that has ended', () => {
  // After its first key the typing waits for this, so it is still under way when its test ends.
  let nextKeys = () => {};
  const keysHeld = new Promise<void>((resolve) => (nextKeys = resolve));
  let pauses = 0;
  const user = userEvent.setup({ advanceTimers: () => (++pauses > 1 ? keysHeld : Promise.resolve()) });
  let leftTyping: Promise<void> | null = null;

  it('is given up while it still types', async () => {
    render(<input aria-label="first" />);
    const field = screen.getByRole('textbox', { name: 'first' });
    field.focus();
    leftTyping = user.type(field, 'xyz', { skipClick: true });
    // Not awaited: the test ends after the first key, as one does at its time limit.
    await screen.findByDisplayValue('x');
  });

  it('stops at its first event in the next test, which gets none of its keys', async () => {
    render(<input aria-label="second" autoFocus />);
    const field = screen.getByRole('textbox', { name: 'second' });
    expect(field).toHaveFocus();
    nextKeys();
    await expect(leftTyping).rejects.toThrow(/test that has ended/);
    expect(field).toHaveValue('');
  });
});
