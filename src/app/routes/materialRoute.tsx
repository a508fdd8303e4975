import type { RouteObject } from 'react-router';

// The centre's course material under "/centre": a course's subject tiles, and below it the page
// where staff review a subject's videos (a teacher's subject page leads there too).
export const materialRoute: RouteObject = {
  path: 'material/:cid',
  lazy: async () => ({ Component: await (await import('./screenTwins')).MaterialRoute.load() }),
  children: [
    {
      path: 'videos/:sid',
      lazy: async () => ({
        Component: (await import('@/features/courses/subjects/PupilVideosPage')).PupilVideosRoute,
      }),
    },
  ],
};
