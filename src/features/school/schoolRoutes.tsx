import type { RouteObject } from 'react-router';

// The school desk's pages. Each is a top-level path of its own; the desk frame holds them, so
// the desk bar stands under every one.
export const schoolRoutes: RouteObject[] = [
  {
    path: '/school/home',
    lazy: async () => ({ Component: (await import('./SchoolHomeScreen')).SchoolHomeScreen }),
  },
];
