import type { RouteObject } from 'react-router';
import { adminDeskChildren } from '@/features/admin/adminRoutes';

// The generic role home at the administrator's home path, and the removal requests. The desk
// funnel's home switch and the franchise frame take these paths into their own lists once they
// exist.
export const roleDashboardRoutes: RouteObject[] = [
  {
    path: '/admin',
    lazy: async () => ({
      Component: (await import('@/features/admin/AdminHomeSwitch')).AdminHomeSwitch,
    }),
    children: adminDeskChildren,
  },
  {
    path: '/franchise/removals',
    lazy: async () => ({ Component: (await import('./RemovalsScreen')).RemovalsScreen }),
  },
];
