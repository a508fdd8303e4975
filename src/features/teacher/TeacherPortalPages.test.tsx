/*
 * Drives the teacher's pages through their real routes in a test stack, with a mock server
 * answering the requests. Before each test a teacher session is stored and restored, and a
 * listener starts collecting the GET requests, so tests can check what was asked and how often.
 * Single tests replace a server reply to reach an edge case, then act as a user would and check
 * the text, the path and the posted bodies. The chapter plan runs in two time zones, because its
 * dates must not shift with the machine's zone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { issueTokens } from '@fixtures/session';
import { TEACHER_ALLOT } from '@fixtures/teacher';
import { renderInStack } from '@/test/renderInStack';
import { sessionAuth } from '@/data/session/session';
import { restoreSession } from '@/data/session/authStore';
import { userRoleWire } from '@/data/session/roles';
import { tokenStore } from '@/network/tokenStore';
import { platform } from '@/platform/index';
import type { MemoryShare } from '@/platform/SharePort';
import { server } from '@/test/server';
import { recordPosts } from '@/test/teacher/testing';
import { teacherRoutes } from './teacherRoutes';

// The pages load lazily, the home with the course pages it opens; loading them once up front
// keeps that out of the first test's time on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('./TeacherHomeScreen'),
    import('./TeacherSubjectScreen'),
    import('./TeacherChaptersScreen'),
    import('./TeacherHomeworkDetailScreen'),
    import('./TeacherPrintScreen'),
  ]);
}, 30_000);

/**
 * Replaced by a fresh array before each test. The helpers read the variable when they are called,
 * so they see the current test's requests.
 */
let gets: URL[] = [];
/**
 * Kept as a named function because removing the listener afterwards needs the very same reference;
 * an inline function would stay attached and record requests twice.
 */
const record = ({ request }: { request: Request }) => {
  if (request.method === 'GET') gets.push(new URL(request.url));
};
beforeEach(async () => {
  gets = [];
  server.events.on('request:start', record);
  const tokens = issueTokens(demoAccounts.teacher);
  // The tokens must be in the store before restoreSession runs, as that call is what turns the
  // saved tokens into the session the pages are rendered with.
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: demoAccounts.teacher.name,
    role: userRoleWire('teacher'),
    canBuild: false,
  });
  await restoreSession();
});
afterEach(() => {
  server.events.removeListener('request:start', record);
});

/**
 * Bare landing pages outside the teacher routes. Entering a pupil's parent leaves the teacher
 * area, and the router needs a route there for the path to be checked.
 */
const stubs = [
  { path: '/parent', element: <h1>Parent home</h1> },
  { path: '/home', element: <h1>Student home</h1> },
];
const render = (path: string) => renderInStack([...teacherRoutes, ...stubs], { path, auth: sessionAuth });
/**
 * Compares the end of the path only, so the host and any API prefix don't matter. The query isn't
 * part of pathname; tests read it from the URL's searchParams.
 */
const getsOf = (path: string) => gets.filter((u) => u.pathname.endsWith(path));

describe('teacher home', () => {
  it('shows only the no-profile message when the login has no teacher', async () => {
    // The reply still holds an allotment, which shows that a null teacher wins over the rest of
    // the data and hides the whole home.
    server.use(
      http.get(api('/teacher/dashboard'), () => HttpResponse.json({ teacher: null, allotments: [{}] })),
    );
    render('/teacher');
    expect(
      await screen.findByText(/No teacher profile is linked to this login\. Ask your centre/),
    ).toBeVisible();
    // These absence checks mean something only after the awaited message above: before the reply
    // arrives nothing would be found either.
    expect(screen.queryByRole('button', { name: /My Class Performance/ })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'My courses' })).toBeNull();
    expect(screen.queryByText('Learn & Get Help')).toBeNull();
  });

  it('opens an allotment’s doors over the tiles, and its pupils from there', async () => {
    const { router } = render('/teacher');
    await userEvent.click(await screen.findByRole('button', { name: /^Mathematics/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Students and progress/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe(`/teacher/subject/${TEACHER_ALLOT}`));
  });
});

