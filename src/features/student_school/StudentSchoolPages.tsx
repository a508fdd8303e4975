/*
 * Draws a school pupil's timetable, report cards and fee account from server replies. A screen
 * runs one query in the content language and hands the whole query result to a shared frame, which
 * passes the reply to the screen's builder. The builders read the JSON through JsonRead and put an
 * empty text where there is nothing to list. Tapping an exam in the reports list leads through a
 * route that checks the id before the report screen mounts. Labels come from the local catalogue,
 * while the content language only shapes the request.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { pushRoute } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { RoleCard, RoleEmpty, RoleLink, RoleList, RolePill, RoleSection } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { feeTotalsOf, FeeRowsCard, FeeTotalTiles } from '@/kits/school/FeeTiles';
import { roleBack, RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { DayTimetable } from '@/kits/school/DayTimetable';
import { pupilPageTexts, type PupilPageTexts } from './pageTexts';
import {
  studentFeesProvider,
  studentReportProvider,
  studentReportsProvider,
  studentSchoolKeys,
  studentTimetableProvider,
} from './providers';
import { reportOf, ReportCardBody } from '@/kits/school/ReportCardBody';
import { rupees } from '@/core/money';
import { invalidatePrefix } from '@/data/session/invalidation';

/** The reply's text, or the page's own when the server sends none. */
function emptyText(r: JsonRead, fallback: string): string {
  // An empty string counts as no text here, so a reply with empty_text "" shows the fallback just
  // as one without the key does.
  const own = r.s('empty_text');
  return own !== '' ? own : fallback;
}

/** A school page: the role frame around one provider's reply; Retry loads it again. */
function SchoolPage(props: {
  readonly title: string;
  /**
   * The whole query result is passed, not just its data, because AsyncBody decides when the
   * builder has a reply to draw.
   */
  readonly value: UseQueryResult<Json>;
  /**
   * The key without the content language, for example ['studentReport', 31] where the query itself
   * is keyed ['studentReport', 31, 'hi']. Retry therefore has to match by prefix; an exact match
   * would find nothing.
   */
  readonly retryKey: readonly unknown[];
  readonly builder: (reply: Json) => ReactNode;
}) {
  const client = useQueryClient();
  return (
    <RoleScaffold
      title={props.title}
      body={
        <AsyncBody
          value={props.value}
          onRetry={() => void invalidatePrefix(client, props.retryKey)}
          builder={props.builder}
        />
      }
    />
  );
}

/** The pupil's week, one school day at a time. */
export function StudentTimetableScreen() {
  const t = useTexts(pupilPageTexts);
  const value = useQuery(studentTimetableProvider(useContentLang()));
  return (
    <SchoolPage
      title={t.myTimetable}
      value={value}
      retryKey={studentSchoolKeys.timetable()}
      builder={(reply) => {
        const r = new JsonRead(reply);
        // A null grid is how the page recognises a timetable that has not been set. It is handled
        // here, so DayTimetable gets a grid that is not null.
        const grid = r.mOrNull('grid');
        return grid === null ? (
          <RoleList>
            <RoleEmpty text={emptyText(r, t.timetableNotSet)} />
          </RoleList>
        ) : (
          <DayTimetable grid={grid} />
        );
      }}
    />
  );
}

/** "412.5 / 500 · 82.5% · —", or the not-entered note. */
export function reportRowLine(t: PupilPageTexts, row: Json): string {
  // The marks_entered flag is tested before any figure is read, so a row without marks shows the
  // note and not a line of dashes. With total 412.5, out_of 500, no percent and grade B the line
  // is "412.5 / 500 · — · B".
  const r = new JsonRead(row);
  if (!r.b('marks_entered')) return t.marksNotEntered;
  // Null is kept apart from 0: a missing percent becomes a bare dash without a percent sign, while
  // 0 is still shown as a figure.
  const pct = r.n('percent');
  return [
    `${numText(r.n('total'))} / ${numText(r.n('out_of'))}`,
    pct === null ? '—' : `${numText(pct)}%`,
    r.s('grade', '—'),
  ].join(' · ');
}

