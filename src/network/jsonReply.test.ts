/*
 * Checks which reply bodies the shared client hands over decoded, which it hands over as they
 * came, and which it turns into a failure. Each case registers a mock reply for `/probe` and
 * requests it through the real `http` client; in the table, `outcome` reduces success and failure
 * alike to a plain value that can be compared.
 */
import { AxiosError } from 'axios';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { http } from './http';
import { NOT_JSON } from './jsonReply';

const PAGE = '<!doctype html><title>Wi-Fi</title><p>Login required</p>';

async function outcome(p: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return { data: (await p).data };
  } catch (e) {
    // A `NOT_JSON` error is thrown without a response, so its status reads 0, while the 502
    // refusal keeps its own. Any other error is returned as it is and so matches no row.
    return e instanceof AxiosError ? { code: e.code, status: e.response?.status ?? 0 } : e;
  }
}

describe('replies of the shared client', () => {
  it.each([
    ['an object', () => HttpResponse.json({ linked: true }), { data: { linked: true } }],
    ['JSON sent as a web page', () => HttpResponse.html('{"linked":true}'), { data: { linked: true } }],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { data: '' }],
    ['a body of blanks', () => HttpResponse.text(' \n'), { data: ' \n' }],
    ['a web page', () => HttpResponse.html(PAGE), { code: NOT_JSON, status: 0 }],
    [
      'a web page that calls itself JSON',
      () => new HttpResponse(PAGE, { headers: { 'Content-Type': 'application/json' } }),
      { code: NOT_JSON, status: 0 },
    ],
    // A refusal keeps its status whatever its body, so a 401 still renews and a 502 says so.
    [
      'a refusal as a web page',
      () => HttpResponse.html(PAGE, { status: 502 }),
      { code: 'ERR_BAD_RESPONSE', status: 502 },
    ],
  ])('%s', async (_case, reply, expected) => {
    server.use(mock.get(api('/probe'), reply));
    expect(await outcome(http.get('/probe'))).toEqual(expected);
  });

  it('leaves bytes asked for as bytes alone', async () => {
    server.use(mock.get(api('/probe'), () => HttpResponse.html(PAGE)));
    // Asking for an arraybuffer makes `readJsonReply` return before it parses; as a default
    // request, this same page would fail with `NOT_JSON`.
    const res = await http.get<ArrayBuffer>('/probe', { responseType: 'arraybuffer' });
    expect(new TextDecoder().decode(res.data)).toBe(PAGE);
  });
});
