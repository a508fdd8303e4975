import type { RouteObject } from 'react-router';
import { SplashScreen } from './SplashScreen';

// The front door before sign-in. The splash, where the app opens, comes with it; every other screen
// loads on first use.
export const frontRoutes: RouteObject[] = [
  {
    path: '/splash',
    Component: SplashScreen,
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
