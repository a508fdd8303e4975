/*
 * Covers the student profile and the edit form that opens from it, using a rendered app and a
 * mocked server. Profile tests mostly replace the reply with a small record and check which rows
 * and documents come out of it. Edit tests follow a save from the typed input to the parts sent
 * and back to the page. Both groups sign in anew before each test and share the request log, and
 * listeners on the server are removed afterwards so that one test does not observe another's
 * requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreStudentsSent } from '@fixtures/centreStudents';
import { navStackStore } from '@/navigation/stack';
import { SITE_ORIGIN } from '@/env/config';
import { setPlatform } from '@/platform/index';
import { MemoryPickers } from '@/platform/PickersPort';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';

beforeAll(loadCentrePages, 60_000);
let sent: Sent[] = [];
beforeEach(async () => {
  sent = await signInCentre();
});
afterEach(() => server.events.removeAllListeners());

/**
 * Answers for any student id, so the id in the opened route need not match the record. It has to
 * be called before rendering, or the default reply would be loaded.
 */
const profile = (reply: Record<string, unknown>) =>
  server.use(http.get(api('/centre/students/:id'), () => HttpResponse.json(reply as never)));

/**
 * Narrows a form entry to text; a file or a missing part becomes an empty string.
 */
const text = (v: FormDataEntryValue | null) => (typeof v === 'string' ? v : '');

/**
 * Documents open as pages on the navigation stack, so the test reads the props of the topmost
 * page's element instead of looking at a rendered viewer. An empty stack gives undefined.
 */
function topPdf(): unknown {
  const el = navStackStore.getState().pages.at(-1)?.element;
  return el && typeof el === 'object' && 'props' in el ? el.props : undefined;
}

describe('the student profile', () => {
  it('shows a bare record: header, actions, empty panels and no documents', async () => {
    // No courses, documents, registration or personal block, which makes each panel fall back to
    // its empty text.
    profile({ id: 5, name: 'Asha', reg_date: '2026-01-02', status: 'Active', status_key: 'active' });
    renderCentre('/centre/students/5');
    expect(await screen.findByText('Asha')).toBeVisible();
    expect(screen.getByRole('button', { name: '＋ Create Parent Login' })).toBeVisible();
    expect(screen.getByText('2026-01-02')).toBeVisible();
    expect(screen.getByText('Not created')).toBeVisible();
    expect(screen.getByText('No courses enrolled yet.')).toBeVisible();
    expect(screen.getByText('No documents issued yet.')).toBeVisible();
    expect(screen.queryByText('Session')).toBeNull();
    // The actions stand 10 points below the header panel's own margin.
    let header: HTMLElement | null = screen.getByText('Asha');
    // Climbs from the name to the first ancestor with a 14px corner, which identifies the header
    // panel without a test id. If none matches, the loop ends with null and the checks below fail.
    while (header && getComputedStyle(header).borderRadius !== '14px') header = header.parentElement;
    const actions = header?.nextElementSibling;
    expect(actions && getComputedStyle(actions).marginTop).toBe('10px');
    // Confirms that the sibling just measured really is the row of actions.
    expect(actions?.contains(screen.getByRole('button', { name: 'Edit' }))).toBe(true);
  });

  // Only the boolean true counts as a login: the text "true" and the number 1 both read as not
  // created. When an e-mail is present it is shown in place of "Yes".
  it.each([
    ['true without an e-mail', { portal_login: true }, 'Yes'],
    ['true with an e-mail', { portal_login: true, login_email: 'a@x.in' }, 'a@x.in'],
    ['the text "true"', { portal_login: 'true' }, 'Not created'],
    ['the number 1', { portal_login: 1 }, 'Not created'],
  ])('reads a portal login of %s', async (_case, registration, text) => {
    // The session and the older id are sent as numbers here, to show that they still appear as
    // text.
    profile({ id: 5, name: 'Asha', registration: { ...registration, session: 2026, legacy_id: 77 } });
    renderCentre('/centre/students/5');
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByText('2026')).toBeVisible();
    expect(screen.getByText('77')).toBeVisible();
  });

  it('prefers the personal father name, hiding it when empty; progress and files open as documents', async () => {
    // An empty name in the personal block still wins over the outer one, so the row disappears
    // instead of showing "Old Name". A total of 0 must not upset the progress text, and a file
    // with an empty address gets no entry.
    profile({
      id: 5,
      name: 'Asha',
      father_name: 'Old Name',
      personal: { father_name: '' },
      courses: [{ enrolment_id: 8, course_name: 'Physics', progress: { done: 2, pct: 0, total: 0 } }],
      files: { aadhaar_card: '/m/a.pdf', blank: '' },
    });
    renderCentre('/centre/students/5');
    expect(await screen.findByText('2 / 0 · 0%')).toBeVisible();
    expect(screen.queryByText('Old Name')).toBeNull();
    expect(screen.queryByText('📎 blank')).toBeNull();
    await userEvent.click(screen.getByText('📎 aadhaar card'));
    // The underscore in the key becomes a space in the title, and the relative path is completed
    // with the site's origin.
    await waitFor(() => expect(topPdf()).toEqual({ url: `${SITE_ORIGIN}/m/a.pdf`, title: 'aadhaar card' }));
  });

  it.each([
    ['a password', { default_pw: 'Secret@9' }, true],
    ['no password at all', {}, false],
  ])(
    'with a parent login and %s, lists the parent password only when there is one',
    async (_c, pw, shown) => {
      profile({
        id: 5,
        name: 'Asha',
        primary_parent: {
          id: 2,
          name: 'Meera',
          relation_label: 'Mother',
          login_email: 'm@x.in',
          has_login: true,
        },
        ...pw,
      });
      renderCentre('/centre/students/5');
      // Waits for a row of the same record first; otherwise the missing password row could simply
      // mean that the profile had not loaded yet.
      expect(await screen.findByText('m@x.in')).toBeVisible();
      expect(screen.queryByText('Parent Password') !== null).toBe(shown);
    },
  );

  it('shows the error view for a wrong kind, and Retry loads again', async () => {
    // The list of courses is a text, which fails the read. `once` limits this reply to the first
    // request, so Retry reaches the default handler and succeeds.
    server.use(
      http.get(api('/centre/students/:id'), () => HttpResponse.json({ id: 5, courses: 'x' }), { once: true }),
    );
    renderCentre('/centre/students/1301');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Personal details' })).toBeVisible();
  });

  it('sends the login of the student it shows', async () => {
    renderCentre('/centre/students/1302');
    await userEvent.click(await screen.findByRole('button', { name: '📧 Send login' }));
    expect(await screen.findByText(/Login details sent to/)).toBeVisible();
    // The log holds exactly one entry, so the tap sent one login and used the id from the route.
    expect(centreStudentsSent.logins()).toEqual([1302]);
  });
});

