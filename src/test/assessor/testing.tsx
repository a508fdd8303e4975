// Test helpers of the assessor pages: the real frame and routes, signed in as the demo assessor.
import { afterEach } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import type { AuthSource } from '@/data/session/types';
import { authStore, restoreSession } from '@/data/session/authStore';
import { bindEnterChain } from '@/data/session/enterChain';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { assessorRoutes } from '@/features/assessor/assessorRoutes';

const appSession: AuthSource = {
  current: () => authStore.getState().auth,
  subscribe: (onChange) => authStore.subscribe(onChange),
};

let undo: Array<() => void> = [];

afterEach(() => {
  for (const u of undo) u();
  undo = [];
  setWindow(1024, 768);
});

export function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Every request the fake server sees, as "GET /path?query". */
export function recordRequests(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  };
  server.events.on('request:start', listener);
  undo.push(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** The assessor's pages at `path`, with the centre's home for a successful enter. */
export async function renderAssessor(path: string) {
  await storeDemoSession(demoAccounts.assessor);
  await restoreSession();
  const queryClient = testQueryClient();
  undo.push(bindEnterChain(queryClient));
  return renderInStack([...assessorRoutes, { path: '/centre', element: <p>Centre home</p> }], {
    path,
    auth: appSession,
    queryClient,
  });
}
