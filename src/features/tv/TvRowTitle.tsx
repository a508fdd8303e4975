/*
 * Lays out a heading and its hint on one baseline: the title takes the width left over and is cut
 * with an ellipsis when too long, and an empty or absent hint draws nothing.
 */
import { Box, Typography } from '@mui/material';
import { fs } from '@/core/theme';
import { TvType } from './TvKit';
import { useTvColors } from './tvTheme';

/** A row's title, with a muted hint at its right end. */
export function TvRowTitle({ title, hint }: { readonly title: string; readonly hint?: string }) {
  const c = useTvColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', px: '22px', pt: '12px', gap: '12px' }}>
      <Typography component="h2" noWrap sx={{ ...TvType.h2, color: c.ink, flex: 1, minWidth: 0 }}>
        {title}
      </Typography>
      {hint ? <Typography sx={{ fontSize: fs(14), color: c.muted }}>{hint}</Typography> : null}
    </Box>
  );
}
