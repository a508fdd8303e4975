/*
 * Drives the pay page of one sub assessor as a user would, while msw answers its GET and POST, so
 * the checks cover both what is shown and what is sent. The handlers go in before renderAssessor,
 * since opening the route is what starts the first fetch. One group of tests settles how the room
 * is read, coloured and warned about; the other follows a save from the typed fields through the
 * posted body to the refetched form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { renderAssessor } from '@/test/assessor/testing';

const NO_ROOM = /There is no commission room left on this chain/;

/**
 * Returns the array at once and fills it as posts go out, so call it before the click that saves.
 * Bodies are read from a clone, because a request body can be consumed just once, and they land a
 * little later than the event.
 */
function capture(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/pay')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

describe('team pay', () => {
  // Above zero the room gets two decimals and green, so '2.5' reads 2.50%. Zero and below keep
  // their digits as sent, turn red and bring the warning.
  it.each([
    [{ room: '2.5' }, '2.50%', 'rgb(6, 95, 70)', false],
    [{ room: '0' }, '0%', 'rgb(153, 27, 27)', true],
    [{ room: '-1' }, '-1%', 'rgb(153, 27, 27)', true],
  ])('room %o shows %s', async (over, text, colour, warned) => {
    server.use(http.get(api('/assessor/team/:id/pay'), () => HttpResponse.json({ cap: '30', ...over })));
    await renderAssessor('/assessor/team/9/pay');
    expect(await screen.findByText(text)).toHaveStyle({ color: colour });
    expect(screen.queryByText(NO_ROOM) !== null).toBe(warned);
  });

  // A reply without a room counts as no room left, not as unknown.
  it('warns when the room is missing', async () => {
    server.use(http.get(api('/assessor/team/:id/pay'), () => HttpResponse.json({})));
    await renderAssessor('/assessor/team/9/pay');
    expect(await screen.findByText(NO_ROOM)).toBeVisible();
  });

  it('posts five trimmed texts, empty ones too, then shows the refetched form', async () => {
    // The GET handler reads this variable on every request, so whatever the POST stores here is
    // what the refetch returns. 'odd' is not among pay_modes: the select shows blank, yet the save
    // must still send it.
    let stored = { pay_mode: 'odd', commission_percent: '5', pay_note: '' };
    server.use(
      http.get(api('/assessor/team/:id/pay'), () =>
        HttpResponse.json({
          room: '1',
          form: stored,
          pay_modes: [{ key: 'commission', label: 'Commission' }],
        }),
      ),
      http.post(api('/assessor/team/:id/pay'), () => {
        // The 7 differs from the typed 6, which proves that the field was filled by the refetch.
        stored = { pay_mode: 'commission', commission_percent: '7', pay_note: 'from server' };
        return HttpResponse.json({ message: 'Saved.' }, { status: 201 });
      }),
    );
    const posts = capture();
    await renderAssessor('/assessor/team/9/pay');
    const share = await screen.findByRole('textbox', { name: 'Commission' });
    expect(share).toHaveValue('5');
    // Material UI puts a zero-width space in a select with nothing to show, and trim() does not
    // remove it.
    expect(
      screen
        .getByRole('combobox', { name: 'How you pay them' })
        .textContent?.replace(/\u200b/g, '')
        .trim(),
    ).toBe('');
    await userEvent.clear(share);
    await userEvent.type(share, ' 6 ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    expect(posts).toEqual([
      { pay_mode: 'odd', commission_percent: '6', salary_amount: '', salary_currency: '', pay_note: '' },
    ]);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Commission' })).toHaveValue('7'));
    expect(screen.getByRole('textbox', { name: 'What you agreed' })).toHaveValue('from server');
  });

  it('shows an empty snack bar after a save whose reply has no message', async () => {
    server.use(
      http.get(api('/assessor/team/:id/pay'), () => HttpResponse.json({ room: '1' })),
      http.post(api('/assessor/team/:id/pay'), () => HttpResponse.json({})),
    );
    await renderAssessor('/assessor/team/9/pay');
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Without a snack bar the optional chain gives undefined, so matching '' proves that the bar
    // is there and empty.
    await waitFor(() => expect(document.querySelector('.MuiSnackbarContent-message')?.textContent).toBe(''));
  });

  // The inner quotes make each room a JSON text. Number('0x1F') would give 31 and
  // parseFloat('1,000') would give 1, both above zero; the warning shows that neither reading is
  // used.
  it.each([
    ['"0x1F"', true],
    ['"1,000"', true],
    ['"7.5"', false],
  ])('reads a room of %s as a decimal number only (warned: %s)', async (room, warned) => {
    server.use(
      http.get(api('/assessor/team/:id/pay'), () =>
        HttpResponse.text(`{"room": ${room}}`, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await renderAssessor('/assessor/team/9/pay');
    expect(await screen.findByText('📐 The room you have')).toBeVisible();
    expect(screen.queryByText(NO_ROOM) !== null).toBe(warned);
  });
});
