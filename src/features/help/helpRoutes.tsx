import type { RouteObject } from 'react-router';

function helpAt(path: string): RouteObject {
  return {
    path,
    lazy: async () => ({ Component: (await import('./HelpIndexScreen')).HelpIndexScreen }),
    children: [
      {
        path: 'topic/:id',
        lazy: async () => ({ Component: (await import('./HelpTopicScreen')).HelpTopicRoute }),
      },
    ],
  };
}

// The help of the centre, the teacher and every other role (the learner's stands in its shell).
// The centre frame and the teacher's help frame take their paths into their own lists once they
// exist.
export const helpRoutes: RouteObject[] = [
  helpAt('/centre/help'),
  helpAt('/teacher/help'),
  helpAt('/my-help'),
];
