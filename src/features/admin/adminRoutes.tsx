import type { RouteObject } from 'react-router';

const lazyFind = async () => await import('./AdminFindScreen');

// The administrator's pages stand over the desk home, so its menu stays loaded while they are
// open; each is pushed, and Back returns through the history to the page that opened it.
const adminDeskChildren: RouteObject[] = [
  {
    path: 'sa/:slug?',
    lazy: async () => ({ Component: (await import('./AdminNodeScreen')).AdminNodeScreen }),
  },
  { path: 'centres', lazy: async () => ({ Component: (await lazyFind()).AdminCentresRoute }) },
  ...(['students', 'orders', 'people', 'courses', 'leads', 'team'] as const).map((list) => ({
    path: list,
    lazy: async () => ({ Component: (await lazyFind()).adminFixedListRoute(list) }),
  })),
  { path: 'l/:key', lazy: async () => ({ Component: (await lazyFind()).AdminKeyedListRoute }) },
  {
    path: 'r/:key',
    lazy: async () => ({ Component: (await import('./AdminReportScreen')).AdminReportRoute }),
  },
  {
    path: 'f/:key',
    lazy: async () => ({ Component: (await import('./AdminFormScreen')).AdminFormRoute }),
  },
  ...(['market', 'cockpit', 'founder'] as const).map((drill) => ({
    path: drill,
    lazy: async () => ({ Component: (await import('./AdminDrillScreen')).adminDrillRoute(drill) }),
  })),
  {
    path: 'videos',
    lazy: async () => ({
      Component: (await import('@/features/admin/videoqa/VideoQaScreens')).VideoQaDashboardScreen,
    }),
    children: [
      {
        path: 'queue',
        lazy: async () => ({
          Component: (await import('@/features/admin/videoqa/VideoQaScreens')).VideoQaQueueRoute,
        }),
      },
      {
        path: ':lid/:lang',
        lazy: async () => ({
          Component: (await import('@/features/admin/videoqa/VideoQaCheckScreen')).VideoQaCheckRoute,
        }),
      },
    ],
  },
  {
    path: 'qa',
    lazy: async () => ({
      Component: (await import('@/features/admin/videoqa/CertificationAuditScreen')).CertificationAuditScreen,
    }),
  },
];

// The administrator's home: the server's tile menu, or the generic role home without one.
export const adminRoutes: RouteObject[] = [
  {
    path: '/admin',
    lazy: async () => ({ Component: (await import('./AdminHomeSwitch')).AdminHomeSwitch }),
    children: adminDeskChildren,
  },
];
