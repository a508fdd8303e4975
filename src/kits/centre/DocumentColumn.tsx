import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useSpacing } from '@/core/tokens';

/** The column of a money document (an invoice, an agreement), kept to a readable width. */
export function DocumentColumn({ children }: { readonly children: ReactNode }) {
  const { unit } = useSpacing();
  return (
    <Box
      sx={{
        p: `${unit * 2}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        maxWidth: 760,
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
