/*
 * Draws the words of a deck as numbered rows under a search field and an order button. It keeps no
 * state: the query and the order come from the parent, and changes go back through the callbacks.
 * For each render the words are filtered and ordered first, then paired with group headings, and
 * the rows are drawn from those pairs.
 */
import Search from '@mui/icons-material/Search';
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import { Fragment } from 'react';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { detailOf, shown, withHeadings } from './vocabDeck';
import type { VocabWord } from './vocabRecords';
import { vocabTexts } from './texts';

export interface VocabListProps {
  /**
   * The whole deck; the narrowing by query happens in here.
   */
  readonly words: readonly VocabWord[];
  readonly level: string;
  /**
   * The field shows exactly this text, so typing has an effect only if the parent answers onQuery
   * with a new query.
   */
  readonly query: string;
  /**
   * True for A to Z. The button names the order a press would bring, not the current one.
   */
  readonly sorted: boolean;
  readonly onQuery: (query: string) => void;
  readonly onToggleSorted: () => void;
}

/** The searchable word list, in deck order or A to Z, with group headings. */
export function VocabList({ words, level, query, sorted, onQuery, onToggleSorted }: VocabListProps) {
  const t = useTexts(vocabTexts);
  // Headings are worked out after filtering and sorting, so they belong to the rows actually
  // shown. Row numbers follow the same list: a search that leaves one word numbers it 1, wherever
  // it stands in the deck.
  const list = withHeadings(shown(words, query, sorted), level, sorted);
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <TextField
          size="small"
          fullWidth
          placeholder={t.findWord}
          value={query}
          onChange={(e) => onQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': t.findWord },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button variant="outlined" onClick={onToggleSorted} sx={{ flex: 'none' }}>
          {sorted ? t.inOrder : t.aToZ}
        </Button>
      </Box>
      <Box
        role="list"
        sx={(theme) => ({ border: `1px solid ${QuroTokens.lineOn(theme)}`, borderRadius: '12px' })}
      >
        {list.length === 0 && <Typography sx={{ p: 2 }}>{t.noWordFound}</Typography>}
        {list.map(({ word: w, heading }, i) => {
          // Depends on level and order, as the headings do. An empty detail leaves its line out.
          const detail = detailOf(w, level, sorted);
          // Heading and word share one fragment, so a heading appears directly above the first row
          // of its group. Position serves as the key, which is enough because a row holds no state
          // of its own.
          return (
            <Fragment key={i}>
              {heading !== null && (
                <Typography
                  role="heading"
                  aria-level={3}
                  sx={(theme) => ({
                    px: 2,
                    pt: 1.5,
                    fontWeight: 700,
                    color: QuroTokens.selectedOn(theme),
                  })}
                >
                  {heading}
                </Typography>
              )}
              <Box
                role="listitem"
                sx={(theme) => ({
                  display: 'flex',
                  gap: 1.5,
                  px: 2,
                  py: 1,
                  borderBottom: i < list.length - 1 ? `1px solid ${QuroTokens.lineOn(theme)}` : 'none',
                })}
              >
                <Typography sx={{ width: 28, flex: 'none', fontVariantNumeric: 'tabular-nums' }}>
                  {`${i + 1}.`}
                </Typography>
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }}>{w.word}</Typography>
                  {w.meaning !== '' ? (
                    <Typography variant="body2">{w.meaning}</Typography>
                  ) : (
                    <Typography variant="body2" sx={{ fontStyle: 'italic' }}>
                      {t.meaningNotReady}
                    </Typography>
                  )}
                  {detail !== '' && (
                    <Typography variant="caption" sx={(theme) => ({ color: QuroTokens.mutedOn(theme) })}>
                      {detail}
                    </Typography>
                  )}
                </Box>
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </>
  );
}
