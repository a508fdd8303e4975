/*
 * Tests of the account page and the profile page, each rendered through its route against a mocked
 * server. A test first installs the reply it needs, then renders, then waits for a text that only
 * appears once the data is in. Saves are checked from both sides: the request bodies collected by
 * a listener, and the snackbar or button the user sees. Expected texts are the English ones,
 * written out literally, so rewording the catalogue means changing them here too.
 */
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { recordRequests, renderAssessor } from '@/test/assessor/testing';
import { heldReply } from '@/test/held';

/**
 * The selector limits the match to the snackbar's message, so the same words elsewhere on the page
 * cannot satisfy it. It returns a promise that waits for the message to appear.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.MuiSnackbarContent-message' });

/**
 * The base record leaves out pay_mode on purpose, so a test that cares about it passes it in.
 * Overrides are spread last and win over the defaults.
 */
const me = (over: Record<string, unknown> = {}) => ({
  name: 'Asha Rao',
  level: 'Senior',
  vema_id: 'VEMA-1',
  salary: '45000',
  salary_currency: 'INR',
  commission_percent: '12.5',
  pay_mode_label: 'Mixed',
  ...over,
});

/**
 * Call it before rendering, because the page has to find this handler when it loads. The body is
 * served as given, so a test can leave out keys to imitate a partial reply.
 */
function serveAccount(body: Record<string, unknown>) {
  server.use(http.get(api('/assessor/account'), () => HttpResponse.json(body)));
}

describe('the account page', () => {
  // The last row shows that the mode is matched with its exact case: "Both" is not "both" and
  // yields no pay line at all.
  it.each([
    ['both', ['INR 45,000 per month', '12.50% of money collected at these centres']],
    ['salary', ['INR 45,000 per month']],
    ['commission', ['12.50% of money collected at these centres']],
    ['Both', []],
  ])('pay mode %s shows its own lines only', async (mode, lines) => {
    serveAccount({ registered: true, me: me({ pay_mode: mode }) });
    await renderAssessor('/assessor/account');
    // The label comes from pay_mode_label and is shown whatever the mode, which makes it a usable
    // sign that the data has loaded, even in the row that expects no lines.
    expect(await screen.findByText('Mixed')).toBeVisible();
    for (const l of lines) expect(screen.getByText(l)).toBeVisible();
    // Finding the expected lines does not rule out extra ones, so the total is counted as well: 2
    // for "both", 1 for "salary" or "commission", 0 for "Both".
    expect(screen.queryAllByText(/per month|% of money collected/)).toHaveLength(lines.length);
    expect(screen.getByText(/at most 30% of a payment/)).toBeVisible();
    expect(screen.getByText(/Nothing earned yet/)).toBeVisible();
  });

  // Either half of the reply alone counts as not registered: the flag without the record, and the
  // record without the flag.
  it.each([
    ['registered without me', { registered: true }],
    ['me without registered', { me: me() }],
  ])('%s shows the note only', async (_, body) => {
    // A summary is sent along so that the missing "INR" below proves the page holds the figures
    // back, rather than having none to show.
    serveAccount({ ...body, summary: [{ currency: 'INR', earned: '1' }] });
    await renderAssessor('/assessor/account');
    expect(
      await screen.findByText(/You are not on the assessor register, so there is no account/),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'My account with QURO' })).toBeVisible();
    expect(screen.queryByText('💼 How this is paid')).toBeNull();
    expect(screen.queryByText('INR')).toBeNull();
  });

  it('shows the statement with per-currency amounts and the payouts with their non-empty parts', async () => {
    serveAccount({
      registered: true,
      me: me({ pay_mode: 'commission' }),
      summary: [{ currency: 'USD', earned: '120', paid: '20', due: '100' }],
      ledger: [
        {
          on: '2025-03-07',
          currency: 'INR',
          what: 'Commission',
          detail: 'INV-1',
          earned: '1500',
          balance: '1500',
        },
        { on: 'soon', currency: 'INR', received: '500', balance: '' },
      ],
      payouts: [{ receipt_no: 'R-1', amount: '500', currency: 'INR', paid_on: '2025-03-08', note: 'first' }],
    });
    await renderAssessor('/assessor/account');
    expect(await screen.findByText('7 Mar 2025')).toBeVisible();
    expect(screen.getByText('Commission INV-1')).toBeVisible();
    // The first ledger row gives this text twice, once as earned and once as balance.
    expect(screen.getAllByText('INR 1,500')).toHaveLength(2);
    // A date that cannot be parsed is shown as it came, while "2025-03-07" above becomes "7 Mar
    // 2025".
    expect(screen.getByText('soon')).toBeVisible();
    // The second row has an empty balance, so its received amount is the only "INR 500" standing
    // alone; a second match would make getByText throw.
    expect(screen.getByText('INR 500')).toBeVisible();
    expect(screen.getByText('100')).toHaveStyle({ color: 'rgb(133, 79, 11)' });
    // The payouts are checked after their section has been opened with this button.
    await userEvent.click(screen.getByRole('button', { name: /Payments received from QURO/ }));
    expect(await screen.findByText('R-1 · INR 500')).toBeVisible();
    expect(screen.getByText('8 Mar 2025 · first')).toBeVisible();
  });
});

