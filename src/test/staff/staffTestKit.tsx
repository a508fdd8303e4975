/*
 * Opens the staff and school-money routes in a test as a signed-in demo account: the tokens that
 * storeDemoSession returns go into authStore before anything renders, so the first render already
 * finds the signed-in state.
 */
import { demoAccounts, demoSchool, type DemoAccount } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import { sessionAuth } from '@/data/session/session';
import { authStore } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { storeDemoSession } from '@/test/session';
import { schoolMoneyRoutes, staffRoutes } from '@/features/staff/staffRoutes';

/** Signs a demo account in, for the fake server and for the screens, and opens `path`. */
export async function openAs(path: string, account: DemoAccount = demoAccounts.accounts) {
  const tokens = await storeDemoSession(account);
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: account.role, displayName: account.name, access: tokens.access, canBuild: false },
  };
  authStore.setState({ auth });
  // The plain /login page gives a navigation to sign-in a route to match.
  return renderInStack([...staffRoutes, ...schoolMoneyRoutes, { path: '/login', element: <p>Sign in</p> }], {
    path,
    auth: sessionAuth,
  });
}

export const asSchool = (path: string) => openAs(path, demoSchool);
