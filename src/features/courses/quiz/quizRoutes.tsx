import type { RouteObject } from 'react-router';

// The quiz route; "cid" names the course and is not read by the screen.
export const quizRoutes: RouteObject[] = [
  {
    path: '/home/course/:cid/quiz/:qid',
    lazy: async () => ({ Component: (await import('./QuizScreen')).QuizRouteScreen }),
  },
];
