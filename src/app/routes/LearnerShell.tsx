import { lazy, Suspense, useEffect } from 'react';
import { Outlet, useLocation, useSearchParams } from 'react-router';
import { useIsTv } from '@/core/layout';
import { AppShell } from '@/kits/frames/AppShell';
import { warmOfflinePaths } from './offlineWarmUp';

// Loaded only on a television, so phones never fetch it.
const TvShell = lazy(async () => ({ default: (await import('@/features/tv/TvShell')).TvShell }));

/** The learner shell's frame route: the current place and the stacked pages inside it. */
export function LearnerShell() {
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  // Saved videos and books must open after the network has gone, even on their first use.
  useEffect(warmOfflinePaths, []);
  // A ten-foot window gets the television frame; every other size keeps this one tree.
  if (useIsTv()) {
    return (
      <Suspense fallback={null}>
        <TvShell child={<Outlet />} location={pathname} tab={query.get('tab')} />
      </Suspense>
    );
  }
  return <AppShell child={<Outlet />} location={pathname} tab={query.get('tab')} />;
}
