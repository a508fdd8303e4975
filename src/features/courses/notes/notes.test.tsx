/*
 * Exercises lesson notes from the pure helpers up to the two components. The helper tests call the
 * formatter and the reader directly, while the component tests render through the shared providers
 * against a mock server and watch requests, callbacks and visible text. A demo session is stored
 * before each test. Tests that need a special answer put their own handler on the server before
 * they render, because the components may send requests from then on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { NoteSheet } from './NoteSheet';
import { NotesList } from './NotesList';
import { fmtSeconds, readLessonNotes } from './notesRecords';
import { storeDemoSession } from '@/test/session';
import { heldReply } from '@/test/held';

beforeEach(async () => {
  await storeDemoSession();
});

describe('fmtSeconds', () => {
  // The rows sit on both sides of the hour. 3599 has no hour part and gives 59:59, while 3725
  // splits into 1 hour, 2 minutes and 5 seconds, and the minutes gain a leading zero because an
  // hour stands before them.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%i s reads %s', (s, text) => expect(fmtSeconds(s)).toBe(text));
});

describe('reading notes', () => {
  // Three shapes reach the same early return: an object without the key, an object whose notes
  // value is not an array, and a bare string that is not an object.
  it.each([[{}], [{ notes: 'x' }], ['nope']])('a reply without a notes list is empty: %j', (reply) => {
    expect(readLessonNotes(reply)).toEqual([]);
  });
  it('fills missing keys, drops non-objects and truncates reals', () => {
    // The 5 is dropped because it is not an object, yet the entries around it stay. A missing
    // second becomes 0, a missing text becomes an empty string, 61.9 is cut to 61 rather than
    // rounded to 62, and the number 7 becomes the text "7".
    expect(readLessonNotes({ notes: [{ id: 2.7 }, 5, { id: 3, at_seconds: 61.9, text: 7 }] })).toEqual([
      { id: 2, atSeconds: 0, text: '' },
      { id: 3, atSeconds: 61, text: '7' },
    ]);
  });
  it('fails the whole load on a second given as text', () => {
    // The throw comes from inside the map over the list, so one bad field rejects the whole reply
    // instead of dropping that single note.
    expect(() => readLessonNotes({ notes: [{ id: 1, at_seconds: '12' }] })).toThrow();
  });
});

describe('NoteSheet', () => {
  function sheet(atSeconds = 3725) {
    const onClose = vi.fn();
    const bodies: unknown[] = [];
    // Registered before rendering so that the sheet's first POST is caught. The request is cloned
    // because a body can be read just once and the handler may need it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/notes'))
        bodies.push(await request.clone().json());
    });
    renderWithProviders(<NoteSheet lessonId={7002} atSeconds={atSeconds} onClose={onClose} />);
    return { onClose, bodies };
  }

  it('posts the trimmed text with the second and closes with true', async () => {
    const { onClose, bodies } = sheet();
    expect(screen.getByText('Note at 1:02:05')).toBeInTheDocument();
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Write your note…' }),
      '  velocity has a direction ',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Comparing the whole array checks the count as well: a second POST would add an entry and
    // fail here.
    expect(bodies).toEqual([{ text: 'velocity has a direction', at_seconds: 3725 }]);
  });

  it('sends nothing for a note of spaces and stays open', async () => {
    const { onClose, bodies } = sheet();
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Spaces trim to an empty text, so neither the close callback nor a request may follow the
    // press.
    expect(onClose).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it('keeps Save usable while saving, sends one request for a second press, and keeps the text after a failure', async () => {
    // The held reply keeps the first POST pending, which guarantees that the second press falls
    // within the save and not after it.
    const reply = heldReply();
    let posts = 0;
    server.use(
      http.post(api('/student/lessons/:id/notes'), async () => {
        // Counted on arrival, before the wait, so a duplicate request would show even while the
        // reply is held.
        posts += 1;
        await reply.released;
        return HttpResponse.json({ detail: 'no' }, { status: 500 });
      }),
    );
    const { onClose } = sheet(5);
    await userEvent.type(screen.getByRole('textbox'), 'keep me');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save stays enabled during the request, so the single POST expected below cannot be the
    // result of a disabled button.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    reply.release();
    await waitFor(() => expect(posts).toBe(1));
    expect(screen.getByRole('textbox')).toHaveValue('keep me');
    expect(onClose).not.toHaveBeenCalled();
    // After the failure a press sends again.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The count rises from 1 to 2, which shows that the block on repeated presses ends with the
    // failed request.
    await waitFor(() => expect(posts).toBe(2));
  });
});

describe('NotesList', () => {
  it('lists a lesson’s notes, seeks on the time and deletes without asking', async () => {
    const onSeek = vi.fn();
    renderWithProviders(<NotesList lessonId={7002} onSeek={onSeek} />);
    // The button appears once the notes have loaded, hence the waiting query. Its name is the
    // formatted time, while the callback gets the raw 3725 seconds.
    await userEvent.click(await screen.findByRole('button', { name: '1:02:05' }));
    expect(onSeek).toHaveBeenCalledWith(3725);
    expect(screen.getByText('Speed has a direction')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The empty text can appear only after the sole note has gone, and no confirmation is pressed
    // in between.
    expect(await screen.findByText(/No notes on this class yet/)).toBeInTheDocument();
  });
  // The first row answers with status 200 but a second given as text, so the failure arises in the
  // reader and shows the general message. The second row is refused by the server, and its detail
  // is shown word for word.
  it.each([
    [
      'a reply it cannot read',
      () => HttpResponse.json({ notes: [{ at_seconds: 'x' }] }),
      "Couldn't load. Check your connection.",
    ],
    [
      'a refusal with its message',
      () => HttpResponse.json({ detail: 'Not your lesson' }, { status: 403 }),
      'Not your lesson',
    ],
  ])('shows the failure of %s as its text', async (_name, reply, text) => {
    server.use(http.get(api('/student/lessons/:id/notes'), reply));
    renderWithProviders(<NotesList lessonId={1} onSeek={() => undefined} />);
    // Waits up to 5 seconds, longer than the library's default of one, for the error text to
    // appear.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
