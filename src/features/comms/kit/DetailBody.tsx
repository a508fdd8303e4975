import { Box, CircularProgress, Typography } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { loadError } from '../shared/format';

/**
 * A detail page loaded once when it opens: a spinner, the tracker's failure text (no retry:
 * going back and opening the row again loads anew), or the page.
 */
export function DetailBody({
  value,
  builder,
}: {
  readonly value: UseQueryResult<Json>;
  readonly builder: (data: Json) => ReactNode;
}) {
  const locale = useLocale();
  if (value.isPending) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (value.isError) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '16px' }}>
        <Typography sx={{ textAlign: 'center' }}>{loadError(value.error, locale)}</Typography>
      </Box>
    );
  }
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{builder(value.data)}</Box>;
}

/** A label in bold and its value beside it; nothing when the value is empty. */
export function FactRow({
  label,
  value,
  colour,
  colon = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly colour?: string;
  /** Mail facts read "From: …"; call facts stand beside their label. */
  readonly colon?: boolean;
}) {
  if (value === '') return null;
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '3px', flexWrap: 'wrap' }}>
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {colon ? `${label}: ` : label}
      </Typography>
      <Typography component="span" sx={{ userSelect: 'text', color: colour, wordBreak: 'break-word' }}>
        {value}
      </Typography>
    </Box>
  );
}
