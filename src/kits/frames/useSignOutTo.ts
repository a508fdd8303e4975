import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { signOut } from '@/data/session/authStore';

/** Signs out, waits for it, then goes to `path` if the view is still on screen. */
export function useSignOutTo(path: string): () => Promise<void> {
  const navigate = useNavigate();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async () => {
    try {
      await signOut();
    } catch {
      // A failed delete of the stored tokens still leaves the session signed out.
    }
    if (mounted.current) await navigate(path);
  };
}
