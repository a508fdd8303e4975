/*
 * Drives the television player through its route, using in-memory files and video sources, a fake
 * server and key events on a rendered page. openPlayer stores a session, installs the platform and
 * mounts the route; loaded then plays the part of the media element, since no real video is
 * decoded. The tests read the result from three places: the sources the player opened, the
 * requests that reached the server, and the text and buttons on the page. Tests about time swap in
 * a fake clock, which afterEach undoes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { MemoryVideoSources } from '@/platform/memoryPlatform';
import type { VideoSource } from '@/platform/VideoSourcePort';
import { startFakeClock } from '@/test/fakeClock';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { TV_HIDE_CONTROLS_MS, TvVideoRoute } from './TvVideoScreen';

// The position line keeps its double spaces.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Ids run 11 to 19 and titles Clip 1 to Clip 9, so lesson 18 is the last but one and lesson 19 is
 * the end of the playlist.
 */
const nine = Array.from({ length: 9 }, (_, i) => ({ id: 11 + i, title: `Clip ${i + 1}` }));

/**
 * A file source has no url, and neither has a missing entry; both give an empty string, so a
 * containment check fails with a readable message instead of throwing.
 */
const urlOf = (s: VideoSource | undefined) => (s?.kind === 'network' ? s.url : '');

interface Opening {
  readonly files?: MemoryFiles;
  /** Runs once the session is stored, before the player shows. */
  readonly beforeShown?: () => void;
}

/**
 * The order matters: the session and the platform must be in place before render, because the
 * player opens its source as soon as it mounts. The returned sources object keeps recording while
 * the test runs.
 */
async function openPlayer(
  path: string,
  state?: unknown,
  { files = new MemoryFiles(), beforeShown }: Opening = {},
) {
  await storeDemoSession();
  const sources = new MemoryVideoSources();
  setPlatform({ files, videoSources: sources });
  beforeShown?.();
  // The entry is built as an object rather than a string because it also has to carry the playlist
  // as location state.
  const [pathname, search] = path.split('?');
  const router = createMemoryRouter([{ path: '/video/:lid', Component: TvVideoRoute }], {
    initialEntries: [{ pathname, search: search ? `?${search}` : '', state }],
  });
  render(
    <QueryClientProvider client={testQueryClient()}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  );
  return { sources };
}

/** The picture's metadata arrived; `playing` makes the element report that it plays. */
async function loaded(playing = true) {
  // The video element appears some time after mounting; throwing makes waitFor try again until it
  // is there.
  const video = await waitFor(() => {
    const v = document.querySelector('video');
    if (!v) throw new Error('no video yet');
    return v;
  });
  // The getter is installed before the events, so their handlers read the intended state. It is
  // configurable so that a test can replace it later on the same element.
  Object.defineProperty(video, 'paused', { configurable: true, get: () => !playing });
  fireEvent(video, new Event('loadedmetadata'));
  fireEvent(video, new Event(playing ? 'play' : 'pause'));
  return video;
}

/**
 * Returns a live array that grows as requests start. Call it before openPlayer, or the requests
 * made while mounting are missed.
 */
function requestsTo(pattern: RegExp): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (pattern.test(u.pathname)) seen.push(`${request.method} ${u.pathname}${u.search}`);
  });
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

