/*
 * Runs RoleApi on the shared client against msw handlers, so a test covers the path from the
 * request sent to the value or error the caller gets. The first group checks where "lang" goes and
 * how one reply can mean different things: a read turns a JSON list or text into an empty object,
 * a write rejects it, and text that is not JSON fails both. The second group checks what a refusal
 * turns into. Handlers are registered before the call, since a request is matched when it is sent.
 */
import { AxiosError } from 'axios';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { http } from './http';
import { NOT_JSON } from './jsonReply';
import { ReadError } from './readError';
import { RoleApi, RoleApiException } from './roleApi';

/**
 * Answers role requests with a fixed object and records what arrived. The returned array is still
 * empty; the handler fills it later, so read it after awaiting the call.
 */
function echo() {
  const seen: Array<{ query: Record<string, string>; body: unknown; type: string | null }> = [];
  server.use(
    mock.all(api('/role/*'), async ({ request }) => {
      const url = new URL(request.url);
      const type = request.headers.get('Content-Type');
      // A GET has no body, and json() on an empty one would throw, so it is recorded as null. The
      // multipart type is matched by its start because a boundary follows it.
      const body: unknown =
        request.method === 'GET'
          ? null
          : type?.startsWith('multipart/')
            ? Object.fromEntries((await request.formData()).entries())
            : await request.json();
      seen.push({ query: Object.fromEntries(url.searchParams), body, type });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one then(), so the
 * error thrown on an unexpected success is not caught by the second handler and still fails the
 * test.
 */
async function refusalOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('RoleApi requests', () => {
  // Null and the empty text are both falsy in withLang, so neither leaves a "lang" key. The number
  // 2 comes back as '2' because a query holds text.
  it.each([
    ['Hindi', 'hi', { lang: 'hi', page: '2' }],
    ['no language', null, { page: '2' }],
    ['an empty language', '', { page: '2' }],
  ])('getJson with %s', async (_case, lang, query) => {
    const seen = echo();
    await new RoleApi(http, lang).getJson('/role/list', { page: 2 });
    expect(seen[0]?.query).toEqual(query);
  });

  // withLang spreads the caller's values after its own "lang", so { lang: 'hi' } and { lang: 'en'
  // } give 'en'. A POST carries it in the body and leaves the query empty; without a body, { lang:
  // 'hi' } is sent alone.
  it('lets the caller\'s "lang" win, in the query and in the body', async () => {
    const seen = echo();
    const repo = new RoleApi(http, 'hi');
    await repo.getJson('/role/a', { lang: 'en' });
    await repo.postJson('/role/b', { lang: 'en', n: 1 });
    await repo.postJson('/role/c');
    expect(seen.map((s) => [s.query, s.body])).toEqual([
      [{ lang: 'en' }, null],
      [{}, { lang: 'en', n: 1 }],
      [{}, { lang: 'hi' }],
    ]);
  });

  // The form is sent as it was given, so "lang" goes in the query and the received fields must be
  // just the ones appended here.
  it('posts a form as multipart to the upload path with "lang" in the query', async () => {
    const seen: Array<[string, string | null, Record<string, unknown>]> = [];
    server.use(
      mock.post(api('/centre/school/info/upload'), async ({ request }) => {
        const url = new URL(request.url);
        const form = await request.formData();
        seen.push([
          url.searchParams.get('lang') ?? '',
          request.headers.get('Content-Type'),
          Object.fromEntries(form),
        ]);
        return HttpResponse.json({ saved: 1 });
      }),
    );
    const form = new FormData();
    form.append('name', 'Sunrise School');
    expect(await new RoleApi(http, 'hi').postForm(form)).toEqual({ saved: 1 });
    expect(seen[0]?.[0]).toBe('hi');
    expect(seen[0]?.[1]).toMatch(/^multipart\/form-data/);
    expect(seen[0]?.[2]).toEqual({ name: 'Sunrise School' });
  });

  // A read does not tell these replies apart: objectOrEmpty gives {} for whatever is not an
  // object. Compare the writes below, where a list or a text fails.
  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['JSON null', () => HttpResponse.json(null)],
    ['a JSON text', () => HttpResponse.json('ok')],
    ['an empty object', () => HttpResponse.json({})],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['an empty body at 200', () => new HttpResponse('', { status: 200 })],
  ])('reads %s as an empty object', async (_case, reply) => {
    server.use(mock.get(api('/role/x'), reply));
    expect(await new RoleApi().getJson('/role/x')).toEqual({});
  });

  // A write's reply is read for what it says: JSON of another kind confirms nothing. A write
  // whose reply is empty still succeeds, with an empty object.
  it.each([
    ['a list', () => HttpResponse.json([1]), 'fails'],
    ['a JSON text', () => HttpResponse.json('ok'), 'fails'],
    ['a number', () => HttpResponse.json(1), 'fails'],
    ['JSON null', () => HttpResponse.json(null), {}],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), {}],
    ['an empty body at 200', () => new HttpResponse('', { status: 200 }), {}],
    ['an object', () => HttpResponse.json({ message: 'Saved.' }), { message: 'Saved.' }],
  ] as const)('reads %s after a POST and a form: %j', async (_case, reply, read) => {
    // The reply is a function, so the two requests get a response of their own; a response body
    // can be read just once.
    server.use(mock.post(api('/role/x'), reply), mock.post(api('/centre/school/info/upload'), reply));
    const repo = new RoleApi(http, 'en');
    for (const call of [repo.postJson('/role/x'), repo.postForm(new FormData())]) {
      if (read === 'fails') await expect(call).rejects.toBeInstanceOf(ReadError);
      else expect(await call).toEqual(read);
    }
  });

  // A Wi-Fi sign-in page answers 200 in our server's place: it is no answer of ours, not an
  // empty one, or a home would say "not linked" where it could not load.
  it.each([
    ['a sign-in page', () => HttpResponse.html('<html><body>Login required</body></html>')],
    ['a bare text', () => HttpResponse.text('ok')],
    ['cut-off JSON', () => HttpResponse.text('{"children": [')],
  ])('fails on %s at 200, for GET, POST and a form alike', async (_case, reply) => {
    server.use(mock.all(api('/role/x'), reply), mock.post(api('/centre/school/info/upload'), reply));
    const repo = new RoleApi(http, 'en');
    for (const call of [repo.getJson('/role/x'), repo.postJson('/role/x'), repo.postForm(new FormData())]) {
      const e = await refusalOf(call);
      // refusal() passes an axios error on unchanged when it holds no response. A page at 200 must
      // arrive that way, with its own code, and not as a refusal with status 200.
      expect(e).toBeInstanceOf(AxiosError);
      expect(e).toMatchObject({ code: NOT_JSON });
      expect(e).not.toBeInstanceOf(RoleApiException);
    }
  });

  // getBytes does not go through withLang, so the query stays empty even with a language set. The
  // byte 255 is not valid UTF-8 and would be lost if the reply were decoded as text.
  it('downloads bytes without "lang"', async () => {
    let query = '';
    server.use(
      mock.get(api('/role/file'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.arrayBuffer(new Uint8Array([1, 2, 255]).buffer);
      }),
    );
    expect(Array.from(await new RoleApi(http, 'hi').getBytes('/role/file'))).toEqual([1, 2, 255]);
    expect(query).toBe('');
  });
});

