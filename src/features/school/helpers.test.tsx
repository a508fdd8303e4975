/*
 * Checks the date and time choosers, the form sheet and the confirmation, all of which hand their
 * answer back through a promise. The choosers put a native input into the document, so the tests
 * answer it by firing events on that input. The two sheets need a component to show their element,
 * so SheetProbe and ConfirmProbe open them and write the outcome as text the tests can read. A
 * recurring rule is that closing by any tested route still settles the promise, so a caller is not
 * left waiting.
 */
import { Button } from '@mui/material';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { goBack } from '@/navigation/stack';
import { localeStore } from '@/l10n/locale';
import { useConfirm } from '@/kits/sheets/confirm';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { localDateText, pickDate, pickDateRange, pickTime } from '@/kits/sheets/pickers';

describe('date and time choosers', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // India is five and a half hours ahead of universal time, so a date taken in the wrong zone
    // shows up as a different day or year in the cases below.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  function pickerInput(type: string): HTMLInputElement {
    // Found by type in the whole document, because the choosers are called as plain functions and
    // nothing is rendered by these tests.
    const input = document.querySelector<HTMLInputElement>(`input[type="${type}"]`);
    if (!input) throw new Error(`no ${type} input`);
    return input;
  }

  function answer(type: string, value: string) {
    const input = pickerInput(type);
    // The change event is what answers the chooser; the promise then settles with the new value.
    fireEvent.change(input, { target: { value } });
  }

  it('writes a local date without moving it to the day before', () => {
    // 5 March, 00:30 in India is still 4 March in universal time.
    const early = new Date('2026-03-04T19:00:00Z');
    // Cutting the date out of toISOString would give 2026-03-04 here, so the local year, month and
    // day must be used.
    expect(localDateText(early)).toBe('2026-03-05');
    // Months count from 0 in this constructor, so 2 is March.
    expect(localDateText(new Date(2026, 2, 5))).toBe('2026-03-05');
  });

  it('offers 1 January three years back to 1 January five years ahead, by the local year', () => {
    // New Year's morning in India, still the old year in universal time.
    expect(pickDateRange(new Date('2025-12-31T19:00:00Z'))).toEqual({
      min: '2023-01-01',
      max: '2031-01-01',
    });
  });

  it('gives the chosen date, and null when cancelled', async () => {
    // The promise is kept and not awaited yet: it settles only after the input has been answered
    // further down, so awaiting it here would hang.
    const chosen = pickDate(new Date(2026, 2, 1));
    expect(pickerInput('date').min).toBe('2023-01-01');
    expect(pickerInput('date').max).toBe('2031-01-01');
    answer('date', '2026-03-05');
    await expect(chosen).resolves.toBe('2026-03-05');
    // An answered chooser takes its input away, so the next lookup cannot find an old one.
    expect(document.querySelector('input[type="date"]')).toBeNull();

    const cancelled = pickDate();
    fireEvent(pickerInput('date'), new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
  });

  it('opens the date chooser at today and the time chooser at 08:00', () => {
    // Nothing answers these choosers in this test, so their promises are dropped with void; only
    // the starting values matter.
    void pickDate(new Date(2026, 2, 1));
    expect(pickerInput('date').value).toBe('2026-03-01');
    void pickTime();
    expect(pickerInput('time').value).toBe('08:00');
  });

  it.each([
    ['09:05', '09:05'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['07:30:15', '07:30'],
  ])('gives the time %s as %s', async (value, text) => {
    // A value with seconds is cut to hours and minutes: 07:30:15 gives 07:30. Midnight must come
    // through as 00:00 and not count as empty.
    const chosen = pickTime();
    answer('time', value);
    await expect(chosen).resolves.toBe(text);
  });

  it('answers an earlier chooser with null when another opens', async () => {
    const first = pickTime();
    const second = pickTime();
    // Opening the second chooser settles the first one, before any input is answered. Just one
    // input is left, so the answer below can reach only the second promise.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="time"]')).toHaveLength(1);
    answer('time', '10:00');
    await expect(second).resolves.toBe('10:00');
  });
});

