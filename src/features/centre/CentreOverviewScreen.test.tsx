/*
 * Drives the centre's dashboard through the app's centre routes, with msw standing in for the
 * server and a demo centre signed in. Requests are logged as they start, and the log is emptied
 * before each test, so a test can check what was posted and whether the overview was read again.
 * The tests on entering a teacher and on the teacher sheets first open the class management pane
 * through its chip. Server replies are overridden per test, before the screen is rendered or the
 * button is pressed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { centreOverviewFixture } from '@fixtures/centre';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { enterChainStore } from '@/data/session/enterChain';
import type { AuthState } from '@/data/session/types';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { centreTable } from '@/app/routes/joinedRoutes';

const centre = demoAccounts.centre;
/**
 * A POST is added only once its body has been read, so it can land after a GET that started later;
 * tests filter by method and path and don't rely on the order between the two.
 */
let sent: { method: string; path: string; query: string; body: unknown }[] = [];

/**
 * Reads a clone, because a body can be read only once and the handler may need the original. A
 * body that isn't JSON is logged as null, so the promise, which nobody awaits, doesn't reject.
 */
async function record({ request }: { request: Request }) {
  const url = new URL(request.url);
  const body: unknown =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  // The path keeps only what follows /api/v1, so a call to /api/v1/centre/overview is logged as
  // /centre/overview. The query is stored apart, which lets the path be compared exactly.
  sent.push({
    method: request.method,
    path: url.pathname.replace(/^.*\/api\/v1/, ''),
    query: url.search,
    body,
  });
}
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Counts reads in every content language, as the language sits in the query and not in the path.
 */
const overviewGets = () => sent.filter((r) => r.method === 'GET' && r.path === '/centre/overview');

beforeEach(async () => {
  sent = [];
  // Nothing waits for the logging to finish, so tests wait for a visible result before they look
  // at the log.
  server.events.on('request:start', (e) => void record(e));
  const tokens = await storeDemoSession(centre);
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'centre', displayName: centre.name, access: tokens.access, canBuild: false },
  };
  // Has to be set before rendering: CentreHome shows the centre's home only to a signed-in session
  // with the centre role.
  authStore.setState({ auth });
});
// Without this each test would add one more listener, and a single request would be logged several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * "/teacher" is only a heading, enough for the enter test to land on. The auth source reads the
 * live store and passes on its changes, so a role switched during a test is seen after rendering
 * too.
 */
