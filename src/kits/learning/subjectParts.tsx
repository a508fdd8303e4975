/*
 * Turns subject and chapter records into display pieces: status pills, a list of quiz attempts and
 * the figures of a chapter card. The pill and figure functions are plain functions that receive
 * their texts, while QuizAttempts is a component that fetches texts, locale and theme through
 * hooks. Statuses and percentages arrive ready in the data; the code here words them and picks
 * their colours.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RoleEmpty, RolePill, type PillTone } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { learningTexts, type LearningTexts } from './learningTexts';

/** A whole-number figure; 0 when missing. */
const int = (r: JsonRead, key: string): number => r.i(key) ?? 0;

/**
 * Where a function returns null instead of this, the caller has no pill to draw.
 */
export interface PillText {
  readonly label: string;
  readonly tone: PillTone;
}

/** The pill of a chapter's status note; none for a note outside the known ones. */
export function chapterNote(t: LearningTexts, note: string): PillText | null {
  // Both not_started and not_opened are grey, so the label alone tells them apart.
  switch (note) {
    case 'revise':
      return { label: t.revise, tone: 'amber' };
    case 'all_read':
      return { label: t.allLessonsRead, tone: 'green' };
    case 'in_progress':
      return { label: t.inProgress, tone: 'blue' };
    case 'not_started':
      return { label: t.notStarted, tone: 'grey' };
    case 'not_opened':
      return { label: t.notOpenedByTeacher, tone: 'grey' };
    default:
      return null;
  }
}

/** A lesson's reading state. */
export function lessonStatus(t: LearningTexts, status: string): PillText {
  // An unknown or empty status falls through to not yet read, so a lesson gets a pill in every
  // case, unlike a chapter note.
  if (status === 'done') return { label: t.markedAsReadDone, tone: 'green' };
  if (status === 'in_progress') return { label: t.openedNotFinished, tone: 'blue' };
  return { label: t.notYetRead, tone: 'grey' };
}

/** The pill of a lesson's video, or none for a lesson without one. */
export function videoPill(t: LearningTexts, lesson: Json): PillText | null {
  const l = new JsonRead(lesson);
  // Checked first, so video_watched has no effect on a lesson without a video.
  if (!l.b('has_video')) return null;
  return l.b('video_watched') ? { label: t.videoWatched, tone: 'green' } : { label: t.video, tone: 'grey' };
}

/** The quiz attempts of a subject or chapter, numbered from 1. */
export function QuizAttempts({
  attempts,
  empty,
}: {
  readonly attempts: readonly Json[];
  readonly empty: string;
}) {
  const t = useTexts(learningTexts);
  const locale = useLocale();
  const theme = useTheme();
  // Stays below the hooks: React needs the same hooks in the same order on every render, also when
  // the list goes from empty to filled.
  if (attempts.length === 0) return <RoleEmpty text={empty} />;
  return (
    <Box>
      {attempts.map((a, i) => {
        // A waiting attempt shows an amber pill in place of its result. Otherwise score 7 and max
        // 10 read '7 / 10', and the percentage below comes from its own field, not from those two.
        const q = new JsonRead(a);
        return (
          <RoleCard key={i}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{`${i + 1}. ${q.s('quiz')}`}</Typography>
                <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {shortDate(q.s('date'), locale)}
                </Typography>
              </Box>
              {q.b('waiting') ? (
                <RolePill text={t.waitingToBeMarked} tone="amber" />
              ) : (
                <Box sx={{ textAlign: 'end' }}>
                  <Typography sx={{ fontWeight: 700 }}>
                    {`${numText(q.n('score'))} / ${numText(q.n('max'))}`}
                  </Typography>
                  <Typography variant="body2">{pctText(q.n('percent'))}</Typography>
                </Box>
              )}
            </Box>
          </RoleCard>
        );
      })}
    </Box>
  );
}

/** The small figures of a chapter card. */
export function chapterFigures(t: LearningTexts, chapter: Json): readonly string[] {
  const c = new JsonRead(chapter);
  // A total of 0, or a missing one, turns the whole video figure into a dash instead of a fraction
  // over zero. With a total of 5 and 3 watched it reads '3/5'.
  const videos = int(c, 'videos_total');
  const classes = int(c, 'classes');
  // Without quizzes the attempts stand alone: 2 attempts read '2', but '2/3' when there are 3
  // quizzes.
  const quizzes = int(c, 'quizzes_total');
  return [
    `${t.videosPart}${videos !== 0 ? `${numText(c.n('videos_watched'))}/${videos}` : '—'}`,
    `${t.studiedPart}${numText(c.n('opened'))}/${classes}`,
    `${t.lessonsMarkedRead}: ${numText(c.n('read'))}/${classes}`,
    `${t.quizAttempts}: ${int(c, 'attempts')}${quizzes >= 1 ? `/${quizzes}` : ''}`,
    `${t.averageScore}: ${pctText(c.n('accuracy'))}`,
  ];
}
