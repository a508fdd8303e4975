/*
 * Runs one video element through a playlist and keeps the state the tab draws from. A call to play
 * publishes the lesson, opens its source asynchronously and stores the result; the element's load
 * event then reaches onLoaded, which starts playback, and its end event reaches onEnded, which
 * plays the next entry. Refs hold what callbacks must read at once, such as the generation, the
 * playlist and the speed, while React state holds what is shown. The hook owns the opened video
 * and releases it on a new play, a stop, an error or unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { nowPlayingStore } from '@/data/courses/nowPlaying';
import type { OpenedVideo } from '@/platform/VideoSourcePort';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { openLessonVideo } from '@/kits/player/openLessonVideo';
import { HIDE_CONTROLS_MS } from '@/kits/player/playerLogic';
import { safePlay } from '@/kits/player/playerParts';
import type { ClassItem } from '@/data/courses/records';

export interface PlaybackState {
  readonly currentId: number | null;
  readonly opened: OpenedVideo | null;
  /** The opened video has loaded and may be played. */
  readonly ready: boolean;
  readonly failed: boolean;
  readonly opening: boolean;
  readonly serverPreparing: boolean;
  readonly controlsVisible: boolean;
  readonly speed: number;
}

const IDLE: PlaybackState = {
  currentId: null,
  opened: null,
  ready: false,
  failed: false,
  opening: false,
  serverPreparing: false,
  controlsVisible: true,
  speed: 1.0,
};

/**
 * The tab's playlist player. Each play takes a new generation number; a play whose number is no
 * longer the current one (a newer play, a stop, the tab gone) releases what it made and leaves
 * the state alone.
 */
export function useVideoPlayback(courseId: number, langOf: () => string) {
  const [state, setState] = useState<PlaybackState>(IDLE);
  const video = useRef<HTMLVideoElement>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  const playlist = useRef<readonly ClassItem[]>([]);
  const advanced = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the speed in the state, so that onLoaded can read the newest value without being
  // recreated on each change.
  const speed = useRef(1.0);
  // The opened video this hook still has to release. It is set to null right after a release, so a
  // later stop or unmount does not release it again.
  const current = useRef<OpenedVideo | null>(null);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect a
    // second time on the same refs. Without this line the hook would count as unmounted from then
    // on.
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      current.current?.release();
      current.current = null;
    };
  }, []);

  const touch = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    if (mounted.current) setState((s) => ({ ...s, controlsVisible: true }));
    // Each touch restarts the countdown. When it runs out, the controls are hidden only if the
    // video is playing, so a paused or ended video keeps them on screen.
    hideTimer.current = setTimeout(() => {
      const v = video.current;
      if (mounted.current && v && !v.paused && !v.ended) setState((s) => ({ ...s, controlsVisible: false }));
    }, HIDE_CONTROLS_MS);
  }, []);

  const hideNow = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setState((s) => ({ ...s, controlsVisible: false }));
  }, []);

  const releaseCurrent = () => {
    current.current?.release();
    current.current = null;
  };

  const play = useCallback(
    async (lessonId: number, list: readonly ClassItem[]) => {
      generation.current += 1;
      // This call's own number, compared after each wait. If this play takes 5 and another follows
      // with 6, the first sees 6 !== 5 and knows it is outdated.
      const mine = generation.current;
      const stale = () => !mounted.current || generation.current !== mine;
      playlist.current = list;
      nowPlayingStore.getState().set({
        courseId,
        lessonId,
        title: list.find((c) => c.id === lessonId)?.title ?? '',
        courseName: courseCachesStore.getState().names.get(courseId) ?? '',
      });
      setState((s) => ({
        ...s,
        currentId: lessonId,
        opened: null,
        ready: false,
        failed: false,
        opening: true,
        serverPreparing: false,
      }));
      releaseCurrent();
      try {
        const opened = await openLessonVideo(lessonId, langOf(), {
          isStale: stale,
          onPreparing: () => {
            if (!stale()) setState((s) => ({ ...s, serverPreparing: true }));
          },
        });
        if (!opened) return;
        // Another play or a stop may have come while the source was opening. The result is not in
        // the ref yet, so nobody else would release it.
        if (stale()) {
          opened.release();
          return;
        }
        // Cleared only once a new video is open, so further end events from the old one cannot
        // skip an entry.
        advanced.current = false;
        current.current = opened;
        setState((s) => ({ ...s, opened }));
      } catch {
        if (!stale()) setState((s) => ({ ...s, failed: true, opening: false }));
      }
    },
    [courseId, langOf],
  );

  /** Ends any play; its callers redraw. */
  const stop = useCallback(() => {
    // Raising the number also outdates a source that is still opening, which play then releases
    // when it arrives.
    generation.current += 1;
    releaseCurrent();
    setState((s) => ({ ...s, currentId: null, opened: null, ready: false, opening: false }));
  }, []);

  /** The `<video>` has loaded: set the tab's speed, start and show the controls. */
  const onLoaded = useCallback(() => {
    const v = video.current;
    if (!v) return;
    // Loading a new source sets the element's rate back to its default, so the chosen speed is
    // applied again for each video.
    v.playbackRate = speed.current;
    setState((s) => ({ ...s, ready: true, opening: false }));
    safePlay(v);
    touch();
  }, [touch]);

  const onError = useCallback(() => {
    releaseCurrent();
    setState((s) => ({ ...s, opened: null, ready: false, failed: true, opening: false }));
  }, []);

  /** Advances once at the end, never past the last entry. */
  const onEnded = useCallback(() => {
    if (advanced.current) return;
    advanced.current = true;
    const list = playlist.current;
    setState((s) => {
      const i = s.currentId === null ? -1 : list.findIndex((c) => c.id === s.currentId);
      // For ids 1, 3, 5 with 3 current, i is 1 and 5 comes next. With 5 current, or an id not in
      // the list, there is no next entry and only the controls appear.
      const next = i >= 0 && i < list.length - 1 ? list[i + 1] : undefined;
      // Deferred because play sets state itself, which must not happen inside a state updater.
      if (next) queueMicrotask(() => void play(next.id, list));
      return { ...s, controlsVisible: true };
    });
  }, [play]);

  const setSpeed = useCallback((value: number) => {
    speed.current = value;
    if (video.current) video.current.playbackRate = value;
    setState((s) => ({ ...s, speed: value }));
  }, []);

  const toggle = useCallback(() => {
    const v = video.current;
    if (!v) return;
    if (v.paused) safePlay(v);
    else v.pause();
  }, []);

  /** Moves to a second, within 0 and the duration. */
  const seekTo = useCallback((seconds: number, options: { readonly play?: boolean } = {}) => {
    const v = video.current;
    if (!v) return;
    // Before the metadata has loaded the duration is NaN, which would spoil the clamp; it counts
    // as 0, so the target becomes 0. With a duration of 60, a seek to 75 lands on 60.
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    v.currentTime = Math.min(Math.max(0, seconds), duration);
    if (options.play) safePlay(v);
  }, []);

  /** Pauses; tells whether it was playing. */
  const pause = useCallback((): boolean => {
    const v = video.current;
    // Read before pausing, since afterwards the element would report paused in either case.
    const was = !!v && !v.paused && !v.ended;
    v?.pause();
    return was;
  }, []);

  const resume = useCallback(() => safePlay(video.current), []);

  return {
    state,
    video,
    play,
    stop,
    touch,
    hideNow,
    onLoaded,
    onError,
    onEnded,
    setSpeed,
    playlist,
    toggle,
    seekTo,
    pause,
    resume,
  };
}
