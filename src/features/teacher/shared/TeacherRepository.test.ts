/*
 * Checks the teacher repository against a mocked network, then two helpers that work beside it.
 * For requests, recordCalls installs catch-all handlers, the repository is called, and the
 * recorded method, path, query and body are compared with the expected ones. Further cases cover
 * odd replies and refusals. The last groups fix which message teacherErr picks for an error, and
 * how performance queries are copied, compared and turned into cache keys.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { demoAccounts } from '@fixtures/accounts';
import { RoleApiException } from '@/network/roleApi';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { copyPerfQuery, EMPTY_PERF_QUERY, samePerfQuery } from './perfQuery';
import { teacherKeys } from './providers';
import { teacherErr } from '@/kits/portal/teacherFormat';
import { TeacherRepository } from './TeacherRepository';

/**
 * One recorded request, reduced to what the tests compare. Query values are strings because
 * they're read back from the URL, so a subject sent as 9 appears as "9" there but stays a number
 * in a body.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/** Answers every teacher call with `reply` and records what was asked. */
function recordCalls(reply: () => Response = () => HttpResponse.json({ ok: 1 })): Seen[] {
  // The array is returned at once and filled later by the handler, so a test must await its call
  // before reading it.
  const seen: Seen[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Only a POST has its body read. An empty text is then recorded as undefined, because
    // JSON.parse would throw on it.
    const text = request.method === 'POST' ? await request.text() : '';
    // The path is cut after "/api/v1", so expectations don't depend on the host or on anything
    // before that prefix.
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? undefined : JSON.parse(text),
    });
    return reply();
  };
  // Both verbs share one handler, so a call sent with the wrong verb is still recorded and shows
  // up as a clear mismatch in method.
  server.use(http.get(api('/teacher/*'), record), http.post(api('/teacher/*'), record));
  return seen;
}

// Every test starts with a signed-in teacher, so no case has to set up a session of its own.
beforeEach(async () => {
  await storeDemoSession(demoAccounts.teacher);
});

