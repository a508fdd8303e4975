/*
 * Lays its children out in two equal columns, pairing them in order and drawing each pair as a
 * grid of its own.
 */
import { Box } from '@mui/material';
import { Children, type ReactNode } from 'react';

/** Children two to a row, as bare rows; an odd last child keeps half the width. */
export function PairRows({ children }: { readonly children: ReactNode }) {
  // `toArray` drops null, undefined and booleans, so a child left out by a condition leaves no
  // hole.
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  // Three children give [a, b] and [c, null].
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return (
    <>
      {rows.map((row, r) => (
        <Box
          key={r}
          data-row
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: '10px',
            mb: '10px',
            alignItems: 'stretch',
          }}
        >
          {row.map((cell, c) => (
            <Box key={c} sx={{ minWidth: 0, display: 'flex', '& > *': { flex: 1, minWidth: 0 } }}>
              {cell}
            </Box>
          ))}
        </Box>
      ))}
    </>
  );
}
