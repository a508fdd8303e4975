import type { RouteObject } from 'react-router';

// The franchise pages in the franchise frame; every sub-route stacks over the dashboard.
export const franchiseRoutes: RouteObject[] = [
  {
    id: 'franchiseShell',
    handle: { shell: true },
    lazy: async () => ({ Component: (await import('./FranchiseShell')).FranchiseShell }),
    children: [
      {
        path: '/franchise',
        lazy: async () => ({
          Component: (await import('./FranchiseDashboardScreen')).FranchiseDashboardScreen,
        }),
        children: [
          {
            path: 'removals',
            lazy: async () => ({
              Component: (await import('@/features/shell/RemovalsScreen')).RemovalsScreen,
            }),
          },
        ],
      },
    ],
  },
];
