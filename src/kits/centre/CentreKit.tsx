/*
 * Supplies the visual parts that the centre's pages are put together from: cards, pills, figures,
 * tiles, link rows and buttons. The parts hold no state; text, colours and tap handlers come in as
 * props, and theme-dependent colours are read while rendering. Whatever can be tapped goes through
 * `QuroFocusable`, which gives pointer and keyboard one path. Figures and tiles take an optional
 * tap and share `maybeTap`, whereas navigation tiles, link cards and buttons require one and wrap
 * themselves.
 */
import { Box } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbAlpha, QuroTokens, ARGB, COLORS } from '@/core/tokens';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { QuroFocusable } from '@/core/Focusable';
import { PairRows } from '@/core/PairRows';
import { fs } from '@/core/theme';

/**
 * These five are fixed colours that do not follow the theme. Text that must change between light
 * and dark takes its colour from the `QuroTokens` functions instead.
 */
export const CENTRE_GOLD = COLORS.amber;
export const CENTRE_NAVY = COLORS.navy;
export const CENTRE_BLUE = COLORS.lightLink;
export const CENTRE_SLATE = COLORS.slate500;
export const CENTRE_AMBER = COLORS.lightAmberText;
const BIG_TILE_FROM = COLORS.navy;
const BIG_TILE_TO = COLORS.blue801;
/**
 * White at 70% opacity, so the note stands back from the fully white title on the same gradient.
 */
const BIG_TILE_NOTE = argbAlpha(ARGB.white, 0.7);

/** The tones of `Pill`, matched exactly ("Done" is neutral). */
const PILL_TONES: Readonly<Record<string, { readonly bg: string; readonly fg: string }>> = {
  done: { bg: COLORS.emerald50, fg: COLORS.emerald800 },
  now: { bg: COLORS.lightAmberSoft, fg: COLORS.lightAmberText },
  warn: { bg: COLORS.red50, fg: COLORS.red800 },
};

/**
 * Exported apart from `Pill` so that the colours can be checked without rendering. Known tones
 * give the same pair in light and dark; the neutral pair follows the theme.
 */
export function pillColours(theme: Theme, tone: string): { readonly bg: string; readonly fg: string } {
  // The own-property test keeps inherited names such as "toString" from counting as tones. The
  // empty pair after `??` is there for the type checker, since a key that passes the test has an
  // entry.
  return Object.hasOwn(PILL_TONES, tone)
    ? (PILL_TONES[tone] ?? { bg: '', fg: '' })
    : { bg: QuroTokens.panelOn(theme), fg: QuroTokens.inkOn(theme) };
}

/** Wraps `child` in a focusable tap target only when there is something to run. */
function maybeTap(child: ReactNode, tap: (() => void) | undefined, radius: number) {
  // Without a tap the child is returned bare, so a plain figure is no tab stop and is not
  // announced as a button. The radius should match the child's own corners, or the focus outline
  // will not follow them.
  return tap ? (
    <QuroFocusable onTap={tap} borderRadius={radius}>
      {child}
    </QuroFocusable>
  ) : (
    child
  );
}

export interface PanelProps {
  readonly children: ReactNode;
  /** CSS padding; default 14 px top and bottom, 16 px at the sides. */
  readonly padding?: string | number;
}

export function Panel({ children, padding }: PanelProps) {
  // The default padding applies when the prop is undefined, not when it is 0: `CourseGroupTile`
  // passes 0 so that its header reaches the panel's edges. A string is used as written, while a
  // number goes through the theme's spacing scale. Clipping the overflow keeps such edge-to-edge
  // content inside the rounded corners.
  return (
    <Box
      sx={(t) => ({
        width: '100%',
        bgcolor: QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '14px',
        mb: '10px',
        overflow: 'hidden',
        // A long unbroken word breaks inside the panel instead of being cut off.
        overflowWrap: 'anywhere',
        p: padding ?? '14px 16px',
        boxSizing: 'border-box',
      })}
    >
      {children}
    </Box>
  );
}

export function Pill({ text, tone = '' }: { readonly text: string; readonly tone?: string }) {
  const theme = useTheme();
  // A misspelt tone raises no error; it shows as the neutral pill.
  const { bg, fg } = pillColours(theme, tone);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        bgcolor: bg,
        color: fg,
        borderRadius: '999px',
        px: '9px',
        py: '3px',
        fontSize: fs(11),
        fontWeight: 700,
        lineHeight: 1.3,
      }}
    >
      {text}
    </Box>
  );
}

export interface StandingProps {
  readonly label: string;
  readonly value: string;
  readonly note?: string;
  readonly colour?: string;
  readonly warn?: boolean;
  readonly tap?: () => void;
}

