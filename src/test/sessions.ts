import { authStore } from '@/data/session/authStore';

/** A signed-in student whose token is read-only: an identity entered for viewing. */
export function signInReadOnly(): void {
  const access = `${btoa(JSON.stringify({ ro: true })).replace(/=+$/, '')}:sig`;
  authStore.setState({
    auth: { kind: 'signedIn', session: { role: 'student', displayName: '', access, canBuild: false } },
  });
}
