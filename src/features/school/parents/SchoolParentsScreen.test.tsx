/*
 * Drives the whole parents page through its real routes against a mock server, acting as a
 * signed-in school and checking both what is on screen and what was sent. Before each test the
 * environment, the stored session and the auth store are set up, then the test starts its request
 * recorders, renders the page and waits for the heading. The recorders have to start before the
 * clicks they watch, since they collect requests as they happen. Cards are found by the student's
 * name, which is the accessible name of each article.
 */
import { demoSchool } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { SCHOOL_DEFAULT_PARENT_PASSWORD } from '@fixtures/schoolParents';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { deskTable } from '@/app/routes/joinedRoutes';
import { platform } from '@/platform/index';
import type { MemoryClipboard } from '@/platform/ClipboardPort';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { postsTo, recordRequests } from '@/test/school/deskTest';

beforeEach(async () => {
  vi.stubEnv('QURO_PARENT_ID_DOMAIN', 'quro.demo');
  const tokens = await storeDemoSession(demoSchool);
  // The store gets the same access token that was just saved for the demo school, so the page
  // renders as signed in from the start.
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
    },
  });
  // Vitest runs a function returned from beforeEach after the test, so the stubbed domain does not
  // leak into the next one.
  return () => vi.unstubAllEnvs();
});

function renderParents() {
  // The extra /parent route is a bare heading: entering a parent needs somewhere to land, and the
  // test there checks the path, not the real parent page.
  return renderInStack([...deskTable, { path: '/parent', element: <h1>Parent home</h1> }], {
    path: '/school/parents',
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}

/**
 * Looks the card up at the moment of the call. After a reload, call it again rather than keep an
 * old result, because the card may have been drawn anew.
 */
const card = (name: string) => within(screen.getByRole('article', { name }));
/**
 * The labels come in page order, so comparing two results checks the order of the cards as well as
 * which ones are present.
 */
const cardNames = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
const heading = () => screen.findByRole('heading', { name: 'Students & Parents — Logins & Dashboards' });

/** Every POST the page sends outside the school desk's own paths (entering someone). */
function enterPosts() {
  // Returned while still empty and filled as requests start, so read it after the clicks.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The greedy pattern drops everything up to and including /api/v1:
    // "/api/v1/centre/parents/502/enter" is kept as "/centre/parents/502/enter".
    if (request.method === 'POST' && path.endsWith('/enter')) paths.push(path.replace(/^.*\/api\/v1/, ''));
  });
  return paths;
}

