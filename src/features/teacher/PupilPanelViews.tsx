/*
 * Draws the tabs of a teacher's panel about one pupil: chapter progress, quiz attempts, homework
 * and published results. A view takes the server's rows, shows an empty card when there are none,
 * and otherwise turns each row into a title and one line of detail on a shared card. Order and
 * figures are the server's; the code here only formats them. Parts that do not apply are passed to
 * dotJoin as empty strings.
 */
import { Box } from '@mui/material';
import { fs } from '@/core/theme';
import { QuroTokens } from '@/core/tokens';
import { RoleCard, RoleEmpty, RolePill } from '@/features/portal/RoleKit';
import { shortDate } from '@/features/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import { dotJoin, teacherHwStatus } from './teacherFormat';
import { teacherTexts } from './texts';
import { pupilPanelTexts } from './pupilPanelTexts';

interface ViewProps {
  readonly rows: readonly Json[];
}

function Row({
  title,
  line,
  pill,
}: {
  readonly title: string;
  /**
   * An empty string leaves out the second line with its margin, as for homework without a remark.
   */
  readonly line: string;
  readonly pill?: React.ReactNode;
}) {
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(15), fontWeight: 700 }}>{title}</Box>
        {pill}
      </Box>
      {line !== '' && (
        <Box sx={(th) => ({ mt: '4px', fontSize: fs(12.5), color: QuroTokens.mutedOn(th) })}>{line}</Box>
      )}
    </RoleCard>
  );
}

/** A pupil's chapters: videos, classes, reading and quizzes, with the release state. */
export function SubjectProgressView({ rows }: ViewProps) {
  const t = useTexts(pupilPanelTexts);
  // The early return comes after the hooks, so they run in the same order whether or not there are
  // rows.
  if (rows.length === 0) return <RoleEmpty text={t.noProgress} />;
  return rows.map((row, i) => {
    // The opened and read marks appear only when true; otherwise they give "" and drop out of the
    // joined line.
    const r = new JsonRead(row);
    return (
      <Row
        key={i}
        title={`${r.s('order')}. ${r.s('title')}`}
        line={dotJoin([
          t.videos(numText(r.n('videos_watched')), numText(r.n('videos_total'))),
          r.b('opened') ? t.opened : '',
          t.classes(numText(r.n('classes'))),
          r.b('read') ? t.read : '',
          t.quizzes(numText(r.n('attempts')), numText(r.n('quizzes_total'))),
          t.accuracy(pctText(r.n('accuracy'))),
          r.s('release'),
          r.s('note'),
        ])}
      />
    );
  });
}

/** A pupil's quiz attempts, newest as the server orders them. */
export function QuizAttemptsView({ rows }: ViewProps) {
  const t = useTexts(pupilPanelTexts);
  const locale = useLocale();
  if (rows.length === 0) return <RoleEmpty text={t.noAttempts} />;
  return rows.map((row, i) => {
    // A waiting attempt shows the waiting text in place of its score and leaves the percent out. A
    // marked one with score 7, max 10 and percent 70 ends in "7 / 10 · 70%".
    const r = new JsonRead(row);
    return (
      <Row
        key={i}
        title={r.s('quiz')}
        line={dotJoin([
          shortDate(r.s('date'), locale),
          r.b('waiting') ? t.waiting : `${numText(r.n('score'))} / ${numText(r.n('max'))}`,
          r.b('waiting') ? '' : pctText(r.n('percent')),
        ])}
      />
    );
  });
}

/** A pupil's homework with its state and the teacher's remark. */
export function PupilHomeworkView({ rows }: ViewProps) {
  const t = useTexts(pupilPanelTexts);
  // The state labels come from the teacher catalogue, and only the empty text from the panel's
  // own.
  const words = useTexts(teacherTexts);
  if (rows.length === 0) return <RoleEmpty text={t.noHomework} />;
  return rows.map((row, i) => {
    const r = new JsonRead(row);
    // The title sits in a nested homework object, while the remark and the pill code are on the
    // row itself.
    const hw = new JsonRead(r.m('homework'));
    // Turns the server's code into a label and a colour tone; "handed_late", for instance, is
    // labelled "Late" in English.
    const pill = teacherHwStatus(words, r.s('pill'));
    return (
      <Row
        key={i}
        title={hw.s('title')}
        line={r.s('remark')}
        pill={<RolePill text={pill.label} tone={pill.tone} />}
      />
    );
  });
}

/** The exam results the school has published for the pupil. */
export function PublishedResultsView({ rows }: ViewProps) {
  const t = useTexts(pupilPanelTexts);
  if (rows.length === 0) return <RoleEmpty text={t.noResults} />;
  return rows.map((row, i) => {
    const r = new JsonRead(row);
    // Absence is tested first, so it wins even over a row marked as entered. Next come the marks,
    // such as "37.5 / 50", and a row with neither flag shows the not-entered text.
    const shown = r.b('absent')
      ? t.absent
      : r.b('entered')
        ? `${numText(r.n('marks'))} / ${numText(r.n('out_of'))}`
        : t.notEntered;
    return <Row key={i} title={r.s('exam')} line={shown} />;
  });
}
