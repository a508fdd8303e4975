import type { RouteObject } from 'react-router';

// Registration and the public join forms; each page loads on first use.
export const onboardingRoutes: RouteObject[] = [
  {
    path: '/register/centre',
    lazy: async () => ({
      Component: (await import('./RegisterCentreScreen')).RegisterCentreScreen,
    }),
  },
  {
    path: '/register/academy',
    lazy: async () => ({ Component: (await import('./AcademyApplyScreen')).AcademyApplyScreen }),
  },
  {
    path: '/register/student',
    lazy: async () => ({
      Component: (await import('./StudentEnquiryScreen')).StudentEnquiryScreen,
    }),
  },
];
