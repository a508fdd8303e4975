import type { RouteObject } from 'react-router';

export const devRoutes: RouteObject[] = [
  {
    path: '/dev',
    lazy: async () => ({ Component: (await import('./DevScreen')).DevScreen }),
  },
];
