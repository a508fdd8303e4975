import { applicantCentre } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { DEMO_INTENT } from '@fixtures/onboarding';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderStacked } from '@/test/renderInStack';
import { goBack } from '@/navigation/stack';
import { CentreHomeSwitch } from '@/features/centre/CentreHomeSwitch';
import { platform } from '@/platform/index';
import type { MemoryPaymentSheet } from '@/platform/PaymentSheetPort';
import { PaymentSheetError } from '@/platform/PaymentSheetPort';
import type { MemoryPickers } from '@/platform/PickersPort';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { heldReply } from '@/test/held';

/**
 * The home is real; the other pages are one-line markers, enough to show where a navigation ended.
 */
const routes = [
  { path: '/centre', element: <CentreHomeSwitch /> },
  { path: '/centre/comm', element: <p>comm page</p> },
  { path: '/centre/watch-videos', element: <p>videos page</p> },
  { path: '/centre/invoice/:id', element: <p>invoice page</p> },
  { path: '/start', element: <p>start</p> },
];

/**
 * The extra fields are spread last, so they can replace the defaults: record({ applicant: false })
 * turns the applicant flag off. Calling it again puts a new GET handler in front of the old one.
 */
function record(extra: Record<string, unknown>) {
  server.use(
    http.get(api('/centre/onboarding'), () =>
      HttpResponse.json({ applicant: true, centre: { name: 'Sunrise Academy' }, ...extra }),
    ),
  );
}

/**
 * Returns a live array that grows as POSTs are seen. The path must match exactly, so document
 * uploads, which go to a longer path, are not collected. Call it before the action under test,
 * since earlier requests are not recorded.
 */
function posts() {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && path === '/api/v1/centre/onboarding') {
      // The clone is read in place of the request, because a body can be consumed once and the
      // handler still needs it.
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

beforeEach(async () => {
  // The session must be stored before the page renders and asks for its record.
  await storeDemoSession(applicantCentre);
});
// Without this, listeners added by posts() or by a test would stay on the shared server and keep
// recording during later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Waiting for the heading means the first record has been loaded before the test goes on, so
 * handlers changed afterwards affect later requests alone. An extra that replaces the centre must
 * keep the same name, or the heading is never found.
 */
async function open(extra: Record<string, unknown> = {}) {
  record(extra);
  const r = renderStacked(routes, { path: '/centre' });
  await screen.findByRole('heading', { name: 'Welcome, Sunrise Academy' });
  return r;
}

describe('ApplicantHomeScreen frame', () => {
  // The last row has both an approved stage and the closed flag, and expects the closed text:
  // closing outranks the stage.
  it.each([
    [{}, 'Your authorisation is not approved. Kindly complete your application and supply proper documents.'],
    [
      { stage: 'review' },
      'Your application is with QURO for review. We will tell you here and by email as soon as it is approved.',
    ],
    [
      { stage: 'approved', closed: true },
      'Your application is closed. Contact QURO through a ticket if you want to restart it.',
    ],
  ])('record %j shows its banner', async (extra, text) => {
    await open(extra);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('numbers steps over object entries only and marks the current one', async () => {
    // The plain string is dropped before numbering, so 'Two' is step 2 and not 3. The fractional
    // position 1.9 is cut down to index 1, which is again 'Two'; rounding would have marked
    // 'Three'.
    await open({
      steps: [{ label: 'One', done: true }, 'text', { label: 'Two' }, { label: 'Three' }],
      now: 1.9,
    });
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['✔  One', '2.  Two', '3.  Three']);
    expect(items[1]).toHaveAttribute('aria-current', 'step');
  });

  it('the help buttons push the communication page, and back returns', async () => {
    const { router } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Raise a ticket' }));
    expect(await screen.findByText('comm page')).toBeVisible();
    // The ticket button must land on tab 1; the marker page alone would not show which tab was
    // asked for.
    expect(router.state.location.search).toBe('?tab=1');
    // Android's back and the page's Back take the same path.
    act(() => void goBack());
    expect(await screen.findByRole('heading', { name: 'Welcome, Sunrise Academy' })).toBeVisible();
  });

  it('a record that no longer says applicant leaves the applicant home', async () => {
    await open();
    // Set after the page has opened, so the applicant home is already on screen when the answer
    // changes. The successful POST below makes the page load its record again, and that reload
    // brings the new answer.
    record({ applicant: false });
    server.use(
      http.post(api('/centre/onboarding'), () => HttpResponse.json({ ok: true, message: 'Verified.' })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: /^Welcome,/ })).not.toBeInTheDocument());
  });
});

