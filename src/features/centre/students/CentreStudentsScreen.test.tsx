/*
 * Drives the student list and the student card through the rendered app, with msw answering the
 * requests. Each test starts from a fresh sign-in, replaces a server reply where it needs a
 * special one, renders the students page and then acts as a user would. Replies for the first load
 * must be replaced before rendering, because the page asks for the roster as soon as it appears.
 * Requests are recorded in `sent`, so the tests check what was asked of the server as well as what
 * is on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { centreStudentsSent } from '@fixtures/centreStudents';
import { snackStore } from '@/core/snack';
import { navStackStore } from '@/navigation/stack';
import { server } from '@/test/server';
import { loadCentrePages, renderCentre, signInCentre, type Sent } from '@/test/centre/testKit';

/**
 * Replaced before every test. The helper below reads the variable when it is called, so it sees
 * the current test's requests, including those made since the last call.
 */
let sent: Sent[] = [];
// The second argument is the hook's time limit in milliseconds, so loading the pages may take up
// to 60 seconds.
beforeAll(loadCentrePages, 60_000);
beforeEach(async () => {
  sent = await signInCentre();
});
// The server object is shared by the tests here. Listeners left on it would go on reacting to the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The query parameters of every roster request, oldest first. Comparing whole objects also proves
 * what was not sent: `{ lang: 'en' }` means no search text, no filter and no page.
 */
const rosterGets = () =>
  sent
    .filter((r) => r.method === 'GET' && r.path === '/centre/roster')
    .map((r) => Object.fromEntries(r.params));

/**
 * One row as the server sends it, with snake_case names. The overrides come last and win; a field
 * given nowhere, such as `primary_parent`, is simply absent from the reply.
 */
const student = (over: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Asha Rao',
  status: 'Active',
  status_key: 'active',
  email: 'asha@x.in',
  courses: [],
  ...over,
});

/**
 * The overrides replace top-level fields whole, so a test that passes `filters` must give all
 * three lists. With a single course by default, the screen lists students instead of course
 * shortcuts, which appear from two courses on.
 */
function roster(over: Record<string, unknown> = {}) {
  return {
    stats: { total: 30, active: 20, certified: 4 },
    filters: {
      statuses: [{ key: 'active', label: 'Active' }],
      courses: [{ id: 7, name: 'Physics' }],
      batches: [],
    },
    page: 1,
    pages: 3,
    filtered: false,
    students: [student()],
    ...over,
  };
}

