/*
 * Turns the raw counts of a performance reply into the texts, tiles and sections of the teacher's
 * page and pupil sheet. Values are read through `JsonRead`, and a missing count is mostly treated
 * as 0, which leads to a dash wherever that count is the total. Where absent and zero mean
 * different things, the value is kept as null and tested. Percentages are printed as the reply
 * gives them, and only the bar lengths are worked out here.
 */
import { Box, Typography } from '@mui/material';
import { QuroTokens, COLORS } from '@/core/tokens';
import { FunnelCard } from '@/kits/perf/FunnelCard';
import { lastActivityText } from '@/kits/perf/perfFormat';
import { RoleNote, RoleSection, RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { RoleTabs } from '@/kits/portal/RoleTabs';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, pctText, type Json } from '@/network/jsonRead';
import {
  PublishedResultsView,
  PupilHomeworkView,
  QuizAttemptsView,
  SubjectProgressView,
} from '../shared/PupilPanelViews';
import { perfTexts, type PerfTexts } from './texts';

const SKY = COLORS.sky600;
const TEAL = COLORS.teal700;
const VIOLET = COLORS.violet600;
const ORANGE = COLORS.orange600;
const GREEN = COLORS.emerald600;
const RED = COLORS.red700;

/**
 * Makes an absent or unreadable count 0, so sums and divisions below need no null checks. Values
 * for which absence has its own meaning are read with `r.i` or `r.n` directly.
 */
const int = (r: JsonRead, key: string) => r.i(key) ?? 0;

/** "a / b", or a dash when there is nothing to count against. */
function outOf(n: number, of: number): string {
  // Only the total decides: 46 of 84 gives "46 / 84" and 0 of 4 gives "0 / 4", but anything
  // against a total of 0 gives the dash.
  return of === 0 ? '—' : `${n} / ${of}`;
}

export function statusLabel(t: PerfTexts, status: string): string {
  switch (status) {
    case 'no_activity':
      return t.statusNoActivity;
    case 'low_quiz':
      return t.statusLowQuiz;
    case 'all_read':
      return t.statusAllRead;
    case 'no_quiz':
      return t.statusNoQuiz;
    // An unknown or empty status also ends here, so a new status value reads as partial progress
    // until it gets a case of its own.
    default:
      return t.statusPartial;
  }
}

/** The five parts of a student tile's subtitle. */
export function studentLine(t: PerfTexts, row: Json): string {
  const r = new JsonRead(row);
  const vt = int(r, 'videos_total');
  const classes = int(r, 'classes');
  // Kept as null when absent, so that no percentage and a real 0 stay apart. The line prints it
  // only when there are classes too; with 4 classes and no percentage it shows a dash.
  const percent = r.n('percent');
  // Unlike the other totals, zero quizzes does not hide the count. Two attempts read as "2"
  // without quizzes and as "2/5" with five.
  const quizzes = int(r, 'quizzes_total');
  return [
    statusLabel(t, r.s('status')),
    `${t.videosPrefix}${vt === 0 ? '—' : `${int(r, 'videos_watched')}/${vt}`}`,
    `${t.studiedPrefix}${classes === 0 ? '—' : `${int(r, 'opened')}/${classes}`}`,
    `${t.lessonsRead} ${classes !== 0 && percent !== null ? `${numText(percent)}%` : '—'}`,
    `${t.quizAttempts} ${int(r, 'attempts')}${quizzes >= 1 ? `/${quizzes}` : ''}`,
  ].join(' · ');
}

/** The class's six summary tiles; the bars divide the counts, the percentages are the server's. */
export function SummaryTiles({ summary }: { readonly summary: Json }) {
  const t = useTexts(perfTexts);
  const s = new JsonRead(summary);
  const watched = int(s, 'videos_watched_sum');
  const videos = int(s, 'videos_total_sum');
  const opened = int(s, 'opened_sum');
  const classes = int(s, 'classes_sum');
  const read = int(s, 'read_sum');
  // Null means that no quiz has been marked and selects its own text. An accuracy of 0 is a result
  // and is printed as a percentage.
  const accuracy = s.n('accuracy_weighted');
  // Null leaves the line under the homework tile out altogether, while 0 still prints it with a
  // zero.
  const pending = s.i('homework_pending');
  // Students without activity are taken to be part of this number, so the low quiz count is what
  // remains: 2 to review with 1 inactive reads as 1 low quiz result and 1 without activity. The
  // tile is green at 0 and red from 1.
  const review = int(s, 'needs_review');
  const idle = int(s, 'no_activity');
  const basis = s.s('basis') === 'released' ? t.ofReleased : t.ofAll;
  // The sub line and the bar are passed together and only for a total above zero, which also keeps
  // 0 / 0 from reaching the bar as NaN. With 46 of 84 videos the bar gets about 0.55, while the
  // percentage beside it comes from the reply.
  return (
    <RoleTileGrid
      tiles={[
        <RoleTile
          key="v"
          label={t.videosWatched}
          value={outOf(watched, videos)}
          {...(videos === 0 ? {} : { sub: pctText(s.n('videos_percent')), progress: watched / videos })}
          accent={SKY}
        />,
        <RoleTile
          key="o"
          label={t.lessonsStudied}
          value={outOf(opened, classes)}
          {...(classes === 0 ? {} : { sub: pctText(s.n('opened_percent')), progress: opened / classes })}
          accent={TEAL}
        />,
        <RoleTile
          key="r"
          label={t.lessonsRead}
          value={outOf(read, classes)}
          {...(classes === 0
            ? {}
            : { sub: `${pctText(s.n('class_percent'))} ${basis}`, progress: read / classes })}
        />,
        <RoleTile
          key="q"
          label={t.quizAttempts}
          value={String(int(s, 'attempts_sum'))}
          sub={accuracy === null ? t.noMarkedQuiz : `${t.marksScored}${pctText(accuracy)}`}
          accent={VIOLET}
        />,
        <RoleTile
          key="h"
          label={t.homeworkOutstanding}
          value={String(int(s, 'hw_todo_sum'))}
          {...(pending === null ? {} : { sub: t.withHomework(pending) })}
          accent={ORANGE}
        />,
        <RoleTile
          key="s"
          label={t.toReview}
          value={String(review)}
          sub={`${review - idle}${t.lowQuizSep}${idle}${t.noActivityTail}`}
          accent={review < 1 ? GREEN : RED}
        />,
      ]}
    />
  );
}

