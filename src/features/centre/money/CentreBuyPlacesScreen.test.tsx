/*
 * Exercises the buy-places screen against the mock server: how typed text becomes a quantity, how
 * prices are shown, what is posted, and what the user sees after success or refusal. watchOrders
 * records the posted bodies and openCourse signs in, opens a course and hands back its number
 * field. A test that checks the posted body has to call watchOrders before it presses the button,
 * since only later requests are recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { CentreBuyPlacesScreen, seatCount } from './CentreBuyPlacesScreen';

/**
 * Collects the JSON body of each order posted after the call. The listener only watches: the mock
 * handlers still answer the request.
 */
function watchOrders(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/centre/buy-places')) {
      // A request body can be read only once, so the clone is read and the original is left for
      // the handler.
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  // The array is handed out while still empty and fills later, because reading a body is
  // asynchronous. Look at it after the reply has shown, or inside waitFor.
  return bodies;
}

async function openCourse(name: string) {
  await storeDemoSession(demoAccounts.centre);
  renderStacked([{ path: '/centre/buy-places', element: <CentreBuyPlacesScreen /> }], {
    path: '/centre/buy-places',
  });
  await userEvent.click(await screen.findByText(name));
  return screen.findByRole('textbox', { name: 'How many students?' });
}

describe('buying student places', () => {
  // Only whole numbers count, after trimming: "2.5" is not rounded to 2 but falls back to 1, while
  // "0" and "-2" go through unchanged.
  it.each([
    [' 3 ', 3],
    ['0', 0],
    ['-2', -2],
    ['', 1],
    ['abc', 1],
    ['2.5', 1],
  ])('reads %j students as %j', (text, count) => {
    expect(seatCount(text)).toBe(count);
  });

  it("prices each course in its currency, or the reply's", async () => {
    await storeDemoSession(demoAccounts.centre);
    renderStacked([{ path: '/centre/buy-places', element: <CentreBuyPlacesScreen /> }], {
      path: '/centre/buy-places',
    });
    // Rupees are grouped the Indian way, so 150000 reads 1,50,000. Whole amounts drop their
    // decimals and 320.50 keeps both.
    expect(await screen.findByText('₹4,500 a student')).toBeVisible();
    expect(screen.getByText('₹1,50,000 a student')).toBeVisible();
    expect(screen.getByText('£320.50 a student')).toBeVisible();
  });

  it("orders the trimmed number of places and closes with the server's message", async () => {
    const orders = watchOrders();
    const field = await openCourse('Spoken English');
    // The field starts with "1". Without clearing, typing " 3 " would leave "1 3 ", which is no
    // whole number and would be ordered as 1.
    await userEvent.clear(field);
    await userEvent.type(field, ' 3 ');
    await userEvent.click(screen.getByRole('button', { name: 'Raise invoice' }));
    expect(await screen.findByText('Invoice INV-2026-0001 raised for 3 places.')).toBeVisible();
    expect(orders).toEqual([{ course_id: 5, quantity: 3 }]);
    // The field may leave the page a little after the message appears, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('textbox', { name: 'How many students?' })).not.toBeInTheDocument(),
    );
  });

  it.each([
    ['2.5', 1],
    ['', 1],
    ['0', 0],
  ])('sends %j typed as a quantity of %i', async (typed, quantity) => {
    const orders = watchOrders();
    const field = await openCourse('Spoken English');
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Raise invoice' }));
    await waitFor(() => expect(orders).toEqual([{ course_id: 5, quantity }]));
  });

  it('keeps the sheet and the typed number on a refusal, the snack bar naming the action', async () => {
    server.use(
      http.post(api('/centre/buy-places'), () =>
        HttpResponse.json({ detail: 'Seats are closed.' }, { status: 409 }),
      ),
    );
    const field = await openCourse('Spoken English');
    await userEvent.clear(field);
    await userEvent.type(field, '4');
    await userEvent.click(screen.getByRole('button', { name: 'Raise invoice' }));
    // The button carries the same words, so the text is looked up in the snack bar's own element.
    // The anchors make sure nothing is added to it.
    await waitFor(() =>
      expect(document.querySelector('.MuiSnackbarContent-message')).toHaveTextContent(/^Raise invoice$/),
    );
    expect(screen.queryByText('Seats are closed.')).toBeNull();
    // The field found before the refusal still holds "4", so the form was neither closed nor
    // reset.
    expect(field).toHaveValue('4');
  });

  it('shows the number when the reply has no message', async () => {
    server.use(http.post(api('/centre/buy-places'), () => HttpResponse.json({ number: 'INV-9' })));
    await openCourse('Computer Basics');
    await userEvent.click(screen.getByRole('button', { name: 'Raise invoice' }));
    expect(await screen.findByText('INV-9')).toBeVisible();
  });

  it('says so when no course is allotted', async () => {
    server.use(http.get(api('/centre/buy-places'), () => HttpResponse.json({ courses: [] })));
    await storeDemoSession(demoAccounts.centre);
    renderStacked([{ path: '/centre/buy-places', element: <CentreBuyPlacesScreen /> }], {
      path: '/centre/buy-places',
    });
    expect(await screen.findByText('No courses are allotted to this centre yet.')).toBeVisible();
    // Every tile's subtitle ends in "a student", so finding none means that no course tile was
    // drawn.
    expect(within(document.body).queryByText(/a student$/)).not.toBeInTheDocument();
  });
});
