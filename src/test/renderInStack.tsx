import type { RouteObject } from 'react-router';
import { renderWithProviders, type RenderOptions } from '@/test/render';
import { appRoutes, pageRoutes } from '@/app/router';
import type { AuthSource, AuthState } from '@/data/session/types';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { testAuth } from './testRoutes';

const SIGNED_IN_STUDENT: AuthState = {
  kind: 'signedIn',
  session: { role: 'student', displayName: 'Test Student', access: 'test-access', canBuild: false },
};

/**
 * Test helper: renders routes inside the app's navigation root and redirect, so `push`, `pop`,
 * `pushRoute` and `useIsTopPage` behave as in the app. Signed in as a student unless told; the
 * app's own session can be given to follow the sign-in store.
 */
export function renderInStack(
  routes: RouteObject[],
  options: Omit<RenderOptions, 'routes'> & { readonly auth?: AuthState | AuthSource } = {},
) {
  const given = options.auth ?? SIGNED_IN_STUDENT;
  // A source of its own (the app's session, say) is used as it is.
  const auth = 'current' in given ? given : testAuth(given);
  return { ...renderWithProviders(null, { ...options, routes: appRoutes(routes, auth) }), auth };
}

/**
 * Test helper: the routes inside the navigation root without the sign-in redirect, for screens
 * that sit before it (the front door); drawn at once when no route loads lazily.
 */
export function renderStacked(routes: RouteObject[], options: Omit<RenderOptions, 'routes'> = {}) {
  return renderWithProviders(null, {
    ...options,
    routes: [{ Component: NavigationRoot, children: pageRoutes(routes) }],
  });
}
