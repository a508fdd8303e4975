import type { RouteObject } from 'react-router';
import { LoginScreen } from './LoginScreen';

// The two sign-in screens; "/login/code?forgot=1" opens the code page for a forgotten password.
// The sign-in is a start page, so it comes with the app and draws without waiting for a load.
export const authRoutes: RouteObject[] = [
  {
    path: '/login/code',
    lazy: async () => ({ Component: (await import('./CodeLoginScreen')).CodeLoginRoute }),
  },
  {
    path: '/login',
    Component: LoginScreen,
  },
];
