/*
 * Draws the pages a student meets when there is nothing to answer: the marked result, the used-up
 * attempts and the closed exam window. They work from their props and texts alone, without the
 * session or a request. Where there is a button back to the course, the caller supplies what it
 * does.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import HighlightOff from '@mui/icons-material/HighlightOff';
import LockClock from '@mui/icons-material/LockClock';
import { Box, Button, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { themeRoles } from '@/core/theme';
import { useTexts } from '@/l10n/useL10n';
import type { QuizResult } from '@/data/courses/quizRecords';
import { RESULT_GREEN } from './quizColors';
import { roundMarks } from './quizLogic';
import { quizTexts } from './texts';

/**
 * Shared look of the back buttons; Refusal spreads it to add a margin.
 */
const tonal = { bgcolor: 'action.selected', color: 'text.primary' } as const;

/** The marked submission: passed or not, the marks and each question's verdict. */
export function ResultView({
  result,
  onClose,
}: {
  readonly result: QuizResult;
  readonly onClose: () => void;
}) {
  const t = useTexts(quizTexts);
  // "error.main" is a theme path that sx resolves, so these values belong in sx and not in a plain
  // style.
  const colour = (ok: boolean) => (ok ? RESULT_GREEN : 'error.main');
  // The verdict is taken from the reply and not worked out from the percentage.
  const Icon = result.passed ? CheckCircleOutline : HighlightOff;
  // Score and total are rounded for display, so 7.5 of 10 reads 8 / 10, while the percentage is
  // passed on as received.
  return (
    <Box sx={{ p: 2, textAlign: 'center' }}>
      <Box sx={{ height: (theme) => theme.spacing(3) }} />
      <Icon aria-hidden sx={{ fontSize: (theme) => theme.spacing(7.5), color: colour(result.passed) }} />
      <Typography variant="h5" component="h2" sx={{ mt: 2, color: colour(result.passed) }}>
        {result.passed ? t.passed : t.notPassed}
      </Typography>
      <Typography variant="h6" sx={{ mt: 1, fontSize: '1rem' }}>
        {t.resultMarks(result.percent, roundMarks(result.score), roundMarks(result.total))}
      </Typography>
      {result.details.length > 0 && (
        <List dense sx={{ mt: 3, textAlign: 'left' }}>
          {result.details.map((d, i) => {
            // Each row has its own verdict, so a passed quiz can still show wrong answers. Rows
            // are numbered by their place in the reply and not by question id: the second one,
            // with "neon" given for "helium", reads "Q2: your answer NEON" with HELIUM below. A
            // right answer gets no second line.
            const Mark = d.isCorrect ? CheckCircleOutline : HighlightOff;
            return (
              <ListItem key={i}>
                <ListItemIcon sx={{ minWidth: 36 }}>
                  <Mark sx={{ color: colour(d.isCorrect) }} aria-hidden />
                </ListItemIcon>
                <ListItemText
                  primary={t.detailTitle(i + 1, d.studentAnswer.toUpperCase())}
                  secondary={d.isCorrect ? null : t.correctAnswer(d.correctAnswer.toUpperCase())}
                />
              </ListItem>
            );
          })}
        </List>
      )}
      <Box sx={{ height: (theme) => theme.spacing(2) }} />
      <Button variant="contained" disableElevation sx={tonal} onClick={onClose}>
        {t.backToCourse}
      </Button>
    </Box>
  );
}

/** The attempts are used up: the last score and no way to start again. */
export function NoRetakeView({ percent }: { readonly percent: number }) {
  // The percentage is the last score, 64 for example. This view has no button of its own, so the
  // way out is the app bar.
  const t = useTexts(quizTexts);
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 3, pt: 8 }}>
      <Box sx={{ textAlign: 'center' }}>
        <LockClock
          aria-hidden
          sx={(theme) => ({ fontSize: theme.spacing(5), color: themeRoles(theme).outline })}
        />
        <Typography variant="body1" sx={{ mt: 2, fontSize: '1rem' }}>
          {t.noRetake(percent)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The exam window is not open. */
export function Refusal({ message, onClose }: { readonly message: string; readonly onClose: () => void }) {
  // The message arrives already translated, which lets one view serve both the exam that hasn't
  // opened and the one that has ended.
  const t = useTexts(quizTexts);
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 3, pt: 8 }}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 16 }}>{message}</Typography>
        <Button variant="contained" disableElevation sx={{ ...tonal, mt: 2 }} onClick={onClose}>
          {t.backToCourse}
        </Button>
      </Box>
    </Box>
  );
}
