/*
 * Sends axios requests to a fake server and checks which headers each one carries, and what the
 * token store and the two session callbacks show after a 401. A case usually signs in through the
 * store, installs a probe endpoint, expires the access tokens and then makes a request, so the
 * refusal, the renewal and the repeat run through the interceptor itself. Storage and callback
 * mocks are made anew before each test, because the shared client and token store outlive it. The
 * last group builds extra clients over that same store to stand for browser tabs.
 */
import axios, { AxiosError, isAxiosError, type AxiosAdapter } from 'axios';
import { http as mock, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { expireAccessTokens, issueTokens, sessionOf, unauthorized } from '@fixtures/session';
import { MemorySecureStorage } from '@/platform/SecureStoragePort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { adminDeskStore } from './adminDesk';
import { AuthInterceptor, REFRESH_PATH, type RenewalLock } from './authInterceptor';
import { authInterceptor, http } from './http';
import { TOKEN_KEYS, tokenStore } from './tokenStore';

let storage: MemorySecureStorage;
let onExpired: Mock<() => void>;
let onFellBack: Mock<() => void>;
/**
 * The interceptor is one shared object, so its own callbacks are read once here, before any test
 * replaces them, and put back after each.
 */
const saved = { onExpired: authInterceptor.onExpired, onFellBack: authInterceptor.onFellBack };

beforeEach(() => {
  storage = new MemorySecureStorage();
  setPlatform({ secureStorage: storage });
  onExpired = vi.fn<() => void>();
  onFellBack = vi.fn<() => void>();
  authInterceptor.onExpired = onExpired;
  authInterceptor.onFellBack = onFellBack;
});
afterEach(() => {
  authInterceptor.onExpired = saved.onExpired;
  authInterceptor.onFellBack = saved.onFellBack;
});

/** A protected endpoint that answers like the server: 401 unless the bearer is live. */
function probe() {
  // Filled before the answer is chosen, so a refused request and its repeat each leave an entry,
  // in order of arrival. The caller holds the same array and reads it once its requests are done.
  const seen: Array<string | null> = [];
  server.use(
    mock.get(api('/probe'), ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return sessionOf(request) ? HttpResponse.json({ ok: true }) : unauthorized();
    }),
  );
  return seen;
}

/** Counts renewals; `reply` overrides the fake server's own answer. */
function countRefresh(reply?: () => Response | Promise<Response>) {
  // An object and not a bare number, so that the caller sees renewals counted after this function
  // has returned.
  const calls = { count: 0 };
  server.use(
    mock.post(api('/auth/refresh'), () => {
      calls.count += 1;
      // A handler that returns undefined passes the request on to the next matching one. Without
      // `reply` the call is therefore only counted, and the fake server's own renewal handler
      // answers it.
      return reply ? reply() : undefined;
    }),
  );
  return calls;
}

/**
 * Goes through the store's own save, as a real sign-in would leave it. The returned pair is what
 * tests compare with to see whether a renewal replaced the tokens.
 */
async function signedInAs(account = demoAccounts.teacher) {
  const tokens = issueTokens(account);
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: account.name,
    role: account.wire,
    canBuild: false,
  });
  return tokens;
}

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try block; inside it, the catch would hand this error back as if it were
  // the failure asked for.
  throw new Error('expected a failure');
}

function statusOfFailure(e: unknown): number | undefined {
  return isAxiosError(e) ? e.response?.status : undefined;
}

