import type { RouteObject } from 'react-router';

// The centre's money pages under "/centre".
export const moneyRoutes: RouteObject[] = [
  {
    path: 'buy-places',
    lazy: async () => ({ Component: (await import('./CentreBuyPlacesScreen')).CentreBuyPlacesScreen }),
  },
];
