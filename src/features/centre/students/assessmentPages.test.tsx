/*
 * Exercises the assessment, course and enquiry pages the way a user would: a route is rendered,
 * clicks and typing are played, and the outcome is read from the screen, the requests sent or
 * in-memory platform ports. msw answers the network, and single tests override a handler with
 * server.use before they render. Page modules are loaded once, while signing in and the `sent`
 * list are renewed before each test. Only the upload time is checked by calling its function
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { centreStudentsSent } from '@fixtures/centreStudents';
import { navStackStore } from '@/navigation/stack';
import { platform, setPlatform } from '@/platform/index';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { MemoryPickers } from '@/platform/PickersPort';
import { server } from '@/test/server';
import { uploadedText } from './assessments';
import { loadCentrePages, renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';

let sent: Sent[] = [];
// Loading gets a minute of its own here, so its cost doesn't count against the timeout of the
// first test.
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  sent = await signInCentre();
});
afterEach(() => {
  server.events.removeAllListeners();
  // The first test fakes Date and leaves the restoring to this hook, which also runs when an
  // expectation fails.
  vi.useRealTimers();
});

/**
 * Looks up the native input by its type, apart from the text box named "Date" that the user
 * clicks. It is queried anew on each call, so a re-render can't leave the test with a detached
 * element.
 */
function dateInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="date"]');
  if (!input) throw new Error('no date chooser');
  return input;
}

