/*
 * Drives the registration form through a rendered app against a mocked server, then checks the
 * multipart body builder on its own. Before each test a new sign-in, request log and image picker
 * are set up, so counts and prepared images do not carry over. The screen tests install their
 * reply handlers first, open the form from the students list, fill it, and then compare what the
 * page shows with the form parts the handler captured.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { setPlatform } from '@/platform/index';
import { MemoryPickers } from '@/platform/PickersPort';
import { server } from '@/test/server';
import { FIELD_KEYS, registerForm } from './CentreRegisterStudentScreen';
import { loadCentrePages, renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';

/**
 * Reassigned before each test, so helpers must read this variable when they are called and not
 * keep an earlier array.
 */
let sent: Sent[] = [];
let pickers: MemoryPickers;
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  sent = await signInCentre();
  pickers = new MemoryPickers();
  setPlatform({ pickers });
});
afterEach(() => server.events.removeAllListeners());

/**
 * Counts at the moment of the call; a test that wants to prove "no reload" takes one count before
 * the action and compares it with one taken after.
 */
const rosterLoads = () => sent.filter((r) => r.path === '/centre/roster').length;

/** Answers the registration with `reply` and keeps the form it was sent. */
function answerRegistration(reply: () => Response) {
  // The array is returned before a request arrives and the handler fills it later, so a test holds
  // the same reference and reads it after submitting.
  const forms: [string, string][][] = [];
  // Handlers added with `use` are tried before the ones the server started with, so this one takes
  // over the registration route.
  server.use(
    http.post(api('/centre/students/register'), async ({ request }) => {
      const form = await request.formData();
      // This runner's form encoder drops part file names; `registerForm` is checked for them below.
      forms.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']));
      return reply();
    }),
  );
  return forms;
}

async function fillRequired() {
  // Choosing the seat, and not just the texts, matters here: `submit` stops at a missing seat
  // before it looks at the photograph.
  await userEvent.click(await screen.findByRole('combobox', { name: 'Course (invoice seat)' }));
  await userEvent.click(await screen.findByRole('option', { name: /Physics — 5 seats left · INV-90/ }));
  // The spaces around the name are deliberate input: the request must carry "Asha Rao", while the
  // text box keeps the spaces.
  await userEvent.type(screen.getByRole('textbox', { name: 'Student name' }), ' Asha Rao ');
  await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'asha@x.in');
}

/**
 * Waits for the seat box because the form is mounted only once the register options have loaded. A
 * test that replaces those options has to do so before calling this.
 */
async function openForm() {
  const view = renderCentre('/centre/students');
  await userEvent.click(await screen.findByRole('button', { name: /Register student/ }));
  await screen.findByRole('combobox', { name: 'Course (invoice seat)' });
  return view;
}

