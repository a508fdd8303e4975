/*
 * Renders the student frame in a test router and checks which bars and doors show, which door is
 * lit and where a tap leads. The hooks set a phone-sized window and a signed-in student before
 * each test; a test that needs another size, role or server answer changes that itself before
 * rendering. Results are read from the screen, from the router's location and from stores shared
 * by the whole module, such as the playing lesson, the last course and the home jump.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { api } from '@fixtures/api';
import { dashboardFixture } from '@fixtures/student';
import { vocabStore } from '@/core/vocab';
import { authStore } from '@/data/session/authStore';
import type { AuthState, UserRole } from '@/data/session/types';
import { contentLangStore, restoreContentLang } from '@/data/prefs/contentLang';
import { loadEnterChain } from '@/data/session/enterChain';
import { localeStore } from '@/l10n/locale';
import { server } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import { renderStacked } from '@/test/renderInStack';
import { AppShell } from './AppShell';
import { homeJumpStore } from './homeJump';
import { lastCourseStore, nowPlayingStore } from '@/data/courses/nowPlaying';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * The display name is fixed, and the fallback test relies on it: Session Name gives the initials
 * SN. The access value can be changed alone, to stand for a new identity.
 */
function signedIn(role: UserRole = 'student', access = 'acc-1'): AuthState {
  return { kind: 'signedIn', session: { role, displayName: 'Session Name', access, canBuild: false } };
}

/**
 * Fires no event, so a frame already on screen also needs a resize event. The properties are made
 * configurable so that later calls can redefine them.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * Splits the path into the two props the frame takes: /home/course/5?tab=videos gives the location
 * /home/course/5 and the tab videos, while /learn gives a null tab. URL needs a base because it
 * rejects a path on its own.
 */
function renderShell(path: string) {
  const url = new URL(path, 'http://app');
  const routes = [
    {
      path: '*',
      element: <AppShell child={<p>the page</p>} location={url.pathname} tab={url.searchParams.get('tab')} />,
    },
  ];
  // The route * matches every path, so after a tap the frame stays mounted with the location and
  // tab worked out above. Tests therefore read the destination from the router, not from the lit
  // door.
  return renderWithProviders(null, { routes, path });
}

/**
 * A function, so each call searches the document as it is at that moment. It throws when the bar
 * is missing, so a check for absence has to use queryByRole. The side panel is a navigation too,
 * but its name is QURO.
 */
const bar = () => screen.getByRole('navigation', { name: 'Navigation' });
const barDoorNames = () =>
  within(bar())
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Returns a list, so comparing it with a one-entry array also fails when no door or more than one
 * door is lit.
 */
const litBarDoor = () =>
  within(bar())
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

/**
 * Expected on course pages, and on /pdf and /epub when the query says tab=course.
 */
const COURSE_BAR = ['Home', 'LMS', 'Videos', 'Exams', 'Ebook'];
const PLAIN_BAR = ['Home', 'My courses', 'Library', 'Support', 'Profile'];

beforeEach(async () => {
  setWindow(390, 844);
  authStore.setState({ auth: signedIn() });
  // The acting-as banner reads the stored stack once; read it before the shell shows.
  await loadEnterChain();
  await restoreContentLang();
});
// The window outlives a single test, so its size is put back afterwards.
afterEach(() => setWindow(1024, 768));

