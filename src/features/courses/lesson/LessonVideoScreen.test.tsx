/*
 * Drives the video player through its real route, with in-memory files, video sources, casting and
 * screen mode in place of the device's. A test installs the platform, renders the route, fires the
 * metadata event and only then uses the controls. It then checks what the player asked of those
 * ports, what it shows, or what value it closes with. Tests of closing push the player over an
 * opener page, since the result goes back to whoever pushed it. The last group renders the
 * watermark alone.
 */
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderInStack';
import { goBack, pushRoute } from '@/navigation/stack';
import { authStore } from '@/data/session/authStore';
import { savedNotes } from '@fixtures/videos';
import { MemoryCast } from '@/platform/CastPort';
import type { DownloadOptions, DownloadsPort } from '@/platform/DownloadsPort';
import { courseKeys } from '@/data/courses/providers';
import { readCourseContent } from '@/data/courses/records';
import { courseContentFixture } from '@fixtures/student';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { MemoryScreenMode } from '@/platform/ScreenModePort';
import { MemoryVideoSources } from '@/platform/memoryPlatform';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { offlineVideosStore } from '@/data/courses/OfflineVideos';
import { LessonVideoRoute } from './LessonVideoScreen';
import { WatermarkView } from '@/kits/player/VideoWatermark';

beforeAll(async () => {
  await import('@/kits/player/VideoWatermark');
});

/**
 * Renders the player as the only route and returns the ports it writes to, so a test can read
 * which sources were opened and which files were stored.
 */
