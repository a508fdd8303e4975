/*
 * Lets the reader narrow a vocabulary deck to one chapter before it is shown. The chapter names
 * are derived from the words on each render, and only the choice is kept as state, with an empty
 * string meaning the whole deck. The deck body is keyed by that choice, so React mounts it afresh
 * on a change and no state from the previous chapter carries over.
 */
import { Box, FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { useId, useState } from 'react';
import { useTexts } from '@/l10n/useL10n';
import { VocabBody } from './VocabBody';
import type { VocabDeck } from './vocabRecords';
import { vocabTexts } from './texts';

/** The distinct chapter names of a deck, in the order they first occur. */
export function chaptersOf(deck: VocabDeck): string[] {
  const seen = new Set<string>();
  // Words without a chapter add no entry to the list; they appear only in the whole deck. A Set
  // keeps insertion order, which gives the order of first occurrence.
  for (const w of deck.words) if (w.chapter !== '') seen.add(w.chapter);
  return [...seen];
}

/** A subject deck narrowed to one chapter, or the whole deck. */
export function ChapterPick({ deck }: { readonly deck: VocabDeck }) {
  const t = useTexts(vocabTexts);
  const id = useId();
  const [chosen, setChosen] = useState('');
  const chapters = chaptersOf(deck);
  // With fewer than two chapters there is nothing to choose, so the selector is left out.
  if (chapters.length < 2) return <VocabBody deck={deck} />;
  const label = (c: string) =>
    c === ''
      ? t.allChapters(deck.words.length)
      : `${c} (${deck.words.filter((w) => w.chapter === c).length})`;
  // A copy with fewer words; the deck passed in stays unchanged.
  const narrowed: VocabDeck =
    chosen === '' ? deck : { ...deck, words: deck.words.filter((w) => w.chapter === chosen) };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <FormControl fullWidth size="small">
        <InputLabel id={id}>{t.chapter}</InputLabel>
        <Select
          labelId={id}
          label={t.chapter}
          value={chosen}
          onChange={(e) => setChosen(e.target.value)}
          renderValue={label}
          displayEmpty
        >
          <MenuItem value="">{t.allChapters(deck.words.length)}</MenuItem>
          {chapters.map((c) => (
            <MenuItem
              key={c}
              value={c}
              sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {label(c)}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <VocabBody key={`ch-${chosen}`} deck={narrowed} />
    </Box>
  );
}
