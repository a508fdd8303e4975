import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useL10n, useTexts } from '@/l10n/useL10n';
import type { ChatData } from './commRecords';
import { CHAT_PATH, commRepositoryProvider, type CommRepository } from './CommRepository';
import { Conversation } from './Conversation';
import { chatProvider, commKeys } from './providers';
import { messagesTexts } from './texts';
import { useInvalidatePrefix } from '@/data/session/invalidation';

export interface ChatTabOptions {
  /** The chat's loaded value. */
  readonly value: UseQueryResult<ChatData>;
  /** Gives the client to send through, read at each send. */
  readonly repository: () => CommRepository;
  /** Loads the chat again: Retry, and after each send. */
  readonly refresh: () => Promise<void>;
  /** The footer line for the other party's name. */
  readonly footer: (name: string) => string;
  /** Where messages go; "/chat" unless given. */
  readonly path?: string;
  /** Heads the other party's messages of kinds other than "centre". */
  readonly otherName?: string;
  readonly emptyText?: string;
}

/** A whole chat tab over a loaded chat: the thread with its composer, and a footer line. */
export function buildChatTab(options: ChatTabOptions) {
  return <ChatTabBody {...options} />;
}

function ChatTabBody(options: ChatTabOptions) {
  const { value, refresh, footer } = options;
  const t = useTexts(messagesTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  return (
    <AsyncBody
      value={value}
      onRetry={() => void refresh()}
      builder={(data) => (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Conversation
            messages={data.messages}
            withName={data.with}
            readOnlyNote=""
            otherName={options.otherName}
            emptyText={options.emptyText}
            onSend={async (text) => {
              await options.repository().send(text, options.path ?? CHAT_PATH);
              await refresh();
            }}
          />
          <Typography
            variant="caption"
            sx={{ color: QuroTokens.mutedOn(theme), px: `${unit * 1.5}px`, pb: `${unit}px` }}
          >
            {footer(data.with !== '' ? data.with : t.yourCentre)}
          </Typography>
        </Box>
      )}
    />
  );
}

/** The student's chat with their centre and support. */
export function ChatTab() {
  const value = useQuery(chatProvider());
  const l10n = useL10n();
  const repo = commRepositoryProvider();
  const refresh = useInvalidatePrefix(commKeys.chat(repo.base, CHAT_PATH));
  return buildChatTab({
    value,
    repository: commRepositoryProvider,
    refresh,
    footer: (name) => l10n.chatGoesTo(name),
  });
}
