import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { go } from '@/app/navigation/stack';
import { INSET_TOP, INSET_TOP_VAR, PAGE_HEIGHT_VAR, useLayoutClass } from '@/core/layout';
import { argb, QuroTokens } from '@/core/tokens';
import { useSessionKey } from '@/features/auth/authStore';
import type { PortalDoor } from '@/features/portal/PortalKit';
import { PortalSidePanel } from '@/features/portal/PortalSidePanel';
import { PortalSnackHost } from '@/features/portal/PortalSnackHost';
import { PortalDrawerScope, PortalTopBar } from '@/features/portal/PortalTopBar';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { setSignedLinkClient } from '@/network/signedLinks';
import { barDoors, panelDoors, selectedBarIndex } from './doors';
import { deskProvider } from './providers';
import { assessorTexts, BOARD_FOOTER } from './texts';

const TOP_BAR = 56;
const BOTTOM_BAR = 64;
const GOLD = argb(0xffd4a62a);

/** The current path as the doors write theirs: no trailing slash. */
export function shellLocation(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
}

const openDoor = (door: PortalDoor) => go(door.path);

function AssessorBottomBar({ location }: { readonly location: string }) {
  const theme = useTheme();
  const l10n = useL10n();
  const t = useTexts(assessorTexts);
  const lit = selectedBarIndex(location);
  const muted = QuroTokens.mutedOn(theme);
  return (
    <BottomNavigation
      component="nav"
      aria-label={t.doors}
      showLabels
      value={lit}
      onChange={(_e, index: number) => {
        const door = barDoors[index];
        if (door) openDoor(door);
      }}
      sx={{ height: BOTTOM_BAR, borderTop: `1px solid ${QuroTokens.lineOn(theme)}` }}
    >
      {barDoors.map((door, i) => {
        const Icon = door.icon;
        const on = i === lit;
        return (
          <BottomNavigationAction
            key={door.path}
            value={i}
            label={(door.shortLabel ?? door.label)(l10n)}
            icon={<Icon sx={{ color: on ? GOLD : muted }} />}
            aria-current={on ? 'page' : undefined}
            // Choosing the marked destination goes to its path again.
            onClick={on ? () => openDoor(door) : undefined}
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

/**
 * The frame of every assessor page: the top bar, the side panel (beside the page on wide windows,
 * in the drawer on phones) and the phone's bottom bar. The page keeps its place in the tree in
 * both forms, so turning the window never rebuilds it.
 */
export function AssessorShell() {
  const location = shellLocation(useLocation().pathname);
  const t = useTexts(assessorTexts);
  const wide = useLayoutClass() !== 'compact';
  const desk = useQuery(deskProvider(useSessionKey()));
  useEffect(() => {
    setSignedLinkClient(http);
  });
  const panel = (inline: boolean) => (
    <PortalSidePanel
      current={location}
      doors={panelDoors}
      portalName={t.board}
      footer={BOARD_FOOTER}
      onOpen={openDoor}
      inline={inline}
    />
  );
  const room = wide
    ? `calc(100dvh - ${TOP_BAR}px - ${INSET_TOP})`
    : `calc(100dvh - ${TOP_BAR + BOTTOM_BAR}px - ${INSET_TOP} - env(safe-area-inset-bottom, 0px))`;
  return (
    <PortalDrawerScope>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={(th) => ({ position: 'sticky', top: 0, zIndex: th.zIndex.appBar, pt: INSET_TOP })}>
          <PortalTopBar name={desk.data?.me?.name ?? ''} sub={t.assessor} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0, [PAGE_HEIGHT_VAR]: room, [INSET_TOP_VAR]: '0px' }}>
          {wide ? (
            <Box
              sx={{
                flex: 'none',
                position: 'sticky',
                top: `calc(${TOP_BAR}px + ${INSET_TOP})`,
                alignSelf: 'flex-start',
                height: room,
              }}
            >
              {panel(true)}
            </Box>
          ) : null}
          <Box component="main" sx={{ flex: 1, minWidth: 0 }}>
            <Outlet />
          </Box>
        </Box>
        {!wide && panel(false)}
        {!wide && (
          <Box
            sx={(th) => ({
              position: 'sticky',
              bottom: 0,
              zIndex: th.zIndex.appBar,
              pb: 'env(safe-area-inset-bottom, 0px)',
              bgcolor: QuroTokens.cardOn(th),
            })}
          >
            <AssessorBottomBar location={location} />
          </Box>
        )}
        <PortalSnackHost />
      </Box>
    </PortalDrawerScope>
  );
}
