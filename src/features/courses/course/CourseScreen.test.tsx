/*
 * Opens the course route inside a router with a mocked server and checks it from outside: through
 * roles and texts, shared stores, stored preferences and the requests sent. A session is stored
 * before each test. A test then seeds the stores or replaces a server reply, and only after that
 * opens the path, because loading starts as soon as the course mounts. Content arrives later, so
 * the checks wait for a tab list, a heading or a store value first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation, type RouteObject } from 'react-router';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { scienceContentFixture } from '@fixtures/coursePage';
import { renderInStack } from '@/test/renderInStack';
import { pop } from '@/navigation/stack';
import { lastCourseStore, nowPlayingStore } from '@/data/courses/nowPlaying';
import { localeStore } from '@/l10n/locale';
import { platform } from '@/platform/index';
import { server } from '@/test/server';
import { contentLangStore } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { readCourseCard } from '@/data/courses/records';
import { CHOSEN_SUBJECTS_KEY, selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { CourseRoute } from './CourseScreen';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/**
 * Takes the place of the lesson page. It prints the route state after a fixed text, by which the
 * tests see whether a lesson is on screen.
 */
function LessonProbe() {
  const state: unknown = useLocation().state;
  return <p>{`lesson page ${JSON.stringify(state)}`}</p>;
}

/**
 * The lesson path is nested under the course path, so both match while a lesson is open. The test
 * that returns from a lesson relies on the course keeping its tab meanwhile.
 */
const routes: RouteObject[] = [
  {
    path: '/home',
    element: <p>Home page</p>,
    children: [
      {
        path: 'course/:cid',
        Component: CourseRoute,
        children: [{ path: 'lesson/:lid', Component: LessonProbe }],
      },
    ],
  },
];

/** Records the "lang" of every content request of course 8. */
function contentRequests(): string[] {
  // This array is returned at once and grows as requests start, so it must be read after the
  // action under test. Call the function before opening the course, or the first request is
  // missed.
  const langs: string[] = [];
  // The listener only watches and leaves the replies as they are. A request without "lang" is
  // recorded as an empty text.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/student/courses/8/content')) langs.push(url.searchParams.get('lang') ?? '');
  });
  return langs;
}

function open(path: string) {
  return renderInStack(routes, { path });
}

/**
 * The text of a chip is its label and badge run together: "Slides" with the badge 1 reads
 * "Slides1". The query throws when there are no tabs, so wait for the tab list first.
 */
const chips = () => screen.getAllByRole('tab').map((c) => c.textContent);
const selectedChip = () =>
  screen.getAllByRole('tab').find((c) => c.getAttribute('aria-selected') === 'true')?.textContent;

describe('tab chips and their counts', () => {
  // Without the tab data Slides loses its count and Exams falls from 6 to 5. The other four chips
  // read the same, so their counts do not depend on that request.
  it.each([
    [
      'with the tab data',
      null,
      ['🗒 Overview', '📖 Subject Content13', '▶ Videos9', '📊 Slides1', '📝 Exams6', '📗 Ebook'],
    ],
    [
      'without it (the request failed)',
      () => HttpResponse.json({}, { status: 500 }),
      ['🗒 Overview', '📖 Subject Content13', '▶ Videos9', '📊 Slides', '📝 Exams5', '📗 Ebook'],
    ],
  ])('counts %s', async (_case, tabsReply, expected) => {
    if (tabsReply) server.use(http.get(api('/student/subjects/:id/tabs'), tabsReply));
    open('/home/course/8');
    await screen.findByRole('tablist');
    // The tab data has its own request, and the chips are drawn before it is answered, so the
    // counts may still change after the tab list appears.
    await waitFor(() => expect(chips()).toEqual(expected));
  });

  it('shows no count for a subject without classes', async () => {
    // Subject 82 is chosen before the course opens. Its content chip, at index 1, must read as the
    // bare label, not with a 0.
    selectedSubjectsStore.getState().choose(8, 82);
    open('/home/course/8');
    await screen.findByRole('tablist');
    await waitFor(() => expect(chips()[1]).toBe('📖 Subject Content'));
  });
});

