import type { Query, QueryClient } from '@tanstack/react-query';
import { vocabStore } from '@/core/vocab';
import { authStore, sessionExpired, sessionKeyOf, signOut } from '@/data/session/authStore';
import { resetActive } from '@/data/session/invalidation';
import { go, liftVeil, veilCurrentPage } from '@/navigation/stack';
import type { AuthSource } from '@/data/session/types';

/** The redirect's view of the authentication controller: every new state counts as a change. */
export const sessionAuth: AuthSource = {
  current: () => authStore.getState().auth,
  subscribe: (onChange) =>
    authStore.subscribe((state, previous) => {
      if (state.auth !== previous.auth) onChange();
    }),
};

/**
 * No data of one identity may show in another's, and nothing is fetched for an identity that is
 * gone: every request in flight is cancelled and the cache emptied. Queries of screens still on
 * show are emptied in place, not refetched; the redirect or the caller's navigation replaces
 * those screens, and the new identity's screens fetch afresh.
 */
/** The queries a Part keeps for the whole process, whoever is signed in (`meta.keptForProcess`). */
const ofTheSession = (query: Query): boolean => query.meta?.keptForProcess !== true;

export function clearCacheOnSessionChange(client: QueryClient): () => void {
  return authStore.subscribe((state, previous) => {
    const before = sessionKeyOf(previous.auth);
    if (sessionKeyOf(state.auth) === before) return;
    // The session read back at start-up changes no identity: nothing of another can be cached
    // yet, and the page a link opened must load rather than stay emptied.
    if (previous.auth.kind === 'unknown') return;
    client.getMutationCache().clear();
    // Removing a query cancels its fetch; resetting one on screen does as well.
    client.removeQueries({ type: 'inactive', predicate: ofTheSession });
    if (before !== null) {
      for (const query of client.getQueryCache().findAll({ type: 'active', predicate: ofTheSession })) {
        query.reset();
      }
    } else {
      // Nobody was signed in: no identity is gone, and a public page on show loads again.
      void resetActive(client);
    }
    vocabStore.getState().reset();
  });
}

/**
 * Changes who is signed in without anything of the identity being left asking the server with
 * the next one's token: its pages leave the screen first, its queries are cancelled and
 * dropped, then `change` swaps tokens and session, and the app goes to the page it names. A
 * `change` that names no page (nothing changed) or fails leaves the old page as it was.
 */
export async function switchIdentity(
  client: QueryClient,
  change: () => Promise<string | null>,
): Promise<void> {
  veilCurrentPage();
  let home: string | null = null;
  try {
    await client.cancelQueries({ predicate: ofTheSession });
    client.removeQueries({ predicate: ofTheSession });
    home = await change();
  } finally {
    if (home === null) liftVeil();
    else go(home);
  }
}

/**
 * Ends the session and opens `path`. As when entering another identity, the pages leave the
 * screen and their queries stop before the tokens go: a frame left on screen would otherwise
 * ask again for the next session key, which is none, and send that request without a token.
 */
export function endSession(
  client: QueryClient,
  end: () => Promise<void> | void,
  path: string,
): Promise<void> {
  return switchIdentity(client, async () => {
    try {
      await end();
    } catch {
      // A failed delete of the stored tokens still leaves the session signed out.
    }
    return path;
  });
}

/** Log out, in every portal: the session ends and `path` opens. */
export function signOutTo(client: QueryClient, path: string): Promise<void> {
  return endSession(client, signOut, path);
}

/**
 * A refused renewal cleared the stored session, in this tab or another of the app: it ends here
 * the way Log out does, on the start screen. Nothing happens unless signed in.
 */
export async function sessionGone(client: QueryClient): Promise<void> {
  if (authStore.getState().auth.kind !== 'signedIn') return;
  await endSession(client, sessionExpired, '/start');
}
