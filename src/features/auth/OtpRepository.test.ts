/*
 * Checks how replies to a code sign-in become outcomes and saved sessions, with msw answering in
 * place of the server. Each repository test installs a handler, calls verify or choose, then looks
 * at the request body, the returned outcome or the platform's secure storage. The repository is
 * built with its default client and token store, so what it saves is read back from storage
 * through the store's own keys. The last block hands errors straight to otpServerMessage and needs
 * no network.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import { server } from '@/test/server';
import { ApiOtpRepository, otpServerMessage } from './OtpRepository';

/**
 * Must run before verify is called, as msw picks the handler when the request arrives. The cast
 * lets a test send malformed bodies that the JSON type would refuse.
 */
function replyWith(body: unknown) {
  server.use(http.post(api('/auth/otp/verify'), () => HttpResponse.json(body as never)));
}

describe('ApiOtpRepository', () => {
  const repo = new ApiOtpRepository();

  it('sends the trimmed number and code with the device type', async () => {
    let sent: unknown;
    server.use(
      http.post(api('/auth/otp/verify'), async ({ request }) => {
        // The body is kept and compared after the call: an expect that failed inside the handler
        // would surface as a failed request instead of a plain assertion.
        sent = await request.json();
        return HttpResponse.json({ choose: [], token: 't' });
      }),
    );
    await repo.verify(' +91 98765 43210 ', ' 123456 ');
    expect(sent).toEqual({
      phone: '+91 98765 43210',
      code: '123456',
      device_type: 'android',
      chooser: true,
    });
  });

  it('reads a chooser: object entries only, every value as text, empty when missing', async () => {
    // There is no access token, so the list decides the outcome. 'junk' is dropped, the id 7
    // becomes '7', and the second account's missing name and kind become ''.
    replyWith({ token: 'tok', choose: [{ id: 7, name: 'Meera', kind: 'parent' }, 'junk', { id: 'x' }] });
    expect(await repo.verify('9876543210', '123456')).toEqual({
      kind: 'choose',
      token: 'tok',
      accounts: [
        { id: '7', name: 'Meera', kind: 'parent' },
        { id: 'x', name: '', kind: '' },
      ],
    });
  });

  // The columns are the case, the fields added to the reply, the session's role, the role text in
  // storage and the display name. The two roles differ for a bus assistant: busAssistant in the
  // session, bus_assistant in storage.
  it.each([
    ['a centre', { kind: 'centre', centre: { name: 'Sunrise' } }, 'centre', 'centre', 'Sunrise'],
    ['a parent', { kind: 'parent', parent: { name: 'Meera' } }, 'parent', 'parent', 'Meera'],
    ['a bus assistant', { kind: 'bus_assistant', name: 'Pooja' }, 'busAssistant', 'bus_assistant', 'Pooja'],
    [
      'staff with its role',
      { kind: 'staff', role: 'driver', staff: { name: 'Suresh' } },
      'driver',
      'driver',
      'Suresh',
    ],
    [
      'staff with its role inside "staff"',
      { kind: 'staff', staff: { role: 'bus_assistant' } },
      'busAssistant',
      'bus_assistant',
      '',
    ],
    ['staff without a role', { kind: 'staff', staff: { name: 'Neha' } }, 'accounts', 'accounts', 'Neha'],
    ['a teacher', { kind: 'teacher', teacher: { name: 'Ravi' } }, 'teacher', 'teacher', 'Ravi'],
    ['no kind', { student: { name: 'Aarav' } }, 'student', 'student', 'Aarav'],
    ['an unknown kind', { kind: 'alien' }, 'student', 'student', ''],
    ['a chooser list beside the tokens', { kind: 'parent', choose: [{ id: 1 }] }, 'parent', 'parent', ''],
  ])('signs in %s and saves the session', async (_case, extra, role, wire, name) => {
    // In the last case extra adds a chooser list beside the tokens; the access token wins, so the
    // outcome is a sign-in.
    replyWith({ access: 'A1', refresh: 'R1', can_build: true, ...extra });
    const outcome = await repo.verify('9876543210', '123456');
    expect(outcome).toEqual({
      kind: 'signedIn',
      session: { access: 'A1', canBuild: true, displayName: name, role },
    });
    const storage = platform().secureStorage;
    expect(await storage.get(TOKEN_KEYS.access)).toBe('A1');
    expect(await storage.get(TOKEN_KEYS.refresh)).toBe('R1');
    expect(await storage.get(TOKEN_KEYS.role)).toBe(wire);
    expect(await storage.get(TOKEN_KEYS.canBuild)).toBe('1');
  });

  // All three replies are refused before the token store's save is reached, which is why storage
  // must still be empty afterwards.
  it.each([
    ['a list', []],
    ['tokens missing', { kind: 'student' }],
    ['a numeric token', { access: 5, refresh: 'R' }],
  ])('fails on a reply that is %s, saving nothing', async (_case, body) => {
    replyWith(body);
    await expect(repo.verify('9876543210', '123456')).rejects.toThrow();
    expect(await platform().secureStorage.get(TOKEN_KEYS.access)).toBeNull();
  });

  it('choose sends the token and the id as texts', async () => {
    let sent: unknown;
    server.use(
      http.post(api('/auth/otp/choose'), async ({ request }) => {
        sent = await request.json();
        // Both tokens are needed even though only the request is checked: choose reads its reply
        // through the same step as verify, which throws without them.
        return HttpResponse.json({ access: 'A', refresh: 'R' });
      }),
    );
    await repo.choose('tok', '7');
    expect(sent).toEqual({ token: 'tok', id: '7', device_type: 'android' });
  });
});

describe('otpServerMessage', () => {
  // Only the response's data matters to otpServerMessage; the status, headers and config are there
  // to satisfy the type.
  function refusal(data: unknown): AxiosError {
    const headers = new AxiosHeaders();
    return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, null, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers },
      data,
    });
  }

  // Null moves the search on to the next key, but blank text stops it: detail '  ' with error 'E'
  // gives null, not 'E'.
  it.each([
    ['detail first', { detail: 'D', msg: 'M', error: 'E' }, 'D'],
    ['msg before error', { msg: 'M', error: 'E' }, 'M'],
    ['message last', { message: 'X' }, 'X'],
    ['a null field is skipped', { detail: null, error: 'E' }, 'E'],
    ['a blank field ends the search', { detail: '  ', error: 'E' }, null],
    ['a number is shown as text', { error: 42 }, '42'],
    ['a body that is not an object', 'oops', null],
    ['no field', { ok: false }, null],
  ])('%s', (_case, body, expected) => {
    expect(otpServerMessage(refusal(body))).toBe(expected);
  });

  it('gives nothing for an error without a reply', () => {
    expect(otpServerMessage(new Error('offline'))).toBeNull();
  });
});
