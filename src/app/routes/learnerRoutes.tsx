/*
 * Maps the learner's locations to screens while importing no screen code itself: each route's
 * `lazy` fetches its module when the router first matches it. Pages with a phone and a television
 * version come through `screenTwins`, whose `load()` fetches the screen for the current window;
 * the rest hand over their one screen directly.
 */
import type { RouteObject } from 'react-router';

// The learner shell and the pages it frames. "/home" carries the course, lesson and quiz pages
// below it, so a lesson location stacks the course page over the home page; a page whose screen
// does not exist yet leaves its level empty.
export const learnerRoutes: RouteObject[] = [
  {
    id: 'learnerShell',
    handle: { shell: true },
    // The outer await brings the module, the inner one the component. Going through
    // `loadLearnerShell` matters on a ten-foot window, where it fetches the television frame
    // before the shell first draws.
    lazy: async () => ({ Component: await (await import('./LearnerShell')).loadLearnerShell() }),
    children: [
      {
        path: '/learn',
        // `load()` resolves to the switching route, not to the screen it fetched, so a window that
        // later changes class can still draw the other twin.
        lazy: async () => ({ Component: await (await import('./screenTwins')).LearnRoute.load() }),
      },
      {
        path: '/home',
        lazy: async () => ({ Component: await (await import('./screenTwins')).HomeRoute.load() }),
        children: [
          {
            path: 'course/:cid',
            // Child paths are relative: "/home/course/7/quiz/3" matches home, this route with
            // `cid` "7", then the quiz route with `qid` "3".
            lazy: async () => ({
              Component: await (await import('./screenTwins')).CourseRoute.load(),
            }),
            children: [
              {
                path: 'lesson/:lid',
                lazy: async () => ({
                  Component: await (await import('./screenTwins')).LessonRoute.load(),
                }),
              },
              {
                path: 'quiz/:qid',
                lazy: async () => ({
                  Component: await (await import('./screenTwins')).QuizRoute.load(),
                }),
              },
            ],
          },
        ],
      },
      {
        path: '/library',
        lazy: async () => ({ Component: await (await import('./screenTwins')).LibraryRoute.load() }),
      },
      {
        path: '/settings',
        lazy: async () => ({
          Component: (await import('@/features/settings/SettingsScreen')).SettingsScreen,
        }),
      },
      {
        path: '/epub',
        lazy: async () => ({
          Component: (await import('@/features/library/EpubReaderScreen')).EpubReaderRoute,
        }),
      },
      {
        path: '/pdf',
        lazy: async () => ({
          Component: (await import('@/features/library/PdfReaderScreen')).PdfReaderRoute,
        }),
      },
      {
        path: '/downloads',
        // On a phone this draws the same `LibraryScreen` as "/library"; only the television twins
        // differ.
        lazy: async () => ({
          Component: await (await import('./screenTwins')).DownloadsRoute.load(),
        }),
      },
      {
        path: '/profile',
        lazy: async () => ({ Component: (await import('@/features/profile/ProfileScreen')).ProfileScreen }),
      },
      {
        path: '/messages',
        lazy: async () => ({ Component: (await import('@/features/messages/CommScreen')).CommScreen }),
      },
      {
        path: '/help',
        lazy: async () => ({ Component: (await import('@/features/help/HelpIndexScreen')).HelpIndexScreen }),
        children: [
          {
            path: 'topic/:id',
            lazy: async () => ({
              Component: (await import('@/features/help/HelpTopicScreen')).HelpTopicRoute,
            }),
          },
        ],
      },
    ],
  },
];
