import { createAppRouter } from './router';
import { routeTable } from './routeTable';
import { sessionAuth } from './session';

let router: ReturnType<typeof createAppRouter> | null = null;

/** The one router of the process, built on first use and never rebuilt. */
export function appRouter(): ReturnType<typeof createAppRouter> {
  router ??= createAppRouter(routeTable, sessionAuth);
  return router;
}
