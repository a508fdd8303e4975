/*
 * Maps the assessor URLs to their screens for React Router, as plain data. The root has no path
 * and supplies the shell, /assessor nests inside it, and the remaining pages are children of the
 * desk route, so /assessor/money matches shell, desk and money page together. A child appears
 * where its parent renders an outlet. Screen modules are loaded by dynamic import when their route
 * is matched.
 */
import type { RouteObject } from 'react-router';

// The assessor's pages in the assessor frame; every sub-route stacks over the desk.
export const assessorRoutes: RouteObject[] = [
  {
    id: 'assessorShell',
    handle: { shell: true },
    // A lazy route must resolve to route properties, so the named export is handed over under the
    // key Component.
    lazy: async () => ({ Component: (await import('./AssessorShell')).AssessorShell }),
    children: [
      {
        path: '/assessor',
        lazy: async () => ({ Component: (await import('./AssessorDeskScreen')).AssessorDeskRoute }),
        children: [
          {
            path: 'account',
            lazy: async () => ({ Component: (await import('./AccountScreen')).AccountScreen }),
          },
          {
            path: 'profile',
            lazy: async () => ({ Component: (await import('./ProfileScreen')).ProfileScreen }),
          },
          {
            path: 'money',
            lazy: async () => ({ Component: (await import('./MoneyScreen')).MoneyScreen }),
          },
          {
            path: 'forecast',
            lazy: async () => ({ Component: (await import('./ForecastScreen')).ForecastScreen }),
          },
          {
            path: 'review',
            lazy: async () => ({ Component: (await import('./ReviewScreens')).ReviewQueueScreen }),
            children: [
              {
                path: ':id',
                // For /assessor/review/5 the match holds shell, desk, queue and this route, and id
                // arrives as the text "5", not as a number.
                lazy: async () => ({ Component: (await import('./ReviewScreens')).ReviewDetailRoute }),
              },
            ],
          },
          {
            path: 'marking',
            lazy: async () => ({ Component: (await import('./MarkingScreens')).AttemptsScreen }),
            children: [
              {
                path: ':id',
                lazy: async () => ({ Component: (await import('./MarkScreen')).MarkRoute }),
              },
            ],
          },
          {
            path: 'invoice/:id/activity',
            lazy: async () => ({ Component: (await import('./ActivityLogScreen')).ActivityLogRoute }),
          },
          {
            path: 'team/:id/pay',
            lazy: async () => ({ Component: (await import('./TeamPayScreen')).TeamPayRoute }),
          },
        ],
      },
    ],
  },
];
