/*
 * Lists every entry of `DOORS` as a row under the brand block, with the student's name and centre
 * at the foot. The same panel serves as fixed column and as drawer; only `onClose` tells the two
 * apart. A row's highlight comes from `isSideLit` and `place`, and a tap goes through the opener
 * from `useOpenDoor`, so the panel keeps no state itself.
 */
import { Box, Divider, Typography } from '@mui/material';
import { INSET_TOP } from '@/core/layout';
import { alpha, useTheme } from '@mui/material/styles';
import { QuroFocusable } from '@/core/Focusable';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { DOORS, isSideLit, type Door, type ShellPlace } from './doors';
import { useOpenDoor, useShellDashboard } from './shellData';
import { shellTexts } from './texts';

export const SIDE_PANEL_WIDTH = 260;
/**
 * The panel stays dark in both themes, which is why its text uses fixed light colours and not the
 * theme's ink.
 */
const PANEL_NAVY = COLORS.slate850;
const GOLD = COLORS.amber;
const FOOTER_TEXT = COLORS.darkMuted;
const BRAND_SIZE = 46;

export interface SidePanelProps {
  readonly place: ShellPlace;
  /** Set when the panel is a drawer: activating a row closes it first. */
  readonly onClose?: () => void;
}

/**
 * One row. The glyph is hidden from assistive technology, so the row is announced by its label
 * alone. `lit` sets the background, the weight and `aria-current` together. Matching is exact: at
 * `/home` the Dashboard row is lit, while Certification, which has the same path but a jump, never
 * is; at `/home/course/7` no row is.
 */
function SideLink({ door, lit, onOpen }: { door: Door; lit: boolean; onOpen: () => void }) {
  const theme = useTheme();
  const t = useTexts(shellTexts);
  return (
    <QuroFocusable onTap={onOpen} borderRadius={10} label={door.sideLabel(t)}>
      <Box
        aria-current={lit ? 'page' : undefined}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
          py: 1.1,
          borderRadius: '10px',
          bgcolor: lit ? QuroTokens.selectedOn(theme) : 'transparent',
        }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{ width: 22, textAlign: 'center', fontSize: 16, color: COLORS.white }}
        >
          {door.glyph}
        </Box>
        <Typography
          sx={{ color: COLORS.white, fontWeight: lit ? 700 : 500, fontSize: 14, hyphens: 'manual' }}
        >
          {door.sideLabel(t)}
        </Typography>
      </Box>
    </QuroFocusable>
  );
}

/** The dark panel of doors: inline in the wide frame, a drawer on a phone. */
export function SidePanel({ place, onClose }: SidePanelProps) {
  const t = useTexts(shellTexts);
  const open = useOpenDoor();
  const dashboard = useShellDashboard();
  // Undefined until the dashboard is there. The footer needs `linked` to be true, so a missing
  // dashboard and an unlinked student both leave it out.
  const home = dashboard?.dashboard;
  return (
    <Box
      component="nav"
      aria-label={t.menu}
      sx={{
        width: SIDE_PANEL_WIDTH,
        bgcolor: PANEL_NAVY,
        height: '100%',
        minHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        p: 1.5,
        pt: `calc(12px + ${INSET_TOP})`,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 0.5, py: 1 }}>
        <Box
          aria-hidden
          sx={{
            width: BRAND_SIZE,
            height: BRAND_SIZE,
            borderRadius: '10px',
            bgcolor: GOLD,
            color: COLORS.navy,
            display: 'grid',
            placeItems: 'center',
            fontWeight: 800,
            fontSize: 22,
          }}
        >
          Q
        </Box>
        <Box>
          <Typography sx={{ color: COLORS.white, fontWeight: 700, letterSpacing: '0.06em' }}>QURO</Typography>
          <Typography sx={{ color: GOLD, fontSize: 11, letterSpacing: '0.2em', textTransform: 'uppercase' }}>
            {t.student}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ borderColor: alpha(COLORS.white, 0.12), my: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        {DOORS.map((d, i) => (
          <SideLink
            key={i}
            door={d}
            lit={isSideLit(d, place)}
            onOpen={() => {
              // Does nothing in the inline panel, which passes no `onClose`. In a drawer the close
              // request goes out before the door opens.
              onClose?.();
              open(d);
            }}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      {home?.linked ? (
        <Typography sx={{ color: FOOTER_TEXT, fontSize: 12, whiteSpace: 'pre-line', px: 0.5, pt: 2 }}>
          {`${home.name}\n${home.centre}`}
        </Typography>
      ) : null}
    </Box>
  );
}
