/*
 * Maps the school desk's URLs to screens, each fetched by a dynamic import when its route is first
 * matched, so opening one page does not load the code of the rest. The screens are named exports,
 * so every `lazy` function picks one out and returns it as `Component`, the property React Router
 * reads. Most pages are flat siblings that replace one another. Assessment and performance also
 * have nested children, which appear through the parent's outlet while the parent stays mounted.
 */
import type { RouteObject } from 'react-router';

// The school desk's pages. Each is a top-level path of its own; the desk frame holds them, so
// the desk bar stands under every one.
export const schoolRoutes: RouteObject[] = [
  {
    path: '/school/home',
    lazy: async () => ({ Component: (await import('./SchoolHomeScreen')).SchoolHomeScreen }),
  },
  {
    path: '/school/setup',
    lazy: async () => ({ Component: (await import('./setup/SchoolSetupScreen')).SchoolSetupScreen }),
  },
  {
    path: '/school/offering',
    lazy: async () => ({ Component: (await import('./setup/SchoolOfferingScreen')).SchoolOfferingScreen }),
  },
  {
    path: '/school/offering/:course',
    lazy: async () => ({
      Component: (await import('./setup/SchoolOfferingClassScreen')).SchoolOfferingClassRoute,
    }),
  },
  {
    path: '/school/sessions',
    lazy: async () => ({ Component: (await import('./setup/SchoolSessionsScreen')).SchoolSessionsScreen }),
  },
  {
    path: '/school/sections',
    lazy: async () => ({ Component: (await import('./setup/SchoolSectionsScreen')).SchoolSectionsScreen }),
  },
  {
    path: '/school/periods',
    lazy: async () => ({ Component: (await import('./setup/SchoolPeriodsScreen')).SchoolPeriodsScreen }),
  },
  {
    path: '/school/timetable',
    lazy: async () => ({ Component: (await import('./setup/SchoolTimetableScreen')).SchoolTimetableScreen }),
  },
  {
    path: '/school/info',
    lazy: async () => ({ Component: (await import('./setup/SchoolInfoScreen')).SchoolInfoScreen }),
  },
  {
    path: '/school/info/:id',
    // Loads the route wrapper, not the bare screen: the wrapper checks `:id`, shows the not-found
    // page when it is unusable, and gives the screen a numeric id.
    lazy: async () => ({ Component: (await import('./setup/SchoolInfoBatchScreen')).SchoolInfoBatchRoute }),
  },
  {
    path: '/school/parents',
    lazy: async () => ({ Component: (await import('./parents/SchoolParentsScreen')).SchoolParentsScreen }),
  },
  {
    path: '/school/assessment',
    lazy: async () => ({
      Component: (await import('./assessment/SchoolAssessmentScreen')).SchoolAssessmentScreen,
    }),
    children: [
      {
        path: ':id',
        // Relative to the parent, so it matches /school/assessment/5 with `id` "5". A leading
        // slash with another prefix would break the nesting.
        lazy: async () => ({
          Component: (await import('./assessment/SchoolAssessmentOneScreen')).SchoolAssessmentOneScreen,
        }),
      },
    ],
  },
  {
    path: '/school/allocation',
    lazy: async () => ({
      Component: (await import('./allocation/SchoolAllocationScreen')).SchoolAllocationScreen,
    }),
  },
  {
    path: '/school/performance',
    lazy: async () => ({
      Component: (await import('./performance/SchoolPerformanceScreen')).SchoolPerformanceScreen,
    }),
    // The drill-downs stand over the overview, which keeps its session and tab beneath them.
    children: [
      {
        path: 'class/:course/:section',
        // Both segments are required: /school/performance/class/7/2 gives `course` "7" and
        // `section` "2", as strings that the screen has to parse.
        lazy: async () => ({
          Component: (await import('./performance/SchoolPerfClassScreen')).SchoolPerfClassRoute,
        }),
      },
      {
        path: 'pupils/:course/:section/:subject',
        // Needs all three segments after "pupils"; a URL with one missing does not match this
        // route.
        lazy: async () => ({
          Component: (await import('./performance/SchoolPerfPupilsScreen')).SchoolPerfPupilsRoute,
        }),
      },
    ],
  },
  {
    path: '/school/exams',
    lazy: async () => ({ Component: (await import('./exams/SchoolExamsScreen')).SchoolExamsScreen }),
  },
  {
    path: '/school/exams/:id',
    // A sibling of the exam list, not its child, so opening an exam unmounts the list and its
    // local state goes with it.
    lazy: async () => ({ Component: (await import('./exams/SchoolExamScreen')).SchoolExamRoute }),
  },
  {
    path: '/school/exams/:id/results/:section',
    // /school/exams/4/results/2 gives `id` "4" and `section` "2"; the fixed word between them
    // keeps this apart from the single-exam route.
    lazy: async () => ({
      Component: (await import('./exams/SchoolResultSheetScreen')).SchoolResultSheetRoute,
    }),
  },
  {
    path: '/school/grades',
    lazy: async () => ({ Component: (await import('./exams/SchoolGradesScreen')).SchoolGradesScreen }),
  },
  {
    path: '/school/teaching',
    lazy: async () => ({ Component: (await import('./teaching/SchoolTeachingScreen')).SchoolTeachingScreen }),
  },
  {
    path: '/school/performance/teacher/:id',
    // Shares the performance prefix but stands outside that route's children, so this page
    // replaces the overview where the class and pupils pages keep it mounted. The full path is
    // needed because there is no parent to add the prefix.
    lazy: async () => ({
      Component: (await import('./performance/PerfTeacherScreen')).SchoolPerfTeacherScreen,
    }),
  },
  {
    path: '/school/performance/learner/:enrol',
    lazy: async () => ({
      Component: (await import('./performance/PerfLearnerScreen')).SchoolPerfLearnerScreen,
    }),
  },
];
