/*
 * Puts the frame around the routed centre pages. CentreShell lets everyone but a signed-in centre
 * through to the bare Outlet; for a centre, CentreFrame reads the overview and, once it has data,
 * picks the desk frame or the door frame by isSchool. Either frame renders the page through its
 * own Outlet under the shared banner. In the door frame, the side panel and the bottom bar send
 * their taps to openCentreDoor, which opens an outside link or changes the route. The pane a door
 * asks for travels through centreSessionStore, not through the path.
 */
import { Box, CircularProgress } from '@mui/material';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import { go } from '@/navigation/stack';
import { isTv, useLayoutClass } from '@/core/layout';
import { COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { useAuthState } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnSlimBar } from '@/kits/desk/FnBar';
import { DeskLayout } from '@/kits/desk/DeskLayout';
import { isSchool } from '@/data/centre/centreHome';
import type { PortalDoor } from '@/kits/portal/PortalKit';
import { framePath, PortalBottomBar, PortalFrame } from '@/kits/portal/PortalFrame';
import { PortalSidePanel } from '@/kits/portal/PortalSidePanel';
import { CentreTopBar } from '@/kits/portal/PortalTopBar';
import { UnderBanner, ViewingAsBanner } from '@/kits/portal/ViewingAsBanner';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { openSigned, setSignedLinkClient } from '@/network/signedLinks';
import { SITE_ORIGIN } from '@/env/config';
import type { CentreOverview } from '@/data/centre/CentreOverview';
import {
  centreKeys,
  centreOverviewProvider,
  centreSessionStore,
  useCentrePane,
  useCentreSession,
} from '@/data/centre/centreProviders';
import {
  barDoors,
  barLabel,
  isTopLevel,
  panelDoors,
  selectedBarIndex,
  sideSelected,
  type CentreDoor,
} from './doors';
import { centreTexts } from './shared/texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const DESK_NAVY = COLORS.slate850;
/** The side panel's marked door, in both themes: its white label reads at 5.8:1. */
const SIDE_SELECTED = COLORS.blue660;

/** Opens a door: an outside link, or its route in place of the current one (asking for its pane first). */
export function openCentreDoor(door: CentreDoor, supportUrl: string): void {
  // A link of null marks a door that is a route. Otherwise 'wa' stands for the centre's
  // supportUrl, an empty link has no target, and anything else is a path on the site: '/help'
  // becomes SITE_ORIGIN followed by '/help'. An empty supportUrl also ends with an empty target,
  // so nothing opens.
  if (door.link !== null) {
    const target = door.link === 'wa' ? supportUrl : door.link === '' ? '' : `${SITE_ORIGIN}${door.link}`;
    // A link the device can't open simply does nothing here; the shell shows no error for it.
    if (target !== '') openSigned(target).catch(() => undefined);
    // A link door stops here: it leaves both the current route and the requested pane alone.
    return;
  }
  // The pane is asked for before the route changes, so the request is already in the store when
  // the target page renders.
  if (door.pane !== null) centreSessionStore.getState().requestJump(door.pane);
  go(door.path);
}

/** The desk pages' own title bars take the desk's navy look. */
const deskTitleTheme = (outer: Theme): Theme =>
  createTheme(outer, {
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: DESK_NAVY, color: COLORS.white, backgroundImage: 'none' },
        },
      },
      MuiToolbar: { styleOverrides: { root: { minHeight: 68 } } },
    },
    typography: { h6: { color: COLORS.white, fontSize: fs(20), fontWeight: 800 } },
  });

/**
 * Both frames pass their page through here, so the banner stands above the content whichever frame
 * is in use.
 */
function Page({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <ViewingAsBanner />
      <UnderBanner>{children}</UnderBanner>
    </>
  );
}

/**
 * The desk frame. ThemeProvider gets deskTitleTheme as a function, so MUI calls it with the
 * surrounding theme and the navy title bar is laid over whatever theme is active; it covers the
 * page only, not the layout around it.
 */
