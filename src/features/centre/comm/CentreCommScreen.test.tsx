/*
 * Drives the centre's message screen through its route, with a stored demo centre session and
 * mocked replies, and checks the helpers that read the tab key and write the history time. A test
 * that needs a special reply installs it before opening the screen. A test that checks what is
 * sent starts a watcher first and compares the collected bodies afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { centreCommFixture } from '@fixtures/centreComm';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { CentreCommRoute } from './CentreCommScreen';
import { historyTime, startTabOf } from './commData';

/**
 * The session is stored before rendering, so the first requests already find a signed-in centre.
 * `search` is appended to the path: `?tab=1` opens the tickets.
 */
async function openComm(search = '') {
  await storeDemoSession(demoAccounts.centre);
  return renderStacked([{ path: '/centre/comm', element: <CentreCommRoute /> }], {
    path: `/centre/comm${search}`,
  });
}

/**
 * Returns its array at once and fills it later, as each body is parsed, so start it before the
 * action and read it after waiting. The match is on the end of the URL; a post with a query string
 * would not be collected.
 */
function watchPosts(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, because it can be consumed only once and the mock handler may
    // still need the original.
    if (request.method === 'POST' && request.url.endsWith(path))
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

describe('centre communication', () => {
  // Numbers outside the tabs are clamped, 7 to 3 and -1 to 0, while text that is no whole number,
  // such as `2.5`, opens the first tab.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['3', 3],
    ['7', 3],
    ['-1', 0],
    ['2.5', 0],
  ])('opens tab %j as tab %i', (text, tab) => {
    expect(startTabOf(text)).toBe(tab);
  });

  // The fraction and the zone mark are dropped without shifting the clock: 10:20:30Z stays
  // 10:20:30 whatever the local zone.
  it.each([
    ['2025-03-04T10:20:30.123Z', '2025-03-04 10:20:30'],
    ['2025-03-04T10:20:30', '2025-03-04 10:20:30'],
    ['', ''],
  ])('writes the history time %j as %j', (at, shown) => {
    expect(historyTime(at)).toBe(shown);
  });

  it("shows the conversation's own empty text for a chat without messages", async () => {
    // Must be in place before the screen opens, since the chat tab loads as soon as it mounts.
    server.use(http.get(api('/centre/chat'), () => HttpResponse.json({ messages: [] })));
    await openComm();
    expect(
      await screen.findByText('No messages yet. Write the first one — your centre will answer.'),
    ).toBeVisible();
  });

  it('chats with QURO and says where messages go', async () => {
    await openComm();
    expect(await screen.findByText(centreCommFixture.firstQuroReply)).toBeVisible();
    expect(screen.getByText(/^QURO · /)).toBeVisible();
    expect(screen.getByText('Goes to the QURO team — replies appear here.')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Chat with QURO' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens a ticket asking the centre, with the fallback category and the second priority', async () => {
    // An empty category list makes the form fall back to `general`, and of the three priorities
    // the second, `mid`, is preselected.
    server.use(
      http.get(api('/centre/tickets'), () =>
        HttpResponse.json({
          tickets: [],
          categories: [],
          priorities: [
            { value: 'low', label: 'Low' },
            { value: 'mid', label: 'Mid' },
            { value: 'high', label: 'High' },
          ],
        }),
      ),
      http.post(api('/centre/tickets'), () => HttpResponse.json({})),
    );
    const posts = watchPosts('/centre/tickets');
    await openComm('?tab=1');
    expect(await screen.findByText('You have not opened a ticket yet.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Open a ticket' }));
    const sheet = await screen.findByRole('dialog', { name: 'Open a ticket' });
    // The screen fixes who is asked, so the sheet offers no chooser, yet the post below still
    // carries `ask: 'centre'`.
    expect(within(sheet).queryByRole('combobox', { name: 'Who should answer?' })).not.toBeInTheDocument();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Subject' }), 'Seats');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'What do you need?' }), 'Ten more');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Open a ticket' }));
    // Bodies are collected asynchronously, so the comparison is retried; comparing the whole array
    // also catches a second post made by then.
    await waitFor(() =>
      expect(posts).toEqual([
        { subject: 'Seats', body: 'Ten more', category: 'general', priority: 'mid', ask: 'centre' },
      ]),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Ticket' })).not.toBeInTheDocument();
  });

  it('lists student chats with their unread badge and answers one as the centre', async () => {
    // Tied to this thread's id: an answer sent to another conversation would leave the array empty
    // and fail the last check.
    const posts = watchPosts(`/centre/student-chats/${centreCommFixture.student.threadId}`);
    await openComm('?tab=2');
    expect(await screen.findByText(centreCommFixture.student.name)).toBeVisible();
    expect(screen.getByText('2')).toBeVisible();
    await userEvent.click(screen.getByText(centreCommFixture.student.name));
    expect(await screen.findByRole('heading', { name: centreCommFixture.student.name })).toBeVisible();
    expect(screen.getByText(new RegExp(`^${centreCommFixture.student.name} · `))).toBeVisible();
    expect(screen.getByText('Goes to the student — in the app, on the web, and by email.')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Write a message…' }), 'Yes, 9 to 1.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Yes, 9 to 1.')).toBeVisible();
    expect(posts).toEqual([{ body: 'Yes, 9 to 1.' }]);
  });

  it('shows the history with its counts, and only the note when there are no rows', async () => {
    // Tab 9 is clamped to 3, so this also takes the route itself through the clamp.
    await openComm('?tab=9');
    expect(await screen.findByText('Email · 12')).toBeVisible();
    expect(screen.getByText('Email · Diya Patel')).toBeVisible();
    expect(screen.getByText('2026-12-11 08:00:00')).toBeVisible();
    // A row without a student shows its channel alone. The `p` selector leaves out the count
    // chips, whose labels are spans.
    expect(screen.getByText('WhatsApp', { selector: 'p' })).toBeVisible();
  });

  it('says "Nothing here yet." for a history without rows, whatever its counts', async () => {
    // The reply has counts but no `rows` key, which must read as an empty list; the note then
    // replaces the whole view, chips included.
    server.use(
      http.get(api('/centre/history'), () => HttpResponse.json({ counts: [{ label: 'Email', n: 1 }] })),
    );
    await openComm('?tab=3');
    expect(await screen.findByText('Nothing here yet.')).toBeVisible();
    expect(screen.queryByText('Email · 1')).not.toBeInTheDocument();
  });
});
