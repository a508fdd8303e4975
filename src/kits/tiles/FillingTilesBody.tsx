import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';

export interface FillingTilesBodyProps {
  readonly resultLine: ReactNode;
  readonly header: ReactNode;
  readonly tiles: readonly ReactNode[];
}

/** Result line, headline row, then tiles that stretch to fill the rest of the page. */
export function FillingTilesBody({ resultLine, header, tiles }: FillingTilesBodyProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        boxSizing: 'border-box',
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {resultLine}
      {header}
      <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FnPagedTiles tiles={tiles} />
      </Box>
    </Box>
  );
}

/** The centred note a tile page shows when it has no tiles. */
export function TilesEmpty({ text }: { readonly text: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', py: '24px', px: '8px' }}>
      {text}
    </Box>
  );
}

/** A column whose buttons take the full width. */
export function Stretch({ children, gap = 8 }: { readonly children: ReactNode; readonly gap?: number }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{children}</Box>;
}
