import type { RouteObject } from 'react-router';

// The centre's tool pages under "/centre".
export const toolsRoutes: RouteObject[] = [
  {
    path: 'change-password',
    lazy: async () => ({
      Component: (await import('./CentreChangePasswordScreen')).CentreChangePasswordScreen,
    }),
  },
  {
    path: 'batches',
    lazy: async () => ({ Component: (await import('./CentreBatchesScreen')).CentreBatchesScreen }),
  },
  {
    path: 'schedule',
    lazy: async () => ({ Component: (await import('./CentreScheduleScreen')).CentreScheduleScreen }),
  },
  {
    path: 'sections',
    lazy: async () => ({ Component: (await import('./CentreSectionsScreen')).CentreSectionsScreen }),
  },
];
