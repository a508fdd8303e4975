/*
 * Maps the franchise URLs to screens: a frame route without a path at the root, the dashboard
 * under it, and the list, report and detail pages as the dashboard's children. React Router
 * matches from the outside in, so /franchise/students activates the frame, the dashboard and the
 * students list together. Child paths are relative and resolve under /franchise. Each screen's
 * module is imported when its route is first matched.
 */
import type { RouteObject } from 'react-router';

// The franchise pages in the franchise frame; every sub-route stacks over the dashboard.
export const franchiseRoutes: RouteObject[] = [
  {
    id: 'franchiseShell',
    handle: { shell: true },
    // lazy must resolve to route properties, so the named export is handed over as Component.
    // Having no path, this route adds nothing to the URL.
    lazy: async () => ({ Component: (await import('./FranchiseShell')).FranchiseShell }),
    children: [
      {
        path: '/franchise',
        lazy: async () => ({
          Component: (await import('./FranchiseDashboardScreen')).FranchiseDashboardScreen,
        }),
        children: [
          {
            path: 'overview',
            lazy: async () => ({
              Component: (await import('./FranchiseOverviewScreen')).FranchiseOverviewScreen,
            }),
          },
          {
            path: 'students',
            lazy: async () => ({
              Component: (await import('./FranchiseListScreens')).FranchiseStudentsRoute,
            }),
          },
          {
            path: 'invoices',
            lazy: async () => ({
              Component: (await import('./FranchiseListScreens')).FranchiseInvoicesRoute,
            }),
          },
          {
            path: 'reports',
            lazy: async () => ({
              Component: (await import('./FranchiseReportsScreen')).FranchiseReportsScreen,
            }),
          },
          {
            path: 'prospects',
            lazy: async () => ({
              Component: (await import('./FranchiseLeadsScreen')).FranchiseProspectsScreen,
            }),
          },
          {
            path: 'centre/:id',
            // The id arrives from the URL as text, while the detail queries take a number:
            // /franchise/centre/7 gives the param '7'.
            lazy: async () => ({
              Component: (await import('./FranchiseDetailScreens')).FranchiseCentreRoute,
            }),
          },
          {
            path: 'student/:id',
            lazy: async () => ({
              Component: (await import('./FranchiseDetailScreens')).FranchiseStudentRoute,
            }),
          },
          {
            path: 'invoice/:id',
            lazy: async () => ({
              Component: (await import('./FranchiseDetailScreens')).FranchiseInvoiceRoute,
            }),
          },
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
