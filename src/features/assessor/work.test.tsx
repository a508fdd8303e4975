/*
 * Exercises the assessor's two kinds of work, deciding on proctored attempts and marking quiz
 * answers, through the rendered pages with msw in place of the server. Each test replaces just the
 * handlers it cares about and leaves the rest to the shared ones, then opens a route and acts as a
 * user would. Two recorders look at the traffic: one lists method and path, to count loads and
 * reloads, the other keeps posted bodies. Both have to start before the action they watch, and
 * replies arrive later, so most checks wait for something visible first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { recordRequests, renderAssessor } from '@/test/assessor/testing';

/**
 * Matches by the end of the path, so '/clear' or '/mark' is enough whatever the id. The bodies are
 * parsed from a clone, leaving the original readable, and arrive after the request event; compare
 * the array inside waitFor or after a later effect has been seen.
 */
function capturePosts(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(path)) {
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

/**
 * Looks the box up again on each call, so a check made after a reload sees the current element and
 * not one that was replaced.
 */
const zeroTick = () => screen.getAllByRole('checkbox', { name: 'Incorrect → zero' })[0]!;
/**
 * The selector limits the search to the snack bar, so the same words elsewhere on the page do not
 * count.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.MuiSnackbarContent-message' });

describe('the review queue', () => {
  // The second attempt sends near misses: percent as a text, risk one below the limit, face_match
  // as the text 'true' and the status in capitals. The percent is still read, but the other three
  // must not count as a match.
  it('shows scores, risks in two weights, face marks and state pills', async () => {
    server.use(
      http.get(api('/assessor/review'), () =>
        HttpResponse.json({
          attempts: [
            {
              id: 1,
              student: 'A',
              percent: 75,
              risk: 30,
              face_match: true,
              proctor_status: 'flagged',
              proctor_label: 'Flagged',
            },
            {
              id: 2,
              student: 'B',
              percent: '62.5',
              risk: 29,
              face_match: 'true',
              proctor_status: 'FLAGGED',
              proctor_label: 'Odd',
            },
            'not an attempt',
          ],
        }),
      ),
    );
    await renderAssessor('/assessor/review');
    const rows = await screen.findAllByRole('row');
    // One header row and two attempts; the plain string in the list is dropped without breaking
    // the page.
    expect(rows).toHaveLength(3);
    const [first, second] = [within(rows[1]!), within(rows[2]!)];
    expect(first.getByText('75.0%')).toBeVisible();
    expect(second.getByText('62.5%')).toBeVisible();
    // 30 is the first risk shown bold and red, and 29 still has normal weight and the usual dark
    // grey.
    expect(first.getByText('30')).toHaveStyle({ fontWeight: 700, color: 'rgb(153, 27, 27)' });
    expect(second.getByText('29')).toHaveStyle({ fontWeight: 400, color: 'rgb(31, 41, 55)' });
    // A tick needs the boolean true. The text 'true' gets the warning sign, so a badly typed reply
    // never looks like a confirmed face.
    expect([first.getByText('✅'), second.getByText('⚠️')]).toHaveLength(2);
    expect(first.getByText('Flagged')).toHaveStyle({ color: 'rgb(153, 27, 27)' });
    // The colour depends on the exact key 'flagged', not on the label or on the key in another
    // case.
    expect(second.getByText('Odd')).not.toHaveStyle({ color: 'rgb(153, 27, 27)' });
  });

  // A reply with no attempts list is treated as an empty queue.
  it('says so when nothing waits', async () => {
    server.use(http.get(api('/assessor/review'), () => HttpResponse.json({})));
    await renderAssessor('/assessor/review');
    expect(await screen.findByText('Nothing to review.')).toBeVisible();
  });
});

describe('reviewing an attempt', () => {
  // The student's name and one image address carry script on purpose of the check: the first has
  // to appear letter by letter, the second must not be used as a picture.
  it('shows the summary line and evidence, and server text only as text', async () => {
    server.use(
      http.get(api('/assessor/review/:id'), () =>
        HttpResponse.json({
          student: '<img src=x onerror=alert(1)>',
          quiz: 'Physics',
          percent: 62.5,
          risk: 40,
          events: [
            { risk_weight: 2.0, kind_label: 'Heavy' },
            { risk_weight: 0, kind_label: 'Light', at: 'sometime' },
            { image: 'javascript:alert(1)', risk_weight: '2', kind_label: 'Odd link' },
          ],
        }),
      ),
    );
    await renderAssessor('/assessor/review/701');
    // No face_match came in the reply, which reads as no match. The percent keeps one decimal.
    expect(await screen.findByText('62.5% · risk 40 · face match ⚠️ no auto-match ·')).toBeVisible();
    expect(screen.getByRole('heading', { name: '<img src=x onerror=alert(1)> — Physics' })).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // A weight above zero puts the warning sign before the label, and the text '2' works like the
    // number; the event with weight 0 shows its label bare.
    expect(screen.getByText('⚠ Heavy')).toBeVisible();
    expect(screen.getByText('Light')).toBeVisible();
    // A time that is not a date is shown as it came.
    expect(screen.getByText('sometime')).toBeVisible();
    expect(screen.getByText('⚠ Odd link')).toBeVisible();
    // The refused address still leaves an image role with this name, so the reviewer learns that a
    // snapshot existed.
    expect(screen.getByRole('img', { name: 'Snapshot could not be loaded' })).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'note' })).toBeNull();
  });

  it('clears with the trimmed note, fetches the attempt and the queue again, keeps the note', async () => {
    const seen = recordRequests();
    const bodies = capturePosts('/clear');
    // The empty function is a placeholder until the Promise constructor, which runs its callback
    // at once, stores the real resolve here.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('/assessor/review/:id/clear'), async () => {
        // Keeps the clear request open, so that the page is still busy when Reject is clicked.
        // Without the wait the reply could arrive first and the second click would test nothing.
        await held;
        return HttpResponse.json({});
      }),
    );
    await renderAssessor('/assessor/review/701');
    const note = await screen.findByRole('textbox', { name: 'note' });
    await userEvent.type(note, '  ok  ');
    await userEvent.click(screen.getByRole('button', { name: '✓ Clear → certify' }));
    await userEvent.click(screen.getByRole('button', { name: '✕ Reject' }));
    release();
    // One load on opening and one after the decision. The comparison is exact, so the queue's
    // shorter path on the next line is counted apart.
    await waitFor(() => expect(seen.filter((r) => r === 'GET /assessor/review/701')).toHaveLength(2));
    await waitFor(() => expect(seen.filter((r) => r === 'GET /assessor/review')).toHaveLength(2));
    // A reject sent by the tap while busy would have come before the reloads.
    expect(seen.filter((r) => r.startsWith('POST'))).toEqual(['POST /assessor/review/701/clear']);
    expect(bodies).toEqual([{ note: 'ok' }]);
    // The spaces are cut from what is sent, not from what the field holds, and the reload does not
    // reset the field.
    expect(note).toHaveValue('  ok  ');
  });

  it('says nothing after a decision that went through, whatever the reply holds', async () => {
    const seen = recordRequests();
    server.use(
      http.post(api('/assessor/review/:id/reject'), () => HttpResponse.json({ message: 'Rejected.' })),
    );
    await renderAssessor('/assessor/review/701');
    await userEvent.click(await screen.findByRole('button', { name: '✕ Reject' }));
    // Waiting for the second load shows that the decision has been handled; checking for a missing
    // snack bar any earlier would pass too easily.
    await waitFor(() => expect(seen.filter((r) => r === 'GET /assessor/review/701')).toHaveLength(2));
    expect(document.querySelector('.MuiSnackbarContent-message')).toBeNull();
  });

  it('tells a refusal in the snack bar and reloads nothing', async () => {
    const seen = recordRequests();
    server.use(
      http.post(api('/assessor/review/:id/reject'), () =>
        HttpResponse.json({ detail: 'Already decided.' }, { status: 409 }),
      ),
    );
    await renderAssessor('/assessor/review/701');
    await userEvent.click(await screen.findByRole('button', { name: '✕ Reject' }));
    expect(await snack('Already decided.')).toBeVisible();
    // A single load means the refusal left the page as it was, with the reason told in the snack
    // bar.
    expect(seen.filter((r) => r === 'GET /assessor/review/701')).toHaveLength(1);
  });
});

describe('the marking list', () => {
  it('asks for submitted attempts first, then the typed words with the next page', async () => {
    const seen = recordRequests();
    await renderAssessor('/assessor/marking');
    expect(await screen.findByRole('heading', { name: 'Quiz Attempts · 12' })).toBeVisible();
    // Exactly one list request on opening, already narrowed to submitted attempts; an unfiltered
    // request before it would fail here.
    expect(seen.filter((r) => r.startsWith('GET /assessor/attempts'))).toEqual([
      'GET /assessor/attempts?status=submitted',
    ]);
    await userEvent.type(screen.getByRole('textbox', { name: 'Student / course / quiz' }), 'phy');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The words were typed but Filter was not pressed, so the pager itself has to pick them up.
    // The field must also still hold them once page 2 is shown.
    await waitFor(() => expect(seen).toContain('GET /assessor/attempts?status=submitted&q=phy&page=2'));
    expect(await screen.findByRole('textbox', { name: 'Student / course / quiz' })).toHaveValue('phy');
  });

  // With two pages, each click ends at an edge where the pressed arrow is disabled and cannot keep
  // the focus, so the other arrow has to take it.
  it('gives the focus back to the pager after the page loads: the arrow pressed, else the other', async () => {
    await renderAssessor('/assessor/marking');
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    // Page 2 of 2: "Next page" is disabled there.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Previous page' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next page' })).toHaveFocus());
  });

  it('shows no choice for a status the server does not list, and still asks for it', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('/assessor/attempts'), () =>
        HttpResponse.json({ attempts: [], statuses: [{ key: 'graded', label: 'Graded' }], total: 0 }),
      ),
    );
    await renderAssessor('/assessor/marking');
    const box = await screen.findByRole('combobox', { name: 'Status' });
    // The select holds 'submitted', which is not among the listed statuses, so it shows just the
    // zero-width space that Material UI uses for a blank choice.
    expect(box.textContent?.replace(/\u200b/g, '')).toBe('');
    expect(seen).toContain('GET /assessor/attempts?status=submitted');
  });

  it('asks for every status with "All statuses"', async () => {
    const seen = recordRequests();
    await renderAssessor('/assessor/marking');
    await userEvent.click(await screen.findByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: 'All statuses' }));
    // Choosing all statuses leaves the parameter out of the address altogether, and does not send
    // an empty one.
    await waitFor(() => expect(seen.at(-1)).toBe('GET /assessor/attempts'));
  });
});

describe('the mark sheet', () => {
  // Serves a mark sheet with the given answers and fixed totals. The scores are texts and the
  // percent has three decimals, so the heading also shows how both are read: 66.666 becomes 66.7%.
  function sheet(answers: object[]) {
    server.use(
      http.get(api('/assessor/attempts/:id/mark'), () =>
        HttpResponse.json({
          student: 'A',
          quiz: 'Q',
          course: 'Physics',
          score: '14',
          max_score: '20',
          percent: 66.666,
          answers,
        }),
      ),
    );
  }

  it('seeds from the reply and saves every answer with its mark and ticks', async () => {
    sheet([{ id: 11, n: 1, marks: 10, marks_awarded: '7.5', is_correct: true }]);
    const bodies = capturePosts('/mark');
    await renderAssessor('/assessor/marking/5');
    expect(await screen.findByText('Physics · score 14/20 (66.7%) ·')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Marks for Q1' })).toHaveValue('7.5');
    expect(screen.getByRole('checkbox', { name: 'Correct' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Incorrect → zero' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: '💾 Save marks & recompute' }));
    // The mark goes out as the text in the field, '7.5', and an untouched answer is sent too, with
    // both ticks as plain booleans.
    await waitFor(() =>
      expect(bodies).toEqual([{ answers: [{ id: 11, marks: '7.5', correct: true, zero: false }] }]),
    );
  });

  // State is kept by id, and a missing id counts as 0. Q1 and Q2 therefore share one entry, and Q3
  // and Q4 share the one for id 11, where the later mark wins: 2 is replaced by 5.
  it('gives answers of one id, or of none, one mark field and one entry in the save', async () => {
    sheet([{ n: 1 }, { n: 2 }, { id: 11, n: 3, marks_awarded: '2' }, { id: 11, n: 4, marks_awarded: '5' }]);
    const bodies = capturePosts('/mark');
    await renderAssessor('/assessor/marking/5');
    expect(await screen.findByRole('textbox', { name: 'Marks for Q4' })).toHaveValue('5');
    expect(screen.getByRole('textbox', { name: 'Marks for Q3' })).toHaveValue('5');
    await userEvent.type(screen.getByRole('textbox', { name: 'Marks for Q1' }), '3');
    expect(screen.getByRole('textbox', { name: 'Marks for Q2' })).toHaveValue('3');
    // Index 1 is the box of Q2; ticking it also ticks Q1, since both show the entry of id 0.
    await userEvent.click(screen.getAllByRole('checkbox', { name: 'Correct' })[1]!);
    expect(screen.getAllByRole('checkbox', { name: 'Correct' })[0]).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: '💾 Save marks & recompute' }));
    await waitFor(() =>
      expect(bodies).toEqual([
        {
          answers: [
            { id: 0, marks: '3', correct: true, zero: false },
            { id: 11, marks: '5', correct: false, zero: false },
          ],
        },
      ]),
    );
  });

  it('shows an empty snack bar after a save whose reply has no message', async () => {
    server.use(http.post(api('/assessor/attempts/:id/mark'), () => HttpResponse.json({})));
    await renderAssessor('/assessor/marking/801');
    await userEvent.click(await screen.findByRole('button', { name: '💾 Save marks & recompute' }));
    await waitFor(() => expect(document.querySelector('.MuiSnackbarContent-message')?.textContent).toBe(''));
  });

  // Each row gives a reply and the exact text expected from it. Field errors are joined as the
  // field name, a colon and the messages with spaces between. The last three come with status 200
  // and still have to count as failures, because a list, a bare text or a web page is not a
  // readable answer to a save.
  it.each([
    [
      'a per-field refusal',
      () => HttpResponse.json({ detail: null, errors: { marks: ['too high', 'max 5'] } }, { status: 422 }),
      'marks: too high max 5',
    ],
    [
      'a bodiless server error',
      () => new HttpResponse(null, { status: 500 }),
      'ERR_BAD_RESPONSE: Request failed with status code 500',
    ],
    [
      'a success that is a list',
      () => HttpResponse.json([1]),
      'ReadError: unreadable reply: reply is not an object',
    ],
    [
      'a success that is a text',
      () => HttpResponse.json('ok'),
      'ReadError: unreadable reply: reply is not an object',
    ],
    [
      'a success that is a web page',
      () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>'),
      'ERR_NOT_JSON: reply is not JSON',
    ],
  ])(
    'keeps every typed mark after %s and says why, in the failure’s own words',
    async (_case, reply, text) => {
      server.use(http.post(api('/assessor/attempts/:id/mark'), reply));
      await renderAssessor('/assessor/marking/801');
      const field = await screen.findByRole('textbox', { name: 'Marks for Q1' });
      await userEvent.type(field, '9');
      await userEvent.click(zeroTick());
      await userEvent.click(screen.getByRole('button', { name: '💾 Save marks & recompute' }));
      expect(await snack(text)).toBeVisible();
      // After a failure nothing is fetched over the form: the typed 9 and the tick are still there
      // to be sent again.
      expect(field).toHaveValue('9');
      expect(zeroTick()).toBeChecked();
    },
  );

  it('shows the server message after a save and the marks of the reply fetched after it', async () => {
    await renderAssessor('/assessor/marking/801');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Marks for Q1' }), '4');
    await userEvent.click(zeroTick());
    await userEvent.click(screen.getByRole('button', { name: '💾 Save marks & recompute' }));
    expect(await snack('Marks saved. Score 0/15.')).toBeVisible();
    // The snack bar may show before the refetch is done. The tick going away is the sign that the
    // new reply has replaced the typed state, so the mark is read after it; the 0 comes from the
    // server in place of the typed 4.
    await waitFor(() => expect(zeroTick()).not.toBeChecked());
    expect(screen.getByRole('textbox', { name: 'Marks for Q1' })).toHaveValue('0');
  });
});
