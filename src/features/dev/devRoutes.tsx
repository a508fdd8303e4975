import type { RouteObject } from 'react-router';

// The developer page stands in every build, exempt from every redirect rule.
export const devRoutes: RouteObject[] = [
  { path: '/dev', lazy: async () => ({ Component: (await import('./DevScreen')).DevScreen }) },
];
