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
  // The spinner and the error view fill the screen alone; the system's back still closes it.
  return (
    <Box sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AsyncBody
        value={deck}
        onRetry={retry}
        builder={(d) => (
          <FnLayerPage
            title={t.vocabulary}
            subtitle={`${title} · ${t.words(d.words.length)}`}
            homePath={backPath}
            showBack
            tiles={[
              d.words.length > 0 ? (
                <ChapterPick key={`voc-${level}-${id}-${d.lang}`} deck={d} />
              ) : (
                <Typography key="none" sx={{ textAlign: 'center', py: 4 }}>
                  {t.noVocabulary}
                </Typography>
              ),
            ]}
          />
        )}
      />
    </Box>
  );
}