describe('registering a student', () => {
  it('asks for required fields, a seat and a photograph before sending anything', async () => {
    const forms = answerRegistration(() => HttpResponse.json({ id: 41 }));
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Register student' }));
    // Two matches, one for the name and one for the e-mail. `submit` returns at this check, so
    // neither the seat nor the photograph has been looked at yet.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    await fillRequired();
    await userEvent.click(screen.getByRole('button', { name: 'Register student' }));
    expect(
      await screen.findByText(
        "Upload the student's photograph — or tick “No photograph — print the centre logo instead”.",
      ),
    ).toBeVisible();
    // Each refusal returns before the request is made, so the two clicks leave the captured list
    // empty.
    expect(forms).toHaveLength(0);
  });

  it('sends every part in order and opens the new student in place of the form', async () => {
    const forms = answerRegistration(() => HttpResponse.json({ id: 41 }));
    const { router } = await openForm();
    await fillRequired();
    // The picker's answer is prepared before the tap that asks for it.
    pickers.answerImageWith(new Blob(['jpeg'], { type: 'image/jpeg' }));
    await userEvent.click(screen.getByRole('button', { name: '📷 Photograph' }));
    expect(await screen.findByRole('button', { name: '📷 Photograph ✓' })).toBeVisible();
    // Comparing the whole list also proves that the picker was asked just once.
    expect(pickers.imagesAsked).toEqual([{ source: 'gallery', quality: 85, maxWidth: 1600 }]);
    await userEvent.click(screen.getByRole('button', { name: 'Register student' }));

    expect(await screen.findByText('Student registered successfully')).toBeVisible();
    // The route changes after the snack is raised, so the path may lag behind the message and has
    // to be waited for.
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/students/41'));
    // With a replaced entry, going back does not land on the form that was already sent.
    expect(router.state.historyAction).toBe('REPLACE');
    // Comparing an array of pairs checks order as well as content. The session text is "2026-27",
    // the name of the chosen session, and not the bare year the form was seeded with; its id
    // travels apart as `enrol-session`. The two documents that were not picked have no part at
    // all, whereas empty texts are still sent.
    expect(forms[0]).toEqual([
      ['name', 'Asha Rao'],
      ['f_name', ''],
      ['aq', ''],
      ['email', 'asha@x.in'],
      ['mobile', ''],
      ['telephone', ''],
      ['address', ''],
      ['city', 'New Delhi'],
      ['state', 'Delhi'],
      ['country', 'India'],
      ['session', '2026-27'],
      ['sex', ''],
      ['courseid', '7'],
      ['invoice_id', '501'],
      ['enrol-session', '26'],
      ['use_centre_logo', ''],
      ['photo', 'file'],
    ]);
  });

  // These replies all arrive with a success status and valid JSON, so it is the shape check on the
  // body that has to turn them into failures.
  it.each([
    ['a text', 'ok'],
    ['a list', []],
    ['null', null],
  ])(
    'fails a reply that is %s: the connection text, the form kept, nothing reloaded',
    async (_name, body) => {
      answerRegistration(() => HttpResponse.json(body as never));
      const { router } = await openForm();
      // Taken after the form has opened, so that roster requests made by the list page on the way
      // do not count as reloads.
      const before = rosterLoads();
      await fillRequired();
      // Ticking the logo box stands in for a photograph and lets the submit reach the server.
      await userEvent.click(screen.getByRole('checkbox', { name: /No photograph/ }));
      await userEvent.click(screen.getByRole('button', { name: 'Register student' }));
      expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
      expect(router.state.location.pathname).toBe('/centre/students/register');
      expect(rosterLoads()).toBe(before);
      expect(screen.getByRole('button', { name: 'Register student' })).toBeEnabled();
    },
  );

  it('keeps every input after a refusal and shows its detail', async () => {
    answerRegistration(() => HttpResponse.json({ detail: 'E-mail already registered.' }, { status: 400 }));
    await openForm();
    await fillRequired();
    await userEvent.click(screen.getByRole('checkbox', { name: /No photograph/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Register student' }));
    expect(await screen.findByText('E-mail already registered.')).toBeVisible();
    // Still untrimmed, because trimming happens in the copy that `registerForm` builds and not in
    // the form's state.
    expect(screen.getByRole('textbox', { name: 'Student name' })).toHaveValue(' Asha Rao ');
    expect(screen.getByRole('checkbox', { name: /No photograph/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Register student' })).toBeEnabled();
  });

  it('without free seats shows the notice and keeps the button off; without sessions types the year', async () => {
    // The reply has no sessions, which swaps the session menu for a plain text box, and no free
    // seat, which brings up the notice.
    server.use(
      http.get(api('/centre/register-options'), () =>
        HttpResponse.json({ has_slots: false, seats: [{ line_id: 1, label: 'Physics', seats_left: 0 }] }),
      ),
    );
    await openForm();
    expect(screen.getByText(/A student can only be enrolled against an invoice/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Register student' })).toBeDisabled();
    // Computed when the test runs, as `firstFill` does, so the expectation does not expire with
    // the year.
    expect(screen.getByRole('textbox', { name: 'Session' })).toHaveValue(String(new Date().getFullYear()));
  });

  it.each([
    ['seats that are no list', { seats: 3 }],
    ['a seat count that is text', { seats: [{ seats_left: '3' }] }],
    ['a reply that is no object', []],
  ])('shows the error view for %s', async (_case, reply) => {
    server.use(http.get(api('/centre/register-options'), () => HttpResponse.json(reply)));
    // The seat box never appears for these replies, so the wait inside `openForm` rejects. That
    // rejection is swallowed on purpose, and the next line checks what is shown instead.
    await openForm().catch(() => undefined);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

describe('the registration form body', () => {
  it('names the document parts after their slot, whatever the picked file was called', () => {
    const image = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });
    // `Object.fromEntries` forgets the literal keys, hence the cast back to the type
    // `registerForm` takes.
    const fields = Object.fromEntries(FIELD_KEYS.map((k) => [k, ''])) as Parameters<
      typeof registerForm
    >[0]['fields'];
    const form = registerForm({
      fields,
      sex: '',
      seat: { lineId: 9, invoiceNo: 'INV-1', courseId: 3, label: '', seatsLeft: 1 },
      sessionId: null,
      files: { id_card: image, edu_proof: image },
      useCentreLogo: true,
    });
    // A null session id and a photograph that was not picked leave their parts out instead of
    // sending them empty.
    expect(form.has('enrol-session')).toBe(false);
    expect(form.has('photo')).toBe(false);
    // Both slots got the same file called IMG_1.jpg, so differing names here can only come from
    // the slot table.
    expect([form.get('id_card'), form.get('edu_proof')].map((f) => (f instanceof File ? f.name : f))).toEqual(
      ['id_card.jpg', 'edu_proof.jpg'],
    );
  });
});
