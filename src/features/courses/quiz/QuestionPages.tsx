/*
 * Shows the current question with its marks, progress, palette and navigation bar. The session
 * store owns the answers, position and remaining time; this view subscribes to them and sends
 * taps, swipes and answers back through the store's actions. A final exam adds a countdown, closes
 * a question whose time is over, ignores swipes and ends in the review, while other quizzes are
 * submitted from the last page.
 */
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import { useStore } from 'zustand';
import { themeRoles } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { QuizDetail } from '@/data/courses/quizRecords';
import { MarksLine } from './MarksLine';
import { Palette } from './Palette';
import { QuestionCard } from './QuestionCard';
import { isFinalExam, mmss } from './quizLogic';
import type { QuizSession } from './quizSession';
import { quizTexts } from './texts';

/**
 * A swipe must go further than this many pixels; exactly 60 does nothing.
 */
const SWIPE_PX = 60;
const PAGE_MS = 200;
/**
 * Inclusive: the countdown turns to the error colour at 10 seconds left.
 */
const WARN_SECONDS = 10;

export interface QuestionPagesProps {
  readonly session: QuizSession;
  readonly quiz: QuizDetail;
}

/** The questions one page at a time, under the progress row and the palette. */
export function QuestionPages({ session, quiz }: QuestionPagesProps) {
  const t = useTexts(quizTexts);
  const isFinal = isFinalExam(quiz);
  const questions = quiz.questions;
  const n = questions.length;
  // These are hook calls inside an object literal, so they must stay unconditional and in a fixed
  // order. Each subscribes to one field.
  const s = {
    answers: useStore(session, (x) => x.answers),
    index: useStore(session, (x) => x.index),
    submitting: useStore(session, (x) => x.submitting),
    timeOver: useStore(session, (x) => x.timeOver),
    questionSecondsLeft: useStore(session, (x) => x.questionSecondsLeft),
  };
  // Read without subscribing, which relies on the session keeping the same action functions for
  // its lifetime.
  const { goTo, select, setReviewing, submit } = session.getState();
  // Where the current touch began, or null between touches. A ref is enough because nothing drawn
  // depends on it.
  const touchX = useRef<number | null>(null);
  // Keeps the position inside the list: with 5 questions, a stored index of 7 shows index 4. With
  // no questions, the upper limit is max(0, -1) = 0.
  const index = Math.min(s.index, Math.max(0, n - 1));
  // Undefined for an empty quiz, and then no card is drawn. The question's id keys the page box
  // below, so moving to another question mounts a new box and plays the slide-in again.
  const question = questions[index];
  // Comparing with >= also covers an empty quiz, where 0 >= -1 holds and no Next button is
  // offered.
  const isLast = index >= n - 1;
  // Does not look at whether an answer exists. The palette can open an answered question that
  // timed out, but in a final exam its inputs are disabled.
  const lockedHere = s.timeOver.has(index);

  const swipe = (dx: number) => {
    if (isFinal) return;
    // Moving left gives a negative distance and leads forward: from x = 300 to 220, dx is -80 and
    // the next page opens. The bounds keep both moves inside the list.
    if (dx < -SWIPE_PX && index < n - 1) goTo(index + 1);
    if (dx > SWIPE_PX && index > 0) goTo(index - 1);
  };

  // The progress bar counts the page on show as reached, so question 3 of 8 gives 37.5 percent. An
  // empty quiz is given 0, which avoids a division by zero.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MarksLine quiz={quiz} />
      {isFinal && (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
          <Typography sx={(theme) => ({ fontSize: 12.5, color: QuroTokens.mutedOn(theme) })}>
            {t.timeLeftOnQuestion}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Typography
            aria-live="off"
            sx={(theme) => ({
              fontSize: 20,
              fontWeight: 700,
              color:
                !lockedHere && s.questionSecondsLeft <= WARN_SECONDS
                  ? theme.palette.error.main
                  : QuroTokens.inkOn(theme),
            })}
          >
            {lockedHere ? '—' : mmss(s.questionSecondsLeft)}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, gap: 1 }}>
        <LinearProgress
          variant="determinate"
          value={n === 0 ? 0 : ((index + 1) / n) * 100}
          aria-label={`${index + 1} / ${n}`}
          sx={(theme) => ({
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: alpha(theme.palette.primary.main, 0.15),
            '& .MuiLinearProgress-bar': { bgcolor: QuroTokens.selectedOn(theme), borderRadius: 3 },
          })}
        />
        <Typography variant="body2">{`${index + 1} / ${n}`}</Typography>
        <Typography variant="body2" sx={(theme) => ({ color: themeRoles(theme).outline })}>
          {t.answeredOf(s.answers.size, n)}
        </Typography>
      </Box>
      <Palette session={session} questions={questions} isFinal={isFinal} />
      <Box
        sx={{ px: 2, pt: 1 }}
        onTouchStart={(e) => {
          touchX.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => {
          const start = touchX.current;
          // When a finger lifts it is no longer in touches, so its last position has to come from
          // changedTouches.
          const end = e.changedTouches[0]?.clientX;
          // Cleared before the swipe is judged, so one start position cannot serve two touch ends.
          touchX.current = null;
          if (start !== null && end !== undefined) swipe(end - start);
        }}
      >
        {question && (
          <Box key={question.id} sx={pageIn}>
            <QuestionCard
              number={index + 1}
              question={question}
              answer={s.answers.get(question.id)}
              onAnswer={(a) => select(question.id, a)}
              enabled={!(isFinal && lockedHere)}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          p: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button variant="outlined" disabled={index < 1} onClick={() => goTo(index - 1)} sx={barButton}>
          {t.previous}
        </Button>
        {isFinal && (
          <Button variant="outlined" onClick={() => setReviewing(true)} sx={barButton}>
            {t.reviewAnswers}
          </Button>
        )}
        {!isLast ? (
          <Button variant="contained" onClick={() => goTo(index + 1)} sx={mainButton}>
            {t.next}
          </Button>
        ) : isFinal ? (
          <Button variant="contained" onClick={() => setReviewing(true)} sx={mainButton}>
            {t.reviewAnswers}
          </Button>
        ) : (
          <Button
            variant="contained"
            disabled={s.submitting || s.answers.size === 0}
            onClick={() => void submit()}
            sx={mainButton}
          >
            {s.submitting ? t.submitting : t.submitAnswers}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Display is block because the ellipsis does not apply to text placed directly in a flex
 * container, which a MUI button is by default.
 */
const barButton = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: 'text.primary',
  borderColor: 'divider',
  display: 'block',
} as const;

/**
 * Takes two shares of the free width to each bar button's one.
 */
const mainButton = { flex: 2, minWidth: 0 } as const;

/** A new page slides in over 200 ms, easing out. */
const pageIn = {
  '@keyframes quizPageIn': {
    from: { opacity: 0.5, transform: 'translateX(24px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: `quizPageIn ${PAGE_MS}ms ease-out`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;