describe('verification', () => {
  // The reply is held open so the busy state can be examined for as long as needed, and then
  // released as a refusal to see what survives it.
  it('disables the six buttons while an action runs, and keeps the typed code', async () => {
    await open({ email: 'a@b.in', phone: '98' });
    const reply = heldReply();
    server.use(
      http.post(api('/centre/onboarding'), async () => {
        // Nothing is answered until release() is called, so the button checks below run while the
        // request is in flight.
        await reply.released;
        return HttpResponse.json({ ok: false, message: 'That code is not right.' }, { status: 400 });
      }),
    );
    const code = screen.getByRole('textbox', { name: 'Email: a@b.in Verify' });
    await userEvent.type(code, '12');
    await userEvent.click(screen.getAllByRole('button', { name: 'Verify' })[0] as HTMLElement);
    // Searching inside the card keeps sign-out, help and other page buttons out of the count.
    const card = document.getElementById('ob-verify') as HTMLElement;
    const buttons = within(card).getAllByRole('button');
    expect(buttons).toHaveLength(6);
    for (const b of buttons) expect(b).toBeDisabled();
    reply.release();
    expect(await screen.findByText('That code is not right.')).toBeVisible();
    // The refusal must not clear the field, so a user can correct the code without typing it all
    // again.
    expect(code).toHaveValue('12');
  });

  // Without an 'ok' field the HTTP status decides: 200 gives a polite status line, 429 an alert.
  // The text may come from 'message' or from 'detail'.
  it.each([
    ['a message without ok', { message: 'Sent.' }, 200, 'Sent.', 'status'],
    ['a 4xx with only a detail', { detail: 'Too many codes' }, 429, 'Too many codes', 'alert'],
  ])('shows %s in its colour', async (_case, body, status, text, role) => {
    await open({ email: 'a@b.in' });
    server.use(http.post(api('/centre/onboarding'), () => HttpResponse.json(body, { status })));
    await userEvent.click(screen.getByRole('button', { name: 'Send code' }));
    const line = await screen.findByText(text);
    expect(line).toHaveAttribute('role', role);
  });

  // Outer whitespace, tabs and line breaks included, is stripped and the rest is cut to six
  // characters, so '1234567' becomes '123456'. The field and the request must both hold the
  // shortened value.
  it.each([
    [' 123456 ', '123456'],
    ['1234567', '123456'],
    ['\t654321\n', '654321'],
  ])('takes the pasted code %j as %j and sends it', async (pasted, kept) => {
    const bodies = posts();
    await open({ email: 'a@b.in' });
    const code = screen.getByRole('textbox', { name: 'Email: a@b.in Verify' });
    await userEvent.click(code);
    await userEvent.paste(pasted);
    expect(code).toHaveValue(kept);
    await userEvent.click(screen.getAllByRole('button', { name: 'Verify' })[0] as HTMLElement);
    await waitFor(() => expect(bodies).toEqual([{ action: 'verify_email', code: kept }]));
  });

  it('an empty code sends the action alone; an unchanged edit sends nothing', async () => {
    const bodies = posts();
    await open({ email: 'a@b.in' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Verify' })[0] as HTMLElement);
    // The body has no 'code' key at all; an empty string would fail this comparison.
    await waitFor(() => expect(bodies).toEqual([{ action: 'verify_email' }]));
    // Edit stays disabled while the verify action runs, so the click has to wait for it to finish.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Edit' })[0]).toBeEnabled());
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0] as HTMLElement);
    // Saving the address as it stood closes the editor without a request. The final list proves
    // it: a request from this click would appear between the two expected entries.
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0] as HTMLElement);
    const field = await screen.findByRole('textbox', { name: 'Change your email' });
    await userEvent.clear(field);
    // The spaces around the address are typed on purpose; the value sent has none.
    await userEvent.type(field, ' new@b.in ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(bodies).toEqual([{ action: 'verify_email' }, { action: 'change_email', value: 'new@b.in' }]),
    );
  });

  it('a lost connection shows the failure text', async () => {
    await open();
    // HttpResponse.error() fails the request at network level, so there is no status or body to
    // take a message from.
    server.use(http.post(api('/centre/onboarding'), () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: 'Send WhatsApp code' }));
    expect(await screen.findByText('Could not load. Check your internet and try again.')).toBeVisible();
  });
});

