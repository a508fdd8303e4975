import { createContext, useContext } from 'react';

export interface GridHandle {
  /** Focuses the leftmost live item of the row, else of the lowest row that has one. */
  focusRow(row: number | null): boolean;
}

export const GridContext = createContext<GridHandle | null>(null);

/** The enclosing grid, or null outside the television shell. */
export function useTvGrid(): GridHandle | null {
  return useContext(GridContext);
}
