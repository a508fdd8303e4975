/*
 * Runs the real media worker script in a Node sandbox and checks which requests it answers and
 * with what headers. `loadWorker` captures the handlers the script registers, so a test can hand
 * over a token and fire a fetch event without a browser. What the worker then fetches is answered
 * by the fake API server, whose status shows whether the token got through.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { issueTokens } from '@fixtures/session';
import { server } from '@/test/server';

const SOURCE = readFileSync(join(process.cwd(), 'public/media-sw.js'), 'utf8');
const BASE = 'http://api.test/api/v1';

interface FakeRequest {
  readonly url: string;
  readonly method: string;
  readonly destination: string;
  readonly headers: Headers;
  readonly signal?: AbortSignal;
}

/** The worker in a sandbox of its own: its events are called directly, its fetch goes to the fake server. */
function loadWorker(options: { pageToken?: string | null } = {}) {
  const listeners = new Map<string, (e: unknown) => void>();
  const asked: number[] = [];
  const client = {
    // Plays the open page: it counts each question and replies on the port that came with it, as
    // `WebVideoSources` does.
    postMessage: (_msg: unknown, ports: MessagePort[]) => {
      asked.push(1);
      ports[0]?.postMessage({ token: options.pageToken ?? null });
    },
  };
  // The worker reads its API base from the query of its own address, the way `register` passes it.
  const self = {
    location: { href: `http://app.test/media-sw.js?base=${encodeURIComponent(BASE)}` },
    addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn),
    skipWaiting: async () => undefined,
  };
  // A new context has only the language's own globals, so each web API the script uses is passed
  // in. `fetch` is picked up when a test calls this, after the fake server has put its own in
  // place.
  runInNewContext(SOURCE, {
    self,
    clients: { claim: async () => undefined, get: async () => client },
    fetch,
    Headers,
    MessageChannel,
    URL,
    setTimeout,
    clearTimeout,
  });
  const fetchEvent = (request: FakeRequest) => {
    let response: Promise<Response> | null = null;
    listeners.get('fetch')?.({
      request,
      clientId: 'page',
      respondWith: (p: Promise<Response>) => (response = p),
    });
    // Null means the handler never called `respondWith`, in which case a browser would send the
    // request itself. The cast is needed because TypeScript doesn't see the assignment made inside
    // the callback.
    return response as Promise<Response> | null;
  };
  const giveToken = (token: string | null) =>
    listeners.get('message')?.({ data: { type: 'quro-media-token', token }, ports: [] });
  return { fetchEvent, giveToken, asked };
}

const media = (url: string, destination = 'video'): FakeRequest => ({
  url,
  method: 'GET',
  destination,
  headers: new Headers({ Range: 'bytes=0-' }),
});

describe('media worker', () => {
  it('sends a video request under the API base with the bearer header and the range', async () => {
    const { access } = issueTokens(demoAccounts.student);
    let seen: { auth: string | null; range: string | null; search: string } | null = null;
    server.events.on('request:start', ({ request }) => {
      seen = {
        auth: request.headers.get('Authorization'),
        range: request.headers.get('Range'),
        search: new URL(request.url).search,
      };
    });
    const worker = loadWorker();
    worker.giveToken(access);
    const res = await worker.fetchEvent(media(`${BASE}/student/lessons/57/video`));
    server.events.removeAllListeners();
    expect(res?.status).toBe(206);
    // The empty `search` shows that the token travels in the header and not in the address.
    expect(seen).toEqual({ auth: `Bearer ${access}`, range: 'bytes=0-', search: '' });
  });

  it('asks the page for the token after a restart, and streams without one when there is none', async () => {
    const { access } = issueTokens(demoAccounts.student);
    const worker = loadWorker({ pageToken: access });
    // No `giveToken` here: a restarted worker has lost its memory and must ask the page.
    expect((await worker.fetchEvent(media(`${BASE}/student/lessons/57/video?lang=hi`)))?.status).toBe(206);
    expect(worker.asked).toHaveLength(1);
    const signedOut = loadWorker({ pageToken: null });
    // The 401 comes from the server, so the request did go out, only without a token.
    expect((await signedOut.fetchEvent(media(`${BASE}/student/lessons/57/video`)))?.status).toBe(401);
  });

  // '/api/v10/x' begins with the same characters as '/api/v1', so a plain prefix comparison would
  // wrongly take it for a path under the base.
  it.each([
    ['another origin', media('http://cdn.test/api/v1/student/lessons/57/video')],
    ['a path outside the API base', media('http://api.test/api/v10/x')],
    ['a request that is not media', media(`${BASE}/student/courses`, '')],
    ['a POST', { ...media(`${BASE}/student/lessons/57/video`), method: 'POST' }],
  ])('leaves %s alone', (_case, request) => {
    server.use(http.get(api('/*'), () => HttpResponse.error()));
    const worker = loadWorker();
    worker.giveToken('secret');
    expect(worker.fetchEvent(request)).toBeNull();
  });
});
