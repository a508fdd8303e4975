import type { RouteObject } from 'react-router';
import { demoAccounts, type DemoAccount } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { renderInStack } from '@/test/renderInStack';
import { sessionAuth } from '@/data/session/session';
import { restoreSession } from '@/data/session/authStore';
import { userRoleWire } from '@/data/session/roles';
import { tokenStore } from '@/network/tokenStore';
import { parentRoutes } from '@/features/parent/parentRoutes';

/** Signs a demo account in as a restart finds it: tokens stored, session restored. */
export async function signInAs(account: DemoAccount = demoAccounts.parent): Promise<void> {
  const tokens = issueTokens(account);
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: account.name,
    role: userRoleWire(account.role),
    canBuild: false,
  });
  await restoreSession();
}

const studentHome: RouteObject = { path: '/home', element: <h1>Student home</h1> };

/** The parent's pages at `path`, with the app's session and a stand-in for the student home. */
export function renderParent(path: string) {
  return renderInStack([...parentRoutes, studentHome], { path, auth: sessionAuth });
}
