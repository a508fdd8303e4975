/*
 * Draws the tile on a subject page that opens the vocabulary of the whole subject, with the word
 * count in its subtitle when there is one.
 */
import Style from '@mui/icons-material/Style';
import { useQuery } from '@tanstack/react-query';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { useTexts } from '@/l10n/useL10n';
import { openVocabulary } from './openVocabulary';
import { VOCAB_NAVY } from './vocabColors';
import { vocabCountsProvider } from './vocabProviders';
import { subjectWordCount } from './vocabRecords';
import { vocabTexts } from './texts';

export interface VocabSubjectTileProps {
  readonly subjectId: number;
  readonly subjectName: string;
  readonly backPath: string;
}

/** A subject's number of words; 0 while the counts load or after they failed. */
export function useSubjectWordCount(subjectId: number): number {
  const counts = useQuery(vocabCountsProvider(subjectId));
  // Callers cannot tell an empty subject from a loading or failed count, as each gives 0.
  return counts.status === 'success' ? subjectWordCount(counts.data) : 0;
}

/** The vocabulary tile of a subject page. */
export function VocabSubjectTile({ subjectId, subjectName, backPath }: VocabSubjectTileProps) {
  const t = useTexts(vocabTexts);
  // Below 1 the subtitle leaves the number out, but the tile stays and can still be pressed,
  // unlike VocabButton, which disappears.
  const n = useSubjectWordCount(subjectId);
  return (
    <FnColourTile
      colour={VOCAB_NAVY}
      icon={Style}
      title={t.vocabulary}
      subtitle={n >= 1 ? `${t.words(n)} · ${t.flashcardsAndTest}` : t.flashcardsAndTest}
      onTap={() => openVocabulary({ level: 'subject', id: subjectId, title: subjectName, backPath })}
    />
  );
}