describe('learner shell on a 390×844 phone', () => {
  // The columns are path, doors, lit door and whether the top bar shows. The query can decide the
  // doors: /pdf with tab=course gets the course bar, /pdf alone the plain one. A course page
  // without a tab lights LMS, but with the tab slides, which matches no door, it lights Home.
  it.each([
    ['/home/course/5?tab=videos', COURSE_BAR, 'Videos', false],
    ['/home/course/5', COURSE_BAR, 'LMS', false],
    ['/home/course/5?tab=slides', COURSE_BAR, 'Home', false],
    ['/home/course/5/lesson/9', COURSE_BAR, 'LMS', false],
    ['/pdf?tab=course', COURSE_BAR, 'Ebook', false],
    ['/epub?tab=course', COURSE_BAR, 'Ebook', false],
    ['/pdf', PLAIN_BAR, 'Library', false],
    ['/learn', PLAIN_BAR, 'My courses', true],
    ['/learn?tab=videos', PLAIN_BAR, 'My courses', true],
    ['/home', PLAIN_BAR, 'Home', true],
    ['/library', PLAIN_BAR, 'Library', true],
    ['/messages', PLAIN_BAR, 'Support', true],
    ['/profile', PLAIN_BAR, 'Profile', true],
    ['/help', PLAIN_BAR, 'Home', true],
    ['/help/topic/3', PLAIN_BAR, 'Home', true],
    ['/settings', PLAIN_BAR, 'Home', false],
    ['/downloads', PLAIN_BAR, 'Home', false],
  ])('%s shows %j with %s lit (top bar: %s)', async (path, doors, lit, topBar) => {
    renderShell(path);
    // The top bar settles once the dashboard and the languages have come.
    if (topBar) await screen.findByRole('button', { name: 'Language: English' });
    if (topBar) await screen.findByText('Aarav Sharma');
    expect(barDoorNames()).toEqual(doors);
    expect(litBarDoor()).toEqual([lit]);
    // queryByRole gives null instead of throwing, so one line covers both cases: the button must
    // exist when topBar is true and be absent when it is false.
    expect(screen.queryByRole('button', { name: 'Log out' }) !== null).toBe(topBar);
    expect(screen.queryByRole('button', { name: 'QURO' }) !== null).toBe(topBar);
    expect(screen.getByText('the page')).toBeVisible();
  });

  it('lights only the learn door of the current section in the side panel', async () => {
    const user = userEvent.setup();
    renderShell('/learn?tab=videos');
    await user.click(screen.getByRole('button', { name: 'QURO' }));
    const panel = await screen.findByRole('navigation', { name: 'QURO' });
    // In the panel aria-current sits on an element inside the button, so the filter searches
    // descendants; in the bar it sits on the button itself. For this same path the bar lights My
    // courses, while the panel names the section.
    const lit = within(panel)
      .getAllByRole('button')
      .filter((b) => b.querySelector('[aria-current="page"]') !== null)
      .map((b) => b.getAttribute('aria-label'));
    expect(lit).toEqual(['Videos']);
  });

  it('hides the mini player on course pages and shows it elsewhere', async () => {
    const user = userEvent.setup();
    nowPlayingStore.getState().set({ courseId: 12, lessonId: 340, title: 'Velocity', courseName: 'Physics' });
    const first = renderShell('/home/course/12?tab=videos');
    expect(screen.queryByRole('region', { name: 'Velocity' })).not.toBeInTheDocument();
    // Taken down before the second render, as otherwise two frames would stand in one document.
    first.unmount();

    const { router } = renderShell('/learn');
    const strip = screen.getByRole('region', { name: 'Velocity' });
    expect(within(strip).getByText('Physics')).toBeVisible();
    await user.click(within(strip).getByRole('button', { name: 'Play' }));
    // Course 12 and lesson 340 come from the stored info, so Play returns to the lesson from a
    // page that knows nothing of it.
    expect(router.state.location.pathname + router.state.location.search).toBe(
      '/home/course/12?tab=videos&lesson=340',
    );
  });

  it('closes the mini player', async () => {
    const user = userEvent.setup();
    nowPlayingStore.getState().set({ courseId: 1, lessonId: 2, title: 'Friction', courseName: '' });
    renderShell('/home');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Friction' })).not.toBeInTheDocument();
    // Closing empties the store and doesn't merely hide the strip.
    expect(nowPlayingStore.getState().info).toBeNull();
  });
});

