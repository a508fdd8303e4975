import { Box, Drawer } from '@mui/material';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Outlet, useLocation, useSearchParams } from 'react-router';
import { warmOfflinePaths } from '@/app/offlineWarmUp';
import {
  isTv,
  layoutClassOf,
  PAGE_HEIGHT_VAR,
  SHELL_BOTTOM_VAR,
  SHELL_TOP_VAR,
  useIsTv,
  useLayoutClass,
} from '@/core/layout';
import { UnderBanner, ViewingAsBanner } from '@/features/portal/ViewingAsBanner';
import { BottomBar } from './BottomBar';
import { showChrome, type ShellPlace } from './doors';
import { MiniPlayer } from './MiniPlayer';
import { SIDE_PANEL_WIDTH, SidePanel } from './SidePanel';
import { TopBar } from './TopBar';
import type { TvShellProps } from '@/features/tv/TvShell';

export interface AppShellProps {
  readonly child: ReactNode;
  /** The current path, without query. */
  readonly location: string;
  /** The "tab" query value, or null. */
  readonly tab: string | null;
}

/**
 * Publishes the heights of the top bar and the bottom area on the frame, so a page can pin its own
 * bar above the bottom one and fill exactly the room between them.
 */
function useBarHeights(frame: RefObject<HTMLElement | null>, bottom: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const root = frame.current;
    if (!root) return;
    const area = bottom.current;
    const top = root.querySelector<HTMLElement>(':scope > header');
    const write = () => {
      root.style.setProperty(SHELL_TOP_VAR, `${top?.offsetHeight ?? 0}px`);
      root.style.setProperty(SHELL_BOTTOM_VAR, `${area?.offsetHeight ?? 0}px`);
    };
    write();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(write);
    if (area) watch.observe(area);
    if (top) watch.observe(top);
    return () => watch.disconnect();
  });
}

/**
 * The frame around a student's pages on a phone or tablet. Both frames share one element tree:
 * bars come and go around the same page element, so turning the device never rebuilds the page.
 */
export function AppShell({ child, location, tab }: AppShellProps) {
  const compact = useLayoutClass() === 'compact';
  const place: ShellPlace = { location, tab };
  const chrome = showChrome(place);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  useBarHeights(frame, bottom);

  return (
    <Box
      ref={frame}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        [PAGE_HEIGHT_VAR]: `calc(100dvh - var(${SHELL_TOP_VAR}, 0px) - var(${SHELL_BOTTOM_VAR}, 0px))`,
      }}
    >
      {chrome ? <TopBar onMenu={compact ? () => setDrawerOpen(true) : undefined} /> : null}
      {chrome && compact ? (
        <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <SidePanel place={place} onClose={() => setDrawerOpen(false)} />
        </Drawer>
      ) : null}
      <ViewingAsBanner />
      <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
        {compact ? null : (
          <Box
            sx={{
              width: SIDE_PANEL_WIDTH,
              flexShrink: 0,
              // Beside the page, under the top bar: together they never outgrow the window.
              position: 'sticky',
              top: `var(${SHELL_TOP_VAR}, 0px)`,
              alignSelf: 'flex-start',
              height: `calc(100dvh - var(${SHELL_TOP_VAR}, 0px))`,
            }}
          >
            <UnderBanner>
              <SidePanel place={place} />
            </UnderBanner>
          </Box>
        )}
        <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
          <UnderBanner>{child}</UnderBanner>
        </Box>
      </Box>
      {compact ? (
        <Box ref={bottom} sx={{ position: 'sticky', bottom: 0, zIndex: (t) => t.zIndex.appBar }}>
          <MiniPlayer location={location} />
          <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)', bgcolor: 'background.paper' }}>
            <BottomBar place={place} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

// Loaded only on a television, so phones never fetch it.
let tvShell: ComponentType<TvShellProps> | null = null;
const loadTvShell = async () => (tvShell ??= (await import('@/features/tv/TvShell')).TvShell);
const LazyTvShell = lazy(async () => ({ default: await loadTvShell() }));

/**
 * The learner shell, with the television frame loaded first on a ten-foot window: a frame that
 * loads only as it is drawn suspends the first page, whose showing the renderer then holds back.
 */
export async function loadLearnerShell(): Promise<ComponentType> {
  if (isTv(layoutClassOf(window.innerWidth, window.innerHeight))) await loadTvShell();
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
