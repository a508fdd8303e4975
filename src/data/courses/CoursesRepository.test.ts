/*
 * Pins down the student repositories from both sides: what each call puts on the wire, and how it
 * reads good, partial and malformed replies. A listener copies every outgoing request into a list
 * that is emptied before each test, and most request tests then insist that exactly one was sent.
 * Reply tests override a handler with the body of interest and check the value or the ReadError
 * that comes back. The past papers are reached through their query provider, the rest by calling
 * the repositories directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { ReadError } from '@/network/errors';
import { server } from '@/test/server';
import { ApiCoursesRepository } from './CoursesRepository';
import { coursePageRepository } from './CoursePageRepository';
import { coursePapersProvider } from './providers';
import { testQueryClient } from '@/test/render';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /**
   * A promise because the listener cannot wait for the body; a test awaits it when the body
   * matters. It gives undefined for a request without one.
   */
  readonly body: Promise<unknown>;
}

let sent: Sent[] = [];
/**
 * The body is read from a clone, since a request body can be consumed once and the mock handler
 * may need it too. The version prefix is cut from the path, so the tables below can list short
 * paths.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({
    method: request.method,
    path: url.pathname.replace('/api/v1', ''),
    query: url.searchParams,
    body: request
      .clone()
      .text()
      .then((t) => (t === '' ? undefined : (JSON.parse(t) as unknown))),
  });
};

// Lesson and quiz endpoints belong to their own fixture families; these answer just enough.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
  // Handlers added here are tried before the server's initial ones, and one that a test adds later
  // is tried before these, which is how the reply tests override them.
  server.use(
    http.get(api('/student/lessons/:id'), () => HttpResponse.json({ lesson: { id: 7001 } })),
    http.post(api('/student/lessons/:id/complete'), () =>
      HttpResponse.json({ progress: { done: 2, total: 4, percent: 50 } }),
    ),
    http.post(api('/student/lessons/:id/warm'), () => HttpResponse.json({})),
    http.get(api('/student/quizzes/:id'), () => HttpResponse.json({ quiz: { title: 'Q' } })),
    http.post(api('/student/quizzes/:id/answers'), () => HttpResponse.json({ ok: true })),
    http.post(api('/student/quizzes/:id/submit'), () => HttpResponse.json({ percent: 80 })),
    http.post(api('/student/quizzes/:id/proctor'), () => HttpResponse.json({})),
  );
});
afterEach(() => {
  // Needs the very function that was registered; a listener left behind would add each request
  // twice and break the count of one.
  server.events.removeListener('request:start', record);
});

const repo = new ApiCoursesRepository();

/**
 * Fails on no request as well as on several, so a call that silently skips the server or asks
 * twice is caught.
 */
