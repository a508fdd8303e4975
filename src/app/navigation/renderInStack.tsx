import type { RouteObject } from 'react-router';
import type { AuthState } from '@/features/auth/types';
import { renderWithProviders, type RenderOptions } from '@/test/render';
import { appRoutes } from '../router';
import { testAuth } from './testRoutes';

const SIGNED_IN_STUDENT: AuthState = {
  kind: 'signedIn',
  session: { role: 'student', displayName: 'Test Student', access: 'test-access', canBuild: false },
};

/**
 * Test helper: renders routes inside the app's navigation root and redirect, so `push`, `pop`,
 * `pushRoute` and `useIsTopPage` behave as in the app. Signed in as a student unless told.
 */
export function renderInStack(
  routes: RouteObject[],
  options: Omit<RenderOptions, 'routes'> & { readonly auth?: AuthState } = {},
) {
  const auth = testAuth(options.auth ?? SIGNED_IN_STUDENT);
  return { ...renderWithProviders(null, { ...options, routes: appRoutes(routes, auth) }), auth };
}