describe('TvVideoScreen', () => {
  it.each([
    ['hi', 'http://api.test/api/v1/student/lessons/5/video?lang=hi'],
    ['en', 'http://api.test/api/v1/student/lessons/5/video'],
  ])('streams a class in "%s" with the token, the language only when not English', async (lang, url) => {
    const { sources } = await openPlayer(`/video/5?lang=${lang}`, nine);
    await waitFor(() => expect(sources.opened).toHaveLength(1));
    expect(sources.opened[0]).toMatchObject({ kind: 'network', url });
    expect(sources.opened[0]).toHaveProperty('token', expect.any(String));
  });

  it('plays a saved class from its file, with no readiness request', async () => {
    const ready = requestsTo(/\/video\/ready$/);
    const files = new MemoryFiles();
    await files.write('videos/v_5_hi.lv', new Blob(['x']));
    const { sources } = await openPlayer('/video/5?lang=hi', [], { files });
    await waitFor(() => expect(sources.opened).toEqual([{ kind: 'file', path: 'videos/v_5_hi.lv' }]));
    expect(ready).toEqual([]);
  });

  it('hides the controls 4 s after playing starts, and never while paused', async () => {
    await openPlayer('/video/11?lang=en', nine);
    // The clock is replaced before the metadata event, because that event starts the hide timer
    // and the timer must belong to the fake clock.
    startFakeClock();
    const video = await loaded(false);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
    // The timer fires at 4000 ms within these 4500, finds the element paused and leaves the
    // controls up without arming another.
    await act(() => vi.advanceTimersByTimeAsync(TV_HIDE_CONTROLS_MS + 500));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
    fireEvent(video, new Event('play'));
    // The first timer is spent, so a key is needed to start a new one through toggle and show. The
    // getter still answers false after the pause call, so this timer does hide the controls.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'MediaPlayPause' });
    await act(() => vi.advanceTimersByTimeAsync(TV_HIDE_CONTROLS_MS + 100));
    expect(screen.queryByRole('button', { name: /^(Play|Pause)$/ })).toBeNull();
  });

  it('reports the end once and opens the next clip; the last clip keeps its controls', async () => {
    const posts = requestsTo(/\/complete$/);
    const { sources } = await openPlayer('/video/18?lang=en', nine);
    // Lesson 18 has a follower, so its end reports it and moves the player to 19, which opens a
    // second source.
    fireEvent(await loaded(), new Event('ended'));
    await waitFor(() => expect(sources.opened).toHaveLength(2));
    expect(urlOf(sources.opened[1])).toContain('/lessons/19/video');
    const last = await loaded();
    // The second end event for the same lesson must add no request; the expected list holds one
    // entry for 19.
    fireEvent(last, new Event('ended'));
    fireEvent(last, new Event('ended'));
    await waitFor(() =>
      expect(posts).toEqual([
        'POST /api/v1/student/lessons/18/complete',
        'POST /api/v1/student/lessons/19/complete',
      ]),
    );
    expect(screen.getByText('9 / 9  ·  Clip 9', exact)).toBeInTheDocument();
  });

  it('moves two clips on for two quick next keys, with one player left', async () => {
    const { sources } = await openPlayer('/video/11?lang=en', nine);
    // The surface takes focus in an animation frame after mounting, so the test waits until focus
    // has left the body.
    const surface = await waitFor(() => {
      const v = document.activeElement;
      if (!(v instanceof HTMLElement) || v === document.body) throw new Error('no focus yet');
      return v;
    });
    // Each key steps from the clip current at that moment: 11 to 12, then 12 to 13. Reading a
    // stale id would end on 12.
    fireEvent.keyDown(surface, { key: 'MediaTrackNext' });
    fireEvent.keyDown(surface, { key: 'MediaTrackNext' });
    await waitFor(() => expect(urlOf(sources.opened.at(-1))).toContain('/lessons/13/video'));
    await loaded();
    expect(document.querySelectorAll('video')).toHaveLength(1);
    expect(screen.getByText('3 / 9  ·  Clip 3', exact)).toBeInTheDocument();
  });

  it('gives up after 90 s of a video still being prepared', async () => {
    server.use(http.get(api('/student/lessons/:id/video/ready'), () => HttpResponse.json({ ready: false })));
    // Starting the clock just before the render puts the player's own waiting on fake time, while
    // the session is still stored in real time.
    await openPlayer('/video/11?lang=en', nine, { beforeShown: startFakeClock });
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText("Couldn't play this video. Try again later.")).toBeNull();
    // 60 s and then 31 s make 91 s in total, just past the limit.
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(await screen.findByText("Couldn't play this video. Try again later.")).toBeInTheDocument();
  });
});
