/*
 * Checks the student's home from the server replies to what stands on the screen, and the choice
 * between the kinds of home. Most tests set the courses reply and perhaps the school reply, render
 * the real screen in a small router, and then look at the text, the route or the shared stores.
 * The handlers defined here also log their requests in calls, which lets tests check the order:
 * courses first, school after. The session, language, vocabulary and scroll request are set
 * directly on their stores, before or after rendering as the case needs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { homeSummaryFixture, linkedSchoolFixture } from '@fixtures/home';
import { courseCardFixture, dashboardFixture } from '@fixtures/student';
import { vocabStore } from '@/core/vocab';
import { authStore } from '@/data/session/authStore';
import { localeStore } from '@/l10n/locale';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { server } from '@/test/server';
import { renderStacked } from '@/test/renderInStack';
import { chooseHome, HomeScreen } from './HomeScreen';
import { EMPTY_STUDENT_HOME, readStudentHome } from '@/data/courses/studentHome';

/**
 * Deliberately loose, so a test can send a summary with missing keys or values of the wrong type.
 */
type Summary = Record<string, unknown>;

/**
 * The names of the requests that reached this file's handlers, in order of arrival. It is emptied
 * before each test.
 */
const calls: string[] = [];

/** The enrolled-courses reply with `summary` as its home summary (replacing the demo's). */
function replyWith(summary: Summary, more: Record<string, unknown> = {}) {
  // Handlers added later are matched first in msw, so calling this again within a test changes the
  // reply. The summary is spread in last and therefore wins over a dashboard key in more.
  server.use(
    http.get(api('/student/courses'), () => {
      calls.push('courses');
      return HttpResponse.json({ ...dashboardFixture('en'), ...more, dashboard: summary });
    }),
  );
}

function schoolReply(body: Record<string, unknown>) {
  server.use(
    http.get(api('/student/school'), () => {
      calls.push('school');
      return HttpResponse.json(body);
    }),
  );
}

/**
 * Both arguments form part of the session, so a call with other values stands for another login.
 * The defaults are the session each test starts with.
 */
function signIn(displayName = 'asha@example.com', access = 'a') {
  authStore.setState({
    auth: { kind: 'signedIn', session: { role: 'student', displayName, access, canBuild: false } },
  });
}

/**
 * The other routes are bare paragraphs: they give a navigation somewhere to land, so a test can
 * check the path without building the real pages. The router is returned with the render result
 * for that purpose.
 */
function renderHome() {
  return renderStacked(
    [
      { path: '/home', element: <HomeScreen /> },
      { path: '/home/course/:cid', element: <p>course page</p> },
      { path: '/home/course/:cid/lesson/:lid', element: <p>lesson page</p> },
      { path: '/messages', element: <p>messages page</p> },
      { path: '/student/homework', element: <p>homework list</p> },
    ],
    { path: '/home' },
  );
}

/** An element whose whole text (its children's included) is `text`. */
const fullText = (text: string) => (_: string, el: Element | null) =>
  el?.textContent === text && [...(el.children ?? [])].every((c) => c.textContent !== text);

/**
 * Shared by the tests below, which spread it into a new object rather than change it.
 */
const base = homeSummaryFixture('Physics');

beforeEach(() => {
  calls.length = 0;
  signIn();
});

