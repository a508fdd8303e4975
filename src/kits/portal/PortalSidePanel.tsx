/*
 * Draws a portal's navy navigation column, either beside the page or inside a drawer. A tap
 * travels from a link through the panel's own `open` to the caller's `onOpen`, which gets the
 * whole door and decides what happens next. The drawer's open state is not held here: it comes
 * from the context that the top bar's menu button also writes, so in drawer form both must sit
 * under one `PortalDrawerScope`. Apart from the marked door's fill, the colours are the same in
 * light and dark themes.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box } from '@mui/material';
import { NamedDrawer } from '@/core/NamedDrawer';
import { INSET_TOP } from '@/core/layout';
import { useTheme } from '@mui/material/styles';
import { QuroFocusable } from '@/core/Focusable';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { portalKitTexts } from './texts';
import { PANEL_DIVIDER, PANEL_FOOTER, PANEL_GOLD, PANEL_NAVY, type PortalDoor } from './PortalKit';
import { usePortalDrawer } from './PortalTopBar';
import { fs } from '@/core/theme';

/**
 * Sizes both the column and the drawer's paper; if the two differed, the column would be cut off
 * or leave a bare strip beside it.
 */
export const SIDE_PANEL_WIDTH = 260;

export interface PortalSidePanelProps {
  /** The path of the door marked as current (compared exactly). */
  readonly current: string;
  /**
   * Drawn in this order. Doors that share a path are all marked together under the default
   * `isSelected`.
   */
  readonly doors: readonly PortalDoor[];
  readonly portalName: string;
  /**
   * Line breaks are kept (`pre-line`); an empty string drops the whole footer block with its
   * padding.
   */
  readonly footer: string;
  /**
   * Gets external doors too: the panel only adds an icon to them, so telling them apart is up to
   * the caller.
   */
  readonly onOpen: (door: PortalDoor) => void;
  /** Beside the page; otherwise inside the page's drawer. */
  readonly inline: boolean;
  /** Which door is marked; by default the one whose path equals `current`. */
  readonly isSelected?: (door: PortalDoor) => boolean;
  /** The fill of the marked door; the theme's selection colour unless the portal gives its own. */
  readonly selectedFill?: string;
}

/**
 * The marked row differs in three ways: its fill, a weight of 700 instead of 500, and
 * `aria-current`, which tells a screen reader what the fill shows the eye.
 */
function SideLink({
  door,
  selected,
  selectedFill,
  onTap,
}: {
  readonly door: PortalDoor;
  readonly selected: boolean;
  readonly selectedFill: string | undefined;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  // `door.label` takes the `Messages` object, hence `useL10n` here, while the panel reads its own
  // `portalKitTexts`.
  const t = useL10n();
  return (
    <Box sx={{ px: '10px', py: '2px' }}>
      <QuroFocusable onTap={onTap} borderRadius={10}>
        <Box
          aria-current={selected ? 'page' : undefined}
          sx={{
            px: '14px',
            py: '11px',
            borderRadius: '10px',
            bgcolor: selected ? (selectedFill ?? QuroTokens.selectedOn(theme)) : 'transparent',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          {/* White like the label: a text glyph (▦, ◆) would take the page's ink, navy on navy. */}
          <Box component="span" aria-hidden sx={{ fontSize: fs(15), color: COLORS.white }}>
            {door.glyph}
          </Box>
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              color: COLORS.white,
              fontSize: fs(15),
              fontWeight: selected ? 700 : 500,
            }}
          >
            {door.label(t)}
          </Box>
          {door.external && <OpenInNew aria-hidden sx={{ fontSize: 14, color: PANEL_FOOTER }} />}
        </Box>
      </QuroFocusable>
    </Box>
  );
}

/** The navy side menu of a portal; it reports the chosen door and never navigates itself. */
export function PortalSidePanel({
  current,
  doors,
  portalName,
  footer,
  onOpen,
  inline,
  isSelected = (door) => door.path === current,
  selectedFill,
}: PortalSidePanelProps) {
  // Null outside a `PortalDrawerScope`. An inline panel works without one; in drawer form the
  // drawer would then stay closed, as its open state falls back to false.
  const drawer = usePortalDrawer();
  const t = useTexts(portalKitTexts);
  const open = (door: PortalDoor) => {
    // The drawer is told to close before the door is reported, so it does not stay open over the
    // page that the caller may show. An inline panel leaves the shared state alone.
    if (!inline) drawer?.setOpen(false);
    onOpen(door);
  };
  // Both forms use this one element. Only the door list scrolls: it takes the height left between
  // the head and the footer, which relies on the parent having a height for `100%` to fill.
  const column = (
    <Box
      component="nav"
      sx={{
        width: SIDE_PANEL_WIDTH,
        height: '100%',
        bgcolor: PANEL_NAVY,
        display: 'flex',
        flexDirection: 'column',
        pt: INSET_TOP,
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ px: '16px', pt: '22px', pb: '18px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: '10px',
            bgcolor: PANEL_GOLD,
            color: PANEL_NAVY,
            fontSize: fs(24),
            fontWeight: 700,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          Q
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ color: COLORS.white, fontSize: fs(18), fontWeight: 800, letterSpacing: '0.5px' }}>
            QURO
          </Box>
          <Box
            sx={{ color: PANEL_GOLD, fontSize: fs(11), letterSpacing: '1.5px', textTransform: 'uppercase' }}
          >
            {portalName}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: PANEL_DIVIDER, flex: 'none' }} />
      <Box sx={{ height: 6, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {doors.map((door, i) => (
          // Several doors may share a path, so the place in the list names each.
          <SideLink
            key={i}
            door={door}
            selected={isSelected(door)}
            selectedFill={selectedFill}
            onTap={() => open(door)}
          />
        ))}
      </Box>
      {footer !== '' && (
        <Box
          sx={{
            color: PANEL_FOOTER,
            fontSize: fs(12),
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            px: '20px',
            pt: '12px',
            pb: '18px',
          }}
        >
          {footer}
        </Box>
      )}
    </Box>
  );
  // Comes after the hooks, so their order stays the same when a layout change flips `inline`
  // between renders.
  if (inline) return column;
  return (
    <NamedDrawer
      open={drawer?.open ?? false}
      onClose={() => drawer?.setOpen(false)}
      label={t.menu}
      slotProps={{ paper: { sx: { width: SIDE_PANEL_WIDTH, bgcolor: PANEL_NAVY } } }}
    >
      {column}
    </NamedDrawer>
  );
}
