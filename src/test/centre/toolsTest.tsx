// Test helpers of the centre's tool pages: the demo centre signed in, and what it sends.
import { fireEvent } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { centreTable } from '@/app/routes/joinedRoutes';

export interface Sent {
  readonly method: string;
  /** The path under the API base, without the query. */
  readonly path: string;
  body: unknown;
  form?: FormData;
}

/** Records every request under "/centre/" but the overview, in the order sent. */
export function recordCentre(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1/, '');
    if (!path.startsWith('/centre/') || path === '/centre/overview') return;
    const entry: Sent = { method: request.method, path, body: undefined };
    sent.push(entry);
    const type = request.headers.get('content-type') ?? '';
    if (request.method !== 'POST') return;
    if (type.includes('json')) {
      void request
        .clone()
        .json()
        .then((b: unknown) => (entry.body = b));
    } else if (type.includes('multipart')) {
      void request
        .clone()
        .formData()
        .then((f) => (entry.form = f));
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return sent;
}

export const postsTo = (sent: readonly Sent[], path: string) =>
  sent.filter((s) => s.method === 'POST' && s.path === path);
export const getsOf = (sent: readonly Sent[], path: string) =>
  sent.filter((s) => s.method === 'GET' && s.path === path);

/** Opens a centre path as the demo centre, inside the centre frame and its stack. */
export async function renderCentrePage(path: string) {
  const centre = demoAccounts.centre;
  const tokens = await storeDemoSession(centre);
  const auth: AuthState = {
    kind: 'signedIn',
    session: { role: 'centre', displayName: centre.name, access: tokens.access, canBuild: false },
  };
  authStore.setState({ auth });
  return renderInStack([...centreTable, { path: '/pdf', element: <h1>PDF reader</h1> }], {
    path,
    auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
  });
}

/** Answers the open date or time chooser. */
export function answerChooser(type: 'date' | 'time', value: string) {
  const input = document.querySelector<HTMLInputElement>(`input[type="${type}"]`);
  if (!input) throw new Error(`no ${type} chooser`);
  fireEvent.change(input, { target: { value } });
}

/** The chooser's start, or null when none is open. */
export const chooserValue = (type: 'date' | 'time') =>
  document.querySelector<HTMLInputElement>(`input[type="${type}"]`)?.value ?? null;