describe('learner shell on a tablet', () => {
  it.each([
    ['/learn', true],
    ['/settings', false],
  ])(
    '%s keeps the side panel inline, without bottom bar or mini player (top bar: %s)',
    async (path, topBar) => {
      setWindow(800, 1100);
      // Filled on purpose: the player missing below is then due to the tablet frame, not to an
      // empty store.
      nowPlayingStore.getState().set({ courseId: 1, lessonId: 2, title: 'Velocity', courseName: '' });
      renderShell(path);
      if (topBar) await screen.findByText('Aarav Sharma');
      // Holds for both rows, since the inline panel depends on the window size alone, whereas the
      // top bar also depends on the path.
      expect(screen.getByRole('navigation', { name: 'QURO' })).toBeVisible();
      expect(screen.queryByRole('navigation', { name: 'Navigation' })).not.toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Velocity' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Log out' }) !== null).toBe(topBar);
    },
  );
});

describe('turning the device', () => {
  // Keeps its count in component state. A page built anew would start again at 0, so finding count
  // 1 proves that the same instance survived.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <button type="button" onClick={() => setN(n + 1)}>
        {`count ${n}`}
      </button>
    );
  }

  it.each(['/home', '/home/course/7'])('keeps the page of %s across a change of frame', async (path) => {
    const user = userEvent.setup();
    renderWithProviders(null, {
      routes: [{ path: '*', element: <AppShell child={<Counter />} location={path} tab={null} /> }],
      path,
    });
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    for (const [w, h] of [
      [844, 390],
      [390, 844],
      [800, 1280],
    ] as const) {
      // The event is sent by hand, so act is needed for React to apply the resulting update before
      // the check.
      act(() => {
        setWindow(w, h);
        window.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    }
  });
});

describe('opening doors', () => {
  // Reads the location first and then unmounts, so a test can call it twice without two bars in
  // the document.
  async function tapBarDoor(path: string, name: string) {
    const user = userEvent.setup();
    const view = renderShell(path);
    await user.click(within(bar()).getByRole('button', { name }));
    const { pathname, search } = view.router.state.location;
    view.unmount();
    return `${pathname}${search}`;
  }

  it('opens the learn hub at the section until a course has been opened, then that course', async () => {
    // Course 3 is in the path but not in `lastCourseStore`, so the tap leads to the hub. Once 12
    // is stored, the same tap leads to course 12, not to course 3.
    expect(await tapBarDoor('/home/course/3', 'Videos')).toBe('/learn?tab=videos');
    act(() => lastCourseStore.getState().set(12));
    expect(await tapBarDoor('/home/course/3', 'Videos')).toBe('/home/course/12?tab=videos');
  });

  it('asks the home page to scroll to the courses for My courses', async () => {
    expect(await tapBarDoor('/learn', 'My courses')).toBe('/home');
    // The path alone proves little, because the Home door leads to /home as well; the stored jump
    // tells the two apart.
    expect(homeJumpStore.getState().jump).toBe('courses');
  });

  it('sets the credentials jump from the side panel', async () => {
    const user = userEvent.setup();
    const { router } = renderShell('/home');
    await user.click(screen.getByRole('button', { name: 'QURO' }));
    const panel = await screen.findByRole('navigation', { name: 'QURO' });
    // The label contains a soft hyphen, U+00AD. A string name must match in full, so the plain
    // spelling would find no button.
    await user.click(within(panel).getByRole('button', { name: 'Certifi\u00ADcation' }));
    expect(homeJumpStore.getState().jump).toBe('credentials');
    expect(router.state.location.pathname).toBe('/home');
  });

  it.each([
    ['student', '/home'],
    ['teacher', '/teacher'],
  ] as const)('Home goes to the home of a %s', async (role, home) => {
    authStore.setState({ auth: signedIn(role) });
    expect(await tapBarDoor('/profile', 'Home')).toBe(home);
  });

  it('Home goes to /home while nobody is signed in', async () => {
    authStore.setState({ auth: { kind: 'signedOut', attempted: false, failure: null, message: null } });
    expect(await tapBarDoor('/profile', 'Home')).toBe('/home');
  });
});

