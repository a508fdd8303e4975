/*
 * Shows one conversation, loaded through the query in `provider`, under a bar with a refresh
 * button. While a fetch runs the body is a spinner; after that it is either the text of the
 * failure or the views that `messages` builds from the reply. The optional header, the body and
 * the view-only strip stand in one column, in which only the message area scrolls.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { refetchExact } from '@/data/session/invalidation';
import type { ReactNode } from 'react';
import { QuroTokens } from '@/core/tokens';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { s } from '../shared/commsApi';
import type { chatThreadProvider } from '../shared/providers';
import { loadError } from '../shared/format';
import { commsTexts } from '../shared/texts';
import { WaBar, WaPage, WaRefreshButton } from './WaBar';
import { WA_WALL_DARK, WA_WALL_LIGHT } from './waColours';

export interface WaThreadScreenProps {
  readonly title: string;
  readonly subtitle: string;
  readonly provider: ReturnType<typeof chatThreadProvider>;
  /**
   * May throw on a malformed reply, which then counts as a failed load. Only the call itself is
   * covered, not the later rendering of the elements it returns.
   */
  readonly messages: (thread: Json) => ReactNode[];
  /**
   * Runs outside the try that covers `messages`, so it must cope with a malformed thread by
   * itself. It is also called during a refetch, with the thread loaded before.
   */
  readonly header?: (thread: Json) => ReactNode;
}

/** Builds the message views; a malformed list shows the general failure text. */
function messageViews(build: (thread: Json) => ReactNode[], thread: Json): ReactNode[] | null {
  try {
    return build(thread);
  } catch {
    // Null alone means failure; an empty array is a valid conversation without messages.
    return null;
  }
}

/** A read-only conversation: messages on the wall, newest at the bottom, and the view-only strip. */
export function WaThreadScreen({ title, subtitle, provider, messages, header }: WaThreadScreenProps) {
  const locale = useLocale();
  const t = commsTexts[locale];
  const client = useQueryClient();
  const thread = useQuery(provider);
  // A failed load stands for the page until another load succeeds: no thread is shown meanwhile.
  const data = thread.isError ? undefined : thread.data;
  // The title in the reply wins once it is loaded. The one passed in stands until then, after a
  // failure, and when the reply's title is empty.
  const shownTitle = data !== undefined && s(data.title) !== '' ? s(data.title) : title;
  // `isFetching` is also true on a refetch, so a refresh puts the spinner in place of the
  // messages. `isPending` adds the query that has no data and no running fetch, such as one paused
  // offline.
  const pending = thread.isFetching || thread.isPending;
  let body: ReactNode;
  if (pending) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.refresh} />
      </Box>
    );
  } else {
    // Null has two sources here: a failed load, whose error gets its own wording below, and a
    // build that threw, which gets the general text.
    const views = data === undefined ? null : messageViews(messages, data);
    body =
      views === null ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '16px' }}>
          <Typography sx={{ textAlign: 'center' }}>
            {thread.isError ? loadError(thread.error, locale) : t.couldNotLoad}
          </Typography>
        </Box>
      ) : (
        // column-reverse keeps the scroll anchored at the last message.
        <Box
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
        >
          <Box sx={{ py: '8px' }}>{views}</Box>
        </Box>
      );
  }
  return (
    <WaPage
      bar={
        <WaBar
          title={shownTitle}
          sub={subtitle}
          actions={<WaRefreshButton onClick={() => void refetchExact(client, provider.queryKey)} />}
        />
      }
    >
      <Box
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: QuroTokens.isDark(theme) ? WA_WALL_DARK : WA_WALL_LIGHT,
        })}
      >
        {header && data !== undefined && header(data)}
        {body}
        <WaViewOnly />
      </Box>
    </WaPage>
  );
}

/**
 * `pb` replaces the lower half of `py`, adding the device's safe area so that the words stay clear
 * of the screen's bottom edge.
 */
export function WaViewOnly() {
  const t = commsTexts[useLocale()];
  return (
    <Box
      sx={{
        flexShrink: 0,
        textAlign: 'center',
        py: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        bgcolor: 'background.paper',
        color: 'text.secondary',
        fontSize: 14,
      }}
    >
      {t.viewOnly}
    </Box>
  );
}
