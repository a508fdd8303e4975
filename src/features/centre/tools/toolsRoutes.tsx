/*
 * Maps each tool path of the centre area to a screen that is loaded on demand. The router runs an
 * entry's lazy function when its path is first matched, and the named export it returns becomes
 * that route's Component. The paths are relative, so their full address depends on the parent
 * route that mounts this array.
 */
import type { RouteObject } from 'react-router';

// The centre's tool pages under "/centre".
export const toolsRoutes: RouteObject[] = [
  {
    path: 'change-password',
    lazy: async () => ({
      Component: (await import('./CentreChangePasswordScreen')).CentreChangePasswordScreen,
    }),
  },
  {
    path: 'batches',
    lazy: async () => ({ Component: (await import('./CentreBatchesScreen')).CentreBatchesScreen }),
  },
  {
    path: 'schedule',
    lazy: async () => ({ Component: (await import('./CentreScheduleScreen')).CentreScheduleScreen }),
  },
  {
    path: 'sections',
    lazy: async () => ({ Component: (await import('./CentreSectionsScreen')).CentreSectionsScreen }),
  },
  {
    path: 'gallery',
    lazy: async () => ({ Component: (await import('./CentreGalleryScreen')).CentreGalleryScreen }),
  },
  {
    path: 'summary-report',
    lazy: async () => ({
      Component: (await import('./CentreSummaryReportScreen')).CentreSummaryReportScreen,
    }),
  },
  {
    path: 'notice-board',
    lazy: async () => ({ Component: (await import('./CentreNoticeBoardScreen')).CentreNoticeBoardScreen }),
  },
  {
    path: 'downloads',
    // This route and the next two import the same module and differ only in the export they take,
    // so once one has loaded, the others reuse it.
    lazy: async () => ({ Component: (await import('./CentreTileListScreens')).CentreDownloadsScreen }),
  },
  {
    path: 'certificate-status',
    lazy: async () => ({
      Component: (await import('./CentreTileListScreens')).CentreCertificateStatusScreen,
    }),
  },
  {
    path: 'quizzes',
    lazy: async () => ({ Component: (await import('./CentreTileListScreens')).CentreQuizResultsScreen }),
  },
  {
    path: 'classes/:lid',
    // The last segment is dynamic: classes/12 matches with the route parameter lid set to the text
    // "12".
    lazy: async () => ({ Component: (await import('./CentreClassScreen')).CentreClassScreen }),
  },
  {
    path: 'accreditation',
    lazy: async () => ({
      Component: (await import('./CentreAccreditationScreen')).CentreAccreditationScreen,
    }),
  },
];
