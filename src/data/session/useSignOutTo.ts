import { useQueryClient } from '@tanstack/react-query';
import { signOutTo } from './session';

/** Log out from a screen: the session's pages and queries end first, then `path` opens. */
export function useSignOutTo(path: string): () => Promise<void> {
  const client = useQueryClient();
  return () => signOutTo(client, path);
}
