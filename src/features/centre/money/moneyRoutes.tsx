import type { RouteObject } from 'react-router';

// The centre's money pages under "/centre".
export const moneyRoutes: RouteObject[] = [
  {
    path: 'buy-places',
    lazy: async () => ({ Component: (await import('./CentreBuyPlacesScreen')).CentreBuyPlacesScreen }),
  },
  {
    path: 'statement',
    lazy: async () => ({ Component: (await import('./CentreStatementScreen')).CentreAccountStatementScreen }),
  },
  {
    path: 'student-statement',
    lazy: async () => ({ Component: (await import('./CentreStatementScreen')).CentreStudentStatementScreen }),
  },
];
