import { Box } from '@mui/material';
import { useTheme, type CSSObject } from '@mui/material/styles';
import { useEffect, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { HIT_AREA } from './hitArea';
import { focusFill } from './theme';

const HIGHLIGHT_SCALE = 1.04;
const HIGHLIGHT_MS = 120;
const BORDER_PX = 3;

// The focus highlight shows only under key navigation (a remote, a keyboard), never after a touch.
let keyNavigation = false;
let modalityWatched = false;

function watchModality(): void {
  if (modalityWatched || typeof document === 'undefined') return;
  modalityWatched = true;
  document.addEventListener('keydown', () => (keyNavigation = true), true);
  document.addEventListener('pointerdown', () => (keyNavigation = false), true);
}

/** The wrapper's box: always a 3 px border, so the child does not move when the highlight comes and goes. */
function frameLook(primary: string, borderRadius: number, highlighted: boolean): CSSObject {
  return {
    border: `${BORDER_PX}px solid`,
    borderColor: highlighted ? primary : 'transparent',
    backgroundColor: highlighted ? focusFill(primary) : 'transparent',
    borderRadius: `${borderRadius}px`,
    transform: highlighted ? `scale(${HIGHLIGHT_SCALE})` : 'none',
    transition: `transform ${HIGHLIGHT_MS}ms, border-color ${HIGHLIGHT_MS}ms, background-color ${HIGHLIGHT_MS}ms`,
  };
}

/** A child button of `FocusFrame` that keeps its own fill under keyboard focus: the frame shows it. */
export function keepsFillUnderFocus(fill: string): CSSObject {
  return { '&.Mui-focusVisible': { backgroundColor: fill, backgroundImage: 'none', outline: 'none' } };
}

/** The ring `FocusFrame` draws just outside its child, so the child keeps the size of its cell. */
function ringLook(primary: string, borderRadius: number, highlighted: boolean): CSSObject {
  return {
    borderColor: highlighted ? primary : 'transparent',
    backgroundColor: highlighted ? focusFill(primary) : 'transparent',
    borderRadius: `${borderRadius}px`,
  };
}

/**
 * The focus wrapper's highlight around a child that takes the focus itself (a tile's own button):
 * while the child shows keyboard focus, the primary border, the 12 % fill and the scale; the
 * child keeps its colours (its button spreads `keepsFillUnderFocus`). The border stands in the
 * 3 px just outside the child, behind it, so a tile's text keeps all of its room.
 */
export function FocusFrame({
  children,
  borderRadius = 12,
  sx,
}: {
  readonly children: ReactNode;
  readonly borderRadius?: number;
  readonly sx?: CSSObject;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      data-focus-frame=""
      sx={{
        position: 'relative',
        isolation: 'isolate',
        boxSizing: 'border-box',
        transition: `transform ${HIGHLIGHT_MS}ms`,
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: `-${BORDER_PX}px`,
          border: `${BORDER_PX}px solid`,
          zIndex: -1,
          pointerEvents: 'none',
          transition: `border-color ${HIGHLIGHT_MS}ms, background-color ${HIGHLIGHT_MS}ms`,
          ...ringLook(primary, borderRadius, false),
        },
        '&:has(> .Mui-focusVisible)': { transform: `scale(${HIGHLIGHT_SCALE})` },
        '&:has(> .Mui-focusVisible)::before': ringLook(primary, borderRadius, true),
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

export interface QuroFocusableProps {
  readonly children: ReactNode;
  /** Run by a tap and by the select/enter key. Without it the view is not a tap target. */
  readonly onTap?: () => void;
  /** Corner radius in pixels. */
  readonly borderRadius?: number;
  /** The accessible name, when the child's text doesn't give one. */
  readonly label?: string;
  /** Extra styles of the wrapper (margins, sizes). */
  readonly sx?: CSSObject;
}

/** Makes any view reachable and visible under remote-control or keyboard navigation. */
export function QuroFocusable({ children, onTap, borderRadius = 12, label, sx }: QuroFocusableProps) {
  const theme = useTheme();
  const [highlighted, setHighlighted] = useState(false);
  useEffect(watchModality, []);
  const primary = theme.palette.primary.main;
  const tappable = onTap !== undefined;

  const handleKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    setHighlighted(true);
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap?.();
    }
  };

  return (
    <Box
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={label}
      data-highlighted={highlighted ? 'true' : undefined}
      onFocus={(e: FocusEvent<HTMLDivElement>) => {
        if (e.target === e.currentTarget) setHighlighted(keyNavigation);
      }}
      onBlur={() => setHighlighted(false)}
      onPointerDown={() => setHighlighted(false)}
      onClick={onTap}
      onKeyDown={tappable ? handleKeyDown : undefined}
      sx={{
        ...frameLook(primary, borderRadius, highlighted),
        outline: 'none',
        cursor: tappable ? 'pointer' : undefined,
        ...(tappable ? { position: 'relative', ...HIT_AREA } : {}),
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
