/*
 * Lists the exams of one allotment and lets the teacher open the marks sheet of an exam. IdRoute
 * hands over the `allot` number, the screen loads the reply for that number and language, and the
 * builder turns the entries of `rows` into tappable cards. The line under an exam's name comes
 * from examFacts, and the same `reload` serves retry, refresh and the return from a sheet.
 */
import { Box } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { linkBlue, RoleCard, RoleEmpty, RoleList } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { IdRoute } from './components/IdRoute';
import { MutedLine, TeacherDataPage } from './components/TeacherDataPage';
import { teacherExamsProvider, teacherKeys, useTeacherData } from './shared/providers';
import { allotmentSubtitle, dotJoin } from '@/kits/portal/teacherFormat';
import { teacherTexts, type TeacherTexts } from './texts';

/** The muted line of an exam: its date, its maximum and how many marks are in. */
export function examFacts(t: TeacherTexts, row: Json, locale: 'en' | 'hi'): string {
  // An empty date is passed on as an empty part and does not reach shortDate. A missing count of
  // entered marks reads as 0.
  const r = new JsonRead(row);
  const date = r.s('date');
  return dotJoin([
    date === '' ? '' : shortDate(date, locale),
    t.outOf(numText(r.n('out_of'))),
    t.marksEntered(r.i('marks_entered') ?? 0),
  ]);
}

export function TeacherExamsRoute() {
  return <IdRoute name="allot" render={(allot) => <TeacherExamsScreen allot={allot} />} />;
}

/** The school's exams that hold this class's subject; each opens its marks sheet. */
export function TeacherExamsScreen({ allot }: { readonly allot: number }) {
  const t = useTexts(teacherTexts);
  const locale = useLocale();
  const { value, reload } = useTeacherData((l) => teacherExamsProvider(allot, l), teacherKeys.exams(allot));
  // The id is the row's exam_subject_id, not the allotment: 12 opens /teacher/exam-marks/12.
  // `void` drops the promise, since the tap handler has nothing to wait for.
  const openSheet = (id: number) => {
    // Fresh counts of marks entered once the sheet closes.
    void pushRoute(`/teacher/exam-marks/${id}`).then(() => reload());
  };
  return (
    <TeacherDataPage
      title={t.examMarks}
      subtitle={allotmentSubtitle(value.data)}
      value={value}
      onRetry={reload}
      builder={(reply) => {
        // An empty list still sits inside RoleList, so the notice keeps the refresh.
        const rows = new JsonRead(reply).l('rows');
        return (
          <RoleList onRefresh={reload}>
            {rows.length === 0 ? (
              <RoleEmpty text={t.noExams} />
            ) : (
              rows.map((row, i) => {
                // The place in the reply gives the React key and the visible number: index 0 is
                // shown as "1.".
                const r = new JsonRead(row);
                return (
                  <RoleCard key={i} onTap={() => openSheet(r.i('exam_subject_id') ?? 0)}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Box sx={{ fontSize: fs(15), fontWeight: 700 }}>{`${i + 1}. ${r.s('exam')}`}</Box>
                        <MutedLine small text={examFacts(t, row, locale)} />
                      </Box>
                      <Box sx={(th) => ({ color: linkBlue(th), fontWeight: 600, flex: 'none' })}>
                        {t.enterMarks}
                      </Box>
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
