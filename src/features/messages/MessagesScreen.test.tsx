/*
 * Checks how the communication reply is shown as steps and as sent messages, how empty and
 * malformed replies are handled, and which tabs the surrounding page offers. Cases set the
 * server's answer first, with reply or server.use, and then call show, which stores a session and
 * renders one part. Cases that set no answer use the default handlers.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { CommScreen } from './CommScreen';
import { MessagesScreen, messageTime, type CommPart } from './MessagesScreen';

/**
 * Replaces the answer for the rest of the case, so it must run before show starts the request.
 */
const reply = (body: Record<string, unknown>) =>
  server.use(http.get(api('/student/communication'), () => HttpResponse.json(body)));

async function show(part: CommPart) {
  await storeDemoSession();
  renderWithProviders(<MessagesScreen part={part} />);
}

describe('MessagesScreen', () => {
  // The string "true" and the number 1 are truthy but must not count as done, and a missing flag
  // counts as not done. The list entry that is no object is skipped without failing the load.
  it('marks only the steps whose flag is the boolean true as done', async () => {
    reply({
      steps: [
        { course_name: 'Physics', approved: true, admit_issued: 'true', result_declared: 1 },
        'skip me',
      ],
    });
    await show('steps');
    expect(await screen.findByText('Physics')).toBeVisible();
    // Reads the text of each label's row, which joins the mark and the label into one string such
    // as "✓Enrolled".
    const marks = [
      'Enrolled',
      'Registration approved by QURO',
      'Admit card and registration letter issued',
      'Assessment result declared',
      'Certificate issued',
    ].map((label) => screen.getByText(label).parentElement?.textContent);
    expect(marks).toEqual([
      '✓Enrolled',
      '✓Registration approved by QURO',
      '○Admit card and registration letter issued',
      '○Assessment result declared',
      '○Certificate issued',
    ]);
  });

  // The second message has no direction, an unknown channel and no time: it counts as sent by
  // QURO, gets the 🛠 mark and still renders.
  it('ends each message with who sent it and shows its channel and time', async () => {
    reply({
      messages: [
        { channel: 'whatsapp', summary: 'Got it', direction: 'in', occurred_at: 'yesterday' },
        { channel: 'fax', summary: 'Your card' },
      ],
    });
    await show('sent');
    // Compares textContent exactly, because the two spaces before the dot are part of the expected
    // text and a matcher that normalises whitespace would hide them.
    expect((await screen.findByText(/Got it/)).textContent).toBe('Got it  · FROM YOU');
    expect(screen.getByText(/Your card/).textContent).toBe('Your card  · FROM QURO');
    expect(screen.getByText('💬')).toBeVisible();
    expect(screen.getByText('🛠')).toBeVisible();
    expect(screen.getByText('yesterday')).toBeVisible();
  });

  it.each([
    ['steps', 'No enrolments yet.'],
    ['sent', 'Nothing has been sent to you yet.'],
  ] as const)('says when %s is empty', async (part, text) => {
    // Both lists are missing from the reply, which counts as empty and not as an error.
    reply({});
    await show(part);
    expect(await screen.findByText(text)).toBeVisible();
  });

  // A list that is present with the wrong type, or a reply that is no object, fails the load;
  // compare the missing lists above, which do not.
  it.each([
    ['"steps" is an object', { steps: {} }],
    ['"messages" is a number', { messages: 3 }],
    ['the reply is a list', [1]],
  ])('offers Retry when %s', async (_case, body) => {
    // Answers once, so the request made by Retry gets the default reply, in which "Physics"
    // appears.
    server.use(
      http.get(api('/student/communication'), () => HttpResponse.json(body as Record<string, unknown>), {
        once: true,
      }),
    );
    await show('steps');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Physics')).toBeVisible();
  });

  it('writes a time in local time as "dd MMM yyyy, HH:mm"', () => {
    // Built from local parts, with months counted from 0 so that 2 is March, then written in UTC.
    // Converting back to local time gives 09:07 in whatever time zone the test runs.
    const local = new Date(2026, 2, 5, 9, 7).toISOString();
    expect(messageTime(local)).toBe('05 Mar 2026, 09:07');
    expect(messageTime('')).toBe('');
  });
});

describe('CommScreen', () => {
  it('has the four tabs and starts on the chat', async () => {
    await storeDemoSession();
    renderWithProviders(<CommScreen />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Chat',
      'Tickets',
      'History',
      '360 Communication',
    ]);
    expect(await screen.findByRole('textbox', { name: 'Write a message…' })).toBeVisible();
    // The panel is mounted only when its tab is chosen, so its text has to be awaited.
    await userEvent.click(screen.getByRole('tab', { name: '360 Communication' }));
    expect(await screen.findByText('Messages we have sent you')).toBeVisible();
  });
});
