import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import type { BannerTone } from './applicantRecord';

export const NAVY = '#0A1F6E';
export const GREEN = '#0F6B3A';
export const RED = '#B42318';
export const BLUE = '#076BEB';
export const MUTED = '#64748B';

const TONES: Record<BannerTone, { readonly bg: string; readonly fg: string }> = {
  ok: { bg: '#E9F8EF', fg: GREEN },
  warn: { bg: '#FFF8E6', fg: '#7A5600' },
  red: { bg: '#FDECEC', fg: RED },
};

export function H({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: fs(17), fontWeight: 800, color: NAVY, m: 0 }}>
      {children}
    </Typography>
  );
}

export function Card({ children, id }: { readonly children: ReactNode; readonly id?: string }) {
  return (
    <Box
      id={id}
      sx={{
        bgcolor: '#FFFFFF',
        border: '1px solid #E2E8F0',
        borderRadius: '14px',
        p: '14px',
        color: NAVY,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

export function Banner(props: { readonly text: string; readonly tone: BannerTone; readonly id?: string }) {
  const tone = TONES[props.tone];
  return (
    <Box
      id={props.id}
      role={props.tone === 'red' ? 'alert' : 'status'}
      sx={{
        bgcolor: tone.bg,
        color: tone.fg,
        fontWeight: 600,
        borderRadius: '12px',
        px: '14px',
        py: '10px',
        fontSize: fs(14),
        lineHeight: 1.4,
      }}
    >
      {props.text}
    </Box>
  );
}
