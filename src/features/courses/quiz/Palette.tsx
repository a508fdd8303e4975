/*
 * Draws a sideways scrolling row of numbered cells under a summary of answered and remaining
 * questions. It holds no state of its own: it subscribes to the quiz session store, and a tap goes
 * back through the store's goTo. Answers are found by question id, but index and timeOver go by
 * position, so the questions must come in the order the session counts them.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStore } from 'zustand';
import { MIN_TOUCH_PX } from '@/core/hitArea';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { QuizQuestion } from '@/data/courses/quizRecords';
import { QUIZ_AMBER, QUIZ_GREEN, QUIZ_NAVY, WHITE } from './quizColors';
import type { QuizSession } from './quizSession';
import { quizTexts } from './texts';

/**
 * Visible side of a cell in pixels. The strip itself is MIN_TOUCH_PX high, and the inset is half
 * the difference.
 */
const CELL = 34;
/** The strip clips what overflows it: room around the cells for their touch areas. */
const TOUCH_INSET = (MIN_TOUCH_PX - CELL) / 2;

function Legend({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', ml: '8px' }}>
      <Box sx={{ width: 9, height: 9, borderRadius: '2px', bgcolor: color, mr: '3px' }} />
      <Typography sx={(theme) => ({ fontSize: 11, color: QuroTokens.mutedOn(theme) })}>{label}</Typography>
    </Box>
  );
}

export interface PaletteProps {
  readonly session: QuizSession;
  readonly questions: readonly QuizQuestion[];
  readonly isFinal: boolean;
}

/** The strip of question numbers: where the student is, what is answered, what timed out. */
export function Palette({ session, questions, isFinal }: PaletteProps) {
  // Each selector returns one store member as it stands. The store compares by identity, so a new
  // answer shows up here only if the session replaces the map instead of altering it in place.
  const answers = useStore(session, (s) => s.answers);
  const index = useStore(session, (s) => s.index);
  const timeOver = useStore(session, (s) => s.timeOver);
  const goTo = useStore(session, (s) => s.goTo);
  const theme = useTheme();
  const t = useTexts(quizTexts);
  const mutedAt = (a: number) => alpha(QuroTokens.mutedOn(theme), a);
  const n = questions.length;
  // Counts over the given questions instead of taking answers.size, so an answer to an id outside
  // the list is not counted and n - a cannot fall below 0. With 10 questions and 4 answered, the
  // summary gets 4 and 6.
  const a = questions.filter((q) => answers.has(q.id)).length;

  // In the list below, negative side margins cancel the equal padding, so the cells stay in line
  // with the summary while the clipped area reaches further out. The top margin gives up the inset
  // because the cells are centred in a taller strip.
  return (
    <Box sx={{ px: '12px', pt: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>{t.paletteAnswered(a, n)}</Typography>
        <Typography sx={(theme) => ({ fontSize: 12.5, ml: '10px', color: QuroTokens.mutedOn(theme) })}>
          {t.paletteLeft(n - a)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Legend color={QUIZ_GREEN} label={t.paletteDone} />
        <Legend color={QUIZ_AMBER} label={t.paletteNow} />
        {isFinal && <Legend color={mutedAt(0.5)} label={t.paletteTimeOver} />}
      </Box>
      <Box
        role="list"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          mt: `${6 - TOUCH_INSET}px`,
          mx: `${-TOUCH_INSET}px`,
          px: `${TOUCH_INSET}px`,
          height: MIN_TOUCH_PX,
          overflowX: 'auto',
        }}
      >
        {questions.map((q, p) => {
          const current = p === index;
          const answered = answers.has(q.id);
          // Decides the grey look. A question that ran out of time with an answer is not locked:
          // it stays green and can be opened.
          const locked = isFinal && timeOver.has(p) && !answered;
          // Decides whether a tap works: the locked test without the current cell. In a final
          // exam, an unanswered question 3 (p = 2) that timed out is inert once index is no longer
          // 2.
          const inert = isFinal && timeOver.has(p) && !answered && !current;
          return (
            <ButtonBase
              key={q.id}
              role="listitem"
              aria-current={current ? 'step' : undefined}
              aria-disabled={inert || undefined}
              onClick={() => {
                // aria-disabled only announces the state and does not stop clicks, so the handler
                // has to check for itself.
                if (!inert) goTo(p);
              }}
              sx={(theme) => {
                const line = QuroTokens.lineOn(theme);
                const ink = QuroTokens.inkOn(theme);
                const base = { flex: `0 0 ${CELL}px`, height: CELL, borderRadius: '8px' };
                // The first match wins: current, then answered, then locked. A current cell is
                // therefore amber even when it has an answer.
                const look = current
                  ? { bgcolor: QUIZ_AMBER, border: `2px solid ${QUIZ_AMBER}`, color: QUIZ_NAVY }
                  : answered
                    ? { bgcolor: QUIZ_GREEN, border: `1px solid ${QUIZ_GREEN}`, color: WHITE }
                    : locked
                      ? {
                          bgcolor: alpha(QuroTokens.mutedOn(theme), 0.35),
                          border: `1px solid ${line}`,
                          color: ink,
                        }
                      : { border: `1px solid ${line}`, color: ink };
                return { ...base, ...look, fontSize: 12.5, fontWeight: 700 };
              }}
            >
              {p + 1}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
