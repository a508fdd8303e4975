import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { INSET_TOP, INSET_TOP_VAR, PAGE_HEIGHT_VAR, useLayoutClass } from '@/core/layout';
import { argb, QuroTokens } from '@/core/tokens';
import { useL10n } from '@/l10n/useL10n';
import type { PortalDoor } from './PortalKit';
import { PortalDrawerScope } from './PortalTopBar';

const TOP_BAR = 56;
const BOTTOM_BAR = 64;
const GOLD = argb(0xffd4a62a);

/** The current path as doors write theirs: no trailing slash. */
export function framePath(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
}

export interface PortalBottomBarProps {
  readonly doors: readonly PortalDoor[];
  /** Index of the marked destination. */
  readonly selected: number;
  readonly onOpen: (door: PortalDoor) => void;
  /** The bar's accessible name. */
  readonly label: string;
}

/** A phone's bottom bar of portal doors; each shows its short label when it has one. */
export function PortalBottomBar({ doors, selected, onOpen, label }: PortalBottomBarProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const muted = QuroTokens.mutedOn(theme);
  return (
    <BottomNavigation
      component="nav"
      aria-label={label}
      showLabels
      value={selected}
      // Called for the marked destination too, which opens its path again.
      onChange={(_e, index: number) => {
        const door = doors[index];
        if (door) onOpen(door);
      }}
      sx={{ height: BOTTOM_BAR, borderTop: `1px solid ${QuroTokens.lineOn(theme)}` }}
    >
      {doors.map((door, i) => {
        const Icon = door.icon;
        const on = i === selected;
        return (
          <BottomNavigationAction
            key={door.path}
            value={i}
            label={(door.shortLabel ?? door.label)(l10n)}
            icon={<Icon sx={{ color: on ? GOLD : muted }} />}
            aria-current={on ? 'page' : undefined}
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

export interface PortalFrameProps {
  readonly topBar: ReactNode;
  /** The side panel, beside the page (`inline`) or in the drawer. */
  readonly panel: (inline: boolean) => ReactNode;
  /** The bottom bar of phones. */
  readonly bottomBar: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a portal's pages: the top bar, the side panel beside the page on wide windows or
 * in the drawer on phones, the phone's bottom bar, and the portal's snack bar. The page keeps its
 * place in the tree in both forms, so turning the window never rebuilds it.
 */
export function PortalFrame({ topBar, panel, bottomBar, children }: PortalFrameProps) {
  const wide = useLayoutClass() !== 'compact';
  const room = wide
    ? `calc(100dvh - ${TOP_BAR}px - ${INSET_TOP})`
    : `calc(100dvh - ${TOP_BAR + BOTTOM_BAR}px - ${INSET_TOP} - env(safe-area-inset-bottom, 0px))`;
  return (
    <PortalDrawerScope>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={(th) => ({ position: 'sticky', top: 0, zIndex: th.zIndex.appBar, pt: INSET_TOP })}>
          {topBar}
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
            {children}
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
            {bottomBar}
          </Box>
        )}
      </Box>
    </PortalDrawerScope>
  );
}
