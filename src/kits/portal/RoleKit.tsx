/*
 * Builds the shared visual pieces of the portal pages, from the scrolling body down to cards,
 * tiles, pills, banners, buttons and links. Data comes in through props and taps go out through
 * the caller's callbacks; the one live state, pulling to refresh, comes from a hook inside
 * RoleList. RoleTile and RoleEmpty are drawn inside RoleCard, so a change to its border, wrapping
 * or tap handling reaches them too. RolePill and RoleMessage take their colours from the same
 * PILL_COLOURS table, while surfaces and muted text follow the theme through QuroTokens.
 */
import { Box, Button, ButtonBase, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useRef, type ReactNode, type RefObject } from 'react';
import { PullIndicator, usePullToRefresh } from '@/core/pullToRefresh';
import { PairRows } from '@/core/PairRows';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';

/** The five status tones of the kit, in order. */
export const PILL_TONES = ['green', 'blue', 'amber', 'red', 'grey'] as const;
/**
 * Derived from the array, so a tone added there joins the type and PILL_COLOURS then fails to
 * compile until it has an entry.
 */
export type PillTone = (typeof PILL_TONES)[number];

/** A pill's own colours, for a portal whose words do not map to the five tones. */
export interface PillColours {
  readonly bg: string;
  readonly fg: string;
}

/**
 * Fixed pairs that do not change with the theme: bg and fg are read together, so the contrast
 * within a pair holds in light and dark alike.
 */
export const PILL_COLOURS: Readonly<Record<PillTone, PillColours>> = {
  green: { bg: COLORS.emerald100, fg: COLORS.emerald800 },
  blue: { bg: COLORS.blue100, fg: COLORS.blue800 },
  amber: { bg: COLORS.amber100, fg: COLORS.lightAmberText },
  red: { bg: COLORS.red100, fg: COLORS.red800 },
  grey: { bg: COLORS.lightLine, fg: COLORS.gray700 },
};

/**
 * Also the bar background in RoleScaffold; here it is the text colour on the gold RoleButton, so a
 * new shade has to work in both places.
 */
export const ROLE_NAVY = COLORS.slate850;
export const ROLE_GOLD = COLORS.amber390;

/** Link blue, also the default tile accent: the kit's own pair, as drawn in light and dark. */
export function linkBlue(theme: Theme): string {
  return QuroTokens.isDark(theme) ? COLORS.blue560 : COLORS.lightLink;
}

export interface RoleCardProps {
  readonly children: ReactNode;
  /**
   * Its presence decides the markup: with it the card's content sits in a button, without it in a
   * plain box.
   */
  readonly onTap?: () => void;
  /** CSS margin; default 10 px below. */
  readonly margin?: string | number;
  /** CSS padding; default 14 px all round. */
  readonly padding?: string | number;
  readonly color?: string;
}

export function RoleCard({ children, onTap, margin, padding, color }: RoleCardProps) {
  // The padding goes on the inner element, not the bordered box, so a tappable card reacts right
  // up to its border. A padding of 0 is kept, because only null and undefined fall back.
  const pad = padding ?? '14px';
  return (
    <Box
      sx={(t) => ({
        m: margin ?? '0 0 10px 0',
        bgcolor: color ?? QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '12px',
        overflow: 'hidden',
        // A long unbroken word (a name, a remark) breaks inside the card instead of being cut off.
        overflowWrap: 'anywhere',
      })}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{ display: 'block', width: '100%', textAlign: 'start', p: pad, borderRadius: '12px' }}
        >
          {children}
        </ButtonBase>
      ) : (
        <Box sx={{ p: pad }}>{children}</Box>
      )}
    </Box>
  );
}

export interface RoleListProps {
  readonly children: ReactNode;
  /**
   * The promise lets the pull hook follow the refresh; leave it out for a page that has nothing to
   * reload.
   */
  readonly onRefresh?: () => Promise<unknown>;
  /** Receives the scrolling element, for a page that scrolls to a part of itself. */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  /** The space under the last child; 28 unless a page gives its own. */
  readonly bottom?: number;
}

