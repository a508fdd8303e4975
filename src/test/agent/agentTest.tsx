// Test helpers of the calling pages: the demo admin at the desk, the calling requests sent.
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import type { AuthState } from '@/data/session/types';
import { setPlatform } from '@/platform/index';
import { MemorySip } from '@/platform/SipPort';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { callingRoutes } from '@/features/agent/callingRoutes';

/**
 * Installs `sip` as the platform's port before the pages render and hands the same instance back,
 * so a test can act on the port the pages were given.
 */
export async function renderCalling(path: string, sip: MemorySip = new MemorySip()) {
  setPlatform({ sip });
  const { access } = await storeDemoSession(demoAccounts.admin);
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'admin', displayName: demoAccounts.admin.name, access, canBuild: false },
  };
  return { ...renderInStack(callingRoutes, { path, auth }), sip };
}

export interface SentCall {
  readonly what: string;
  body?: unknown;
}

/** "GET /agent/call/seat", "POST /agent/call/lists/7/work" and their JSON bodies, in order. */
export function callingRequests(): SentCall[] {
  // Call this before rendering, since requests started earlier are not recorded.
  const sent: SentCall[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/agent/call/');
    if (at < 0) return;
    // Cutting at the match drops whatever base precedes it: "/api/v1/agent/call/seat" becomes
    // "/agent/call/seat". The query is left out.
    const entry: SentCall = { what: `${request.method} ${url.pathname.slice(at)}` };
    sent.push(entry);
    // The entry is already in the list, so order follows the start of requests. `body` arrives
    // later, so a test must wait for it; reading a clone leaves the request's own body unread.
    if (request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((b: unknown) => {
          entry.body = b;
        });
    }
  });
  return sent;
}
