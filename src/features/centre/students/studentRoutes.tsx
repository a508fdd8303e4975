import type { RouteObject } from 'react-router';

// The student pages under "/centre". "register" stands before ":sid", so the form never opens as
// a student whose id would be that word; the edit form stacks over the profile.
export const centreStudentRoutes: RouteObject[] = [
  {
    path: 'students',
    lazy: async () => ({ Component: (await import('./CentreStudentsScreen')).CentreStudentsScreen }),
    children: [
      {
        path: ':sid',
        lazy: async () => ({ Component: (await import('./CentreStudentScreen')).CentreStudentRoute }),
      },
    ],
  },
];
