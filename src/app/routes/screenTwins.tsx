import { Suspense, useRef, type ComponentType, type FunctionComponent } from 'react';
import { lazyAgain } from '@/core/lazyAgain';
import { useIsTv, windowIsTv } from '@/core/layout';

// The routes whose page has a phone screen and a television one: the route table picks between
// them here, so neither feature knows the other.

/** A route component that can load its screen before the route first draws. */
export type TwinRoute = FunctionComponent & {
  /** Loads the screen of the window's current class; the route's `lazy` awaits it. */
  load(): Promise<TwinRoute>;
};

/**
 * A route whose screen has a television twin: the twin on a ten-foot window, else the phone
 * screen. Each loads only when first needed; the route loads the current one before it draws, so
 * a page opened over another is there at once, not a frame or a download later.
 */
function twin(phone: () => Promise<ComponentType>, tv: () => Promise<ComponentType>): TwinRoute {
  let phoneScreen: ComponentType | null = null;
  let tvScreen: ComponentType | null = null;
  const loadPhone = async () => (phoneScreen ??= await phone());
  const loadTv = async () => (tvScreen ??= await tv());
  const Phone = lazyAgain(loadPhone);
  const Tv = lazyAgain(loadTv);
  function Route() {
    const tvNow = useIsTv();
    // Each side keeps the way it was first drawn, so its page is never rebuilt by a late load.
    const direct = useRef<{ tv?: boolean; phone?: boolean }>({});
    const side = tvNow ? 'tv' : 'phone';
    const loaded = tvNow ? tvScreen : phoneScreen;
    direct.current[side] ??= loaded !== null;
    if (direct.current[side] && loaded) {
      const Screen = loaded;
      return <Screen />;
    }
    return <Suspense fallback={null}>{tvNow ? <Tv /> : <Phone />}</Suspense>;
  }
  const route: TwinRoute = Object.assign(Route, {
    load: async () => {
      await (windowIsTv() ? loadTv() : loadPhone());
      return route;
    },
  });
  return route;
}

export const HomeRoute = twin(
  async () => (await import('@/features/home/HomeScreen')).HomeScreen,
  async () => (await import('@/features/tv/TvHomeScreen')).TvHomeScreen,
);

export const VideoRoute = twin(
  async () => (await import('@/features/courses/lesson/LessonVideoScreen')).LessonVideoRoute,
  async () => (await import('@/features/tv/TvVideoScreen')).TvVideoRoute,
);

export const LibraryRoute = twin(
  async () => (await import('@/features/library/LibraryScreen')).LibraryScreen,
  async () => (await import('@/features/tv/TvLibraryScreen')).TvLibraryScreen,
);

export const DownloadsRoute = twin(
  async () => (await import('@/features/library/LibraryScreen')).LibraryScreen,
  async () => (await import('@/features/tv/TvDownloadsScreen')).TvDownloadsScreen,
);

export const LearnRoute = twin(
  async () => (await import('@/features/learn/LearnScreen')).LearnRoute,
  async () => (await import('@/features/tv/TvLearnScreen')).TvLearnRoute,
);

export const CourseRoute = twin(
  async () => (await import('@/features/courses/course/CourseScreen')).CourseRoute,
  async () => (await import('@/features/tv/TvCourseScreen')).TvCourseRoute,
);

export const LessonRoute = twin(
  async () => (await import('@/features/courses/lesson/LessonScreen')).LessonRoute,
  async () => (await import('@/features/tv/TvLessonScreen')).TvLessonRoute,
);

export const QuizRoute = twin(
  async () => (await import('@/features/courses/quiz/QuizScreen')).QuizRouteScreen,
  async () => (await import('@/features/tv/TvQuizScreen')).TvQuizRoute,
);

export const MaterialRoute = twin(
  async () => (await import('@/features/courses/subjects/CourseSubjectsPage')).CourseSubjectsRoute,
  async () => (await import('@/features/tv/TvCourseScreen')).TvMaterialRoute,
);
