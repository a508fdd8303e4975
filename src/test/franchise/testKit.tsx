import type { RouteObject } from 'react-router';
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { storeDemoSession } from '@/test/session';
import { franchiseRoutes } from '@/features/franchise/franchiseRoutes';

/** Signs the demo franchise owner in, as a sign-in earlier would have. */
export async function signInOwner(): Promise<void> {
  const owner = demoAccounts.franchise;
  const tokens = await storeDemoSession(owner);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'franchise', displayName: owner.name, access: tokens.access, canBuild: false },
    },
  });
}

/** The franchise pages at `path`, with the app's session, and any routes they lead out to. */
export function openFranchise(path: string, more: RouteObject[] = []) {
  return renderInStack([...franchiseRoutes, ...more], {
    path,
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}
