import { BottomNavigation, BottomNavigationAction, Box, CircularProgress } from '@mui/material';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import { go } from '@/app/navigation/stack';
import { INSET_TOP, INSET_TOP_VAR, PAGE_HEIGHT_VAR, isTv, useLayoutClass } from '@/core/layout';
import { argb, QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { useAuthState } from '@/features/auth/authStore';
import { AsyncBody } from '@/features/courses/AsyncBody';
import { useContentLang } from '@/features/courses/contentLang';
import { FnBar, FnSlimBar } from '@/features/funnel/FnBar';
import { isSchool } from '@/features/funnel/deskHome';
import { PortalSidePanel } from '@/features/portal/PortalSidePanel';
import { CentreTopBar, PortalDrawerScope } from '@/features/portal/PortalTopBar';
import { UnderBanner, ViewingAsBanner } from '@/features/portal/ViewingAsBanner';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { openSigned, setSignedLinkClient } from '@/network/signedLinks';
import { SITE_ORIGIN } from '@/network/config';
import type { CentreOverview } from './CentreOverview';
import {
  centreKeys,
  centreOverviewProvider,
  centreSessionStore,
  useCentrePane,
  useCentreSession,
} from './centreProviders';
import {
  barDoors,
  barLabel,
  isTopLevel,
  panelDoors,
  selectedBarIndex,
  sideSelected,
  type CentreDoor,
} from './doors';
import { centreTexts } from './texts';

const TOP_BAR = 56;
const BOTTOM_BAR = 64;
const GOLD = argb(0xffd4a62a);
const DESK_NAVY = argb(0xff0f1f3d);

/** The current path as the doors write theirs: no trailing slash. */
export function centreLocation(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
}

/** Opens a door: an outside link, or its route in place of the current one (asking for its pane first). */
export function openCentreDoor(door: CentreDoor, supportUrl: string): void {
  if (door.link !== null) {
    const target = door.link === 'wa' ? supportUrl : door.link === '' ? '' : `${SITE_ORIGIN}${door.link}`;
    // A link the device can't open simply does nothing here; the shell shows no error for it.
    if (target !== '') openSigned(target).catch(() => undefined);
    return;
  }
  if (door.pane !== null) centreSessionStore.getState().requestJump(door.pane);
  go(door.path);
}

/** The desk pages' own title bars take the desk's navy look. */
const deskTitleTheme = (outer: Theme): Theme =>
  createTheme(outer, {
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: DESK_NAVY, color: '#FFFFFF', backgroundImage: 'none' } },
      },
      MuiToolbar: { styleOverrides: { root: { minHeight: 68 } } },
    },
    typography: { h6: { color: '#FFFFFF', fontSize: fs(20), fontWeight: 800 } },
  });

function Page({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <ViewingAsBanner />
      <UnderBanner>{children}</UnderBanner>
    </>
  );
}

