import type { RouteObject } from 'react-router';
import { centreRoutes } from '@/features/centre/centreRoutes';
import { funnelRoutes } from '@/features/funnel/funnelRoutes';
import { helpAt } from '@/features/help/helpRoutes';
import { schoolRoutes } from '@/features/school/schoolRoutes';
import { schoolMoneyRoutes } from '@/features/staff/staffRoutes';
import { materialRoute } from './materialRoute';

// The frames whose pages come from other portals, joined here, so that no feature's route table
// reaches into another's.

/** The school desk's frame around the school's pages and the staff's fee pages. */
export const deskTable: RouteObject[] = funnelRoutes([...schoolRoutes, ...schoolMoneyRoutes]);

/**
 * The centre frame, with a course's material and the help below the centre home. The route
 * table has it bring the desk frame's code with its own (the school's home opens the desk's pages).
 */
export const centreTable: RouteObject[] = centreRoutes({ material: materialRoute, help: helpAt('help') });
