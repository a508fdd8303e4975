import { Box, Typography } from '@mui/material';
import { fs } from '@/core/theme';
import { FRONT } from './frontColors';

export interface FrontHeadingProps {
  readonly title: string;
  readonly subtitle?: string;
}

export function FrontHeading({ title, subtitle }: FrontHeadingProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography
        component="h1"
        sx={{ color: FRONT.navy, fontSize: fs(24), fontWeight: 700, lineHeight: 1.25, m: 0 }}
      >
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography sx={{ mt: '6px', color: FRONT.muted, fontSize: fs(14.5), lineHeight: 1.4 }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
