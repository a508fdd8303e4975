import type { RouteObject } from 'react-router';

// The two sign-in screens; "/login/code?forgot=1" opens the code page for a forgotten password.
export const authRoutes: RouteObject[] = [
  {
    path: '/login/code',
    lazy: async () => ({ Component: (await import('./CodeLoginScreen')).CodeLoginRoute }),
  },
  {
    path: '/login',
    lazy: async () => ({ Component: (await import('./LoginScreen')).LoginScreen }),
  },
];
