import type { RouteObject } from 'react-router';

// The developer page exists only in development builds; a release build leaves it out.
export const devRoutes: RouteObject[] = import.meta.env.DEV
  ? [{ path: '/dev', lazy: async () => ({ Component: (await import('./DevScreen')).DevScreen }) }]
  : [];
