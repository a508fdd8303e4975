/*
 * Checks the school repository against a mock server, from the typed call down to the HTTP request
 * and back. The helper record installs a handler and returns a list that fills as requests arrive;
 * a test then makes its call, awaits it and compares the list with what it expects. The first
 * group covers the requests, largely through the table of rows, the second how replies and
 * refusals are read, and the third the query providers with their cache. Since the list is filled
 * by the handler, record has to run before the call and the list be read after it.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { server } from '@/test/server';
import { testQueryClient } from '@/test/render';
import { clearCacheOnSessionChange } from '@/data/session/session';
import { enterAs } from '@/data/session/authStore';
import { http } from '@/network/http';
import { RoleApiException } from '@/network/roleApi';
import { SchoolRepository } from './SchoolRepository';
import { schoolAllocationProvider, schoolExamResultsProvider, schoolSessionsProvider } from './providers';

/**
 * One request as the mock server received it, cut down to the parts the tests compare.
 */
interface Seen {
  readonly method: string;
  /**
   * Starts at /centre/school: whatever leads up to and includes /api/v1 is cut off, so the
   * expected paths do not depend on where the API is mounted.
   */
  readonly path: string;
  /**
   * Keeps its leading "?" and the order of the parameters; it is an empty string when there are
   * none. Being compared as text, "?lang=hi&course=5" would not match the same parameters in
   * another order.
   */
  readonly query: string;
  /**
   * The decoded body of a POST, and null for other methods, so a GET row expects null and not an
   * empty object.
   */
  readonly body: unknown;
}

/** Answers every school request with `reply` and notes what was sent. */
function record(reply: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  // Belongs to one call of record, so requests noted by one test do not show up in the list of
  // another.
  const seen: Seen[] = [];
  server.use(
    mock.all(api('/centre/school/*'), async ({ request }) => {
      // The request carries an absolute URL, which is parsed here so that path and query can be
      // compared apart.
      const url = new URL(request.url);
      // A request without the header gives an empty string, which falls through to the JSON branch
      // below.
      const type = request.headers.get('Content-Type') ?? '';
      let body: unknown = null;
      // Only a POST is read. A GET has no body, and parsing one as JSON would throw inside the
      // handler.
      if (request.method === 'POST') {
        // Form parts are flattened to plain text so that they can be compared with toEqual: a text
        // part keeps its value and a file part becomes "file " plus its name. Other posts must
        // hold valid JSON, which is why even a post without fields of its own has to send at least
        // {}.
        body = type.startsWith('multipart/')
          ? Object.fromEntries(
              [...(await request.formData()).entries()].map(([k, v]) => [
                k,
                typeof v === 'string' ? v : `file ${v.name}`,
              ]),
            )
          : await request.json();
      }
      // Noted before the reply is made, so a call that ends in a refusal is recorded as well.
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^.*\/api\/v1/, ''),
        query: url.search,
        body,
      });
      // The reply is made anew for each request because the body of a Response can be read only
      // once; a single shared object would fail on the second request of a test.
      return reply();
    }),
  );
  // This is the live array, still empty at this point. Tests keep the reference and look at it
  // once their calls have settled.
  return seen;
}

/**
 * Takes the repository as an argument so that a row can name its operation before any repository
 * exists; the test builds a new one for each row.
 */
type Call = (r: SchoolRepository) => Promise<unknown>;
/**
 * Written out here instead of being taken from the repository, so a changed base path there makes
 * the rows fail.
 */
const S = '/centre/school';
/**
 * The language as it appears in a JSON post, where it is a field of the body. Rows for posts
 * spread it in front of their own fields, and a post with no fields expects exactly this object.
 * For JSON reads it is the query "?lang=hi" instead.
 */
const L = { lang: 'hi' };