describe('the parents page', () => {
  it('keeps the default password out of the page until revealed, and copies it without revealing', async () => {
    renderParents();
    await heading();
    expect(document.body.textContent).not.toContain(SCHOOL_DEFAULT_PARENT_PASSWORD);
    // The head card and the student cards each carry the same secret, so there are several such
    // buttons; the first in page order is the head card's.
    const [copy] = screen.getAllByRole('button', { name: 'Copy password' });
    await userEvent.click(copy!);
    expect((platform().clipboard as MemoryClipboard).text).toBe(SCHOOL_DEFAULT_PARENT_PASSWORD);
    // Checked a second time because copying must leave the text masked.
    expect(document.body.textContent).not.toContain(SCHOOL_DEFAULT_PARENT_PASSWORD);

    const [reveal] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(reveal!);
    // The button pressed was the head card's, yet the password appears on a student's card: one
    // shown flag serves the whole page.
    expect(card('Ishaan Nair').getByText(SCHOOL_DEFAULT_PARENT_PASSWORD)).toBeVisible();
  });

  it('shows "—" and sends a blank password when neither the server nor the build gives a default', async () => {
    const sent = recordRequests();
    // Passes the normal reply through with its default password blanked. The handler counts as
    // used once it has matched, so the fetch inside it falls through to the ordinary handler;
    // without once it would match itself again without end.
    server.use(
      http.get(
        api('/centre/school/parents'),
        async ({ request }) => {
          const real = await fetch(new Request(request.url, { headers: request.headers }));
          return HttpResponse.json({ ...((await real.json()) as object), default_pw: '' });
        },
        { once: true },
      ),
    );
    renderParents();
    await heading();
    // With nothing to copy, the masked field offers no copy button at all.
    expect(screen.queryByRole('button', { name: 'Copy password' })).toBeNull();
    await userEvent.click(card('Zara Khan').getByRole('button', { name: /Create Parent Login/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Create Parent Login — Zara Khan' }));
    expect(sheet.getByLabelText('Parent Password (default: —)')).toHaveValue('');
    await userEvent.click(sheet.getByRole('button', { name: 'Save Parent Login' }));
    await waitFor(() => expect(postsTo(sent, '/centre/school/parents')).toHaveLength(1));
    // Matching on the password alone keeps this test free of the other fields, whose exact values
    // are checked in the test that creates a login.
    expect(postsTo(sent, '/centre/school/parents')[0]).toMatchObject({ password: '' });
  });

  it('writes the create pill and the add panel with the full-width plus', async () => {
    renderParents();
    await heading();
    expect(
      card('Zara Khan').getByRole('button', { name: '＋ Create Parent Login (User ID & Password)' }),
    ).toBeVisible();
    expect(
      screen.getByText('＋ Add a parent manually (or link a second parent/guardian to a student)'),
    ).toBeVisible();
  });

  it('applies a search only on Filter, and Clear puts back all three filters', async () => {
    renderParents();
    await heading();
    // Taken before any filter, as the reference for both "nothing changed yet" and "everything is
    // back".
    const all = cardNames();
    expect(all).toHaveLength(12);
    const search = screen.getByRole('searchbox', { name: /Search student/ });
    await userEvent.type(search, 'RAJESH');
    expect(cardNames()).toEqual(all);
    // Clear follows the applied filters, so text that is merely typed does not bring it up.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The word is not part of the student's name, so the hit has to come from another field of her
    // row.
    expect(cardNames()).toEqual(['Asha Verma']);

    // Filters add up: the class is chosen while the search is still on, and no student meets both.
    // Asking for pressed: false also proves the pill was off before the click.
    await userEvent.click(screen.getByRole('button', { name: 'Class 7', pressed: false }));
    expect(screen.getByText('No students match this filter.')).toBeVisible();
    expect(screen.getByText(/Add a parent manually/)).toBeVisible();

    await userEvent.click(screen.getByRole('combobox', { name: 'Login status' }));
    // Nine are counted over all twelve students, even though the filters in force at this point
    // show none.
    await userEvent.click(await screen.findByRole('option', { name: 'Missing parent login (9)' }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(cardNames()).toEqual(all);
    expect(search).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Class' })).toHaveTextContent('All classes');
    expect(screen.getByRole('combobox', { name: 'Login status' })).toHaveTextContent('All students (12)');
    // The pill and the class select read the same value, so both have to be back at "All classes".
    expect(screen.getByRole('button', { name: 'All classes', pressed: true })).toBeVisible();
  });

  it("creates a login for a student without a parent from the father's name and the suggested ID", async () => {
    const sent = recordRequests();
    renderParents();
    await heading();
    const ishaan = card('Ishaan Nair');
    expect(ishaan.getByText('No parent linked yet')).toBeVisible();
    expect(ishaan.getByText('Missing Parent User ID')).toBeVisible();
    // Entering and giving a login both need a linked parent, so a student without one is offered
    // neither.
    expect(ishaan.queryByRole('button', { name: /Enter Parent|Give Login/ })).toBeNull();

    await userEvent.click(ishaan.getByRole('button', { name: /Create Parent Login/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Create Parent Login — Ishaan Nair' }));
    expect(sheet.getByRole('textbox', { name: 'Parent name' })).toHaveValue('Suresh Nair');
    expect(sheet.getByRole('textbox', { name: 'Parent User ID (Email)' })).toHaveValue(
      'parent.1103@quro.demo',
    );
    expect(sheet.getByRole('combobox', { name: 'Relation' })).toHaveTextContent('Father');
    // An emptied password field is not sent as blank: the body below carries the school's default
    // instead.
    await userEvent.clear(sheet.getByLabelText(/^Parent Password/));
    await userEvent.click(sheet.getByRole('button', { name: 'Save Parent Login' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const body = sent.find((s) => s.method === 'POST' && s.path === '/centre/school/parents')?.body;
    // Comparing entries rather than the object makes the order of the keys part of the check,
    // which toEqual on a plain object would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['lang', 'en'],
      ['do', 'quick_save'],
      ['student_id', 1103],
      ['name', 'Suresh Nair'],
      ['relation', 'father'],
      ['phone', ''],
      ['email', 'parent.1103@quro.demo'],
      ['password', SCHOOL_DEFAULT_PARENT_PASSWORD],
    ]);
    // The badge comes with the reload after the save, so it has to be waited for.
    expect(await card('Ishaan Nair').findByText('✓ parent.1103@quro.demo')).toBeVisible();
  });

  it('keeps the sheet and what was typed when the save is refused', async () => {
    // Only the POST is replaced, so the page itself still loads as usual.
    server.use(
      http.post(api('/centre/school/parents'), () =>
        HttpResponse.json({ detail: 'That User ID is taken.' }, { status: 400 }),
      ),
    );
    renderParents();
    await heading();
    await userEvent.click(card('Zara Khan').getByRole('button', { name: /Create Parent Login/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Create Parent Login — Zara Khan' }));
    // Ishaan's sheet starts with his father's name; this one falls back to a name built from the
    // student's own.
    expect(sheet.getByRole('textbox', { name: 'Parent name' })).toHaveValue('Parent of Zara Khan');
    await userEvent.type(sheet.getByRole('textbox', { name: 'Parent phone' }), '99');
    await userEvent.click(sheet.getByRole('button', { name: 'Save Parent Login' }));
    expect(await screen.findByText('That User ID is taken.')).toBeVisible();
    // The field opened with 9800011044 and "99" was typed behind it, so the full value proves that
    // both the prefilled part and the typed part survived.
    expect(sheet.getByRole('textbox', { name: 'Parent phone' })).toHaveValue('980001104499');
  });

  it('gives a login, reloads, then asks before entering; Cancel keeps the login and enters nothing', async () => {
    const sent = recordRequests();
    const entered = enterPosts();
    const { router } = renderParents();
    await heading();
    await userEvent.click(card('Kabir Singh').getByRole('button', { name: '👁 Give Login & Enter Parent' }));
    const ask = within(await screen.findByRole('dialog'));
    expect(ask.getByText("Open this parent's dashboard, view only?")).toBeVisible();
    const order = sent.map((s) => `${s.method} ${s.path.split('?')[0]}`);
    // The question is already on screen here, so these last two requests prove that the login was
    // made and the list reloaded before asking.
    expect(order.slice(-2)).toEqual(['POST /centre/school/parents/502/action', 'GET /centre/school/parents']);
    expect(postsTo(sent, '/centre/school/parents/502/action')).toEqual([{ do: 'login' }]);

    await userEvent.click(ask.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel stops the entering, not the login, which the next lines find still in place.
    expect(entered).toEqual([]);
    const kabir = card('Kabir Singh');
    // The button no longer says "Give Login", because the reloaded row now has one.
    await userEvent.click(kabir.getByRole('button', { name: '👁 Enter Parent Dashboard' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Enter dashboard' }),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent'));
    expect(entered).toEqual(['/centre/parents/502/enter']);
    const auth = authStore.getState().auth;
    // The kind check narrows the type; if nobody were signed in, the expression would be false and
    // the expectation would fail.
    expect(auth.kind === 'signedIn' && auth.session.role).toBe('parent');
  });

  it('adds a parent, keeping the chosen student and relation, and archives without asking', async () => {
    const sent = recordRequests();
    renderParents();
    await heading();
    await userEvent.click(screen.getByText(/Add a parent manually/));
    // The student field is a native select, which selectOptions can drive, while the relation
    // field is a listbox that has to be opened and clicked.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Student' }), 'Zara Khan (Class 6 B)');
    await userEvent.click(screen.getByRole('combobox', { name: 'Relation' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Guardian' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), ' Farah Khan ');
    await userEvent.click(screen.getByRole('button', { name: 'Add parent' }));
    expect(await screen.findByText('Parent added.')).toBeVisible();
    // The typed name had spaces around it and is sent without them, and the untouched password
    // field becomes the school's default.
    expect(postsTo(sent, '/centre/school/parents')).toEqual([
      {
        student_id: 1104,
        name: 'Farah Khan',
        relation: 'guardian',
        phone: '',
        email: '',
        password: SCHOOL_DEFAULT_PARENT_PASSWORD,
      },
    ]);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    // The student stays chosen after adding, so a second parent can be entered for the same child
    // without picking again.
    expect(screen.getByRole('combobox', { name: 'Student' })).toHaveValue('1104');

    await userEvent.click(screen.getByText(/All linked parent records \(6\)/));
    // Two steps up from the text lies the row that also holds this record's buttons. A change to
    // the nesting in the panel breaks this lookup.
    const amit = screen.getByText('Amit Das (Father) · Archived').parentElement!.parentElement!;
    // An archived record cannot be entered; it has to be restored first.
    expect(within(amit).queryByRole('button', { name: '👁 Enter' })).toBeNull();
    await userEvent.click(within(amit).getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('Parent restored.')).toBeVisible();
    expect(postsTo(sent, '/centre/school/parents/503/action')).toEqual([{ do: 'restore' }]);
  });
});
