/*
 * Checks which links are exchanged for a ticket and which address is opened in the end. A memory
 * launcher records the opened addresses and a listener records the ticket requests, so a test can
 * prove that a request was not made. Tests of the exchange hand over the client first, because
 * openSigned looks it up in the shared store when it is called.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { MemoryLauncher } from '@/platform/LauncherPort';
import { setPlatform } from '@/platform/index';
import { http } from './http';
import { isSiteLink, openSigned, setSignedLinkClient } from './signedLinks';

// The test build's site origin is http://site.test.
let launcher: MemoryLauncher;
let asked: string[];

beforeEach(() => {
  launcher = new MemoryLauncher();
  setPlatform({ launcher });
  asked = [];
  // The listener sees a request whichever handler answers it, so it also counts those left to the
  // fake server's own ticket handler.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/web/ticket')) asked.push(request.url);
  });
  // Vitest runs the returned function after the test. Listeners left behind would push into the
  // same variable, and one request would count twice.
  return () => server.events.removeAllListeners();
});

describe('isSiteLink', () => {
  // Origins are compared after URL parsing: upper case is lowered, port 80 is dropped for http,
  // and text before "@" is a user name, so that host is evil.example. A bare path does not parse
  // without a base and gives false.
  it.each([
    ['http://site.test/agreements/5', true],
    ['HTTP://SITE.TEST/agreements/5', true],
    ['http://site.test:80/x', true],
    ['https://site.test/x', false],
    ['http://site.test:8080/x', false],
    ['http://site.test.evil.example/x', false],
    ['http://evil.example/?http://site.test/', false],
    ['http://site.test@evil.example/x', false],
    ['http://sitextest/x', false],
    ['/agreements/5', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isSiteLink(url)).toBe(expected);
  });
});

describe('openSigned', () => {
  it('exchanges a site path for a ticket and opens the ticket link, not the path', async () => {
    setSignedLinkClient(http);
    let next: unknown = null;
    server.use(
      mock.post(api('/web/ticket'), async ({ request }) => {
        next = await request.json();
        return HttpResponse.json({ url: 'http://site.test/web/enter?ticket=t1' });
      }),
    );
    await openSigned('/agreements/5');
    expect(next).toEqual({ next: 'http://site.test/agreements/5' });
    expect(launcher.opened).toEqual(['http://site.test/web/enter?ticket=t1']);
  });

  it('opens the fake server ticket page for a full site link', async () => {
    await storeDemoSession();
    setSignedLinkClient(http);
    await openSigned('http://site.test/kit?x=1');
    expect(asked).toHaveLength(1);
    const opened = new URL(launcher.opened[0] ?? '');
    expect(opened.origin).toBe('http://site.test');
    expect(opened.searchParams.get('next')).toBe('http://site.test/kit?x=1');
  });

  it.each([
    ['a look-alike host', 'http://site.test.evil.example/x'],
    ['another port', 'http://site.test:8080/x'],
    ['another scheme', 'https://site.test/x'],
    ['another host', 'https://example.org/page'],
  ])('sends no ticket request for %s and opens the link itself', async (_case, link) => {
    setSignedLinkClient(http);
    await openSigned(link);
    expect(asked).toEqual([]);
    expect(launcher.opened).toEqual([new URL(link).href]);
  });

  it('opens the plain site page before any portal has offered its client', async () => {
    await openSigned('/agreements/5');
    expect(asked).toEqual([]);
    expect(launcher.opened).toEqual(['http://site.test/agreements/5']);
  });

  // ticketUrl answers null for all of these, whether the reply lacks a usable url or the request
  // throws, and openSigned then opens the joined address.
  it.each([
    ['an empty url', () => HttpResponse.json({ url: '' })],
    ['no url', () => HttpResponse.json({ ok: true })],
    ['a refusal', () => HttpResponse.json({ detail: 'no' }, { status: 403 })],
    ['a lost connection', () => HttpResponse.error()],
    ['a reply that is not an object', () => HttpResponse.json(['http://site.test/t'])],
  ])('falls back to the plain link after %s', async (_case, reply) => {
    setSignedLinkClient(http);
    server.use(mock.post(api('/web/ticket'), reply));
    await openSigned('/agreements/5');
    expect(launcher.opened).toEqual(['http://site.test/agreements/5']);
  });

  // URL parsing reads a backslash as a slash and drops the tab, so these all resolve to the host
  // evil.example. siteLink then hands the text back unjoined, no ticket is asked for, and the
  // launcher's rejection reaches the caller.
  it.each(['//evil.example/x', '\\\\evil.example/x', '/\\evil.example/x', '/\t/evil.example/x'])(
    'opens nothing for the path %s that would leave the site',
    async (link) => {
      setSignedLinkClient(http);
      await expect(openSigned(link)).rejects.toThrow();
      expect(asked).toEqual([]);
      expect(launcher.opened).toEqual([]);
    },
  );

  // The site check decides whether a ticket is asked for; the url that comes back is not held to
  // the site's origin.
  it("opens the server's signed link wherever the server sends it", async () => {
    setSignedLinkClient(http);
    server.use(
      mock.post(api('/web/ticket'), () => HttpResponse.json({ url: 'https://sign.example.org/t/9' })),
    );
    await openSigned('/agreements/5');
    expect(launcher.opened).toEqual(['https://sign.example.org/t/9']);
  });

  // Without the early return the empty text would join to the site's root page and open it.
  it('opens nothing for an empty link', async () => {
    setSignedLinkClient(http);
    await openSigned('');
    expect(asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });
});
