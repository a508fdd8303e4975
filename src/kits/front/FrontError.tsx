import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box } from '@mui/material';
import { fs } from '@/core/theme';
import { FRONT } from './frontColors';

export function FrontError({ message }: { readonly message: string }) {
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: '10px',
        bgcolor: FRONT.errorBg,
        color: FRONT.error,
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />
      <Box component="span" sx={{ flex: 1, fontSize: fs(13.5), lineHeight: 1.35 }}>
        {message}
      </Box>
    </Box>
  );
}
