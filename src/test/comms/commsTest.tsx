// Test helpers of the tracker pages: the demo admin signed in, and the tracker requests sent.
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import type { AuthState } from '@/data/session/types';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { commRoutes } from '@/features/comms/commRoutes';

export async function renderTracker(path: string) {
  const { access } = await storeDemoSession(demoAccounts.admin);
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'admin', displayName: demoAccounts.admin.name, access, canBuild: false },
  };
  return renderInStack(commRoutes, { path, auth });
}

/** Path (under "/admin/comms") and query of every tracker request, in the order sent. */
export function trackerRequests(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/admin/comms/');
    if (at >= 0) sent.push(url.pathname.slice(at + '/admin/comms'.length) + url.search);
  });
  return sent;
}
