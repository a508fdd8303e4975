import { createAppRouter } from './router';
import { sessionAuth } from '@/data/session/session';
import { startRoutes } from './startRoutes';

let router: ReturnType<typeof createAppRouter> | null = null;

/**
 * The one router of the process, built on first use and never rebuilt. It starts with the front
 * door and the sign-in screens; the portals' routes load on the first navigation into one.
 */
export function appRouter(): ReturnType<typeof createAppRouter> {
  router ??= createAppRouter(
    startRoutes,
    sessionAuth,
    async () => (await import('./routeTable')).portalRoutes,
  );
  return router;
}