describe('pupils of an allotment', () => {
  it('cuts the percent, fills the bar no further than full and words the marks', async () => {
    // Each pupil stands for one case: 66.9 must be cut to 66 and not rounded to 67, 130 must read
    // 130% with a bar that stops at 100, marks without a maximum must show a dash, and missing
    // marks must show only the dash. The last pupil also has id 0.
    server.use(
      http.get(api('/teacher/subjects/:allot'), () =>
        HttpResponse.json({
          allotment: { subject: 'Mathematics', class_line: 'Class 6 · Section A' },
          students: [
            {
              student_id: 1001,
              name: 'Aarav Sharma',
              percent: 66.9,
              done: 16,
              marks: { total: 42.5, max: 50 },
            },
            { student_id: 1002, name: 'Diya Patel', percent: 130, done: 24, marks: { total: 40 } },
            { student_id: 1003, name: 'Kabir Singh', percent: 12, done: 3 },
            { student_id: 0, name: 'Anaya Gupta', percent: 0, done: 0 },
          ],
          lessons: 24,
          started: 3,
          percent: 58,
        }),
      ),
    );
    render(`/teacher/subject/${TEACHER_ALLOT}`);
    expect(await screen.findByText('42.5 / 50')).toBeVisible();
    expect(screen.getByText('66%')).toBeVisible();
    expect(screen.getByText('130%')).toBeVisible();
    expect(screen.getByText('40 / —')).toBeVisible();
    // Kabir and Anaya, the two pupils without a marks object.
    expect(screen.getAllByText('Marks: —')).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Diya Patel 130%' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    // A pupil without a student id has no way in.
    expect(screen.getAllByRole('button', { name: 'View as parent' })).toHaveLength(3);
  });

  it('closes the sheet, then enters the parent of the pupil and ends on the parent home', async () => {
    // The reply carries real demo parent tokens, so the session can truly switch to the parent
    // role before the parent home opens.
    const posts = recordPosts('/teacher/students/:id/parent/enter', () =>
      HttpResponse.json({ ...issueTokens(demoAccounts.parent), viewing_as: 'Meera Sharma', typ: 'parent' }),
    );
    const { router } = render(`/teacher/subject/${TEACHER_ALLOT}`);
    await userEvent.click(await screen.findByText('1. Aarav Sharma'));
    const sheet = await screen.findByRole('dialog', { name: 'Aarav Sharma' });
    // The pupil sheet carries its drag handle.
    expect(sheet.querySelector('[data-drag-handle]')).not.toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'View as parent' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/parent'));
    // The sheet would otherwise lie over the parent home, as it belongs to the page the teacher
    // came from.
    expect(screen.queryByRole('dialog', { name: 'Aarav Sharma' })).toBeNull();
    expect(posts).toHaveLength(1);
  });

  it('tells a refused view-as in the snack bar', async () => {
    // Viewing as the student posts to a path of its own, without the "parent" part used in the
    // test above.
    server.use(http.post(api('/teacher/students/:id/enter'), () => HttpResponse.json({}, { status: 403 })));
    const { router } = render(`/teacher/subject/${TEACHER_ALLOT}`);
    // There is one such button for each pupil with an id; the first is enough here.
    await userEvent.click((await screen.findAllByRole('button', { name: 'View as student' }))[0]!);
    expect(await screen.findByText('Could not enter that centre.')).toBeVisible();
    // A refusal must leave the teacher on the page where the button was pressed.
    expect(router.state.location.pathname).toBe(`/teacher/subject/${TEACHER_ALLOT}`);
  });
});

describe('homework detail', () => {
  // The four rows cover the choices: a checked submission gives Open, one handed in gives Check,
  // one handed in without a submission id gives no button, and an overdue row gives none either
  // but reads Late.
  const reply = {
    homework: { title: 'Worksheet', kind: 'homework', subject: 'Maths', class_line: '', out_of: 10 },
    counts: { students: 3, todo: 1, handed_in: 1, checked: 1 },
    rows: [
      { name: 'Aarav', pill: 'checked', submission_id: 801, marks: 9 },
      { name: 'Diya', pill: 'handed_in', submission_id: 802 },
      { name: 'Kabir', pill: 'handed_in' },
      { name: 'Anaya', pill: 'overdue' },
    ],
  };

  it('offers Open or Check only where there is a submission, and loads again after checking', async () => {
    server.use(http.get(api('/teacher/homework/:id'), () => HttpResponse.json(reply)));
    const { router } = render('/teacher/homework-detail/501');
    expect(await screen.findByText('Homework · Maths · out of 10')).toBeVisible();
    expect(screen.getByText('9 / 10')).toBeVisible();
    // Picks buttons by their closing arrow and compares the whole list, so an extra button on
    // Kabir's or Anaya's row would fail the test, as would a wrong order.
    expect(screen.getAllByRole('button', { name: /→$/ }).map((b) => b.textContent)).toEqual([
      'Open →',
      'Check →',
    ]);
    expect(screen.getAllByText('Late')).toHaveLength(1);
    // The baseline for the last check: one load now, two after the return from the checking page.
    expect(getsOf('/teacher/homework/501')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Check →' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/teacher/homework-check/802'));
    // The page below stays in the stack with its own Back button, so the last one found belongs to
    // the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(router.state.location.pathname).toBe('/teacher/homework-detail/501'));
    await waitFor(() => expect(getsOf('/teacher/homework/501')).toHaveLength(2));
  });
});

