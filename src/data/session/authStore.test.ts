/*
 * Drives sign-in, restore, expiry and sign-out through the real store and HTTP client, with a
 * mocked server and in-memory secure storage. Tests act through the exported functions, then
 * compare the state from `auth()` with the raw keys in `storage`. The storage is replaced before
 * each test, but the hook here leaves the store's state alone, so a test that depends on a
 * starting state has to set it. Handlers added inside a test take precedence over the ones already
 * installed.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allDemoAccounts, demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { expireAccessTokens, issueTokens, sessionOf, unauthorized } from '@fixtures/session';
import { http } from '@/network/http';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { MemorySecureStorage } from '@/platform/SecureStoragePort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import {
  authStore,
  enterAs,
  onSessionChanged,
  restoreSession,
  sessionExpired,
  signInAnyDoor,
  signOut,
} from './authStore';
import { roleHome } from './roles';
import { SIGNED_OUT, type AuthSession, type AuthState } from './types';

/**
 * Kept outside the hook so that tests can seed keys and inspect what was written to the store the
 * platform is using.
 */
let storage: MemorySecureStorage;
beforeEach(() => {
  storage = new MemorySecureStorage();
  setPlatform({ secureStorage: storage });
});

const auth = (): AuthState => authStore.getState().auth;

/**
 * Narrows the state to a session; throwing with the actual kind makes a failed sign-in readable in
 * the test output.
 */
function currentSession(): AuthSession {
  const a = auth();
  if (a.kind !== 'signedIn') throw new Error(`not signed in: ${a.kind}`);
  return a.session;
}

/** Every sign-in request the server saw: its path below the base and its body. */
function recordDoors() {
  // Entries arrive only after the body has been parsed, possibly later than the sign-in itself
  // ends, so callers wait for the expected length before comparing.
  const seen: Array<[string, unknown]> = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    if (path.includes('/login')) {
      // A request body can be read only once, so a copy is read here and the original is left for
      // the handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => seen.push([path, body]));
    }
  });
  return seen;
}