// One row per operation: what it sends with the content language "hi".
const rows: ReadonlyArray<readonly [string, Call, string, string, string, unknown]> = [
  ['setup', (r) => r.setup(), 'GET', `${S}/setup`, '?lang=hi', null],
  [
    'saveDefaultPassword',
    (r) => r.saveDefaultPassword('p1'),
    'POST',
    `${S}/setup`,
    '',
    { ...L, default_password: 'p1' },
  ],
  ['sessions', (r) => r.sessions(), 'GET', `${S}/sessions`, '?lang=hi', null],
  [
    'addSession',
    (r) => r.addSession({ name: '2026', is_current: true }),
    'POST',
    `${S}/sessions`,
    '',
    { ...L, name: '2026', is_current: true },
  ],
  ['makeCurrent', (r) => r.makeCurrent(3), 'POST', `${S}/sessions/3/current`, '', L],
  ['offering', (r) => r.offering(), 'GET', `${S}/offering`, '?lang=hi', null],
  [
    'offeringToggle restore',
    (r) => r.offeringToggle(5, true),
    'POST',
    `${S}/offering/5/toggle`,
    '',
    { ...L, action: 'restore' },
  ],
  [
    'offeringToggle archive',
    (r) => r.offeringToggle(5, false),
    'POST',
    `${S}/offering/5/toggle`,
    '',
    { ...L, action: 'archive' },
  ],
  ['offeringClass', (r) => r.offeringClass(5), 'GET', `${S}/offering/5`, '?lang=hi', null],
  [
    'saveOffering',
    (r) => r.saveOffering(5, [1, 2]),
    'POST',
    `${S}/offering/5`,
    '',
    { ...L, subject_ids: [1, 2] },
  ],
  ['sections', (r) => r.sections(), 'GET', `${S}/sections`, '?lang=hi', null],
  ['addSection', (r) => r.addSection(5, 'A'), 'POST', `${S}/sections`, '', { ...L, course_id: 5, name: 'A' }],
  ['saveSection nothing', (r) => r.saveSection(8), 'POST', `${S}/sections/8`, '', L],
  [
    'saveSection inactive',
    (r) => r.saveSection(8, { active: false }),
    'POST',
    `${S}/sections/8`,
    '',
    { ...L, active: false },
  ],
  [
    'saveSection name',
    (r) => r.saveSection(8, { name: 'B' }),
    'POST',
    `${S}/sections/8`,
    '',
    { ...L, name: 'B' },
  ],
  ['periods', (r) => r.periods(), 'GET', `${S}/periods`, '?lang=hi', null],
  [
    'addPeriod',
    (r) => r.addPeriod({ name: 'P1', start_time: '09:05' }),
    'POST',
    `${S}/periods`,
    '',
    { ...L, name: 'P1', start_time: '09:05' },
  ],
  ['editPeriod', (r) => r.editPeriod(2, { name: 'P2' }), 'POST', `${S}/periods/2`, '', { ...L, name: 'P2' }],
  [
    'archivePeriod',
    (r) => r.archivePeriod(2, false),
    'POST',
    `${S}/periods/2/archive`,
    '',
    { ...L, action: 'archive' },
  ],
  ['timetable', (r) => r.timetable(), 'GET', `${S}/timetable`, '?lang=hi', null],
  ['timetable of a section', (r) => r.timetable(4), 'GET', `${S}/timetable`, '?lang=hi&section=4', null],
  [
    'setSlot',
    (r) => r.setSlot({ section_id: 4, day: 1 }),
    'POST',
    `${S}/timetable`,
    '',
    { ...L, section_id: 4, day: 1 },
  ],
  ['clearSlot', (r) => r.clearSlot(9), 'POST', `${S}/timetable/9/clear`, '', L],
  ['parents', (r) => r.parents(), 'GET', `${S}/parents`, '?lang=hi', null],
  ['addParent', (r) => r.addParent({ name: 'M' }), 'POST', `${S}/parents`, '', { ...L, name: 'M' }],
  [
    'quickSaveParent',
    (r) => r.quickSaveParent({ student_id: 1 }),
    'POST',
    `${S}/parents`,
    '',
    { ...L, do: 'quick_save', student_id: 1 },
  ],
  [
    'parentAction',
    (r) => r.parentAction(6, 'login'),
    'POST',
    `${S}/parents/6/action`,
    '',
    { ...L, do: 'login' },
  ],
  ['exams', (r) => r.exams(), 'GET', `${S}/exams`, '?lang=hi', null],
  ['addExam', (r) => r.addExam({ name: 'T1' }), 'POST', `${S}/exams`, '', { ...L, name: 'T1' }],
  ['exam', (r) => r.exam(7), 'GET', `${S}/exams/7`, '?lang=hi', null],
  ['exam of a section', (r) => r.exam(7, 4), 'GET', `${S}/exams/7`, '?lang=hi&section=4', null],
  [
    'addExamSubject',
    (r) => r.addExamSubject(7, { subject_id: 3 }),
    'POST',
    `${S}/exams/7`,
    '',
    { ...L, subject_id: 3 },
  ],
  ['examSubjectOff', (r) => r.examSubjectOff(11), 'POST', `${S}/exams/subjects/11/off`, '', L],
  [
    'examAction',
    (r) => r.examAction(7, 'publish'),
    'POST',
    `${S}/exams/7/action`,
    '',
    { ...L, action: 'publish' },
  ],
  ['examResults', (r) => r.examResults(7, 4), 'GET', `${S}/exams/7/results/4`, '?lang=hi', null],
  ['grades', (r) => r.grades(), 'GET', `${S}/grades`, '?lang=hi', null],
  [
    'addGrade',
    (r) => r.addGrade({ name: 'A', min_percent: '90' }),
    'POST',
    `${S}/grades`,
    '',
    { ...L, name: 'A', min_percent: '90' },
  ],
  [
    'archiveGrade',
    (r) => r.archiveGrade(1, true),
    'POST',
    `${S}/grades/1/archive`,
    '',
    { ...L, action: 'restore' },
  ],
  ['info', (r) => r.info(), 'GET', `${S}/info`, '?lang=hi', null],
  ['infoTemplate', (r) => r.infoTemplate(), 'GET', `${S}/info/template`, '', null],
  [
    'infoUpload',
    (r) => r.infoUpload(new Blob(['a,b']), 'school.csv'),
    'POST',
    `${S}/info/upload`,
    '?lang=hi',
    // jsdom's request loses the part's file name on the way; a browser sends it.
    { file: expect.stringMatching(/^file /) as unknown },
  ],
  ['infoBatch', (r) => r.infoBatch(4, false), 'GET', `${S}/info/4`, '?lang=hi', null],
  ['infoBatch all', (r) => r.infoBatch(4, true), 'GET', `${S}/info/4`, '?lang=hi&all=1', null],
  [
    'infoConfirm',
    (r) => r.infoConfirm(4, true),
    'POST',
    `${S}/info/4/confirm`,
    '',
    { ...L, skip_rejected: true },
  ],
  ['infoRefresh', (r) => r.infoRefresh(4), 'POST', `${S}/info/4/refresh`, '', L],
  ['infoUndo', (r) => r.infoUndo(4), 'POST', `${S}/info/4/undo`, '', L],
  ['infoErrors', (r) => r.infoErrors(4), 'GET', `${S}/info/4/errors`, '', null],
  ['teaching', (r) => r.teaching(), 'GET', `${S}/teaching`, '?lang=hi', null],
  ['teaching of a course', (r) => r.teaching(5), 'GET', `${S}/teaching`, '?lang=hi&course=5', null],
  ['addTeacher', (r) => r.addTeacher({ name: 'T' }), 'POST', `${S}/teaching`, '', { ...L, name: 'T' }],
  [
    'editTeacher',
    (r) => r.editTeacher({ teacher_id: 2 }),
    'POST',
    `${S}/teaching`,
    '',
    { ...L, do: 'teacher_edit', teacher_id: 2 },
  ],
  [
    'activateTeacherLogin',
    (r) => r.activateTeacherLogin(2, 'pw'),
    'POST',
    `${S}/teaching`,
    '',
    { ...L, do: 'teacher_pw', teacher_id: 2, password: 'pw' },
  ],
  [
    'archiveTeacher',
    (r) => r.archiveTeacher(2, false),
    'POST',
    `${S}/teaching/teachers/2/archive`,
    '',
    { ...L, action: 'archive' },
  ],
  ['endAllotment', (r) => r.endAllotment(12), 'POST', `${S}/teaching/allotments/12/end`, '', L],
  ['allocation', (r) => r.allocation(5, 2), 'GET', `${S}/allocation`, '?lang=hi&course=5&session=2', null],
  [
    'saveAllocation',
    (r) => r.saveAllocation({ course: 5, action: 'check', values: {} }),
    'POST',
    `${S}/allocation`,
    '',
    { ...L, course: 5, action: 'check', values: {} },
  ],
  [
    'performance',
    (r) => r.performance(2, 'classes'),
    'GET',
    `${S}/performance`,
    '?lang=hi&session=2&tab=classes',
    null,
  ],
  [
    'performanceClass',
    (r) => r.performanceClass(5, 4),
    'GET',
    `${S}/performance/class/5/4`,
    '?lang=hi',
    null,
  ],
  [
    'performancePupils',
    (r) => r.performancePupils({ course: 5, section: 4, subject: 3, session: 2 }),
    'GET',
    `${S}/performance/class/5/4/subject/3`,
    '?lang=hi&session=2',
    null,
  ],
  [
    'performanceTeacher',
    (r) => r.performanceTeacher(2, 1),
    'GET',
    `${S}/performance/teacher/2`,
    '?lang=hi&session=1',
    null,
  ],
  [
    'performanceLearner',
    (r) => r.performanceLearner(41),
    'GET',
    `${S}/performance/learner/41`,
    '?lang=hi',
    null,
  ],
  [
    'teacherAssessment',
    (r) => r.teacherAssessment(4),
    'GET',
    `${S}/teacher-assessment`,
    '?lang=hi&section=4',
    null,
  ],
  [
    'teacherAssessmentOne',
    (r) => r.teacherAssessmentOne(2),
    'GET',
    `${S}/teacher-assessment/2`,
    '?lang=hi',
    null,
  ],
  [
    'addReview',
    (r) => r.addReview(2, 5, 'Good'),
    'POST',
    `${S}/teacher-assessment/2`,
    '',
    { ...L, rating: 5, remark: 'Good' },
  ],
];

