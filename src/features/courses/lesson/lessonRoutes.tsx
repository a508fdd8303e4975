import type { RouteObject } from 'react-router';

// The lesson page, the full-screen player and the slides screen.
export const lessonRoutes: RouteObject[] = [
  {
    path: '/home/course/:cid/lesson/:lid',
    lazy: async () => ({ Component: (await import('./LessonScreen')).LessonRoute }),
  },
  {
    path: '/video/:lid',
    lazy: async () => ({ Component: (await import('./LessonVideoScreen')).LessonVideoRoute }),
  },
  {
    path: '/slides',
    lazy: async () => ({ Component: (await import('./SlidesScreen')).SlidesRoute }),
  },
];
