import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';

export interface SchoolTilesBodyProps {
  /** The action runner's result line. */
  readonly line: ReactNode;
  /** The gold row over the tiles. */
  readonly head: ReactNode;
  readonly tiles: readonly ReactNode[];
  /** Padded 16 at the sides and 12 above and below, with 12 between the gold row and the tiles. */
  readonly padded: boolean;
}

/**
 * A school desk page's tile body: result line, gold row and paged tiles stretched over the rest
 * of the page's height.
 */
export function SchoolTilesBody({ line, head, tiles, padded }: SchoolTilesBodyProps) {
  return (
    <Box
      sx={{
        flex: '1 1 0px',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        ...(padded && { px: '16px', py: '12px' }),
      }}
    >
      {line}
      {head}
      {padded && <Box sx={{ height: 12, flex: 'none' }} />}
      <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FnPagedTiles tiles={tiles} />
      </Box>
    </Box>
  );
}
