import { useAuthState } from '@/data/session/authStore';
import type { AuthState } from '@/data/session/types';
import { accessIsReadOnly } from './markAccess';

/**
 * Whether downloads are on: off only in a read-only session; nobody signed in counts as
 * writable. The screens whose downloads stop in a read-only session ask this one rule.
 */
export function canDownload(auth: AuthState): boolean {
  return !(auth.kind === 'signedIn' && accessIsReadOnly(auth.session.access));
}

/** Whether downloads are on for the signed-in session; follows sign-in changes. */
export function useCanDownload(): boolean {
  return canDownload(useAuthState());
}
