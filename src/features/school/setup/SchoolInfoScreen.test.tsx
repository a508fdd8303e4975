/*
 * Drives the school information import page against mocked HTTP replies and in-memory pickers and
 * shares, then checks the import's wording and date helpers on their own. A page test installs its
 * fakes before the desk is rendered, works through the visible buttons, and reads the outcome from
 * the router, from what the fakes recorded, or from the text on screen. Replies that matter to one
 * case are put in place with server.use before the click that needs them. The helper tests render
 * nothing, but their date cases depend on the process time zone, which is set around them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { heldReply } from '@/test/held';
import { http } from '@/network/http';
import { setPlatform } from '@/platform/index';
import { MemoryPickers } from '@/platform/PickersPort';
import { MemoryShare } from '@/platform/SharePort';
import { textsOf } from '@/l10n/useL10n';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { rowAction, rowLabel, shortWhen } from './importFormat';
import { importTexts } from './importTexts';

const t = textsOf(importTexts, 'en');

/**
 * Must run before renderDesk, since the page reaches its pickers and share through the platform
 * set here. New instances per call keep asked and shared free of entries from an earlier test.
 */
function fakes() {
  const pickers = new MemoryPickers();
  const share = new MemoryShare();
  setPlatform({ pickers, share });
  return { pickers, share };
}

describe('the import page', () => {
  it('uploads a chosen CSV as the form field "file" and opens its preview', async () => {
    const { pickers } = fakes();
    // The file's own name is checked in the browser: this test runner's form encoder drops it.
    let uploaded: FormDataEntryValue | null = null;
    server.use(
      mock.post(api('/centre/school/info/upload'), async ({ request }) => {
        uploaded = (await request.formData()).get('file');
        return HttpResponse.json({ id: 3, is_preview: false, file_name: 'classes.csv' });
      }),
    );
    pickers.answerWith(new File(['Class,Section\nClass 9,A\n'], 'classes.csv', { type: 'text/csv' }));
    const { router } = await renderDesk('/school/info');
    await userEvent.click(await screen.findByRole('button', { name: 'Upload and preview' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/school/info/3'));
    // One entry holding both extensions: the chooser was asked once, and offered xlsx and csv
    // together.
    expect(pickers.asked).toEqual([['xlsx', 'csv']]);
    // The variable starts as null and formData().get gives null for an absent field, so this fails
    // both when no upload arrived and when the field has another name.
    expect(uploaded).not.toBeNull();
    // A plain text field would read back as a string; a file entry is an object.
    expect(typeof uploaded).toBe('object');
    expect(await screen.findByRole('heading', { name: 'Result' })).toBeVisible();
  });

  it('opens no preview when the upload answers after the page was left', async () => {
    const { pickers } = fakes();
    const held = heldReply();
    server.use(
      mock.post(api('/centre/school/info/upload'), async () => {
        // Keeps the reply back until the test calls held.release(), which gives it time to leave
        // the page while the upload is still under way.
        await held.released;
        return HttpResponse.json({ id: 3, is_preview: true, file_name: 'classes.csv' });
      }),
    );
    pickers.answerWith(new File(['Class,Section\n'], 'classes.csv', { type: 'text/csv' }));
    // The reply has passed the client's own steps (set before the request is made): what is left to run is the page's code.
    const answered = new Promise<void>((resolve) => {
      const seen = http.interceptors.response.use((reply) => {
        if (reply.config.url?.includes('/info/upload')) {
          // Ejects itself on the first matching reply, so the interceptor does not stay on the
          // shared http client for later tests.
          http.interceptors.response.eject(seen);
          // A zero timeout resolves in a later task, after the promise steps already queued behind
          // this reply have run. Resolving directly could let the checks run before the page has
          // reacted.
          setTimeout(resolve, 0);
        }
        return reply;
      });
    });
    const { router } = await renderDesk('/school/info');
    await userEvent.click(await screen.findByRole('button', { name: 'Upload and preview' }));
    await waitFor(() => expect(pickers.asked).toHaveLength(1));
    await router.navigate('/school/sessions');
    // Waiting for the new heading makes sure the import page is gone before the reply is let
    // through.
    await screen.findByRole('heading', { name: 'Sessions' });
    held.release();
    await act(() => answered);
    // Checked along with the path, because a navigation that had started but not finished would
    // still show the old path.
    expect(router.state.navigation.state).toBe('idle');
    expect(router.state.location.pathname).toBe('/school/sessions');
  });

  it('does nothing when the chooser is closed without a file', async () => {
    const { pickers } = fakes();
    const sent = recordRequests();
    await renderDesk('/school/info');
    await userEvent.click(await screen.findByRole('button', { name: 'Upload and preview' }));
    // Absence proves something only once the chooser has been asked; without this wait the checks
    // below could pass before the click had any effect.
    await waitFor(() => expect(pickers.asked).toHaveLength(1));
    expect(postsTo(sent, '/centre/school/info/upload')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shares the template under its name, and calls an empty download a failure', async () => {
    const { share } = fakes();
    await renderDesk('/school/info');
    await userEvent.click(await screen.findByRole('button', { name: /Download Excel template/ }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.name).toBe('school-information-template.xlsx');
    expect(share.shared[0]?.mime).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');

    // Added after the first download succeeded, so the same button now meets a 200 reply with no
    // body.
    server.use(mock.get(api('/centre/school/info/template'), () => new HttpResponse(null, { status: 200 })));
    await userEvent.click(screen.getByRole('button', { name: /Download Excel template/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load. Check your connection.");
    // Still the one share from the first click: the empty download was not passed on.
    expect(share.shared).toHaveLength(1);
  });

  it('lists the imports so far with their local times', async () => {
    await renderDesk('/school/info');
    expect(await screen.findByText('school-2025.xlsx')).toBeVisible();
    // The expected text goes through shortWhen as well, so it holds in whatever time zone the
    // tests run.
    expect(
      screen.getByText(`${shortWhen('2025-12-31T03:35:00Z')} · Green Valley Public School`),
    ).toBeVisible();
  });
});

describe('the import formats', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // India is five and a half hours ahead of UTC: 03:35 becomes 09:05 on the same day, while 18:40
  // on 5 January becomes 00:10 on the 6th. Text that is no date, and empty text, give an empty
  // string.
  it.each([
    ['2025-12-31T03:35:00Z', '31/12/2025 09:05'],
    ['2026-01-05T18:40:00+00:00', '06/01/2026 00:10'],
    ['yesterday', ''],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(shortWhen(text)).toBe(shown);
  });

  // The preview flag turns "Will be added" into "Added" for create. An action outside the known
  // ones, here merge, borrows the wording of reject but stays grey instead of red.
  it.each([
    ['create', true, 'Will be added', 'green'],
    ['create', false, 'Added', 'green'],
    ['skip', true, 'Already there', 'grey'],
    ['differs', false, 'Left as it is', 'grey'],
    ['reject', true, 'Cannot be imported', 'red'],
    ['merge', true, 'Cannot be imported', 'grey'],
  ])('words the action %s (preview %s) as %s in %s', (action, preview, word, tone) => {
    expect(rowAction(action, preview, t)).toEqual({ word, tone });
  });

  it('numbers a row when it has a number', () => {
    expect(rowLabel(12, 'L')).toBe('#12  L');
    expect(rowLabel(null, 'L')).toBe('L');
  });
});
