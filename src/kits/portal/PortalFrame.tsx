import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { INSET_TOP, INSET_TOP_VAR, PAGE_HEIGHT_VAR, useLayoutClass } from '@/core/layout';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useL10n } from '@/l10n/useL10n';
import type { PortalDoor } from './PortalKit';
import { PortalDrawerScope } from './PortalTopBar';

const TOP_BAR = 56;
const BOTTOM_BAR = 64;
const GOLD = COLORS.amber;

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
  /** A door's label in the bar, when not its short label or label. */
  readonly labelOf?: (door: PortalDoor) => string;
}

/** A phone's bottom bar of portal doors; each shows its short label when it has one. */
export function PortalBottomBar({ doors, selected, onOpen, label, labelOf }: PortalBottomBarProps) {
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
            // Doors may share a path; their place names them.
            key={i}
            value={i}
            label={labelOf ? labelOf(door) : (door.shortLabel ?? door.label)(l10n)}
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
  /** Null on pages that draw their own title bar. */
  readonly topBar: ReactNode | null;
  /** The side panel, beside the page (`inline`) or in the drawer. */
  readonly panel: (inline: boolean) => ReactNode;
  /** The bottom bar of phones; null where a page needs the whole height. */
  readonly bottomBar: ReactNode | null;
  readonly children: ReactNode;
}

/**
 * The frame of a portal's pages: the top bar, the side panel beside the page on wide windows or
 * in the drawer on phones, the phone's bottom bar, and the portal's snack bar. The page keeps its
 * place in the tree in both forms, so turning the window never rebuilds it.
 */
export function PortalFrame({ topBar, panel, bottomBar, children }: PortalFrameProps) {
  const wide = useLayoutClass() !== 'compact';
  const withTop = topBar !== null;
  const withBottom = !wide && bottomBar !== null;
  const top = withTop ? ` - ${TOP_BAR}px - ${INSET_TOP}` : '';
  const bottom = withBottom ? ` - ${BOTTOM_BAR}px - env(safe-area-inset-bottom, 0px)` : '';
  const room = `calc(100dvh${top}${bottom})`;
  return (
    <PortalDrawerScope>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        {withTop && (
          <Box sx={(th) => ({ position: 'sticky', top: 0, zIndex: th.zIndex.appBar, pt: INSET_TOP })}>
            {topBar}
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            minHeight: 0,
            [PAGE_HEIGHT_VAR]: room,
            ...(withTop && { [INSET_TOP_VAR]: '0px' }),
          }}
        >
          {wide ? (
            <Box
              sx={{
                flex: 'none',
                position: 'sticky',
                top: withTop ? `calc(${TOP_BAR}px + ${INSET_TOP})` : 0,
                alignSelf: 'flex-start',
                height: room,
              }}
            >
              {panel(true)}
            </Box>
          ) : null}
          {/* The page's box: a page laid over its whole area starts below the top bar, above the bottom bar. */}
          <Box component="main" sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
            {children}
          </Box>
        </Box>
        {!wide && panel(false)}
        {withBottom && (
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
