import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { onSessionChanged } from '@/data/session/authStore';

/** What the mini player shows. */
export interface NowPlayingInfo {
  readonly courseId: number;
  readonly lessonId: number;
  /** Empty when the lesson has no title. */
  readonly title: string;
  /** Empty when the course-name cache has none. */
  readonly courseName: string;
}

export interface NowPlayingState {
  readonly info: NowPlayingInfo | null;
  /** The course videos tab sets it when it starts a lesson; the mini player's close clears it. */
  set(info: NowPlayingInfo | null): void;
}

/** Lives for the whole run; every new identity starts with nothing playing. */
export const nowPlayingStore = createStore<NowPlayingState>()((setState) => ({
  info: null,
  set: (info) => setState({ info }),
}));

export const useNowPlaying = (): NowPlayingInfo | null => useStore(nowPlayingStore, (s) => s.info);

export interface LastCourseState {
  /** The course page opened last in this session. */
  readonly courseId: number | null;
  set(courseId: number | null): void;
}

export const lastCourseStore = createStore<LastCourseState>()((setState) => ({
  courseId: null,
  set: (courseId) => setState({ courseId }),
}));

onSessionChanged(() => {
  nowPlayingStore.getState().set(null);
  lastCourseStore.getState().set(null);
});
