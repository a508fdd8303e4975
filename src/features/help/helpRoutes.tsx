import type { RouteObject } from 'react-router';

/** The help index at `path` with its topic pages below it, inside a frame that stands around them. */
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

/** The help index at `path` and its topic pages, each page in the help frame of its own. */
function framedHelpAt(path: string): RouteObject {
  return {
    path,
    lazy: async () => ({ Component: (await import('./HelpFrame')).FramedHelpIndex }),
    children: [
      {
        path: 'topic/:id',
        lazy: async () => ({ Component: (await import('./HelpFrame')).FramedHelpTopic }),
      },
    ],
  };
}

// The help of the teacher and of every other role (the learner's stands in its shell, the
// centre's in the centre frame): the same frame and screens; the screens pick the role's help.
export const helpRoutes: RouteObject[] = [framedHelpAt('/teacher/help'), framedHelpAt('/my-help')];
