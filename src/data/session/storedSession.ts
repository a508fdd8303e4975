import type { TokenStore } from '@/network/tokenStore';
import { roleFromName } from './roles';
import type { AuthSession } from './types';

/** The saved session, or null when both tokens are not stored. Needs no server. */
export async function readStoredSession(tokens: TokenStore): Promise<AuthSession | null> {
  const access = await tokens.access();
  const refresh = await tokens.refresh();
  if (access === null || refresh === null) return null;
  return {
    canBuild: await tokens.canBuild(),
    displayName: (await tokens.displayName()) ?? '',
    access,
    role: roleFromName(await tokens.role()),
  };
}

/** Deletes every stored key of the session; no server call. */
export function clearStoredSession(tokens: TokenStore): Promise<void> {
  return tokens.clear();
}