describe('RoleApiException', () => {
  // "detail" is taken unless it is null or missing, then "error", then the empty text. In the
  // field errors null becomes an empty list, a single value a list of one, and the number 18 the
  // text '18'.
  it.each([
    ['"detail"', { detail: 'Not allowed' }, 'Not allowed', {}],
    ['"error" when "detail" is null', { detail: null, error: 'Bad class' }, 'Bad class', {}],
    ['a number "detail" as text', { detail: 42 }, '42', {}],
    ['no message', { msg: 'ignored' }, '', {}],
    [
      'field errors',
      {
        detail: 'Check the form',
        errors: { name: ['Required'], phone: null, age: [18, 'too young'], note: 'single' },
      },
      'Check the form',
      { name: ['Required'], phone: [], age: ['18', 'too young'], note: ['single'] },
    ],
  ])('reads %s', async (_case, body, message, errors) => {
    server.use(mock.post(api('/role/x'), () => HttpResponse.json(body, { status: 422 })));
    const e = await refusalOf(new RoleApi().postJson('/role/x'));
    expect(e).toBeInstanceOf(RoleApiException);
    const r = e as RoleApiException;
    expect([r.status, r.message, Object.fromEntries(r.errors)]).toEqual([422, message, errors]);
    expect(String(r)).toBe(`RoleApiException(422): ${message}`);
  });

  // At 502 the HTML body still counts as a server reply, unlike the sign-in page at 200, so the
  // caller gets the status with an empty message.
  it('gives the status alone for a refusal that is not JSON', async () => {
    server.use(mock.get(api('/role/x'), () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 })));
    const e = await refusalOf(new RoleApi().getJson('/role/x'));
    expect(e).toMatchObject({ status: 502, message: '' });
  });

  // The reply has a "detail", yet the message stays empty: a download asks for bytes, and getBytes
  // builds its exception from the status without looking into them.
  it('gives a refused download its status and an empty message', async () => {
    server.use(mock.get(api('/role/file'), () => HttpResponse.json({ detail: 'gone' }, { status: 404 })));
    const e = await refusalOf(new RoleApi().getBytes('/role/file'));
    expect(e).toMatchObject({ name: 'RoleApiException', status: 404, message: '' });
  });

  // HttpResponse.error() acts as a broken connection. There is no status to report, so the axios
  // error itself must reach the caller.
  it('passes a failure without a reply on unchanged', async () => {
    server.use(mock.get(api('/role/x'), () => HttpResponse.error()));
    const e = await refusalOf(new RoleApi().getJson('/role/x'));
    expect(e).toBeInstanceOf(AxiosError);
    expect(e).not.toBeInstanceOf(RoleApiException);
  });
});
