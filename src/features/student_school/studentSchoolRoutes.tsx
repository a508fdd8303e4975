import type { RouteObject } from 'react-router';

// The school pupil's own pages opened from the home.
export const studentSchoolRoutes: RouteObject[] = [
  {
    path: '/student/homework',
    lazy: async () => ({ Component: (await import('./StudentHomeworkScreens')).StudentHomeworkListScreen }),
  },
  {
    path: '/student/homework/:id',
    lazy: async () => ({ Component: (await import('./StudentHomeworkScreens')).StudentHomeworkRoute }),
  },
];
