/*
 * Mounts the video tab in a navigation stack, over in-memory files, video sources and cast, and
 * checks what the student sees and which sources get opened. `setup` installs those fakes before
 * it renders and hands them back, so a test can steer the cast or read what was written and
 * opened. Media events are fired by hand: a test waits until a source is opened, then sends
 * `loadedmetadata` or `ended` to the matching element. Lesson ids in the opened addresses show
 * which clip the tab chose. Shared stores and the server's handlers are changed before `setup`,
 * since the tab reads them from its first render on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { issueTokens } from '@fixtures/session';
import { startFakeClock } from '@/test/fakeClock';
import { renderInStack } from '@/test/renderInStack';
import { pop } from '@/navigation/stack';
import { MemoryCast } from '@/platform/CastPort';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { MemoryVideoSources } from '@/platform/memoryPlatform';
import { server } from '@/test/server';
import { resetCastState } from '../cast/castSender';
import { contentLangStore } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { lessonRoutes } from '@/app/routes/lessonRoutes';
import { OfflineVideos } from '@/data/courses/OfflineVideos';
import { VideoTab, type VideoTabProps } from './VideoTab';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

/** Remembers every path the download wrote to. */
class SeenFiles extends MemoryFiles {
  /**
   * Paths in the order they were written. A path stays here after its file is renamed away, which
   * is how a test can still see a temporary file once the download is done.
   */
  readonly seen: string[] = [];
  override async openWrite(path: string) {
    this.seen.push(path);
    return super.openWrite(path);
  }
  override async rename(from: string, to: string) {
    // Only the target is noted: the source of a rename already got its entry when it was opened
    // for writing.
    this.seen.push(to);
    return super.rename(from, to);
  }
}

/**
 * The lesson page text and the path checks below spell this id out as 8, so they have to change
 * with it.
 */
const SCIENCE = 8;
const langs = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
];

/**
 * The tab takes its course from props, not from the address; the default path follows `courseId`
 * only so that the two agree.
 */
function setup(props: Partial<VideoTabProps> = {}, path = `/home/course/${props.courseId ?? SCIENCE}`) {
  const files = new SeenFiles();
  const sources = new MemoryVideoSources();
  const cast = new MemoryCast();
  // Has to come before rendering, because the tab asks `platform()` for its lifecycle and screen
  // mode while it runs.
  setPlatform({ files, videoSources: sources, cast });
  resetCastState();
  const access = issueTokens(demoAccounts.student).access;
  new OfflineVideos({
    // The token and the ready check resolve at once and the foreground hook never fires, so a
    // download starts without outside events.
    readToken: async () => access,
    waitForReady: async () => undefined,
    onForeground: () => () => undefined,
  });
  // `props` is spread last and replaces whole values: passing a `videoCounts` with only `hi`
  // leaves no count for `en`.
  const all: VideoTabProps = {
    courseId: SCIENCE,
    videoLangs: langs,
    contentLangs: langs,
    videoCounts: new Map([
      ['en', 10],
      ['hi', 4],
    ]),
    initialLessonId: null,
    subjectId: 80,
    ...props,
  };
  // Of routes that rank equally, the router takes the earlier one, so the stub must stay ahead of
  // `lessonRoutes` to answer for the lesson page.
  const routes = [
    { path: '/home/course/:cid', element: <VideoTab {...all} /> },
    { path: '/home/course/:cid/lesson/:lid', element: <LessonStub /> },
    ...lessonRoutes,
  ];
  const { router } = renderInStack(routes, { path });
  return { files, sources, cast, router };
}

/** The picture's metadata has arrived for the newest opened video. */
async function loaded(sources: MemoryVideoSources, count: number) {
  // `count` is the total opened since `setup`, not the number of new ones. Waiting for it keeps
  // the event from reaching the element before the next clip has been opened.
  await waitFor(() => expect(sources.opened).toHaveLength(count));
  // Takes the first video in the document, which suits the inline player; tests with the
  // full-screen page open pick the last one instead.
  const video = await waitFor(() => {
    const v = document.querySelector('video');
    if (!v) throw new Error('no video');
    return v;
  });
  fireEvent(video, new Event('loadedmetadata'));
  return video;
}

/**
 * Prints both route parameters, so one text check proves the course and the lesson that were
 * navigated to.
 */
