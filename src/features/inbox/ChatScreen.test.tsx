/*
 * Drives the chat route and the approved-message sheet through the rendered page, with the
 * server's answers mocked by msw. Helpers store an admin session, open the route for a number and
 * collect matching requests in arrays that fill while the test goes on. The chat tests run on a
 * fake clock, so polling and slow answers are stepped in exact milliseconds. A watcher has to be
 * set up before the chat opens if the first load is to be counted, and a handler given to
 * server.use overrides the standing one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { inboxFixture } from '@fixtures/inbox';
import { startFakeClock } from '@/test/fakeClock';
import { renderStacked } from '@/test/renderInStack';
import { setPlatform } from '@/platform/index';
import { MemoryAudioRecorder } from '@/platform/AudioRecorderPort';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { ChatRoute } from './ChatScreen';

const { open, closed } = inboxFixture;

/** The "after" of each thread request for `number`; a poll another test left in flight is not one. */
function watchThreads(number: string): string[] {
  // Returned while still empty and filled by later requests, so a test keeps the reference and
  // checks it after acting.
  const after: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/agent/inbox/thread') && url.searchParams.get('number') === number) {
      // A request without the parameter is recorded as an empty string, which keeps it apart from
      // a full load, recorded as '0'.
      after.push(url.searchParams.get('after') ?? '');
    }
  });
  return after;
}

/**
 * Collects POST requests whose URL ends with the path. Like watchThreads it returns a live array,
 * so it must be called before the action it observes.
 */
function watchPosts(path: string): Request[] {
  const posts: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once. The clone leaves the test a body of its own to read with
    // json() or formData() after the mock server has handled the original.
    if (request.method === 'POST' && request.url.endsWith(path)) posts.push(request.clone());
  });
  return posts;
}

/**
 * The session is stored before rendering, so the first request already runs as the signed-in
 * admin. The name argument is a text to wait for, in practice a message body, and its appearance
 * means the thread has loaded. Leave it out for a chat that has no messages.
 */
async function openChat(number: string, name?: string) {
  await storeDemoSession(demoAccounts.admin);
  const view = renderStacked([{ path: '/admin/chats/:number', element: <ChatRoute /> }], {
    path: `/admin/chats/${number}`,
  });
  if (name !== undefined) await screen.findByText(name);
  return view;
}

/**
 * Without advanceTimers, user-event could wait on a timer that the fake clock never fires. The
 * null delay removes the pause between keystrokes, so typing does not eat into the four-second
 * polls.
 */
