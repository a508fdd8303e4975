/*
 * Shows a pressable card with the number of words in a class's or chapter's vocabulary. The deck
 * is queried for the level, the id and the current content language, and the card appears only
 * once that deck has loaded with at least one word. A press hands the level, id, title and way
 * back to openVocabulary.
 */
import Style from '@mui/icons-material/Style';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useAuthState } from '@/data/session/authStore';
import { fnRoleHome } from '@/kits/tiles/FnBand';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { openVocabulary } from './openVocabulary';
import { VOCAB_AMBER, VOCAB_NAVY } from './vocabColors';
import { vocabDeckProvider } from './vocabProviders';
import { vocabTexts } from './texts';
import { COLORS } from '@/core/tokens';

export interface VocabButtonProps {
  /**
   * Selects the deck and also the subtitle: 'class' gives the class text, every other value the
   * chapter text.
   */
  readonly level: string;
  /**
   * 0 is asked for like any other id.
   */
  readonly id: number;
  readonly title: string;
  /**
   * When left out, the way back is the home of the user's role. An empty string is kept, because
   * only null and undefined fall back.
   */
  readonly backPath?: string;
}

/** The vocabulary card under a class or a chapter; nothing while its deck has no words. */
export function VocabButton({ level, id, title, backPath }: VocabButtonProps) {
  const t = useTexts(vocabTexts);
  const deck = useQuery(vocabDeckProvider(id, level, useContentLang()));
  const home = fnRoleHome(useAuthState());
  // A deck that is loading or failed counts as 0, so neither a spinner nor an error takes up room
  // on the page.
  const count = deck.status === 'success' ? deck.data.words.length : 0;
  // Must stay below the hooks, which React needs in the same order on each render.
  if (count === 0) return null;
  const subtitle = `${level === 'class' ? t.keyWordsOfClass : t.keyWordsOfChapter} · ${t.flashcards}`;
  return (
    <ButtonBase
      onClick={() => openVocabulary({ level, id, title, backPath: backPath ?? home })}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '14px',
        bgcolor: VOCAB_NAVY,
        color: COLORS.white,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '10px',
          bgcolor: VOCAB_AMBER,
          color: VOCAB_NAVY,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Style aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{t.vocabulary}</Typography>
        <Typography variant="body2" noWrap sx={{ opacity: 0.85 }}>
          {subtitle}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 'none',
          px: 1.25,
          py: 0.25,
          borderRadius: 999,
          bgcolor: VOCAB_AMBER,
          color: VOCAB_NAVY,
          fontWeight: 700,
        }}
      >
        {count}
      </Box>
    </ButtonBase>
  );
}
