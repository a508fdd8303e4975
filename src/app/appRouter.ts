import { createAppRouter } from './router';
import { sessionAuth } from '@/data/session/session';
import { startRoutes } from './startRoutes';
import { tvFirstPageLoads } from './routes/tvFirstPage';

const routeTable = () => import('./routeTable');

let router: ReturnType<typeof createAppRouter> | null = null;

/**
 * The one router of the process, built on first use and never rebuilt. It starts with the front
 * door and the sign-in screens; the portals' routes load on the first navigation into one.
 */
export function appRouter(): ReturnType<typeof createAppRouter> {
  router ??= createAppRouter(startRoutes, sessionAuth, async () => (await routeTable()).portalRoutes);
  return router;
}

/**
 * On a ten-foot window opened on a television page, starts loading the learner frame, the
 * television frame and the page's screens at once, beside the route table. A load that fails is
 * left to the router, which asks again.
 */
export function warmTvFirstPage(pathname: string): void {
  const loads = tvFirstPageLoads(pathname);
  if (loads.length === 0) return;
  // Asked for first: the router needs it before any of the others.
  for (const load of [routeTable, ...loads]) load().catch(() => undefined);
}