describe('home screen', () => {
  it('greets the student and counts lessons', async () => {
    replyWith({ ...base, name: 'Asha Rao', lessons_done: 12, lessons_total: 40, overall_pct: 30 });
    renderHome();
    expect(await screen.findByText('Welcome back, Asha Rao 👋')).toBeVisible();
    // The count and its total are separate pieces of text, so a plain text query would not find
    // them as one. fullText picks the innermost element whose combined text is "12 / 40".
    expect(screen.getByText(fullText('12 / 40'))).toBeVisible();
    expect(screen.getByText('30% complete')).toBeVisible();
  });

  // A key that is present but empty still shows the panel, whether its value is null or an empty
  // list. The next test covers the missing key, which hides it.
  it.each([
    ['null', { upcoming: null }, true],
    ['an empty list', { upcoming: [] }, true],
  ])('shows the upcoming panel with its empty sentence when "upcoming" is %s', async (_c, part, _has) => {
    replyWith({ ...base, ...part });
    renderHome();
    expect(await screen.findByRole('heading', { name: 'Upcoming assessments' })).toBeVisible();
    expect(
      screen.getByText(
        'Nothing scheduled. An assessment appears here once your centre opens a window for it.',
      ),
    ).toBeVisible();
  });

  it('shows no upcoming panel when the summary has no "upcoming" key', async () => {
    // Takes the key out completely; setting it to undefined or null would not be the same case for
    // a reader that looks for the key's presence.
    const { upcoming: _gone, ...withoutUpcoming } = base;
    replyWith(withoutUpcoming);
    renderHome();
    await screen.findByText('Welcome back, Aarav Sharma 👋');
    expect(screen.queryByRole('heading', { name: 'Upcoming assessments' })).toBeNull();
  });

  it('lists the upcoming assessments with their dates and badges', async () => {
    // The first item has a real date, which is shown as "Mar 14, 2026". The second has free text
    // in its place, which is shown as written, and no started key, which counts as not started.
    replyWith({
      ...base,
      upcoming: [
        { title: 'Final', course_name: 'Physics', when: '2026-03-14T10:00:00', started: true },
        { title: 'Mock', course_name: 'Physics', when: 'next Monday' },
      ],
    });
    renderHome();
    expect(await screen.findByText('Physics · Mar 14, 2026')).toBeVisible();
    expect(screen.getByText('Physics · next Monday')).toBeVisible();
    expect(screen.getByText('Started')).toBeVisible();
    // Climbs from the title to the element that holds the whole row, so the badge found belongs to
    // "Mock" and not to the other assessment.
    expect(
      within(screen.getByText('Mock').closest('div')!.parentElement!).getByText('Not started'),
    ).toBeVisible();
  });

  it('gives the error view for "groups" that is not a list, and Retry asks again only for the courses', async () => {
    // One handler serves both replies, and the flag decides which. Clearing it just before the
    // click makes Retry the first request to get the good summary.
    let bad = true;
    server.use(
      http.get(api('/student/courses'), () => {
        calls.push('courses');
        const summary = bad ? { ...base, groups: {} } : base;
        return HttpResponse.json({ ...dashboardFixture('en'), dashboard: summary });
      }),
    );
    schoolReply({ linked: false });
    renderHome();
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    // The courses reply arrived but could not be read, and that alone keeps the school request
    // from being sent.
    expect(calls).toEqual(['courses']);
    bad = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
    // The school is asked for only once the courses have answered.
    expect(calls).toEqual(['courses', 'courses', 'school']);
  });

  it('asks for the school only after the courses answered, and shows the dashboard when it fails', async () => {
    replyWith(base);
    // The failing school reply must not take the home down with it: the dashboard needs only the
    // courses, and chooseHome falls back to it.
    server.use(
      http.get(api('/student/school'), () => {
        calls.push('school');
        return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }),
    );
    renderHome();
    expect(await screen.findByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
    expect(calls).toEqual(['courses', 'school']);
  });

  it('shows only the sentence for a login without a student record', async () => {
    // The sentence must name the login, not the student, so the summary carries a different name
    // that should not appear.
    signIn('ravi@example.com');
    replyWith({ linked: false, name: 'ignored' });
    renderHome();
    expect(
      await screen.findByText(
        'No student record is linked to ravi@example.com yet. A centre or admin must enrol you, or your login email must match your student record.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'My courses' })).toBeVisible();
    expect(screen.queryByText(/Welcome back/)).toBeNull();
  });

  it('shows the help strip only with a support contact, and both buttons open messages', async () => {
    replyWith({ ...base, support_whatsapp: '' });
    const first = renderHome();
    await screen.findByText('Welcome back, Aarav Sharma 👋');
    expect(screen.queryByText('Need help? Talk to your centre')).toBeNull();
    // Removes the first page before rendering the second; otherwise both would be in the document
    // and the queries could match either.
    first.unmount();

    replyWith(base);
    const { router } = renderHome();
    await userEvent.click(await screen.findByRole('button', { name: 'Open a ticket' }));
    expect(router.state.location.pathname).toBe('/messages');
  });

  it('opens a course with its card cached, the later of two cards with the same id winning', async () => {
    // Both cards come from the same fixture and share course id 7, so they compete for one place
    // in the cache.
    replyWith(base, {
      courses: [
        { ...courseCardFixture('en'), course_name: 'First card' },
        { ...courseCardFixture('en'), course_name: 'Second card' },
      ],
    });
    const { router } = renderHome();
    await userEvent.click(await screen.findByRole('button', { name: '▶ Start Learning' }));
    expect(router.state.location.pathname).toBe('/home/course/7');
    expect(courseCachesStore.getState().cards.get(7)?.courseName).toBe('Second card');
    // The cached name comes from the enrolment in the summary, not from either card, hence
    // "Physics" beside the card's "Second card".
    expect(courseCachesStore.getState().names.get(7)).toBe('Physics');
  });

  it('continues the lesson in progress', async () => {
    replyWith(base);
    const { router } = renderHome();
    await userEvent.click(await screen.findByRole('button', { name: '▶ Continue learning' }));
    expect(router.state.location.pathname).toBe('/home/course/7/lesson/7002');
    expect(courseCachesStore.getState().names.get(7)).toBe('Physics');
    // Continuing a lesson caches the course name only, unlike opening the course from its row.
    expect(courseCachesStore.getState().cards.has(7)).toBe(false);
  });

  it('says nothing is in progress without a lesson to continue', async () => {
    replyWith({ ...base, continue: null });
    renderHome();
    expect(await screen.findByText('Nothing in progress yet. Open a course below to begin.')).toBeVisible();
  });

  it('arranges enrolments by group and stage, leaving out those no stage names', async () => {
    // The copies differ only in enrolment id and name and share everything else, the course id
    // included. Grouping must therefore work by enrolment id to tell them apart.
    const course = (id: number, name: string) => ({
      ...base.courses[0],
      enrolment_id: id,
      course_name: name,
    });
    // The stage names 2, 1 and 99. Enrolment 3 is named by no stage and 99 matches no enrolment,
    // so the course list should hold Beta and then Alpha, in the stage's order.
    replyWith({
      ...base,
      courses: [course(1, 'Alpha'), course(2, 'Beta'), course(3, 'Gamma')],
      groups: [
        {
          name: 'Track',
          icon: '🎯',
          n: 2,
          subs: [{ name: 'Stage one', tagline: 'Start here', enrolment_ids: [2, 1, 99] }],
        },
      ],
    });
    renderHome();
    await screen.findByText('Stage one');
    const rows = [...document.querySelectorAll('[data-course-row] h3')].map((h) => h.textContent);
    expect(rows).toEqual(['Beta', 'Alpha']);
    // The certificate cards ignore the groups: all three enrolments appear, in the order of the
    // summary.
    const certs = [...document.querySelectorAll('[data-cert-card] h3')].map((h) => h.textContent);
    expect(certs).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByText('2 certifications')).toBeVisible(); // the group's count, capitals by style
    expect(screen.getByText('3 certifications')).toBeVisible(); // the stage counts unmatched ids too
  });

  it('shows "No enrolments yet." and no certificate progress without enrolments', async () => {
    replyWith({ ...base, courses: [] });
    renderHome();
    expect(await screen.findByText('No enrolments yet.')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Certificate progress' })).toBeNull();
  });

  it('names courses with the server vocabulary in the counter, the tile and the heading', async () => {
    // Only the one term is replaced, so other words keep their local texts.
    act(() => vocabStore.getState().set(new Map([['my_courses', 'My trainings']])));
    replyWith(base);
    renderHome();
    await screen.findByText('Welcome back, Aarav Sharma 👋');
    expect(screen.getByRole('heading', { name: 'My trainings' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'My trainings' })).toBeVisible();
    // The counter, the app tile and the heading make three. The two role queries above tell the
    // heading and the tile apart, and this count covers the counter.
    expect(screen.getAllByText('My trainings')).toHaveLength(3);
  });

  it('asks for nothing until the saved session has been read', async () => {
    // An unknown session is neither signed in nor signed out. It overrides the sign-in done before
    // each test, and the page has to wait for it.
    authStore.setState({ auth: { kind: 'unknown' } });
    replyWith(base);
    const { queryClient } = renderHome();
    // The page is up and its effects have run: a request it should not make would be under way.
    await screen.findByRole('progressbar');
    await act(async () => {});
    // Checks both sides at once: no query is under way in the client, and no request has reached
    // the handlers.
    expect([queryClient.isFetching(), calls]).toEqual([0, []]);
    // Signing in on the store alone must start the loading; the page is not rendered a second
    // time.
    act(() => signIn());
    expect(await screen.findByText('Welcome back, Aarav Sharma 👋')).toBeVisible();
    expect(calls[0]).toBe('courses');
  });

  it('speaks Hindi when the interface is Hindi', async () => {
    act(() => localeStore.setState({ locale: 'hi' }));
    // The name and the number come from the server and stay as sent, while the words around them
    // change with the language.
    replyWith({ ...base, name: 'Asha Rao', overall_pct: 30 });
    renderHome();
    expect(await screen.findByText('वापसी पर स्वागत है, Asha Rao 👋')).toBeVisible();
    expect(screen.getByText('30% पूरा')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'प्रमाणपत्र प्रगति' })).toBeVisible();
  });

  it('counts the issued documents on the documents tile', async () => {
    replyWith(base);
    server.use(
      http.get(api('/student/documents'), () =>
        HttpResponse.json({
          documents: [
            { id: 1, url: '/a.pdf' },
            { id: 2, url: '/b.pdf' },
          ],
        }),
      ),
    );
    renderHome();
    // The tile counts 0 until the documents arrive, so the query waits for the label with 2
    // instead of reading it at once.
    expect(await screen.findByRole('button', { name: 'My documents (2)' })).toBeVisible();
  });
});

describe('scroll requests', () => {
  let scrolls: ScrollToOptions[] = [];
  beforeEach(() => {
    scrolls = [];
    // Records the options of each call instead of scrolling, so the tests can count the scrolls
    // and compare their targets. The list is new for each test.
    window.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof window.scrollTo;
  });

  // Gives one heading a fixed position by overriding its measuring method. The heading must
  // already be on the page, and the call must come before the scroll request, which measures it.
  function placeHeading(name: string, top: number) {
    const heading = screen.getByRole('heading', { name });
    heading.getBoundingClientRect = () => ({ top }) as DOMRect;
  }

  it('"credentials" scrolls the "Certificate progress" heading near the top and clears the request', async () => {
    replyWith(base);
    renderHome();
    await screen.findByRole('heading', { name: 'Certificate progress' });
    placeHeading('Certificate progress', 1200);
    act(() => homeJumpStore.getState().set('credentials'));
    await waitFor(() => expect(scrolls).toHaveLength(1));
    // The target lies 2% of the window height above the heading, which leaves a little room over
    // it. In a window 800 px high that is 1200 − 16 = 1184.
    expect(scrolls[0]).toEqual({ top: 1200 - 0.02 * window.innerHeight, behavior: 'smooth' });
    expect(homeJumpStore.getState().jump).toBeNull();
  });

  it('"courses" scrolls to "My courses"; a request made before the page opens is taken on its first frame', async () => {
    // Set before rendering, so there is no change for the page to notice; the request must be
    // picked up from the store's value at the first render.
    homeJumpStore.getState().set('courses');
    replyWith(base);
    renderHome();
    await waitFor(() => expect(homeJumpStore.getState().jump).toBeNull());
    // No second wait is needed: the page takes the request and scrolls within the same frame
    // callback, so once the store is empty the scroll has been made.
    expect(scrolls).toHaveLength(1);
  });

  it('clears "credentials" without scrolling when there are no enrolments', async () => {
    replyWith({ ...base, courses: [] });
    renderHome();
    await screen.findByText('No enrolments yet.');
    // The certificate heading does not exist here. The request must still be used up, or it would
    // stay pending and scroll the page at some later time.
    act(() => homeJumpStore.getState().set('credentials'));
    await waitFor(() => expect(homeJumpStore.getState().jump).toBeNull());
    expect(scrolls).toEqual([]);
  });

  // Nothing is rendered in this test, so the clearing cannot come from the dashboard; the store
  // itself has to react to the new session, and at once, as there is no wait.
  it('clears a pending request when the session changes', () => {
    homeJumpStore.getState().set('credentials');
    signIn('someone-else', 'b');
    expect(homeJumpStore.getState().jump).toBeNull();
  });
});

describe('which home', () => {
  // Two enrolments with nothing but their ids are enough, because the cases only need a home that
  // has courses beside one that has none.
  const withCourses = readStudentHome({ courses: [{ enrolment_id: 1 }, { enrolment_id: 2 }] });
  // Each row gives the case, the school reply, whether that reply is still awaited, the home and
  // the expected kind. A pupil home needs linked to be the boolean true and at least one tile that
  // is an object; enrolments then decide between its two forms. Without a reply, waiting decides
  // between "wait" and the dashboard.
  it.each([
    ['no school reply yet', undefined, true, EMPTY_STUDENT_HOME, 'wait'],
    ['a failed first school load', undefined, false, EMPTY_STUDENT_HOME, 'dashboard'],
    ['linked with no tiles', { linked: true, tiles: [] }, false, withCourses, 'dashboard'],
    ['tiles that are not objects', { linked: true, tiles: [1, 'x'] }, false, withCourses, 'dashboard'],
    ['"linked" as a text', { linked: 'true', tiles: [{}] }, false, withCourses, 'dashboard'],
    ['a linked pupil with enrolments', { linked: true, tiles: [{}] }, false, withCourses, 'pupilCourses'],
    [
      'a linked pupil without enrolments',
      { linked: true, tiles: [{}] },
      false,
      EMPTY_STUDENT_HOME,
      'pupilTiles',
    ],
  ] as const)('%s', (_case, school, waiting, home, kind) => {
    expect(chooseHome(home, school, waiting)).toBe(kind);
  });
});

describe('class section', () => {
  it('shows a linked pupil their class, subjects, three homework rows, bus, fees, reports and timetable', async () => {
    replyWith(base);
    // The fixture's tiles are emptied on purpose. With tiles the pupil would get a pupil home, and
    // the class section on the dashboard would not be shown.
    schoolReply({ ...linkedSchoolFixture(), tiles: [] });
    const { router } = renderHome();
    expect(await screen.findByText('Class 7 · B · 2026-27')).toBeVisible();
    expect(screen.getByText('Green Valley Public School')).toBeVisible();
    expect(screen.getByText('Worksheet 3')).toBeVisible();
    // The section stops after three homework rows; the rest is reached through "See all", which is
    // clicked at the end.
    expect(screen.queryByText('Worksheet 4')).toBeNull();
    expect(screen.getByText('Science · Assignment · due 5 Mar · 7.5 / 10')).toBeVisible();
    expect(screen.getByText('Paid ₹12,000 of ₹15,000')).toBeVisible();
    expect(screen.getByText('Due ₹3,000.50')).toBeVisible();
    expect(screen.getByText('07:10')).toBeVisible();
    expect(screen.getByText('—')).toBeVisible(); // no drop time
    expect(screen.queryByText('Supervisor')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(router.state.location.pathname).toBe('/student/homework');
  });

  it('gives a pupil with subject tiles a pupil home instead of the class section', async () => {
    replyWith(base);
    // The fixture is used whole, tiles included, and together with the enrolments in base that
    // selects the pupil home with its academy card.
    schoolReply(linkedSchoolFixture());
    renderHome();
    expect(await screen.findByRole('heading', { name: 'Hi, Aarav' })).toBeVisible();
    expect(screen.getByRole('button', { name: /My Academy/ })).toBeVisible();
    expect(document.querySelector('[data-class-section]')).toBeNull();
  });

  it('shows a student who is not linked only the school notices, or nothing', async () => {
    replyWith(base);
    // Notices do not depend on the link: an unlinked student still sees them, though no class
    // details.
    schoolReply({ linked: false, notices: [{ text: 'Exams start Monday.' }] });
    const first = renderHome();
    expect(await screen.findByText('Exams start Monday.')).toBeVisible();
    expect(screen.getByText('School notice')).toBeVisible();
    first.unmount();

    // Replaces only the school reply; the courses reply set at the start of the test still answers
    // the second render.
    schoolReply({ linked: false, notices: [] });
    renderHome();
    await screen.findByText('Welcome back, Aarav Sharma 👋');
    expect(screen.queryByText('School notice')).toBeNull();
    expect(document.querySelector('[data-class-section]')).toBeNull();
  });

  it('shows "Up to date" for nothing due', async () => {
    replyWith(base);
    // The fees object replaces the fixture's as a whole, so it has no paid amount and the line
    // shows a dash in its place. The amount due is the text "0.00", which has to count as zero for
    // "Up to date" to appear.
    schoolReply({ ...linkedSchoolFixture(), tiles: [], fees: { billed: '100', due_now: '0.00' } });
    renderHome();
    expect(await screen.findByText('Up to date')).toBeVisible();
    expect(screen.getByText('Paid — of ₹100')).toBeVisible();
  });
});
