import { Box, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

export const SCROLL_STEP = 220;
const PAGE_STEPS = 3;
const SCROLL_MS = 140;
/** Offsets within this of an end count as at that end. */
const END_SLACK = 1;

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: PAGE_STEPS,
  ChannelDown: PAGE_STEPS,
  PageUp: -PAGE_STEPS,
  ChannelUp: -PAGE_STEPS,
};

export type ScrollKeyMove =
  { readonly kind: 'pass' } | { readonly kind: 'end' } | { readonly kind: 'scroll'; readonly to: number };

/**
 * What one key does to a scroll view at `offset` of `max`: scroll by steps, report the end when
 * asked to go past the bottom while there, and pass Up on at the top (the grid moves on from there).
 */
export function scrollKeyMove(key: string, offset: number, max: number, step: number): ScrollKeyMove {
  const steps = STEPS[key];
  if (steps === undefined) return { kind: 'pass' };
  const target = offset + steps * step;
  if (target > max && offset >= max - END_SLACK) return { kind: 'end' };
  if (target < 0 && offset <= END_SLACK) return { kind: 'pass' };
  return { kind: 'scroll', to: Math.min(Math.max(0, target), max) };
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export interface TvScrollKeysProps {
  readonly children: ReactNode;
  readonly autofocus?: boolean;
  readonly step?: number;
  readonly label?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  /** The remote asks to go further down at the bottom end. */
  readonly onEnd?: () => void;
  readonly sx?: SystemStyleObject<Theme>;
}

/** A scroll view that takes the focus and scrolls by the remote's arrow and page keys. */
export function TvScrollKeys({
  children,
  autofocus = false,
  step = SCROLL_STEP,
  label,
  onFocusChange,
  onEnd,
  sx,
}: TvScrollKeysProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  // Where a running scroll is heading: quick presses add up from there, not from mid-way.
  const heading = useRef<number | null>(null);

  useEffect(() => {
    if (!autofocus) return;
    const f = requestAnimationFrame(() => {
      const el = box.current;
      if (el?.isConnected && !el.closest('[inert], [hidden]')) el.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(f);
  }, [autofocus]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const animateTo = (el: HTMLElement, to: number) => {
    cancelAnimationFrame(frame.current);
    const from = el.scrollTop;
    const start = performance.now();
    heading.current = to;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      el.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else heading.current = null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const el = box.current;
    if (!el || e.target !== el || e.defaultPrevented) return;
    const move = scrollKeyMove(
      e.key,
      heading.current ?? el.scrollTop,
      el.scrollHeight - el.clientHeight,
      step,
    );
    if (move.kind === 'pass') return;
    e.preventDefault();
    if (move.kind === 'end') {
      if (!e.repeat) onEnd?.();
      return;
    }
    animateTo(el, move.to);
  };

  return (
    <Box
      ref={box}
      tabIndex={0}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      onKeyDown={handleKey}
      onFocus={(e) => {
        if (e.target === e.currentTarget) onFocusChange?.(true);
      }}
      onBlur={(e) => {
        if (e.target === e.currentTarget) onFocusChange?.(false);
      }}
      sx={[{ overflowY: 'scroll', outline: 'none', minHeight: 0 }, sx ?? {}]}
    >
      {children}
    </Box>
  );
}