function only(): Sent {
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

describe('courses repository: what each request carries', () => {
  it.each([
    ['enrolledCourses', () => repo.enrolledCourses('hi'), 'GET', '/student/courses', 'hi'],
    ['courseContent', () => repo.courseContent(7, 'hi'), 'GET', '/student/courses/7/content', 'hi'],
    ['courseQuizzes', () => repo.courseQuizzes(7, 'hi'), 'GET', '/student/courses/7/quizzes', 'hi'],
    ['lesson', () => repo.lesson(7001, 'hi'), 'GET', '/student/lessons/7001', 'hi'],
    ['quiz', () => repo.quiz(41, 'hi'), 'GET', '/student/quizzes/41', 'hi'],
    ['ebooks', () => repo.ebooks('hi'), 'GET', '/student/ebooks', 'hi'],
    ['availableCourses', () => repo.availableCourses('hi'), 'GET', '/student/available-courses', 'hi'],
    ['languages', () => repo.languages(), 'GET', '/meta/languages', null],
    ['documents', () => repo.documents(), 'GET', '/student/documents', null],
    ['certificates', () => repo.certificates(), 'GET', '/student/certificates', null],
    ['markComplete', () => repo.markComplete(7001), 'POST', '/student/lessons/7001/complete', null],
    ['warmClass', () => repo.warmClass(7001), 'POST', '/student/lessons/7001/warm', null],
    ['saveAnswer', () => repo.saveAnswer(41, 3, 'b'), 'POST', '/student/quizzes/41/answers', null],
    ['submitQuiz', () => repo.submitQuiz(41, { '3': 'b' }), 'POST', '/student/quizzes/41/submit', null],
    ['proctorEvent', () => repo.proctorEvent(41, 'focus_lost'), 'POST', '/student/quizzes/41/proctor', null],
  ] as const)('%s', async (_name, call, method, path, lang) => {
    await call();
    const s = only();
    // The query gives null for a parameter that was not sent, so the null rows assert that no
    // language goes out, not that it is empty.
    expect([s.method, s.path, s.query.get('lang')]).toEqual([method, path, lang]);
  });

  // A missing id read as 0 still asks: the server answers for it.
  it.each([
    ['courseContent', () => repo.courseContent(0, 'en'), '/student/courses/0/content'],
    ['quiz', () => repo.quiz(0, 'en'), '/student/quizzes/0'],
    ['saveAnswer', () => repo.saveAnswer(0, 3, 'b'), '/student/quizzes/0/answers'],
    ['submitQuiz', () => repo.submitQuiz(0, {}), '/student/quizzes/0/submit'],
    ['proctorEvent', () => repo.proctorEvent(0, 'focus_lost'), '/student/quizzes/0/proctor'],
    [
      'coursePapers',
      () => testQueryClient().fetchQuery(coursePapersProvider(0)),
      '/student/courses/0/papers',
    ],
    ['subjectTabs', () => coursePageRepository.subjectTabs(0, 'en'), '/student/subjects/0/tabs'],
    ['subjectOverview', () => coursePageRepository.subjectOverview(0, 'en'), '/student/subjects/0/overview'],
    ['courseSubjects', () => coursePageRepository.courseSubjects(0, 'en'), '/student/courses/0/subjects'],
    ['courseQuizzes', () => repo.courseQuizzes(0, 'en'), '/student/courses/0/quizzes'],
    ['lesson', () => repo.lesson(0, 'en'), '/student/lessons/0'],
    ['markComplete', () => repo.markComplete(0), '/student/lessons/0/complete'],
    ['warmClass', () => repo.warmClass(0), '/student/lessons/0/warm'],
    [
      'creatorBuildStatus',
      () => coursePageRepository.creatorBuildStatus(0, 'en'),
      '/student/courses/0/build',
    ],
    [
      'creatorBuild',
      () => coursePageRepository.creatorBuild({ courseId: 0, action: 'generate', lang: '', force: false }),
      '/student/courses/0/build',
    ],
  ] as const)('%s with the id 0', async (_name, call, path) => {
    // The reply is of no interest here and may be a refusal or unreadable, so a rejection is
    // dropped; the check that follows still fails if no request left.
    await call().catch(() => undefined);
    expect(only().path).toBe(path);
  });

  it('sends the papers request without a language', async () => {
    await testQueryClient().fetchQuery(coursePapersProvider(7));
    // has() tells a missing parameter from an empty one.
    const s = only();
    expect([s.path, s.query.has('lang')]).toEqual(['/student/courses/7/papers', false]);
  });

  it.each([
    ['', null],
    ['mcq', 'mcq'],
  ])('asks a quiz with only %j as %j', async (part, expected) => {
    // Part "" has to leave the parameter out altogether, which reads back as null, while "mcq" is
    // sent as it stands.
    await repo.quiz(41, 'en', part);
    expect(only().query.get('only')).toBe(expected);
  });

  it.each([
    ['', { answers: { '3': 'b' } }],
    ['subjective', { answers: { '3': 'b' }, only: 'subjective' }],
  ])('submits with only %j', async (part, body) => {
    await repo.submitQuiz(41, { '3': 'b' }, part);
    // Compares the whole body, so a stray "only" with an empty value would fail the first row.
    expect(await only().body).toEqual(body);
  });

  it('saves an answer with the question id as a number', async () => {
    await repo.saveAnswer(41, 3, 'b');
    // The question id is a JSON number here, unlike in a submission, where ids are object keys and
    // therefore texts.
    expect(await only().body).toEqual({ question_id: 3, answer: 'b' });
  });

  it('asks the e-books of one course with its id', async () => {
    await repo.ebooks('en', 7);
    // Query values are texts on the wire, so the number 7 is read back as "7".
    expect(only().query.get('course_id')).toBe('7');
  });
});

describe('courses repository: replies', () => {
  it.each([
    ['{"progress":{"done":4}}', { progress: { done: 4 } }, { done: 4, total: 0, percent: 0 }],
    ['no progress', {}, null],
    [
      'a fractional percent',
      { progress: { done: 1, total: 3, percent: 33.3 } },
      { done: 1, total: 3, percent: 33 },
    ],
  ])('markComplete reads %s', async (_case, reply, progress) => {
    server.use(http.post(api('/student/lessons/:id/complete'), () => HttpResponse.json(reply)));
    // Missing figures become 0 one by one, and a fractional 33.3 is cut to 33. A reply without
    // progress gives null, not a row of zeros, so the caller can tell the two apart.
    expect(await repo.markComplete(1)).toEqual(progress);
  });

  it.each([
    ['progress is a list', { progress: [] }],
    ['done is a text', { progress: { done: '4' } }],
  ])('markComplete fails when %s', async (_case, reply) => {
    server.use(http.post(api('/student/lessons/:id/complete'), () => HttpResponse.json(reply)));
    // Missing is tolerated but the wrong kind is not: a text "4" is neither converted to 4 nor
    // replaced by the default 0.
    await expect(repo.markComplete(1)).rejects.toThrow(ReadError);
  });

  it('warmClass completes against an unreachable or refusing server', async () => {
    // This is a network failure with no response at all; the 500 further down is a response with
    // an error status. Axios rejects on both, and both must be absorbed.
    server.use(http.post(api('/student/lessons/:id/warm'), () => HttpResponse.error()));
    await expect(repo.warmClass(1)).resolves.toBeUndefined();
    server.use(http.post(api('/student/lessons/:id/warm'), () => new HttpResponse(null, { status: 500 })));
    await expect(repo.warmClass(1)).resolves.toBeUndefined();
  });

  it('proctorEvent swallows a refused request, saveAnswer does not', async () => {
    server.use(
      http.post(api('/student/quizzes/:id/proctor'), () => new HttpResponse(null, { status: 503 })),
      http.post(api('/student/quizzes/:id/answers'), () => new HttpResponse(null, { status: 503 })),
    );
    await expect(repo.proctorEvent(1, 'focus_lost')).resolves.toBeUndefined();
    // The rejection has to reach the caller, who would otherwise take an answer as saved when the
    // server refused it.
    await expect(repo.saveAnswer(1, 2, 'a')).rejects.toThrow();
  });

  it('fails a submission whose reply is not an object', async () => {
    server.use(http.post(api('/student/quizzes/:id/submit'), () => HttpResponse.json([1])));
    // The request itself succeeds, so the failure comes from reading the body: a list is not
    // accepted where a result object is expected.
    await expect(repo.submitQuiz(1, {})).rejects.toThrow(ReadError);
  });

  it.each([
    ['languages', () => repo.languages(), '/meta/languages', { languages: [3] }],
    ['documents', () => repo.documents(), '/student/documents', { documents: 'none' }],
    ['courseQuizzes', () => repo.courseQuizzes(7, 'en'), '/student/courses/7/quizzes', { quizzes: [{}] }],
  ] as const)('%s fails on a malformed list', async (_name, call, path, reply) => {
    server.use(http.get(api(path), () => HttpResponse.json(reply)));
    // Covers an element of the wrong kind, a text in place of the list, and a row that is an
    // object but lacks what a quiz needs. In each case the whole load fails and the bad row is not
    // skipped.
    await expect(call()).rejects.toThrow(ReadError);
  });

  it('reads missing lists as empty', async () => {
    server.use(
      http.get(api('/meta/languages'), () => HttpResponse.json({})),
      http.get(api('/student/documents'), () => HttpResponse.json({})),
    );
    // An absent key counts as an empty list, in contrast to a key that holds something other than
    // a list.
    expect(await repo.languages()).toEqual([]);
    expect(await repo.documents()).toEqual([]);
  });

  it('flattens past papers in year order, each with its year', async () => {
    const papers = await testQueryClient().fetchQuery(coursePapersProvider(7));
    // Papers 1 and 2 share 2024 and stay in their order; the year is copied onto each paper
    // because the grouping is gone after flattening.
    expect(papers.map((p) => [p.id, p.year])).toEqual([
      [1, 2024],
      [2, 2024],
      [3, 2023],
    ]);
  });

  it('lets the year object win over a paper of its own year, and fails on a bad list', async () => {
    server.use(
      http.get(api('/student/courses/:id/papers'), () =>
        HttpResponse.json({ years: [{ year: '2022', papers: [{ id: 1, year: 1999 }] }, { year: 2021 }] }),
      ),
    );
    // The paper's own 1999 is replaced by its year object's "2022", which stays a text. The 2021
    // entry has no papers and adds nothing.
    expect(await testQueryClient().fetchQuery(coursePapersProvider(7))).toEqual([{ id: 1, year: '2022' }]);
    server.use(http.get(api('/student/courses/:id/papers'), () => HttpResponse.json({ years: [1] })));
    // A new query client starts with an empty cache, so this fetch asks the server again instead
    // of returning the papers loaded just before.
    await expect(testQueryClient().fetchQuery(coursePapersProvider(7))).rejects.toThrow(ReadError);
  });

  it('reads the fixture course end to end', async () => {
    const content = await repo.courseContent(7, 'hi');
    // The Hindi name shows that the language reached the fixture and shaped the reply.
    expect(content.courseName).toBe('भौतिकी');
    expect(content.subjects[0]?.chapters.map((c) => c.classes.length)).toEqual([2, 2]);
    const dashboard = await repo.enrolledCourses('en');
    // The figures agree with each other: 1 class done of 4 is 25 percent.
    expect(dashboard.courses[0]).toMatchObject({ courseId: 7, progress: 25, done: 1, total: 4 });
  });
});
