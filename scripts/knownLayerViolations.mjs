// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied, never added to.

export const KNOWN_LAYER_VIOLATIONS = [
  // What two features share, used through one's face; it moves to a kit or a lower layer.
  'feature-pair: src/features/auth/LoginScreen.tsx → src/features/front/index.ts',
  'feature-pair: src/features/centre/branding/CentreBrandingKitScreen.tsx → src/features/home/index.ts',
  'feature-pair: src/features/centre/branding/CentreBrandingKitScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/openPdf.tsx → src/features/home/index.ts',
  'feature-pair: src/features/centre/tools/CentreAccreditationScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreClassScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreGalleryScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreNoticeBoardScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreSectionsScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreSummaryReportScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/CentreTileListScreens.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/centre/tools/sheetParts.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/franchise/leadLinks.ts → src/features/centre/index.ts',
  'feature-pair: src/features/franchise/records.ts → src/features/assessor/index.ts',
  'feature-pair: src/features/funnel/deskHome.ts → src/features/onboarding/index.ts',
  'feature-pair: src/features/parent/ChildFullPage.tsx → src/features/student_school/index.ts',
  'feature-pair: src/features/parent/ParentChildScreen.tsx → src/features/courses/index.ts',
  'feature-pair: src/features/parent/ParentChildrenScreen.tsx → src/features/courses/index.ts',
  'feature-pair: src/features/parent/ParentReportScreens.tsx → src/features/student_school/index.ts',
  'feature-pair: src/features/profile/ProfileScreen.tsx → src/features/settings/index.ts',
  'feature-pair: src/features/school/assessment/SchoolAssessmentOneScreen.tsx → src/features/teacher/index.ts',
  'feature-pair: src/features/school/performance/PerfTeacherScreen.tsx → src/features/teacher/index.ts',
  'feature-pair: src/features/school/performance/SchoolPerfClassScreen.tsx → src/features/teacher/index.ts',
  'feature-pair: src/features/school/performance/learnerFigures.ts → src/features/teacher/index.ts',
  'feature-pair: src/features/teacher/PupilPanelViews.tsx → src/features/parent/index.ts',
  'feature-pair: src/features/teacher/TeacherFullPage.tsx → src/features/student_school/index.ts',
  'feature-pair: src/features/teacher/assessment/TeacherAssessmentScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/teacher/performance/TeacherPerformanceScreen.tsx → src/features/staff/index.ts',
  'feature-pair: src/features/tv/TvDownloadsScreen.tsx → src/features/library/index.ts',
  'feature-pair: src/features/tv/TvLessonScreen.tsx → src/features/courses/index.ts',
  'feature-pair: src/features/tv/TvVideoRow.tsx → src/features/courses/index.ts',
  'feature-pair: src/features/tv/TvVideoScreen.tsx → src/features/courses/index.ts',
  'feature-pair: src/features/tv/tvCourseModel.ts → src/features/courses/index.ts',
  'feature-pair: src/features/tv/tvCourseView.ts → src/features/courses/index.ts',
  'feature-pair: src/features/tv/tvTheme.ts → src/features/library/index.ts',
];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];
