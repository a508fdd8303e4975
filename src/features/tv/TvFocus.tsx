import { Box, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useTvGrid } from './tvGridContext';
import { bringIntoView } from './tvInView';
import { TV_FOCUS_MS, useTvColors } from './tvTheme';

/** Grid rows every television page shares. */
export const TV_HEADER_ROW = 0;
export const TV_HINT_ROW = 9000;

export interface TvFocusProps {
  /** The grid row the item sits in; absent: moved by plain spatial traversal only. */
  readonly row?: number;
  readonly children: ReactNode;
  readonly onSelect: () => void;
  readonly autofocus?: boolean;
  /** The chosen one of a set, shown while unfocused. */
  readonly selected?: boolean;
  readonly radius?: number;
  /** Inner padding in the kit's pixels: [vertical, horizontal] or one value. */
  readonly padding?: number | readonly [number, number];
  /** Fill in both states; absent: the kit's unfocused and focused fills. */
  readonly color?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  /** False: the item never takes the focus (a tap still runs `onSelect`). */
  readonly enabled?: boolean;
  /**
   * The spoken name. It starts with the item's visible text, in reading order, and holds every
   * word on show, so a voice command naming what is shown finds it. Absent: the item is named by
   * what it shows, its visible pieces kept apart by a space ({' '}) so they read as words.
   */
  readonly label?: string;
  /** Marks a rail item; `current` is the rail item of the current door. */
  readonly rail?: { readonly current: boolean };
  readonly focusRef?: (el: HTMLDivElement | null) => void;
  /** A row as wide as its list: it does not grow on focus, which would carry it under the rail. */
  readonly wide?: boolean;
  /** "tab": one of a tab list's choices, `selected` telling which is chosen. */
  readonly role?: 'button' | 'tab';
  readonly sx?: SystemStyleObject<Theme>;
}

const ACTIVATE = new Set(['Enter', 'NumpadEnter', ' ', 'Select']);

/** Activation keys by `key`, and the numeric-pad Enter by `code`. */
export function isActivateKey(e: { readonly key: string; readonly code?: string }): boolean {
  return ACTIVATE.has(e.key) || e.code === 'NumpadEnter';
}

function covered(el: HTMLElement): boolean {
  return el.closest('[inert], [hidden]') !== null;
}

/**
 * The one focusable item of the television layout. Its look follows the focus itself (not only
 * keyboard focus), so an item tapped and then driven by the remote always shows where it is.
 */
export function TvFocus({
  row,
  children,
  onSelect,
  autofocus = false,
  selected = false,
  radius = 12,
  padding = 0,
  color,
  onFocusChange,
  enabled = true,
  label,
  rail,
  focusRef,
  role = 'button',
  wide = false,
  sx,
}: TvFocusProps) {
  const c = useTvColors();
  // Inside the grid the grid brings every focused control into view.
  const inGrid = useTvGrid() !== null;
  const own = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!autofocus) return;
    // After the first frame, so the page is laid out and an opening dialog is in place.
    const frame = requestAnimationFrame(() => {
      const el = own.current;
      if (!el || !el.isConnected || covered(el) || document.activeElement === el) return;
      el.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [autofocus]);

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || !isActivateKey(e)) return;
    e.preventDefault();
    if (!e.repeat) onSelect();
  };

  const [py, px] = typeof padding === 'number' ? [padding, padding] : padding;
  const border = selected ? `inset 0 0 0 2px ${c.gold}` : `inset 0 0 0 1px ${c.line}`;
  return (
    <Box
      ref={(el: HTMLDivElement | null) => {
        own.current = el;
        focusRef?.(el);
      }}
      role={role}
      aria-label={label}
      aria-selected={role === 'tab' ? selected : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={enabled ? undefined : true}
      aria-current={rail?.current ? 'page' : undefined}
      data-tv-row={row}
      data-tv-rail={rail ? '' : undefined}
      data-tv-autofocus={autofocus ? '' : undefined}
      data-selected={selected ? '' : undefined}
      onClick={onSelect}
      onKeyDown={handleKey}
      onFocus={(e) => {
        if (e.target !== e.currentTarget) return;
        onFocusChange?.(true);
        if (!inGrid) bringIntoView(e.currentTarget);
      }}
      onBlur={(e) => {
        if (e.target === e.currentTarget) onFocusChange?.(false);
      }}
      sx={[
        {
          boxSizing: 'border-box',
          cursor: 'pointer',
          outline: 'none',
          borderRadius: `${radius}px`,
          py: `${py}px`,
          px: `${px}px`,
          bgcolor: color ?? c.item,
          color: c.ink,
          boxShadow: border,
          transition: `transform ${TV_FOCUS_MS}ms linear, box-shadow ${TV_FOCUS_MS}ms linear, background-color ${TV_FOCUS_MS}ms linear`,
          // Keep a focused item clear of the key-hint bar and the window's top edge.
          scrollMarginBottom: '60px',
          scrollMarginTop: '16px',
          scrollMarginLeft: '22px',
          scrollMarginRight: '22px',
          '&:focus': {
            bgcolor: color ?? c.focused,
            boxShadow: `inset 0 0 0 3px ${c.focusBorder}, 0 0 18px 1px ${c.glow}`,
            transform: wide ? 'none' : 'scale(1.04)',
          },
        },
        sx ?? {},
      ]}
    >
      {children}
    </Box>
  );
}

/** A block whose whole extent scrolls into view before a focused item inside it. */
export function TvSection({ children }: { readonly children: ReactNode }) {
  return <Box data-tv-section="">{children}</Box>;
}
