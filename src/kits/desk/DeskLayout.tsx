import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PAGE_HEIGHT_VAR } from '@/core/layout';
import { FnBar } from './FnBar';

const BAR_HEIGHT = 64;

export interface DeskLayoutProps {
  /** The current path without query, as the bar reads it. */
  readonly location: string;
  readonly withBar: boolean;
  /** A title bar above the page, when the frame draws one. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/** The desk's column: an optional header, the page, and the desk bar pinned below it. */
export function DeskLayout({ location, withBar, header, children }: DeskLayoutProps) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        [PAGE_HEIGHT_VAR]: withBar
          ? `calc(100dvh - ${BAR_HEIGHT}px - env(safe-area-inset-bottom, 0px))`
          : '100dvh',
      }}
    >
      {header}
      {/* A page laid over its whole area starts below the header and ends above the bar. */}
      <Box component="main" sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
        {children}
      </Box>
      {withBar && (
        <Box sx={{ position: 'sticky', bottom: 0, zIndex: (t) => t.zIndex.appBar }}>
          <FnBar location={location} />
        </Box>
      )}
    </Box>
  );
}
