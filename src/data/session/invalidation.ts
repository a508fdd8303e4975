import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Invalidates the one query of exactly this key; its siblings under the same prefix stay. */
export function useInvalidateExact(queryKey: QueryKey): () => void {
  const client = useQueryClient();
  return () => void client.invalidateQueries({ queryKey, exact: true });
}

/** Invalidates every query under a key prefix, and resolves once those being watched reloaded. */
export function useInvalidatePrefix(prefix: QueryKey): () => Promise<void> {
  const client = useQueryClient();
  const text = JSON.stringify(prefix);
  // The key is compared by value, so a new array of the same key keeps the callback.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => client.invalidateQueries({ queryKey: prefix }), [client, text]);
}
