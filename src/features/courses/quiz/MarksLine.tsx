/*
 * Renders one muted line of text from the quiz record. The catalogue words the total marks and
 * pass percentage, and a proctored quiz gets its tag appended after a dot. It keeps no state.
 */
import { Typography } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { QuizDetail } from '@/data/courses/quizRecords';
import { quizTexts } from './texts';

/** The quiz's marks and pass mark, and whether it is proctored. */
export function MarksLine({ quiz }: { readonly quiz: QuizDetail }) {
  const t = useTexts(quizTexts);
  const line = t.marksLine(quiz.totalMarks, quiz.passPercent);
  return (
    <Typography
      sx={(theme) => ({
        color: QuroTokens.mutedOn(theme),
        fontSize: 12.5,
        px: '16px',
        pt: '10px',
      })}
    >
      {quiz.proctored ? `${line}  · ${t.proctoredTag}` : line}
    </Typography>
  );
}
