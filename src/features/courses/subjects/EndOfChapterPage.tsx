/*
 * Builds the closing page of a chapter with up to two tiles, one for its vocabulary and one for
 * its exercises. The page fetches the word deck itself, while the exercises come with the chapter
 * and are opened by the caller's handler.
 */
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import StyleOutlined from '@mui/icons-material/StyleOutlined';
import { useQuery } from '@tanstack/react-query';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import type { ChapterContent } from '@/data/courses/records';
import { openVocabulary } from '../vocab/openVocabulary';
import { vocabDeckProvider } from '../vocab/vocabProviders';
import { css } from './palette';
import { chapterDisplayTitle, chapterQuizzes } from './quizBoxes';
import { subjectTexts } from './texts';
import { ARGB } from '@/core/tokens';

const VOCAB_COLOUR = ARGB.blue890;
const EXERCISES_COLOUR = ARGB.emerald640;

export interface EndOfChapterPageProps {
  readonly homePath: string;
  readonly chapter: ChapterContent;
  /** Opens the chapter's quiz boxes; the items page owns that page, so it hands the opener in. */
  readonly onExercises: () => void;
}

/** The chapter's words (once its deck has any) and its exercises. */
export function EndOfChapterPage({ homePath, chapter, onExercises }: EndOfChapterPageProps) {
  const t = useTexts(subjectTexts);
  const deck = useQuery(vocabDeckProvider(chapter.id, 'chapter', useContentLang()));
  // A deck that is loading, failed or empty counts as 0 words, so none of these shows a spinner or
  // an error here.
  const words = deck.data?.words.length ?? 0;
  const title = chapterDisplayTitle(chapter);
  // The exercises tile is there from the first render. The vocabulary tile is put in front of it
  // once words arrive, so the exercises can move from first to second place.
  const tiles = [
    ...(words > 0
      ? [
          <FnColourTile
            key="vocab"
            colour={css(VOCAB_COLOUR)}
            icon={StyleOutlined}
            title={t.chapterVocabulary}
            subtitle={t.words(words)}
            onTap={() => openVocabulary({ backPath: homePath, id: chapter.id, level: 'chapter', title })}
          />,
        ]
      : []),
    <FnColourTile
      key="exercises"
      colour={css(EXERCISES_COLOUR)}
      icon={QuizOutlined}
      title={t.chapterExercises}
      subtitle={t.quizzes(chapterQuizzes(chapter).length)}
      onTap={onExercises}
    />,
  ];
  return <FnLayerPage title={title} subtitle={t.endOfChapter} homePath={homePath} showBack tiles={tiles} />;
}