function LessonStub() {
  const { cid, lid } = useParams();
  return <p>{`lesson page ${cid} ${lid}`}</p>;
}

/**
 * Throws when the list is still empty, so call it only after something from the playlist has been
 * awaited.
 */
const rows = () => screen.getAllByRole('listitem');

// Runs even after a failed assertion, so the faked clock of one test can't freeze the timers of
// the next.
afterEach(() => vi.useRealTimers());

describe('VideoTab playlist', () => {
  it('groups the videos by chapter with numbers running on', async () => {
    setup();
    expect(await screen.findByText('Section 1 · Motion')).toBeInTheDocument();
    expect(screen.getByText('Section 3 · Work and energy')).toBeInTheDocument();
    const list = rows();
    expect(list).toHaveLength(9);
    // Numbers follow the place in the whole playlist, not in the chapter: index 3 is the fourth
    // row and reads 4.
    expect(within(list[3] as HTMLElement).getByText('4')).toBeInTheDocument();
    expect(within(list[3] as HTMLElement).getByText("Newton's laws")).toBeInTheDocument();
  });

  it('carries the chosen speed to the next clip after the end of a video', async () => {
    const { sources } = setup();
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    const first = await loaded(sources, 1);
    const speed = screen.getByRole('button', { name: /^Playback speed / });
    // Read before the first click, so four clicks give five labels: the speed climbs from 1.0X to
    // 2.0X and the fourth click wraps round to 0.75X.
    const seen = [speed.textContent];
    for (let i = 0; i < 4; i++) {
      await userEvent.click(screen.getByRole('button', { name: /^Playback speed / }));
      seen.push(screen.getByRole('button', { name: /^Playback speed / }).textContent);
    }
    expect(seen).toEqual(['1.0X', '1.25X', '1.5X', '2.0X', '0.75X']);
    fireEvent(first, new Event('ended'));
    // The second `ended` comes from the same element on purpose. The tab must advance once, to
    // 7002; a double advance would show as a third opened source or as another lesson id.
    fireEvent(first, new Event('ended'));
    const second = await loaded(sources, 2);
    expect(sources.opened[1]).toMatchObject({ kind: 'network' });
    expect((sources.opened[1] as { url: string }).url).toMatch(/\/student\/lessons\/7002\/video$/);
    // The speed is checked on the new element as well as on the button, since a label alone
    // wouldn't prove that the clip plays at that rate.
    expect(second.playbackRate).toBe(0.75);
    expect(screen.getByRole('button', { name: /^Playback speed / })).toHaveTextContent('0.75X');
    expect(sources.opened).toHaveLength(2);
  });

  it('plays inline the lesson the full-screen player closed on', async () => {
    const { sources } = setup({}, `/home/course/${SCIENCE}`);
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    await loaded(sources, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(sources.opened.length).toBeGreaterThanOrEqual(2));
    await act(async () => {
      // Closes the full-screen page with 7003 as its result, which is the value `openFull` in the
      // tab awaits. It differs from the lesson the page was opened with, so the tab plays it
      // inline.
      pop(7003);
    });
    await waitFor(() =>
      expect(screen.getByRole('listitem', { current: true })).toHaveTextContent("Newton's laws"),
    );
    await waitFor(() =>
      expect((sources.opened.at(-1) as { url: string }).url).toMatch(/lessons\/7003\/video$/),
    );
  });

  it('starts at the lesson it was opened with', async () => {
    // No row is clicked: the tab starts this lesson itself once the loaded playlist contains it.
    const { sources } = setup({ initialLessonId: 7004 });
    await waitFor(() => expect(sources.opened).toHaveLength(1));
    expect((sources.opened[0] as { url: string }).url).toMatch(/lessons\/7004\/video$/);
  });
});

