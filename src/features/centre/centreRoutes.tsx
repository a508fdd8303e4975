import type { RouteObject } from 'react-router';
import { materialRoute } from '@/features/tv/subjectRoutes';
import { funnelCentreChildren } from '@/features/funnel/funnelRoutes';
import { helpAt } from '@/features/help/helpRoutes';
import { toolsRoutes } from './tools/toolsRoutes';
import { centreStudentRoutes } from './students/studentRoutes';
import { centreCommRoute } from './comm/centreCommRoutes';
import { moneyRoutes } from './money/moneyRoutes';

// Every centre page stands in the centre frame and stacks over the centre home; later centre pages
// add their rows here.
export const centreRoutes: RouteObject[] = [
  {
    id: 'centreShell',
    handle: { shell: true },
    lazy: async () => ({ Component: (await import('./CentreShell')).CentreShell }),
    children: [
      {
        path: '/centre',
        lazy: async () => ({ Component: (await import('./CentreHome')).CentreHome }),
        children: [
          ...funnelCentreChildren,
          {
            path: 'classic',
            lazy: async () => ({
              Component: (await import('./CentreOverviewScreen')).CentreOverviewScreen,
            }),
          },
          materialRoute,
          ...centreStudentRoutes,
          helpAt('help'),
          ...toolsRoutes,
          centreCommRoute,
          ...moneyRoutes,
          {
            path: 'branding-kit',
            lazy: async () => ({
              Component: (await import('./branding/CentreBrandingKitScreen')).CentreBrandingKitScreen,
            }),
          },
          {
            path: 'profile',
            lazy: async () => ({
              Component: (await import('./profile/CentrePublicProfileScreen')).CentrePublicProfileScreen,
            }),
          },
        ],
      },
    ],
  },
];
