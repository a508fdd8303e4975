/*
 * Exercises the lesson page through the app's routes, with HTTP answered by a mock server and
 * platform services replaced by in-memory ones. A test signs in, opens a path and then checks what
 * the page shows, where the router ends up, which requests went out or what the course card holds.
 * Signing in has to come before opening, because the routes are built around the session. The
 * first group covers navigation, completion and text; the second covers opening videos from a
 * saved file or from the network.
 */
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { completions } from '@fixtures/lessons';
import { issueTokens } from '@fixtures/session';
import { courseCardFixture } from '@fixtures/student';
import { appRoutes } from '@/app/router';
import { sessionAuth } from '@/data/session/session';
import { authStore } from '@/data/session/authStore';
import { SIGNED_OUT } from '@/data/session/types';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { startFakeClock } from '@/test/fakeClock';
import { MemoryFiles } from '@/platform/FilesPort';
import { platform, setPlatform } from '@/platform/index';
import { MemoryVideoSources } from '@/platform/memoryPlatform';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { contentLangStore } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { readCourseCard } from '@/data/courses/records';
import { LessonRoute, oneMoreDone } from './LessonScreen';
import { lessonRoutes } from '@/app/routes/lessonRoutes';

/**
 * Puts the same token in both places a session is read from: secure storage, under the key from
 * the token store, and the auth store. It returns the token so that a test can check what was sent
 * with a video request.
 */
async function signIn(options: { readOnly?: boolean; role?: 'student' | 'teacher' } = {}) {
  const account = demoAccounts[options.role ?? 'student'];
  const { access } = issueTokens(account, { readOnly: options.readOnly });
  await platform().secureStorage.set(TOKEN_KEYS.access, access);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { access, displayName: account.name, role: account.role, canBuild: false },
    },
  });
  return access;
}

/**
 * Starts on the lesson with /home beneath it in the history, so closing the page has somewhere to
 * land. The path is split by hand because an entry with state must be an object: "/a?b=1" becomes
 * pathname "/a" and search "?b=1".
 */
function open(path: string, options: { state?: unknown } = {}) {
  const router = createMemoryRouter(
    appRoutes(
      [
        { path: '/home', element: <p>Home page</p> },
        { path: '/home/course/:cid/lesson/:lid', Component: LessonRoute },
        ...lessonRoutes,
      ],
      sessionAuth,
    ),
    {
      initialEntries: [
        '/home',
        {
          pathname: path.split('?')[0],
          search: path.includes('?') ? `?${path.split('?')[1]}` : '',
          state: options.state,
        },
      ],
      initialIndex: 1,
    },
  );
  const queryClient = testQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { router, queryClient };
}

/** The title in the page's top bar. */
async function topBarTitle(title: string) {
  // Looks only inside the banner, so the same words in the page body can't satisfy the check.
  return waitFor(() => within(screen.getByRole('banner')).getByText(title));
}

/** Method and path (with query) of every request, in order. */
function recordRequests(): string[] {
  // The array is returned at once and keeps filling as requests start. Recording goes on until the
  // test removes the server's listeners, so each test that calls this also clears them.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Drops the common prefix, leaving entries such as "GET /student/lessons/7002?lang=en".
    seen.push(`${request.method} ${u.pathname.replace('/api/v1', '')}${u.search}`);
  });
  return seen;
}

// The routes load their screens lazily; load them once up front so the first test is not slow.
beforeAll(async () => {
  await Promise.all([import('./LessonScreen'), import('./LessonVideoScreen'), import('./SlidesScreen')]);
});

