import Add from '@mui/icons-material/Add';
import { Box, Fab, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { PAGE_ROOM } from '@/core/layout';
import { fs } from '@/core/theme';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { toolsTexts } from './texts';

// The window scrolls; what the frame's bars take is the window less the page's room.
const FAB_BOTTOM = `calc(16px + 100dvh - ${PAGE_ROOM})`;

export interface ToolPageProps {
  readonly title: string;
  readonly body: ReactNode;
  /** An extended add button over the bottom end of the window. */
  readonly add?: { readonly label: string; readonly onTap: () => void };
  /** The body takes the page's remaining height and no more (tile pages). */
  readonly fill?: boolean;
}

/** The frame of a centre tool page: the navy title bar with Back and Home ("/centre"). */
export function ToolPage({ title, body, add, fill = false }: ToolPageProps) {
  return (
    <RoleScaffold
      title={title}
      homePath="/centre"
      fill
      body={
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: fill ? 'hidden' : 'visible',
          }}
        >
          {body}
          {add && (
            // A line of no height that keeps to the bottom of the window, above the frame's bar.
            <Box sx={{ position: 'sticky', bottom: FAB_BOTTOM, height: 0, mt: 'auto' }}>
              <Fab
                variant="extended"
                color="primary"
                onClick={add.onTap}
                sx={{ position: 'absolute', right: 16, bottom: 0 }}
              >
                <Add sx={{ mr: 1 }} />
                {add.label}
              </Fab>
            </Box>
          )}
        </Box>
      }
    />
  );
}

/** The muted line of an empty list. */
export function NothingHere() {
  const t = useTexts(toolsTexts);
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography sx={(th) => ({ color: QuroTokens.mutedOn(th), fontSize: fs(13) })}>
        {t.nothingHere}
      </Typography>
    </Box>
  );
}

/** The list inset: twice the spacing unit at start, top and end, `bottom` px below. */
export function useListInset(bottom?: number): string {
  const unit = useSpacing().unit * 2;
  return `${unit}px ${unit}px ${bottom ?? unit}px`;
}
