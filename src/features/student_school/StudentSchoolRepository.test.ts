/*
 * Checks the requests the pupil repository sends by letting them reach a mock server. The handlers
 * record path, language and body in one shared list, which is emptied before each test and read by
 * the assertions.
 */
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { StudentSchoolRepository } from './StudentSchoolRepository';

describe('school pupil repository', () => {
  const seen: Array<{ path: string; lang: string | null; body?: unknown }> = [];
  beforeEach(() => {
    // Emptied in place, because the handlers and the tests hold the same array.
    seen.length = 0;
    server.use(
      http.get(api('/student/*'), ({ request }) => {
        const url = new URL(request.url);
        // The base up to /api/v1 is cut off, so expectations name only the repository's own path.
        seen.push({ path: url.pathname.replace(/^.*\/api\/v1/, ''), lang: url.searchParams.get('lang') });
        return HttpResponse.json({ ok: true });
      }),
      http.post(api('/student/homework/:id'), async ({ request }) => {
        // A POST carries its language in the body, not in the query.
        seen.push({ path: new URL(request.url).pathname, lang: null, body: await request.json() });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
  });

  it.each([
    ['', null],
    ['hi', 'hi'],
  ])('sends the content language %j as "lang" only when there is one', async (lang, sent) => {
    const repo = new StudentSchoolRepository(lang);
    await repo.school();
    await repo.report(31);
    await repo.handIn(7, '');
    // The first two requests are the GETs; the third is the hand-in, checked by body.
    expect(seen.slice(0, 2)).toEqual([
      { path: '/student/school', lang: sent },
      { path: '/student/reports/31', lang: sent },
    ]);
    expect(seen[2]?.body).toEqual(
      sent === null ? { text: '', link: '' } : { lang: sent, text: '', link: '' },
    );
  });

  it('reads a reply that is not an object as an empty one', async () => {
    // Handlers added later win, so this one replaces the wildcard for its path.
    server.use(http.get(api('/student/school'), () => HttpResponse.json([1, 2])));
    expect(await new StudentSchoolRepository('en').school()).toEqual({});
  });

  it('refuses an id that is not a whole number before any request', async () => {
    await expect(new StudentSchoolRepository('en').homework(1.5)).rejects.toThrow(RangeError);
    // The empty list proves that the id was refused before anything was sent.
    expect(seen).toEqual([]);
  });
});
