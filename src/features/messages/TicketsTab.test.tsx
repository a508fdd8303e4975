/*
 * Drives the tickets tab as a student would, with rendered pages, typed input and a mocked server.
 * Most tests go through openTab, which stores a session, renders the tab and brings up the
 * new-ticket sheet, and then through fill. What is sent is checked with watchOpens, which gathers
 * the bodies of the opening requests. Handlers given to server.use take precedence over the
 * default ones, so each must be in place before the request it should answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { TicketsTab } from './TicketsTab';

/**
 * Returns a live array that fills as requests go out, so call it before the button is pressed. The
 * body is read from a clone because a request body can be consumed only once and the handler may
 * need the original. Reading is asynchronous, so an expected body has to be awaited with waitFor.
 */
function watchOpens(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/student/tickets')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

/**
 * The session is stored before rendering, since the tab asks for its list at once. The tab's
 * button, the dialog and the dialog's own submit button share one name, which is why the tests
 * look for the second button within the returned sheet.
 */
async function openTab() {
  await storeDemoSession();
  renderStacked([{ path: '/messages', element: <TicketsTab /> }], { path: '/messages' });
  await userEvent.click(await screen.findByRole('button', { name: 'Open a ticket' }));
  return screen.findByRole('dialog', { name: 'Open a ticket' });
}

async function fill(sheet: HTMLElement, subject: string, body: string) {
  await userEvent.type(within(sheet).getByRole('textbox', { name: 'Subject' }), subject);
  await userEvent.type(within(sheet).getByRole('textbox', { name: 'What do you need?' }), body);
}

describe('TicketsTab', () => {
  it('lists the tickets and opens a closed one without a composer', async () => {
    await storeDemoSession();
    renderStacked([{ path: '/messages', element: <TicketsTab /> }], { path: '/messages' });
    // The row's second line joins ref, status label and category label with a middle dot.
    expect(await screen.findByText('TK-1041 · Resolved · Exams')).toBeVisible();
    await userEvent.click(screen.getByText('Admit card not received'));
    expect(
      await screen.findByText('This ticket is closed. Open a new one if you still need help.'),
    ).toBeVisible();
    // Checked only after the closed note has appeared; before the thread has loaded, a missing
    // composer would prove nothing.
    expect(screen.queryByRole('textbox', { name: 'Write a message…' })).not.toBeInTheDocument();
  });

  it('starts at the first ask and category and the second of three priorities', async () => {
    const opens = watchOpens();
    const sheet = await openTab();
    expect(within(sheet).getByRole('combobox', { name: 'Priority' })).toHaveTextContent('Medium');
    // The blanks around both texts are deliberate input: the expected body below has them trimmed.
    // The select shows the label "Medium" while the request carries the value "medium".
    await fill(sheet, ' Fees receipt ', ' Please send it ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    await waitFor(() =>
      expect(opens).toEqual([
        {
          subject: 'Fees receipt',
          body: 'Please send it',
          category: 'exam',
          priority: 'medium',
          ask: 'centre',
        },
      ]),
    );
  });

  it('opens with the fallback choices when the server offers no options', async () => {
    // Without categories, priorities and asks in the reply the three lists are read as empty, and
    // startingChoice falls back to "general", "medium" and "centre".
    server.use(http.get(api('/student/tickets'), () => HttpResponse.json({ tickets: [] })));
    const opens = watchOpens();
    const sheet = await openTab();
    await fill(sheet, 'S', 'B');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    await waitFor(() =>
      expect(opens).toMatchObject([{ category: 'general', priority: 'medium', ask: 'centre' }]),
    );
  });

  it("pushes the new ticket's page, and replies there until it closes", async () => {
    // The id 12 in this reply is above 0, so the tab pushes that ticket's page. The ticket
    // answered below has no terminal key, which reads as false and leaves the composer in place.
    server.use(http.post(api('/student/tickets'), () => HttpResponse.json({ id: 12 })));
    server.use(
      http.get(api('/student/tickets/12'), () =>
        HttpResponse.json({ id: 12, ref: 'TK-12', subject: 'New one', status_label: 'Open', messages: [] }),
      ),
    );
    const sheet = await openTab();
    await fill(sheet, 'New one', 'Body');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    expect(await screen.findByRole('heading', { name: 'Ticket' })).toBeVisible();
    expect(await screen.findByText('TK-12')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Write a message…' })).toBeVisible();
  });

  it('keeps the sheet and its texts and shows why when opening fails', async () => {
    server.use(
      http.post(api('/student/tickets'), () => HttpResponse.json({ detail: 'Try later.' }, { status: 500 })),
    );
    const sheet = await openTab();
    await fill(sheet, '   Real', 'Body');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    expect(await within(sheet).findByText('Try later.')).toBeVisible();
    // The leading blanks are still there, so trimming applies to what is sent and not to the
    // field, and a failed attempt loses nothing typed.
    expect(within(sheet).getByRole('textbox', { name: 'Subject' })).toHaveValue('   Real');
    expect(within(sheet).getByRole('textbox', { name: 'What do you need?' })).toHaveValue('Body');
  });

  it.each([
    ['a subject of blanks', '   ', 'Body'],
    ['an empty text', 'Fees', ''],
  ])('with %s the button closes the sheet and opens nothing', async (_case, subject, body) => {
    const opens = watchOpens();
    const sheet = await openTab();
    // An empty body is typed as a single blank, so both rows test a text made of blanks alone.
    await fill(sheet, subject, body || ' ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    // Waiting for the dialog to go first matters: an empty array right after the click could just
    // mean that nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(opens).toEqual([]);
  });

  it('opens no page for a reply without an id, and shows the new ticket in the list', async () => {
    // An empty object is read as id 0, which stops the tab before it pushes a page.
    server.use(http.post(api('/student/tickets'), () => HttpResponse.json({})));
    const sheet = await openTab();
    await fill(sheet, 'Lost id card', 'B');
    // Swapped in after the tab has loaded its first list, so the new row can come only from the
    // refresh that follows opening. The subject typed in the sheet is a field value, which
    // findByText does not match.
    server.use(
      http.get(api('/student/tickets'), () =>
        HttpResponse.json({ tickets: [{ id: 0, ref: 'TK-0', subject: 'Lost id card' }] }),
      ),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    expect(await screen.findByText('Lost id card')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Ticket' })).not.toBeInTheDocument();
  });
});
