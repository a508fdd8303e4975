import {
  createBrowserRouter,
  replace as replaceWith,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import type { AuthSource } from '@/data/session/types';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { stackRoutes } from '@/navigation/stackRoutes';
import { redirect } from './redirect';
import { RouteErrorScreen } from './RouteErrorScreen';
import { retryableLoads, warmFailureViews } from './routeLoads';

type AppRouter = ReturnType<typeof createBrowserRouter>;

/** The whole route tree: the navigation root with its redirect over the app's routes. */
export function appRoutes(routes: readonly RouteObject[], auth: AuthSource): RouteObject[] {
  return [
    {
      id: 'root',
      Component: NavigationRoot,
      HydrateFallback: () => null,
      ErrorBoundary: RouteErrorScreen,
      // Before every navigation, the first included; replacing, so a refused page leaves no entry.
      loader: ({ request }: LoaderFunctionArgs) => {
        const to = redirect({ pathname: new URL(request.url).pathname }, auth.current());
        return to === null ? null : replaceWith(to);
      },
      shouldRevalidate: () => true,
      children: pageRoutes(routes),
    },
  ];
}

/** The app's routes as pages of the stack, with the not-found page for every other location. */
export function pageRoutes(routes: readonly RouteObject[]): RouteObject[] {
  // Loaded on first use: it draws the frames of every role.
  const notFound: RouteObject = {
    path: '*',
    lazy: async () => ({ Component: (await import('@/kits/frames/NotFoundScreen')).NotFoundScreen }),
  };
  return stackRoutes(retryableLoads([...routes, notFound]));
}

/** Runs the redirect again on the current location whenever the sign-in state changes. */
export function followAuth(router: Pick<AppRouter, 'revalidate'>, auth: AuthSource): () => void {
  return auth.subscribe(() => void router.revalidate());
}

/** The platform's root starts at the splash page; any other first location stands as it is. */
export function initialPath(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | null {
  const first = `${location.pathname || '/'}${location.search}${location.hash}`;
  return first === '/' ? '/splash' : null;
}

/**
 * Adds the routes `load` brings under the navigation root the first time a location is not matched
 * by a route without parameters; later calls find them in place. A failed load is tried again on
 * the next such navigation, and a navigation cut short by another leaves the adding to that one.
 */
export function routesOnFirstUse(
  load: () => Promise<readonly RouteObject[]>,
): NonNullable<Parameters<typeof createBrowserRouter>[1]>['patchRoutesOnNavigation'] {
  let loading: Promise<RouteObject[]> | null = null;
  let added = false;
  return async ({ patch, signal }) => {
    if (added) return;
    loading ??= load().then(
      (routes) => {
        warmFailureViews();
        return stackRoutes(retryableLoads(routes));
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    const routes = await loading;
    // The router ignores what an aborted navigation adds; the one that replaced it asks again.
    if (added || signal.aborted) return;
    patch('root', routes);
    added = true;
  };
}

/**
 * Builds the app's router over the browser history and keeps it following the sign-in state. It
 * starts with `routes`; `later` brings the rest on the first navigation they may match.
 */
export function createAppRouter(
  routes: readonly RouteObject[],
  auth: AuthSource,
  later?: () => Promise<readonly RouteObject[]>,
): AppRouter {
  const start = initialPath(window.location);
  if (start) window.history.replaceState(window.history.state, '', start);
  const router = createBrowserRouter(appRoutes(routes, auth), {
    ...(later && { patchRoutesOnNavigation: routesOnFirstUse(later) }),
  });
  followAuth(router, auth);
  return router;
}