describe('the current tab', () => {
  // A missing text and one that names no tab both lead to the Overview. "Videos" is such a text
  // because the match is case-sensitive; "videos" does open that tab.
  it.each(['/home/course/8', '/home/course/8?tab=overview', '/home/course/8?tab=Videos'])(
    '%s opens the Overview',
    async (path) => {
      open(path);
      await screen.findByRole('tablist');
      expect(selectedChip()).toBe('🗒 Overview');
    },
  );

  it('follows a new "tab" text only when it changes', async () => {
    const { router } = open('/home/course/8?tab=exams');
    await screen.findByRole('tablist');
    expect(selectedChip()).toMatch(/Exams/);
    await userEvent.click(screen.getByRole('tab', { name: /Overview/ }));
    expect(selectedChip()).toBe('🗒 Overview');
    // The query text is "exams" again, which is no change, so the tab chosen by hand stays. The
    // "content" that follows is a change and wins over it.
    await act(() => router.navigate('/home/course/8?tab=exams'));
    expect(selectedChip()).toBe('🗒 Overview');
    await act(() => router.navigate('/home/course/8?tab=content'));
    expect(selectedChip()).toMatch(/Subject Content/);
    expect(await screen.findByRole('heading', { name: 'SUBJECT 1 · PHYSICS' })).toBeVisible();
  });

  it('opens a class with its position, keeps its tab meanwhile and reloads the course after', async () => {
    const langs = contentRequests();
    const { router } = open('/home/course/8?tab=exams');
    await screen.findByRole('tablist');
    await userEvent.click(screen.getByRole('tab', { name: /Subject Content/ }));
    await userEvent.click(await screen.findByRole('button', { name: /1\.2 Velocity/ }));
    expect(router.state.location.pathname).toBe('/home/course/8/lesson/7002');
    // Position counts from 1: "1.2 Velocity" is the second of the subject's 13 classes, between
    // 7001 and 8013. The match allows further fields in the state.
    expect(router.state.location.state).toMatchObject({
      courseId: 8,
      prevId: 7001,
      nextId: 8013,
      position: 2,
      total: 13,
      quizId: 31,
      chapterQuizId: null,
      chapterQuizTitle: 'Motion quiz',
      lang: 'en',
    });
    expect(await screen.findByText(/^lesson page/)).toBeVisible();
    // Counted while the lesson is open, so the first load is already included and only a request
    // made after the return can raise the number.
    const before = langs.length;
    act(() => void pop());
    await waitFor(() => expect(screen.queryByText(/^lesson page/)).toBeNull());
    expect(selectedChip()).toMatch(/Subject Content/);
    await waitFor(() => expect(langs.length).toBeGreaterThan(before));
  });

  it('opened by a link at a lesson, gives the mini player and saved videos the course name', async () => {
    open('/home/course/8?tab=videos&lesson=7002');
    // The name is read from the stores because the Videos tab draws no header in which it could be
    // seen.
    await waitFor(() => expect(nowPlayingStore.getState().info?.courseName).toBe('Science Foundation'));
    expect(courseCachesStore.getState().names.get(8)).toBe('Science Foundation');
  });

  it('on the Videos tab leaves out the header, chooser and chips', async () => {
    open('/home/course/8?tab=videos&lesson=340');
    await waitFor(() => expect(lastCourseStore.getState().courseId).toBe(8));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});

describe('the chosen subject', () => {
  it('is picked in the sheet, kept as the whole map and shown again after a restart', async () => {
    // A choice for another course is stored first, so the later check can tell adding to the map
    // from replacing it.
    await platform().preferences.set(CHOSEN_SUBJECTS_KEY, JSON.stringify({ 15: 77 }));
    const first = open('/home/course/8?tab=content');
    // The middle of the name is matched loosely at first; the next step waits until it reads
    // "Sciences".
    const selector = await screen.findByRole('button', { name: /^1 Physics .* · 13 lessons$/ });
    await waitFor(() => expect(selector).toHaveAccessibleName('1 Physics Sciences · 13 lessons'));
    await userEvent.click(selector);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Sciences' })).toBeVisible();
    expect(within(sheet).getByRole('button', { name: /Physics/ })).toHaveAttribute('aria-pressed', 'true');
    // The search ignores outer spaces and letter case: "  CHEM " keeps Chemistry and drops
    // Physics.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search subjects' }), '  CHEM ');
    expect(within(sheet).queryByRole('button', { name: /Physics/ })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: /Chemistry/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByRole('heading', { name: 'SUBJECT 2 · CHEMISTRY' })).toBeVisible();
    expect(selectedChip()).toMatch(/Subject Content/);
    // Course 8 now points to subject 81, and the entry of course 15 is still there.
    expect(JSON.parse((await platform().preferences.get(CHOSEN_SUBJECTS_KEY)) ?? '')).toEqual({
      8: 81,
      15: 77,
    });

    first.unmount();
    // Imitates a restart. Passing true replaces the whole state with the initial one, so the
    // choice can come back only from the stored preferences.
    selectedSubjectsStore.setState(selectedSubjectsStore.getInitialState(), true);
    open('/home/course/8?tab=content');
    expect(await screen.findByRole('heading', { name: 'SUBJECT 2 · CHEMISTRY' })).toBeVisible();
  });

  it('falls back on the first subject when the stored one is gone', async () => {
    // No subject of the course has the id 999, so the lookup misses and the first subject is
    // shown.
    selectedSubjectsStore.getState().choose(8, 999);
    open('/home/course/8?tab=content');
    expect(await screen.findByRole('heading', { name: 'SUBJECT 1 · PHYSICS' })).toBeVisible();
  });
});

describe('the content-language pill', () => {
  it('in Hindi switches the interface too and asks for the content with lang=hi', async () => {
    const langs = contentRequests();
    open('/home/course/8');
    await userEvent.click(await screen.findByRole('button', { name: 'Content language: English' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'हिन्दी' }));
    // The Hindi course name comes from the content reply and the tab label from the interface
    // texts, so these two checks cover both kinds of language.
    expect(await screen.findByRole('heading', { level: 1, name: 'विज्ञान आधार' })).toBeVisible();
    expect(screen.getByRole('tab', { name: /अवलोकन/ })).toBeVisible();
    expect(localeStore.getState().locale).toBe('hi');
    expect(langs.at(-1)).toBe('hi');
  });

  it('in a third language sets the content language and keeps the interface English', async () => {
    const langs = contentRequests();
    open('/home/course/8');
    await userEvent.click(await screen.findByRole('button', { name: 'Content language: English' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'اردو' }));
    // The interface stays English here, so there is no translated label to wait for; the request
    // itself is the signal.
    await waitFor(() => expect(langs.at(-1)).toBe('ur'));
    expect(contentLangStore.getState().code).toBe('ur');
    expect(localeStore.getState().locale).toBe('en');
    expect(await screen.findByRole('button', { name: 'Content language: اردو' })).toBeVisible();
  });
});

describe('the header', () => {
  it('shows the name alone without a card, and the progress with one', async () => {
    const first = open('/home/course/8');
    expect(await screen.findByRole('heading', { level: 1, name: 'Science Foundation' })).toBeVisible();
    expect(screen.queryByText(/lessons ·/)).toBeNull();
    // The creator build panel is built but its switch is off.
    expect(screen.queryByRole('region', { name: 'Creator' })).toBeNull();
    first.unmount();
    // The card goes into the cache between the two openings. Its name then wins over "Science
    // Foundation" from the loaded content, and its 12 of 40 lessons give the 30% line.
    courseCachesStore.getState().putCard(
      readCourseCard({
        course_id: 8,
        course_name: 'Science (cached)',
        category: 'Board',
        progress: 30,
        done: 12,
        total: 40,
      }),
    );
    open('/home/course/8');
    expect(await screen.findByRole('heading', { level: 1, name: 'Science (cached)' })).toBeVisible();
    expect(screen.getByText('🏷 Board')).toBeVisible();
    expect(screen.getByText('12/40 lessons · 30% complete')).toBeVisible();
  });

  it('shows no progress row for a card with no lessons', async () => {
    // Progress is 50 on purpose: the zero total alone must hide both the text and the bar.
    courseCachesStore
      .getState()
      .putCard(readCourseCard({ course_id: 8, course_name: 'S', progress: 50, total: 0 }));
    open('/home/course/8');
    await screen.findByRole('heading', { level: 1, name: 'S' });
    expect(screen.queryByText(/lessons ·/)).toBeNull();
    expect(screen.queryByRole('progressbar', { name: /lessons/ })).toBeNull();
  });

  it('goes to "/home" from a course opened directly', async () => {
    // Home and course are sibling routes here, and the course is the first page opened. There is
    // nothing to go back to, so the button has to navigate.
    const { router } = renderInStack(
      [
        { path: '/home', element: <p>Home page</p> },
        { path: '/home/course/:cid', Component: CourseRoute },
      ],
      { path: '/home/course/8' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  });
});

describe('course states', () => {
  it('shows the translating view until the content is ready', async () => {
    // The handler reads this flag on each request, so clearing it changes the next reply without
    // replacing the handler.
    let translating = true;
    server.use(
      http.get(api('/student/courses/8/content'), () =>
        HttpResponse.json({
          ...scienceContentFixture('en'),
          translating: translating ? { done: 3, total: 10 } : null,
        }),
      ),
    );
    const { queryClient } = open('/home/course/8');
    expect(await screen.findByText('This course is being translated…')).toBeVisible();
    expect(screen.getByRole('button', { name: /Content language/ })).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
    translating = false;
    // The key is a prefix: it matches the content query of course 8 whatever follows the id.
    await act(() => queryClient.invalidateQueries({ queryKey: ['courseContent', 8] }));
    expect(await screen.findByRole('tablist')).toBeVisible();
  });

  it('without subjects shows the note and no language pill', async () => {
    // The reply still carries the fixture's languages. The pill is missing because this view
    // passes the header an empty list.
    server.use(
      http.get(api('/student/courses/8/content'), () =>
        HttpResponse.json({ ...scienceContentFixture('en'), subjects: [] }),
      ),
    );
    open('/home/course/8');
    expect(await screen.findByText('This lesson has no text content yet.')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Content language/ })).toBeNull();
  });

  it('offers Retry after a failed load and loads again', async () => {
    // With "once" only the first request fails, so the one sent by Retry gets the usual reply.
    server.use(http.get(api('/student/courses/8/content'), () => HttpResponse.error(), { once: true }));
    open('/home/course/8');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tablist')).toBeVisible();
  });

  it('without a whole-number id shows the not-found page', async () => {
    open('/home/course/abc');
    // The not-found page has a heading too, so the check is that it does not repeat the id from
    // the address.
    expect(await screen.findByRole('heading', { level: 1 })).not.toHaveTextContent('abc');
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