describe('teacher repository requests', () => {
  // Each row gives a title, the call, and the expected method, path, query and body. The language
  // travels in the query of a GET and in the body of a POST, hence the empty query on the POST
  // rows. The start case shows how gaps are sent: a null chapter becomes chapter_id 0, empty dates
  // stay as "", and a null subject is left out altogether.
  it.each([
    [
      'chapters without a subject',
      (r: TeacherRepository) => r.chapters(3, null),
      'GET',
      '/teacher/subjects/3/chapters',
      { lang: 'en' },
      undefined,
    ],
    [
      'chapters of a subject',
      (r: TeacherRepository) => r.chapters(3, 9),
      'GET',
      '/teacher/subjects/3/chapters',
      { lang: 'en', subject: '9' },
      undefined,
    ],
    [
      'a start with nothing chosen',
      (r: TeacherRepository) =>
        r.chapterAction(3, { action: 'start', chapter: null, studyBy: '', opensOn: '', subject: null }),
      'POST',
      '/teacher/subjects/3/chapters',
      {},
      { lang: 'en', action: 'start', chapter_id: 0, opens_on: '', deadline: '' },
    ],
    [
      'a scheduled chapter of a subject',
      (r: TeacherRepository) =>
        r.chapterAction(3, {
          action: 'schedule',
          chapter: 5,
          studyBy: '2025-03-12',
          opensOn: '2025-03-05T09:30',
          subject: 9,
        }),
      'POST',
      '/teacher/subjects/3/chapters',
      {},
      {
        lang: 'en',
        action: 'schedule',
        chapter_id: 5,
        subject: 9,
        opens_on: '2025-03-05T09:30',
        deadline: '2025-03-12',
      },
    ],
    [
      'restore of homework',
      (r: TeacherRepository) => r.archiveHomework(8, true),
      'POST',
      '/teacher/homework/8/archive',
      {},
      { lang: 'en', action: 'restore' },
    ],
    [
      'a check without marks',
      (r: TeacherRepository) => r.checkSubmission(4, null, 'Good'),
      'POST',
      '/teacher/homework/submissions/4',
      {},
      { lang: 'en', marks: '', remark: 'Good' },
    ],
    [
      'a paper, "do" first',
      (r: TeacherRepository) => r.addPaper(3, { title: 'T', minutes: '60' }),
      'POST',
      '/teacher/subjects/3/papers',
      {},
      { lang: 'en', do: 'paper', title: 'T', minutes: '60' },
    ],
    [
      'a bank archive',
      (r: TeacherRepository) => r.archiveBank('question', 7, false),
      'POST',
      '/teacher/bank/question/7/archive',
      {},
      { lang: 'en', action: 'archive' },
    ],
    [
      'a take-off',
      (r: TeacherRepository) => r.takeOff(6, 61),
      'POST',
      '/teacher/papers/6/items/61/off',
      {},
      { lang: 'en' },
    ],
    [
      'a print with answers',
      (r: TeacherRepository) => r.paperPrint(6, true),
      'GET',
      '/teacher/papers/6/print',
      { lang: 'en', key: '1' },
      undefined,
    ],
    [
      'a print without',
      (r: TeacherRepository) => r.paperPrint(6, false),
      'GET',
      '/teacher/papers/6/print',
      { lang: 'en' },
      undefined,
    ],
    [
      'performance with only the set fields',
      (r: TeacherRepository) => r.performance({ cls: '6-A', subject: null, session: 2, open: null }),
      'GET',
      '/teacher/performance',
      { lang: 'en', cls: '6-A', session: '2' },
      undefined,
    ],
  ])('%s', async (_case, call, method, path, query, body) => {
    // The handlers must be in place before the call goes out.
    const seen = recordCalls();
    await call(new TeacherRepository('en'));
    // Comparing with a one-element array also proves that the call made exactly one request.
    expect(seen).toEqual([{ method, path, query, body }]);
  });

  // A missing id is read as 0 and still goes: the server answers for it.
  it.each([
    [
      'an archive of homework',
      (r: TeacherRepository) => r.archiveHomework(0, false),
      '/teacher/homework/0/archive',
    ],
    [
      'a bank archive',
      (r: TeacherRepository) => r.archiveBank('paper', 0, true),
      '/teacher/bank/paper/0/archive',
    ],
    ['a take-off', (r: TeacherRepository) => r.takeOff(6, 0), '/teacher/papers/6/items/0/off'],
    ['a grade save', (r: TeacherRepository) => r.saveGrade(0, []), '/teacher/grade/enrolments/0'],
    ['a paper', (r: TeacherRepository) => r.paper(0), '/teacher/papers/0'],
    ['an exam sheet', (r: TeacherRepository) => r.examMarks(0), '/teacher/exam-marks/0'],
  ])('%s with the id 0', async (_case, call, path) => {
    const seen = recordCalls();
    await call(new TeacherRepository('en'));
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  // An empty language must leave the key out, not send it as "". One POST and one GET are tried,
  // since the language takes a different route in each.
  it('sends no "lang" without a content language: a take-off is an empty object', async () => {
    const seen = recordCalls();
    const repo = new TeacherRepository('');
    await repo.takeOff(6, 61);
    await repo.chapters(3, null);
    expect(seen.map((s) => [s.query, s.body])).toEqual([
      [{}, {}],
      [{}, undefined],
    ]);
  });

  // All three replies succeed but hold no JSON object. Callers read fields straight from the
  // result, so the repository must give them an empty object and not a list, a string or a
  // failure.
  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['a JSON text', () => HttpResponse.json('fine')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('reads %s as an empty object', async (_case, reply) => {
    recordCalls(reply);
    await expect(new TeacherRepository('en').homework(3)).resolves.toEqual({});
  });

  it('hands a refusal over as a RoleApiException with its field errors', async () => {
    recordCalls(() =>
      HttpResponse.json({ detail: 'No.', errors: { 41: ['Over maximum'] } }, { status: 422 }),
    );
    // The catch turns the rejection into a value that can be inspected. Should the call succeed
    // instead, failure would hold the reply object and the instance check would fail.
    const failure = await new TeacherRepository('en').saveExamMarks(7, []).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RoleApiException);
    // The key is the string "41" although the reply is written with the number 41, because JSON
    // object keys are text.
    expect((failure as RoleApiException).errors.get('41')).toEqual(['Over maximum']);
  });
});

describe('teacherErr', () => {
  const fallback = "Couldn't load. Check your connection.";
  // Builds an axios error that does carry a response, so only the shape of its data decides the
  // message.
  const transport = (data: unknown) =>
    new AxiosError('boom', 'ERR', undefined, undefined, {
      data,
      status: 500,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // The fallback stands in when there's no usable message: an empty refusal, no reply, or an
  // unrelated error. A detail that isn't text is still shown, so the number 42 becomes "42".
  it.each([
    ['a refusal with a message', new RoleApiException(422, 'Title missing.'), 'Title missing.'],
    ['a refusal with ""', new RoleApiException(422, ''), fallback],
    ['a transport error whose "detail" is 42', transport({ detail: 42 }), '42'],
    ['a transport error with no reply', new AxiosError('Network Error'), fallback],
    ['any other error', new Error('x'), fallback],
  ])('%s', (_case, error, text) => {
    expect(teacherErr(error, fallback)).toBe(text);
  });
});

describe('PerfQuery', () => {
  const q = { cls: '6-A', subject: 3, session: 2, open: 41 };
  // A new class closes the open pupil, since 41 was chosen within the old class: open goes back to
  // null while subject 3 and session 2 stay. Changing only the pupil leaves everything else alone.
  it('copies with a new class and pupil, keeping subject and session', () => {
    expect(copyPerfQuery(q, { cls: '7-B' })).toEqual({ cls: '7-B', subject: 3, session: 2, open: null });
    expect(copyPerfQuery(q, { open: 44 })).toEqual({ ...q, open: 44 });
  });
  it('keys equal queries alike and any changed field apart', () => {
    expect(samePerfQuery(q, { ...q })).toBe(true);
    expect(teacherKeys.performance(q)).toEqual(teacherKeys.performance({ ...q }));
    // Alters each of the four fields in turn. If the key ignored one, two different queries would
    // share a cache entry and show each other's data.
    for (const change of [{ cls: null }, { subject: 4 }, { session: null }, { open: 42 }]) {
      expect(teacherKeys.performance({ ...q, ...change })).not.toEqual(teacherKeys.performance(q));
    }
    // Unset fields stay in the key as null, so its length and positions don't vary with the query.
    expect(teacherKeys.performance(EMPTY_PERF_QUERY)).toEqual(['teacherPerformance', null, null, null, null]);
  });
});
