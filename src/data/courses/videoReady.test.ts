/*
 * Runs the readiness polling and the stream address builder against a mocked server. `answers`
 * installs the replies and returns a log of the requests, which the tests compare with expected
 * times, queries and counts. Tests that reach a pause switch to fake timers, start the wait
 * without awaiting it, move the clock and only then await; awaiting earlier would hang, because
 * nothing else ends the pause.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { VideoNotReadyError, videoStreamUrl, waitForReady, waitForVideoW } from './videoReady';

const READY = api('/student/lessons/:id/video/ready');

/** Answers in turn (the last one repeats) and records when and how each request came. */
function answers(...replies: Array<() => Response>) {
  // The handler goes on filling this same array after it is returned, so read it once the wait has
  // ended.
  const seen: Array<{ at: number; search: string }> = [];
  server.use(
    http.get(READY, ({ request }) => {
      seen.push({ at: Date.now(), search: new URL(request.url).search });
      // The request is logged before the lookup, so the first one reads index 0; with three
      // replies a fifth request reads min(4, 2) = 2, the last.
      const reply = replies[Math.min(seen.length - 1, replies.length - 1)];
      return reply ? reply() : HttpResponse.json({ ready: true });
    }),
  );
  return seen;
}

const notReady = () => HttpResponse.json({ detail: 'preparing' }, { status: 503 });
const ready = () => HttpResponse.json({ ready: true });

// Runs after a failed test too, so a frozen clock can't stall a later test that relies on real
// time.
afterEach(() => {
  vi.useRealTimers();
});

describe('waitForReady', () => {
  it('asks three times 1.5 s apart for 503, 503, ready and tells the caller once', async () => {
    vi.useFakeTimers();
    const seen = answers(notReady, notReady, ready);
    const onPreparing = vi.fn();
    const start = Date.now();
    const wait = waitForVideoW(57, 'hi', { isStale: () => false, onPreparing });
    await vi.advanceTimersByTimeAsync(3_100);
    await wait;
    expect(seen.map((s) => s.at - start)).toEqual([0, 1500, 3000]);
    expect(seen.every((s) => s.search === '?lang=hi')).toBe(true);
    expect(onPreparing).toHaveBeenCalledTimes(1);
  });

  it('is done with one request when the first answer is ready, and sends no query for English', async () => {
    const seen = answers(ready);
    const onPreparing = vi.fn();
    await waitForVideoW(57, 'en', { isStale: () => false, onPreparing });
    expect(seen).toEqual([expect.objectContaining({ search: '' })]);
    expect(onPreparing).not.toHaveBeenCalled();
  });

  it('treats {"ready": false} and a reply that is not an object like 503', async () => {
    vi.useFakeTimers();
    // The first two replies have status 200, so they fail the `ready === true` check instead of
    // passing through the 503 branch.
    const seen = answers(
      () => HttpResponse.json({ ready: false }),
      () => HttpResponse.json([1]),
      ready,
    );
    const wait = waitForVideoW(1, 'en', { isStale: () => false });
    await vi.advanceTimersByTimeAsync(3_100);
    await wait;
    expect(seen).toHaveLength(3);
  });

  // A lost connection has no response, so its status is undefined and it leaves by the same "not
  // 503" exit as 404 and 500, before `onPreparing` and the pause.
  it.each([
    ['404', () => HttpResponse.json({}, { status: 404 })],
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('ends at once, without error, on %s', async (_case, reply) => {
    const seen = answers(reply);
    const onPreparing = vi.fn();
    await waitForVideoW(1, 'en', { isStale: () => false, onPreparing });
    expect(seen).toHaveLength(1);
    expect(onPreparing).not.toHaveBeenCalled();
  });

  it('sends nothing when the caller is stale at the start, and stops after a pause once stale', async () => {
    vi.useFakeTimers();
    const seen = answers(notReady);
    await waitForVideoW(1, 'en', { isStale: () => true });
    expect(seen).toHaveLength(0);
    let stale = false;
    const wait = waitForVideoW(1, 'en', { isStale: () => stale });
    // The first request is answered within these 10 ms, so `stale` turns true during the pause; at
    // 1510 ms the pause is over and the check at the top of the loop prevents a second request.
    await vi.advanceTimersByTimeAsync(10);
    stale = true;
    await vi.advanceTimersByTimeAsync(1_500);
    await wait;
    expect(seen).toHaveLength(1);
  });

  // Requests fall on multiples of 1500 ms. The one at exactly 90000 is not yet past the deadline,
  // so the failure comes at 91500; for the longer limit it comes at 181500.
  it.each([90_000, 180_000])('fails with "video not ready" at the first 503 after %i ms', async (limit) => {
    vi.useFakeTimers();
    const seen = answers(notReady);
    const start = Date.now();
    // Catching before the clock moves keeps the rejection from going unhandled and turns the error
    // into a value to inspect.
    const failure = waitForReady(1, 'en', limit, { isStale: () => false }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(limit + 2_000);
    const e = await failure;
    expect(e).toBeInstanceOf(VideoNotReadyError);
    expect((e as VideoNotReadyError).message).toBe('video not ready');
    expect((e as VideoNotReadyError).limitMs).toBe(limit);
    const last = seen.at(-1)?.at ?? 0;
    expect(last - start).toBeGreaterThan(limit);
    expect(last - start).toBeLessThanOrEqual(limit + 1_500);
  });
});

describe('videoStreamUrl', () => {
  it.each([
    [12, 'en', 'http://api.test/api/v1/student/lessons/12/video'],
    [12, 'hi', 'http://api.test/api/v1/student/lessons/12/video?lang=hi'],
    [1, '../x&y', 'http://api.test/api/v1/student/lessons/1/video?lang=..%2Fx%26y'],
  ])('lesson %i in %s', (id, lang, url) => {
    expect(videoStreamUrl(id, lang)).toBe(url);
  });

  // NaN fails the safe-integer check, which throws before an address is built.
  it('refuses an id that is not a whole number', () => {
    expect(() => videoStreamUrl(Number.NaN, 'en')).toThrow();
  });
});