describe('VideoTab languages', () => {
  function noHindiVideos() {
    server.use(
      http.get(api('/student/courses/3/content'), ({ request }) => {
        // Makes the same class depend on the language asked for: `lang=hi` gives `has_video:
        // false`, another language gives `true`.
        const hi = new URL(request.url).searchParams.get('lang') === 'hi';
        return HttpResponse.json({
          course_name: 'Sound',
          subjects: [
            {
              id: 30,
              name: 'Acoustics',
              chapters: [{ id: 31, name: 'Waves', classes: [{ id: 57, title: 'Waves', has_video: !hi }] }],
            },
          ],
          video_langs: langs,
          content_langs: langs,
        });
      }),
    );
  }

  it('shows the empty view for Hindi with a way to English', async () => {
    noHindiVideos();
    contentLangStore.getState().set('hi');
    // The 12 on the button comes from these counts, not from the server's answer, which holds a
    // single class.
    setup({
      courseId: 3,
      subjectId: 30,
      videoCounts: new Map([
        ['en', 12],
        ['hi', 0],
      ]),
    });
    expect(await screen.findByText('No videos in हिन्दी yet.')).toBeInTheDocument();
    // Picking English changes the tab's language, which loads the content anew; this time the
    // class has a video and its chapter appears.
    await userEvent.click(screen.getByRole('button', { name: 'Watch in English (12)' }));
    expect(await screen.findByText('Section 1 · Waves')).toBeInTheDocument();
  });

  it('downloads a class into a part file, then the video and its side record', async () => {
    noHindiVideos();
    // MSW tries the handler added last first, so this answer holds for the test and the class has
    // a video in Hindi too.
    server.use(
      http.get(api('/student/courses/3/content'), () =>
        HttpResponse.json({
          course_name: 'Sound',
          subjects: [
            {
              id: 30,
              name: 'Acoustics',
              chapters: [{ id: 31, name: 'Waves', classes: [{ id: 57, title: 'Waves', has_video: true }] }],
            },
          ],
          video_langs: langs,
          content_langs: langs,
        }),
      ),
    );
    // Differs from the server's `Sound` on purpose: the side record below must carry the cached
    // name.
    courseCachesStore.getState().putName(3, 'Sound course');
    contentLangStore.getState().set('hi');
    const { files } = setup({ courseId: 3, subjectId: 30, videoCounts: new Map([['hi', 1]]) });
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText(/Available offline/)).toBeInTheDocument();
    // The first write goes to the name ending in `.part`; lesson 57 in Hindi gives `v_57_hi`. The
    // next two checks show that the finished video has its final name and that the part file is
    // gone.
    expect(files.seen[0]).toBe('videos/v_57_hi.lv.part');
    expect(files.files.has('videos/v_57_hi.lv')).toBe(true);
    expect(files.files.has('videos/v_57_hi.lv.part')).toBe(false);
    // Compared as exact text, so the order of the keys counts as well as their values.
    expect(await files.read('videos/v_57_hi.json').then((b) => b?.text())).toBe(
      '{"course_id":3,"course_name":"Sound course","title":""}',
    );
    expect(screen.getByRole('button', { name: 'Remove download' })).toBeInTheDocument();
  });
});