export function FunnelSection({ funnel }: { readonly funnel: Json }) {
  const t = useTexts(perfTexts);
  const f = new JsonRead(funnel);
  // The headings are matched to the two stage lists by position, teacher's delivery first and the
  // students' response second, so both have to be reordered together.
  return (
    <RoleSection title={t.funnelTitle}>
      <FunnelCard
        headings={[t.delivery, t.response]}
        delivery={f.l('teacher_stages')}
        response={f.l('learner_stages')}
      />
    </RoleSection>
  );
}

/** One pupil's figures and lists, in the sheet the student tile opens. */
export function PupilPanel({ open }: { readonly open: Json }) {
  const t = useTexts(perfTexts);
  const locale = useLocale();
  const o = new JsonRead(open);
  // Both hooks are called above this return because React needs the same hooks in the same order
  // on every render. For a pupil who does not take the subject, the header, tiles and lists are
  // never read.
  if (!o.b('takes_subject')) return <RoleNote text={t.notTaking} />;
  const head = new JsonRead(o.m('head'));
  const k = new JsonRead(o.m('tiles'));
  const classes = int(k, 'classes');
  const quizzes = int(k, 'quizzes_total');
  const accuracy = k.n('accuracy');
  // Absent and 0 both lead to a dash here, even if `hw_todo` holds a number. With a total of 4 and
  // 3 to do, the tile shows 3.
  const hwTotal = k.i('hw_total');
  // Tab labels and builders are paired by position, so a new tab needs an entry at the same place
  // in both arrays. The builders are functions, which leaves it to `RoleTabs` when a list is
  // built.
  return (
    <Box sx={(th) => ({ bgcolor: QuroTokens.panelOn(th), borderRadius: '10px', p: '10px', mt: '6px' })}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {`${head.s('name')} · ${head.s('class_line')} · ${head.s('subject')}`}
      </Typography>
      <Box sx={{ mt: '8px' }}>
        <RoleTileGrid
          tiles={[
            <RoleTile
              key="v"
              label={t.videosWatched}
              value={outOf(int(k, 'videos_watched'), int(k, 'videos_total'))}
              accent={SKY}
            />,
            <RoleTile
              key="o"
              label={t.lessonsStudied}
              value={outOf(int(k, 'opened'), classes)}
              accent={TEAL}
            />,
            <RoleTile key="r" label={t.lessonsRead} value={outOf(int(k, 'read'), classes)} />,
            <RoleTile
              key="q"
              label={t.quizAttempts}
              value={quizzes < 1 ? String(int(k, 'attempts')) : `${int(k, 'attempts')} / ${quizzes}`}
              sub={accuracy === null ? t.noMarkedQuiz : `${t.averageScore}${pctText(accuracy)}`}
              accent={VIOLET}
            />,
            <RoleTile
              key="h"
              label={t.homeworkOutstanding}
              value={hwTotal !== null && hwTotal !== 0 ? String(int(k, 'hw_todo')) : '—'}
              accent={ORANGE}
            />,
            <RoleTile
              key="l"
              label={t.lastActivity}
              value={lastActivityText(k.s('last_activity'), locale)}
              accent={GREEN}
            />,
          ]}
        />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <RoleTabs
          labels={[t.subjectProgress, t.quizAttempts, t.homework, t.publishedResults]}
          builders={[
            () => <SubjectProgressView rows={o.l('subject_progress')} />,
            () => <QuizAttemptsView rows={o.l('quiz_attempts')} />,
            () => <PupilHomeworkView rows={o.l('homework')} />,
            () => <PublishedResultsView rows={o.l('published_results')} />,
          ]}
        />
      </Box>
    </Box>
  );
}
