/*
 * Supplies the shared ink colours and the stateless heading, card and banner for the applicant's
 * pages. The colours are aliases of the wider palettes, and a banner's tone selects both its
 * colours and how it is announced.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { FRONT } from '@/kits/front/frontColors';
import type { BannerTone } from './applicantRecord';
import { APPLICANT_COLOURS } from './introColours';

export const NAVY = FRONT.navy;
export const GREEN = APPLICANT_COLOURS.green;
export const RED = COLORS.red710;
export const BLUE = FRONT.brand;
export const MUTED = COLORS.slate500;

/**
 * Typed as a Record over BannerTone, so a tone added to that union fails to compile until it has a
 * pair of colours here.
 */
const TONES: Record<BannerTone, { readonly bg: string; readonly fg: string }> = {
  ok: { bg: APPLICANT_COLOURS.greenSoft, fg: GREEN },
  warn: { bg: APPLICANT_COLOURS.warnSoft, fg: APPLICANT_COLOURS.warnText },
  red: { bg: COLORS.rose70, fg: RED },
};

/**
 * The zero margin removes the browser's own h2 spacing, leaving the gaps to the surrounding
 * layout.
 */
export function H({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: fs(17), fontWeight: 800, color: NAVY, m: 0 }}>
      {children}
    </Typography>
  );
}

/**
 * overflowWrap lets a long unbroken text, such as an e-mail address, wrap inside the card instead
 * of widening it.
 */
export function Card({ children, id }: { readonly children: ReactNode; readonly id?: string }) {
  return (
    <Box
      id={id}
      sx={{
        bgcolor: COLORS.white,
        border: `1px solid ${COLORS.slate200}`,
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

/**
 * A red banner has the alert role, which screen readers announce at once; the other tones use
 * status, which waits for a pause.
 */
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
