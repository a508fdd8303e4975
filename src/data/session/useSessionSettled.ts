import { useAuthState } from '@/data/session/authStore';

/**
 * True once the saved session has been read (signed in or out). Screens ask for their data only
 * then: a page opened while the session is still being restored would otherwise start a request
 * whose cache entry the session change clears, and be left waiting on it.
 */
export function useSessionSettled(): boolean {
  const kind = useAuthState().kind;
  return kind === 'signedIn' || kind === 'signedOut';
}
