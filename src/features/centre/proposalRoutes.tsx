import type { RouteObject } from 'react-router';

// An agreement link opens its reader outside every frame, signed in or not.
export const proposalRoutes: RouteObject[] = [
  {
    path: '/proposals/p/:token',
    lazy: async () => ({ Component: (await import('./agreement/ProposalScreen')).ProposalRoute }),
  },
];
