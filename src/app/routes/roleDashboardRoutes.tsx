import type { RouteObject } from 'react-router';
import { adminDeskChildren } from '@/features/admin/adminRoutes';

// The generic role home at the administrator's home path.
export const roleDashboardRoutes: RouteObject[] = [
  {
    path: '/admin',
    lazy: async () => ({
      Component: (await import('@/features/admin/AdminHomeSwitch')).AdminHomeSwitch,
    }),
    children: adminDeskChildren,
  },
];
