/*
 * Draws the two stages of the meaning test: a question with its options, then the score with the
 * missed words. Both views only read the state handed to them and report presses through
 * callbacks. The button that moves on appears once an option is picked. Words are compared by
 * reference, so the asked word and the picked one must be the same objects as in the options.
 */
import { Box, Button, LinearProgress, Typography, type SxProps, type Theme } from '@mui/material';
import { themeRoles } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { VocabBodyState } from './vocabDeck';
import { LIGHT_GREEN, OPTION_TEXT, RIGHT_BORDER, VOCAB_AMBER, VOCAB_NAVY } from './vocabColors';
import type { VocabWord } from './vocabRecords';
import { vocabTexts } from './texts';

export interface TestQuestionProps {
  readonly state: VocabBodyState;
  readonly onAnswer: (option: VocabWord) => void;
  readonly onNext: () => void;
  readonly buttonSx: SxProps<Theme>;
}

/** One question of the meaning test. */
export function TestQuestion({ state, onAnswer, onNext, buttonSx }: TestQuestionProps) {
  const t = useTexts(vocabTexts);
  const q = state.questions[state.questionIndex];
  // Without a question at the index, as with an empty test, nothing is drawn.
  if (!q) return null;
  // The progress bar counts the questions already passed: the first of four stands at 0, the third
  // at 2 / 4 * 100 = 50 and the last at 75.
  const n = state.questions.length;
  // Changes only the button's label; the parent decides for itself whether the test is over.
  const isLast = state.questionIndex >= n - 1;
  // Null until the question is answered, which keeps the colours and the button that moves on
  // hidden.
  const picked = state.picked;
  return (
    <>
      <LinearProgress
        variant="determinate"
        value={(state.questionIndex / n) * 100}
        aria-label={t.questionOf(state.questionIndex + 1, n)}
        sx={{ '& .MuiLinearProgress-bar': { bgcolor: VOCAB_AMBER } }}
      />
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
        {q.asked.word}
      </Typography>
      <Typography>{t.chooseMeaning}</Typography>
      <Box
        role="group"
        aria-label={t.chooseMeaning}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {q.options.map((o, i) => {
          // The right option is marked after any answer, so a wrong pick shows two coloured
          // options: the right one and the one chosen.
          const right = picked !== null && o === q.asked;
          const wrongPick = picked !== null && o === picked && o !== q.asked;
          // Options stay pressable after an answer, and each press calls onAnswer again; the
          // parent's state decides what a second press does.
          return (
            <Button
              key={i}
              variant="outlined"
              aria-pressed={o === picked}
              onClick={() => onAnswer(o)}
              sx={(theme) => ({
                justifyContent: 'flex-start',
                textAlign: 'left',
                textTransform: 'none',
                ...(right && { bgcolor: LIGHT_GREEN, borderColor: RIGHT_BORDER, color: OPTION_TEXT }),
                ...(wrongPick && {
                  bgcolor: themeRoles(theme).errorContainer,
                  borderColor: theme.palette.error.main,
                  color: OPTION_TEXT,
                }),
              })}
            >
              {o.meaning}
            </Button>
          );
        })}
      </Box>
      {picked !== null && (
        <Box sx={{ display: 'flex' }}>
          <Button variant="contained" disableElevation onClick={onNext} sx={buttonSx}>
            {isLast ? t.seeScore : t.nextQuestion}
          </Button>
        </Box>
      )}
    </>
  );
}

export interface TestResultProps {
  readonly state: VocabBodyState;
  readonly onAgain: () => void;
  readonly buttonSx: SxProps<Theme>;
}

/** The score of a finished test and the words missed. */
export function TestResult({ state, onAgain, buttonSx }: TestResultProps) {
  const t = useTexts(vocabTexts);
  const muted = (theme: Theme) => ({ color: QuroTokens.mutedOn(theme) });
  // Empty until the server has replied. It also stays empty when the request fails, because
  // VocabBody then leaves the state alone, and the line is not drawn.
  const message =
    state.resultMessage === 'saved'
      ? t.scoreSaved
      : state.resultMessage === 'notSaved'
        ? t.scoreNotSaved
        : '';
  return (
    <>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
        {t.scored(state.score, state.questions.length)}
      </Typography>
      {message !== '' && <Typography sx={muted}>{message}</Typography>}
      <Typography sx={muted}>{t.missedGoToPile}</Typography>
      {state.missed.length === 0 ? (
        <Typography>{t.noWordsMissed}</Typography>
      ) : (
        state.missed.map((w, i) => (
          <Typography key={i}>
            <Box
              component="span"
              sx={(theme) => ({
                fontWeight: 700,
                color: QuroTokens.isDark(theme) ? VOCAB_AMBER : VOCAB_NAVY,
              })}
            >
              {w.word}
            </Box>
            {`  ${w.meaning}`}
          </Typography>
        ))
      )}
      <Box sx={{ display: 'flex' }}>
        <Button variant="contained" disableElevation onClick={onAgain} sx={buttonSx}>
          {t.takeAnother}
        </Button>
      </Box>
    </>
  );
}