describe('LessonScreen', () => {
  // No router state is passed, so "2/4" and both neighbours can only come from data the page loads
  // itself.
  it('fills previous, next and the position from the course content when opened without a record', async () => {
    await signIn();
    open('/home/course/7/lesson/7002');
    expect(await topBarTitle('Velocity')).toBeVisible();
    expect(await screen.findByText('Motion · 2/4')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Next class' })).toBeVisible();
    // The class's own quiz and, as the chapter's last class, the chapter quiz.
    expect(screen.getByText('Practice questions for this class')).toBeVisible();
    expect(screen.getByText('End of chapter — take Motion quiz')).toBeVisible();
  });

  it('marks the class complete, refreshes the course, counts one more on the card and moves on', async () => {
    await signIn();
    // The card must be in the cache before the class is completed, since the test checks that this
    // stored card is updated.
    courseCachesStore.getState().putCard(readCourseCard(courseCardFixture('en')));
    const { router } = open('/home/course/7/lesson/7001');
    const button = await screen.findByRole('button', { name: 'Mark complete & continue' });
    await screen.findByText('Motion · 1/4');
    // Recording begins only after the page has settled, so a course request found later was caused
    // by the click and not by the first load.
    const seen = recordRequests();
    await userEvent.click(button);
    await waitFor(() => expect(router.state.location.pathname).toBe('/home/course/7/lesson/7002'));
    await topBarTitle('Velocity');
    server.events.removeAllListeners();
    // Requests containing "/warm" are left out, because they would disturb the check on which
    // request came first.
    const order = seen.filter((r) => !r.includes('/warm'));
    expect(order[0]).toBe('POST /student/lessons/7001/complete');
    // indexOf gives -1 for a missing entry and 0 for the first, so "greater than 0" proves both
    // that the reload happened and that it came after the completion.
    expect(order.indexOf('GET /student/courses/7/content?lang=en')).toBeGreaterThan(0);
    expect(order.indexOf('GET /student/lessons/7002?lang=en')).toBeGreaterThan(0);
    // The fixture's own list shows that the server handled the completion once, for this lesson.
    expect(completions).toEqual([7001]);
    const card = courseCachesStore.getState().cards.get(7);
    // One more than the card held, whatever the reply's figures: the course's reload brings those.
    expect([card?.done, card?.total, card?.progress]).toEqual([2, 4, 50]);
    // The state handed to the next page already knows its position, 2 of 4, while both neighbour
    // ids are null at this point. toMatchObject ignores further fields in it.
    expect(router.state.location.state).toMatchObject({
      courseId: 7,
      position: 2,
      total: 4,
      prevId: null,
      nextId: null,
    });
  });

  it('counts one more on the card and reloads the course when the reply has no progress', async () => {
    await signIn();
    // Replies with success but no figures, so the new count has to be worked out from the cached
    // card.
    server.use(http.post(api('/student/lessons/:id/complete'), () => HttpResponse.json({ ok: true })));
    // Overrides the fixture's figures to fix the starting point: 1 of 4 at 25% must become 2 of 4
    // at 50%.
    courseCachesStore
      .getState()
      .putCard({ ...readCourseCard(courseCardFixture('en')), done: 1, total: 4, progress: 25 });
    const { router } = open('/home/course/7/lesson/7001');
    await screen.findByText('Motion · 1/4');
    const seen = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Mark complete & continue' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home/course/7/lesson/7002'));
    server.events.removeAllListeners();
    expect(seen).toContain('GET /student/courses/7/content?lang=en');
    const card = courseCachesStore.getState().cards.get(7);
    expect([card?.done, card?.total, card?.progress]).toEqual([2, 4, 50]);
  });

  // The rows cover rounding and both limits. 1 of 3 rounds down to 33 and 2 of 3 up to 67; 4 of 4
  // stays at 4 instead of reaching 5; a total of 0 gives 0% instead of a division by zero; and -3
  // plus one is still negative, so it is raised to 0.
  it.each([
    [
      { done: 0, total: 3 },
      { done: 1, progress: 33 },
    ],
    [
      { done: 1, total: 3 },
      { done: 2, progress: 67 },
    ],
    [
      { done: 4, total: 4 },
      { done: 4, progress: 100 },
    ],
    [
      { done: 0, total: 0 },
      { done: 0, progress: 0 },
    ],
    [
      { done: -3, total: 5 },
      { done: 0, progress: 0 },
    ],
  ])('counts a card of %o as %o', (card, expected) => {
    expect(oneMoreDone(card)).toEqual(expected);
  });

  // With no class left to move to, completing this one returns to /home, the entry that open()
  // places beneath the lesson.
  it('closes the page after the last class of the subject', async () => {
    await signIn();
    const { router } = open('/home/course/7/lesson/7004');
    await screen.findByText('Force · 4/4');
    // A string name must match in full, so "Next" finds the arrow and not the "Next class" button.
    // The arrow stays but is disabled, whereas the button is absent altogether.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Next class' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Mark complete & continue' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(completions).toEqual([7004]);
  });

  it('stays put and enables the button again when marking fails', async () => {
    await signIn();
    // Replaces only the completion reply with a 500, so the lesson loads normally and the failure
    // comes from the click.
    server.use(http.post(api('/student/lessons/:id/complete'), () => HttpResponse.json({}, { status: 500 })));
    const { router } = open('/home/course/7/lesson/7001');
    const button = await screen.findByRole('button', { name: 'Mark complete & continue' });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeEnabled());
    // Checked after the button is usable again, when the failed attempt has ended, so the page has
    // had its chance to move on.
    expect(router.state.location.pathname).toBe('/home/course/7/lesson/7001');
  });

  it.each([
    ['a read-only token', { readOnly: true }],
    ['a teacher', { role: 'teacher' as const }],
  ])('hides "Mark complete & continue" for %s but keeps the arrows', async (_case, who) => {
    await signIn(who);
    open('/home/course/7/lesson/7002');
    // Waits for the position to appear first. The absence check below would pass trivially on a
    // page that was still loading.
    await screen.findByText('Motion · 2/4');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Mark complete & continue' })).toBeNull();
  });

  // The lesson is found by its own id, so it opens even though "x" can't identify a course; only
  // the arrows, which need the course, are missing.
  it('uses a full record unchanged and has no navigation for a course id that is not a number', async () => {
    await signIn();
    open('/home/course/x/lesson/7002');
    expect(await topBarTitle('Velocity')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('renders lesson HTML without running scripts or handlers', async () => {
    await signIn();
    // The three hostile parts of the text would set this to 1, 2 or 3, so a failing check would
    // also show which of them ran.
    const probe = window as unknown as { pwned?: number };
    server.use(
      http.get(api('/student/lessons/:id'), () =>
        HttpResponse.json({
          lesson: {
            id: 7001,
            title: 'Probe',
            text_content:
              '  <img src="x" onerror="window.pwned=1"><script>window.pwned=2</script><p>Safe text</p><a href="javascript:window.pwned=3">link</a>',
          },
        }),
      ),
    );
    open('/home/course/7/lesson/7001');
    expect(await screen.findByText('Safe text')).toBeVisible();
    // Finds the box by the class name LessonText gives it, so renaming that class breaks these
    // checks.
    const text = document.querySelector('.lesson-text');
    expect(text?.querySelector('script')).toBeNull();
    expect(text?.querySelector('[onerror]')).toBeNull();
    // Passes whether the link was removed entirely or merely lost its address; the fallback turns
    // both outcomes into null.
    expect(text?.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    expect(probe.pwned).toBeUndefined();
  });

  // Relies on the note looking at pptUrl while the card also accepts pptEmbed, which is why the
  // two appear together for this lesson.
  it('shows the empty note and the slides card for a lesson with only embedded slides', async () => {
    await signIn();
    open('/home/course/7/lesson/7003');
    expect(await screen.findByText('This lesson has no text content yet.')).toBeVisible();
    await userEvent.click(screen.getByText('Open slides →'));
  });
});

describe('InlineVideo', () => {
  it('has the media worker drop its token when the session ends', async () => {
    const sources = new MemoryVideoSources();
    setPlatform({ videoSources: sources });
    // Loaded for its side effect, as the result isn't used: the module has to be in place before
    // the session ends in order to react to it.
    await import('@/kits/player/openLessonVideo');
    await signIn();
    // Wrapped in act because the store is changed outside any user event, and React must finish
    // the resulting updates before the check.
    act(() => authStore.setState({ auth: SIGNED_OUT }));
    expect(sources.forgotten).toBe(1);
  });

  it('plays a copy saved in the content language without asking the server', async () => {
    const files = new MemoryFiles();
    // The file name carries both the lesson id and the language, so this copy matches only lesson
    // 57 in Hindi.
    await files.write('videos/v_57_hi.lv', new Blob(['video']));
    const sources = new MemoryVideoSources();
    // Done before signIn, which writes the token through the platform that is current at that
    // moment.
    setPlatform({ files, videoSources: sources });
    await signIn();
    // Set before the page opens, so the video is looked up in Hindi and finds the saved file.
    act(() => contentLangStore.getState().set('hi'));
    open('/home/course/7/lesson/57');
    const play = await screen.findByRole('button', { name: 'Play' });
    const seen = recordRequests();
    await userEvent.click(play);
    await waitFor(() =>
      expect(document.querySelector('video')?.getAttribute('src')).toBe('memory:videos/v_57_hi.lv'),
    );
    server.events.removeAllListeners();
    // The filter matches the readiness check as well as the stream address, so an empty list shows
    // that neither was requested.
    expect(seen.filter((r) => r.includes('/video'))).toEqual([]);
    expect(sources.opened).toEqual([{ kind: 'file', path: 'videos/v_57_hi.lv' }]);
  });

  it('waits while the server prepares the stream, then opens it with the token', async () => {
    const sources = new MemoryVideoSources();
    setPlatform({ videoSources: sources });
    const access = await signIn();
    let asked = 0;
    // The counter rises before it is compared, so calls 1 and 2 get a 503 and call 3 reports that
    // the stream is ready.
    server.use(
      http.get(api('/student/lessons/:id/video/ready'), () =>
        ++asked < 3 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json({ ready: true }),
      ),
    );
    open('/home/course/7/lesson/57');
    const play = await screen.findByRole('button', { name: 'Play' });
    // The fake clock starts only once the page has loaded, so the loading itself runs on real
    // timers. Clicks go through the user it returns, not the plain userEvent.
    const user = startFakeClock();
    await user.click(play);
    expect(await screen.findByText('Getting the video ready…')).toBeVisible();
    // Moves far enough for both waits between attempts to pass without the test really waiting.
    // The async form also lets the replies settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(3_200));
    await waitFor(() => expect(sources.opened).toHaveLength(1));
    // Exactly three shows that asking stops with the first positive answer.
    expect(asked).toBe(3);
    // The token travels beside the address and not inside it, and it must be the very one signIn
    // returned.
    expect(sources.opened[0]).toEqual({
      kind: 'network',
      url: 'http://api.test/api/v1/student/lessons/57/video',
      token: access,
    });
  });
});
