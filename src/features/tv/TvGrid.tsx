import { Box, type SxProps, type Theme } from '@mui/material';
import { createContext, useContext, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { isArrow, TvGridRouter } from './tvRouting';

interface GridHandle {
  /** Focuses the leftmost live item of the row, else of the lowest row that has one. */
  focusRow(row: number | null): boolean;
}

const GridContext = createContext<GridHandle | null>(null);

/** The enclosing grid, or null outside the television shell. */
export function useTvGrid(): GridHandle | null {
  return useContext(GridContext);
}

/**
 * The key router around the television shell: arrow keys that the focused item and its
 * ancestors left alone move the focus between rows, along a row and to and from the rail.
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

  const handleKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.defaultPrevented || !isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !root.current?.contains(focused)) return;
    if (routerOf()?.route(focused, e.key)) e.preventDefault();
  };

  return (
    <GridContext.Provider value={handle}>
      <Box ref={root} onKeyDown={handleKey} sx={sx}>
        {children}
      </Box>
    </GridContext.Provider>
  );
}
