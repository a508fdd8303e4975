import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useBlocker, useLocation, type BlockerFunction } from 'react-router';
import {
  addBackHandler,
  hasBackHandlers,
  OWN_BACK_WAIT_MS,
  runBackHandlers,
  takeOwnBack,
  type BackHandler,
} from './backRegistry';
import { useIsTopPage } from './Layer';

/**
 * Lets the calling page take the system back over (the Android back button and the browser's
 * back) while it is the page on top. The handler returns true when it handled the back; it closes
 * pages with the stack's `pop`, never `navigate(-1)` (that would count as another system back).
 * A null handler registers nothing, so the back stays untouched.
 */
export function useBackHandler(handler: BackHandler | null): void {
  const active = useIsTopPage() && handler !== null;
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return addBackHandler(() => latest.current?.() ?? false);
  }, [active]);
}

function entryIndex(state: unknown): number | undefined {
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof idx === 'number' ? idx : undefined;
}

/** Runs `run` once the browser is back on the entry at `index` (after the router undid a back). */
function whenOnEntry(index: number | undefined, run: () => void): void {
  if (index === undefined || entryIndex(window.history.state) === index) {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPop);
    clearTimeout(watchdog);
    setTimeout(run, 0);
  };
  const onPop = () => {
    if (entryIndex(window.history.state) === index) finish();
  };
  const watchdog = setTimeout(finish, OWN_BACK_WAIT_MS);
  window.addEventListener('popstate', onPop);
}

/**
 * The browser's back reaching the top routed page's handlers: the router undoes the move, the
 * handlers are asked, and the move is done after all when none of them handles it.
 */
export function useBrowserBackHandlers(): void {
  const location = useLocation();
  const topIndex = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    topIndex.current = entryIndex(window.history.state);
  }, [location.key]);

  const shouldBlock = useCallback<BlockerFunction>(({ currentLocation, nextLocation, historyAction }) => {
    if (historyAction !== NavigationType.Pop) {
      takeOwnBack();
      return false;
    }
    if (currentLocation.key === nextLocation.key) return false;
    if (takeOwnBack() || !hasBackHandlers()) return false;
    const from = topIndex.current;
    const to = entryIndex(window.history.state);
    // The forward button is left alone.
    return from === undefined || to === undefined || to < from;
  }, []);
  const blocker = useBlocker(shouldBlock);

  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    whenOnEntry(topIndex.current, () => {
      if (runBackHandlers()) blocker.reset();
      else blocker.proceed();
    });
  }, [blocker]);
}
