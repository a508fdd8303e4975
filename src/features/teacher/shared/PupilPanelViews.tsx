/*
 * Turns the server's raw JSON rows into the cards of a pupil's sheet: chapters, quiz attempts,
 * homework and exam results. The views keep no state and request nothing; the parent passes in
 * rows, and fields are read by name through JsonRead or handed on to a shared card. Wording comes
 * from text catalogues through useTexts. An empty list becomes a single message card, except that
 * the chapter view also keeps its closing note.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens } from '@/core/tokens';
import { HomeworkRowCard } from '@/kits/learning/HomeworkRowCard';
import { learningTexts } from '@/kits/learning/learningTexts';
import { chapterFigures, chapterNote, type PillText } from '@/kits/learning/subjectParts';
import { RoleCard, RoleEmpty, RoleNote, RolePill } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { chapterTexts, type ChapterTexts } from './chapterTexts';
import { pupilPanelTexts } from './pupilPanelTexts';

// The four panels of a pupil's sheet on the class performance page. They show what the server
// computed and form texts only.

interface ViewProps {
  /**
   * Rows are untyped JSON, so a misspelt field name in a view isn't caught by the compiler.
   */
  readonly rows: readonly Json[];
}

/** The release pill of a chapter, when it is locked or scheduled for the class. */
export function releasePill(t: ChapterTexts, release: string): PillText | null {
  // Only these two values give a pill. Any other, such as "open", falls through to null, which
  // callers must filter out.
  if (release === 'locked') return { label: t.locked, tone: 'red' };
  if (release === 'scheduled') return { label: t.scheduled, tone: 'amber' };
  return null;
}

/** A pupil's chapters: the figures, the release state and the status note; the revision note last. */
export function SubjectProgressView({ rows }: ViewProps) {
  // Two catalogues are in play: learningTexts for the figures, notes and empty message,
  // chapterTexts for the release pill labels.
  const l = useTexts(learningTexts);
  const c = useTexts(chapterTexts);
  const theme = useTheme();
  return (
    <Box>
      {rows.length === 0 && <RoleEmpty text={l.noChapters} />}
      {rows.map((row, i) => {
        const r = new JsonRead(row);
        // The order of this array is the order on screen: release state first, then the note. A
        // chapter with release "locked" and note "revise" shows a red pill followed by an amber
        // one. The type guard drops the nulls, and when both are null the pill row isn't drawn at
        // all, so no empty gap is left. Pills are keyed by label, so the two labels must differ.
        const pills = [releasePill(c, r.s('release')), chapterNote(l, r.s('note'))].filter(
          (p): p is PillText => p !== null,
        );
        return (
          <RoleCard key={i}>
            <Typography sx={{ fontWeight: 700 }}>{`${r.s('order')}. ${r.s('title')}`}</Typography>
            <Box sx={{ mt: '4px', display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '2px' }}>
              {chapterFigures(l, row).map((text) => (
                <Typography key={text} variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {text}
                </Typography>
              ))}
            </Box>
            {pills.length > 0 && (
              <Box sx={{ mt: '6px', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
                {pills.map((p) => (
                  <RolePill key={p.label} text={p.label} tone={p.tone} />
                ))}
              </Box>
            )}
          </RoleCard>
        );
      })}
      <RoleNote text={l.revisionNote} />
    </Box>
  );
}

/** A pupil's quiz attempts in the server's order, numbered from 1. */
export function QuizAttemptsView({ rows }: ViewProps) {
  const l = useTexts(learningTexts);
  const locale = useLocale();
  const theme = useTheme();
  // This return has to stay below the hooks. React needs the same hooks on every render, and rows
  // may go from empty to filled while the view is mounted.
  if (rows.length === 0) return <RoleEmpty text={l.noQuizInSubject} />;
  return (
    <Box>
      {rows.map((row, i) => {
        // The waiting flag is read before any score. A row with waiting true and score 9 shows
        // only the amber pill, while a marked row with 7, 10 and 70 shows "7 / 10 · 70%". The
        // percentage is the server's own and isn't worked out from score and max.
        const r = new JsonRead(row);
        return (
          <RoleCard key={i}>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography>{`${i + 1}. ${r.s('quiz')}`}</Typography>
                <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {shortDate(r.s('date'), locale)}
                </Typography>
              </Box>
              {r.b('waiting') ? (
                <RolePill text={l.waitingToBeMarked} tone="amber" />
              ) : (
                <Typography sx={{ fontWeight: 700 }}>
                  {`${numText(r.n('score'))} / ${numText(r.n('max'))} · ${pctText(r.n('percent'))}`}
                </Typography>
              )}
            </Box>
          </RoleCard>
        );
      })}
    </Box>
  );
}

/** A pupil's homework, each with its state and the teacher's remark. */
export function PupilHomeworkView({ rows }: ViewProps) {
  const l = useTexts(learningTexts);
  // Filled rows go untouched to HomeworkRowCard, which reads the fields itself; showRemark asks it
  // for the teacher's remark too.
  if (rows.length === 0) return <RoleEmpty text={l.noHomeworkInSubject} />;
  return (
    <Box>
      {rows.map((row, i) => (
        <HomeworkRowCard key={i} homework={row} showRemark />
      ))}
    </Box>
  );
}

/** The exam results the school has published for the pupil. */
export function PublishedResultsView({ rows }: ViewProps) {
  // Takes its wording from pupilPanelTexts, where the other three views use learningTexts, so a
  // change to the empty message or the states belongs there.
  const t = useTexts(pupilPanelTexts);
  if (rows.length === 0) return <RoleEmpty text={t.noResults} />;
  return (
    <Box>
      {rows.map((row, i) => {
        const r = new JsonRead(row);
        // Absence is tested first because a row may also be flagged as entered with 0 marks, which
        // would otherwise read as a real score of nothing. After that, entered decides: marks 37.5
        // out of 50 give "37.5 / 50", and a row with neither flag shows the not-entered text.
        const shown = r.b('absent')
          ? t.absent
          : r.b('entered')
            ? `${numText(r.n('marks'))} / ${numText(r.n('out_of'))}`
            : t.notEntered;
        return (
          <RoleCard key={i}>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <Typography sx={{ flex: 1, minWidth: 0 }}>{r.s('exam')}</Typography>
              <Typography sx={{ fontWeight: 700 }}>{shown}</Typography>
            </Box>
          </RoleCard>
        );
      })}
    </Box>
  );
}
