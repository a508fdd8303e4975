import type { RouteObject } from 'react-router';

// The call agent's desk, with the call screen of one list stacked over it.
export const callingRoutes: RouteObject[] = [
  {
    path: '/admin/calling',
    lazy: async () => ({ Component: (await import('./AgentDashboard')).AgentDashboard }),
    children: [
      { path: ':listId', lazy: async () => ({ Component: (await import('./CallScreen')).CallRoute }) },
    ],
  },
];
