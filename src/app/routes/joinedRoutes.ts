import type { RouteObject } from 'react-router';
import { centreRoutes } from '@/features/centre/centreRoutes';
import { funnelRoutes } from '@/features/funnel/funnelRoutes';
import { helpAt } from '@/features/help/helpRoutes';
import { schoolRoutes } from '@/features/school/schoolRoutes';
import { schoolMoneyRoutes } from '@/features/staff/staffRoutes';
import { framesBringing } from '../routeLoads';
import { materialRoute } from './materialRoute';

// The frames whose pages come from other portals, joined here, so that no feature's route table
// reaches into another's.

/** The school desk's frame around the school's pages and the staff's fee pages. */
export const deskTable: RouteObject[] = funnelRoutes([...schoolRoutes, ...schoolMoneyRoutes]);

/**
 * The centre frame, with a course's material and the help below the centre home. The school's
 * home opens the desk's pages, so the centre frame brings the desk frame's code with its own.
 */
export const centreTable: RouteObject[] = framesBringing(
  centreRoutes({ material: materialRoute, help: helpAt('help') }),
  deskTable,
);