// Each row reads: title, call, method, path, query, body. A new operation of the repository needs
// a row here to be covered, and two rows or more where an optional argument changes what is sent,
// as with timetable() and timetable(4).
describe('SchoolRepository requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // The handler has to be in place before the call is made, as the request would otherwise not
    // be noted.
    const seen = record();
    await call(new SchoolRepository(http, 'hi'));
    // Compares the whole list, so a second request or an unexpected extra field fails the row as
    // surely as a wrong path does.
    expect(seen).toEqual([{ method, path, query, body }]);
  });

  // Null and the empty string must behave alike: neither may leave a "lang" behind, not even one
  // without a value.
  it.each([
    ['no', null],
    ['an empty', ''],
  ])('sends no "lang" with %s content language', async (_case, lang) => {
    const seen = record();
    const repo = new SchoolRepository(http, lang);
    // One read and one post, because the language travels in the query for the first and in the
    // body for the second.
    await repo.infoBatch(4, true);
    await repo.makeCurrent(3);
    // With no language the read keeps only its own parameter, "?all=1", and the post still sends
    // an empty object.
    expect(seen.map((s) => [s.query, s.body])).toEqual([
      ['?all=1', null],
      ['', {}],
    ]);
  });

  // Zero and negative numbers are whole numbers, so they pass into the path unchanged and the
  // server decides about them.
  it.each([
    ['a missing id read as 0', 0, '/centre/school/sessions/0/current'],
    ['a negative id', -3, '/centre/school/sessions/-3/current'],
  ])('sends %s in the path as it stands', async (_case, id, path) => {
    const seen = record();
    await new SchoolRepository(http, 'en').makeCurrent(id);
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  // None of these three is a whole number, and each would otherwise end up as text in the path,
  // such as /exams/NaN.
  it.each([NaN, 2.5, Infinity])('refuses the path id %s before anything is sent', async (id) => {
    const seen = record();
    // The error has to arrive as a rejected promise. This works because exam is async: a throw
    // while the path is being built turns into a rejection.
    await expect(new SchoolRepository(http, 'en').exam(id)).rejects.toThrow(RangeError);
    // The handler would have noted any request, so an empty list shows that the id stopped the
    // call first.
    expect(seen).toEqual([]);
  });
});

