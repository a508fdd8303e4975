import { Box } from '@mui/material';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PAGE_HEIGHT_VAR, SHELL_BOTTOM_VAR, SHELL_TOP_VAR, useLayoutClass } from '@/core/layout';
import { UnderBanner, ViewingAsBanner } from '@/kits/portal/ViewingAsBanner';
import { BottomBar } from './BottomBar';
import { showChrome, type ShellPlace } from './doors';
import { MiniPlayer } from './MiniPlayer';
import { SIDE_PANEL_WIDTH, SidePanel } from './SidePanel';
import { TopBar } from './TopBar';
import { shellTexts } from './texts';
import { useTexts } from '@/l10n/useL10n';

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
  const t = useTexts(shellTexts);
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
        <NamedDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} label={t.doors}>
          <SidePanel place={place} onClose={() => setDrawerOpen(false)} />
        </NamedDrawer>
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
