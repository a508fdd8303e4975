import { Box, Drawer } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Outlet, useLocation, useSearchParams } from 'react-router';
import { useLayoutClass } from '@/core/layout';
import { UnderBanner, ViewingAsBanner } from '@/features/portal/ViewingAsBanner';
import { BottomBar } from './BottomBar';
import { showChrome, type ShellPlace } from './doors';
import { MiniPlayer } from './MiniPlayer';
import { SIDE_PANEL_WIDTH, SidePanel } from './SidePanel';
import { TopBar } from './TopBar';

export interface AppShellProps {
  readonly child: ReactNode;
  /** The current path, without query. */
  readonly location: string;
  /** The "tab" query value, or null. */
  readonly tab: string | null;
}

/** The frame around a student's pages on a phone or tablet. */
export function AppShell({ child, location, tab }: AppShellProps) {
  const layout = useLayoutClass();
  const place: ShellPlace = { location, tab };
  const chrome = showChrome(place);
  const [drawerOpen, setDrawerOpen] = useState(false);

  if (layout === 'compact') {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        {chrome ? <TopBar onMenu={() => setDrawerOpen(true)} /> : null}
        {chrome ? (
          <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            <SidePanel place={place} onClose={() => setDrawerOpen(false)} />
          </Drawer>
        ) : null}
        <ViewingAsBanner />
        <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
          <UnderBanner>{child}</UnderBanner>
        </Box>
        <Box sx={{ position: 'sticky', bottom: 0, zIndex: (t) => t.zIndex.appBar }}>
          <MiniPlayer location={location} />
          <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)', bgcolor: 'background.paper' }}>
            <BottomBar place={place} />
          </Box>
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {chrome ? <TopBar /> : null}
      <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
        <Box
          sx={{
            width: SIDE_PANEL_WIDTH,
            flexShrink: 0,
            position: 'sticky',
            top: 0,
            alignSelf: 'flex-start',
            height: '100dvh',
          }}
        >
          <SidePanel place={place} />
        </Box>
        <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
          {child}
        </Box>
      </Box>
    </Box>
  );
}

/** The learner shell's frame route: the current place and the stacked pages inside it. */
export function LearnerShell() {
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  // The television shell takes over on a ten-foot screen once it exists; until then every class
  // gets this frame.
  return <AppShell child={<Outlet />} location={pathname} tab={query.get('tab')} />;
}
