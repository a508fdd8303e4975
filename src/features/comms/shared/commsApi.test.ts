/*
 * Checks the layer under the tracker screens: how loosely typed JSON is read, which query a call
 * sends, how failures are worded, when a media fetch carries the token, and how lengths, dates and
 * avatar letters are written. Readers and formats are tested as plain functions. The API and media
 * fetches go through the mock server, with a session stored first so that there is a token to send
 * or hold back. sentQueries has to be called before the requests it should record.
 */
import axios from 'axios';
import { http as mswHttp, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { AuthInterceptor } from '@/network/authInterceptor';
import { API_BASE, SITE_ORIGIN } from '@/env/config';
import { tokenStore } from '@/network/tokenStore';
import { mediaBytes, MediaUrlError, mediaUrl } from '@/network/mediaBytes';
import { RoleApiException } from '@/network/roleApi';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { commsApi, n, pageOf, rows, s } from './commsApi';
import { avatarLetter, dur, isImage, loadError, whenLong, whenShort } from './format';

/** The query of every tracker request, in the order sent. */
function sentQueries(): string[] {
  // The listener goes on adding to this array after the function has returned, so a test compares
  // it once its calls are done.
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Drops the leading "?", so "?offset=0" is kept as "offset=0"; percent codes stay as sent.
    if (url.pathname.includes('/admin/comms/')) sent.push(url.search.replace(/^\?/, ''));
  });
  return sent;
}

describe('tracker readers', () => {
  // Whole numbers count, given as a number or as digits with an optional minus. The string '7.0'
  // gives 0 although its value is whole, and a fraction, a boolean or a word gives 0 instead of an
  // error.
  it.each([
    [null, 0],
    [42, 42],
    ['42', 42],
    ['-3', -3],
    ['3.5', 0],
    ['7.0', 0],
    [7.5, 0],
    [true, 0],
    ['x', 0],
  ])('n(%j) is %j', (value, want) => {
    expect(n(value)).toBe(want);
  });

  it('s gives the text form, "" for none', () => {
    expect([s(undefined), s(null), s(42), s(true), s('a')]).toEqual(['', '', '42', 'true', 'a']);
  });

  // Missing and malformed are kept apart: undefined is an empty list, while an object, or the 3
  // inside a list, throws and so reaches the user as a failed load.
  it('rows fails on a non-list or a non-object element, and reads a missing list as empty', () => {
    expect(rows(undefined)).toEqual([]);
    expect(() => rows({ a: 1 })).toThrow();
    expect(() => rows([{ a: 1 }, 3])).toThrow();
    expect(rows([{ a: 1 }])).toEqual([{ a: 1 }]);
  });

  // The string 'true' and the number 1 are truthy but do not count, so a loosely typed reply ends
  // the list.
  it('only the JSON true says more rows follow', () => {
    for (const more of ['true', 1, false, undefined])
      expect(pageOf({ calls: [], has_more: more }, 'calls').more).toBe(false);
    expect(pageOf({ calls: [], has_more: true }, 'calls').more).toBe(true);
  });
});

