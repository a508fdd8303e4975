/*
 * Shows two reports of a child: the composed progress report and the report card of one exam. Each
 * route turns its address parameters into ids and falls back to the not-found page when one is
 * unusable. The screen then runs one query and hands it to ParentPage, which calls the builder
 * with the reply. The same query result also supplies the subtitle, so the child's name appears in
 * the frame once the reply is in.
 */
import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { RoleCard, RoleKeyValue, RoleMessage, RoleNote, RoleSection } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { childReportProvider, staffKeys } from '@/data/staff/providers';
import { reportOf, ReportCardBody } from '@/kits/school/ReportCardBody';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, textForm, type Json } from '@/network/jsonRead';
import { learningTexts } from '@/kits/learning/learningTexts';
import { ParentPage } from './ParentPage';
import { joinParts } from './parentFormat';
import { figureRows, reviseText } from './progressFormat';
import { parentKeys, parentReportProvider } from './providers';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';

/**
 * The name sits one level down, under "child". Without a reply the result is undefined, not an
 * empty string.
 */
const childName = (reply: Json | undefined) =>
  reply === undefined ? undefined : new JsonRead(new JsonRead(reply).m('child')).s('name');

export function ParentProgressRoute() {
  const enrol = routeId(useParams().enrol);
  if (enrol === null) return <NotFoundPage />;
  // The key remounts the screen when the address moves to another child, so no state below it
  // passes from one child to the next.
  return <ParentProgressReportScreen key={enrol} enrol={enrol} />;
}

export function ParentReportRoute() {
  const p = useParams();
  const enrol = routeId(p.enrol);
  const exam = routeId(p.exam);
  if (enrol === null || exam === null) return <NotFoundPage />;
  return <ParentReportScreen key={`${enrol}-${exam}`} enrol={enrol} exam={exam} />;
}

/**
 * Serves the totals and each single subject alike. Labels double as React keys, so figureRows must
 * not give the same label twice.
 */
function Figures({ figures }: { readonly figures: Json }) {
  const t = useTexts(learningTexts);
  return (
    <>
      {figureRows(t, figures).map(([label, value]) => (
        <RoleKeyValue key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** The progress report the server composes for a child. */
export function ParentProgressReportScreen({ enrol }: { readonly enrol: number }) {
  const t = useTexts(learningTexts);
  // This report comes through the staff data's provider, so its reload key is built from staffKeys
  // and not from parentKeys as on the exam report.
  const value = useQuery(childReportProvider(enrol, useContentLang()));
  return (
    <ParentPage
      title={t.progressReport}
      subtitle={childName(value.data)}
      door={2}
      value={value}
      reloadKey={[...staffKeys.childReport(), enrol]}
      builder={(reply) => <ProgressBody reply={reply} />}
    />
  );
}

function ProgressBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(learningTexts);
  const locale = useLocale();
  const theme = useTheme();
  const r = new JsonRead(reply);
  const child = new JsonRead(r.m('child'));
  // An empty date drops the whole "made on" line, and shortDate is not called for it.
  const made = r.s('generated_on');
  return (
    <>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
        {r.s('title')}
      </Typography>
      <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
        {joinParts([child.s('name'), child.s('class_line'), r.s('school')])}
      </Typography>
      {made !== '' && <RoleNote text={t.madeOn(shortDate(made, locale))} />}
      <RoleSection title={t.allSubjects}>
        <RoleCard>
          <Figures figures={r.m('totals')} />
        </RoleCard>
      </RoleSection>
      {r.l('subjects').map((s, i) => {
        // An empty text means nothing to revise, and the warning is left out of the card.
        const revise = reviseText(s);
        return (
          <RoleCard key={i}>
            <Typography sx={{ fontWeight: 700, mb: '4px' }}>{new JsonRead(s).s('name')}</Typography>
            <Figures figures={s} />
            {revise !== '' && <RoleMessage text={`${t.reviseList}${revise}`} isError={false} warn />}
          </RoleCard>
        );
      })}
      {r.raw('notes').map((note, i) => (
        <RoleNote key={i} text={textForm(note)} />
      ))}
    </>
  );
}

/** One exam's report card of a child. */
export function ParentReportScreen({ enrol, exam }: { readonly enrol: number; readonly exam: number }) {
  const t = useTexts(learningTexts);
  // With refresh off the list gets no pull-to-refresh, but Retry still reloads through the
  // report's key after a failed load.
  const value = useQuery(parentReportProvider(enrol, exam, useContentLang()));
  return (
    <ParentPage
      title={t.reportCards}
      subtitle={childName(value.data)}
      door={3}
      value={value}
      reloadKey={parentKeys.report(enrol, exam)}
      refresh={false}
      builder={(reply) => (
        <ReportCardBody subtitle={new JsonRead(reply).s('school')} report={reportOf(reply)} />
      )}
    />
  );
}
