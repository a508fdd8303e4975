/*
 * Shows how much of a quiz has been answered and lets the student return to a question or hand the
 * quiz in. It reads the answers, the position and the hand-in flag from the session store, so a
 * change to one of them redraws the pane. A number button leaves the review at that question, and
 * the back button leaves it at the current one; in a final exam both restart the question's minute
 * unless it is locked. The outcome of submit is dropped here, because the store's own state
 * carries it.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useStore } from 'zustand';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { QuizDetail } from '@/data/courses/quizRecords';
import { MarksLine } from './MarksLine';
import { QUIZ_AMBER, QUIZ_GREEN, WHITE } from './quizColors';
import type { QuizSession } from './quizSession';
import { quizTexts } from './texts';

/** The final exam's overview of answered and blank questions, and its hand-in. */
export function ReviewPane({ session, quiz }: { readonly session: QuizSession; readonly quiz: QuizDetail }) {
  const t = useTexts(quizTexts);
  const answers = useStore(session, (s) => s.answers);
  const index = useStore(session, (s) => s.index);
  const submitting = useStore(session, (s) => s.submitting);
  // The store builds its actions once and later updates leave them in place, so a plain read is
  // enough and needs no subscription.
  const { reviewGoTo, setReviewing, submit } = session.getState();
  const n = quiz.questions.length;
  // Counted over the quiz's own questions, not taken from answers.size, since saved drafts can
  // hold ids that are not in this quiz. With questions 1, 2, 3 and answers for 1, 2 and 9, this
  // gives 2 of 3.
  const a = quiz.questions.filter((q) => answers.has(q.id)).length;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MarksLine quiz={quiz} />
      <Box sx={{ p: 2 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {t.reviewTitle}
        </Typography>
        <Typography sx={{ fontSize: 14, mt: '6px' }}>{t.reviewCount(a, n)}</Typography>
        <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: 2 }}>
          {quiz.questions.map((q, p) => {
            // An entry is proof of an answer: select deletes an emptied one and draftEntries skips
            // empty values.
            const answered = answers.has(q.id);
            // Positions count from 0, while the button shows p + 1.
            const current = p === index;
            return (
              <ButtonBase
                key={q.id}
                role="listitem"
                aria-current={current ? 'step' : undefined}
                onClick={() => reviewGoTo(p)}
                sx={(theme) => ({
                  width: 40,
                  height: 38,
                  borderRadius: '8px',
                  fontWeight: 700,
                  bgcolor: answered ? QUIZ_GREEN : QuroTokens.cardOn(theme),
                  color: answered ? WHITE : QuroTokens.inkOn(theme),
                  border: current
                    ? `2px solid ${QuroTokens.selectedOn(theme)}`
                    : `1px solid ${QuroTokens.lineOn(theme)}`,
                })}
              >
                {p + 1}
              </ButtonBase>
            );
          })}
        </Box>
        <Typography sx={(theme) => ({ fontSize: 13, mt: 2, color: QuroTokens.mutedOn(theme) })}>
          {t.reviewHint}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1, pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        <Button
          variant="outlined"
          onClick={() => setReviewing(false)}
          sx={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: 'block',
          }}
        >
          {t.backToQuestions}
        </Button>
        <Button
          variant="contained"
          disabled={submitting || answers.size === 0}
          onClick={() => void submit()}
          sx={(theme) => ({
            flex: 1,
            minWidth: 0,
            bgcolor: QUIZ_AMBER,
            color: QuroTokens.inkOn(theme),
            fontWeight: 700,
          })}
        >
          {submitting ? t.submitting : t.submitExam}
        </Button>
      </Box>
    </Box>
  );
}