describe('signInAnyDoor', () => {
  // The inner function is what the hook returns, and Vitest runs it as clean-up after each test.
  // Without it, listeners from finished tests would go on recording.
  beforeEach(() => () => server.events.removeAllListeners());

  it('tries the eight doors in order with the same body, and ends in the credentials text', async () => {
    const seen = recordDoors();
    // The spaces around the id are trimmed before sending, while the trailing space of the
    // password is part of it and must arrive unchanged.
    expect(await signInAnyDoor('  nobody@quro.demo ', 'pw with spaces ')).toBeNull();
    await vi.waitFor(() => expect(seen).toHaveLength(8));
    const body = { email: 'nobody@quro.demo', password: 'pw with spaces ', device_type: 'android' };
    expect(seen).toEqual([
      ['/auth/admin/login', body],
      ['/auth/centre/login', body],
      ['/auth/login', body],
      ['/auth/teacher/login', body],
      ['/auth/parent/login', body],
      ['/auth/assessor/login', body],
      ['/auth/franchise/login', body],
      ['/auth/staff/login', body],
    ]);
    // A 401 becomes the `credentials` failure and lets the search go on to the next door; only
    // after the last door does it become the final state.
    expect(auth()).toEqual({ kind: 'signedOut', attempted: true, failure: 'credentials', message: null });
  });

  it.each(allDemoAccounts.map((a) => [a.role, a] as const))(
    'signs the demo %s in and saves the session',
    async (role, account) => {
      expect(await signInAnyDoor(account.userId, account.password)).toBe(role);
      expect(auth()).toMatchObject({
        kind: 'signedIn',
        session: { role, displayName: account.name, canBuild: account.canBuild },
      });
      // The stored role has the server's spelling, which can differ from the role in the state:
      // `bus_assistant` is kept for `busAssistant`.
      expect(storage.values.get(TOKEN_KEYS.role)).toBe(account.wire);
      expect(storage.values.get(TOKEN_KEYS.displayName)).toBe(account.name);
      expect(storage.values.get(TOKEN_KEYS.canBuild)).toBe(account.canBuild ? '1' : '0');
      // State and storage must hold the same access token, or requests and the visible session
      // could belong to different sign-ins.
      expect(storage.values.get(TOKEN_KEYS.access)).toBe(currentSession().access);
    },
  );

  it('lands a driver on the bus home and keeps a staff "teacher" as accounts', async () => {
    expect(roleHome((await signInAnyDoor('driver@quro.demo', demoAccounts.driver.password))!)).toBe(
      '/staff/bus',
    );
    // Only the staff door is replaced, so the doors before it still refuse this unknown id. The
    // "teacher" inside the staff reply must not turn into the teacher role, which has a door of
    // its own.
    server.use(
      mock.post(api('/auth/staff/login'), () =>
        HttpResponse.json({ access: 'a', refresh: 'r', typ: 'staff', staff: { role: 'teacher', name: 'S' } }),
      ),
    );
    expect(roleHome((await signInAnyDoor('someone', 'pw'))!)).toBe('/staff/accounts');
  });

  // The message is the first of "detail" and "error" that is neither missing nor null, put into
  // text form: 42 becomes "42", and a body with neither gives null.
  it.each([
    ['"detail"', { detail: 'Use the centre app' }, 'Use the centre app'],
    ['"error" when "detail" is null', { detail: null, error: 'Blocked' }, 'Blocked'],
    ['a number as text', { detail: 42 }, '42'],
    ['no message', { other: 1 }, null],
  ])('a 403 at the centre door stops at once with %s', async (_case, body, message) => {
    const seen = recordDoors();
    server.use(mock.post(api('/auth/centre/login'), () => HttpResponse.json(body, { status: 403 })));
    expect(await signInAnyDoor('someone', 'pw')).toBeNull();
    expect(auth()).toEqual({ kind: 'signedOut', attempted: true, failure: 'wrongApp', message });
    // The admin door refuses first and lets the search continue; the 403 at the second door ends
    // it, so two requests are the whole list.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map(([path]) => path)).toEqual(['/auth/admin/login', '/auth/centre/login']);
  });

  // Attempts 1 and 2 each log a "trying again" line. The third is out of tries, so it logs the
  // failure with status 0 and ends as `network`, which gives three lines in all.
  it('tries a dropped connection three times at the admin door, then gives up', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let tries = 0;
    server.use(
      mock.post(api('/auth/admin/login'), () => {
        tries += 1;
        return HttpResponse.error();
      }),
    );
    const secret = 'hunter2-secret';
    expect(await signInAnyDoor('someone', secret)).toBeNull();
    expect(tries).toBe(3);
    expect(auth()).toMatchObject({ attempted: true, failure: 'network' });
    const lines = debug.mock.calls.map((c) => c.join(' '));
    expect(lines.slice(0, 2)).toEqual([
      'login admin try 1 lost (connection error), trying again',
      'login admin try 2 lost (connection error), trying again',
    ]);
    expect(lines).toHaveLength(3);
    // The Axios error carries the request with its body, so logging the error object itself would
    // print the password.
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('goes on after one lost try when the next one answers', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With `once` this handler is used up by the first attempt, so the second reaches the normal
    // admin door and succeeds.
    server.use(mock.post(api('/auth/admin/login'), () => HttpResponse.error(), { once: true }));
    expect(await signInAnyDoor(demoAccounts.admin.userId, demoAccounts.admin.password)).toBe('admin');
  });

  // The first reply fails by its status. The other three arrive as successes and fail while their
  // fields are read, which happens before the tokens are saved; that is why the storage must still
  // be empty at the end.
  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['a reply without a refresh token', () => HttpResponse.json({ access: 'a' })],
    ['a reply that is a list', () => HttpResponse.json([])],
    [
      'a "can_build" that is a text',
      () => HttpResponse.json({ access: 'a', refresh: 'r', can_build: 'yes' }),
    ],
  ])('ends in the network text after %s, trying no further door', async (_case, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const seen = recordDoors();
    server.use(mock.post(api('/auth/admin/login'), reply));
    expect(await signInAnyDoor('someone', 'pw')).toBeNull();
    expect(auth()).toEqual({ kind: 'signedOut', attempted: true, failure: 'network', message: null });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(storage.values.size).toBe(0);
  });

  it('ends in the network text when the tokens cannot be saved', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The account is valid, so the failure can come only from saving. A session that could not be
    // stored must not be shown as signed in.
    storage.failWrites = true;
    expect(await signInAnyDoor(demoAccounts.centre.userId, demoAccounts.centre.password)).toBeNull();
    expect(auth()).toMatchObject({ failure: 'network' });
  });

  it('is signing in while the doors are tried', async () => {
    const states: string[] = [];
    const stop = authStore.subscribe((s) => states.push(s.auth.kind));
    await signInAnyDoor(demoAccounts.parent.userId, demoAccounts.parent.password);
    stop();
    // The parent door is the fifth one tried, yet the refusals before it must not show up as
    // states of their own.
    expect(states).toEqual(['signingIn', 'signedIn']);
  });
});

