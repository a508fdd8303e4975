/*
 * Drives the learn hub through a real router against a mocked courses endpoint, checking what it
 * lists and where it leads. Each test first sets the reply with replyWith, then mounts the hub
 * with renderHub, since the hub asks for its courses once mounted. The tests then read the screen,
 * the router's location or the shared stores. A lone course is opened without a tap, so tests
 * about the list itself supply two or more.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { courseCardFixture, dashboardFixture } from '@fixtures/student';
import { navStackStore } from '@/navigation/stack';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { contentLangStore } from '@/data/prefs/contentLang';
import { lastCourseStore } from '@/data/courses/nowPlaying';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { renderInStack } from '@/test/renderInStack';
import { LearnRoute } from './LearnScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * Every field is optional, so a case names only what it is about and the fixture supplies the
 * rest.
 */
type Card = Partial<ReturnType<typeof courseCardFixture>>;

/**
 * Counts the requests answered by replyWith's handler, and starts again from 0 whenever replyWith
 * is called.
 */
let requests = 0;
function replyWith(cards: readonly Card[]) {
  requests = 0;
  // Handlers added here take precedence over earlier ones. Ids follow position, so the second card
  // is course 2, but the card is spread last and may override its id. The language asked for picks
  // the fixture's texts, with English when none is given.
  server.use(
    http.get(api('/student/courses'), ({ request }) => {
      requests += 1;
      const lang = new URL(request.url).searchParams.get('lang') ?? 'en';
      return HttpResponse.json({
        ...dashboardFixture(lang),
        courses: cards.map((c, i) => ({ ...courseCardFixture(lang), course_id: i + 1, ...c })),
      });
    }),
  );
}

/**
 * The course page is a stub: these tests care that it was reached and with which address, not what
 * it shows.
 */
function renderHub(path = '/learn') {
  return renderInStack(
    [
      { path: '/learn', element: <LearnRoute /> },
      { path: '/home/course/:cid', element: <p>course page</p> },
    ],
    { path },
  );
}

const where = (router: ReturnType<typeof renderHub>['router']) =>
  `${router.state.location.pathname}${router.state.location.search}`;

// Puts a signed-in student straight into the store, so the hub renders without a login step.
beforeEach(() => {
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'student', displayName: 'A', access: 'acc-1', canBuild: false },
    },
  });
});

