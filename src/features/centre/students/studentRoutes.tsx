import type { RouteObject } from 'react-router';

// The student pages under "/centre". "register" stands before ":sid", so the form never opens as
// a student whose id would be that word; the edit form stacks over the profile.
export const centreStudentRoutes: RouteObject[] = [
  {
    path: 'students',
    lazy: async () => ({ Component: (await import('./CentreStudentsScreen')).CentreStudentsScreen }),
    children: [
      {
        path: 'register',
        lazy: async () => ({
          Component: (await import('./CentreRegisterStudentScreen')).CentreRegisterStudentScreen,
        }),
      },
      {
        path: ':sid',
        lazy: async () => ({ Component: (await import('./CentreStudentScreen')).CentreStudentRoute }),
        children: [
          {
            path: 'edit',
            lazy: async () => ({
              Component: (await import('./CentreStudentEditScreen')).CentreStudentEditRoute,
            }),
          },
        ],
      },
    ],
  },

  {
    path: 'courses',
    lazy: async () => ({ Component: (await import('./CentreCoursesScreen')).CentreCoursesScreen }),
  },
  {
    path: 'enquiries',
    lazy: async () => ({ Component: (await import('./CentreEnquiriesScreen')).CentreEnquiriesScreen }),
  },

  {
    path: 'request-assessment',
    lazy: async () => ({
      Component: (await import('./CentreRequestAssessmentScreen')).CentreRequestAssessmentScreen,
    }),
  },
  {
    path: 'assessment-docs',
    lazy: async () => ({
      Component: (await import('./CentreAssessmentDocsScreen')).CentreAssessmentDocsScreen,
    }),
  },
];
