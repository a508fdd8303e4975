/*
 * Lists a reader's tickets and lets them open a new one. TicketsTab reads the student's list and
 * hands it to TicketsView with a refresh, a repository and a way to push a page; the view takes
 * these as props, so it is not tied to the student's client. Pressing a row pushes that ticket's
 * page. The button shows the sheet, whose success comes back through opened, which closes it,
 * refreshes the list and goes on to the new ticket when the reply named one.
 */
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { ROW_LINES } from '@/core/layout';
import { useState } from 'react';
import { useMounted } from '@/core/useMounted';
import { push } from '@/navigation/stack';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useTexts } from '@/l10n/useL10n';
import type { TicketList } from './commRecords';
import { commRepositoryProvider, type CommRepository } from './CommRepository';
import { OpenTicketSheet } from './OpenTicketSheet';
import { commKeys, ticketsProvider } from './providers';
import { TicketScreen } from './TicketScreen';
import { messagesTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/** The student's tickets, and the sheet that opens a new one. */
export function TicketsTab() {
  const value = useQuery(ticketsProvider());
  // Matches the key of ticketsProvider, ['commTickets', base]. Single tickets are kept under
  // 'commTicket', a different first element, so this refresh does not reach them.
  const refresh = useInvalidatePrefix(commKeys.tickets(commRepositoryProvider().base));
  return (
    <AsyncBody
      value={value}
      onRetry={() => void refresh()}
      builder={(list) => (
        <TicketsView
          list={list}
          refresh={refresh}
          repository={commRepositoryProvider}
          openPage={(id) => push(<TicketScreen id={id} />)}
        />
      )}
    />
  );
}

export interface TicketsViewProps {
  readonly list: TicketList;
  /**
   * Has to refresh the same query that supplied list, or a newly opened ticket would not show up.
   */
  readonly refresh: () => Promise<void>;
  /**
   * Called when the sheet sends a ticket, not when the view renders, so the client is the one
   * current at that moment.
   */
  readonly repository: () => CommRepository;
  /** Pushes the page of one ticket; settles when it closes. */
  readonly openPage: (id: number) => Promise<unknown>;
  /** Who answers, when the reader does not choose it. */
  readonly ask?: string;
}

/** A reader's tickets and the button that opens the new-ticket sheet. */
export function TicketsView({ list, refresh, repository, openPage, ask }: TicketsViewProps) {
  const openTicketPage = openPage;
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useMounted();

  // Runs once the server has accepted a ticket. With id 12 the sheet closes, the list refreshes,
  // page 12 is pushed and the list refreshes again when that page closes; with id 0, which
  // readOpenedId gives for a reply without an id, it ends after the first refresh.
  const opened = (id: number) => {
    setSheetOpen(false);
    // Not awaited, so a slow list does not hold back the new page.
    void refresh();
    // The view may have been left while the request was under way; pushing then would put a page
    // over whatever the reader has moved on to.
    if (!mounted.current || id <= 0) return;
    // The ticket may have changed while its page was open, so the list is refreshed once more.
    void openTicketPage(id).then(() => refresh());
  };

  // Row keys join id and position because ids may repeat: two rows without an id are both read as
  // 0 and get the keys "0-0" and "0-1".
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.tickets.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: `${unit * 2}px` }}>
            <Typography sx={{ color: QuroTokens.mutedOn(theme), textAlign: 'center' }}>
              {t.noTicketsYet}
            </Typography>
          </Box>
        ) : (
          <List disablePadding sx={ROW_LINES}>
            {list.tickets.map((row, i) => (
              <li key={`${row.id}-${i}`}>
                <ListItemButton onClick={() => void openTicketPage(row.id)}>
                  <ListItemText
                    primary={row.subject}
                    secondary={`${row.ref} · ${row.statusLabel} · ${row.categoryLabel}`}
                    slotProps={{
                      primary: {
                        sx: {
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        },
                      },
                      secondary: { sx: { color: QuroTokens.mutedOn(theme) } },
                    }}
                  />
                  <ChevronRight aria-hidden />
                </ListItemButton>
              </li>
            ))}
          </List>
        )}
      </Box>
      <Box sx={{ p: `${unit * 1.5}px` }}>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          startIcon={<Add />}
          onClick={() => setSheetOpen(true)}
        >
          {t.openTicket}
        </Button>
      </Box>
      <OpenTicketSheet
        open={sheetOpen}
        list={list}
        ask={ask}
        onOpen={(ticket) => repository().open(ticket)}
        onOpened={opened}
        onClose={() => setSheetOpen(false)}
      />
    </Box>
  );
}