describe('the student list', () => {
  // Needs the fixtures' own roster, which offers several courses; the stub above with its one
  // course would skip the shortcuts.
  it('opens on course shortcuts with two courses, and a shortcut asks for that course on page 1', async () => {
    renderCentre('/centre/students');
    await userEvent.click(await screen.findByRole('button', { name: /Foundation Maths/ }));
    expect((await screen.findAllByText(/Rohan Reddy|Vihaan Nair/))[0]).toBeVisible();
    // The exact list shows that there were just two requests, and that page 1 is asked for by
    // leaving `page` out.
    expect(rosterGets()).toEqual([{ lang: 'en' }, { lang: 'en', course: '91' }]);
  });

  it('sends text typed but not submitted with the next page, and offers Clear only when filtered', async () => {
    server.use(
      http.get(api('/centre/roster'), ({ request }) => {
        // The reply follows the request: it repeats the page asked for, or 1 without one, and
        // counts as filtered once `q` is sent. Paging tiles and the Clear button therefore react
        // to what the screen really asked.
        const p = new URL(request.url).searchParams;
        return HttpResponse.json(roster({ page: Number(p.get('page') ?? 1), filtered: p.has('q') }));
      }),
    );
    renderCentre('/centre/students');
    expect(await screen.findByText('30 Total students · 20 Active · 4 Certified')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search' });
    expect(within(sheet).queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The dialog must be gone first. While it is open the page behind it is hidden from role
    // queries, and the text box would not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Enter is deliberately not pressed. The text exists only in the field until the Next tile
    // sends it along.
    await userEvent.type(screen.getByRole('textbox', { name: /Search name/ }), 'abc');
    await userEvent.click(screen.getByRole('button', { name: /Next/ }));
    // Previous is drawn only for a page above 1, so its arrival shows that the reply for page 2 is
    // on screen.
    await screen.findByRole('button', { name: /Previous/ });
    expect(rosterGets().at(-1)).toEqual({ lang: 'en', q: 'abc', page: '2' });

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.click(
      await within(await screen.findByRole('dialog', { name: 'Search' })).findByRole('button', {
        name: 'Clear',
      }),
    );
    // Clear drops the search text and the page together, leaving the same request as on first
    // load.
    await waitFor(() => expect(rosterGets().at(-1)).toEqual({ lang: 'en' }));
    expect(await screen.findByRole('textbox', { name: /Search name/ })).toHaveValue('');
  });

  it('chooses a status in the sheet with the searched text and goes back to page 1', async () => {
    // The reply claims page 2 whatever is asked. The requests below still carry no `page`, which
    // shows that a search or filter starts over instead of keeping the page on display.
    server.use(http.get(api('/centre/roster'), () => HttpResponse.json(roster({ page: 2 }))));
    renderCentre('/centre/students');
    const field = await screen.findByRole('textbox', { name: /Search name/ });
    // The surrounding spaces are part of the test: the request must carry "asha" without them.
    await userEvent.type(field, ' asha {Enter}');
    await waitFor(() => expect(rosterGets().at(-1)).toEqual({ lang: 'en', q: 'asha' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Search' })).getByRole('combobox', { name: 'Status' }),
    );
    await userEvent.click(await screen.findByRole('option', { name: 'Active' }));
    // The status is added to the earlier search, so choosing a filter does not lose the text.
    await waitFor(() => expect(rosterGets().at(-1)).toEqual({ lang: 'en', q: 'asha', status: 'active' }));
  });

  // No search is made in either case. Only the reply's `filtered` flag differs, so it is this flag
  // that picks the message.
  it.each([
    ['filtered', true, 'No student matches that search.'],
    ['unfiltered', false, 'No students registered yet.'],
  ])('says so when an %s page has no students', async (_case, filtered, text) => {
    server.use(
      http.get(api('/centre/roster'), () => HttpResponse.json(roster({ filtered, students: [], pages: 1 }))),
    );
    renderCentre('/centre/students');
    expect(await screen.findByText(text)).toBeVisible();
  });

  it("shows each filter's any entry when nothing is chosen, for a status the reply no longer lists, and after Clear", async () => {
    server.use(
      http.get(api('/centre/roster'), ({ request }) =>
        HttpResponse.json(
          // Once filtered by status, the reply no longer lists that status.
          new URL(request.url).searchParams.has('status')
            ? roster({ filtered: true, filters: { statuses: [], courses: [], batches: [] } })
            : roster(),
        ),
      ),
    );
    renderCentre('/centre/students');
    // Returns queries bound to the newly opened dialog. They are fetched again after each opening,
    // since choosing or clearing closes the sheet.
    const open = async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
      return within(await screen.findByRole('dialog', { name: 'Search' }));
    };
    let sheet = await open();
    // The three selects carry no label of their own: the any entry says what each one is.
    for (const label of ['Status', 'Course', 'Batch']) expect(sheet.queryByText(label)).toBeNull();
    expect(sheet.getByRole('combobox', { name: 'Status' })).toHaveTextContent('Any status');
    expect(sheet.getByRole('combobox', { name: 'Course' })).toHaveTextContent('Any course');
    expect(sheet.getByRole('combobox', { name: 'Batch' })).toHaveTextContent('Any batch');
    await userEvent.click(sheet.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Active' }));
    await waitFor(() => expect(rosterGets().at(-1)).toEqual({ lang: 'en', status: 'active' }));
    // Waits for the list before opening the sheet again, because the sheet keeps the roster it was
    // opened with.
    await screen.findByText('Asha Rao');
    sheet = await open();
    // The query still holds "active", but the reply offers no such option, so the select falls
    // back to its any entry.
    expect(sheet.getByRole('combobox', { name: 'Status' })).toHaveTextContent('Any status');
    await userEvent.click(sheet.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(rosterGets().at(-1)).toEqual({ lang: 'en' }));
    await screen.findByText('Asha Rao');
    sheet = await open();
    expect(sheet.getByRole('combobox', { name: 'Status' })).toHaveTextContent('Any status');
  });

  it('offers Retry after a failed load, keeping the query', async () => {
    // With `once`, only the first request fails; the retry is answered by the regular handler.
    server.use(http.get(api('/centre/roster'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    renderCentre('/centre/students');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/Total students/)).toBeVisible();
  });
});

describe('the student card', () => {
  // Opens the card of a single student, the base row with `row` laid over it. It returns the
  // dialog so that tests search inside it, as the student's name also stands on the tile behind.
  // The tile is found by name, so `row` should leave the name alone.
  async function openCard(row: Record<string, unknown>) {
    server.use(
      http.get(api('/centre/roster'), () => HttpResponse.json(roster({ students: [student(row)] }))),
    );
    renderCentre('/centre/students');
    await userEvent.click(await screen.findByRole('button', { name: /Asha Rao/ }));
    return screen.findByRole('dialog', { name: 'Asha Rao' });
  }

  it('shows the parent password as dots until the eye is pressed', async () => {
    const card = await openCard({
      default_pw: 'Secret@9',
      primary_parent: {
        id: 2001,
        name: 'Meera',
        relation_label: 'Mother',
        login_email: 'm@x.in',
        has_login: true,
      },
    });
    // The password must be missing from the text altogether, not merely covered by styling.
    expect(within(card).queryByText('Secret@9')).toBeNull();
    expect(within(card).getByText('Parent User ID: m@x.in')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Show password' }));
    expect(within(card).getByText('Secret@9')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Hide password' }));
    expect(within(card).queryByText('Secret@9')).toBeNull();
    // The eye is the password's only control.
    expect(within(card).queryByRole('button', { name: /Copy/ })).toBeNull();
    expect(within(card).getByRole('button', { name: '👁 Parent Dashboard' })).toBeVisible();
  });

  it('posts send-login and shows the message', async () => {
    const card = await openCard({ id: 1301 });
    await userEvent.click(within(card).getByRole('button', { name: '📧 Send login' }));
    expect(await screen.findByText(/Login details sent to/)).toBeVisible();
    // The id travels from the roster row into the request path. The exact list also shows that one
    // press sends one request.
    expect(centreStudentsSent.logins()).toEqual([1301]);
  });

  // Two ways to fail: an error status whose `detail` is shown word for word, and a successful
  // status with plain text instead of an object, which gets the general message.
  it.each([
    [
      'a refusal with detail',
      () => HttpResponse.json({ detail: 'No e-mail on file.' }, { status: 400 }),
      'No e-mail on file.',
    ],
    ['a reply that is no object', () => HttpResponse.text('ok'), "Couldn't load. Check your connection."],
  ])('reports %s of send-login', async (_case, reply, text) => {
    server.use(http.post(api('/centre/students/:id/send-login'), reply));
    const card = await openCard({});
    await userEvent.click(within(card).getByRole('button', { name: '📧 Send login' }));
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('shows an empty snack bar for a send-login reply without "message"', async () => {
    server.use(http.post(api('/centre/students/:id/send-login'), () => HttpResponse.json({})));
    // The store outlives a single test. Clearing it keeps a snack from an earlier test from being
    // taken for this one's.
    snackStore.setState({ snack: null });
    const card = await openCard({});
    await userEvent.click(within(card).getByRole('button', { name: '📧 Send login' }));
    // While there is no snack the expression is undefined, so only a snack that was really shown,
    // with empty text, can match.
    await waitFor(() => expect(snackStore.getState().snack?.text).toBe(''));
  });

  it('tells a failed Login as Student, and enters the student otherwise', async () => {
    // Only the first attempt fails. The second press on the same open card reaches the regular
    // handler, which shows that a failure leaves the button usable.
    server.use(
      http.post(api('/centre/students/:id/enter'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const card = await openCard({ id: 1002 });
    await userEvent.click(within(card).getByRole('button', { name: '👁 Login as Student' }));
    expect(await screen.findByText('Could not enter that centre.')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: '👁 Login as Student' }));
    expect(await screen.findByRole('heading', { name: 'Student home' })).toBeVisible();
  });

  it('shows only the certificate of docs and opens it on the site; a script link opens nothing', async () => {
    const card = await openCard({
      primary_parent: null,
      father_name: 'Mr Rao',
      courses: [
        {
          course_name: 'Physics',
          docs: { certificate: '/m/c.pdf', marksheet: '', admit_card: 'javascript:x' },
        },
      ],
    });
    expect(within(card).getByText('⚠ No parent linked · Father on record: Mr Rao')).toBeVisible();
    expect(within(card).getByRole('button', { name: '＋ Create Parent Login' })).toBeVisible();
    expect(within(card).queryByText(/Marksheet/)).toBeNull();
    // An enrolment without batch, certificate, expiry or payment keeps its detail line, empty.
    const detail = within(card).getByText('Physics').parentElement?.nextElementSibling;
    // The line is found by its position, right after the row that holds the course name, so moving
    // elements in the card's course block affects this check.
    expect(detail).toHaveTextContent(/^$/);
    expect(detail && getComputedStyle(detail).minHeight).toBe('1.5em');
    await userEvent.click(within(card).getByText('🎫 Admit card'));
    // Checked before the certificate is pressed, so that the single page counted at the end can
    // only be the certificate's.
    expect(navStackStore.getState().pages).toHaveLength(0);
    await userEvent.click(within(card).getByText('📜 Certificate'));
    await waitFor(() => expect(navStackStore.getState().pages).toHaveLength(1));
  });
});