describe('SchoolRepository replies', () => {
  // Both replies are valid JSON with status 200 but not objects. Callers are promised an object to
  // read fields from, so they get {} and not an error.
  it.each([
    ['a list', () => HttpResponse.json([1, 2])],
    ['a JSON text', () => HttpResponse.json('fine')],
  ])('reads %s body as an empty object', async (_case, reply) => {
    record(reply);
    expect(await new SchoolRepository(http, 'en').sessions()).toEqual({});
  });

  it('gives an empty byte list for an empty template', async () => {
    record(() => new HttpResponse(null, { status: 200 }));
    // Copied into a plain array first, since toEqual tells a typed array from an ordinary one even
    // when both are empty.
    expect(Array.from(await new SchoolRepository(http, 'en').infoTemplate())).toEqual([]);
  });

  it("turns a refusal into the server's message with its field errors", async () => {
    record(() =>
      HttpResponse.json({ detail: 'Name is needed', errors: { name: ['Required'] } }, { status: 400 }),
    );
    // The rejection is caught and kept as a value so that several things can be checked on it. Had
    // the call succeeded, e would be the reply and the instance check would fail.
    const e = await new SchoolRepository(http, 'en').addSection(5, '').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(RoleApiException);
    expect(String(e)).toBe('RoleApiException(400): Name is needed');
    // The errors are looked up by field name through get, and a field holds a list of messages.
    expect((e as RoleApiException).errors.get('name')).toEqual(['Required']);
  });
});

