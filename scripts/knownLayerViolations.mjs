// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied; it grows only by what a new rule
// finds in the tree on the day the rule comes in.

export const KNOWN_LAYER_VIOLATIONS = [
  'folder-cycle: src/features/centre → src/features/centre/branding',
  'folder-cycle: src/features/centre → src/features/centre/dashboard',
  'folder-cycle: src/features/centre → src/features/centre/profile',
  'folder-cycle: src/features/centre → src/features/centre/students',
  'folder-cycle: src/features/centre → src/features/centre/tools',
  'folder-cycle: src/features/centre/branding → src/features/centre',
  'folder-cycle: src/features/centre/dashboard → src/features/centre',
  'folder-cycle: src/features/centre/profile → src/features/centre',
  'folder-cycle: src/features/centre/students → src/features/centre',
  'folder-cycle: src/features/centre/tools → src/features/centre',
];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];

/**
 * Files that still write a colour out instead of naming it in a palette module, and files that
 * still call the query client's refresh instead of the helpers. Both lists only shrink.
 */
export const KNOWN_COLOUR_FILES = [
  'src/core/BarButton.tsx',
  'src/core/SideScroll.tsx',
  'src/core/SnackHost.tsx',
  'src/core/lessonHtml.ts',
  'src/features/centre/CentreShell.tsx',
  'src/features/centre/branding/KitPicturePage.tsx',
  'src/features/centre/comm/CentreCommScreen.tsx',
  'src/features/centre/dashboard/TeamPanel.tsx',
  'src/features/centre/dashboard/dashParts.tsx',
  'src/features/centre/money/CentreStatementScreen.tsx',
  'src/features/centre/money/invoice.ts',
  'src/features/centre/students/StudentParts.tsx',
  'src/features/centre/tools/CentreGalleryScreen.tsx',
  'src/features/funnel/FnMenu.tsx',
  'src/features/funnel/FnQuroTile.tsx',
  'src/features/funnel/SchoolFunnelHome.tsx',
  'src/features/home/FoldViews.tsx',
  'src/features/onboarding/ApplicantHomeScreen.tsx',
  'src/features/onboarding/IntroSections.tsx',
  'src/features/onboarding/JoinFrame.tsx',
  'src/features/onboarding/RegisterCentreScreen.tsx',
  'src/features/onboarding/applicantKit.tsx',
  'src/kits/centre/CentreKit.tsx',
  'src/kits/desk/FnUkFlag.tsx',
  'src/kits/desk/deskParts.tsx',
  'src/kits/tiles/FnBand.tsx',
  'src/kits/tiles/FnPagedTiles.tsx',
  'src/kits/tiles/FnTiles.tsx',
];

export const KNOWN_REFRESH_FILES = [
  'src/features/centre/CentreOverviewScreen.tsx',
  'src/features/centre/CentreShell.tsx',
  'src/features/centre/TeacherSheets.tsx',
  'src/features/centre/agreement/ProposalScreen.tsx',
  'src/features/centre/comm/CentreCommScreen.tsx',
  'src/features/centre/money/CentreBuyPlacesScreen.tsx',
  'src/features/centre/money/CentreInvoicePaymentsScreen.tsx',
  'src/features/centre/money/CentreInvoiceScreen.tsx',
  'src/features/centre/money/CentreStatementScreen.tsx',
  'src/features/centre/profile/CentrePublicProfileScreen.tsx',
  'src/features/centre/students/CentreAssessmentDocsScreen.tsx',
  'src/features/centre/students/CentreCoursesScreen.tsx',
  'src/features/centre/students/CentreEnquiriesScreen.tsx',
  'src/features/centre/students/CentreRegisterStudentScreen.tsx',
  'src/features/centre/students/CentreRequestAssessmentScreen.tsx',
  'src/features/centre/students/CentreStudentEditScreen.tsx',
  'src/features/centre/students/CentreStudentScreen.tsx',
  'src/features/centre/students/CentreStudentsScreen.tsx',
  'src/features/centre/tools/CentreNoticeBoardScreen.tsx',
  'src/features/centre/tools/sheetParts.tsx',
  'src/features/home/HomeScreen.tsx',
  'src/features/home/Storybooks.tsx',
  'src/features/onboarding/IntroSections.tsx',
  'src/features/onboarding/RegisterCentreScreen.tsx',
  'src/features/onboarding/useApplicantActions.ts',
];
