/*
 * Takes one draft sheet through a refused save, an accepted save and a reopening, and checks what
 * survives each. The probe page owns the hook's state and publishes the live value through a
 * context, from which the form inside the sheet reads the draft and to which typing goes back. The
 * steps share one draft and one mocked sender, so they only hold in this order.
 */
import { Button } from '@mui/material';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import type { Json } from '@/network/jsonRead';
import { DraftField, useDraftSheet, type DraftSheet } from './deskParts';
import { sheetState } from '@/kits/sheets/sheetState';

interface Draft {
  readonly name: string;
  readonly room: string;
}
/**
 * The element handed to `open` gets no props, so the form reads the draft of the moment here
 * rather than the one current when Open was clicked.
 */
const State = sheetState<DraftSheet<Draft>>();

function Form() {
  const live = State.use();
  if (!live) return null;
  return (
    <>
      <DraftField draft={live.draft} change={live.change} field="name" label="Name" />
      <DraftField draft={live.draft} change={live.change} field="room" label="Room" />
      <Button onClick={live.save}>Save</Button>
    </>
  );
}

function Probe(props: { readonly send: (d: Draft) => Promise<Json>; readonly reload: () => void }) {
  const runner = useActionRunner();
  // Only the name is listed in `cleared`, so an accepted save merges an empty name over the draft
  // and leaves the room as typed.
  const { sheet, live } = useDraftSheet<Draft>({
    initial: { name: '', room: '' },
    cleared: { name: '' },
    runner,
    send: props.send,
    reload: props.reload,
  });
  // The sheet's element must sit inside the provider: without a live value the form renders null.
  return (
    <>
      <Button onClick={() => void sheet.open('Add a class', <Form />)}>Open</Button>
      {runner.resultLine()}
      <State.Provider value={live}>{sheet.element}</State.Provider>
    </>
  );
}

describe('draft sheet', () => {
  it('keeps the sheet and the draft when a save is refused; a save that works clears only what it says', async () => {
    // The replies are used up in order: the first save rejects, the second resolves with the
    // message awaited below.
    const send = vi
      .fn<(d: Draft) => Promise<Json>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({ message: 'Class added.' });
    const reload = vi.fn();
    renderWithProviders(<Probe send={send} reload={reload} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Class 6');
    await userEvent.type(screen.getByRole('textbox', { name: 'Room' }), 'R4');

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Each change is merged over the previous draft, so typing the room has not lost the name.
    expect(send).toHaveBeenLastCalledWith({ name: 'Class 6', room: 'R4' });
    expect(screen.getByRole('heading', { name: 'Add a class' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Class 6');
    expect(reload).not.toHaveBeenCalled();

    // Nothing is retyped: the second save sends the draft that the refusal left in place.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Class added.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Add a class' })).toBeNull());
    expect(reload).toHaveBeenCalledTimes(1);

    await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
    // Reopening shows the page's draft, not the initial one: the name was cleared by the accepted
    // save, while "R4" stayed.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Room' })).toHaveValue('R4');
  });
});