/** The scrolling page body; pulling down at the top edge refreshes when `onRefresh` is given. */
export function RoleList({ children, onRefresh, scrollerRef, bottom = 28 }: RoleListProps) {
  // Created on each render path because hooks may not be conditional; it is attached only when the
  // page passes no ref.
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? own;
  const pull = usePullToRefresh(onRefresh);
  // The inner box is at least 1px taller than the scroller, so even a short page overflows and can
  // be scrolled. Border-box sizing keeps the paddings inside that minimum instead of adding to it.
  return (
    <Box
      ref={scroller}
      {...pull.handlers}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull.refreshing && <PullIndicator />}
      <Box
        sx={{
          px: '16px',
          pt: '12px',
          pb: `${bottom}px`,
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface RoleSectionProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Pushed to the end of the heading row, since the title takes the free width.
   */
  readonly trailing?: ReactNode;
}

export function RoleSection({ title, children, trailing }: RoleSectionProps) {
  return (
    <Box component="section" sx={{ mt: '18px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '8px' }}>
        <Typography
          variant="subtitle1"
          component="h2"
          sx={(t) => ({ flex: 1, fontWeight: 700, color: QuroTokens.inkOn(t) })}
        >
          {title}
        </Typography>
        {trailing}
      </Box>
      <Box>{children}</Box>
    </Box>
  );
}

export interface RoleTileProps {
  readonly label: string;
  readonly value: string;
  readonly sub?: string;
  /**
   * A fraction from 0 to 1, not a percentage. 0 still draws an empty bar; only undefined leaves
   * the bar out.
   */
  readonly progress?: number;
  readonly accent?: string;
  readonly onTap?: () => void;
}

/**
 * Cuts text after the given number of lines with an ellipsis. The four properties work only
 * together: the clamp needs the box display and vertical orientation, and the hidden overflow
 * removes the remaining lines.
 */
const lineClamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/**
 * Stacks label, value, optional bar and optional sub text in a card without margin, leaving the
 * spacing to the surrounding grid. The fraction is clamped before scaling: 0.35 gives 35, 1.4
 * gives 100 and -0.2 gives 0.
 */
export function RoleTile({ label, value, sub, progress, accent, onTap }: RoleTileProps) {
  const theme = useTheme();
  // One colour serves both the value and the filled part of the bar, so the two match.
  const colour = accent ?? linkBlue(theme);
  return (
    <RoleCard margin={0} onTap={onTap}>
      <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme), ...lineClamp(2) }}>
        {label}
      </Typography>
      <Typography variant="h5" component="p" sx={{ mt: '4px', fontWeight: 800, color: colour }}>
        {value}
      </Typography>
      {progress !== undefined && (
        <LinearProgress
          variant="determinate"
          value={Math.min(1, Math.max(0, progress)) * 100}
          aria-label={label}
          sx={{
            mt: '6px',
            height: 6,
            borderRadius: '4px',
            bgcolor: QuroTokens.lineOn(theme),
            '& .MuiLinearProgress-bar': { bgcolor: colour, borderRadius: '4px' },
          }}
        />
      )}
      {sub !== undefined && sub !== '' && (
        <Typography variant="body2" sx={{ mt: '6px', color: QuroTokens.mutedOn(theme), ...lineClamp(3) }}>
          {sub}
        </Typography>
      )}
    </RoleCard>
  );
}

/** Tiles two to a row; an odd last tile keeps half the width. */
export function RoleTileGrid({ tiles }: { readonly tiles: readonly ReactNode[] }) {
  return <PairRows>{tiles}</PairRows>;
}

/** The portals' one pill: a short word on one of the five tones or on colours of its own. */
export function RolePill({ text, tone }: { readonly text: string; readonly tone: PillTone | PillColours }) {
  // A string is looked up in the shared table; an object already is a colour pair and is used as
  // given.
  const { bg, fg } = typeof tone === 'string' ? PILL_COLOURS[tone] : tone;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '3px',
        borderRadius: '20px',
        bgcolor: bg,
        color: fg,
        fontSize: fs(12),
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The top gap is in pixels; pass 0 to set the note flush with what stands above it.
 */
export function RoleNote({ text, top = 8 }: { readonly text: string; readonly top?: number }) {
  return (
    <Typography variant="body2" sx={(t) => ({ mt: `${top}px`, color: QuroTokens.mutedOn(t) })}>
      {text}
    </Typography>
  );
}

/**
 * Uses an untappable card, so an empty list keeps the same frame as a filled one.
 */
export function RoleEmpty({ text }: { readonly text: string }) {
  return (
    <RoleCard>
      <Typography sx={(t) => ({ textAlign: 'center', color: QuroTokens.mutedOn(t) })}>{text}</Typography>
    </RoleCard>
  );
}

export interface RoleKeyValueProps {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly valueColor?: string;
}

/**
 * The label takes the free width and may shrink below its longest word, while the value grows with
 * its text to at most half the row. A long value therefore wraps, aligned to the end, instead of
 * squeezing the label away.
 */
export function RoleKeyValue({ label, value, bold = false, valueColor }: RoleKeyValueProps) {
  return (
    <Box sx={{ py: '3px', display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Typography variant="body1" sx={(t) => ({ flex: 1, minWidth: 0, color: QuroTokens.mutedOn(t) })}>
        {label}
      </Typography>
      <Typography
        variant="body1"
        sx={{
          flex: '0 1 auto',
          maxWidth: '50%',
          textAlign: 'end',
          fontWeight: bold ? 700 : 500,
          color: valueColor ?? 'text.primary',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export interface RoleButtonProps {
  readonly label: string;
  /**
   * Leaving it out disables the button, which is how a page shows an action that is not available
   * yet.
   */
  readonly onPressed?: () => void;
  readonly outlined?: boolean;
  readonly busy?: boolean;
  readonly icon?: ReactNode;
}

/** An action button; busy shows a spinner instead of the label and ignores taps. */
export function RoleButton({ label, onPressed, outlined = false, busy = false, icon }: RoleButtonProps) {
  // Busy disables the button even with a handler present, so a second tap cannot start the action
  // again while it runs.
  const disabled = busy || onPressed === undefined;
  // The spinner's stroke is measured in its 44-unit drawing box, which is scaled down to 18px. 2 *
  // (44 / 18) is about 4.89 units, which comes out as a 2px line.
  const content = busy ? (
    <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />
  ) : (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {icon !== undefined && (
        <Box component="span" sx={{ display: 'inline-flex', '& svg': { fontSize: 18 } }}>
          {icon}
        </Box>
      )}
      {label}
    </Box>
  );
  // While busy the label text is gone from the content, so aria-label supplies the name to screen
  // readers. The filled style restates its gold on hover and when disabled, since MUI would
  // otherwise apply its own colours; the disabled state shows through opacity alone.
  return (
    <Button
      variant={outlined ? 'outlined' : 'contained'}
      disabled={disabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={onPressed}
      disableElevation
      sx={
        outlined
          ? { textTransform: 'none' }
          : {
              bgcolor: ROLE_GOLD,
              color: ROLE_NAVY,
              fontWeight: 800,
              borderRadius: '14px',
              px: '18px',
              py: '12px',
              textTransform: 'none',
              '&:hover': { bgcolor: ROLE_GOLD },
              '&.Mui-disabled': { bgcolor: ROLE_GOLD, color: ROLE_NAVY, opacity: 0.6 },
            }
      }
    >
      {content}
    </Button>
  );
}

/**
 * Buttons move to a new row when the width runs out. The array is rendered directly, so its
 * elements need React keys from the caller.
 */
export function RoleButtons({ buttons }: { readonly buttons: readonly ReactNode[] }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{buttons}</Box>;
}

export interface RoleMessageProps {
  readonly text: string;
  readonly isError: boolean;
  /**
   * Has an effect only when isError is false.
   */
  readonly warn?: boolean;
}

/** The tone of a result banner: red for an error whatever else, amber for a warning, else green. */
export function messageTone(isError: boolean, warn: boolean): PillTone {
  // Checked first so that an error also marked as a warning stays red.
  if (isError) return 'red';
  return warn ? 'amber' : 'green';
}

/**
 * An error gets the alert role, which screen readers announce at once; warnings and successes get
 * the politer status role. The tone is also exposed as data-tone, so it can be read without
 * comparing colours.
 */
export function RoleMessage({ text, isError, warn = false }: RoleMessageProps) {
  const tone = messageTone(isError, warn);
  const { bg, fg } = PILL_COLOURS[tone];
  return (
    <Box
      role={isError ? 'alert' : 'status'}
      data-tone={tone}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '12px',
        mb: '10px',
        borderRadius: '10px',
        bgcolor: bg,
        color: fg,
        fontWeight: 600,
        // A result of several lines keeps its line breaks.
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  );
}

/** A back link ("← …") shows nothing: the bar's Back button stands in for it. */
export function isBackLinkLabel(label: string): boolean {
  // Leading spaces are ignored, so "  ← Home" counts as a back link, while "Next ←" does not.
  return label.trimStart().startsWith('←');
}

export function RoleLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  // The label alone decides this; onTap is never reached for such a link.
  if (isBackLinkLabel(label)) return null;
  return (
    <ButtonBase
      onClick={onTap}
      sx={(t) => ({
        font: 'inherit',
        py: '6px',
        color: linkBlue(t),
        fontWeight: 600,
        justifyContent: 'flex-start',
      })}
    >
      {label}
    </ButtonBase>
  );
}