/** A form with its own state, as sheet forms keep theirs. */
function NameForm({ onSave }: { readonly onSave: (name: string) => void }) {
  // The typed name lives in the form and leaves it only through Save, which is why closing the
  // sheet any other way loses it.
  const [name, setName] = useState('');
  return (
    <>
      <input aria-label="Name" value={name} onChange={(e) => setName(e.target.value)} />
      <Button onClick={() => onSave(name)}>Save</Button>
    </>
  );
}

function SheetProbe({ onClosed }: { readonly onClosed: () => void }) {
  // The hook gives an open function and an element; the element must be rendered, or opening would
  // show nothing. The promise from open settles on closing and does not carry the form's value, so
  // the name travels through setSaved.
  const sheet = useFnFormSheet();
  const [saved, setSaved] = useState('');
  return (
    <>
      <Button
        onClick={() =>
          void sheet
            .open('Add a session', (close) => (
              <NameForm
                onSave={(name) => {
                  // Saving does not close the sheet by itself; the form's owner must also call
                  // close.
                  setSaved(name);
                  close();
                }}
              />
            ))
            .then(onClosed)
        }
      >
        Open
      </Button>
      <span>{`saved ${saved}`}</span>
      {sheet.element}
    </>
  );
}

describe('form sheet', () => {
  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' })), ''],
    ['the form itself', () => userEvent.click(screen.getByRole('button', { name: 'Save' })), 'Term 1'],
    ['Escape', () => userEvent.keyboard('{Escape}'), ''],
    ['the back button', async () => act(() => void goBack()), ''],
  ])('answers its opener when closed by %s', async (_how, closeIt, saved) => {
    // Counts the calls, so the expected 1 shows that the opener is answered and not answered
    // twice.
    let closed = 0;
    renderWithProviders(<SheetProbe onClosed={() => (closed += 1)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('heading', { name: 'Add a session' })).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Term 1');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Term 1');
    await closeIt();
    await waitFor(() => expect(closed).toBe(1));
    // Testing Library trims the text of the page but not the string it is given, so the blank
    // after "saved" must be trimmed when nothing was saved.
    expect(screen.getByText(`saved ${saved}`.trim())).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Add a session' })).toBeNull());
  });
});

function ConfirmProbe() {
  const confirm = useConfirm();
  // Starts at a third value, so that a question never answered cannot pass for a refusal.
  const [answer, setAnswer] = useState('none');
  return (
    <>
      <Button onClick={() => void confirm.ask('Make 2026 current?').then((ok) => setAnswer(String(ok)))}>
        Ask
      </Button>
      <span>{`answer ${answer}`}</span>
      {confirm.element}
    </>
  );
}

describe('confirmation', () => {
  // Only OK gives true. Escape and the back button count as a no, just like Cancel, so a caller
  // can act on true alone.
  it.each([
    ['OK', 'true', () => userEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['Cancel', 'false', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', 'false', () => userEvent.keyboard('{Escape}')],
    ['the back button', 'false', async () => act(() => void goBack())],
  ])('answers %s with %s', async (_how, expected, press) => {
    renderWithProviders(<ConfirmProbe />);
    await userEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(screen.getByText('Make 2026 current?')).toBeVisible();
    await press();
    expect(await screen.findByText(`answer ${expected}`)).toBeInTheDocument();
  });

  it('speaks Hindi with a Hindi interface', async () => {
    // Set before rendering, so the buttons are already in Hindi when the question first opens.
    act(() => localeStore.getState().setLocale('hi'));
    renderWithProviders(<ConfirmProbe />);
    await userEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(screen.getByRole('button', { name: 'ठीक है' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'रद्द करें' })).toBeVisible();
  });
});
