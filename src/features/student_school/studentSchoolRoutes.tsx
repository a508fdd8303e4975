/*
 * Maps the pupil's school paths to their screens and imports a screen's module only when its route
 * is matched. The modules use named exports, so each lazy function wraps the chosen one as
 * Component, the property the router reads.
 */
import type { RouteObject } from 'react-router';

// The school pupil's own pages opened from the home.
export const studentSchoolRoutes: RouteObject[] = [
  {
    path: '/student/homework',
    lazy: async () => ({ Component: (await import('./StudentHomeworkScreens')).StudentHomeworkListScreen }),
  },
  {
    path: '/student/homework/:id',
    lazy: async () => ({ Component: (await import('./StudentHomeworkScreens')).StudentHomeworkRoute }),
  },
  {
    path: '/student/timetable',
    lazy: async () => ({ Component: (await import('./StudentSchoolPages')).StudentTimetableScreen }),
  },
  {
    path: '/student/reports',
    lazy: async () => ({ Component: (await import('./StudentSchoolPages')).StudentReportsScreen }),
  },
  {
    path: '/student/report/:exam',
    // The parameter must stay named "exam", since StudentReportRoute reads it by that name and
    // shows the not-found screen for an unusable id.
    lazy: async () => ({ Component: (await import('./StudentSchoolPages')).StudentReportRoute }),
  },
  {
    path: '/student/fees',
    lazy: async () => ({ Component: (await import('./StudentSchoolPages')).StudentFeesScreen }),
  },
];