describe('school providers', () => {
  // The two reads have different keys, course 0 and course 5, so the second cannot be answered
  // from the first and both requests are seen.
  it('sends no course for the allocation of course 0, and the course alone without a session', async () => {
    const seen = record();
    const client = testQueryClient();
    await client.fetchQuery(schoolAllocationProvider(0, undefined, 'en'));
    await client.fetchQuery(schoolAllocationProvider(5, undefined, 'en'));
    expect(seen.map((s) => s.query)).toEqual(['?lang=en', '?lang=en&course=5']);
  });

  it('loads again in a new content language', async () => {
    const seen = record();
    const client = testQueryClient();
    await client.fetchQuery(schoolSessionsProvider('en'));
    await client.fetchQuery(schoolSessionsProvider('en'));
    await client.fetchQuery(schoolSessionsProvider('hi'));
    // Three reads give two requests: the second "en" read is answered from the cache, while "hi"
    // is part of another key and has to load.
    expect(seen.map((s) => s.query)).toEqual(['?lang=en', '?lang=hi']);
  });

  it('forgets a kept reply when another identity signs in', async () => {
    const seen = record();
    const client = testQueryClient();
    // Connected before the first sign-in, so that the later change of identity is noticed by this
    // client.
    const stop = clearCacheOnSessionChange(client);
    const session = { role: 'centre', displayName: 'A', access: 'a1', canBuild: false } as const;
    enterAs(session);
    await client.fetchQuery(schoolExamResultsProvider(7, 4, 'en'));
    await client.fetchQuery(schoolExamResultsProvider(7, 4, 'en'));
    // The same exam, section and language give the same key, so the repeated read sends nothing.
    expect(seen).toHaveLength(1);
    enterAs({ ...session, displayName: 'B', access: 'b1' });
    // Checked before reading again, to show that the entry is already gone through the sign-in
    // itself and not replaced by the next load.
    expect(client.getQueryData(schoolExamResultsProvider(7, 4, 'en').queryKey)).toBeUndefined();
    await client.fetchQuery(schoolExamResultsProvider(7, 4, 'en'));
    expect(seen).toHaveLength(2);
    // Ends the link between the session and this client, so later sign-ins no longer act on it.
    stop();
  });
});
