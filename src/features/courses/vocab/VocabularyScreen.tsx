import { Box, Typography } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { useTexts } from '@/l10n/useL10n';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { ChapterPick } from './ChapterPick';
import { vocabDeckProvider, vocabKeys } from './vocabProviders';
import { vocabTexts } from './texts';

export interface VocabularyScreenProps {
  readonly level: string;
  readonly id: number;
  readonly title: string;
  /** Home for the header's Home button, and for Back when nothing can be popped. */
  readonly backPath: string;
}

/** One deck as flash cards, a word list and, on subject decks, a meaning test. */
export function VocabularyScreen({ level, id, title, backPath }: VocabularyScreenProps) {
  const t = useTexts(vocabTexts);
  const deck = useQuery(vocabDeckProvider(id, level, useContentLang()));
  const queryClient = useQueryClient();
  const retry = () => void invalidatePrefix(queryClient, vocabKeys.deck(id, level));
  // The band stays over a failed load, so Back and Home are always there.
  const words = deck.data?.words.length;
  return (
    <Box sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <FnLayerPage
        title={t.vocabulary}
        subtitle={words === undefined ? title : `${title} · ${t.words(words)}`}
        homePath={backPath}
        showBack
        tiles={[
          <AsyncBody
            key="deck"
            value={deck}
            onRetry={retry}
            builder={(d) =>
              d.words.length > 0 ? (
                <ChapterPick key={`voc-${level}-${id}-${d.lang}`} deck={d} />
              ) : (
                <Typography sx={{ textAlign: 'center', py: 4 }}>{t.noVocabulary}</Typography>
              )
            }
          />,
        ]}
      />
    </Box>
  );
}
