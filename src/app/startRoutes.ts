import type { RouteObject } from 'react-router';
import { authRoutes } from '@/features/auth/authRoutes';
import { devRoutes } from '@/features/dev/devRoutes';
import { frontRoutes } from '@/features/front/frontRoutes';

// The routes the router starts with: the front door and the sign-in screens. The portals' routes
// load with the first navigation that leaves them (see `routeTable`), so the first page stays small.
export const startRoutes: RouteObject[] = [...devRoutes, ...frontRoutes, ...authRoutes];
