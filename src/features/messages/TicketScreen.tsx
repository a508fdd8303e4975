/*
 * Loads one support ticket and shows it under a title bar with a back button. The query's value
 * goes to AsyncBody, whose builder hands the loaded ticket to TicketBody; that draws the labels
 * and passes the thread on to Conversation. Sending runs the other way: a text comes up through
 * onSend, goes to the repository's reply, and the ticket is then refreshed so that the thread can
 * show it. A retry after a failed load uses the same refresh.
 */
import { AppBar, Box, Chip, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pop } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useTexts } from '@/l10n/useL10n';
import type { TicketDetail } from './commRecords';
import { commRepositoryProvider, type CommRepository } from './CommRepository';
import { Conversation } from './Conversation';
import { commKeys, commTicketQuery } from './providers';
import { messagesTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

export interface TicketScreenProps {
  /**
   * Used for the query key, the read and the reply alike, so the thread on show is the one a reply
   * goes to.
   */
  readonly id: number;
  /** The support client of the reader; the student's unless given. */
  readonly repository?: () => CommRepository;
  /** Heads the other side's messages of kinds other than "centre". */
  readonly otherName?: string;
  /** Heads the messages of kind "centre" that are not the reader's own. */
  readonly withName?: string;
  /** Controls at the end of the title bar. */
  readonly actions?: ReactNode;
}

/** One support ticket: its labels above its thread; a closed ticket takes no more replies. */
export function TicketScreen({
  id,
  repository = commRepositoryProvider,
  otherName,
  withName = '',
  actions,
}: TicketScreenProps) {
  const t = useTexts(messagesTexts);
  const repo = repository();
  const value = useQuery(commTicketQuery(repo, id));
  // Must be the key that commTicketQuery builds, for example ['commTicket', base, 12]. With any
  // other key a retry or a sent reply would leave this thread as it was.
  const refresh = useInvalidatePrefix(commKeys.ticket(repo.base, id));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: '12px' }}>
          <BackButton onClick={() => pop()} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
            {t.ticket}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AsyncBody
          value={value}
          onRetry={() => void refresh()}
          builder={(ticket) => (
            <TicketBody
              ticket={ticket}
              otherName={otherName}
              withName={withName}
              onSend={async (text) => {
                // The reply has to finish before the refresh, or the thread could be read without
                // it. If the reply fails, the refresh is skipped and the rejection reaches the
                // caller of onSend.
                await repository().reply(id, text);
                await refresh();
              }}
            />
          )}
        />
      </Box>
    </Box>
  );
}

interface TicketBodyProps {
  readonly ticket: TicketDetail;
  readonly otherName?: string;
  /**
   * Required here although optional on the screen, which has already put an empty string in place
   * of a missing name.
   */
  readonly withName: string;
  readonly onSend: (text: string) => Promise<void>;
}

/**
 * Only row.terminal decides what Conversation gets as its read-only note: the ticketClosed text
 * when true, an empty string otherwise. The chips are keyed by position because two labels can be
 * equal, for instance both empty.
 */
function TicketBody({ ticket, otherName, withName, onSend }: TicketBodyProps) {
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  const { row } = ticket;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          bgcolor: QuroTokens.cardOn(theme),
          p: `${unit * 2}px`,
          borderBottom: `1px solid ${QuroTokens.lineOn(theme)}`,
        }}
      >
        <Typography variant="caption" sx={{ color: QuroTokens.mutedOn(theme) }}>
          {row.ref}
        </Typography>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {row.subject}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '6px' }}>
          {[row.statusLabel, row.categoryLabel, row.priorityLabel].map((label, i) => (
            <Chip key={i} size="small" label={label} />
          ))}
        </Box>
      </Box>
      <Conversation
        messages={ticket.messages}
        withName={withName}
        otherName={otherName}
        readOnlyNote={row.terminal ? t.ticketClosed : ''}
        onSend={onSend}
      />
    </Box>
  );
}
