import type { RouteObject } from 'react-router';

// The front door before sign-in; every screen loads on first use.
export const frontRoutes: RouteObject[] = [
  {
    path: '/splash',
    lazy: async () => ({ Component: (await import('./SplashScreen')).SplashScreen }),
  },
  {
    path: '/welcome',
    lazy: async () => ({ Component: (await import('./WelcomeScreen')).WelcomeScreen }),
  },
  {
    path: '/start',
    lazy: async () => ({ Component: (await import('./StartScreen')).StartScreen }),
  },
  {
    path: '/register',
    lazy: async () => ({
      Component: (await import('./RegisterChoiceScreen')).RegisterChoiceScreen,
    }),
  },
];