describe('VideoTab casting', () => {
  it('says so when the language has nothing to cast', async () => {
    // The rows still play in Hindi; only the cast queue comes back empty, so the tab shows its
    // note without opening the device picker.
    contentLangStore.getState().set('hi');
    const { sources } = setup();
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    await loaded(sources, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Play on a device' }));
    expect(await screen.findByText('No videos to cast in this language yet.')).toBeInTheDocument();
  });

  it("reports a failed hand-off with the sender's own text", async () => {
    const { sources, cast } = setup();
    cast.setDevices([{ id: 'tv', name: 'Hall TV', modelName: null }]);
    // The two errors have different texts so that the note shows which one reached the student:
    // the one from `mediaError`.
    cast.queueError = new Error('queue refused');
    cast.mediaError = new Error('The receiver refused the video');
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    await loaded(sources, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Play on a device' }));
    await userEvent.click(await screen.findByText('Hall TV'));
    // The wait is raised above Testing Library's default of one second to leave the hand-off time
    // to fail.
    expect(
      await screen.findByText('Could not cast: The receiver refused the video', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it('reports a receiver that never answers, then hands a connected one the panel', async () => {
    const { sources, cast } = setup();
    cast.setDevices([{ id: 'tv', name: 'Hall TV', modelName: null }]);
    // With `null` the receiver doesn't connect by itself; the session is set by hand further down.
    cast.connectAfterMs = null;
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    await loaded(sources, 1);
    // Started only after the video has loaded on real timers. From here on clicks go through the
    // returned `user`, because plain `userEvent` would wait on a timer that no longer runs by
    // itself.
    const user = startFakeClock();
    await user.click(screen.getByRole('button', { name: 'Play on a device' }));
    await user.click(await screen.findByText('Hall TV'));
    await act(async () => {
      // One millisecond short of the limit: after 24,999 ms there must be no note, and the single
      // step to 25,000 ms must bring it.
      await vi.advanceTimersByTimeAsync(24_999);
    });
    expect(screen.queryByText(/^Could not cast/)).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(
      await screen.findByText('Could not cast: The TV did not answer in 25 seconds.'),
    ).toBeInTheDocument();
    // The receiver connects after the tab has already reported the failure. The tab must still
    // give way: the remote panel appears and the inline video is gone.
    await act(async () => cast.setSession({ deviceName: 'Hall TV', connected: true }));
    expect(await screen.findByText('Playing on Hall TV')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
  });
});

describe('VideoTab menu and notes pane', () => {
  it('opens the lesson page of the first video when nothing has played', async () => {
    setup();
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About this class' }));
    // Without a current lesson the menu falls back to the first of the playlist, 7001.
    expect(await screen.findByText('lesson page 8 7001')).toBeInTheDocument();
  });

  it('says there are no slides for a chapter without them', async () => {
    const { sources } = setup();
    await userEvent.click((await screen.findAllByRole('listitem'))[3] as HTMLElement);
    // Makes sure the clicked lesson is the current one before the menu opens; otherwise the menu
    // could act on the first lesson.
    await waitFor(() => expect(sources.opened).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Resources' }));
    expect(await screen.findByText('No slides or files for this class yet.')).toBeInTheDocument();
  });

  it('keeps "Add a note" off until a video has started', async () => {
    setup();
    // The overflow button is called `More` too, so the role is what tells the two apart.
    await userEvent.click(await screen.findByRole('tab', { name: 'More' }));
    expect(screen.getByRole('button', { name: 'Add a note' })).toBeDisabled();
    expect(screen.getByText(/No notes on this class yet/)).toBeInTheDocument();
  });
});

describe('VideoTab and the full-screen player', () => {
  it('plays inline the clip the full-screen player advanced to before the student went back', async () => {
    const { sources } = setup();
    await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
    await loaded(sources, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(sources.opened).toHaveLength(2));
    const full = await waitFor(() => {
      // Two players are in the document now, the covered inline one and the full-screen one; the
      // later in document order is the full-screen one.
      const v = [...document.querySelectorAll('video')].at(-1);
      if (!v || sources.opened.length < 2) throw new Error('no full-screen video');
      return v;
    });
    fireEvent(full, new Event('loadedmetadata'));
    // Lets the full-screen player move on by itself from 7001 to 7002, so the page closes on
    // another lesson than it was opened with.
    fireEvent(full, new Event('ended'));
    await waitFor(() =>
      expect((sources.opened.at(-1) as { url: string }).url).toMatch(/lessons\/7002\/video$/),
    );
    await act(async () => {
      const next = [...document.querySelectorAll('video')].at(-1);
      if (next) fireEvent(next, new Event('loadedmetadata'));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Exit full screen' }));
    // `Velocity` is lesson 7002, the clip the full-screen player had reached.
    await waitFor(() =>
      expect(screen.getByRole('listitem', { current: true })).toHaveTextContent('Velocity'),
    );
  });

  it('opens full screen on a turn to landscape, not again on the way back', async () => {
    let listener: ((e: { matches: boolean }) => void) | null = null;
    const original = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      // Keeps only the listener registered last, whatever the query, so a component that
      // subscribes later would take the tab's place here.
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => {
        listener = l;
      },
      removeEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    try {
      const { sources, router } = setup();
      await userEvent.click((await screen.findAllByRole('listitem'))[0] as HTMLElement);
      await loaded(sources, 1);
      // Stands for turning the device: the tab hears of it only through this event, as the stub's
      // own `matches` stays false.
      await act(async () => listener?.({ matches: true }));
      await waitFor(() => expect(sources.opened).toHaveLength(2));
      await act(async () => {
        // Returns the lesson that was already current, so the tab has nothing new to play and the
        // count of opened sources must stay at 2.
        pop(7001);
      });
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(9));
      // Opening the player again would be under way by now: a navigation to its page.
      expect([router.state.location.pathname, router.state.navigation.state]).toEqual([
        '/home/course/8',
        'idle',
      ]);
      expect(sources.opened).toHaveLength(2);
    } finally {
      // In `finally`, so a failed check doesn't leave the stub behind for other tests.
      window.matchMedia = original;
    }
  });
});
