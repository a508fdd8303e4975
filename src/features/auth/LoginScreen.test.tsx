/*
 * Exercises the password sign-in page against a mocked server and an in-memory preference store,
 * covering its messages, the bodies it sends, the remembered ID and the links to other pages. A
 * case usually calls `open`, types through `fill` and presses the button. `watchDoors` has to
 * start before that press to record the sign-in bodies. The store handed to `open` is returned
 * again, so a case can inspect it or open the page a second time with the same contents.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { SIGN_IN_DOORS } from '@fixtures/auth';
import { REMEMBER_ID_KEY, REMEMBER_TAB_KEY } from '@/data/prefs/frontPrefs';
import { localeStore } from '@/l10n/locale';
import { MemoryPreferences } from '@/platform/PreferencesPort';
import { setPlatform } from '@/platform/index';
import { renderStacked } from '@/test/renderInStack';
import { server } from '@/test/server';
import { LoginScreen } from './LoginScreen';

/**
 * The sign-in page's neighbours are plain texts, and the last entry takes any role's home, so the
 * cases only compare the router's path.
 */
const routes = [
  { path: '/login', element: <LoginScreen /> },
  { path: '/login/code', element: <p>code page</p> },
  { path: '/register', element: <p>register page</p> },
  { path: '*', element: <p>home page</p> },
];

function open(prefs = new MemoryPreferences()) {
  // Must precede rendering, because the page reads the remembered ID as soon as it is mounted.
  setPlatform({ preferences: prefs });
  return { prefs, ...renderStacked(routes, { path: '/login' }) };
}

const idField = () => screen.getByLabelText('User ID or email');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

async function fill(id: string, password: string) {
  // An empty argument leaves its field untouched, which is how the cases with missing input are
  // made. Typing adds to what a field already holds, so a prefilled one must be cleared first.
  if (id) await userEvent.type(idField(), id);
  if (password) await userEvent.type(passwordField(), password);
}

/** Counts the sign-in requests and records their bodies. */
function watchDoors() {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Compares the end of the path with each known door, so the base address in front of it does
    // not matter and other requests are ignored.
    if (SIGN_IN_DOORS.some((d) => new URL(request.url).pathname.endsWith(d))) {
      // The body can be read only once, so a clone is read and the original is left for the
      // handler. Reading is asynchronous: a body joins the list slightly after its request has
      // started.
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
    }
  });
  return bodies;
}

afterEach(() => server.events.removeAllListeners());

