/*
 * Checks what `fetchBook` resolves with and when it rejects, using a fake server that answers one
 * address. Refused addresses, wrong bodies, error statuses and an abort all surface as a rejected
 * promise, unlike the store, which hides failures from its caller.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultReply } from '@fixtures/faultBodies';
import { server } from '@/test/server';
import { fetchBook } from './fetchBook';

const URL_ = 'http://books.test/files/a.pdf';

afterEach(() => {
  vi.useRealTimers();
});

describe('fetchBook', () => {
  it('gives the body with progress, and sends no authorisation', async () => {
    // Starts as a string so that `null` at the end proves the handler ran and saw no header.
    let auth: string | null = 'unset';
    server.use(
      http.get(URL_, ({ request }) => {
        auth = request.headers.get('Authorization');
        return new HttpResponse('%PDF-1 %%EOF', {
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': '12' },
        });
      }),
    );
    const seen: number[] = [];
    // The body is 12 bytes, matching the declared length, so the last report is 12 / 12 = 1.
    const body = await fetchBook(URL_, { onProgress: (r, t) => seen.push(r / t) });
    expect(new TextDecoder().decode(body)).toBe('%PDF-1 %%EOF');
    expect(seen.at(-1)).toBe(1);
    expect(auth).toBeNull();
  });

  // The last two parse as absolute URLs, so they must be refused for their scheme.
  it.each(['', '/media/books/a.pdf', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %j without a request',
    async (url) => {
      await expect(fetchBook(url)).rejects.toThrow();
    },
  );

  it.each(['login-page', 'json', 'cut-book'] as const)('refuses the %s body', async (name) => {
    server.use(http.get(URL_, () => faultReply(name)));
    await expect(fetchBook(URL_)).rejects.toThrow();
  });

  it('fails on an error status', async () => {
    server.use(http.get(URL_, () => new HttpResponse('gone', { status: 410 })));
    await expect(fetchBook(URL_)).rejects.toThrow();
  });

  it('waits on a body that stops coming, without a time-out, until it is stopped', async () => {
    // Streams and promises stay real; only timers and the clock are under the test's control.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    server.use(
      http.get(
        URL_,
        () => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array(3)) })),
      ),
    );
    const stop = new AbortController();
    let outcome = 'pending';
    // Both outcomes are handled here, so `result` itself never rejects and can be awaited after
    // the abort.
    const result = fetchBook(URL_, { signal: stop.signal }).then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
    // The stream gave 3 bytes and was never closed, so ten minutes pass with the body still open.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(outcome).toBe('pending');
    stop.abort();
    await result;
    expect(outcome).toBe('failed');
  });
});
