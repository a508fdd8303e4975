import { Box, Chip } from '@mui/material';
import { useState, type ReactNode } from 'react';

export interface RoleTabsProps {
  readonly labels: readonly string[];
  /** One per label; only the chosen one is called. */
  readonly builders: readonly (() => ReactNode)[];
  readonly initial?: number;
}

/** A strip of single-choice chips over the chosen tab's content; keeps the choice across rebuilds. */
export function RoleTabs({ labels, builders, initial = 0 }: RoleTabsProps) {
  const [index, setIndex] = useState(initial);
  const build = builders[index];
  return (
    <Box>
      <Box role="tablist" sx={{ display: 'flex', overflowX: 'auto', pb: '2px' }}>
        {labels.map((label, i) => (
          <Chip
            key={`${i}-${label}`}
            role="tab"
            aria-selected={i === index}
            label={label}
            color={i === index ? 'primary' : 'default'}
            variant={i === index ? 'filled' : 'outlined'}
            onClick={() => setIndex(i)}
            sx={{ mr: '8px', flex: 'none' }}
          />
        ))}
      </Box>
      <Box role="tabpanel" sx={{ mt: '10px' }}>
        {build?.()}
      </Box>
    </Box>
  );
}