describe('LoginScreen', () => {
  // The ID is trimmed before the check, so three spaces count as no ID even though a password was
  // given.
  it.each([
    ['an ID of only spaces', '   ', 'secret'],
    ['no password', 'STU1001', ''],
    ['nothing', '', ''],
  ])('with %s asks for both, without a request', async (_case, id, password) => {
    const bodies = watchDoors();
    open();
    await fill(id, password);
    await userEvent.click(loginButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter your user ID and password.');
    expect(bodies).toEqual([]);
  });

  it('when every door refuses, says so; typing hides it; the fields keep their text', async () => {
    open();
    await fill('nobody@quro.demo', 'wrong');
    await userEvent.click(loginButton());
    expect(await screen.findByRole('alert')).toHaveTextContent("That user ID or password isn't right.");
    expect(idField()).toHaveValue('nobody@quro.demo');
    expect(passwordField()).toHaveValue('wrong');
    // One more character is enough to hide the message, although the session state behind it has
    // not changed.
    await userEvent.type(passwordField(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A refusal with status 403 shows the server's text only if it has one; a missing text and one
  // of two spaces both lead to the general message.
  it.each([
    ['the server cannot be reached', () => HttpResponse.error(), "Can't reach the QURO server."],
    [
      'a door refuses the account for this app',
      () => HttpResponse.json({ detail: 'Use the school app.' }, { status: 403 }),
      'Use the school app.',
    ],
    [
      'a door refuses without a text',
      () => HttpResponse.json({}, { status: 403 }),
      "Can't reach the QURO server. Check your internet connection and try again.",
    ],
    [
      'a door refuses with a blank text',
      () => HttpResponse.json({ detail: '  ' }, { status: 403 }),
      "Can't reach the QURO server. Check your internet connection and try again.",
    ],
  ])('when %s, shows its message', async (_case, reply, text) => {
    server.use(http.post(api('/auth/admin/login'), reply));
    open();
    await fill('a@b.in', 'pw');
    await userEvent.click(loginButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it('sends the ID trimmed and the password as typed, then lands on the role home', async () => {
    const bodies = watchDoors();
    const { router } = open();
    const parent = demoAccounts.parent;
    // Spaces are typed on both sides of the ID; the body below must hold it without them.
    await fill(`  ${parent.userId} `, parent.password);
    await userEvent.click(loginButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent'));
    // The last recorded body belongs to the door that accepted; doors tried before it may have
    // left bodies of their own.
    expect(bodies.at(-1)).toEqual({
      email: parent.userId,
      password: parent.password,
      device_type: 'android',
    });
  });

  it('sends a password of spaces unchanged', async () => {
    const bodies = watchDoors();
    open();
    await fill('a@b.in', '   ');
    await userEvent.click(loginButton());
    expect(await screen.findByRole('alert')).toHaveTextContent("isn't right");
    // Unlike the ID, the password is not trimmed: three spaces are a valid password and must
    // arrive as three spaces.
    expect(bodies[0]).toEqual({ email: 'a@b.in', password: '   ', device_type: 'android' });
  });

  it('"Remember me" stores the trimmed ID and the role, and prefills it next time', async () => {
    const { prefs, router, unmount } = open();
    const driver = demoAccounts.driver;
    await fill(` ${driver.userId}`, driver.password);
    await userEvent.click(loginButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/staff/bus'));
    expect(prefs.values.get(REMEMBER_ID_KEY)).toBe(driver.userId);
    // The key speaks of a tab, but the stored value is the role that signed in.
    expect(prefs.values.get(REMEMBER_TAB_KEY)).toBe('driver');
    // Removes the first page before the second is rendered; otherwise two fields with the same
    // label could be found.
    unmount();

    // The same store is passed in, standing for a later start of the app on the same device.
    open(prefs);
    await waitFor(() => expect(idField()).toHaveValue(driver.userId));
  });

  it('with "Remember me" cleared, a sign-in forgets the remembered ID', async () => {
    const prefs = new MemoryPreferences();
    prefs.values.set(REMEMBER_ID_KEY, 'old@quro.demo');
    prefs.values.set(REMEMBER_TAB_KEY, 'parent');
    const { router } = open(prefs);
    // Waits for the prefill, which arrives asynchronously; clearing the field earlier could let
    // the old ID come in afterwards.
    await waitFor(() => expect(idField()).toHaveValue('old@quro.demo'));
    await userEvent.clear(idField());
    await fill(demoAccounts.student.userId, demoAccounts.student.password);
    // The box starts checked, so a single click clears it.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    await userEvent.click(loginButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // Both remembered values must be gone. The page awaits the removal before it moves to the
    // home, so the store can be checked right after the path.
    expect(prefs.values.size).toBe(0);
  });

  it('masks the password until "Show password" is pressed', async () => {
    open();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('is busy while signing in and cannot be pressed again', async () => {
    // Replaced by the promise's resolver once the handler runs; until it is called the door does
    // not answer, and the page stays busy as long as the checks need.
    let release: () => void = () => {};
    server.use(
      http.post(api('/auth/admin/login'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ detail: 'Invalid credentials' }, { status: 401 });
      }),
    );
    open();
    await fill('a@b.in', 'pw');
    await userEvent.click(loginButton());
    const busy = await screen.findByRole('button', { name: 'Signing in…' });
    expect(busy).toBeDisabled();
    // Lets the held reply go; the refusal then ends the busy state and brings up the message.
    release();
    expect(await screen.findByRole('alert')).toHaveTextContent("isn't right");
  });

  it.each([
    ['Forgot password?', '/login/code', '?forgot=1'],
    ['Get a code on WhatsApp', '/login/code', ''],
    ['Register as new user', '/register', ''],
  ])('"%s" opens %s%s', async (name, path, search) => {
    const { router } = open();
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // The query is compared too, since only "Forgot password?" may carry "?forgot=1"; the WhatsApp
    // button opens the same path without it.
    expect(router.state.location.search).toBe(search);
  });

  it('shows its Hindi texts', () => {
    // Set before rendering, so the page is drawn in Hindi from the start.
    localeStore.getState().setLocale('hi');
    open();
    expect(screen.getByRole('heading', { name: 'जारी रखने के लिए लॉगिन करें' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'लॉगिन' })).toBeVisible();
  });
});
