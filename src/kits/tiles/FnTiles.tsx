/*
 * Draws the tappable pieces of a tile page: the coloured tile, the gold row and the gold save
 * button, each a button inside a focus frame with slightly larger corners. A grid cell hands its
 * height down through a context, and the colour tile reads it to choose a compact or a full look,
 * which sets its padding, type sizes and line limit. After layout the tile measures the room left
 * under its icon and title and cuts the subtitle to whole lines. Texts, busy state and tap
 * handlers belong to the caller.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FN_GOLD, FN_GOLD_ROW_SUBTITLE, FN_NAVY, FN_TILE_SUBTITLE } from './fnColours';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { FocusFrame, keepsFillUnderFocus } from '@/core/Focusable';

/** The focus frame's corners round the tile's own, 3 px further out. */
const FRAME_GROWS_RADIUS = 3;

/** Below this height a colour tile takes its compact look. */
export const FN_COMPACT_BELOW = 132;

/** The height a grid cell gives its tile; null outside a grid. */
export const FnCellHeight = createContext<number | null>(null);

/** The title a tile shows: every "→" removed, then trimmed. */
export function fnTileTitle(title: string): string {
  // The arrows go first, so that the space before a closing arrow is trimmed as well: "Students →"
  // becomes "Students".
  return title.replaceAll('→', '').trim();
}

/**
 * Cuts a text after `lines` lines with an ellipsis. The box display, the orientation and the line
 * clamp work only together, and the hidden overflow keeps the remaining lines out of sight.
 * `lines` must be at least 1.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export interface FnColourTileProps {
  /**
   * A CSS colour, used both as the background and as the fill kept under focus.
   */
  readonly colour: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/**
 * Shared by the subtitle's style and the measurement; if the two differed, the counted lines would
 * not match the drawn ones.
 */
const SUBTITLE_LINE_HEIGHT = 1.2;

/**
 * How many subtitle lines fit under the icon and the title, at most `max`: a short tile (a wide
 * screen's larger type in a cell of fixed height) ends its subtitle with an ellipsis instead of
 * cutting a line in half at its bottom edge.
 */
function useFittingLines(max: number) {
  // All four refs must be attached to elements. If one is missing, nothing is measured and the
  // subtitle keeps its present limit.
  const tile = useRef<HTMLButtonElement>(null);
  const icon = useRef<SVGSVGElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const sub = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState(max);
  useLayoutEffect(() => {
    const els = [tile.current, icon.current, title.current, sub.current];
    if (els.some((el) => el === null) || typeof ResizeObserver === 'undefined') return;
    const [t, i, h, s] = els as [HTMLElement, SVGSVGElement, HTMLElement, HTMLElement];
    // The subtitle's own height is left out of the sum, so changing `lines` does not change the
    // room it was worked out from. A tile 148 high with 16 px padding, a 34 px icon, a 21 px title
    // and a 3 px margin leaves 58.
    const fit = () => {
      const box = getComputedStyle(t);
      const subStyle = getComputedStyle(s);
      const room =
        t.clientHeight -
        parseFloat(box.paddingTop) -
        parseFloat(box.paddingBottom) -
        i.getBoundingClientRect().height -
        h.offsetHeight -
        parseFloat(subStyle.marginTop);
      // The computed font size is in pixels whatever unit the style was written in; 12.5 px gives
      // a line of 15 px.
      const line = parseFloat(subStyle.fontSize) * SUBTITLE_LINE_HEIGHT;
      // Half a pixel forgives rounding: 29.6 px of room still counts as two lines of 15, and 58 px
      // gives floor(58.5 / 15) = 3. Negative room gives 0, and a line height that is zero or
      // unreadable falls back to `max`.
      setLines(line > 0 ? Math.max(0, Math.min(max, Math.floor((room + 0.5) / line))) : max);
    };
    // Measuring inside the layout effect corrects the first render before it is painted.
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(t);
    // The title is watched too, because wrapping to another line takes room from the subtitle
    // while the tile's height stays the same.
    observer.observe(h);
    // When `max` changes with the look, the old observer goes and the effect measures again with
    // the new limit.
    return () => observer.disconnect();
  }, [max]);
  return { lines, tile, icon, title, sub };
}