describe('restoreSession', () => {
  // Writes straight into the storage, as if an earlier run of the app had left these values
  // behind.
  function stored(values: Record<string, string>) {
    for (const [k, v] of Object.entries(values)) storage.values.set(k, v);
  }

  // Both spellings of a role are accepted. An unknown role, or none at all, falls back to student
  // and still restores the session.
  it.each([
    ['bus_assistant', 'busAssistant'],
    ['busAssistant', 'busAssistant'],
    ['franchise', 'franchise'],
    ['nonsense', 'student'],
    [undefined, 'student'],
  ])('reads the stored role %s as %s', async (wire, role) => {
    stored({
      [TOKEN_KEYS.access]: 'a',
      [TOKEN_KEYS.refresh]: 'r',
      ...(wire ? { [TOKEN_KEYS.role]: wire } : {}),
    });
    await restoreSession();
    // The whole state is compared, which also fixes the defaults: a missing name reads as "" and a
    // missing can-build flag as false.
    expect(auth()).toEqual({
      kind: 'signedIn',
      session: { access: 'a', role, displayName: '', canBuild: false },
    });
  });

  it('restores the name and can-build flag', async () => {
    stored({
      [TOKEN_KEYS.access]: 'a',
      [TOKEN_KEYS.refresh]: 'r',
      [TOKEN_KEYS.displayName]: 'Ravi',
      [TOKEN_KEYS.canBuild]: '1',
    });
    await restoreSession();
    expect(auth()).toMatchObject({ session: { displayName: 'Ravi', canBuild: true } });
  });

  // One token without the other is not a session, so either one alone gives the same result as an
  // empty storage.
  it.each([
    ['nothing stored', {}],
    ['only the access token', { [TOKEN_KEYS.access]: 'a' }],
    ['only the refresh token', { [TOKEN_KEYS.refresh]: 'r' }],
  ])('is signed out with %s', async (_case, values) => {
    stored(values);
    await restoreSession();
    expect(auth()).toEqual(SIGNED_OUT);
  });

  // The read rejects, but `restoreSession` must still resolve, because a start-up that awaits it
  // would otherwise fail.
  it('is signed out when the storage cannot be read', async () => {
    setPlatform({
      secureStorage: { get: () => Promise.reject(new Error('x')), set: vi.fn(), remove: vi.fn() },
    });
    await restoreSession();
    expect(auth()).toEqual(SIGNED_OUT);
  });

  it('does not undo a session entered while it was reading', async () => {
    // Not awaited, so that `enterAs` runs while the read is under way. The storage is empty, so
    // the late result would be "signed out" and would wipe the entered session if it were applied.
    const restoring = restoreSession();
    enterAs({ access: 'entered', role: 'teacher', displayName: 'T', canBuild: false });
    await restoring;
    expect(auth()).toMatchObject({ kind: 'signedIn', session: { access: 'entered' } });
  });
});

