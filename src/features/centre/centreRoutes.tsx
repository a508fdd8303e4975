import type { RouteObject } from 'react-router';
import { funnelCentreChildren } from '@/features/funnel/funnelRoutes';
import { toolsRoutes } from './tools/toolsRoutes';
import { centreStudentRoutes } from './students/studentRoutes';
import { centreCommRoute } from './comm/centreCommRoutes';
import { moneyRoutes } from './money/moneyRoutes';

/** The pages of other portals the centre home carries below it; the app's route table brings them. */
export interface CentreNested {
  /** A course's material ("material/:cid"), whose screen the route table picks. */
  readonly material: RouteObject;
  /** The help index with its topics ("help"). */
  readonly help: RouteObject;
}

// Every centre page stands in the centre frame and stacks over the centre home; later centre pages
// add their rows here.
export const centreRoutes = ({ material, help }: CentreNested): RouteObject[] => [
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
          material,
          ...centreStudentRoutes,
          help,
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