function openPlayer(
  path: string,
  state?: unknown,
  options: { client?: QueryClient; downloads?: DownloadsPort } = {},
) {
  const files = new MemoryFiles();
  const sources = new MemoryVideoSources();
  // The platform is shared module state, so it has to be set before the render that reads it.
  setPlatform({
    files,
    videoSources: sources,
    ...(options.downloads ? { downloads: options.downloads } : {}),
  });
  // The router entry takes path and query apart, because only the object form can carry `state`
  // too. "/video/1?lang=hi" becomes "/video/1" and "?lang=hi"; a path without a query gets an
  // empty search.
  const [pathname, search] = path.split('?');
  const router = createMemoryRouter([{ path: '/video/:lid', Component: LessonVideoRoute }], {
    initialEntries: [{ pathname, search: search ? `?${search}` : '', state }],
  });
  render(
    <QueryClientProvider client={options.client ?? testQueryClient()}>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { files, sources };
}

/** The picture's metadata arrived: the player counts as initialised. */
async function loaded() {
  // `waitFor` tries again as long as its callback throws, so the error here means "not yet" and
  // surfaces only on timeout.
  const video = await waitFor(() => {
    const v = document.querySelector('video');
    if (!v) throw new Error('no video yet');
    return v;
  });
  // Fired by hand, as no real media is loaded that would send it.
  fireEvent(video, new Event('loadedmetadata'));
  return video;
}

/** Pushes the player over a plain opener page; resolves with what it closes with. */
async function pushOverOpener(path: string, state?: unknown) {
  // Holds a marker until the push takes place, so a test that reads the result of a player that
  // never opened fails with a telling value.
  let result: Promise<unknown> = Promise.resolve('not opened');
  const { router } = renderInStack(
    [
      { path: '/opener', Component: () => <p>opener</p> },
      { path: '/video/:lid', Component: LessonVideoRoute },
    ],
    { path: '/opener' },
  );
  await screen.findByText('opener');
  // Lets work that is already queued finish before the push.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The braces matter: the callback returns nothing, so `act` doesn't wait for the push. That
  // promise settles only when the player closes, which happens later in the test.
  act(() => {
    result = pushRoute(path, { state });
  });
  // The result is handed out as a function, because an async function would otherwise wait for the
  // promise it returns within its own chain or, inside an object, expose it before it is wanted.
  return { router, result: () => result };
}

describe('LessonVideoScreen', () => {
  it('keeps a language that could name a path out of the file area', async () => {
    // Collects the query string of each video request, to check later that the language was
    // escaped every time.
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (u.pathname.includes('/video')) seen.push(u.search);
    });
    const { files, sources } = openPlayer('/video/1?lang=../x');
    await waitFor(() => expect(sources.opened).toHaveLength(1));
    // The slash of "../x" must arrive as %2F, so the language stays one query value and can't add
    // a path segment.
    expect(sources.opened[0]).toMatchObject({
      kind: 'network',
      url: 'http://api.test/api/v1/student/lessons/1/video?lang=..%2Fx',
    });
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Download lecture' }));
    // The failed set is keyed by lesson and language, here "1:../x". Waiting for that entry proves
    // the download was attempted and turned down before the file list is checked.
    await waitFor(() => expect([...offlineVideosStore.getState().videos.failed]).toEqual(['1:../x']));
    // The server is shared between tests, so the listener must not outlive this one.
    server.events.removeAllListeners();
    expect([...files.files.keys()]).toEqual([]);
    // The code only ever travels as a query value.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((s) => s === '?lang=..%2Fx')).toBe(true);
  });

  // Each row puts course content into the query cache under one key and language, then downloads
  // in English. The first two rows show that either key can supply the size; in the third only
  // Hindi content is cached, so no size may be passed.
  it.each([
    ["the videos tab's content in the player's language", courseKeys.videoContent(7), 'en', 10_562],
    ["the lesson page's content in the player's language", courseKeys.content(7), 'en', 10_562],
    ['content in another language only', courseKeys.videoContent(7), 'hi', undefined],
  ])(
    "checks the download against the size the course's reply gives: %s",
    async (_name, root, lang, expected) => {
      const client = testQueryClient();
      const content = readCourseContent(courseContentFixture(7, lang));
      client.setQueryData([...root, lang], content);
      const asked: DownloadOptions[] = [];
      // Records the options and then throws, so the test sees what was asked for without any
      // transfer.
      const downloads: DownloadsPort = {
        download: async (_url, _to, options) => {
          asked.push(options);
          throw new Error('not sent');
        },
      };
      openPlayer('/video/7002?lang=en', undefined, { client, downloads });
      await loaded();
      await userEvent.click(await screen.findByRole('button', { name: 'More' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Download lecture' }));
      await waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]?.expectedBytes).toBe(expected);
    },
  );

  // The access strings differ only in their `ro` flag: base64 of a small JSON object with its
  // trailing "=" padding removed, then ":sig". Both rows must give the same menu item.
  it.each([
    ['a read-only session', `${btoa('{"ro":true}').replace(/=+$/, '')}:sig`],
    ['a writable session', `${btoa('{"ro":false}').replace(/=+$/, '')}:sig`],
  ])(
    'offers "Download lecture" in %s: the menu asks only whether the store has the copy',
    async (_n, access) => {
      authStore.setState({
        auth: { kind: 'signedIn', session: { role: 'student', displayName: 'A', access, canBuild: false } },
      });
      openPlayer('/video/1');
      await loaded();
      await userEvent.click(await screen.findByRole('button', { name: 'More' }));
      expect(screen.getByRole('menuitem', { name: 'Download lecture' })).toBeInTheDocument();
    },
  );

  // The list passed as history state is the playlist, and the id in the path picks the clip to
  // start with.
  it('moves on by itself at the end of a clip, once, and steps back with the previous button', async () => {
    const clips = [
      { id: 11, title: 'One' },
      { id: 12, title: 'Two' },
    ];
    const { sources } = openPlayer('/video/11?lang=en', clips);
    fireEvent(await loaded(), new Event('ended'));
    // Exactly two openings: the first clip and the one that followed it. A second jump from the
    // same event would make it three.
    await waitFor(() => expect(sources.opened).toHaveLength(2));
    // The url is compared whole, so an English lesson must be requested without a `lang` query
    // even though the route names one.
    expect(sources.opened[1]).toMatchObject({ url: 'http://api.test/api/v1/student/lessons/12/video' });
    await loaded();
    expect(await screen.findByText('2 / 2 · Two')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next class' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Previous class' }));
    // Stepping back opens the first clip anew, which makes the third opening.
    await waitFor(() => expect(sources.opened).toHaveLength(3));
  });

  it('hides the controls on a tap on the picture while playing and shows them on the next; a control keeps them', async () => {
    openPlayer('/video/11?lang=en', [{ id: 11, title: 'One' }]);
    const video = await loaded();
    // Nothing really plays here, so `paused` is overridden on this element to report a running
    // video before the play event is sent.
    Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
    fireEvent(video, new Event('play'));
    // A function, because the button comes and goes with the controls and has to be looked up
    // afresh each time.
    const more = () => screen.queryByRole('button', { name: 'More' });
    // A click on a control must not count as a tap on the picture, so the controls are still there
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Speed 1.0X' }));
    expect(more()).not.toBeNull();
    fireEvent.click(video);
    await waitFor(() => expect(more()).toBeNull());
    fireEvent.click(video);
    expect(await screen.findByRole('button', { name: 'More' })).toBeVisible();
  });

  it('offers "Remove download" for a lesson saved in its language', async () => {
    const files = new MemoryFiles();
    // Stored before the render, under a name made of the lesson id and the language, so the player
    // finds the copy when it picks its source.
    await files.write('videos/v_5_hi.lv', new Blob(['x']));
    const sources = new MemoryVideoSources();
    setPlatform({ files, videoSources: sources });
    const router = createMemoryRouter([{ path: '/video/:lid', Component: LessonVideoRoute }], {
      initialEntries: ['/video/5?lang=hi'],
    });
    render(
      <QueryClientProvider client={testQueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>,
    );
    // Comparing the whole list shows that the saved file was opened and no network source was
    // tried first.
    await waitFor(() => expect(sources.opened).toEqual([{ kind: 'file', path: 'videos/v_5_hi.lv' }]));
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Remove download' }));
    await waitFor(() => expect(files.files.has('videos/v_5_hi.lv')).toBe(false));
  });

  it('closes on the system back with the lesson it moved on to, like its exit button', async () => {
    setPlatform({ files: new MemoryFiles(), videoSources: new MemoryVideoSources() });
    const clips = [
      { id: 11, title: 'One' },
      { id: 12, title: 'Two' },
    ];
    const { router, result } = await pushOverOpener('/video/11?lang=en', clips);
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'Next class' }));
    // Waits until the picture's source is lesson 12; going back earlier could still close with the
    // lesson it started on.
    await waitFor(() => expect(document.querySelector('video')?.src).toContain('/lessons/12/'));

    let handled = false;
    // `goBack` answers at once whether it handled the call, so its value is kept through a
    // variable outside `act`.
    act(() => {
      handled = goBack();
    });
    expect(handled).toBe(true);
    // The opener receives 12, the lesson moved on to, and not the 11 it had asked for.
    await expect(result()).resolves.toBe(12);
    expect(router.state.location.pathname).toBe('/opener');
  });
});

