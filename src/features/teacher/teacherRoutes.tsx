/*
 * Maps each teacher address to its screen and loads that screen's module only when the route is
 * first visited, which keeps the screens out of the initial bundle. The router expects an object
 * with a Component, so each lazy function picks a named export from the imported module and
 * returns it under that name. Segments match whole, so homework, homework-detail and
 * homework-check don't compete and their order in the list doesn't matter.
 */
import type { RouteObject } from 'react-router';

// The teacher's pages, each a page of its own ("/teacher" is no parent of them). The home, the
// subject page, the chapter plan, the homework detail, the printable paper, performance and
// assessment join this list with their screens.
export const teacherRoutes: RouteObject[] = [
  {
    path: '/teacher',
    lazy: async () => ({ Component: (await import('./TeacherHomeScreen')).TeacherHomeScreen }),
  },
  {
    path: '/teacher/assessment',
    lazy: async () => ({
      Component: (await import('./assessment/TeacherAssessmentScreen')).TeacherAssessmentScreen,
    }),
  },
  {
    path: '/teacher/performance',
    lazy: async () => ({
      Component: (await import('./performance/TeacherPerformanceScreen')).TeacherPerformanceScreen,
    }),
  },
  {
    path: '/teacher/subject/:allot',
    // This path and those for chapters, homework, papers and exams are built by subjectDoorPath,
    // so a change here must be made there too. An allotment without an id arrives as
    // /teacher/subject/0.
    lazy: async () => ({ Component: (await import('./TeacherSubjectScreen')).TeacherSubjectRoute }),
  },
  {
    path: '/teacher/chapters/:allot',
    lazy: async () => ({ Component: (await import('./TeacherChaptersScreen')).TeacherChaptersRoute }),
  },
  {
    path: '/teacher/homework-detail/:id',
    // Takes the id of one piece of homework, whereas /teacher/homework/:allot takes an
    // allotment's; the parameter reaches the screen as text in both cases.
    lazy: async () => ({
      Component: (await import('./TeacherHomeworkDetailScreen')).TeacherHomeworkDetailRoute,
    }),
  },
  {
    path: '/teacher/paper-print/:id',
    lazy: async () => ({ Component: (await import('./TeacherPrintScreen')).TeacherPrintRoute }),
  },
  {
    path: '/teacher/homework/:allot',
    lazy: async () => ({ Component: (await import('./TeacherHomeworkScreen')).TeacherHomeworkRoute }),
  },
  {
    path: '/teacher/homework-check/:sub',
    lazy: async () => ({ Component: (await import('./TeacherCheckScreen')).TeacherCheckRoute }),
  },
  {
    path: '/teacher/papers/:allot',
    lazy: async () => ({ Component: (await import('./TeacherPapersScreen')).TeacherPapersRoute }),
  },
  {
    path: '/teacher/paper/:id',
    lazy: async () => ({ Component: (await import('./TeacherPaperScreen')).TeacherPaperRoute }),
  },
  {
    path: '/teacher/exams/:allot',
    lazy: async () => ({ Component: (await import('./TeacherExamsScreen')).TeacherExamsRoute }),
  },
  {
    path: '/teacher/exam-marks/:id',
    lazy: async () => ({ Component: (await import('./TeacherExamMarksScreen')).TeacherExamMarksRoute }),
  },
  {
    path: '/teacher/grade/:course',
    lazy: async () => ({ Component: (await import('./TeacherGradeScreen')).TeacherGradeRoute }),
  },
];
