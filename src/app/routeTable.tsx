import type { RouteObject } from 'react-router';
import { devRoutes } from '@/features/dev/devRoutes';
import { frontRoutes } from '@/features/front/frontRoutes';
import { authRoutes } from '@/features/auth/authRoutes';
import { lessonRoutes } from '@/features/courses/lesson/lessonRoutes';
import { learnerRoutes } from '@/features/shell/learnerRoutes';
import { roleDashboardRoutes } from '@/features/shell/roleDashboardRoutes';
import { helpRoutes } from '@/features/help/helpRoutes';
import { studentSchoolRoutes } from '@/features/student_school/studentSchoolRoutes';
import { funnelRoutes } from '@/features/funnel/funnelRoutes';
import { assessorRoutes } from '@/features/assessor/assessorRoutes';
import { franchiseRoutes } from '@/features/franchise/franchiseRoutes';
import { centreRoutes } from '@/features/centre/centreRoutes';
import { teacherRoutes } from '@/features/teacher/teacherRoutes';
import { onboardingRoutes } from '@/features/onboarding/onboardingRoutes';
import { staffRoutes } from '@/features/staff/staffRoutes';
import { parentRoutes } from '@/features/parent/parentRoutes';
import { commRoutes } from '@/features/comms/commRoutes';
import { inboxRoutes } from '@/features/inbox/inboxRoutes';
import { proposalRoutes } from '@/features/centre/agreement/proposalRoutes';
import { callingRoutes } from '@/features/agent/callingRoutes';

// Each feature contributes its route list, one line each; screens load lazily so the first pages
// stay small. A frame route carries `handle: { shell: true }` and draws its own `<Outlet />`; every
// other screen becomes a page of the routed stack.
export const routeTable: RouteObject[] = [
  ...devRoutes,
  ...frontRoutes,
  ...authRoutes,
  ...learnerRoutes,
  ...roleDashboardRoutes,
  ...helpRoutes,
  ...lessonRoutes,
  ...studentSchoolRoutes,
  ...funnelRoutes,
  ...assessorRoutes,
  ...franchiseRoutes,
  ...centreRoutes,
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
