/*
 * Frames a page as a full-height column in which the bar stays put while the children scroll below
 * it. Back calls roleBack with '/centre', and Home comes from a shared action, so a caller passes
 * just a title and content.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { QuroTokens } from '@/core/tokens';
import { FnHomeAction } from '@/features/funnel/kit/FnBand';
import { roleBack } from '@/features/portal/RoleScaffold';
import { portalKitTexts } from '@/features/portal/texts';
import { useTexts } from '@/l10n/useL10n';

/** A centre page pushed over another: a bar with Back, the title and Home, then the body. */
export function CentrePage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const t = useTexts(portalKitTexts);
  // The height of 100% needs a parent with a definite height; otherwise the body has no limit to
  // scroll within. A long title is cut with an ellipsis, which leaves Home its room.
  return (
    <Box
      sx={(th) => ({
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={t.back} onClick={() => roleBack('/centre')}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          <FnHomeAction />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