describe('LessonVideoScreen: notes, casting and the screen mode', () => {
  // Notes and the cast queue are signed-in routes of the demo server.
  beforeEach(async () => {
    await storeDemoSession();
  });

  it('writes a note at the whole second it was asked at', async () => {
    openPlayer('/video/7002?lang=en');
    const video = await loaded();
    // The fraction is dropped, not rounded: 72.9 becomes 72, shown as 1:12. Rounding would give 73
    // and 1:13.
    video.currentTime = 72.9;
    await userEvent.click(await screen.findByRole('button', { name: 'Add a note' }));
    const sheet = await screen.findByRole('dialog', { name: 'Note at 1:12' });
    await userEvent.type(within(sheet).getByRole('textbox'), 'Velocity is a vector');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looks at the last note only, since the lesson may already have others.
    expect(savedNotes.get(7002)?.at(-1)).toMatchObject({ at_seconds: 72, text: 'Velocity is a vector' });
  });

  it('lists the lecture notes from the menu; a note’s time seeks there and closes the sheet', async () => {
    openPlayer('/video/7002?lang=en');
    const video = await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Lecture notes' }));
    const sheet = await screen.findByRole('dialog', { name: 'Lecture notes' });
    expect(await within(sheet).findByText('Speed has a direction')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: /1:02:05/ }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Lecture notes' })).toBeNull());
    // 1:02:05 is 3600 + 120 + 5 = 3725 seconds.
    expect(video.currentTime).toBe(3725);
  });

  // Both rows open the sheet with one device on offer and differ only in whether it is picked. The
  // outcome column just completes the test's name.
  it.each([
    ['no device is chosen', 'stays', false],
    ['a device takes the queue', 'closes', true],
  ])('casting: when %s the player %s', async (_case, _outcome, choose) => {
    const cast = new MemoryCast();
    cast.devices = [{ id: 'tv', name: 'Living room TV', modelName: null }];
    setPlatform({ files: new MemoryFiles(), videoSources: new MemoryVideoSources(), cast });
    const { router, result } = await pushOverOpener('/video/7002?lang=en');
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'Play on a TV' }));
    const sheet = await screen.findByRole('dialog', { name: 'Play on a device' });
    if (choose) {
      await userEvent.click(await within(sheet).findByRole('button', { name: /Living room TV/ }));
      // Handing the queue to a device closes the player with the current lesson's id, the same
      // kind of result as a normal exit.
      await expect(result()).resolves.toBe(7002);
      expect(router.state.location.pathname).toBe('/opener');
    } else {
      // Escape must close the sheet alone; the path checked below shows that the player under it
      // is still open.
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(router.state.location.pathname).toBe('/video/7002');
    }
  });

  // The patterns are anchored at both ends, so each has to match the whole name. Play or pause
  // accepts either word, because the test doesn't fix the playing state.
  it.each([
    ['previous', /^Previous class$/],
    ['back', /^-10s$/],
    ['play or pause', /^(Pause|Play)$/],
    ['forward', /^\+10s$/],
    ['next', /^Next class$/],
  ])('shows the tooltip of the %s control over it', async (_control, tip) => {
    openPlayer('/video/11?lang=en', [
      { id: 11, title: 'One' },
      { id: 12, title: 'Two' },
    ]);
    await loaded();
    const button = await screen.findByRole('button', { name: tip });
    // A disabled button gets no pointer events, so the hover goes to the element around it, which
    // works for enabled controls as well.
    await userEvent.hover(button.parentElement ?? button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(tip);
  });

  it('casting: a language with nothing to cast still opens the device sheet', async () => {
    const cast = new MemoryCast();
    setPlatform({ files: new MemoryFiles(), videoSources: new MemoryVideoSources(), cast });
    // The demo's cast queue holds nothing in Hindi.
    await pushOverOpener('/video/7002?lang=hi');
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: 'Play on a TV' }));
    const sheet = await screen.findByRole('dialog', { name: 'Play on a device' });
    // No devices were given to this cast port, so the sheet opens with its empty text instead of a
    // list.
    expect(within(sheet).getByText(/No device found yet\./)).toBeInTheDocument();
  });

  it('asks for the immersive landscape look while open and leaves it on closing', async () => {
    const screenMode = new MemoryScreenMode();
    setPlatform({ files: new MemoryFiles(), videoSources: new MemoryVideoSources(), screenMode });
    const router = createMemoryRouter(
      [
        { path: '/video/:lid', Component: LessonVideoRoute },
        { path: '/away', Component: () => <p>away</p> },
      ],
      { initialEntries: ['/video/1'] },
    );
    render(
      <QueryClientProvider client={testQueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screenMode.immersive).toEqual({ landscape: true }));
    // Moving to another route unmounts the player, and that is what has to undo the screen mode.
    await act(() => router.navigate('/away'));
    // Being the last call matters: a later request for the immersive look would leave the next
    // page in it.
    expect(screenMode.calls.at(-1)).toBe('leave');
    expect(screenMode.immersive).toBeNull();
  });
});