describe('session changes', () => {
  const session: AuthSession = { access: 'a1', role: 'teacher', displayName: 'T', canBuild: false };

  it('sessionExpired signs out only a signed-in session', async () => {
    // The state is set directly to stand in the middle of a sign-in: an expiry reported then
    // concerns an older session and must not break off the new attempt.
    authStore.setState({ auth: { kind: 'signingIn' } });
    sessionExpired();
    expect(auth()).toEqual({ kind: 'signingIn' });
    enterAs(session);
    sessionExpired();
    expect(auth()).toEqual(SIGNED_OUT);
  });

  it('signOut deletes all six keys, the enter stack included', async () => {
    // Filling from `TOKEN_KEYS` means that a key added there later is covered too: if sign-out
    // forgets it, the size is no longer 0.
    for (const key of Object.values(TOKEN_KEYS)) storage.values.set(key, 'v');
    enterAs(session);
    await signOut();
    expect(storage.values.size).toBe(0);
    expect(auth()).toEqual(SIGNED_OUT);
  });

  // The identity is the access token, or null when signed out. The refused attempt and the
  // repeated `enterAs` leave it unchanged, and the last `enterAs` comes after `stop`, so five
  // changes of state or more yield just three calls.
  it('tells listeners about each change of identity, and only those', async () => {
    const keys: Array<string | null> = [];
    const stop = onSessionChanged((key) => keys.push(key));
    await signInAnyDoor('nobody', 'pw'); // refused: no identity change
    const role = await signInAnyDoor(demoAccounts.centre.userId, demoAccounts.centre.password);
    expect(role).toBe('centre');
    // Read now, since the server issues this token during the test and the next `enterAs` replaces
    // it in the state.
    const signedIn = currentSession().access;
    enterAs(session);
    enterAs(session); // the same identity again
    await signOut();
    stop();
    enterAs(session);
    expect(keys).toEqual([signedIn, 'a1', null]);
  });

  it('signs out when the server refuses the renewal of an expired session', async () => {
    await signInAnyDoor(demoAccounts.teacher.userId, demoAccounts.teacher.password);
    server.use(
      mock.get(api('/probe'), ({ request }) => (sessionOf(request) ? HttpResponse.json({}) : unauthorized())),
      mock.post(api('/auth/refresh'), () => HttpResponse.json({ detail: 'revoked' }, { status: 401 })),
    );
    // Has to follow the sign-in, so that the token in use is among those expired. The probe then
    // gets 401, the renewal is refused, and the caller sees the 401 with the session already
    // cleared.
    expireAccessTokens();
    await expect(http.get('/probe')).rejects.toMatchObject({ response: { status: 401 } });
    expect(auth()).toEqual(SIGNED_OUT);
    expect(storage.values.size).toBe(0);
  });

  it('after a fall-back reads the restored identity into the state', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const centre = issueTokens(demoAccounts.centre);
    await signInAnyDoor(demoAccounts.teacher.userId, demoAccounts.teacher.password);
    // Seeded after the teacher's sign-in, so that saving that session can't touch it. The entry
    // holds the centre's identity with its own tokens, to which the client falls back when the
    // teacher's renewal is refused.
    storage.values.set(
      TOKEN_KEYS.enterStack,
      JSON.stringify([{ name: 'Sunrise', role: 'centre', canBuild: false, ...centre }]),
    );
    server.use(
      mock.get(api('/probe'), ({ request }) => (sessionOf(request) ? HttpResponse.json({}) : unauthorized())),
      mock.post(api('/auth/refresh'), () => HttpResponse.json({}, { status: 403 })),
    );
    expireAccessTokens();
    await expect(http.get('/probe')).rejects.toBeDefined();
    // The state is updated from storage separately from the failing request, so it may still show
    // the teacher when the request rejects; hence the wait.
    await vi.waitFor(() =>
      expect(auth()).toMatchObject({
        session: { role: 'centre', displayName: 'Sunrise', access: centre.access },
      }),
    );
  });
});
