import type { RouteObject } from 'react-router';
import { framesBringing } from './routeLoads';
import { startRoutes } from './startRoutes';
import { lessonRoutes } from '@/app/routes/lessonRoutes';
import { learnerRoutes } from '@/app/routes/learnerRoutes';
import { centreTable, deskTable } from '@/app/routes/joinedRoutes';
import { adminRoutes } from '@/features/admin/adminRoutes';
import { helpRoutes } from '@/features/help/helpRoutes';
import { studentSchoolRoutes } from '@/features/student_school/studentSchoolRoutes';
import { assessorRoutes } from '@/features/assessor/assessorRoutes';
import { franchiseRoutes } from '@/features/franchise/franchiseRoutes';
import { teacherRoutes } from '@/features/teacher/teacherRoutes';
import { onboardingRoutes } from '@/features/onboarding/onboardingRoutes';
import { staffRoutes } from '@/features/staff/staffRoutes';
import { parentRoutes } from '@/features/parent/parentRoutes';
import { commRoutes } from '@/features/comms/commRoutes';
import { inboxRoutes } from '@/features/inbox/inboxRoutes';
import { proposalRoutes } from '@/features/centre/proposalRoutes';
import { callingRoutes } from '@/features/agent/callingRoutes';

// Each feature contributes its route list, one line each (a frame carrying other portals' pages
// comes joined from routes/joinedRoutes.ts). This module loads with the first
// navigation outside the start routes, and every screen loads on its own route, so the first pages
// stay small. A frame route carries `handle: { shell: true }` and draws its own `<Outlet />`;
// every other screen becomes a page of the routed stack.
export const portalRoutes: RouteObject[] = [
  ...learnerRoutes,
  ...adminRoutes,
  ...helpRoutes,
  ...lessonRoutes,
  ...studentSchoolRoutes,
  ...deskTable,
  ...assessorRoutes,
  ...franchiseRoutes,
  // The school's home opens the desk's pages, so the centre frame brings the desk frame's code.
  ...framesBringing(centreTable, deskTable),
  ...teacherRoutes,
  ...onboardingRoutes,
  ...staffRoutes,
  ...parentRoutes,
  ...commRoutes,
  ...inboxRoutes,
  ...proposalRoutes,
  ...callingRoutes,
  // (feature route lists)
];

/** Every route of the app in one list, as the router holds them once the portals' have loaded. */
export const routeTable: RouteObject[] = [...startRoutes, ...portalRoutes];
