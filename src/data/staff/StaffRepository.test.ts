/*
 * Checks which HTTP request each tested repository call sends, by running it through the app's
 * client against mocked handlers. A table row pairs a language and a call with the one request
 * expected. `record` must install its handlers before the call, because the array it returns fills
 * as requests arrive. A second table checks how replies that are not objects are read.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { http } from '@/network/http';
import { StaffRepository } from './StaffRepository';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: unknown;
}

/**
 * The returned array is live: it is empty at first and gains an entry for each request the three
 * handlers catch. `reply` runs once per request.
 */
function record(reply: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  const seen: Seen[] = [];
  const note = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The path is cut after `/api/v1`, so `/api/v1/centre/fees` is noted as `/centre/fees`. The
    // body is read for a POST and noted as null for other methods.
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      query: url.search,
      body: request.method === 'POST' ? await request.json() : null,
    });
    return reply();
  };
  server.use(
    mock.all(api('/centre/*'), note),
    mock.all(api('/staff/*'), note),
    mock.all(api('/parent/*'), note),
  );
  return seen;
}

type Call = (r: StaffRepository) => Promise<unknown>;

describe('StaffRepository', () => {
  it.each<[string, string | null, Call, Omit<Seen, 'body'> & { body?: unknown }]>([
    [
      'fees with a filter',
      'hi',
      (r) => r.fees('overdue'),
      { method: 'GET', path: '/centre/fees', query: '?lang=hi&show=overdue' },
    ],
    [
      'a lookup with neither part',
      'en',
      (r) => r.collectFind(null, null),
      { method: 'GET', path: '/centre/fees/collect', query: '?lang=en' },
    ],
    [
      'a lookup by enrolment',
      'en',
      (r) => r.collectFind(null, 41),
      { method: 'GET', path: '/centre/fees/collect', query: '?lang=en&enrolment=41' },
    ],
    [
      'a run without a route',
      'en',
      (r) => r.run(null, 'pickup'),
      { method: 'GET', path: '/centre/transport/run', query: '?lang=en&trip=pickup' },
    ],
    [
      'a cancel',
      'en',
      (r) => r.cancelReceipt(9),
      { method: 'POST', path: '/centre/fees/receipt/9/cancel', query: '', body: { lang: 'en' } },
    ],
    [
      'a cancel without a language',
      null,
      (r) => r.endSeat(3),
      { method: 'POST', path: '/centre/transport/students/3/end', query: '', body: {} },
    ],
    [
      'raising bus fees',
      'en',
      (r) => r.raiseBusFees(),
      { method: 'POST', path: '/centre/transport/students/raise-fees', query: '', body: { lang: 'en' } },
    ],
    [
      'a subject change',
      'en',
      (r) => r.changeSubject(5, 12),
      { method: 'POST', path: '/centre/teaching/5/change', query: '', body: { lang: 'en', subject_id: 12 } },
    ],
    [
      'a child report',
      'en',
      (r) => r.childReport(3),
      { method: 'GET', path: '/parent/children/3/learning/report', query: '?lang=en' },
    ],
  ])('%s', async (_case, lang, call, want) => {
    const seen = record();
    await call(new StaffRepository(http, lang));
    // A GET row may leave out `body`, since null comes first and a row's own `body` replaces it.
    // Comparing the whole array also fails the case when a call sends two requests.
    expect(seen).toEqual([{ body: null, ...want }]);
  });

  // Both replies are valid JSON but neither is an object, and the call must resolve to `{}` rather
  // than reject.
  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['a JSON text', () => HttpResponse.json('fine')],
  ])('reads %s as an empty object', async (_case, reply) => {
    record(reply);
    await expect(new StaffRepository(http, 'en').me()).resolves.toEqual({});
  });
});