describe('WatermarkView', () => {
  // Each row gives the marks and the texts they must produce. The centre's name is expected in
  // capitals and the student's as given, and an empty name adds no text.
  it.each([
    [{ studentName: 'Asha', centreName: 'Sunrise Centre', logoUrl: '' }, ['SUNRISE CENTRE', 'Asha']],
    [{ studentName: 'Asha', centreName: '', logoUrl: '' }, ['Asha']],
    // While the logo loads, the centre's name stands in; the student's name is not shown.
    [{ studentName: 'Asha', centreName: 'Sunrise', logoUrl: 'https://cdn.test/l.png' }, ['SUNRISE']],
  ])('shows %j as %j', (marks, texts) => {
    render(<WatermarkView marks={marks} scale={1} tv={false} />);
    const mark = screen.getByTestId('video-watermark');
    for (const t of texts) expect(mark).toHaveTextContent(t);
    // Checked only for the row with a logo, as the other rows do show the student's name.
    if (marks.logoUrl) expect(mark).not.toHaveTextContent('Asha');
  });

  it('draws nothing when nothing is known', () => {
    render(<WatermarkView marks={{ studentName: '', centreName: '', logoUrl: '' }} scale={1} tv={false} />);
    // The query form returns null for a missing element, where the `getBy` form would throw.
    expect(screen.queryByTestId('video-watermark')).toBeNull();
  });
});
