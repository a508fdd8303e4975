/*
 * Loads the help shelves for the current role and shows their topics as one flat run of coloured
 * tiles. The query waits for the session to settle, then its result passes through AsyncBody to
 * the tile body, which gives students a titled page and other roles plain paged tiles. Tapping a
 * tile pushes the topic's own page or, when it has none, opens its card in a sheet.
 */
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import { push } from '@/navigation/stack';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnLayerPage, FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { PAGE_ROOM } from '@/core/layout';
import { TopicPageFrame } from './helpFrameContext';
import { TopicCard } from './helpParts';
import { helpApi, helpIndexProvider, helpKeys, type HelpShelf, type HelpTopicCard } from './helpRecords';
import { HelpTopicScreen } from './HelpTopicScreen';
import { helpTexts } from './texts';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';

function IndexBody({ shelves }: { readonly shelves: readonly HelpShelf[] }) {
  const t = useTexts(helpTexts);
  const theme = useTheme();
  const unit = useSpacing().unit;
  const auth = useAuthState();
  const isStudent = auth.kind === 'signedIn' && auth.session.role === 'student';
  const sheet = useFnFormSheet();
  // The frame is put around the page before the push, so the pushed element already carries it.
  // With no provider above, the context's default hands the page back unchanged.
  const frameTopic = useContext(TopicPageFrame);
  const topics = shelves.flatMap((s) => s.topics);

  // The card gets sheet.close as its onLeave, so that following its link closes the sheet before
  // the app moves on.
  const open = (card: HelpTopicCard) => {
    if (card.hasPage) void push(frameTopic(<HelpTopicScreen topicId={card.id} />));
    else void sheet.open(card.title, <TopicCard card={card} onLeave={sheet.close} />);
  };

  // An empty list still yields one entry, the notice, so neither layout needs an empty case. The
  // position is part of each key because ids can repeat: two topics with unreadable ids both read
  // as 0 and get "0-0" and "0-1".
  const tiles: ReactNode[] =
    topics.length === 0
      ? [
          <Typography key="none" sx={{ textAlign: 'center', color: QuroTokens.inkOn(theme), py: 4 }}>
            {t.noTopics}
          </Typography>,
        ]
      : topics.map((card, i) => (
          <FnColourTile
            key={`${card.id}-${i}`}
            colour={fnPaletteCss(i)}
            icon={card.videoCount >= 1 ? PlayCircleOutlined : MenuBookOutlined}
            title={card.title}
            subtitle={card.body}
            onTap={() => open(card)}
          />
        ));

  return (
    <>
      {isStudent ? (
        <FnLayerPage title={t.title} subtitle={t.studentSubtitle} homePath="/home" showBack tiles={tiles} />
      ) : (
        <Box
          sx={{
            p: `${unit * 2}px`,
            minHeight: PAGE_ROOM,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <FnPagedTiles tiles={tiles} />
        </Box>
      )}
      {sheet.element}
    </>
  );
}

/** The help topics the server publishes for the signed-in user's role. */
export function HelpIndexScreen() {
  const theme = useTheme();
  // The index key without its API base is a prefix of the full query key, so Retry reaches the
  // query whichever base it was loaded from.
  const retry = useInvalidatePrefix(helpKeys.index());
  const index = useQuery({ ...helpIndexProvider(helpApi(useAuthState())), enabled: useSessionSettled() });
  return (
    <Box sx={{ bgcolor: QuroTokens.pageOn(theme), minHeight: '100%' }}>
      <AsyncBody value={index} onRetry={retry} builder={(shelves) => <IndexBody shelves={shelves} />} />
    </Box>
  );
}
