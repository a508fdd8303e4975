import type { RouteObject } from 'react-router';

/** The help index at `path` with its topic pages below it. */
export function helpAt(path: string): RouteObject {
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

// The help of the teacher and every other role (the learner's stands in its shell, the centre's in
// the centre frame). The teacher's help frame takes its path into its own list once it exists.
export const helpRoutes: RouteObject[] = [helpAt('/teacher/help'), helpAt('/my-help')];
