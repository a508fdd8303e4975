import type { RouteObject } from 'react-router';

// The full-screen player and the slides screen. The lesson page ("/home/course/:cid/lesson/:lid",
// `LessonRoute`) sits in the learner shell's route list.
export const lessonRoutes: RouteObject[] = [
  {
    path: '/video/:lid',
    lazy: async () => ({ Component: await (await import('./screenTwins')).VideoRoute.load() }),
  },
  {
    path: '/slides',
    lazy: async () => ({ Component: (await import('@/features/courses/lesson/SlidesScreen')).SlidesRoute }),
  },
];