describe('requesting an assessment', () => {
  it('offers days from today (local) to 2035 and posts the day as picked', async () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      // Only Date is faked. Real timeouts keep running, which findBy queries and userEvent need to
      // make progress.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 00:30 in Kolkata is still 3 March in UTC.
      vi.setSystemTime(new Date('2026-03-03T19:00:00Z'));
      renderCentre('/centre/request-assessment');
      await userEvent.click(await screen.findByRole('combobox', { name: 'Students' }));
      await userEvent.click(await screen.findByRole('option', { name: 'Isha Gupta' }));
      await userEvent.click(screen.getByRole('textbox', { name: 'Date' }));
      // The clock stands at 19:00 UTC, and 5:30 hours more make it 00:30 on 4 March in Kolkata. A
      // minimum taken from the UTC day would be 2026-03-03 and fail here.
      expect([dateInput().min, dateInput().max]).toEqual(['2026-03-04', '2035-01-01']);
      fireEvent.change(dateInput(), { target: { value: '2026-03-04' } });
      expect(await screen.findByDisplayValue('2026-03-04')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Request Assessment' }));
      expect(await screen.findByText('Assessment requested.')).toBeVisible();
      // The day must arrive exactly as picked; a detour through a UTC timestamp could move it back
      // to 3 March. The id is expected as a number, not as the select's string.
      expect(centreStudentsSent.assessmentRequests()).toEqual([{ student_id: 1302, date: '2026-03-04' }]);
    } finally {
      process.env.TZ = tz;
    }
  });

  it('asks for a student and a date first, and skips entries without a numeric id', async () => {
    // Covers both sides of the id rule: "x" is no number and drops out, while 4.9 is one and
    // stays, so one option remains.
    server.use(
      http.get(api('/centre/request-assessment'), () =>
        HttpResponse.json({
          students: [
            { id: 'x', name: 'No id' },
            { id: 4.9, name: 'Four' },
          ],
        }),
      ),
    );
    renderCentre('/centre/request-assessment');
    await userEvent.click(await screen.findByRole('button', { name: 'Request Assessment' }));
    expect(await screen.findByText('Pick a student and a date.')).toBeVisible();
    // The first click on the button was made with nothing chosen, so the message above comes from
    // the form's own check.
    await userEvent.click(screen.getByRole('combobox', { name: 'Students' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Four']);
  });
});

describe('assessment documents', () => {
  it('uploads two images of one kind in order, then empties only the attachments', async () => {
    const pickers = new MemoryPickers();
    setPlatform({ pickers });
    let parts: [string, string][] = [];
    server.use(
      http.post(api('/centre/assessment-docs'), async ({ request }) => {
        // Reduces each file to the word "file", so names, values and order of all parts can be
        // compared in one plain list.
        parts = [...(await request.formData()).entries()].map(([k, v]) => [
          k,
          typeof v === 'string' ? v : 'file',
        ]);
        return HttpResponse.json({ saved: 2 });
      }),
    );
    renderCentre('/centre/assessment-docs');
    await userEvent.click(await screen.findByRole('combobox', { name: 'Students' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Isha Gupta' }));
    // The blanks around the link are deliberate: the request must carry it trimmed, while the
    // field keeps what was typed.
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Video link (optional)' }),
      '  https://v.example/1 ',
    );
    // Attaches three pictures under the same kind. Waiting for each name to appear makes sure one
    // attachment has landed before the next pick starts.
    for (const name of ['front.png', 'back.png', 'extra.png']) {
      pickers.answerImageWith(new File(['x'], name.replace('.png', '.jpg'), { type: 'image/jpeg' }));
      await userEvent.click(screen.getByRole('button', { name: '📎 Aadhaar' }));
      await screen.findByText(name.replace('.png', '.jpg'));
    }
    expect(pickers.imagesAsked[0]).toEqual({ source: 'gallery', quality: 85, maxWidth: 2000 });
    // Removing the middle one leaves front.jpg and extra.jpg, which shows that attachments of one
    // kind are handled one by one and not as a group.
    await userEvent.click(screen.getByRole('button', { name: 'Remove back.jpg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));

    expect(await screen.findByText('2 document(s) saved.')).toBeVisible();
    // All "doc_names" come before all "documents", and the kind is repeated once per file: two
    // files, two names.
    expect(parts).toEqual([
      ['student_id', '1302'],
      ['video_link', 'https://v.example/1'],
      ['doc_names', 'aadhaar'],
      ['doc_names', 'aadhaar'],
      ['documents', 'file'],
      ['documents', 'file'],
    ]);
    // The attachments go, but the student and the link stay, so more documents can be sent for the
    // same student. Two GETs of the page's data are expected after that: the first load and the
    // one following the upload.
    await waitFor(() => expect(screen.queryByText('front.jpg')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Students' })).toHaveTextContent('Isha Gupta');
    expect(screen.getByRole('textbox', { name: 'Video link (optional)' })).toHaveValue(
      '  https://v.example/1 ',
    );
    // The recent uploads load again.
    await waitFor(() =>
      expect(sent.filter((r) => r.method === 'GET' && r.path === '/centre/assessment-docs')).toHaveLength(2),
    );
  });

  it('asks for a student and a document first, and opens a recent upload in the reader', async () => {
    renderCentre('/centre/assessment-docs');
    await userEvent.click(await screen.findByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('Pick a student and attach at least one document.')).toBeVisible();
    expect(screen.getByText('2026-11-02 10:15:00')).toBeVisible();
    await userEvent.click(screen.getByText('Diya Patel · Answer sheet'));
    // The recent upload opens as one page on the navigation stack.
    await waitFor(() => expect(navStackStore.getState().pages).toHaveLength(1));
  });

  // Covers a full timestamp, a text with neither "T" nor dot, which passes unchanged, and null,
  // which reads as ''.
  it.each([
    ['2026-11-02T10:15:00.123Z', '2026-11-02 10:15:00'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('shows the upload time %j as %j', (value, shown) => {
    expect(uploadedText(value)).toBe(shown);
  });
});

describe('courses and enquiries', () => {
  it('shows both sections with their counts, and a course opens its material', async () => {
    const { router } = renderCentre('/centre/courses');
    expect(await screen.findByText('3 certifications are allotted to your centre.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'QURO Accredited Certifications' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Sciences/ }));
    const physics = await screen.findAllByText('Physics');
    // The name may be on screen more than once, so the last match is clicked. The fallback to
    // document.body serves the type of an indexed access, as findAllByText rejects when it finds
    // nothing.
    await userEvent.click(physics[physics.length - 1] ?? document.body);
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/material/7'));
  });

  it('shows the empty texts of a catalogue without groups', async () => {
    server.use(http.get(api('/centre/catalogue'), () => HttpResponse.json({})));
    renderCentre('/centre/courses');
    expect(await screen.findByText('No QURO certifications are allotted to your centre yet.')).toBeVisible();
    expect(screen.getByText('No accredited certifications yet.')).toBeVisible();
  });

  it('numbers nameless enquiries down from the count', async () => {
    // Twelve entries, of which only the second has a name. The first is numbered 12 − 0 = 12; the
    // second would be 12 − 1 = 11 but shows its name, so #11 must be absent.
    server.use(
      http.get(api('/centre/enquiries'), () =>
        HttpResponse.json({
          enquiries: Array.from({ length: 12 }, (_, i) => ({ name: i === 1 ? 'Ravi' : '' })),
        }),
      ),
    );
    renderCentre('/centre/enquiries');
    expect(await screen.findByRole('button', { name: /#12/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Ravi/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /#11/ })).toBeNull();
  });

  it('calls a plain number, and offers no e-mail for an address carrying more recipients', async () => {
    const launcher = new MemoryLauncher();
    setPlatform({ launcher });
    renderCentre('/centre/enquiries');
    await userEvent.click(await screen.findByRole('button', { name: /Pooja Verma/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Pooja Verma' });
    await userEvent.click(within(sheet).getByRole('button', { name: '📞 Call' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '✉ Email' }));
    // The memory launcher records addresses instead of opening them, and the list also proves the
    // order of the two taps.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+919830000001', 'mailto:pooja@example.org']));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The first sheet has to be gone before the next is opened, so that the later checks look at
    // one dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /Sameer Khan/ }));
    const other = await screen.findByRole('dialog', { name: 'Sameer Khan' });
    expect(within(other).queryByRole('button', { name: '✉ Email' })).toBeNull();
    expect(platform().launcher).toBe(launcher);
  });
});