describe('learn hub', () => {
  // The reply lists the courses out of order, so the server's order cannot pass by accident.
  // "Done" has the highest progress yet comes last, because certified courses form their own group
  // after the untouched ones.
  it('orders courses under way by progress, then untouched, then certified', async () => {
    replyWith([
      { course_name: 'Forty', progress: 40 },
      { course_name: 'Done', progress: 100, certified: true },
      { course_name: 'Zero', progress: 0, done: 0 },
      { course_name: 'Seventy', progress: 70 },
    ]);
    renderHub();
    await screen.findByText('Seventy');
    const names = screen.getAllByRole('button').map((b) => b.querySelector('p')?.textContent);
    expect(names).toEqual(['Seventy', 'Forty', 'Zero', 'Done']);
  });

  // Either progress or a finished item counts as started, so 0 with one done reads "0% complete".
  // Values outside 0 to 100 are clamped: 140 shows 100 and -5 shows 0. A certificate counts only
  // on a started course, so the last case still reads "Start course".
  it.each([
    [{ progress: 0, done: 1 }, '0% complete'],
    [{ progress: 0, done: 0 }, 'Start course'],
    [{ progress: 140 }, '100% complete'],
    [{ progress: -5, done: 2 }, '0% complete'],
    [{ progress: 60, certified: true }, 'Certificates'],
    [{ progress: 0, done: 0, certified: true }, 'Start course'],
  ])('a course %j reads %s', async (card, line) => {
    replyWith([card, { course_name: 'Other' }]);
    renderHub();
    expect(await screen.findByText(line)).toBeVisible();
  });

  // The e-book tab has no line of its own here and shows the LMS one.
  it.each([
    ['/learn', 'Pick a course to open its LMS.'],
    ['/learn?tab=videos', 'Pick a course to open its Videos.'],
    ['/learn?tab=exams', 'Pick a course to open its Exams.'],
    ['/learn?tab=ebook', 'Pick a course to open its LMS.'],
  ])('%s names its section', async (path, line) => {
    replyWith([{}, {}]);
    renderHub(path);
    expect(await screen.findByText(line)).toBeVisible();
  });

  it('shows the empty text when the student has no course', async () => {
    replyWith([]);
    renderHub();
    expect(await screen.findByText('No courses on your account yet. Your centre enrols you.')).toBeVisible();
  });

  // Biology is second in the reply, hence id 2. The e-book tab is passed on in the address
  // although the hub's text does not name it, and the course's name and card are cached under the
  // same id.
  it('opens a tapped course at the section and remembers it for the shell', async () => {
    replyWith([{ course_name: 'Maths', progress: 10 }, { course_name: 'Biology' }]);
    const user = userEvent.setup();
    const { router } = renderHub('/learn?tab=ebook');
    await user.click(await screen.findByText('Biology'));
    expect(where(router)).toBe('/home/course/2?tab=ebook');
    expect(lastCourseStore.getState().courseId).toBe(2);
    expect(courseCachesStore.getState().names.get(2)).toBe('Biology');
    expect(courseCachesStore.getState().cards.get(2)?.courseName).toBe('Biology');
  });

  // For the LMS section the subjects page goes onto the navigation stack store, so the router's
  // path stays at /learn; the next test shows another section changing the address instead.
  it('opens the subjects page of a single course for the LMS section', async () => {
    replyWith([{ course_name: 'Only' }]);
    const { router } = renderHub('/learn');
    await waitFor(() => expect(navStackStore.getState().pages).toHaveLength(1));
    expect(router.state.location.pathname).toBe('/learn');
    expect(lastCourseStore.getState().courseId).toBe(1);
  });

  it('opens a single course by itself at the chosen section', async () => {
    replyWith([{ course_name: 'Only' }]);
    const { router } = renderHub('/learn?tab=videos');
    await waitFor(() => expect(where(router)).toBe('/home/course/1?tab=videos'));
  });

  it('opens a single course once per visit: not again when the list reloads or on coming back', async () => {
    replyWith([{ course_name: 'Only' }]);
    const { router } = renderHub('/learn?tab=videos');
    // Seeded with the starting path, since a subscriber hears only later changes. The router also
    // notifies for changes that keep the path, so a repeat of the last entry is skipped.
    const opened: string[] = ['/learn'];
    router.subscribe(({ location }) => {
      if (opened.at(-1) !== location.pathname) opened.push(location.pathname);
    });
    await waitFor(() => expect(opened).toEqual(['/learn', '/home/course/1']));
    // The hub stays mounted under the course page, watching the list.
    act(() => contentLangStore.getState().set('hi'));
    // The second request proves that the language change reloaded the list while the course page
    // was on top; going back sooner would leave the reload untested.
    await waitFor(() => expect(requests).toBe(2));
    await act(() => router.navigate(-1));
    expect(await screen.findByText('Only')).toBeVisible();
    // Once the hub's effects have run, opening the course again would be under way.
    await act(async () => {});
    // A navigation still under way would not yet be in `opened`, so the router must also be idle.
    expect([opened, router.state.navigation.state]).toEqual([['/learn', '/home/course/1', '/learn'], 'idle']);
  });

  it('offers Retry after a failed load, and Retry loads again', async () => {
    replyWith([{ course_name: 'Physics' }, { course_name: 'Biology' }]);
    // Must come after replyWith to take precedence over it. It answers a single request with a 500
    // and is then spent, so Retry reaches the normal reply.
    server.use(
      http.get(api('/student/courses'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const user = userEvent.setup();
    renderHub();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Physics')).toBeVisible();
  });
});