describe('documents', () => {
  // One document still to send and one already done, which gives the two button wordings:
  // 'Upload:' for the first and 'Replace:' for the second. The kinds differ too, and the kind
  // decides which sources are offered.
  const docs = {
    stage: 'interested',
    documents: {
      required: true,
      items: [
        { key: 'reg', label: 'Registration certificate', kind: 'file' },
        { key: 'front', label: 'Centre front', kind: 'photo', done: true },
      ],
    },
  };

  it('offers three sources for a document and two for a photo', async () => {
    await open(docs);
    await userEvent.click(screen.getByRole('button', { name: 'Upload: Registration certificate' }));
    expect(
      await screen.findAllByRole('button', { name: /Take a photo|Choose from gallery|Choose a file/ }),
    ).toHaveLength(3);
    await userEvent.keyboard('{Escape}');
    // The first chooser must be gone before the second opens, or its three buttons would be
    // counted with the next two.
    await waitFor(() => expect(screen.queryByText('Take a photo')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Replace: Centre front' }));
    expect(
      await screen.findAllByRole('button', { name: /Take a photo|Choose from gallery|Choose a file/ }),
    ).toHaveLength(2);
  });

  // jsdom's form bodies drop file names; the browser test checks "upload.jpg".
  it('sends a gallery image under its key with the photo settings', async () => {
    // Holds the 'key' field of each upload, which tells the server which document the image
    // belongs to.
    const sent: Array<FormDataEntryValue | null> = [];
    server.use(
      http.post(api('/centre/onboarding/upload'), async ({ request }) => {
        const form = await request.formData();
        sent.push(form.get('key'));
        return HttpResponse.json({ ok: true });
      }),
    );
    const pickers = platform().pickers as MemoryPickers;
    // The answer has to be prepared before the gallery button is pressed, since the picker hands
    // it over at that moment.
    pickers.answerImageWith(new Blob(['png'], { type: 'image/png' }));
    await open(docs);
    await userEvent.click(screen.getByRole('button', { name: 'Replace: Centre front' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
    await waitFor(() => expect(sent).toEqual(['front']));
    // The quality and width limits are passed to the picker with the request for an image, so the
    // picker's own record is where they can be checked.
    expect(pickers.imagesAsked).toEqual([{ source: 'gallery', quality: 85, maxWidth: 2000 }]);
  });

  it('a cancelled chooser sends nothing and leaves no line', async () => {
    const bodies = posts();
    await open(docs);
    await userEvent.click(screen.getByRole('button', { name: 'Upload: Registration certificate' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose a file (PDF / Word)' }));
    // No answer was prepared, so the chooser counts as cancelled. It was still opened once, with
    // these file types.
    expect((platform().pickers as MemoryPickers).asked).toEqual([
      ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'],
    ]);
    expect(screen.getByRole('button', { name: 'Upload: Registration certificate' })).toBeEnabled();
    // The status banner is itself an alert, so finding it alone shows that cancelling added no
    // error line.
    expect(screen.getAllByRole('alert').map((e) => e.id)).toEqual(['ob-banner']);
    expect(bodies).toEqual([]);
  });

  it('"Submit for review" follows can_submit', async () => {
    // The stage and documents stay as in the other tests; the flag by itself disables the button.
    await open({ ...docs, can_submit: false });
    expect(screen.getByRole('button', { name: 'Submit for review' })).toBeDisabled();
  });
});

describe('payment', () => {
  // The 18.5 is deliberate: the fee line is expected to show it as a whole 18%.
  const approved = {
    stage: 'approved',
    fees: { fee_text: '₹24,999', gst_pct: 18.5, discount_pct: 10 },
    payment_open: true,
  };

  function sheet(): MemoryPaymentSheet {
    return platform().paymentSheet as MemoryPaymentSheet;
  }

  it('starts, configures, inits, presents, confirms and reloads, in that order', async () => {
    // GETs and POST actions go into one list, because the test is about their order relative to
    // each other.
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/v1/centre/onboarding') {
        if (request.method === 'GET') order.push('GET');
        else
          void request
            .clone()
            .json()
            .then((b: { action: string }) => order.push(b.action));
      }
    });
    // The confirmation succeeds only if it carries the 'pi_1' handed out by pay_start, so a lost
    // or altered intent would fail the test.
    server.use(
      http.post(api('/centre/onboarding'), async ({ request }) => {
        const body = (await request.json()) as { action: string; payment_intent?: string };
        return body.action === 'pay_start'
          ? HttpResponse.json({
              ok: true,
              publishable_key: 'pk',
              client_secret: 'cs',
              payment_intent: 'pi_1',
            })
          : HttpResponse.json({ ok: body.payment_intent === 'pi_1' });
      }),
    );
    await open(approved);
    expect(screen.getByText('10% discount. One full payment, no EMI. + 18% GST.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Pay ₹24,999 now' }));
    expect(
      await screen.findByText('Payment received. Thank you - your centre is being switched on.'),
    ).toBeVisible();
    // The key is configured before init, and init comes before the sheet is presented.
    expect(sheet().calls).toEqual(['configure pk', 'init', 'present']);
    expect(sheet().setups).toEqual([{ clientSecret: 'cs', merchantDisplayName: 'QURO' }]);
    // The second GET is the reload after confirming. It may come after the success text is shown,
    // hence the wait.
    await waitFor(() => expect(order).toEqual(['GET', 'pay_start', 'pay_confirm', 'GET']));
  });

  // A failure that brings its own text shows that text; a timeout without one gets the general
  // message. In all three rows the list of POSTs ends at pay_start.
  it.each([
    ['cancelled', new PaymentSheetError('cancelled'), 'Payment cancelled. Nothing was charged.'],
    ['failed with a text', new PaymentSheetError('failed', 'Card declined'), 'Card declined'],
    ['timed out', new PaymentSheetError('timedOut'), 'The payment did not go through. Please try again.'],
  ])('a sheet %s sends no confirmation', async (_case, outcome, text) => {
    const bodies = posts();
    // The outcome must be in place before the pay button is pressed, as the sheet reports it when
    // presented.
    sheet().outcome = outcome;
    await open({ ...approved, centre: { name: 'Sunrise Academy' } });
    server.use(
      http.post(api('/centre/onboarding'), () =>
        HttpResponse.json({ ok: true, publishable_key: 'pk', client_secret: 'cs', payment_intent: 'pi_1' }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pay ₹24,999 now' }));
    expect(await screen.findByText(text)).toHaveAttribute('role', 'alert');
    expect(bodies).toEqual([{ action: 'pay_start' }]);
  });

  it('a refused start shows its message and shows no sheet', async () => {
    await open(approved);
    server.use(
      http.post(api('/centre/onboarding'), () =>
        HttpResponse.json({ message: 'Payment opens after approval.' }, { status: 409 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pay ₹24,999 now' }));
    expect(await screen.findByText('Payment opens after approval.')).toBeVisible();
    // Not even 'configure' was called: a refused start stops the flow before the sheet is touched.
    expect(sheet().calls).toEqual([]);
  });

  // Each row gives the confirmation's reply, the expected text and whether it counts as paid. A
  // 500 counts as failed even with 'ok: true' in its body, while a 200 without 'ok' counts as
  // paid, so it takes an explicit false to refuse on a good status.
  it.each([
    ['no reply', () => HttpResponse.error(), 'The payment did not go through. Please try again.', false],
    [
      'a status of 500',
      () => HttpResponse.json({ ok: true }, { status: 500 }),
      'The payment did not go through. Please try again.',
      false,
    ],
    [
      'a status of 502',
      () => HttpResponse.json({}, { status: 502 }),
      'The payment did not go through. Please try again.',
      false,
    ],
    [
      'a refusal of 409',
      () => HttpResponse.json({ message: 'This payment was not found.' }, { status: 409 }),
      'This payment was not found.',
      false,
    ],
    [
      '"ok" false without a message',
      () => HttpResponse.json({ ok: false }),
      'The payment did not go through. Please try again.',
      false,
    ],
    [
      'a reply without "ok"',
      () => HttpResponse.json({}),
      'Payment received. Thank you - your centre is being switched on.',
      true,
    ],
  ])(
    'a confirmation answered by %s is sent once and read as the table says',
    async (_case, reply, text, ok) => {
      // Counted in the handler, so an automatic second attempt after a 500 or a lost connection
      // would show as 2.
      let confirms = 0;
      // Holds the bodies of the POSTs, for the exact comparison at the end.
      const gets = posts();
      server.use(
        http.post(api('/centre/onboarding'), async ({ request }) => {
          const body = (await request.json()) as { action: string };
          if (body.action === 'pay_start') {
            return HttpResponse.json({
              ok: true,
              publishable_key: 'pk',
              client_secret: 'cs',
              payment_intent: DEMO_INTENT,
            });
          }
          confirms += 1;
          return reply();
        }),
      );
      await open(approved);
      let reloads = 0;
      // Attached after the page has opened, so the first load is not counted and the expected
      // total is 1.
      server.events.on('request:start', ({ request }) => {
        if (request.method === 'GET' && new URL(request.url).pathname === '/api/v1/centre/onboarding')
          reloads += 1;
      });
      await userEvent.click(screen.getByRole('button', { name: 'Pay ₹24,999 now' }));
      const line = await screen.findByText(text);
      expect(line).toBeVisible();
      // Success and failure use the same kind of line; the alert role is what tells them apart.
      if (ok) expect(line).not.toHaveAttribute('role', 'alert');
      else expect(line).toHaveAttribute('role', 'alert');
      // The record is loaded again after a failed confirmation as well as after a good one.
      await waitFor(() => expect(reloads).toBe(1));
      expect(confirms).toBe(1);
      expect(gets).toEqual([{ action: 'pay_start' }, { action: 'pay_confirm', payment_intent: DEMO_INTENT }]);
      // The button must be usable again whatever the confirmation said.
      expect(screen.getByRole('button', { name: 'Pay ₹24,999 now' })).toBeEnabled();
    },
  );

  it('a missing fee card shows empty prices and the locked button', async () => {
    await open({});
    const fee = document.getElementById('ob-fee') as HTMLElement;
    // With no fees in the record the discount reads as 0 and the GST part of the sentence is left
    // out.
    expect(within(fee).getByText('0% discount. One full payment, no EMI.')).toBeVisible();
    // Trimming takes off just the outer whitespace, so this matches only if nothing but blanks
    // stands beside the label, that is, if the price is empty.
    expect(within(fee).getByText('Student fee per course:', { normalizer: (s) => s.trim() })).toBeVisible();
    expect(within(fee).getByRole('button', { name: 'Pay — opens after approval' })).toBeDisabled();
  });
});
