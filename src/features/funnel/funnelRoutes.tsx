import type { RouteObject } from 'react-router';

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

// The desk frame around the school desk's pages, which the app's route table brings (the school's
// and the staff's fee pages); a page pushed from another page stacks in the history.
export const funnelRoutes = (deskPages: RouteObject[]): RouteObject[] => [
  {
    id: 'deskFrame',
    handle: { shell: true },
    lazy: async () => ({ Component: (await import('./DeskFrame')).DeskFrame }),
    children: deskPages,
  },
];
