/*
 * Checks which text the closed drop-down shows for listed, empty and unlisted values, with and
 * without an entry whose key is empty. Each case renders `Field`, which owns the value, and reads
 * the combobox by its accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LooseSelect } from './LooseSelect';

const WITH_ANY = [
  ['', 'All statuses'],
  ['paid', 'Paid'],
] as const;
const WITHOUT_ANY = [
  ['paid', 'Paid'],
  ['due', 'Due'],
] as const;

/**
 * `LooseSelect` keeps no value of its own, so this holds it in state. The Clear button changes the
 * value from outside the drop-down, as a parent screen would.
 */
function Field({ start, options }: { start: string; options: ReadonlyArray<readonly [string, string]> }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <LooseSelect name="Status" options={options} value={value} onChange={setValue} />
      <button onClick={() => setValue('')}>Clear</button>
    </>
  );
}

const box = () => screen.getByRole('combobox', { name: 'Status' });

describe('LooseSelect', () => {
  it.each<[string, string, ReadonlyArray<readonly [string, string]>, string]>([
    ['an empty value shows the any entry', '', WITH_ANY, 'All statuses'],
    ['an unknown key shows the any entry', 'gone', WITH_ANY, 'All statuses'],
    ['a known key shows its entry', 'paid', WITH_ANY, 'Paid'],
    ['without an any entry, an unknown key shows no choice', 'gone', WITHOUT_ANY, ''],
  ])('%s', (_name, value, options, text) => {
    render(<Field start={value} options={options} />);
    // MUI puts a zero-width space in the box when there is nothing to show, so it is removed
    // before comparing with the empty string.
    expect(box().textContent?.replace(/\u200b/g, '')).toBe(text);
  });

  it('after Clear shows the any entry again', async () => {
    render(<Field start="paid" options={WITH_ANY} />);
    expect(box()).toHaveTextContent('Paid');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box()).toHaveTextContent('All statuses');
  });
});
