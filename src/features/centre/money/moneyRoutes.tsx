/*
 * Builds the route table for the centre's money screens, with a dynamic import per route, so a
 * screen's module is fetched when its route is matched. The payments route is nested, so the
 * invoice route and its id stay matched while payments are open.
 */
import type { RouteObject } from 'react-router';

// The centre's money pages under "/centre"; an invoice's payments stack over the invoice.
export const moneyRoutes: RouteObject[] = [
  {
    path: 'buy-places',
    lazy: async () => ({ Component: (await import('./CentreBuyPlacesScreen')).CentreBuyPlacesScreen }),
  },
  {
    path: 'statement',
    // This and the student statement are two exports of one module, so loading either brings in
    // both.
    lazy: async () => ({ Component: (await import('./CentreStatementScreen')).CentreAccountStatementScreen }),
  },
  {
    path: 'student-statement',
    lazy: async () => ({ Component: (await import('./CentreStatementScreen')).CentreStudentStatementScreen }),
  },
  {
    path: 'invoice/:id',
    lazy: async () => ({ Component: (await import('./CentreInvoiceScreen')).CentreInvoiceRoute }),
    children: [
      {
        path: 'payments',
        lazy: async () => ({
          Component: (await import('./CentreInvoicePaymentsScreen')).CentreInvoicePaymentsRoute,
        }),
      },
    ],
  },
];
