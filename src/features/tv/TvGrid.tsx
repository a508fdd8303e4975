import { Box, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import {
  addTvSurface,
  canTakeFocus,
  firstControl,
  nothingFocused,
  successorOf,
  traceOf,
  type FocusTrace,
} from './tvFocusRepair';
import { GridContext, type GridHandle } from './tvGridContext';
import { bringIntoView } from './tvInView';
import { isArrow, movesCaret, TvGridRouter } from './tvRouting';

const focus = (el: HTMLElement) => el.focus({ preventScroll: true });

/**
 * The key router around the television shell: arrow keys that the focused item and its
 * ancestors left alone move the focus between rows, along a row and to and from the rail. The
 * remote never goes dead: an arrow that finds nothing focused brings the focus back, and a
 * focused control that goes hands the focus to its neighbour.
 */
export function TvGrid({ children, sx }: { readonly children: ReactNode; readonly sx?: SxProps<Theme> }) {
  const root = useRef<HTMLDivElement>(null);
  const router = useRef<TvGridRouter | null>(null);
  const routerOf = () => {
    const el = root.current;
    if (!el) return null;
    if (!router.current) router.current = new TvGridRouter(el);
    return router.current;
  };
  const [handle] = useState<GridHandle>(() => ({
    focusRow: (row) => routerOf()?.focusRow(row) ?? false,
  }));
  /** The control that last held the focus, and where it was when it lost it to nothing. */
  const last = useRef<HTMLElement | null>(null);
  const lost = useRef<FocusTrace | null>(null);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    // Removing the focused element blurs it while it is still in place: its trace is taken then,
    // and its neighbour is looked for once the page has settled, unless the page placed the
    // focus itself meanwhile (an item marked to take it, a page that came on top).
    const onOut = (e: globalThis.FocusEvent) => {
      if (e.relatedTarget !== null || !(e.target instanceof HTMLElement)) return;
      const trace = traceOf(e.target);
      lost.current = trace;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (lost.current !== trace || trace.el.isConnected || !nothingFocused()) return;
          const next = successorOf(trace);
          if (next) focus(next);
        }),
      );
    };
    el.addEventListener('focusout', onOut);
    const removeSurface = addTvSurface({
      root: () => root.current,
      recover: () => {
        const r = routerOf();
        const page = root.current?.querySelector<HTMLElement>('[data-tv-page]') ?? null;
        const gone = lost.current;
        const next =
          (last.current && canTakeFocus(last.current) ? last.current : null) ??
          (gone && !gone.el.isConnected ? successorOf(gone) : null) ??
          (page ? firstControl(page) : null);
        if (next) {
          focus(next);
          return true;
        }
        return r?.focusRow(null) ?? false;
      },
    });
    return () => {
      el.removeEventListener('focusout', onOut);
      removeSurface();
    };
  }, []);

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.defaultPrevented || !isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !root.current?.contains(focused)) return;
    // In a text field the arrows first move the caret through the text; at its end the focus.
    if (movesCaret(focused, e.key)) return;
    if (routerOf()?.route(focused, e.key)) e.preventDefault();
  };

  // Whatever took the focus, and however: it is brought into the window.
  const handleFocus = (e: FocusEvent<HTMLDivElement>) => {
    const target = e.target;
    last.current = target;
    lost.current = null;
    routerOf()?.focused(target);
    bringIntoView(target);
  };

  return (
    <GridContext.Provider value={handle}>
      <Box ref={root} onKeyDown={handleKey} onFocus={handleFocus} sx={sx}>
        {children}
      </Box>
    </GridContext.Provider>
  );
}
