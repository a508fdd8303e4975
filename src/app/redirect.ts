import { roleHome } from '@/data/session/roles';
import type { AuthState } from '@/data/session/types';

const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/splash',
  '/welcome',
  '/start',
  '/login',
  '/login/code',
  '/register',
]);

const AGREEMENT_LINK = /^\/proposals\/p\/([^/]+)/;

/** Paths a signed-out visitor may open; a signed-in user on one is sent home. */
export function isPublicPath(path: string): boolean {
  return PUBLIC_PATHS.has(path) || path.startsWith('/register/');
}

/**
 * Where the sign-in rules send a location, or null to stay. Reads only the path (the query is
 * kept when staying) and whether the state is signed in (with its role) or signed out.
 */
export function redirect(location: { readonly pathname: string }, auth: AuthState): string | null {
  const path = location.pathname;
  // The developer page stands in every state.
  if (path === '/dev') return null;

  // Agreement links open in every state; anything after the token is dropped.
  const agreement = AGREEMENT_LINK.exec(path);
  if (agreement) {
    const canonical = `/proposals/p/${agreement[1] ?? ''}`;
    return path === canonical ? null : canonical;
  }

  const isPublic = isPublicPath(path);
  if (auth.kind === 'signedIn' && isPublic) return roleHome(auth.session.role);
  if (path !== '/' && path !== '') {
    return auth.kind === 'signedOut' && !isPublic ? '/start' : null;
  }
  return auth.kind === 'signedIn' ? roleHome(auth.session.role) : '/start';
}