/**
 * Collects the JSON bodies of profile saves. The array is returned empty and filled later, since
 * parsing is asynchronous, so read it only after awaiting a visible result of the save. The
 * request is cloned because a body can be read just once and the handler may need it too.
 */
function capturePosts(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/assessor/profile')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

/**
 * Builds a handler without installing it, so a test can pass it to server.use together with its
 * own POST handler.
 */
const registered = (form: Record<string, unknown>, meOver: Record<string, unknown> = {}) =>
  http.get(api('/assessor/profile'), () => HttpResponse.json({ registered: true, me: me(meOver), form }));

describe('the profile page', () => {
  it('sends the reply keys in order, then the missing fields, trimmed; then refetches page and desk', async () => {
    // The three values cover the conversions to text: " x " is trimmed to "x", null becomes an
    // empty string and the number 12 becomes "12".
    server.use(registered({ board_slug: ' x ', phone: null, experience_years: 12 }));
    const posts = capturePosts();
    const seen = recordRequests();
    await renderAssessor('/assessor/profile');
    const org = await screen.findByRole('textbox', { name: 'Current organisation' });
    await userEvent.type(org, '  Guild  ');
    // Emptying the array in place keeps the reference the recorder writes to. It drops the
    // requests of the first load, so the GETs found below must come from after the click.
    seen.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Save my profile' }));
    expect(await snack('Your profile is saved.')).toBeVisible();
    // Entries are compared instead of the object because toEqual ignores key order in objects but
    // not in arrays. The three reply keys come first, including board_slug, which has no text in
    // the catalogue; the six absent fields follow.
    expect(Object.entries(posts[0] as object)).toEqual([
      ['board_slug', 'x'],
      ['phone', ''],
      ['experience_years', '12'],
      ['photo_url', ''],
      ['signature_url', ''],
      ['organisation', 'Guild'],
      ['specialisation', ''],
      ['qualification', ''],
      ['credentials', ''],
    ]);
    await waitFor(() =>
      expect(seen).toEqual(expect.arrayContaining(['GET /assessor/profile', 'GET /assessor/desk'])),
    );
    // Trimming applies to what is sent only: the box keeps the typed spaces, even after the
    // refetch.
    expect(org).toHaveValue('  Guild  ');
  });

  it('shows the per-field errors on two lines and lets the user save again', async () => {
    const reply = heldReply();
    server.use(
      registered({}),
      http.post(api('/assessor/profile'), async () => {
        // Holding the reply keeps the save in flight, so the "Saving…" state can be seen and
        // clicked before the error arrives.
        await reply.released;
        return HttpResponse.json(
          { detail: null, errors: { phone: ['a', 'b'], organisation: ['c'] } },
          { status: 422 },
        );
      }),
    );
    const posts = capturePosts();
    await renderAssessor('/assessor/profile');
    const save = await screen.findByRole('button', { name: 'Save my profile' });
    await userEvent.click(save);
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Saving…' }));
    reply.release();
    // Each field takes one line, its messages joined by a space. The default normalizer would
    // collapse the line break into a space, so it is turned off here.
    const shown = await screen.findByText('phone: a b\norganisation: c', {
      selector: '.MuiSnackbarContent-message',
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(shown).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Save my profile' })).toBeVisible();
    // Two clicks but one request: the click during the save sent nothing.
    expect(posts).toHaveLength(1);
  });

  it('falls back to the connection text, never a bare error, when the save gets no reply', async () => {
    server.use(
      registered({}),
      http.post(api('/assessor/profile'), () => HttpResponse.error()),
    );
    await renderAssessor('/assessor/profile');
    await userEvent.click(await screen.findByRole('button', { name: 'Save my profile' }));
    expect(await screen.findByRole('button', { name: 'Save my profile' })).toBeVisible();
    // The exact wording is left open; the message only has to hold something other than white
    // space, and must not be the bare word "error".
    await waitFor(() =>
      expect(document.querySelector('.MuiSnackbarContent-message')?.textContent).toMatch(/\S/),
    );
    expect(document.querySelector('.MuiSnackbarContent-message')?.textContent).not.toBe('error');
  });

  it('lists the three conditions when not public, and the notice alone when not registered', async () => {
    // The third condition is left out of checks, and the page must treat the missing value as
    // unmet.
    server.use(registered({}, { public: false, checks: { active: true, published: false } }));
    const view = await renderAssessor('/assessor/profile');
    expect(await screen.findByText('You do not appear publicly yet.')).toBeVisible();
    expect(screen.getByText('✔ Status active')).toHaveStyle({ color: 'rgb(6, 95, 70)' });
    expect(screen.getByText('✖ Published by QURO')).toHaveStyle({ color: 'rgb(153, 27, 27)' });
    expect(screen.getByText('✖ Live authorisation')).toBeVisible();
    expect(screen.getByText('Senior · VEMA-1')).toBeVisible();
    // The first page has to go before the second render, or its text boxes would still be found by
    // the final query.
    view.unmount();
    server.use(http.get(api('/assessor/profile'), () => HttpResponse.json({ registered: true })));
    await renderAssessor('/assessor/profile');
    expect(await screen.findByText('You are not on the assessor register.')).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
