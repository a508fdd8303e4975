// Test helpers of the set-up pages: the demo school signed in on the desk, and the requests sent.
import { demoSchool } from '@fixtures/accounts';
import { issueTokens } from '@fixtures/session';
import { renderInStack } from '@/test/renderInStack';
import type { AuthState } from '@/data/session/types';
import { deskTable } from '@/app/routes/joinedRoutes';
import { tokenStore } from '@/network/tokenStore';
import { onTestFinished } from 'vitest';
import { server } from '@/test/server';

export async function renderDesk(path: string) {
  const tokens = issueTokens(demoSchool);
  await tokenStore.save(tokens.access, tokens.refresh, {
    displayName: demoSchool.name,
    role: demoSchool.wire,
  });
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'centre', displayName: demoSchool.name, access: tokens.access, canBuild: false },
  };
  return renderInStack(deskTable, { path, auth });
}

export interface Sent {
  readonly method: string;
  /** The path under the API base, with its query. */
  readonly path: string;
  readonly body: unknown;
}

/** Records every request to the school desk, in the order sent. */
export function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/centre/school/');
    if (at < 0) return;
    const entry = {
      method: request.method,
      path: url.pathname.slice(at) + url.search,
      body: undefined as unknown,
    };
    sent.push(entry);
    if (request.method === 'POST' && (request.headers.get('content-type') ?? '').includes('json')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => {
          entry.body = b;
        });
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return sent;
}

/** The posts to a path, their bodies without the language. */
export function postsTo(sent: readonly Sent[], path: string): unknown[] {
  return sent
    .filter((s) => s.method === 'POST' && s.path.split('?')[0] === path)
    .map((s) => {
      if (typeof s.body !== 'object' || s.body === null) return s.body;
      const { lang: _lang, ...rest } = s.body as Record<string, unknown>;
      return rest;
    });
}
