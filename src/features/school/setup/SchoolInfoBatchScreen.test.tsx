/*
 * Drives the import page through its real route while MSW answers the API, and checks `totalsLine`
 * and `undoLine` directly on plain objects. Import 9 is described inside its own test; import 3
 * relies on the answers the shared test server already gives. Where requests are checked,
 * recording starts before the page is rendered, so the first GET is counted too.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { textsOf } from '@/l10n/useL10n';
import { postsTo, recordRequests, renderDesk } from '@/test/school/deskTest';
import { importTexts } from './importTexts';
import { totalsLine, undoLine } from './SchoolInfoBatchScreen';

const t = textsOf(importTexts, 'en');

describe('one import', () => {
  // The handlers play out a sequence. The first GET answers once with a preview; after the
  // confirm, the page's reload falls through to the later GET, which returns the result. Without
  // `once` the page would stay a preview.
  it('confirms a preview with rejected rows only once the box is ticked, then shows the result', async () => {
    server.use(
      mock.get(
        api('/centre/school/info/9'),
        () =>
          HttpResponse.json({
            id: 9,
            is_preview: true,
            file_name: 'mine.csv',
            totals: { create: 2, reject: 1 },
            has_rejects: true,
            blocks: [],
          }),
        { once: true },
      ),
      mock.post(api('/centre/school/info/9/confirm'), () => HttpResponse.json({ message: 'Imported.' })),
      mock.get(api('/centre/school/info/9'), () =>
        HttpResponse.json({
          id: 9,
          is_preview: false,
          file_name: 'mine.csv',
          totals: {},
          can_undo: true,
          undo: { removed: 3, restored: 2, kept: 1 },
        }),
      ),
    );
    const sent = recordRequests();
    await renderDesk('/school/info/9');
    // The reply has no `skip` or `differs`, so both read as 0, and `has_rejects` turns the banner
    // amber.
    const banner = await screen.findByText(
      '2 to add · 0 already there · 0 left as they are · 1 cannot be imported',
    );
    expect(banner).toHaveAttribute('data-tone', 'amber');
    expect(screen.getByRole('heading', { name: 'Preview' })).toBeVisible();
    const confirm = screen.getByRole('button', { name: 'Confirm import' });
    expect(confirm).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: /Import the good rows now/ }));
    expect(confirm).toBeEnabled();
    await userEvent.click(confirm);
    expect(await screen.findByRole('heading', { name: 'Result' })).toBeVisible();
    // The ticked box must reach the server as well as enable the button.
    expect(postsTo(sent, '/centre/school/info/9/confirm')).toEqual([{ skip_rejected: true }]);
    // 3 removed and 2 restored make the 5.
    expect(
      screen.getByText(
        'If you undo: 5 records will be removed, 1 left alone because they were changed or are in use.',
      ),
    ).toBeVisible();
  });

  it('asks for every row when the switch is on', async () => {
    const sent = recordRequests();
    await renderDesk('/school/info/3');
    expect(await screen.findByText('#2 Class 9')).toBeVisible();
    // Row 2 is awaited first, so row 3 is known to be absent from a loaded list, not merely late.
    expect(screen.queryByText('#3 Class 6')).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Show rows that are already there too' }));
    expect(await screen.findByText('#3 Class 6')).toBeVisible();
    // The second GET shows that the switch asks the server for the longer list and does not filter
    // rows already held.
    expect(sent.filter((s) => s.method === 'GET').map((s) => s.path)).toEqual([
      '/centre/school/info/3?lang=en',
      '/centre/school/info/3?lang=en&all=1',
    ]);
  });

  it('undoes a result at once, and then shows why it cannot be undone again', async () => {
    const sent = recordRequests();
    await renderDesk('/school/info/3');
    await userEvent.click(await screen.findByRole('button', { name: 'Undo this import' }));
    expect(await screen.findByText('This import was undone.')).toBeVisible();
    expect(screen.getByText('Import undone: 5 records removed.')).toBeVisible();
    // One click is enough, and the request carries an empty body.
    expect(postsTo(sent, '/centre/school/info/3/undo')).toEqual([{}]);
  });

  it('loads the batch again after a refused action', async () => {
    server.use(
      mock.post(api('/centre/school/info/3/undo'), () =>
        HttpResponse.json({ detail: 'Too late.' }, { status: 409 }),
      ),
    );
    const sent = recordRequests();
    await renderDesk('/school/info/3');
    await userEvent.click(await screen.findByRole('button', { name: 'Undo this import' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too late.');
    // The first load and the reload after the refusal make two. The reload is not awaited by the
    // page, so the count needs `waitFor`.
    await waitFor(() => expect(sent.filter((s) => s.method === 'GET')).toHaveLength(2));
  });

  // The first case has no `totals` at all; in the second, 1.9 is cut to 1, not rounded to 2.
  it.each([
    [{}, '0 to add · 0 already there · 0 left as they are · 0 cannot be imported'],
    [
      { totals: { create: 4, skip: 1.9 } },
      '4 to add · 1 already there · 0 left as they are · 0 cannot be imported',
    ],
  ])('counts missing totals as 0', (batch, line) => {
    expect(totalsLine(batch, t)).toBe(line);
  });

  it('adds removed and restored in the undo note', () => {
    // The pattern stops at "left alone", so the reason that follows can be reworded without
    // touching this test.
    expect(undoLine({ undo: { removed: 3, restored: 2, kept: 1 } }, t)).toMatch(
      /^If you undo: 5 records will be removed, 1 left alone/,
    );
  });
});
