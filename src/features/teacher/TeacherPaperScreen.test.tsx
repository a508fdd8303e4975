/*
 * Checks the page that builds one question paper: its summary line, adding ticked bank questions
 * and taking an item off. Each test starts with a teacher session and a standard paper with one
 * item and three questions to choose from, and may then replace the reply or record what is sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { recordPosts, renderTeacher } from '@/test/teacher/testing';
import { heldReply } from '@/test/held';

beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
  // The paper has no subject or total and its item no kind, so this reply also exercises the
  // fallbacks: a blank subject, 0 marks and "Short answer".
  server.use(
    http.get(api('/teacher/papers/:id'), () =>
      HttpResponse.json({
        paper: { title: 'Unit 1', minutes: 90 },
        items: [{ item_id: 61, text: 'Add', marks: 2 }],
        available: [
          { id: 1, label: 'First' },
          { id: 2, label: 'Second' },
          { id: 3, label: 'Third' },
        ],
      }),
    ),
  );
});

describe('one question paper', () => {
  it('counts its questions and shows the server total, a missing subject leaving its place', async () => {
    renderTeacher('/teacher/paper/6');
    // The text is compared untrimmed, as drawn.
    expect(
      await screen.findByText(' · 1 question · 0 marks · 90 minutes', { normalizer: (text) => text }),
    ).toBeVisible();
    expect(screen.getByText('Short answer · 2 marks')).toBeVisible();
  });

  it('writes each count of one in the singular', async () => {
    // A handler added later is tried first by msw, so this reply wins over the one set up before
    // each test.
    server.use(
      http.get(api('/teacher/papers/:id'), () =>
        HttpResponse.json({
          paper: { title: 'Unit 1', subject: 'Mathematics', minutes: 1 },
          total: 1,
          items: [{ item_id: 61, text: 'Add', marks: 1 }],
          available: [],
        }),
      ),
    );
    renderTeacher('/teacher/paper/6');
    expect(await screen.findByText('Mathematics · 1 question · 1 mark · 1 minute')).toBeVisible();
    expect(screen.getByText('Short answer · 1 mark')).toBeVisible();
  });

  it('sends the ticks in the order they were made, once however often tapped, never shown busy', async () => {
    // Holds the server's answer back until released, which leaves time to look at the page while
    // the request is under way.
    const reply = heldReply();
    const bodies = recordPosts('/teacher/papers/:id', async () => {
      await reply.released;
      return HttpResponse.json({ message: 'Added 3.' });
    });
    renderTeacher('/teacher/paper/6');
    // Ticked out of list order on purpose: ids 3, 1, 2 must arrive in that order, not sorted.
    for (const label of ['Third', 'First', 'Second']) {
      await userEvent.click(await screen.findByRole('checkbox', { name: label }));
    }
    const add = screen.getByRole('button', { name: 'Add to the paper' });
    // The second click lands while the first request is still held, so it must not lead to a
    // second post.
    await userEvent.dblClick(add);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The button gives no sign of the wait, which shows that repeats are stopped by the runner and
    // not by disabling the button.
    expect(add).toBeEnabled();
    expect(within(add).queryByRole('progressbar')).toBeNull();
    expect(add).toHaveTextContent('Add to the paper');
    reply.release();
    expect(await screen.findByText('Added 3.')).toBeVisible();
    expect(bodies).toEqual([{ lang: 'en', question_ids: [3, 1, 2] }]);
    // A successful add clears the ticks as well as reloading the paper.
    expect(screen.getByRole('checkbox', { name: 'First' })).not.toBeChecked();
  });

  it('takes an item off by its item id and shows a failed take-off', async () => {
    const seen: string[] = [];
    server.use(
      http.post(api('/teacher/papers/:id/items/:item/off'), ({ params }) => {
        // The item is part of the path, not of the body, so it is collected from the route
        // parameters.
        seen.push(String(params.item));
        return HttpResponse.json({ detail: 'Paper is printed.' }, { status: 409 });
      }),
    );
    renderTeacher('/teacher/paper/6');
    await userEvent.click(await screen.findByRole('button', { name: 'Take off' }));
    expect(await screen.findByText('Paper is printed.')).toBeVisible();
    // 61 is the item_id in the standard reply; the item's place in the list would have given 0 or
    // 1.
    expect(seen).toEqual(['61']);
  });
});
