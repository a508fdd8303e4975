import ChevronLeft from '@mui/icons-material/ChevronLeftRounded';
import ChevronRight from '@mui/icons-material/ChevronRightRounded';
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ARGB, argbAlpha, QuroTokens } from './tokens';

type Side = 'start' | 'end';

/** The sides of a box that have more content past them. */
function hiddenSides(el: HTMLElement): Side[] {
  const max = el.scrollWidth - el.clientWidth;
  const x = Math.abs(el.scrollLeft);
  const out: Side[] = [];
  if (x > 1) out.push('start');
  if (x < max - 1) out.push('end');
  return out;
}

function Cue({ side }: { readonly side: Side }) {
  const Icon = side === 'end' ? ChevronRight : ChevronLeft;
  return (
    <Box
      aria-hidden
      data-scroll-cue={side}
      sx={(theme) => ({
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side === 'end' ? 'right' : 'left']: 0,
        width: 28,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // A shadow reads on any panel colour, where a fade to one colour would not.
        boxShadow: `inset ${side === 'end' ? -14 : 14}px 0 10px -10px ${argbAlpha(ARGB.black, 0.45)}`,
        '& svg': {
          fontSize: 22,
          borderRadius: '50%',
          bgcolor: QuroTokens.cardOn(theme),
          color: QuroTokens.inkOn(theme),
          border: `1px solid ${QuroTokens.lineOn(theme)}`,
        },
      })}
    >
      <Icon />
    </Box>
  );
}

/**
 * A box that scrolls sideways when its content is wider than the window, and shows which side has
 * more: a shadow and a chevron stand at each edge with content past it. With a label it is a
 * region of the page, reached by Tab; without one, only while it has something to scroll to.
 */
export function SideScroll({ label, children }: { readonly label?: string; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [sides, setSides] = useState<readonly Side[]>([]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const next = hiddenSides(el);
      setSides((prev) => (prev.join() === next.join() ? prev : next));
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resize?.observe(el);
    if (el.firstElementChild) resize?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, []);

  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={box}
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
        tabIndex={label !== undefined || sides.length > 0 ? 0 : undefined}
        sx={{ overflowX: 'auto' }}
      >
        {children}
      </Box>
      {sides.map((side) => (
        <Cue key={side} side={side} />
      ))}
    </Box>
  );
}