function renderCentre(path = '/centre') {
  return renderInStack([...centreTable, { path: '/teacher', element: <h1>Teacher home</h1> }], {
    path,
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}

/**
 * The heading with the centre's name appears only after a linked overview has loaded, so awaiting
 * it means the chips are there.
 */
const dashboard = () => screen.findByRole('heading', { name: centre.name, level: 1 });
/**
 * Looks once and throws when the chip is absent, so the dashboard must have been awaited first.
 */
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Resolves when a known teacher's row is drawn, the sign that the pane has replaced the overview.
 */
async function openTeachers() {
  await dashboard();
  await userEvent.click(chip('🧑‍🏫 Class Management'));
  return screen.findByText('Ritu Malhotra');
}

describe('the centre frame and dashboard', () => {
  it('loads the overview again in a content language of its own, keeping the frame and English', async () => {
    server.use(
      http.get(api('/centre/overview'), ({ request }) => {
        const lang = new URL(request.url).searchParams.get('lang') ?? 'en';
        // video_langs follows the spread so that it replaces the fixture's own list; the menu item
        // picked below depends on Tamil being offered.
        return HttpResponse.json({
          ...centreOverviewFixture(lang),
          video_langs: [
            { code: 'en', name: 'English' },
            { code: 'ta', name: 'தமிழ்' },
          ],
        });
      }),
    );
    renderCentre();
    await dashboard();
    await userEvent.click(screen.getByRole('button', { name: /^Content language: / }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'தமிழ்' }));
    // The last read is the one that counts, since the first went out before the language was
    // picked.
    await waitFor(() => expect(overviewGets().at(-1)?.query).toBe('?lang=ta'));
    expect(screen.getByRole('heading', { name: centre.name, level: 1 })).toBeVisible();
    // The content language changes what is asked of the server; the language of the interface is a
    // separate setting and must not follow it.
    expect(localeStore.getState().locale).toBe('en');
  });

  it('opens the class management pane through the Teachers door, staying at /centre', async () => {
    const { router } = renderCentre();
    await dashboard();
    await userEvent.click(within(screen.getByRole('navigation')).getByText('Teachers'));
    // The path stays the same when the pane changes, so the pressed chip is the proof that the
    // door worked.
    await waitFor(() => expect(chip('🧑‍🏫 Class Management')).toHaveAttribute('aria-pressed', 'true'));
    expect(router.state.location.pathname).toBe('/centre');
  });

  it('tells a centre whose record is not linked who it is signed in as', async () => {
    // With linked false the dashboard returns its notice before drawing a pane, and the name in
    // that notice comes from the session.
    server.use(http.get(api('/centre/overview'), () => HttpResponse.json({ linked: false })));
    renderCentre('/centre/classic');
    expect(
      await screen.findByText(
        `No centre record is linked to ${centre.name} yet (login email must match the centre's email).`,
      ),
    ).toBeVisible();
    // The anchors demand the whole heading; a plain string would also match as part of a longer
    // one.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Centre portal$/);
  });
});

describe('entering a teacher', () => {
  // The centre's first teacher, Kavya Menon.
  const enterPath = '/centre/teachers/601/enter';

  it('sends nothing when the question is cancelled', async () => {
    renderCentre();
    await openTeachers();
    // getByRole throws on more than one match, so this relies on the pane offering a single button
    // of that name.
    await userEvent.click(screen.getByRole('button', { name: /^Enter dashboard$/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The log is read only after the dialog has gone, so a request sent on closing would still be
    // caught.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts(enterPath)).toEqual([]);
  });

  it('lands on the teacher home as the teacher, with the centre kept below', async () => {
    const { router } = renderCentre();
    await openTeachers();
    await userEvent.click(screen.getByRole('button', { name: /^Enter dashboard$/ }));
    const dialog = await screen.findByRole('dialog');
    // The confirm button has the same name as the one that opened the dialog, so the search stays
    // inside the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Enter dashboard' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/teacher'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(posts(enterPath).map((p) => p.body)).toEqual([{ device_type: 'android' }]);
    const auth = authStore.getState().auth;
    // A signed-out state makes the expression false, which fails the check instead of raising a
    // type error.
    expect(auth.kind === 'signedIn' && auth.session.role).toBe('teacher');
    // The stack holds the account left behind, not the one entered: a single entry, the centre.
    expect(enterChainStore.getState().stack.map((e) => e.role)).toEqual(['centre']);
  });

  it("shows the server's detail when it refuses", async () => {
    server.use(http.post(api(enterPath), () => HttpResponse.json({ detail: 'x' }, { status: 403 })));
    const { router } = renderCentre();
    await openTeachers();
    await userEvent.click(screen.getByRole('button', { name: /^Enter dashboard$/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Enter dashboard' }),
    );
    // findByText matches an element's whole text, so the letter inside other words doesn't count.
    expect(await screen.findByText('x')).toBeVisible();
    expect(router.state.location.pathname).toBe('/centre');
  });
});

describe('the teacher sheets', () => {
  it('posts an empty add sheet as four empty texts, says "Saved." and reads the overview again', async () => {
    renderCentre();
    await openTeachers();
    await userEvent.click(screen.getByRole('button', { name: '+ Add teacher' }));
    const sheet = await screen.findByRole('dialog', { name: '+ Add teacher' });
    // The overview has been read at least once by now, so only a count above this one shows a new
    // read caused by the save.
    const before = overviewGets().length;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    // Blank fields are sent as empty texts, not left out, and nothing on the sheet stops an empty
    // form.
    expect(posts('/centre/manage-teachers').map((p) => p.body)).toEqual([
      { name: '', email: '', phone: '', password: '' },
    ]);
    await waitFor(() => expect(overviewGets().length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '+ Add teacher' })).toBeNull());
  });

  // The third column is a function because the buttons exist only after the pane is open; a query
  // made while the table is built would find nothing.
  it.each([
    ['add', '+ Add teacher', () => userEvent.click(screen.getByRole('button', { name: '+ Add teacher' }))],
    ['edit', 'Edit', () => userEvent.click(screen.getByText('Ritu Malhotra'))],
  ])(
    'draws the %s sheet as a plain sheet: a drag handle, a 16 pt title, no close button',
    async (_c, title, open) => {
      renderCentre();
      await openTeachers();
      await open();
      const sheet = await screen.findByRole('dialog', { name: title });
      expect(sheet.querySelector('[data-drag-handle]')).not.toBeNull();
      expect(within(sheet).queryByRole('button', { name: 'Close' })).toBeNull();
      expect(getComputedStyle(within(sheet).getByRole('heading', { name: title })).fontSize).toBe('16px');
    },
  );

  it('keeps what was typed when the save fails', async () => {
    server.use(http.post(api('/centre/manage-teachers'), () => HttpResponse.json({}, { status: 500 })));
    renderCentre();
    await openTeachers();
    await userEvent.click(screen.getByRole('button', { name: '+ Add teacher' }));
    const sheet = await screen.findByRole('dialog', { name: '+ Add teacher' });
    await userEvent.type(within(sheet).getByLabelText('Name'), '  Asha  ');
    await userEvent.type(within(sheet).getByLabelText(/^Password/), ' pw ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    // The field keeps its spaces while the request carries the trimmed 'Asha'. The password is
    // sent untouched as ' pw ', since spaces may belong to it.
    expect(within(sheet).getByLabelText('Name')).toHaveValue('  Asha  ');
    expect(posts('/centre/manage-teachers').map((p) => p.body)).toEqual([
      { name: 'Asha', email: '', phone: '', password: ' pw ' },
    ]);
  });

  it('edits an inactive teacher from its row, sending the switch as "on" or ""', async () => {
    renderCentre();
    await openTeachers();
    await userEvent.click(screen.getByText('Ritu Malhotra'));
    const sheet = await screen.findByRole('dialog', { name: 'Edit' });
    expect(within(sheet).getByLabelText('Name')).toHaveValue('Ritu Malhotra');
    const active = within(sheet).getByRole('switch', { name: 'Active' });
    expect(active).not.toBeChecked();
    // The teacher starts inactive, so one click turns the switch on and the request carries 'on'.
    await userEvent.click(active);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeVisible();
    expect(posts('/centre/manage-teachers/602/edit').map((p) => p.body)).toEqual([
      { name: 'Ritu Malhotra', email: 'ritu@quro.demo', phone: '', active: 'on' },
    ]);
  });
});