/** A big coloured tile that opens one task. */
export function FnColourTile({ colour, icon: Icon, title, subtitle, onTap }: FnColourTileProps) {
  const height = useContext(FnCellHeight);
  // 131 is compact and 132 is full; a tile outside a grid has no cell height and takes the full
  // look.
  const compact = height !== null && height < FN_COMPACT_BELOW;
  // Limits the title directly; the subtitle may get fewer lines once the room is measured.
  const max = compact ? 2 : 4;
  const fitting = useFittingLines(max);
  // With no fitting line the subtitle is hidden by `display: none`, since a line clamp cannot be
  // 0. That entry must come after the clamp styles to override their display. The hidden element
  // keeps its computed font size and margin, so the lines can come back when the tile grows.
  return (
    <FocusFrame borderRadius={20 + FRAME_GROWS_RADIUS} sx={{ width: '100%', height: '100%' }}>
      <ButtonBase
        ref={fitting.tile}
        onClick={onTap}
        data-look={compact ? 'compact' : 'full'}
        sx={{
          ...keepsFillUnderFocus(colour),
          width: '100%',
          height: '100%',
          borderRadius: '20px',
          overflow: 'hidden',
          bgcolor: colour,
          color: COLORS.white,
          p: compact ? '12px' : '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          textAlign: 'start',
          boxSizing: 'border-box',
        }}
      >
        <Icon ref={fitting.icon} aria-hidden sx={{ fontSize: compact ? 24 : 34, color: COLORS.white }} />
        <Box sx={{ width: '100%' }}>
          <Box
            ref={fitting.title}
            sx={{ fontSize: fs(compact ? 16 : 18), fontWeight: 800, lineHeight: 1.15, ...clamp(max) }}
          >
            {fnTileTitle(title)}
          </Box>
          <Box
            ref={fitting.sub}
            sx={{
              mt: compact ? '1px' : '3px',
              fontSize: fs(12.5),
              lineHeight: SUBTITLE_LINE_HEIGHT,
              color: FN_TILE_SUBTITLE,
              ...clamp(fitting.lines),
              ...(fitting.lines === 0 && { display: 'none' }),
            }}
          >
            {subtitle}
          </Box>
        </Box>
      </ButtonBase>
    </FocusFrame>
  );
}

export interface FnGoldRowProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** Lines the subtitle may wrap to before it ends with an ellipsis; one by default. */
  readonly subtitleLines?: number;
}

/** A full-width gold headline row. */
export function FnGoldRow({ icon: Icon, title, subtitle, onTap, subtitleLines = 1 }: FnGoldRowProps) {
  // A limit of 1 or less keeps the subtitle on one unwrapped line; a larger one lets it wrap and
  // clamps it. The text column needs `minWidth: 0` to shrink below its content, or a long subtitle
  // would push the chevron out instead of ending in an ellipsis.
  return (
    <FocusFrame borderRadius={18 + FRAME_GROWS_RADIUS} sx={{ width: '100%' }}>
      <ButtonBase
        data-gold-row=""
        onClick={onTap}
        sx={{
          ...keepsFillUnderFocus(FN_GOLD),
          width: '100%',
          borderRadius: '18px',
          overflow: 'hidden',
          bgcolor: FN_GOLD,
          px: '16px',
          py: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          textAlign: 'start',
          boxSizing: 'border-box',
        }}
      >
        <IconBox size={46}>
          <Icon aria-hidden sx={{ fontSize: 24, color: FN_GOLD }} />
        </IconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ color: FN_NAVY, fontSize: fs(17), fontWeight: 800 }}>{title}</Box>
          <Box
            sx={{
              color: FN_GOLD_ROW_SUBTITLE,
              fontSize: fs(12.5),
              ...(subtitleLines > 1
                ? clamp(subtitleLines)
                : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
            }}
          >
            {subtitle}
          </Box>
        </Box>
        <ChevronRight aria-hidden sx={{ color: FN_NAVY }} />
      </ButtonBase>
    </FocusFrame>
  );
}

/**
 * A navy square for an icon or spinner; `flex: 'none'` keeps it from being squeezed by a long text
 * beside it.
 */
function IconBox({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '14px',
        bgcolor: FN_NAVY,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export interface FnSaveButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Held by the caller, who must set it for as long as further taps should be ignored.
   */
  readonly busy: boolean;
  readonly icon: SvgIconComponent;
}

/** A full-width gold button; while busy it shows a spinner and ignores taps. */
export function FnSaveButton({ label, onTap, busy, icon: Icon }: FnSaveButtonProps) {
  // While busy the handler is taken away instead of setting `disabled`, so the button can keep the
  // focus. The spinner's thickness is in units of its 44-unit drawing box: at size 20, 2 × (44 /
  // 20) = 4.4 units come out 2 px thick.
  return (
    <FocusFrame borderRadius={18 + FRAME_GROWS_RADIUS} sx={{ width: '100%' }}>
      <ButtonBase
        onClick={busy ? undefined : onTap}
        aria-disabled={busy}
        aria-busy={busy}
        sx={{
          ...keepsFillUnderFocus(FN_GOLD),
          width: '100%',
          borderRadius: '18px',
          overflow: 'hidden',
          bgcolor: FN_GOLD,
          px: '14px',
          py: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '14px',
          textAlign: 'start',
          boxSizing: 'border-box',
        }}
      >
        <IconBox size={44}>
          {busy ? (
            <CircularProgress size={20} thickness={2 * (44 / 20)} sx={{ color: FN_GOLD }} />
          ) : (
            <Icon aria-hidden sx={{ fontSize: 24, color: FN_GOLD }} />
          )}
        </IconBox>
        <Box sx={{ flex: 1, minWidth: 0, color: FN_NAVY, fontSize: fs(17), fontWeight: 800 }}>{label}</Box>
      </ButtonBase>
    </FocusFrame>
  );
}