describe('the edit form', () => {
  it('sends texts, choices and files in order, and the profile below keeps what it loaded', async () => {
    const pickers = new MemoryPickers();
    setPlatform({ pickers });
    const forms: [string, string][][] = [];
    // Listens to requests instead of replacing the handler, so the default one still applies the
    // change that is checked further down. The body is read from a clone because a request body
    // can be consumed only once.
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'POST' || !request.url.endsWith('/edit')) return;
      void request
        .clone()
        .formData()
        .then((f) => forms.push([...f.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'])));
    });
    // Starts on the profile and not on the edit route, so that going back after the save has a
    // page to return to.
    const { router } = renderCentre('/centre/students/1301');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    // Found by its label because the fields come from the server's description and not from fixed
    // markup.
    const city = await screen.findByRole('textbox', { name: 'City' });
    await userEvent.clear(city);
    await userEvent.type(city, ' Gurugram ');
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Certified' }));
    pickers.answerImageWith(new Blob(['x'], { type: 'image/jpeg' }));
    await userEvent.click(screen.getByRole('button', { name: '📎 Photograph' }));
    await screen.findByRole('button', { name: '📎 Photograph ✓' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Saved.')).toBeVisible();
    // The form goes back after the message is raised, so the path is polled and not read at once.
    await waitFor(() => expect(router.state.location.pathname).toBe('/centre/students/1301'));
    // Texts come first, then the choice, then the file, whatever order the inputs were touched in.
    expect(forms[0]?.map(([k]) => k)).toEqual(['name', 'mobile', 'city', 'status', 'photo']);
    // Typed with spaces on both sides; the part arrives trimmed.
    expect(forms[0]).toContainEqual(['city', 'Gurugram']);
    expect(centreStudentsSent.student(1301)?.status_key).toBe('certified');
    // The profile is not loaded again on return; the change shows when it is opened anew.
    const gets = () => sent.filter((r) => r.method === 'GET' && r.path === '/centre/students/1301').length;
    // Saving refreshes the roster alone, so the one request is the profile's first load. The exact
    // path comparison keeps the request for the edit description out of the count.
    expect(gets()).toBe(1);
    expect(screen.queryByText(/Gurugram/)).toBeNull();
  });

  it('keeps a choice the options lack and sends it back unchanged; a refusal keeps the input', async () => {
    // Two oddities in one description: a choice whose value "Z" is not among its options, and a
    // field of the unknown type "memo" with a number as its value.
    server.use(
      http.get(api('/centre/students/:id/edit'), () =>
        HttpResponse.json({
          name: 'Asha',
          fields: [
            {
              name: 'grade',
              type: 'choice',
              label: 'Grade',
              value: 'Z',
              choices: [{ value: 'A', label: 'A' }],
            },
            { name: 'note', type: 'memo', label: 'Note', value: 7 },
          ],
        }),
      ),
      http.post(api('/centre/students/:id/edit'), async ({ request }) => {
        // The refusal repeats what it received, so the message on the page doubles as proof of the
        // parts sent.
        const f = await request.formData();
        return HttpResponse.json(
          { detail: `got ${text(f.get('grade'))} ${text(f.get('note'))}` },
          { status: 400 },
        );
      }),
    );
    renderCentre('/centre/students/1301/edit');
    expect(await screen.findByRole('combobox', { name: 'Grade' })).toHaveTextContent('Z');
    // The number 7 is shown as the text "7", and typing adds to it, which gives "71".
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '1');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('got Z 71')).toBeVisible();
    // The failed save leaves the state alone, so the user can correct the input and try again.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('71');
  });

  it('shows the heading and Save alone for a description without fields', async () => {
    // With no `fields` key the description reads as an empty list, not as a failed load.
    server.use(http.get(api('/centre/students/:id/edit'), () => HttpResponse.json({ name: 'Asha' })));
    renderCentre('/centre/students/1301/edit');
    const save = await screen.findByRole('button', { name: 'Save' });
    // The search is limited to the container around Save, so a text box elsewhere on the page
    // would not upset the check.
    expect(within(save.parentElement ?? document.body).queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Asha' })).toBeVisible();
  });
});
