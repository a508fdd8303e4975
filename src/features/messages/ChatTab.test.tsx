/*
 * Exercises the student's chat tab against a mocked server: how messages are headed, what is
 * posted, what a failed send leaves behind, how arrow keys reach Send, and how a failed load
 * recovers. Most cases go through openChat, which stores a session before rendering and hands back
 * the composer. A case that needs another reply replaces the handler with server.use before the
 * request it is meant for. What was sent is judged by the request bodies that watchPosts gathers.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { demoStudentChat } from '@fixtures/messages';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { ChatTab } from './ChatTab';

/**
 * Returns a list that keeps filling after the call, because each body is read asynchronously. Call
 * it before the send it should see. Only POSTs whose URL ends in "/student/chat" count, so loads
 * of the chat by GET are left out.
 */
function watchPosts(): string[] {
  const bodies: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, since a request body can be consumed only once and a handler
    // may need it too.
    if (request.method === 'POST' && request.url.endsWith('/student/chat')) {
      void request
        .clone()
        .text()
        .then((b) => bodies.push(b));
    }
  });
  return bodies;
}

/**
 * Stores the session before rendering, because the chat is requested as soon as the tab mounts.
 * The composer is built only from loaded data, so once it is found the thread and footer can be
 * checked without further waiting.
 */
async function openChat() {
  await storeDemoSession();
  renderWithProviders(<ChatTab />);
  return screen.findByRole('textbox', { name: 'Write a message…' });
}

describe('ChatTab', () => {
  it('heads each message by its writer and names the centre in the footer', async () => {
    await openChat();
    expect(screen.getByText(demoStudentChat.firstReply)).toBeVisible();
    // The time follows the writer in the same line, so these patterns match just the start and do
    // not depend on the clock or time zone.
    expect(screen.getByText(new RegExp(`^${demoStudentChat.withName} · `))).toBeVisible();
    expect(screen.getByText(/^You · /)).toBeVisible();
    expect(screen.getByText(/^QURO · /)).toBeVisible();
    expect(
      screen.getByText(`Goes to ${demoStudentChat.withName} — they also get it by email.`),
    ).toBeVisible();
  });

  // The reply has no "with", so both places that need a name fall back separately: the footer in
  // ChatTab and the bubble heading in writerOf.
  it('says "Your centre" for a chat without a name', async () => {
    server.use(
      http.get(api('/student/chat'), () =>
        HttpResponse.json({
          messages: [{ id: 1, kind: 'centre', body: 'Hello', at: '2026-01-01T10:00:00Z' }],
        }),
      ),
    );
    await openChat();
    expect(screen.getByText('Goes to Your centre — they also get it by email.')).toBeVisible();
    expect(screen.getByText(/^Your centre · /)).toBeVisible();
  });

  it('sends a trimmed message once for two quick presses, then shows it and clears the composer', async () => {
    const posts = watchPosts();
    const box = await openChat();
    await userEvent.type(box, '  Is class on today?  ');
    const send = screen.getByRole('button', { name: 'Send' });
    // Two clicks arrive before the first send has finished, which is what the busy guard has to
    // absorb.
    await userEvent.dblClick(send);
    expect(await screen.findByText('Is class on today?')).toBeVisible();
    // The composer empties only after onSend resolves, and that includes reloading the thread, so
    // this has to wait.
    await waitFor(() => expect(box).toHaveValue(''));
    // Comparing the whole list checks two things at once: the spaces were trimmed, and there was
    // exactly one post.
    expect(posts).toEqual([JSON.stringify({ body: 'Is class on today?' })]);
  });

  it('sends nothing for blanks, and keeps the text when the send fails', async () => {
    const posts = watchPosts();
    const box = await openChat();
    await userEvent.type(box, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A text of blanks trims to nothing and send returns before it calls onSend, so no request
    // starts.
    expect(posts).toEqual([]);
    // Set by the handler, so the checks below cannot pass merely because the request has not
    // arrived yet.
    let refused = false;
    server.use(
      http.post(api('/student/chat'), () => {
        refused = true;
        return HttpResponse.json({ detail: 'Chat is closed.' }, { status: 500 });
      }),
    );
    await userEvent.clear(box);
    await userEvent.type(box, 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(refused).toBe(true));
    // The button keeps its accessible name "Send" while a spinner replaces its text, so the name
    // alone does not tell when sending ends. The text coming back does.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toHaveTextContent('Send'));
    // A failed send shows nothing: the text waits in the composer for another try.
    expect(screen.queryByText('Chat is closed.')).toBeNull();
    expect(box).toHaveValue('Hello');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('moves to Send with Arrow Right only from the end of the text', async () => {
    const box = await openChat();
    await userEvent.type(box, 'abc');
    // With "abc" the caret goes from 3 to 2. The next Arrow Right is pressed at 2, not at the end,
    // so it only moves the caret back to 3 and the focus stays.
    await userEvent.keyboard('{ArrowLeft}{ArrowRight}');
    expect(box).toHaveFocus();
    // Now the caret is at 3, the length of the text, so the same key moves the focus.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveFocus();
    // A selection that reaches the end of the text counts as the end too.
    box.focus();
    // Selects "bc": the selection ends at 3, which equals the length, and Arrow Down works like
    // Arrow Right here.
    (box as HTMLTextAreaElement).setSelectionRange(1, 3);
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveFocus();
  });

  it('offers Retry when the chat fails to load, and Retry loads it', async () => {
    // A "messages" that is not a list makes the load fail. The handler answers once, so Retry
    // reaches the default one. openChat cannot be used here, as it waits for a composer that a
    // failed load does not show.
    server.use(http.get(api('/student/chat'), () => HttpResponse.json({ messages: 'x' }), { once: true }));
    await storeDemoSession();
    renderWithProviders(<ChatTab />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(demoStudentChat.firstReply)).toBeVisible();
  });
});