/** A labelled figure. */
export function Standing({ label, value, note = '', colour, warn = false, tap }: StandingProps) {
  // A missing note becomes an empty one, and both leave the line out. `colour` affects the value
  // alone and `warn` the note alone, so a warning does not recolour the figure. The minimum width
  // keeps short figures from collapsing when several stand side by side.
  const body = (
    <Box sx={{ minWidth: 118, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={(t) => ({
          textTransform: 'uppercase',
          color: QuroTokens.mutedOn(t),
          fontSize: fs(10.5),
          letterSpacing: '0.5px',
        })}
      >
        {label}
      </Box>
      <Box sx={(t) => ({ fontSize: fs(14), fontWeight: 700, color: colour ?? QuroTokens.inkOn(t) })}>
        {value}
      </Box>
      {note !== '' && (
        <Box sx={{ fontSize: fs(11.5), color: warn ? CENTRE_AMBER : CENTRE_SLATE }}>{note}</Box>
      )}
    </Box>
  );
  // The body draws no corners of its own, so 12 shapes just the tap target.
  return maybeTap(body, tap, 12);
}

/** Children two to a row; an odd last child keeps half the width. */
export function Grid2({ children }: { readonly children: ReactNode }) {
  // Pairing is left to `PairRows`: five children make three rows, the last one with an empty right
  // half.
  return (
    <Box>
      <PairRows>{children}</PairRows>
    </Box>
  );
}

export interface TileProps {
  readonly emoji: string;
  readonly value: string;
  readonly label: string;
  readonly note: string;
  readonly tap?: () => void;
  readonly colour?: string;
}

/** A figure card. */
export function Tile({ emoji, value, label, note, tap, colour }: TileProps) {
  // Full height lets neighbouring tiles in a row end level when their notes differ in length. The
  // value stays on one line and is cut with an ellipsis, which needs the width limit; label and
  // note may wrap.
  const body = (
    <Box
      sx={(t) => ({
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '12px',
        p: '11px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
      })}
    >
      {emoji !== '' && <Box sx={{ fontSize: fs(16) }}>{emoji}</Box>}
      <Box
        sx={(t) => ({
          fontSize: fs(22),
          fontWeight: 700,
          color: colour ?? QuroTokens.inkOn(t),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        })}
      >
        {value}
      </Box>
      <Box sx={(t) => ({ fontSize: fs(12), fontWeight: 600, color: QuroTokens.inkOn(t) })}>{label}</Box>
      {note !== '' && <Box sx={(t) => ({ fontSize: fs(11), color: QuroTokens.mutedOn(t) })}>{note}</Box>}
    </Box>
  );
  // The same 12 px as the card's corners; change both together.
  return maybeTap(body, tap, 12);
}

export interface BigTileProps {
  readonly emoji: string;
  readonly title: string;
  readonly note: string;
  readonly tap: () => void;
}

/** A navigation tile on the navy gradient. */
export function BigTile({ emoji, title, note, tap }: BigTileProps) {
  // Both the focusable and the box inside it need the full height. With it on one of them alone,
  // the gradient would stop short of a taller neighbour. The gradient and its white text are the
  // same in light and dark.
  return (
    <QuroFocusable onTap={tap} borderRadius={14} sx={{ height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          background: `linear-gradient(to right, ${BIG_TILE_FROM}, ${BIG_TILE_TO})`,
          borderRadius: '14px',
          p: '14px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ fontSize: fs(22) }}>{emoji}</Box>
        <Box sx={{ mt: '6px', color: COLORS.white, fontSize: fs(14), fontWeight: 700 }}>{title}</Box>
        {note !== '' && <Box sx={{ color: BIG_TILE_NOTE, fontSize: fs(11) }}>{note}</Box>}
      </Box>
    </QuroFocusable>
  );
}

export interface LinkCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly tap: () => void;
}

/** A card row that opens something. */
export function LinkCard({ title, subtitle, tap }: LinkCardProps) {
  // The text column may shrink below its natural width, so a long title wraps instead of pushing
  // the chevron out. The chevron is hidden from screen readers because it adds nothing to the
  // title.
  return (
    <QuroFocusable onTap={tap} borderRadius={14}>
      <Panel>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={(t) => ({ fontSize: fs(14.5), fontWeight: 700, color: QuroTokens.inkOn(t) })}>
              {title}
            </Box>
            <Box sx={{ fontSize: fs(12), color: CENTRE_SLATE }}>{subtitle}</Box>
          </Box>
          <ChevronRight aria-hidden sx={(t) => ({ color: QuroTokens.mutedOn(t) })} />
        </Box>
      </Panel>
    </QuroFocusable>
  );
}

interface BtnProps {
  readonly label: string;
  readonly background: string;
  readonly foreground: string;
  readonly tap: () => void;
}

function Btn({ label, background, foreground, tap }: BtnProps) {
  // Inline-block on the wrapper keeps the tap target as wide as the label rather than the whole
  // row.
  return (
    <QuroFocusable onTap={tap} borderRadius={9} sx={{ display: 'inline-block' }}>
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          bgcolor: background,
          color: foreground,
          borderRadius: '9px',
          px: '12px',
          py: '8px',
          fontSize: fs(12.5),
          fontWeight: 700,
        }}
      >
        {label}
      </Box>
    </QuroFocusable>
  );
}

export interface CentreButtonProps {
  readonly label: string;
  readonly tap: () => void;
}

export function GoldButton({ label, tap }: CentreButtonProps) {
  // Navy on gold, and white on blue below, stay the same in both looks.
  return <Btn label={label} tap={tap} background={CENTRE_GOLD} foreground={CENTRE_NAVY} />;
}

export function BlueButton({ label, tap }: CentreButtonProps) {
  return <Btn label={label} tap={tap} background={CENTRE_BLUE} foreground={COLORS.white} />;
}

export function GreyButton({ label, tap }: CentreButtonProps) {
  // Unlike the gold and blue buttons, this one reads the theme, because its panel and ink colours
  // change with the look.
  const theme = useTheme();
  return (
    <Btn
      label={label}
      tap={tap}
      background={QuroTokens.panelOn(theme)}
      foreground={QuroTokens.inkOn(theme)}
    />
  );
}
