import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { go, pop } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { useTexts } from '@/l10n/useL10n';
import { commsTexts } from '../shared/texts';
import { WA_BAR } from './waColours';
import { COLORS } from '@/core/tokens';

/** Back to the page below; a page opened on its own goes to `home`. */
export function commsBack(home: string): void {
  if (!pop()) go(home);
}

export interface WaBarProps {
  readonly title: string;
  readonly sub?: string;
  readonly actions?: ReactNode;
  /** Where Back goes when nothing is below. */
  readonly home?: string;
}

/** The tracker's bar: Back, a one-line title, an optional second line, trailing actions. */
export function WaBar({ title, sub = '', actions, home = '/admin/comm' }: WaBarProps) {
  const t = useTexts(commsTexts);
  return (
    <Box
      component="header"
      sx={{
        bgcolor: WA_BAR,
        color: COLORS.white,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        px: '4px',
        pt: 'env(safe-area-inset-top)',
        flexShrink: 0,
      }}
    >
      <Tooltip title={t.back}>
        <IconButton aria-label={t.back} onClick={() => commsBack(home)} sx={{ color: 'inherit' }}>
          <ArrowBack />
        </IconButton>
      </Tooltip>
      <Box sx={{ flex: 1, minWidth: 0, py: '6px' }}>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 600, lineHeight: 1.25 }}>
          {title}
        </Typography>
        {sub !== '' && (
          <Typography noWrap sx={{ fontSize: 13, opacity: 0.85 }}>
            {sub}
          </Typography>
        )}
      </Box>
      {actions}
    </Box>
  );
}

export function WaRefreshButton({ onClick }: { readonly onClick: () => void }) {
  const t = useTexts(commsTexts);
  return (
    <Tooltip title={t.refresh}>
      <IconButton aria-label={t.refresh} onClick={onClick} sx={{ color: 'inherit' }}>
        <Refresh />
      </IconButton>
    </Tooltip>
  );
}

/** A whole page of the tracker: the bar over a body that fills the rest and scrolls inside. */
export function WaPage({ bar, children }: { readonly bar: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ height: PAGE_ROOM, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {bar}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
