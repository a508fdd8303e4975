/*
 * Draws one vocabulary deck as flash cards, a searchable list or a meaning test, chosen by the
 * mode in a single state object. Handlers replace that object with what the vocabDeck functions
 * return, and the next render takes the panel, the status line and the test button from it. The
 * stored view is read after mounting, and a newly chosen one is written back. Finishing the last
 * question shows the result at once and posts the score; the server's reply is put into the state
 * when it comes.
 */
import { Box, Button, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import * as body from './vocabDeck';
import { VocabCard } from './VocabCard';
import { DARK_GREEN, LIGHT_GREEN } from './vocabColors';
import { VocabList } from './VocabList';
import type { VocabDeck } from './vocabRecords';
import { vocabRepository } from './VocabRepository';
import { TestQuestion, TestResult } from './VocabTestViews';
import { vocabTexts } from './texts';

/**
 * The preference key for the chosen view, 'cards' or 'list'. A choice stored under another key
 * would not be found.
 */
export const VIEW_KEY = 'vocab_view';
/**
 * No value is read or written under this key; the mount effect only removes it.
 */
const RETIRED_LANG_KEY = 'vocab_lang';

/**
 * A zero minimum width lets buttons in one row shrink below the width of their labels and share
 * the row evenly.
 */
const fill = { flex: 1, minWidth: 0, textAlign: 'center' } as const;
/**
 * The two custom properties are set on the root Box of VocabBody, so this style works only inside
 * it. The hover colour repeats the resting one because a contained button otherwise changes colour
 * under the pointer.
 */
const panelButton = {
  ...fill,
  bgcolor: 'var(--vocab-panel)',
  color: 'var(--vocab-selected)',
  '&:hover': { bgcolor: 'var(--vocab-panel)' },
} as const;

export interface VocabBodyProps {
  readonly deck: VocabDeck;
  /** The body's random source; the system's by default. */
  readonly random?: body.Random;
}

/** Cards, list and meaning test over one deck (possibly narrowed to a chapter). */
export function VocabBody({ deck, random = Math.random }: VocabBodyProps) {
  const t = useTexts(vocabTexts);
  // The initializer runs on the first render only. A parent that passes another deck has to
  // remount the body, for instance with a new key, to get cards built from the new words.
  const [s, setS] = useState(() => body.initialBody(deck.words));
  const words = deck.words;
  // The words a test can ask about. One with an empty meaning does not count, so three words with
  // meanings and one without make a pool of 3.
  const pool = body.testPool(words);
  // A ref, so that promise callbacks read the current value and changing it draws nothing.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's StrictMode runs the cleanup and then the
    // effect again in development, and the ref would otherwise stay false.
    mounted.current = true;
    const prefs = platform().preferences;
    prefs
      .get(VIEW_KEY)
      .then((stored) => {
        if (!mounted.current) return;
        // Not awaited and with a catch of its own, so a failed removal cannot keep the stored view
        // from being applied.
        prefs.remove(RETIRED_LANG_KEY).catch(() => {
          // The retired key only takes room.
        });
        // The read ends some time after the first render, so the updater form works on the state
        // as it is by then. The stored value is passed on unchecked, whatever the preferences
        // returned.
        setS((x) => body.applyStoredView(x, stored));
      })
      .catch(() => {
        // An unreadable store leaves the cards.
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes the preference and changes the view without waiting for the write. Choosing a view
  // during a test leaves the test, and nothing is posted, because only nextQuestion sends a
  // result.
  const chooseView = (view: body.VocabView) => {
    platform()
      .preferences.set(VIEW_KEY, view)
      .catch(() => {
        // The choice only matters on the next visit.
      });
    setS((x) => body.setView(x, view, words));
  };

  const startTest = () => setS((x) => body.startTest(x, words, random));

  // Works on the state of this render instead of an updater, since the score and missed words are
  // also needed for the request. A request made inside an updater could be sent twice under
  // StrictMode.
  const nextQuestion = () => {
    // Taken before the state moves on. With 6 questions the index 5 is the last (5 >= 5), while
    // index 4 only leads to the next question.
    const done = s.questionIndex >= s.questions.length - 1;
    setS(body.nextQuestion(s));
    if (!done) return;
    vocabRepository
      .postTest(deck.subjectId, {
        score: s.score,
        total: s.questions.length,
        language: deck.lang,
        missed: s.missed.map((w) => w.word),
      })
      .then((saved) => {
        if (mounted.current) setS((x) => body.testReply(x, saved));
      })
      .catch(() => {
        // The result stays on screen without a message.
      });
  };

  const inTest = s.mode === 'test' || s.mode === 'testDone';
  // Each mode has its own text, with indexes turned into counts from one: card index 0 of 2 cards
  // becomes "Card 1 / 2". A new mode needs a case here, or the status line stays empty.
  const status = (() => {
    switch (s.mode) {
      case 'study':
        return t.cardOf(s.cardIndex + 1, s.cards.length);
      case 'test':
        return t.questionOf(s.questionIndex + 1, s.questions.length);
      case 'list':
        // Uses the same filter as VocabList, so the count agrees with the rows on screen.
        return t.shownOf(body.shown(words, s.query, s.sorted).length, words.length);
      case 'finished':
      case 'testDone':
        return t.words(words.length);
    }
  })();
  // Undefined when no card stands at the index, which is why the study panel also checks it.
  const card = s.cards[s.cardIndex];
  const offerTest =
    deck.level === 'subject' && deck.test && pool.length >= body.MIN_TEST_POOL && s.mode !== 'test';

  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        overflowY: 'auto',
        height: '100%',
        '& .MuiButton-root, & .MuiToggleButton-root': { textTransform: 'none' },
        '--vocab-panel': QuroTokens.panelOn(theme),
        '--vocab-selected': QuroTokens.selectedOn(theme),
      })}
    >
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        aria-label={t.howToShow}
        value={inTest ? null : s.view}
        onChange={(_e, v: body.VocabView | null) => {
          // An exclusive group reports null when the selected button is pressed again; ignoring
          // that keeps the view. During a test and on its result the group's value is null, so
          // pressing either button reports a view and leads out.
          if (v !== null) chooseView(v);
        }}
      >
        <ToggleButton value="cards">{t.cards}</ToggleButton>
        <ToggleButton value="list">{t.list}</ToggleButton>
      </ToggleButtonGroup>
      <Typography variant="body2" role="status">
        {status}
      </Typography>

      {s.mode === 'study' && card && (
        <>
          <VocabCard
            word={card}
            level={deck.level}
            flipped={s.flipped}
            animated={s.flipAnimated}
            onFlip={() => setS(body.flip)}
            onFling={(step) => setS((x) => body.go(x, step))}
          />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="outlined"
              disabled={s.cardIndex === 0}
              onClick={() => setS((x) => body.go(x, -1))}
              sx={{ ...fill, color: 'var(--vocab-selected)', borderColor: 'var(--vocab-selected)' }}
            >
              {`◀ ${t.previous}`}
            </Button>
            <Button
              variant="outlined"
              onClick={() => setS((x) => body.go(x, 1))}
              sx={{ ...fill, color: 'var(--vocab-selected)', borderColor: 'var(--vocab-selected)' }}
            >
              {`${t.next} ▶`}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="contained"
              disableElevation
              onClick={() => setS((x) => body.mark(x, false))}
              sx={(theme) => ({
                ...fill,
                bgcolor: QuroTokens.amberSoftOn(theme),
                color: QuroTokens.amberTextOn(theme),
              })}
            >
              {t.reviseAgain}
            </Button>
            <Button
              variant="contained"
              disableElevation
              onClick={() => setS((x) => body.mark(x, true))}
              sx={{ ...fill, bgcolor: LIGHT_GREEN, color: DARK_GREEN }}
            >
              {t.iKnowIt}
            </Button>
          </Box>
        </>
      )}

      {s.mode === 'finished' && (
        <>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            {t.roundFinished}
          </Typography>
          <Typography>{t.knownLine(s.known.length, s.again.length)}</Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {s.again.length > 0 && (
              <Button
                variant="contained"
                disableElevation
                sx={panelButton}
                onClick={() => setS((x) => body.deck(x, [...x.again]))}
              >
                {t.reviseAgainWords}
              </Button>
            )}
            <Button
              variant="contained"
              disableElevation
              sx={panelButton}
              onClick={() => setS((x) => body.deck(x, words))}
            >
              {t.startAllAgain}
            </Button>
          </Box>
        </>
      )}

      {s.mode === 'list' && (
        <VocabList
          words={words}
          level={deck.level}
          query={s.query}
          sorted={s.sorted}
          onQuery={(query) => setS((x) => ({ ...x, query }))}
          onToggleSorted={() => setS((x) => ({ ...x, sorted: !x.sorted }))}
        />
      )}

      {s.mode === 'test' && (
        <TestQuestion
          state={s}
          onAnswer={(o) => setS((x) => body.answer(x, o))}
          onNext={nextQuestion}
          buttonSx={panelButton}
        />
      )}

      {s.mode === 'testDone' && <TestResult state={s} onAgain={startTest} buttonSx={panelButton} />}

      {offerTest && (
        <Button
          variant="contained"
          disableElevation
          onClick={startTest}
          sx={{ ...fill, bgcolor: LIGHT_GREEN, color: DARK_GREEN, flex: 'none' }}
        >
          {t.takeTest}
        </Button>
      )}
    </Box>
  );
}
