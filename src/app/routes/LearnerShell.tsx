import { Suspense, useEffect, useRef, type ComponentType } from 'react';
import { Outlet, useLocation, useSearchParams } from 'react-router';
import { lazyAgain } from '@/core/lazyAgain';
import { useIsTv, windowIsTv } from '@/core/layout';
import type { TvShellProps } from '@/features/tv';
import { AppShell } from '@/kits/frames/AppShell';
import { warmOfflinePaths } from './offlineWarmUp';

// Loaded only on a television, so phones never fetch it.
let tvShell: ComponentType<TvShellProps> | null = null;
const loadTvShell = async () => (tvShell ??= (await import('@/features/tv/TvShell')).TvShell);
const LazyTvShell = lazyAgain(loadTvShell);

/**
 * The learner shell, with the television frame loaded first on a ten-foot window: a frame that
 * loads only as it is drawn suspends the first page, whose showing the renderer then holds back.
 */
export async function loadLearnerShell(): Promise<ComponentType> {
  if (windowIsTv()) await loadTvShell();
  return LearnerShell;
}

/** The learner shell's frame route: the current place and the stacked pages inside it. */
export function LearnerShell() {
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  // The television frame keeps the way it was first drawn, so a late load never rebuilds it.
  const direct = useRef<boolean | null>(null);
  // Saved videos and books must open after the network has gone, even on their first use.
  useEffect(warmOfflinePaths, []);
  // A ten-foot window gets the television frame; every other size keeps this one tree.
  if (useIsTv()) {
    direct.current ??= tvShell !== null;
    const Loaded = direct.current ? tvShell : null;
    if (Loaded) return <Loaded child={<Outlet />} location={pathname} tab={query.get('tab')} />;
    return (
      <Suspense fallback={null}>
        <LazyTvShell child={<Outlet />} location={pathname} tab={query.get('tab')} />
      </Suspense>
    );
  }
  return <AppShell child={<Outlet />} location={pathname} tab={query.get('tab')} />;
}