/** The exams whose results the school has published. */
export function StudentReportsScreen() {
  const t = useTexts(pupilPageTexts);
  const theme = useTheme();
  const value = useQuery(studentReportsProvider(useContentLang()));
  return (
    <SchoolPage
      title={t.reportCards}
      value={value}
      retryKey={studentSchoolKeys.reports()}
      builder={(reply) => {
        const r = new JsonRead(reply);
        // An empty list gets the server's own explanation if it sent one, otherwise the noResults
        // text. Rows are drawn in the order of the reply.
        const rows = r.l('rows');
        return (
          <RoleList>
            {rows.length === 0 ? (
              <RoleEmpty text={emptyText(r, t.noResults)} />
            ) : (
              rows.map((row, i) => {
                const w = new JsonRead(row);
                // The card's key is its position in the reply, so rows need no unique field. The
                // exam_id goes into the path on tap and comes back through the ":exam" parameter
                // that StudentReportRoute reads.
                return (
                  <RoleCard key={i} onTap={() => void pushRoute(`/student/report/${w.i('exam_id') ?? 0}`)}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, m: 0 }}>
                          {w.s('name')}
                        </Typography>
                        <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                          {reportRowLine(t, row)}
                        </Typography>
                      </Box>
                      <RolePill text={t.open} tone="blue" />
                    </Box>
                  </RoleCard>
                );
              })
            )}
          </RoleList>
        );
      }}
    />
  );
}

/** The route "/student/report/:exam"; an id that is not a whole number is no page of ours. */
export function StudentReportRoute() {
  // The check happens before StudentReportScreen mounts, so its query is never built with a null
  // id. The key makes React mount a fresh screen when the id changes, say from 31 to 32, and no
  // component state carries over from one exam to the next.
  const exam = routeId(useParams().exam);
  return exam === null ? <NotFoundScreen /> : <StudentReportScreen key={exam} exam={exam} />;
}

/** One exam's report card. */
export function StudentReportScreen({ exam }: { readonly exam: number }) {
  const t = useTexts(pupilPageTexts);
  // Exam and language are both part of the query key, so a change of either loads another report.
  // The retry key below keeps the exam id, which limits a retry to this one report.
  const value = useQuery(studentReportProvider(exam, useContentLang()));
  return (
    <SchoolPage
      title={t.reportCards}
      value={value}
      retryKey={studentSchoolKeys.report(exam)}
      builder={(reply) => (
        <RoleList>
          <RoleLink label={t.backToClass} onTap={() => roleBack('/home')} />
          <ReportCardBody subtitle={new JsonRead(reply).s('school')} report={reportOf(reply)} />
        </RoleList>
      )}
    />
  );
}

/** The pupil's fee account for the session; every figure comes computed from the server. */
export function StudentFeesScreen() {
  const t = useTexts(pupilPageTexts);
  // The builder below returns a component and does no work itself, because the fee page needs
  // hooks and a builder is a plain callback.
  const value = useQuery(studentFeesProvider(useContentLang()));
  return (
    <SchoolPage
      title={t.myFeeAccount}
      value={value}
      retryKey={studentSchoolKeys.fees()}
      builder={(reply) => <FeesBody reply={reply} />}
    />
  );
}

/**
 * Split out so that useTexts and useLocale run inside a component, as React's hook rules require.
 * The text catalogue is passed on whole to the fee tiles and the fee table, so their labels come
 * from it too.
 */
function FeesBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(pupilPageTexts);
  const locale = useLocale();
  const r = new JsonRead(reply);
  // Bills and payments are separate lists and either may be empty alone. Only the bills use the
  // server's empty_text; an empty payments list shows the page's own noPayments text.
  const rows = r.l('rows');
  const payments = r.l('payments');
  // An empty value hides the whole UPI section, heading included.
  const upi = r.s('school_upi');
  return (
    <RoleList>
      <FeeTotalTiles t={t} totals={feeTotalsOf(reply)} />
      <Box sx={{ height: 10 }} />
      {rows.length === 0 ? (
        <RoleEmpty text={emptyText(r, t.nothingBilled)} />
      ) : (
        <FeeRowsCard
          rows={rows}
          t={t}
          look={{ padding: '6px 14px', headWeight: 600, withPaid: true, fixedAmounts: true }}
        />
      )}
      <RoleSection title={t.payments}>
        {payments.length === 0 ? (
          <RoleEmpty text={t.noPayments} />
        ) : (
          payments.map((p, i) => {
            // The amount is read as text and given to rupees as it stands; no arithmetic is done
            // on it here.
            const w = new JsonRead(p);
            // The separator is added together with the receipt number, so a payment without one
            // shows its date alone, with no dangling dot.
            const receipt = w.s('receipt_no');
            return (
              <RoleCard key={i}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                  <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
                    {shortDate(w.s('date'), locale) + (receipt !== '' ? ` · ${receipt}` : '')}
                  </Typography>
                  <Typography variant="body1" sx={{ fontWeight: 700 }}>
                    {rupees(w.s('amount'))}
                  </Typography>
                </Box>
              </RoleCard>
            );
          })
        )}
      </RoleSection>
      {upi !== '' && (
        <RoleSection title={t.payByUpi}>
          <RoleCard>
            <Typography variant="subtitle1" sx={{ overflowWrap: 'anywhere' }}>
              {upi}
            </Typography>
          </RoleCard>
        </RoleSection>
      )}
    </RoleList>
  );
}