function DeskFrameOf({ location, hideBar }: { readonly location: string; readonly hideBar: boolean }) {
  const slim = isTopLevel(location) && location !== '/centre';
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        [PAGE_HEIGHT_VAR]: hideBar
          ? '100dvh'
          : `calc(100dvh - ${BOTTOM_BAR}px - env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {slim && <FnSlimBar location={location} />}
      <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
        <ThemeProvider theme={deskTitleTheme}>
          <Page>
            <Outlet />
          </Page>
        </ThemeProvider>
      </Box>
      {!hideBar && (
        <Box sx={{ position: 'sticky', bottom: 0, zIndex: (t) => t.zIndex.appBar }}>
          <FnBar location={location} />
        </Box>
      )}
    </Box>
  );
}

function CentreBottomBar({
  location,
  overview,
  doors,
}: {
  readonly location: string;
  readonly overview: CentreOverview;
  readonly doors: readonly CentreDoor[];
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const t = useTexts(centreTexts);
  const lit = selectedBarIndex(doors, location, useCentrePane());
  const muted = QuroTokens.mutedOn(theme);
  return (
    <BottomNavigation
      component="nav"
      aria-label={t.doors}
      showLabels
      value={lit}
      sx={{ height: BOTTOM_BAR, borderTop: `1px solid ${QuroTokens.lineOn(theme)}` }}
    >
      {doors.map((door, i) => {
        const Icon = door.icon;
        const on = i === lit;
        return (
          <BottomNavigationAction
            // Doors may share a path; their place names them.
            key={i}
            value={i}
            label={barLabel(door, overview, l10n)}
            icon={<Icon sx={{ color: on ? GOLD : muted }} />}
            aria-current={on ? 'page' : undefined}
            onClick={() => openCentreDoor(door, overview.supportUrl)}
            sx={{
              minWidth: 0,
              px: 0.5,
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: 12,
                fontWeight: on ? 700 : 500,
                color: on ? QuroTokens.inkOn(theme) : muted,
              },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}

function DoorFrame({
  location,
  overview,
  hideBar,
}: {
  readonly location: string;
  readonly overview: CentreOverview;
  readonly hideBar: boolean;
}) {
  const t = useTexts(centreTexts);
  const wide = useLayoutClass() !== 'compact';
  const top = isTopLevel(location);
  const footer = overview.name === '' ? '' : `${overview.name}\n${overview.city}`;
  const panel = (inline: boolean) => (
    <PortalSidePanel
      current={location}
      doors={panelDoors(overview.navKeys)}
      portalName={t.centrePortal}
      footer={footer}
      onOpen={(d) => openCentreDoor(d as CentreDoor, overview.supportUrl)}
      inline={inline}
      isSelected={(d) => sideSelected(d as CentreDoor, location)}
    />
  );
  const bar = !wide && !hideBar;
  const topBar = top ? `${TOP_BAR}px + ${INSET_TOP}` : '0px';
  const bottom = bar ? ` - ${BOTTOM_BAR}px - env(safe-area-inset-bottom, 0px)` : '';
  const room = `calc(100dvh - (${topBar})${bottom})`;
  return (
    <PortalDrawerScope>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        {top && (
          <Box sx={(th) => ({ position: 'sticky', top: 0, zIndex: th.zIndex.appBar, pt: INSET_TOP })}>
            <CentreTopBar name={overview.name} />
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            minHeight: 0,
            [PAGE_HEIGHT_VAR]: room,
            ...(top && { [INSET_TOP_VAR]: '0px' }),
          }}
        >
          {wide && (
            <Box
              sx={{
                flex: 'none',
                position: 'sticky',
                top: top ? `calc(${TOP_BAR}px + ${INSET_TOP})` : 0,
                alignSelf: 'flex-start',
                height: room,
              }}
            >
              {panel(true)}
            </Box>
          )}
          <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
            <Page>
              <Outlet />
            </Page>
          </Box>
        </Box>
        {!wide && top && panel(false)}
        {bar && (
          <Box
            sx={(th) => ({
              position: 'sticky',
              bottom: 0,
              zIndex: th.zIndex.appBar,
              pb: 'env(safe-area-inset-bottom, 0px)',
              bgcolor: QuroTokens.cardOn(th),
            })}
          >
            <CentreBottomBar location={location} overview={overview} doors={barDoors(overview.navKeys)} />
          </Box>
        )}
      </Box>
    </PortalDrawerScope>
  );
}

const retryOverview = (client: QueryClient) =>
  void client.invalidateQueries({ queryKey: centreKeys.overview() });

/**
 * The frame of every centre page: the door frame of an academy, or the desk frame of a
 * school-type centre. Anybody else who reaches a centre page (a teacher opening course material)
 * sees the bare page.
 */
export function CentreShell() {
  const auth = useAuthState();
  const isCentre = auth.kind === 'signedIn' && auth.session.role === 'centre';
  return isCentre ? <CentreFrame /> : <Outlet />;
}

function CentreFrame() {
  const location = centreLocation(useLocation().pathname);
  const client = useQueryClient();
  const layout = useLayoutClass();
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  useEffect(() => {
    setSignedLinkClient(http);
  });
  const hideBar = location.startsWith('/centre/material/') && !isTv(layout);
  const data = overview.data;
  if (data === undefined) {
    if (overview.isError) {
      return <AsyncBody value={overview} onRetry={() => retryOverview(client)} builder={() => null} />;
    }
    return (
      <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return isSchool(data) ? (
    <DeskFrameOf location={location} hideBar={hideBar} />
  ) : (
    <DoorFrame location={location} overview={data} hideBar={hideBar} />
  );
}