describe('top bar', () => {
  it('shows the home summary name with its initials, and the centre in the panel footer', async () => {
    const user = userEvent.setup();
    renderShell('/home');
    expect(await screen.findByText('Aarav Sharma')).toBeVisible();
    expect(screen.getByText('AS')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'QURO' }));
    const panel = await screen.findByRole('navigation', { name: 'QURO' });
    expect(within(panel).getByText(/Green Valley Public School/)).toBeVisible();
  });

  it('falls back to the session name and English while the dashboard fails', async () => {
    // Handlers added here take precedence over the server's standing ones. With both requests
    // answered by 500, the name has to come from the session.
    server.use(
      http.get(api('/student/courses'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/meta/languages'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderShell('/home');
    expect(await screen.findByText('Session Name')).toBeVisible();
    expect(screen.getByText('SN')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeVisible();
  });

  it('renames My courses from the vocabulary in the bar only', async () => {
    vocabStore.getState().set(new Map([['my_courses', 'My classes']]));
    renderShell('/learn');
    await screen.findByText('Aarav Sharma');
    // Equals `PLAIN_BAR` except for the second entry, the one door the key my_courses renames.
    expect(barDoorNames()).toEqual(['Home', 'My classes', 'Library', 'Support', 'Profile']);
  });

  // The columns are the language picked, the content language and the interface language. Hindi
  // changes both; Tamil changes the content only and leaves the interface in English.
  it.each([
    ['hi', 'hi', 'hi'],
    ['ta', 'ta', 'en'],
  ])('choosing %s sets the content language %s and the interface %s', async (code, content, locale) => {
    // Gives the menu three languages to offer. The rest of the answer follows the lang in the
    // request, or en when there is none.
    server.use(
      http.get(api('/student/courses'), ({ request }) =>
        HttpResponse.json({
          ...dashboardFixture(new URL(request.url).searchParams.get('lang') ?? 'en'),
          video_langs: [
            { code: 'en', name: 'English' },
            { code: 'hi', name: 'हिन्दी' },
            { code: 'ta', name: 'தமிழ்' },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    renderShell('/home');
    await user.click(await screen.findByRole('button', { name: 'Language: English' }));
    const names: Record<string, string> = { hi: 'हिन्दी', ta: 'தமிழ்' };
    await user.click(await screen.findByRole('menuitem', { name: names[code] }));
    expect(contentLangStore.getState().code).toBe(content);
    expect(localeStore.getState().locale).toBe(locale);
  });

  it('logs out to the sign-in page', async () => {
    const user = userEvent.setup();
    // Log out goes through the page stack, which takes the frame off the screen first.
    const { router } = renderStacked(
      [
        { path: '/home', element: <AppShell child={<p>the page</p>} location="/home" tab={null} /> },
        { path: '/login', element: <p>sign-in page</p> },
      ],
      { path: '/home' },
    );
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    // The move to the sign-in page may finish after the click has returned, so the path is polled.
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(authStore.getState().auth.kind).toBe('signedOut');
  });
});

describe('session state', () => {
  it('a new identity clears the mini player and the last course', () => {
    nowPlayingStore.getState().set({ courseId: 1, lessonId: 2, title: 't', courseName: 'c' });
    lastCourseStore.getState().set(12);
    // Role and name stay as the hook set them; only the access value goes from acc-1 to acc-2. No
    // frame is rendered here, so the clearing can't depend on one being mounted.
    authStore.setState({ auth: signedIn('student', 'acc-2') });
    expect(nowPlayingStore.getState().info).toBeNull();
    expect(lastCourseStore.getState().courseId).toBeNull();
  });
});
