import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

// The one home of refreshing a query: screens and write paths call these, never the client's
// own invalidateQueries/refetchQueries/resetQueries or a result's refetch (the house lint holds it).

/** Marks every query under a key prefix stale; resolves once those being watched reloaded. */
export function invalidatePrefix(client: QueryClient, prefix: QueryKey): Promise<void> {
  return client.invalidateQueries({ queryKey: prefix });
}

/** Marks the one query of exactly this key stale; its siblings under the same prefix stay. */
export function invalidateExact(client: QueryClient, queryKey: QueryKey): Promise<void> {
  return client.invalidateQueries({ queryKey, exact: true });
}

/** Reloads the one query of this key now, watched or not: a pull to refresh waits on it. */
export function refetchExact(client: QueryClient, queryKey: QueryKey): Promise<void> {
  return client.refetchQueries({ queryKey, exact: true });
}

/** Puts every query on show back to its first load, which starts again: a new session's page. */
export function resetActive(client: QueryClient): Promise<void> {
  return client.resetQueries({ type: 'active' });
}

/** Invalidates the one query of exactly this key; its siblings under the same prefix stay. */
export function useInvalidateExact(queryKey: QueryKey): () => void {
  const client = useQueryClient();
  return () => void invalidateExact(client, queryKey);
}

/** Invalidates every query under a key prefix, and resolves once those being watched reloaded. */
export function useInvalidatePrefix(prefix: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  const text = JSON.stringify(prefix);
  // The key is compared by value, so a new array of the same key keeps the callback.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => invalidatePrefix(client, prefix), [client, text]);
}
