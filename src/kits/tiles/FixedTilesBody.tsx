import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { FnPagedTiles } from './FnPagedTiles';

export interface FixedTilesBodyProps {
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

/**
 * A page's body that fills its frame's height: result line, gold row and, under them, paged tiles
 * of one fixed height.
 */
export function FixedTilesBody({ line, head, tiles, gap = 12 }: FixedTilesBodyProps) {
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
