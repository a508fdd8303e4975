import type { RouteObject } from 'react-router';

// The parent's pages nest, so each stands over the ones it was reached from and Back walks down
// them: children, a child, the child's learning, a subject or chapter.
export const parentRoutes: RouteObject[] = [
  {
    path: '/parent',
    lazy: async () => ({ Component: (await import('./ParentChildrenScreen')).ParentChildrenScreen }),
    children: [
      {
        path: 'child/:enrol',
        lazy: async () => ({ Component: (await import('./ParentChildScreen')).ParentChildRoute }),
        children: [
          {
            path: 'learning',
            lazy: async () => ({ Component: (await import('./ParentLearningScreen')).ParentLearningRoute }),
            children: [
              {
                path: 'subject/:sid',
                lazy: async () => ({
                  Component: (await import('./ParentSubjectScreens')).ParentSubjectRoute,
                }),
              },
              {
                path: 'chapter/:cid',
                lazy: async () => ({
                  Component: (await import('./ParentSubjectScreens')).ParentChapterRoute,
                }),
              },
            ],
          },
          {
            path: 'progress',
            lazy: async () => ({ Component: (await import('./ParentReportScreens')).ParentProgressRoute }),
          },
          {
            path: 'report/:exam',
            lazy: async () => ({ Component: (await import('./ParentReportScreens')).ParentReportRoute }),
          },
        ],
      },
    ],
  },
];
