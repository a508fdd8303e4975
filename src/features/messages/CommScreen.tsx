/*
 * Shows four tabs and, below them, the panel of the selected one: chat, tickets, certification
 * steps and sent messages. A single index drives the selected tab, the panel's ids, its content
 * and the page's sizing. Only the selected panel is mounted, so leaving a tab discards its local
 * state, such as a text not yet sent in the chat's composer.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { PAGE_ROOM } from '@/core/layout';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { ChatTab } from './ChatTab';
import { MessagesScreen } from './MessagesScreen';
import { TicketsTab } from './TicketsTab';
import { messagesTexts } from './texts';

/** The student's page of everything said between them and the organisation. */
export function CommScreen() {
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const [tab, setTab] = useState(0);
  // The order is tied to the index checks below: 0 and 1 are the panels of fixed height, 2 shows
  // the steps and 3 the sent messages. Moving or inserting a label means changing those checks and
  // both "tab < 2" tests.
  const labels = [t.chat, t.tickets, t.history, t.communication360];
  return (
    <Box
      sx={{
        // The chat and the tickets fill the room exactly; the histories scroll with the page.
        ...(tab < 2 ? { height: PAGE_ROOM } : { minHeight: PAGE_ROOM }),
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(theme),
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ bgcolor: QuroTokens.cardOn(theme), borderBottom: `1px solid ${QuroTokens.lineOn(theme)}` }}>
        <Tabs
          value={tab}
          onChange={(_e, next: number) => setTab(next)}
          variant="scrollable"
          scrollButtons={false}
        >
          {labels.map((label, i) => (
            <Tab
              key={i}
              label={label}
              id={`comm-tab-${i}`}
              aria-controls={`comm-panel-${i}`}
              sx={{ textTransform: 'none' }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`comm-panel-${tab}`}
        aria-labelledby={`comm-tab-${tab}`}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: tab < 2 ? 'hidden' : 'visible',
        }}
      >
        {tab === 0 ? <ChatTab /> : null}
        {tab === 1 ? <TicketsTab /> : null}
        {tab === 2 ? <MessagesScreen part="steps" /> : null}
        {tab === 3 ? <MessagesScreen part="sent" /> : null}
      </Box>
    </Box>
  );
}