describe('printable paper', () => {
  // Only the exact value 1 asks for answers. With "true" or no query, the request goes out without
  // a key and the answers stay hidden.
  it.each([
    ['?key=1', '1', true],
    ['?key=true', null, false],
    ['', null, false],
  ])('%j asks for key %j and shows answers: %s', async (query, key, answers) => {
    render(`/teacher/paper-print/601${query}`);
    expect(await screen.findByText('1. What is 3/4 + 1/8?')).toBeVisible();
    const asked = getsOf('/teacher/papers/601/print');
    // Comparing the full list also proves that the paper was requested exactly once; searchParams
    // gives null when the key is absent.
    expect(asked.map((u) => u.searchParams.get('key'))).toEqual([key]);
    expect(screen.queryByText('Answer: 7/8') !== null).toBe(answers);
  });

  it('shares the paper as text with its title as the subject', async () => {
    render('/teacher/paper-print/601');
    await userEvent.click(await screen.findByRole('button', { name: 'Share the paper' }));
    // Under test the platform's share port keeps what it is given in memory, so the cast opens up
    // the recorded texts.
    const share = platform().share as MemoryShare;
    await waitFor(() => expect(share.texts).toHaveLength(1));
    expect(share.texts[0]).toMatchObject({ subject: 'Fractions test', fallbackName: 'paper-601.txt' });
    // Index 3 is the fourth line of the text, where the time and the marks stand together.
    expect(share.texts[0]?.text.split('\n')[3]).toBe('Time allowed: 45 minutes · Maximum marks: 1');
  });
});

// One zone lies east of UTC and one west. A bare day such as 2025-03-05 parsed as UTC midnight
// would still be 5 March in Kolkata but 4 March in Los Angeles, so running both catches a day that
// slips.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('chapter plan in %s', (zone) => {
  const TZ = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = TZ;
  });
  // The page reads the plan and posts its changes on this same path, so both kinds of handler use
  // it.
  const PATH = `/teacher/subjects/:allot/chapters`;

  it('starts release control with no chapter and no dates', async () => {
    const bodies = recordPosts(PATH, () => HttpResponse.json({ controlled: true, message: 'Started.' }));
    render(`/teacher/chapters/${TEACHER_ALLOT}`);
    await userEvent.click(await screen.findByRole('button', { name: 'Start controlling release' }));
    expect(await screen.findByText('Started.')).toBeVisible();
    // With nothing picked, the chapter goes out as 0 and both dates as empty strings; the fields
    // are not left out.
    expect(bodies).toEqual([{ lang: 'en', action: 'start', chapter_id: 0, opens_on: '', deadline: '' }]);
  });

  it('sends the picked day at midnight when the time is cancelled, and keeps all after a refusal', async () => {
    server.use(
      http.get(api(PATH), () =>
        HttpResponse.json({
          controlled: true,
          chapters: [
            { id: 5, order: '1', title: 'Numbers', state: 'scheduled', release_at: '2025-03-05' },
            { id: 6, order: '2', title: 'Shapes', state: 'locked' },
          ],
        }),
      ),
    );
    const bodies = recordPosts(PATH, () =>
      HttpResponse.json({ detail: 'Too late to schedule.' }, { status: 400 }),
    );
    render(`/teacher/chapters/${TEACHER_ALLOT}`);
    expect(await screen.findByText('Scheduled · 5 Mar 2025')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /2\. Shapes/ }));
    // A locked chapter offers no second lock, while the scheduled one opened next does.
    expect(screen.queryByRole('button', { name: 'Lock again' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /1\. Numbers/ }));
    expect(screen.getByRole('button', { name: 'Lock again' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Opens on (leave empty to open now)' }));
    // The pickers are native inputs found by their type. Changing the day brings up the time
    // input, so the test has to wait for that before it can cancel it.
    const day = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    fireEvent.change(day, { target: { value: '2025-03-05' } });
    await waitFor(() => expect(document.querySelector('input[type="time"]')).not.toBeNull());
    // Cancelling the time doesn't throw away the day: the choice stands as 00:00 of 5 March.
    fireEvent(document.querySelector('input[type="time"]')!, new Event('cancel'));
    expect(await screen.findByRole('button', { name: 'Opens on 5 Mar 2025 00:00' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Schedule for the date above' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too late to schedule.');
    // The moment is sent as local wall-clock time without an offset, so the body is the same in
    // both zones.
    expect(bodies).toEqual([
      { lang: 'en', action: 'schedule', chapter_id: 5, opens_on: '2025-03-05T00:00', deadline: '' },
    ]);
    // After the 400 the picked date is still in the form and the list still shows the old
    // schedule, so the teacher can try again without entering anything anew.
    expect(screen.getByRole('button', { name: 'Opens on 5 Mar 2025 00:00' })).toBeVisible();
    expect(screen.getByText('Scheduled · 5 Mar 2025')).toBeVisible();
  });
});