const user = () => userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * The async variant lets promises settle between timers, and act makes React apply the updates
 * they cause before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('ChatScreen', () => {
  beforeEach(() => {
    startFakeClock();
  });

  // The fixture's last message has id 5. The load asks from '0', and two steps of 4 s add one poll
  // each, both after '5', because no new message came in between.
  it('loads the whole chat, then asks every 4 s for what came after the last message', async () => {
    const after = watchThreads(open.number);
    await openChat(open.number, 'When does the next batch start?');
    expect(screen.getByText('Sunrise Learning Centre · Unassigned')).toBeVisible();
    expect(screen.getByText('You can reply freely for 20 more hours')).toBeVisible();
    await tick(4000);
    await tick(4000);
    expect(after).toEqual(['0', '5', '5']);
  });

  // Counted from the load, the poll at 4 s is answered at 10 s and the one at 8 s at 14 s. Both
  // carry id 6, and the three ticks add up to 14 s, so both answers are in when the message is
  // counted.
  it('appends a message once when two polls for the same id overlap', async () => {
    await openChat(open.number, 'When does the next batch start?');
    server.use(
      http.get(api('/agent/inbox/thread'), async ({ request }) => {
        // Returning nothing makes msw try the next matching handler, so the first load still gets
        // the fixture's thread and the polls alone are delayed.
        if (new URL(request.url).searchParams.get('after') === '0') return undefined;
        await delay(6000);
        return HttpResponse.json({ messages: [{ id: 6, dir: 'in', body: 'Are you there?', date: 'Today' }] });
      }),
    );
    await tick(4000);
    await tick(4000);
    await tick(6000);
    expect(await screen.findByText('Are you there?')).toBeVisible();
    expect(screen.getAllByText('Are you there?')).toHaveLength(1);
  });

  // The send takes 9 s, long enough for two poll times to pass. After 8 s the list must still hold
  // just the load; the last second lets the refusal arrive, and then a poll after '5' may follow.
  it('polls nothing while a send runs, and keeps the text when the server refuses it', async () => {
    const after = watchThreads(open.number);
    await openChat(open.number, 'When does the next batch start?');
    server.use(
      http.post(api('/agent/inbox/send'), async () => {
        await delay(9000);
        // A refusal comes as a normal 200 answer with a filled error, so the client has to look at
        // the body and not at the status alone.
        return HttpResponse.json({ error: 'Number is blocked.' });
      }),
    );
    const u = user();
    const box = screen.getByRole('textbox', { name: 'Type a message' });
    await u.type(box, 'Tomorrow at 10');
    await u.click(screen.getByRole('button', { name: 'Send' }));
    // The locked field is also what keeps the text unchanged until the answer decides whether it
    // is cleared or kept.
    expect(box).toBeDisabled();
    await tick(8000);
    expect(after).toEqual(['0']);
    await tick(1000);
    expect(await screen.findByText('Number is blocked.')).toBeVisible();
    expect(box).toHaveValue('Tomorrow at 10');
    await waitFor(() => expect(after).toEqual(['0', '5']));
  });

  it('clears the composer after a send and shows the sent message', async () => {
    await openChat(open.number, 'When does the next batch start?');
    const u = user();
    const box = screen.getByRole('textbox', { name: 'Type a message' });
    // The spaces around the text check that the body is trimmed before it is sent.
    await u.type(box, '  Tomorrow at 10  ');
    await u.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Tomorrow at 10')).toBeVisible();
    await waitFor(() => expect(box).toHaveValue(''));
  });

  // With no messages there is no last id to ask after. Two poll times pass without a request, so
  // the list stays at the single '0' and the sent text does not appear in this visit.
  it('sends into an empty chat without asking again: the message shows once the chat opens anew', async () => {
    const after = watchThreads('919000111222');
    const posts = watchPosts('/agent/inbox/send');
    await openChat('919000111222');
    // The route was opened without a name in its state, so the heading falls back to the number
    // with a plus sign.
    expect(await screen.findByText('+919000111222', { selector: 'h1' })).toBeVisible();
    const u = user();
    const box = screen.getByRole('textbox', { name: 'Type a message' });
    await u.type(box, 'Hello there');
    await u.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(box).toHaveValue(''));
    expect(posts).toHaveLength(1);
    await tick(4000);
    await tick(4000);
    expect(after).toEqual(['0']);
    expect(screen.queryByText('Hello there')).toBeNull();
  });

  // Two messages fail, one from each side. Both reasons must be readable, yet one icon is
  // expected, since the mark reports on our own sending.
  it('shows the reason under any failed message, with the red mark only on our own', async () => {
    server.use(
      http.get(api('/agent/inbox/thread'), () =>
        HttpResponse.json({
          messages: [
            {
              id: 1,
              dir: 'in',
              body: 'Photo',
              status: 'failed',
              error: 'Media could not be fetched',
              date: 'Today',
            },
            { id: 2, dir: 'out', body: 'Hello', status: 'failed', error: 'Number is blocked', date: 'Today' },
          ],
        }),
      ),
    );
    await openChat(open.number, 'Photo');
    expect(screen.getByText('Media could not be fetched')).toBeVisible();
    expect(screen.getByText('Number is blocked')).toBeVisible();
    expect(screen.getAllByLabelText('failed')).toHaveLength(1);
  });

  it('closes typing when the window has closed and still offers the approved message', async () => {
    await openChat(closed.number, 'Happy to help!');
    expect(
      screen.getByText(
        "This person hasn't messaged in over 24 hours, so WhatsApp won't deliver a typed reply.",
      ),
    ).toBeVisible();
    // The field's accessible name changes with the window, so finding it by this name already
    // proves the closed wording; the disabled check is separate.
    expect(screen.getByRole('textbox', { name: "You can't type to this person right now" })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send a photo' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Record a voice note' })).toBeDisabled();
    // A template may still go out when typed text may not, so this button must not follow the
    // composer's disabled state.
    expect(screen.getByRole('button', { name: 'Approved message' })).toBeEnabled();
    expect(screen.getByText('Not delivered')).toBeVisible();
    expect(screen.getByLabelText('failed')).toBeInTheDocument();
  });

  // Starting posts nothing; the upload comes from the second press, on the same button under its
  // new label.
  it('records a voice note and sends it with the number once stopped', async () => {
    const recorder = new MemoryAudioRecorder();
    setPlatform({ audioRecorder: recorder });
    const posts = watchPosts('/agent/inbox/send-file');
    await openChat(open.number, 'When does the next batch start?');
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Record a voice note' }));
    expect(recorder.recording).toBe(true);
    await u.click(await screen.findByRole('button', { name: 'Stop and send' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The form is read from the clone taken by watchPosts.
    const form = await posts[0]!.formData();
    expect(form.get('number')).toBe(open.number);
    expect(form.get('file')).toMatchObject({ type: 'audio/mp4' });
    expect(recorder.recording).toBe(false);
  });

  // Covers two ways a recording ends without an upload: permission refused, and the page unmounted
  // halfway. The same recorder is used for both, so its cancelled count of 1 comes from the
  // unmount.
  it('asks for the microphone, and frees it when the page goes while recording', async () => {
    const recorder = new MemoryAudioRecorder();
    recorder.permitted = false;
    setPlatform({ audioRecorder: recorder });
    const posts = watchPosts('/agent/inbox/send-file');
    const { unmount } = await openChat(open.number, 'When does the next batch start?');
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Record a voice note' }));
    expect(await screen.findByText('Microphone permission is needed to record a voice note.')).toBeVisible();
    expect(recorder.recording).toBe(false);
    recorder.permitted = true;
    await u.click(screen.getByRole('button', { name: 'Record a voice note' }));
    expect(recorder.recording).toBe(true);
    unmount();
    expect(recorder.cancelled).toBe(1);
    expect(posts).toHaveLength(0);
  });

  // An empty list must lead to a message instead of an empty drawer. The claim button is there
  // because the fixture chat is unassigned, and claiming posts 'me' where an assignment would name
  // an agent.
  it('tells an agent without others to hand to that they can only claim, and claims', async () => {
    server.use(http.get(api('/agent/inbox/agents'), () => HttpResponse.json({ agents: [] })));
    const posts = watchPosts('/agent/inbox/assign');
    await openChat(open.number, 'When does the next batch start?');
    const u = user();
    await u.click(screen.getByRole('button', { name: 'More' }));
    await u.click(screen.getByRole('menuitem', { name: 'Assign to someone' }));
    expect(await screen.findByText('You can only claim chats for yourself.')).toBeVisible();
    await u.click(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Sunrise Learning Centre · With Platform Admin')).toBeVisible();
    expect(await posts[0]!.json()).toEqual({ number: open.number, to: 'me' });
  });
});

// This block starts no fake clock of its own, which is why it uses userEvent directly and does not
// count the polls in between.
describe('TemplateSheet', () => {
  // Shaped to test how blanks are counted: {{2}} stands twice but shares one field, while {{01}}
  // is a blank apart from {{1}}. That gives three fields, and three params when sent.
  const TEMPLATE = {
    name: 'class_time',
    lang: 'hi',
    category: 'UTILITY',
    body: 'Hi {{1}}, class on {{2}} at {{2}}. {{01}}',
  };

  // Opens the closed chat because the warning bar with this button is shown when the window has
  // closed. Picking the template by name moves the sheet from its list to the fields, and the
  // dialog is returned so that later queries stay inside it.
  async function openSheet() {
    server.use(
      http.get(api('/agent/inbox/templates'), () =>
        HttpResponse.json({ templates: [TEMPLATE], first_name: 'Priya' }),
      ),
    );
    await openChat(closed.number, 'Happy to help!');
    await userEvent.click(screen.getByRole('button', { name: 'Approved message' }));
    const sheet = await screen.findByRole('dialog', { name: 'Approved messages' });
    await userEvent.click(await within(sheet).findByText('class_time'));
    return sheet;
  }

  it('gives one field per blank, the first holding the first name, and follows the typing', async () => {
    const sheet = await openSheet();
    const fields = within(sheet).getAllByRole('textbox');
    expect(fields).toHaveLength(3);
    expect(fields[0]).toHaveValue('Priya');
    // The preview shows the value as typed, spaces included, in both places of {{2}}. Whitespace
    // must not be normalised in the check, or the doubled spaces would collapse and the difference
    // would go unseen. The third blank is empty, so its placeholder stays visible.
    await userEvent.type(fields[1]!, ' Monday ');
    expect(within(sheet).getByLabelText('preview')).toHaveTextContent(
      'Hi Priya, class on  Monday  at  Monday . {{01}}',
      {
        normalizeWhitespace: false,
      },
    );
    expect(within(sheet).getByText('Category: utility — this message is charged.')).toBeVisible();
  });

  it('sends nothing while a blank is empty, then sends trimmed values, closes and reloads', async () => {
    const posts = watchPosts('/agent/inbox/send-template');
    const after = watchThreads(closed.number);
    const sheet = await openSheet();
    const fields = within(sheet).getAllByRole('textbox');
    await userEvent.type(fields[1]!, ' Monday ');
    // The first blank was prefilled and the second typed, so the empty third one alone stops this
    // press.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send this message' }));
    expect(await within(sheet).findByText('Fill in every blank first.')).toBeVisible();
    expect(posts).toHaveLength(0);
    await userEvent.type(fields[2]!, ' x');
    // An empty error string is the success answer, the counterpart of the refusals elsewhere in
    // these tests.
    server.use(http.post(api('/agent/inbox/send-template'), () => HttpResponse.json({ error: '' })));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send this message' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Approved messages' })).not.toBeInTheDocument(),
    );
    // The values are trimmed on sending, unlike in the preview: ' Monday ' becomes 'Monday' and '
    // x' becomes 'x'. Their order follows the fields.
    expect(await posts[0]!.json()).toEqual({
      number: closed.number,
      template: 'class_time',
      lang: 'hi',
      params: ['Priya', 'Monday', 'x'],
    });
    // The thread loads afresh (from 0) once more; the four-second polls between may come or not.
    await waitFor(() => expect(after.filter((a) => a === '0')).toEqual(['0', '0']));
    expect(after[0]).toBe('0');
  });

  it('keeps the values and shows the refusal when the server reports one', async () => {
    server.use(
      http.post(api('/agent/inbox/send-template'), () => HttpResponse.json({ error: 'Template paused.' })),
    );
    const sheet = await openSheet();
    const fields = within(sheet).getAllByRole('textbox');
    // Both remaining blanks are filled so that the sheet's own check passes and the refusal shown
    // is the server's.
    await userEvent.type(fields[1]!, 'Monday');
    await userEvent.type(fields[2]!, 'x');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send this message' }));
    expect(await within(sheet).findByText('Template paused.')).toBeVisible();
    expect(fields[1]).toHaveValue('Monday');
  });
});
