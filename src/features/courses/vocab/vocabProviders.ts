import { queryOptions } from '@tanstack/react-query';
import { vocabRepository } from './VocabRepository';

/** Key prefixes without the content language. */
export const vocabKeys = {
  deck: (id: number, level: string) => ['vocabDeck', id, level] as const,
  counts: (subjectId: number) => ['vocabCounts', subjectId] as const,
};

/** The deck of a class, chapter or subject in the content language. */
export function vocabDeckProvider(id: number, level: string, lang: string) {
  return queryOptions({
    queryKey: [...vocabKeys.deck(id, level), lang],
    queryFn: ({ signal }) => vocabRepository.deck(level, id, lang, signal),
    gcTime: 0,
  });
}

/** A subject's word counts; its users read "subject". */
export function vocabCountsProvider(subjectId: number) {
  return queryOptions({
    queryKey: vocabKeys.counts(subjectId),
    queryFn: ({ signal }) => vocabRepository.counts(subjectId, signal),
    gcTime: 0,
  });
}
