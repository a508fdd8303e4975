import { Box } from '@mui/material';
import { fs } from '@/core/theme';
import { FRONT } from './frontColors';

const line = { flex: 1, height: '1px', bgcolor: FRONT.line } as const;

export function OrDivider({ label }: { readonly label: string }) {
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={line} />
      <Box
        component="span"
        sx={{ mx: '12px', color: FRONT.muted, fontSize: fs(12.5), letterSpacing: '0.6px' }}
      >
        {label}
      </Box>
      <Box sx={line} />
    </Box>
  );
}
