import { Box, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import {
  addTvSurface,
  canTakeFocus,
  firstControl,
  isCovered,
  nothingFocused,
  successorOf,
  traceOf,
  type FocusTrace,
} from './tvFocusRepair';
import { GridContext, type GridHandle } from './tvGridContext';
import { bringIntoView } from './tvInView';
import type { Arrow } from './nearbyFocus';
import { countTextAreas, isArrow, movesCaret, nextFocus, rovingStep, TvGridRouter } from './tvRouting';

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
    // A plain page pushed over the frame (a help topic) is drawn outside it: there the arrows move
    // spatially over that page, as on any page without rows.
    const onPlainPage = (e: globalThis.KeyboardEvent) => {
      if (e.defaultPrevented || !isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || el.contains(focused) || focused.closest('[role="dialog"]'))
        return;
      const layer = focused.closest<HTMLElement>('[data-page-layer]');
      if (!layer || el.contains(layer) || isCovered(layer) || movesCaret(focused, e.key)) return;
      countTextAreas(layer);
      const next = nextFocus(focused, e.key, layer) ?? (focused.tabIndex < 0 ? firstControl(layer) : null);
      if (!next || next === focused) return;
      e.preventDefault();
      focus(next);
    };
    window.addEventListener('keydown', onPlainPage);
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
      window.removeEventListener('keydown', onPlainPage);
      removeSurface();
    };
  }, []);

  /** Moves the focus from `focused` on the page, or inside a sheet the page opened; true when moved. */
  const route = (focused: HTMLElement, key: Arrow): boolean => {
    if (root.current?.contains(focused)) return routerOf()?.route(focused, key) ?? false;
    // A sheet is drawn outside the grid, yet its keys come here through the component tree: the
    // arrows move spatially inside it, from its container to its first control.
    const sheet = focused.closest<HTMLElement>('[role="dialog"]');
    if (!sheet) return false;
    countTextAreas(sheet);
    const next = focused.tabIndex < 0 ? firstControl(sheet) : nextFocus(focused, key, sheet);
    if (!next || next === focused) return false;
    focus(next);
    return true;
  };

  const arrowOf = (e: KeyboardEvent<HTMLDivElement>): Arrow | null =>
    e.defaultPrevented || !isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey ? null : e.key;

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const key = arrowOf(e);
    const focused = document.activeElement;
    if (key === null || !(focused instanceof HTMLElement)) return;
    // In a text field the arrows first move the caret through the text; at its end the focus.
    if (movesCaret(focused, key)) return;
    if (route(focused, key)) e.preventDefault();
  };

  const handleKeyCapture = (e: KeyboardEvent<HTMLDivElement>) => {
    const key = arrowOf(e);
    const focused = document.activeElement;
    if (key === null || !(focused instanceof HTMLElement) || focused instanceof HTMLInputElement) return;
    // A strip of segments or tabs moves along itself on its own arrows and wraps round at its
    // ends; here it steps along it and, at an end, moves on as from any control.
    const along = rovingStep(focused, key);
    if (along !== undefined) {
      if (along) focus(along);
      else route(focused, key);
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    // A closed drop-down opens on OK: the arrows move the focus past it, before it opens on them.
    if (focused.getAttribute('role') !== 'combobox' || focused.getAttribute('aria-expanded') === 'true')
      return;
    route(focused, key);
    e.preventDefault();
    e.stopPropagation();
  };

  // Whatever took the focus, and however: it is brought into the window.
  const handleFocus = (e: FocusEvent<HTMLDivElement>) => {
    const target = e.target;
    last.current = target;
    lost.current = null;
    bringIntoView(target);
  };

  return (
    <GridContext.Provider value={handle}>
      <Box ref={root} onKeyDown={handleKey} onKeyDownCapture={handleKeyCapture} onFocus={handleFocus} sx={sx}>
        {children}
      </Box>
    </GridContext.Provider>
  );
}
