import type { QueryClient } from '@tanstack/react-query';
import { vocabStore } from '@/core/vocab';
import { authStore, onSessionChanged } from '@/features/auth/authStore';
import type { AuthSource } from './router';

/** The redirect's view of the authentication controller: every new state counts as a change. */
export const sessionAuth: AuthSource = {
  current: () => authStore.getState().auth,
  subscribe: (onChange) =>
    authStore.subscribe((state, previous) => {
      if (state.auth !== previous.auth) onChange();
    }),
};

/**
 * No data of one identity may show in another's: a new session starts with an empty cache.
 * Queries on screen are reset rather than dropped, so they load again for the new identity
 * instead of waiting forever on a query that left the cache.
 */
export function clearCacheOnSessionChange(client: QueryClient): () => void {
  return onSessionChanged(() => {
    client.getMutationCache().clear();
    client.removeQueries({ type: 'inactive' });
    void client.resetQueries({ type: 'active' });
    vocabStore.getState().reset();
  });
}
