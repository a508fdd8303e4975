import type { RouteObject } from 'react-router';
import { demoAccounts } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { tokenStore } from '@/network/tokenStore';
import type { RenderOptions } from '@/test/render';

/** Test helper: the demo administrator's session, saved and current. */
export async function signInAdmin(): Promise<AuthState> {
  const account = demoAccounts.admin;
  const tokens = issueTokens(account);
  await tokenStore.save(tokens.access, tokens.refresh, { displayName: account.name, role: account.wire });
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'admin', displayName: account.name, access: tokens.access, canBuild: false },
  };
  authStore.setState({ auth });
  return auth;
}

/** Test helper: the routes in the app's stack at `path`, signed in as the administrator. */
export async function renderAsAdmin(
  routes: RouteObject[],
  path: string,
  options: Omit<RenderOptions, 'routes' | 'path'> = {},
) {
  const auth = await signInAdmin();
  return renderInStack(routes, { ...options, path, auth });
}
