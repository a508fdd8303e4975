// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied, never added to.

export const KNOWN_LAYER_VIOLATIONS = [
  // Route tables joined, and phone or television screens chosen, inside features; app/routes
  // joins the tables and picks the screen.
  'app-face: src/app/routeTable.tsx → src/features/centre/agreement/proposalRoutes.tsx',
  'feature-pair: src/features/centre/centreRoutes.tsx → src/features/help/helpRoutes.tsx',
  'feature-pair: src/features/centre/centreRoutes.tsx → src/features/tv/subjectRoutes.tsx',
  'feature-pair: src/features/funnel/funnelRoutes.tsx → src/features/school/schoolRoutes.tsx',
  'feature-pair: src/features/funnel/funnelRoutes.tsx → src/features/staff/staffRoutes.tsx',
  'feature-pair: src/features/tv/lessonRoutes.tsx → src/features/courses/lesson/SlidesScreen.tsx',
  'feature-pair: src/features/tv/subjectRoutes.tsx → src/features/courses/subjects/PupilVideosPage.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/courses/course/CourseScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/courses/lesson/LessonScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/courses/lesson/LessonVideoScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/courses/quiz/QuizScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/courses/subjects/CourseSubjectsPage.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/home/HomeScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/learn/LearnScreen.tsx',
  'feature-pair: src/features/tv/tvTwins.tsx → src/features/library/LibraryScreen.tsx',
  'lazy-screen: src/app/routes/learnerRoutes.tsx → src/features/tv/tvTwins.tsx',
  'lazy-screen: src/app/routes/offlineWarmUp.ts → src/features/library/PdfjsViewer.tsx',
  'lazy-screen: src/app/routes/offlineWarmUp.ts → src/features/tv/tvTwins.tsx',
  'lazy-screen: src/app/routes/roleDashboardRoutes.tsx → src/features/admin/AdminHomeSwitch.tsx',
  'lazy-screen: src/app/routes/tvFirstPage.ts → src/features/tv/tvTwins.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/courses/course/CourseScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/courses/lesson/LessonScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/courses/lesson/LessonVideoScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/courses/quiz/QuizScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/courses/subjects/CourseSubjectsPage.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/home/HomeScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/learn/LearnScreen.tsx',
  'lazy-screen: src/features/tv/tvTwins.tsx → src/features/library/LibraryScreen.tsx',
];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];