function DeskFrameOf({ location, hideBar }: { readonly location: string; readonly hideBar: boolean }) {
  // Top-level pages other than '/centre' itself get the slim bar. On the rest, header is the value
  // false, which React draws as nothing.
  const slim = isTopLevel(location) && location !== '/centre';
  return (
    <DeskLayout location={location} withBar={!hideBar} header={slim && <FnSlimBar location={location} />}>
      <ThemeProvider theme={deskTitleTheme}>
        <Page>
          <Outlet />
        </Page>
      </ThemeProvider>
    </DeskLayout>
  );
}

/**
 * The academy frame. Its top bar shows on top-level pages alone, and its bottom bar unless hideBar
 * is set.
 */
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
  const l10n = useL10n();
  // The pane goes into selectedBarIndex next to the path, so the marked door can depend on both.
  const pane = useCentrePane();
  const top = isTopLevel(location);
  // Without a name the footer stays empty even if a city is known; otherwise the city goes on a
  // second line.
  const footer = overview.name === '' ? '' : `${overview.name}\n${overview.city}`;
  // The portal kit hands back the general PortalDoor type. The cast holds as long as the panel and
  // the bar are given the centre's own doors, from panelDoors and barDoors.
  const open = (d: PortalDoor) => openCentreDoor(d as CentreDoor, overview.supportUrl);
  // The same list goes to the bar and to selectedBarIndex; the index would point at the wrong door
  // if the two lists differed.
  const bar = barDoors(overview.navKeys);
  return (
    <PortalFrame
      topBar={top ? <CentreTopBar name={overview.name} /> : null}
      // The drawer opens from the top bar, so it stands only where the top bar does.
      panel={(inline) =>
        inline || top ? (
          <PortalSidePanel
            current={location}
            doors={panelDoors(overview.navKeys)}
            portalName={t.centrePortal}
            footer={footer}
            onOpen={open}
            inline={inline}
            isSelected={(d) => sideSelected(d as CentreDoor, location)}
            selectedFill={SIDE_SELECTED}
          />
        ) : null
      }
      bottomBar={
        hideBar ? null : (
          <PortalBottomBar
            doors={bar}
            selected={selectedBarIndex(bar, location, pane)}
            onOpen={open}
            label={t.doors}
            labelOf={(d) => barLabel(d as CentreDoor, overview, l10n)}
          />
        )
      }
    >
      <Page>
        <Outlet />
      </Page>
    </PortalFrame>
  );
}

/**
 * The key is built without the language and session the query takes, so the retry matches by
 * prefix. The returned promise is dropped.
 */
const retryOverview = (client: QueryClient) => void invalidatePrefix(client, centreKeys.overview());

/**
 * The frame of every centre page: the door frame of an academy, or the desk frame of a
 * school-type centre. Anybody else who reaches a centre page (a teacher opening course material)
 * sees the bare page.
 */
export function CentreShell() {
  const auth = useAuthState();
  // The role is tested out here so that the hooks of CentreFrame, the overview query among them,
  // never run for other visitors.
  const isCentre = auth.kind === 'signedIn' && auth.session.role === 'centre';
  return isCentre ? <CentreFrame /> : <Outlet />;
}

function CentreFrame() {
  // The hideBar test and both frames use this one path, so they agree on which page is open.
  const location = framePath(useLocation().pathname);
  const client = useQueryClient();
  const layout = useLayoutClass();
  const overview = useQuery(centreOverviewProvider(useContentLang(), useCentreSession()));
  // Stands above the early returns, as hooks must, so signed links have their client even while
  // the overview is loading or has failed.
  useEffect(() => {
    setSignedLinkClient(http);
  });
  // Pages below '/centre/material/' give up the bar, except on a TV. The trailing slash matters:
  // '/centre/material' alone keeps it.
  const hideBar = location.startsWith('/centre/material/') && !isTv(layout);
  const data = overview.data;
  // Data is checked before the error, so a failed refetch that still has an earlier overview keeps
  // the frame on screen instead of replacing it with Retry.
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
  // The two frames are different components, so if a refetch changes the centre's type, React
  // mounts the page afresh and its local state is lost.
  return isSchool(data) ? (
    <DeskFrameOf location={location} hideBar={hideBar} />
  ) : (
    <DoorFrame location={location} overview={data} hideBar={hideBar} />
  );
}
