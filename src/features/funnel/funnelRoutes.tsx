import type { RouteObject } from 'react-router';
import { schoolRoutes } from '@/features/school/schoolRoutes';
import { schoolMoneyRoutes } from '@/features/staff/staffRoutes';

/** The desk funnel's pages under "/centre"; they stack over the centre home in the centre frame. */
export const funnelCentreChildren: RouteObject[] = [
  {
    path: 't/:slug',
    lazy: async () => ({ Component: (await import('./FnTileScreen')).FnTileRoute }),
    children: [
      {
        path: 'g',
        lazy: async () => ({
          Component: (await import('./FnCourseGroupScreens')).FnCourseGroupsScreen,
        }),
        children: [
          {
            path: ':i',
            lazy: async () => ({
              Component: (await import('./FnCourseGroupScreens')).FnCourseGroupRoute,
            }),
          },
        ],
      },
    ],
  },
  {
    path: 'learn-help',
    lazy: async () => ({ Component: (await import('./FnHelpScreens')).FnLearnHelpScreen }),
  },
  {
    path: 'watch-videos',
    lazy: async () => ({ Component: (await import('./FnHelpScreens')).FnWatchVideosScreen }),
  },
];

// The school desk's pages in the desk frame; a page pushed from another page stacks in the history.
export const funnelRoutes: RouteObject[] = [
  {
    id: 'deskFrame',
    handle: { shell: true },
    lazy: async () => ({ Component: (await import('./DeskFrame')).DeskFrame }),
    children: [...schoolRoutes, ...schoolMoneyRoutes],
  },
];
