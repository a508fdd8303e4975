/*
 * Signs the demo centre in, records the requests that follow and renders the centre's routes
 * against the live session. Sign-in comes first: it writes the session to `authStore`, and
 * rendering reads that store through `current` and `subscribe`, so a later change of session
 * reaches the mounted pages too. The array handed back by sign-in keeps growing as requests start.
 */
import { demoAccounts } from '@fixtures/accounts';
import { renderInStack } from '@/test/renderInStack';
import { authStore } from '@/data/session/authStore';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { centreTable } from '@/app/routes/joinedRoutes';

export interface Sent {
  readonly method: string;
  readonly path: string;
  readonly params: URLSearchParams;
  readonly request: Request;
}

/** Signs the demo centre in and records every request it makes from then on. */
export async function signInCentre(): Promise<Sent[]> {
  const sent: Sent[] = [];
  // Attached before the session is stored, so a request made during sign-in would be recorded as
  // well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path loses everything up to "/api/v1", so "/api/v1/centre/overview" is kept as
    // "/centre/overview". The clone lets a test read the body after the handler has consumed the
    // original.
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      params: url.searchParams,
      request: request.clone(),
    });
  });
  const centre = demoAccounts.centre;
  const tokens = await storeDemoSession(centre);
  authStore.setState({
    auth: {
      kind: 'signedIn',
      session: { role: 'centre', displayName: centre.name, access: tokens.access, canBuild: false },
    },
  });
  return sent;
}

export function renderCentre(path: string) {
  return renderInStack(
    [
      ...centreTable,
      { path: '/home', element: <h1>Student home</h1> },
      { path: '/parent', element: <h1>Parent home</h1> },
    ],
    {
      path,
      auth: { current: () => authStore.getState().auth, subscribe: (f) => authStore.subscribe(f) },
    },
  );
}

/**
 * Loads the centre frame and the student pages before the first test, so a loaded machine's
 * module transform does not eat into that test's own time.
 */
export async function loadCentrePages(): Promise<void> {
  // Modules are cached once imported, so a later import of the same page resolves without another
  // transform.
  await Promise.all([
    import('@/features/centre/CentreShell'),
    import('@/features/centre/CentreHome'),
    import('@/features/centre/students/CentreStudentsScreen'),
    import('@/features/centre/students/CentreStudentScreen'),
    import('@/features/centre/students/CentreRegisterStudentScreen'),
    import('@/features/centre/students/CentreStudentEditScreen'),
    import('@/features/centre/students/CentreCoursesScreen'),
    import('@/features/centre/students/CentreEnquiriesScreen'),
    import('@/features/centre/students/CentreRequestAssessmentScreen'),
    import('@/features/centre/students/CentreAssessmentDocsScreen'),
  ]);
}
