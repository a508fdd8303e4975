import { Box } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';

export interface TilesBodyProps {
  /** The action runner's result line. */
  readonly line: ReactNode;
  /** The gold row over the tiles. */
  readonly head: ReactNode;
  readonly tiles: readonly ReactNode[];
  /** The gap between the gold row and the tiles. */
  readonly gap?: number;
}

/** The tiles' height: the page frame's height is not fixed, so the grid sets its own. */
const TILE_HEIGHT = 132;

/** A set-up page's body: result line, gold row and the paged tiles under it. */
export function TilesBody({ line, head, tiles, gap = 12 }: TilesBodyProps) {
  return (
    <Box
      sx={{
        height: '100%',
        px: '16px',
        py: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {line}
      {head}
      <Box sx={{ height: gap, flex: 'none' }} />
      <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FnPagedTiles tiles={tiles} tileHeight={TILE_HEIGHT} />
      </Box>
    </Box>
  );
}

/**
 * The live state a sheet's form reads. The sheet keeps the form it was opened with, so the form
 * reads the screen's current state through this context, which the screen puts around the sheet.
 */
export function sheetState<T>() {
  const Context = createContext<T | null>(null);
  return { Provider: Context.Provider, use: (): T | null => useContext(Context) };
}
