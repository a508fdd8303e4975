/*
 * Draws a side drawer with one row per chapter title and reports the index of the row pressed. It
 * holds no state: the caller decides when it is open and which row is marked, and hears back
 * through callbacks. A pick does not close the drawer, so the caller's onPick has to do that
 * itself.
 */
import { Box, Divider, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useId } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { useTexts } from '@/l10n/useL10n';
import { libraryTexts } from './texts';

export interface EpubContentsProps {
  readonly open: boolean;
  /**
   * Row i stands for chapter i, so order and length must match the chapter list. Equal titles do
   * no harm: rows are keyed and picked by position.
   */
  readonly titles: readonly string[];
  /** The chapter being read, marked as selected. */
  readonly current: number;
  /**
   * Only a request; the drawer stays until `open` turns false.
   */
  readonly onClose: () => void;
  /** The drawer has finished closing. */
  readonly onClosed?: () => void;
  readonly onPick: (index: number) => void;
}

/** The contents drawer: one row per chapter. */
export function EpubContents({ open, titles, current, onClose, onClosed, onPick }: EpubContentsProps) {
  const t = useTexts(libraryTexts);
  const heading = useId();
  return (
    <NamedDrawer
      open={open}
      onClose={onClose}
      labelledBy={heading}
      disableRestoreFocus
      slotProps={{ transition: { onExited: onClosed } }}
    >
      <Box sx={{ width: 300, maxWidth: '85vw' }} role="navigation" aria-label={t.contents}>
        <Typography id={heading} sx={{ px: 2, py: 1.5, fontWeight: 700 }}>
          {t.contents}
        </Typography>
        <Divider />
        <List dense>
          {titles.map((title, i) => (
            <ListItem key={i} disablePadding>
              <ListItemButton selected={i === current} onClick={() => onPick(i)}>
                <ListItemText
                  primary={title}
                  slotProps={{
                    primary: {
                      sx: {
                        fontSize: 13.5,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      },
                    },
                  }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </NamedDrawer>
  );
}