describe('CommsApi queries', () => {
  // Filters are given in the app's terms and compared in the server's: `missed: true` becomes
  // `status=missed`, and `unread: true` becomes `unread=1`. Empty values are left out, except the
  // ticket status, which goes out even as `status=`. The raw string is compared, so the order of
  // the parameters counts too.
  it.each([
    [
      'all calls send only the offset',
      () => commsApi.calls({ dir: '', missed: false, offset: 0, q: '' }),
      'offset=0',
    ],
    [
      'not answered',
      () => commsApi.calls({ dir: '', missed: true, offset: 0, q: '' }),
      'status=missed&offset=0',
    ],
    [
      'incoming with a search',
      () => commsApi.calls({ dir: 'in', missed: false, offset: 30, q: 'ram' }),
      'dir=in&q=ram&offset=30',
    ],
    [
      'tickets always send the status',
      () => commsApi.tickets({ offset: 0, q: '', status: '' }),
      'status=&offset=0',
    ],
    [
      'unread mail sends "1"',
      () => commsApi.emailIn({ offset: 0, q: '', unread: true }),
      'unread=1&offset=0',
    ],
    ['outgoing mail of every status', () => commsApi.emailOut({ offset: 0, q: '', status: '' }), 'offset=0'],
    ['a bridge thread by its id', () => commsApi.bridgeThread('g12/3+x'), 'id=g12%2F3%2Bx'],
  ])('%s', async (_case, call, query) => {
    await storeDemoSession(demoAccounts.admin);
    const sent = sentQueries();
    await call();
    // The list must hold exactly one entry, so a call that sent a second tracker request would
    // fail here.
    expect(sent).toEqual([query]);
  });

  it('a refusal carries the server message; a bare refusal and a malformed list read as the general text', async () => {
    await storeDemoSession(demoAccounts.admin);
    // Answers a single request, after which the usual handler is back.
    server.use(
      mswHttp.get(
        api('/admin/comms/chats'),
        () => HttpResponse.json({ detail: 'No access' }, { status: 403 }),
        { once: true },
      ),
    );
    // Turns the rejection into a value. If the call succeeded, its result would fail the instance
    // check that follows.
    const refused = await commsApi.chats({ offset: 0, q: '' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(RoleApiException);
    expect(loadError(refused, 'en')).toBe('No access');
    expect(loadError(new RoleApiException(500, ''), 'en')).toBe('Could not load. Pull down to try again.');
    // Catches the error that `rows` really throws, so loadError is tried on what a screen would
    // hand it.
    const malformed = (() => {
      try {
        return rows({});
      } catch (e) {
        return e;
      }
    })();
    expect(loadError(malformed, 'hi')).toBe('लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचें।');
  });
});

describe('mediaBytes', () => {
  // Serves three bytes at the pattern and records the Authorization header of each request there,
  // null where none was sent. The list fills as requests arrive, so its length also tells how many
  // were made.
  function bearerSeen(pattern: string) {
    const seen: Array<string | null> = [];
    server.use(
      mswHttp.get(pattern, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return new HttpResponse(new Uint8Array([1, 2, 3]));
      }),
    );
    return seen;
  }

  it('fetches a site path from the site origin with the token, and another port without it', async () => {
    // The app's server lives on the site origin ("<origin>/api/v1"): a client set up that way.
    const client = axios.create({ baseURL: `${SITE_ORIGIN}/api/v1` });
    // A plain client adds no token; the interceptor does, and it is given the same base as the
    // client.
    new AuthInterceptor(tokenStore, client, `${SITE_ORIGIN}/api/v1`).install();
    const { access } = await storeDemoSession(demoAccounts.admin);
    const here = bearerSeen(`${SITE_ORIGIN}/media/a.jpg`);
    // Only the port differs, which is enough to make it another origin.
    const other = new URL(SITE_ORIGIN);
    other.port = '8081';
    const there = bearerSeen(`${other.origin}/x.jpg`);
    expect((await mediaBytes('/media/a.jpg', { client })).bytes).toEqual(new Uint8Array([1, 2, 3]));
    await mediaBytes(`${other.origin}/x.jpg`, { client });
    expect(here).toEqual([`Bearer ${access}`]);
    expect(there).toEqual([null]);
  });

  it('sends no token to a site origin that is not the API origin', async () => {
    await storeDemoSession(demoAccounts.admin);
    const seen = bearerSeen(`${SITE_ORIGIN}/media/b.jpg`);
    // Guards the premise: if the API and the site shared one origin, the null below would say
    // nothing about this case.
    expect(new URL(API_BASE).origin).not.toBe(SITE_ORIGIN);
    await mediaBytes('/media/b.jpg');
    expect(seen).toEqual([null]);
  });

  // None of these is a path from the site's root or an http link. A URL parser reads '//' and
  // '/\\' at the start as the beginning of a host, and '@' put right after an origin would turn
  // that origin into a user name. 'media/a.jpg' only lacks its leading slash.
  it.each([
    '@127.0.0.2/x',
    '//x/y',
    'media/a.jpg',
    'javascript:alert(1)',
    'httpx://a/b',
    '/\\evil.example/x',
  ])('refuses %j without a request', (value) => {
    expect(() => mediaUrl(value)).toThrow(MediaUrlError);
  });

  // A 204 gives an empty array and not null, so the caller tells the two cases apart by the
  // status.
  it("gives a recording only a 200 reply's bytes", async () => {
    await storeDemoSession(demoAccounts.admin);
    server.use(
      mswHttp.get('*/media/r/:n', ({ params }) =>
        params.n === 'late' ? new HttpResponse(null, { status: 204 }) : new HttpResponse(new Uint8Array([9])),
      ),
    );
    expect(await commsApi.recording('/media/r/late')).toEqual({ status: 204, bytes: new Uint8Array() });
    expect(await commsApi.recording('/media/r/ok')).toEqual({ status: 200, bytes: new Uint8Array([9]) });
  });
});

describe('tracker formats', () => {
  // Minutes do not roll over into hours: 3725 seconds are 62 × 60 + 5, shown as "62:05".
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [3725, '62:05'],
  ])('dur(%i) is %s', (seconds, text) => {
    expect(dur(seconds)).toBe(text);
  });

  // The dates are built from local parts, where month 2 is March, so the hours do not depend on
  // the machine's time zone. Seen from 7 March 09:30, the entry of 6 March 21:40 is under 12 hours
  // old and shows its hour; the one a day earlier shows its date.
  it('whenShort: hours today and yesterday evening, day and month before; "" for no date', () => {
    const now = new Date(2026, 2, 7, 9, 30);
    expect(whenShort(new Date(2026, 2, 7, 8, 5).toISOString(), now)).toBe('08:05');
    expect(whenShort(new Date(2026, 2, 6, 21, 40).toISOString(), now)).toBe('21:40');
    expect(whenShort(new Date(2026, 2, 5, 21, 40).toISOString(), now)).toBe('5 Mar');
    expect(whenShort('x', now)).toBe('');
    expect(whenShort('', now)).toBe('');
    // Text that is no date comes back unchanged here, where whenShort gives "".
    expect(whenLong('x')).toBe('x');
    expect(whenLong(new Date(2026, 2, 5, 14, 7).toISOString())).toBe('5 Mar, 14:07');
  });

  // Either the kind or the ending of the name is enough: "PHOTO.JPG" passes in capitals, "image"
  // without a name, and "a.webp" even as audio.
  it.each([
    ['file', 'PHOTO.JPG', true],
    ['image', '', true],
    ['file', 'notes.pdf', false],
    ['audio', 'a.webp', true],
  ])('isImage(%s, %s) is %s', (kind, name, want) => {
    expect(isImage(kind, name)).toBe(want);
  });

  // The letter is the first character as a reader sees it: the thumb and its skin tone are two
  // code points that must stay together. Leading spaces are skipped, and a name of spaces alone
  // gives "?" as an empty one does.
  it.each([
    ['  asha', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['éva', 'É'],
    ['👍🏽 ok', '👍🏽'],
  ])('avatar of %j is %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