describe('bearer token and desk header', () => {
  // The two flags are the expected bearer and desk header. They differ for "/auth/" paths: these
  // lie under the base, so they get the desk, but they go without a token. Anything outside the
  // base gets neither.
  it.each([
    ['a path under the base', '/probe', true, true],
    ['an absolute URL under the base', 'http://api.test/api/v1/probe', true, true],
    ['another origin', 'http://elsewhere.test/api/v1/probe', false, false],
    ['another origin without a scheme', '//elsewhere.test/api/v1/probe', false, false],
    ['the same origin outside the base path', 'http://api.test/other/probe', false, false],
    ['a sign-in path', '/auth/login', false, true],
    ['"/auth/" deeper in the path', '/student/auth/probe', false, true],
  ])('%s', async (_case, url, bearer, desk) => {
    const { access } = await signedInAs();
    adminDeskStore.getState().set('school');
    const seen: Array<[string | null, string | null]> = [];
    server.use(
      mock.all('*', ({ request }) => {
        seen.push([request.headers.get('Authorization'), request.headers.get('X-QURO-Desk')]);
        return HttpResponse.json({});
      }),
    );
    await http.get(url);
    expect(seen).toEqual([[bearer ? `Bearer ${access}` : null, desk ? 'school' : null]]);
  });

  it('sends the desk header to sign-in and renewal requests, without a bearer', async () => {
    await signedInAs();
    adminDeskStore.getState().set('centre');
    const seen: Array<[string, string | null, string | null]> = [];
    // Listens on the server and not in a handler, so that the renewal, which the interceptor sends
    // by itself, is recorded too.
    server.events.on('request:start', ({ request }) => {
      seen.push([
        new URL(request.url).pathname,
        request.headers.get('Authorization'),
        request.headers.get('X-QURO-Desk'),
      ]);
    });
    probe();
    expireAccessTokens();
    await http.get('/probe');
    server.events.removeAllListeners();
    expect(seen.filter(([path]) => path === '/api/v1/auth/refresh')).toEqual([
      ['/api/v1/auth/refresh', null, 'centre'],
    ]);
    // Covers the refused probe, the renewal and the repeat. The check above has already shown that
    // the list is not empty, which `every` alone would let pass.
    expect(seen.every(([, , desk]) => desk === 'centre')).toBe(true);
  });

  it('checks "/auth/" on the path below the base, not on the whole URL', async () => {
    // The base itself contains "/auth/". A test on the whole URL would withhold the bearer from
    // every request of this client; below the base, only "/auth/login" has it.
    const client = axios.create({ baseURL: 'http://gate.test/auth/api/v1' });
    new AuthInterceptor(tokenStore, client, 'http://gate.test/auth/api/v1').install();
    const { access } = await signedInAs();
    const seen: Array<string | null> = [];
    server.use(
      mock.all('http://gate.test/*', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );
    await client.get('/student/probe');
    await client.get('/auth/login');
    expect(seen).toEqual([`Bearer ${access}`, null]);
  });

  it('sends no bearer with fxPassthrough, even with a token stored', async () => {
    await signedInAs();
    const seen = probe();
    await failureOf(http.get('/probe', { fxPassthrough: true }));
    // A single entry also shows that the 401 led to no repeat, which would have carried the token
    // the caller asked to leave out.
    expect(seen).toEqual([null]);
  });

  it('strips an Authorization header a caller set for another origin', async () => {
    await signedInAs();
    const seen: Array<string | null> = [];
    server.use(
      mock.get('http://elsewhere.test/x', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );
    await http.get('http://elsewhere.test/x', { headers: { Authorization: 'Bearer leak' } });
    expect(seen).toEqual([null]);
  });
});

describe('renewal', () => {
  it('renews once for three requests refused at the same moment and repeats each once', async () => {
    const old = await signedInAs();
    const seen = probe();
    let refusals = 0;
    // The promise body runs at once and replaces this no-op with the real resolver; the start
    // value only lets the listener below call it without a check.
    let allRefused: () => void = () => undefined;
    const threeRefused = new Promise<void>((resolve) => (allRefused = resolve));
    server.events.on('response:mocked', ({ response }) => {
      if (response.status === 401 && ++refusals === 3) allRefused();
    });
    // The renewal answers only after all three were refused, so they must share it.
    const refresh = countRefresh(async () => {
      await threeRefused;
      // Undefined passes the renewal on to the fake server's own handler once the wait is over;
      // the cast is there because `reply` is typed to give a Response.
      return undefined as unknown as Response;
    });
    expireAccessTokens();
    const replies = await Promise.all([http.get('/probe'), http.get('/probe'), http.get('/probe')]);
    server.events.removeAllListeners();
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(refresh.count).toBe(1);
    const renewed = await tokenStore.access();
    expect(renewed).not.toBe(old.access);
    expect(await tokenStore.refresh()).not.toBe(old.refresh);
    // The order is certain because the renewal waits for the third refusal: no repeat can reach
    // the server before all three old tokens were seen.
    expect(seen).toEqual([
      ...Array<string>(3).fill(`Bearer ${old.access}`),
      ...Array<string>(3).fill(`Bearer ${renewed}`),
    ]);
  });

  it('does not renew a repeat that is refused again; its own 401 reaches the caller', async () => {
    await signedInAs();
    let hits = 0;
    server.use(
      mock.get(api('/probe'), () => {
        hits += 1;
        // The two bodies tell the refusals apart, so the check below can show that the caller gets
        // the repeat's 401 and not the first one.
        return HttpResponse.json({ detail: hits === 1 ? 'first' : 'again' }, { status: 401 });
      }),
    );
    const refresh = countRefresh();
    const e = await failureOf(http.get('/probe'));
    expect(refresh.count).toBe(1);
    expect(hits).toBe(2);
    expect(isAxiosError(e) && e.response?.data).toEqual({ detail: 'again' });
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('never renews for a 401 on an "/auth/" path', async () => {
    await signedInAs();
    const refresh = countRefresh();
    const e = await failureOf(http.post('/auth/login', { email: 'x', password: 'y' }));
    expect(statusOfFailure(e)).toBe(401);
    expect(refresh.count).toBe(0);
  });

  it('with no refresh token stored, lets the 401 through and keeps the session', async () => {
    const { access } = await signedInAs();
    // Leaves the access token in place, so the request still goes out with a bearer and is
    // refused. The renewal then finds no refresh token and gives null before anything is posted.
    await storage.remove(TOKEN_KEYS.refresh);
    probe();
    expireAccessTokens();
    const refresh = countRefresh();
    expect(statusOfFailure(await failureOf(http.get('/probe')))).toBe(401);
    expect(refresh.count).toBe(0);
    expect(await tokenStore.access()).toBe(access);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('passes on an unusable renewal reply as the failure, storing nothing', async () => {
    const { access } = await signedInAs();
    probe();
    expireAccessTokens();
    // The reply has a new access token but no refresh token. Both are read before either is saved,
    // so the old pair stays whole instead of being half replaced.
    countRefresh(() => HttpResponse.json({ access: 'only-access' }));
    const e = await failureOf(http.get('/probe'));
    expect(e).toMatchObject({ name: 'ReadError' });
    expect(await tokenStore.access()).toBe(access);
  });
});

describe('a renewal that fails for another reason changes nothing', () => {
  // The fake server cannot stall a request into the client's time-out, so the time-out case
  // answers the renewal with the error axios raises for one.
  const xhr = axios.getAdapter('xhr');
  // Matches on the relative path the interceptor posts to. The probe still goes over the normal
  // adapter and gets its real 401, which has to come first for a renewal to start.
  const timingOut: AxiosAdapter = (config) =>
    config.url === REFRESH_PATH
      ? Promise.reject(new AxiosError('timeout of 90000ms exceeded', 'ECONNABORTED', config))
      : xhr(config);

  it.each([
    ['a lost connection', () => HttpResponse.error(), null],
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 502 }), null],
    ['a time-out', undefined, timingOut],
  ])('%s', async (_case, reply, adapter) => {
    const before = await signedInAs();
    probe();
    expireAccessTokens();
    const refresh = countRefresh(reply);
    const adapterBefore = http.defaults.adapter;
    if (adapter) http.defaults.adapter = adapter;
    // The adapter is put back even when the request unexpectedly succeeds and `failureOf` throws;
    // otherwise later tests would have their renewals time out.
    const e = await failureOf(http.get('/probe')).finally(() => {
      http.defaults.adapter = adapterBefore;
    });
    // The caller gets the 401 of its own request, not the renewal's failure: a 502 or a missing
    // response says nothing about whether the session is still good.
    expect(statusOfFailure(e)).toBe(401);
    // The time-out case has no `reply` and is rejected in the adapter, so its renewal never
    // reaches the server and counts 0.
    expect(refresh.count).toBe(reply ? 1 : 0);
    expect([await tokenStore.access(), await tokenStore.refresh()]).toEqual([before.access, before.refresh]);
    expect(storage.values.get(TOKEN_KEYS.role)).toBe('teacher');
    expect(onExpired).not.toHaveBeenCalled();
    expect(onFellBack).not.toHaveBeenCalled();
  });
});

describe('a refused renewal', () => {
  // Each entry gets tokens of its own, so a restored identity can be told from the refused one.
  // `omit` makes an entry that cannot be restored.
  function stackEntry(account: (typeof demoAccounts)[keyof typeof demoAccounts], omit?: 'refresh') {
    const t = issueTokens(account);
    const entry: Record<string, unknown> = {
      name: account.name,
      role: account.wire,
      canBuild: true,
      access: t.access,
      refresh: t.refresh,
    };
    if (omit) delete entry[omit];
    return entry;
  }

  it.each([401, 403])('without an enter stack (%i) deletes all six keys and signs out', async (status) => {
    await signedInAs();
    probe();
    expireAccessTokens();
    const refresh = countRefresh(() => HttpResponse.json({ detail: 'no' }, { status }));
    // Both requests share the one refused renewal, and each then tries to handle the refusal. The
    // session must still end once, hence the single `onExpired` call below.
    const e = await Promise.all([failureOf(http.get('/probe')), failureOf(http.get('/probe'))]);
    expect(e.map(statusOfFailure)).toEqual([401, 401]);
    expect(refresh.count).toBe(1);
    expect(storage.values.size).toBe(0);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onFellBack).not.toHaveBeenCalled();
  });

  it.each([
    ['one saved identity', 1],
    ['two saved identities: one level up', 2],
  ])('with %s restores the entering identity', async (_case, depth) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const admin = stackEntry(demoAccounts.admin);
    const centre = stackEntry(demoAccounts.centre);
    // The last entry is the one restored. From [admin, centre] the store goes back to centre and
    // keeps [admin]; from [centre] alone no stack key remains.
    const stack = depth === 1 ? [centre] : [admin, centre];
    await signedInAs(demoAccounts.teacher);
    await storage.set(TOKEN_KEYS.enterStack, JSON.stringify(stack));
    probe();
    expireAccessTokens();
    countRefresh(() => HttpResponse.json({ detail: 'entered session ended' }, { status: 403 }));
    // The request fails although an identity was restored: it was made as the teacher, so it is
    // not repeated with the centre's token.
    expect(statusOfFailure(await failureOf(http.get('/probe')))).toBe(401);
    expect(Object.fromEntries(storage.values)).toEqual({
      [TOKEN_KEYS.access]: centre.access,
      [TOKEN_KEYS.refresh]: centre.refresh,
      [TOKEN_KEYS.displayName]: demoAccounts.centre.name,
      [TOKEN_KEYS.role]: 'centre',
      [TOKEN_KEYS.canBuild]: '1',
      ...(depth === 2 ? { [TOKEN_KEYS.enterStack]: JSON.stringify([admin]) } : {}),
    });
    expect(debug.mock.calls).toEqual([['auth-keep-v1: entered session ended, own login restored']]);
    // This callback is started without being awaited, so it may run after the request has failed.
    // `onExpired` is awaited before that failure, which is why other tests check it directly.
    await vi.waitFor(() => expect(onFellBack).toHaveBeenCalledTimes(1));
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('with a stack entry lacking "refresh" ends the session and deletes the stack too', async () => {
    await signedInAs();
    await storage.set(TOKEN_KEYS.enterStack, JSON.stringify([stackEntry(demoAccounts.centre, 'refresh')]));
    probe();
    expireAccessTokens();
    countRefresh(() => HttpResponse.json({}, { status: 401 }));
    await failureOf(http.get('/probe'));
    expect(storage.values.size).toBe(0);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onFellBack).not.toHaveBeenCalled();
  });
});

describe('renewal across tabs and late refusals', () => {
  const BASE = 'http://api.test/api/v1';

  /** What Web Locks give two tabs: one holder at a time, in order. */
  function sharedLock(): RenewalLock {
    let tail: Promise<unknown> = Promise.resolve();
    return (work) => {
      // The caller gets the outcome of `run`, failure included, while the queue goes on from a
      // copy that cannot reject. A failed renewal thus still lets the next tab in.
      const run = tail.then(work, work);
      tail = run.catch(() => undefined);
      return run;
    };
  }

  // Each tab has its own interceptor and so its own pending renewal; only the store and the given
  // lock are shared, as between real tabs.
  function tab(lock: RenewalLock) {
    const client = axios.create({ baseURL: BASE });
    const interceptor = new AuthInterceptor(tokenStore, client, BASE, lock);
    interceptor.onExpired = onExpired;
    interceptor.install();
    return client;
  }

  it('two tabs with 25 refused requests each renew once, answer all 50 and keep the session', async () => {
    await signedInAs();
    probe();
    const refresh = countRefresh();
    const lock = sharedLock();
    const [a, b] = [tab(lock), tab(lock)];
    expireAccessTokens();
    const replies = await Promise.all(
      Array.from({ length: 25 }, () => [a.get('/probe'), b.get('/probe')]).flat(),
    );
    expect(replies.filter((r) => r.status === 200)).toHaveLength(50);
    // The tab that gets the lock second finds a stored access token other than the one it sent,
    // and takes that instead of renewing.
    expect(refresh.count).toBe(1);
    expect(onExpired).not.toHaveBeenCalled();
    expect(await tokenStore.refresh()).not.toBeNull();
  });

  it("without a lock, the tab whose renewal lost keeps the other tab's new session", async () => {
    await signedInAs();
    probe();
    const refresh = countRefresh();
    // Runs the work at once, so both tabs post the same refresh token. The loser then finds a
    // different refresh token in the store, and repeats its request with the access token stored
    // beside it.
    const none: RenewalLock = (work) => work();
    const [a, b] = [tab(none), tab(none)];
    expireAccessTokens();
    const replies = await Promise.all([a.get('/probe'), b.get('/probe')]);
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(refresh.count).toBe(2); // the second was refused: its refresh token was used up
    expect(onExpired).not.toHaveBeenCalled();
    expect(storage.values.size).toBeGreaterThan(0);
  });

  it('repeats a refusal that arrives after the renewal with the stored token, renewing once', async () => {
    const old = await signedInAs();
    let slow: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (slow = resolve));
    let refused = 0;
    server.use(
      mock.get(api('/probe'), async ({ request }) => {
        if (sessionOf(request)) return HttpResponse.json({ ok: true });
        // The second refusal reaches the client only once the first request was renewed.
        if (++refused === 2) await released;
        return unauthorized();
      }),
    );
    const refresh = countRefresh();
    expireAccessTokens();
    const first = http.get('/probe');
    const late = http.get('/probe');
    // Waiting here before `slow()` makes sure that the first renewal is over and no longer
    // pending. The late refusal can then only be settled by comparing its token with the stored
    // one.
    expect((await first).status).toBe(200);
    expect(await tokenStore.access()).not.toBe(old.access);
    slow();
    expect((await late).status).toBe(200);
    expect(refresh.count).toBe(1);
  });
});
