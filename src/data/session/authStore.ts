import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { sessionEvents } from '@/network/sessionEvents';
import { tokenStore } from '@/network/tokenStore';
import type { AuthRepository } from './authRepository';
import { clearStoredSession, readStoredSession } from './storedSession';
import { AuthException, SIGNED_OUT, type AuthSession, type AuthState, type UserRole } from './types';

/** The doors tried by a sign-in with user ID and password, in this order. */
export const ANY_DOOR_ORDER: readonly UserRole[] = [
  'admin',
  'centre',
  'student',
  'teacher',
  'parent',
  'assessor',
  'franchise',
  'accounts',
];

export interface AuthStoreState {
  readonly auth: AuthState;
}

/** The authentication controller's state; change it only through the functions below. */
export const authStore = createStore<AuthStoreState>()(() => ({ auth: { kind: 'unknown' } }));

export const useAuthState = (): AuthState => useStore(authStore, (s) => s.auth);

/** The access token the signed-in session opened with; per-session caches start afresh when it changes. */
export function sessionKeyOf(auth: AuthState): string | null {
  return auth.kind === 'signedIn' ? auth.session.access : null;
}

export const useSessionKey = (): string | null => useStore(authStore, (s) => sessionKeyOf(s.auth));

// The sign-in's client loads with the first sign-in; restoring and signing out need only storage.
const signInRepository = (): Promise<AuthRepository> =>
  import('./authRepository').then((m) => m.authRepository);

// Counts state changes, so a restore that ends after a newer change does not undo it.
let epoch = 0;

function setAuth(auth: AuthState): void {
  epoch += 1;
  authStore.setState({ auth });
}

function attempted(
  failure: 'credentials' | 'network' | 'wrongApp',
  message: string | null = null,
): AuthState {
  return { kind: 'signedOut', attempted: true, failure, message };
}

/** Reads the saved session from secure storage; unreadable storage reads as nothing saved. */
export async function restoreSession(): Promise<void> {
  const mine = epoch;
  let session: AuthSession | null = null;
  try {
    session = await readStoredSession(tokenStore);
  } catch {
    // Restoring never fails: nothing readable is nothing saved.
  }
  if (mine !== epoch) return;
  setAuth(session ? { kind: 'signedIn', session } : SIGNED_OUT);
}

/** Tries every door in turn; the role signed in as, or null with the failure in the state. */
export async function signInAnyDoor(id: string, password: string): Promise<UserRole | null> {
  setAuth({ kind: 'signingIn' });
  for (const door of ANY_DOOR_ORDER) {
    try {
      const session = await (await signInRepository()).signIn(id, password, door);
      setAuth({ kind: 'signedIn', session });
      return session.role;
    } catch (e) {
      if (e instanceof AuthException) {
        if (e.failure === 'credentials') continue;
        setAuth(attempted(e.failure, e.serverMessage));
        return null;
      }
      const error = e instanceof Error ? e : new Error(String(e));
      console.debug(`login-any-door ${door} failed: ${error.name}: ${error.message} ${error.stack ?? ''}`);
      setAuth(attempted('network'));
      return null;
    }
  }
  setAuth(attempted('credentials'));
  return null;
}

/**
 * Deletes the stored session and signs out. The state is signed out even when the storage
 * fails; that failure is then passed on.
 */
export async function signOut(): Promise<void> {
  try {
    await clearStoredSession(tokenStore);
  } finally {
    setAuth(SIGNED_OUT);
  }
}

/** Called by the HTTP client after a refused renewal cleared the store. */
export function sessionExpired(): void {
  if (authStore.getState().auth.kind === 'signedIn') setAuth(SIGNED_OUT);
}

/** Becomes a session whose tokens the caller has already saved. */
export function enterAs(session: AuthSession): AuthState {
  const auth: AuthState = { kind: 'signedIn', session };
  setAuth(auth);
  return auth;
}

/**
 * Calls `listener` whenever the identity changes: sign-in, sign-out, expiry, entering or
 * leaving another user. The app clears the query cache there.
 */
export function onSessionChanged(listener: (sessionKey: string | null) => void): () => void {
  return authStore.subscribe((state, previous) => {
    const key = sessionKeyOf(state.auth);
    if (key !== sessionKeyOf(previous.auth)) listener(key);
  });
}

sessionEvents.expired = sessionExpired;
// The enter chain replaces this with its own fall-back, which reads the session the same way.
sessionEvents.fellBack = restoreSession;
