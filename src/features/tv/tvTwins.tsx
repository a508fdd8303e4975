/*
 * Pairs phone screens with television screens and exports one route component per pair. The
 * exports are built once, when the module loads, but the imports inside them wait until a route is
 * rendered. On rendering, the window check picks one of the two, and just that screen's module is
 * fetched.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { useIsTv } from '@/core/layout';

/**
 * A route whose screen has a television twin: the twin on a ten-foot window, else the phone
 * screen. Each loads only when first shown.
 */
function twin(phone: () => Promise<ComponentType>, tv: () => Promise<ComponentType>): ComponentType {
  // `lazy` wants a module-like object with a `default` component, while the loaders resolve to a
  // named export, so the result is wrapped. Both calls stay outside `TwinRoute`: made inside it,
  // they would give a new component type on each render and remount the screen.
  const Phone = lazy(async () => ({ default: await phone() }));
  const Tv = lazy(async () => ({ default: await tv() }));
  return function TwinRoute() {
    // Nothing is drawn while the chosen screen loads. If the window changes class, the other
    // component takes its place and the first one's local state is lost.
    return <Suspense fallback={null}>{useIsTv() ? <Tv /> : <Phone />}</Suspense>;
  };
}

export const HomeRoute = twin(
  async () => (await import('@/features/home/HomeScreen')).HomeScreen,
  async () => (await import('./TvHomeScreen')).TvHomeScreen,
);

export const VideoRoute = twin(
  async () => (await import('@/features/courses/lesson/LessonVideoScreen')).LessonVideoRoute,
  async () => (await import('./TvVideoScreen')).TvVideoRoute,
);

export const LibraryRoute = twin(
  async () => (await import('@/features/library/LibraryScreen')).LibraryScreen,
  async () => (await import('./TvLibraryScreen')).TvLibraryScreen,
);

/**
 * The phone side is the same screen as in `LibraryRoute`; the two routes differ on a television
 * alone.
 */
export const DownloadsRoute = twin(
  async () => (await import('@/features/library/LibraryScreen')).LibraryScreen,
  async () => (await import('./TvDownloadsScreen')).TvDownloadsScreen,
);

export const LearnRoute = twin(
  async () => (await import('@/features/learn/LearnScreen')).LearnRoute,
  async () => (await import('./TvLearnScreen')).TvLearnRoute,
);

export const CourseRoute = twin(
  async () => (await import('@/features/courses/course/CourseScreen')).CourseRoute,
  async () => (await import('./TvCourseScreen')).TvCourseRoute,
);

export const LessonRoute = twin(
  async () => (await import('@/features/courses/lesson/LessonScreen')).LessonRoute,
  async () => (await import('./TvLessonScreen')).TvLessonRoute,
);

export const QuizRoute = twin(
  async () => (await import('@/features/courses/quiz/QuizScreen')).QuizRouteScreen,
  async () => (await import('./TvQuizScreen')).TvQuizRoute,
);

export const MaterialRoute = twin(
  async () => (await import('@/features/courses/subjects/CourseSubjectsPage')).CourseSubjectsRoute,
  async () => (await import('./TvCourseScreen')).TvMaterialRoute,
);
