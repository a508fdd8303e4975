/*
 * Tests the select inside a small host that holds its value, as a page would. The cases follow a
 * key both ways: from `value` to the entry shown, and from a chosen entry to the key passed to
 * `onChanged`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnySelect } from './AnySelect';

const OPTIONS = [
  ['active', 'Active'],
  ['left', 'Left'],
] as const;

/**
 * The select keeps no value of its own, so without the `setValue` here a choice would never show.
 * Clear changes the value from outside and does not call `onChanged`.
 */
function Filter({ start, onChanged = () => undefined }: { start: string; onChanged?: (k: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <AnySelect
        label="Status"
        value={value}
        anyLabel="Any status"
        options={OPTIONS}
        onChanged={(k) => {
          onChanged(k);
          setValue(k);
        }}
      />
      <button onClick={() => setValue('')}>Clear</button>
    </>
  );
}

/**
 * A function, so each check looks up the box as it is drawn at that moment.
 */
const box = () => screen.getByRole('combobox', { name: 'Status' });

describe('AnySelect', () => {
  it.each([
    ['an empty value', ''],
    ['a key no option has', 'gone'],
  ])('shows the any entry for %s', (_name, value) => {
    // 'gone' is in neither option, so `shownKey` turns it into the empty key, just as it leaves ''
    // empty.
    render(<Filter start={value} />);
    expect(box()).toHaveTextContent('Any status');
  });

  it('shows the chosen entry, and the any entry again after Clear', async () => {
    const onChanged = vi.fn();
    render(<Filter start="" onChanged={onChanged} />);
    await userEvent.click(box());
    const entries = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(entries.map((e) => e.textContent)).toEqual(['Any status', 'Active', 'Left']);
    // Entry 0 is the any entry, so index 2 is 'Left', the second option.
    await userEvent.click(entries[2]!);
    expect(onChanged).toHaveBeenLastCalledWith('left');
    expect(box()).toHaveTextContent('Left');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box()).toHaveTextContent('Any status');
  });

  it('choosing the any entry gives an empty key', async () => {
    const onChanged = vi.fn();
    render(<Filter start="active" onChanged={onChanged} />);
    expect(box()).toHaveTextContent('Active');
    await userEvent.click(box());
    await userEvent.click(screen.getByRole('option', { name: 'Any status' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(box()).toHaveTextContent('Any status');
  });
});
