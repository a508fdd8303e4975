import { loadSymbolFaces } from '@/core/fontStacks';
import { warmReaders } from '@/features/library';
import { isNativeApp } from '@/platform/index';

/**
 * What a learner's offline paths run on: the symbols faces their lists and players draw, the
 * device ports behind saved files and the player, the stores of saved videos and books, both
 * readers with pdf.js and its worker, and the screens of the saved lists and the player. Each
 * loads with its first use; loaded here while the network is there, a first use without one
 * finds it already in the page.
 */
const OFFLINE_CODE: readonly (() => Promise<unknown>)[] = [
  loadSymbolFaces,
  () => import('@/platform/FilesPort'),
  () => import('@/platform/VideoSourcePort'),
  () => import('@/platform/DownloadsPort'),
  () => import('@/data/courses/OfflineVideos'),
  () => import('@/data/courses/library/OfflineBooks'),
  async () => {
    const twins = await import('./screenTwins');
    await Promise.all([twins.VideoRoute.load(), twins.LibraryRoute.load(), twins.DownloadsRoute.load()]);
  },
  warmReaders,
];

/** Runs `step` when the main thread is idle, so the page being drawn never waits for it. */
function whenIdle(step: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(step, { timeout: 5000 });
  else window.setTimeout(step, 200);
}

let started = false;

/**
 * Loads the offline paths' code, one piece per idle moment, once per page load. A piece that
 * fails (no network yet) is tried again when the network comes back; its first use would load
 * it anyway. Inside the Android app the code is in the package already.
 */
export function warmOfflinePaths(): void {
  if (started || isNativeApp() || typeof window === 'undefined') return;
  started = true;
  const failed: (() => Promise<unknown>)[] = [];
  const run = (queue: readonly (() => Promise<unknown>)[], at: number): void => {
    if (at >= queue.length) {
      if (failed.length > 0) {
        const again = failed.splice(0);
        window.addEventListener('online', () => run(again, 0), { once: true });
      }
      return;
    }
    whenIdle(() => {
      const load = queue[at];
      if (!load) return;
      void load()
        .catch(() => failed.push(load))
        .finally(() => run(queue, at + 1));
    });
  };
  run(OFFLINE_CODE, 0);
}
