/*
 * Draws one piece of set work for a teacher: a summary line, instructions, link, class counts and
 * a card for each pupil. The route reads an id, the screen loads the reply for that id, and the
 * body turns the reply into widgets without keeping state of its own. Data runs one way, from the
 * reply through JsonRead to text. The way back is a reload, which serves the retry, the refresh of
 * the list and the return from checking a pupil's work.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens, COLORS } from '@/core/tokens';
import { linkBlue, RoleCard, RoleList, RolePill, RoleTile, RoleTileGrid } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale, type Locale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { IdRoute } from './components/IdRoute';
import { TeacherDataPage } from './components/TeacherDataPage';
import { teacherHomeTexts, type TeacherHomeTexts } from './homeTexts';
import { teacherHomeworkDetailProvider, teacherKeys, useTeacherData } from './shared/providers';
import { dotJoin, teacherHwStatus } from '@/kits/portal/teacherFormat';
import { teacherTexts } from './texts';

const ORANGE = COLORS.orange600;
const RED = COLORS.red700;
const GREEN = COLORS.emerald600;

/** The muted line under the title: kind, subject, class, due date and the marks it is out of. */
export function homeworkSummary(t: TeacherHomeTexts, homework: Json, locale: Locale): string {
  // Anything but 'assignment' is worded as homework, so a reply without a kind still gets a first
  // word.
  const h = new JsonRead(homework);
  // A missing date reads as an empty string, and the test on it below keeps shortDate from being
  // given nothing to format.
  const due = h.s('due_date');
  // Blank parts are dropped by dotJoin, so a missing subject or date leaves no stray separator
  // behind.
  return dotJoin([
    h.s('kind') === 'assignment' ? t.assignment : t.homework,
    h.s('subject'),
    h.s('class_line'),
    due === '' ? '' : t.due(shortDate(due, locale)),
    t.outOf(numText(h.n('out_of'))),
  ]);
}

export function TeacherHomeworkDetailRoute() {
  return <IdRoute name="id" render={(id) => <TeacherHomeworkDetailScreen id={id} />} />;
}

/** One piece of homework: what was set, the class's counts and every pupil's state. */
export function TeacherHomeworkDetailScreen({ id }: { readonly id: number }) {
  const t = useTexts(teacherHomeTexts);
  // Provider and key must be built from the same id, because the key is what tells one piece of
  // work's data from another's.
  const { value, reload } = useTeacherData(
    (l) => teacherHomeworkDetailProvider(id, l),
    teacherKeys.homeworkDetail(id),
  );
  return (
    <TeacherDataPage
      title={{
        loading: t.homeworkPageTitle,
        // The title sits one level down, under 'homework', so the reply is unwrapped twice.
        of: (r) => new JsonRead(new JsonRead(r).m('homework')).s('title'),
      }}
      value={value}
      onRetry={reload}
      builder={(reply) => <DetailBody reply={reply} onRefresh={reload} />}
    />
  );
}

function DetailBody({
  reply,
  onRefresh,
}: {
  readonly reply: Json;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const t = useTexts(teacherHomeTexts);
  const pills = useTexts(teacherTexts);
  const locale = useLocale();
  const theme = useTheme();
  const r = new JsonRead(reply);
  const homework = r.m('homework');
  const h = new JsonRead(homework);
  const counts = new JsonRead(r.m('counts'));
  // A count the server leaves out shows as 0: a reply with only students: 30 gives the tiles 30,
  // 0, 0, 0 and 0.
  const count = (key: string) => String(counts.i(key) ?? 0);
  const instructions = h.s('instructions');
  const link = h.s('link');
  // Read once from the homework, since the rows carry only the marks gained and not the total.
  const outOf = numText(h.n('out_of'));
  // Needs a submission id, which is why the button calling it is drawn only for rows that have
  // one.
  const check = (submission: number) => {
    // Back from checking, by saving or not, the counts and states are fetched again.
    void pushRoute(`/teacher/homework-check/${submission}`).then(() => onRefresh());
  };
  return (
    <RoleList onRefresh={onRefresh}>
      <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
        {homeworkSummary(t, homework, locale)}
      </Typography>
      {instructions !== '' && (
        <Typography sx={{ mt: '8px', whiteSpace: 'pre-line' }}>{instructions}</Typography>
      )}
      {link !== '' && (
        <Typography sx={{ mt: '6px', color: linkBlue(theme), overflowWrap: 'anywhere' }}>{link}</Typography>
      )}
      <Box sx={{ mt: '12px' }}>
        <RoleTileGrid
          tiles={[
            <RoleTile key="s" label={t.students} value={count('students')} />,
            <RoleTile key="t" label={t.toDo} value={count('todo')} accent={ORANGE} />,
            <RoleTile key="h" label={t.handedIn} value={count('handed_in')} />,
            <RoleTile key="l" label={t.late} value={count('late')} accent={RED} />,
            <RoleTile key="c" label={t.checked} value={count('checked')} accent={GREEN} />,
          ]}
        />
      </Box>
      {r.l('rows').map((row, i) => {
        // The number before a name is the row's place in the reply plus one, so the server's order
        // is the order seen.
        const w = new JsonRead(row);
        // The same 'pill' value picks the label and tone here and decides below whether the button
        // says open or check.
        const status = teacherHwStatus(pills, w.s('pill'));
        const submission = w.i('submission_id');
        // Null is kept apart from 0: with 20 as the total, marks of 0 show "0 / 20", while null
        // leaves the pill alone.
        const marks = w.n('marks');
        return (
          <RoleCard key={i}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{`${i + 1}. ${w.s('name')}`}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
                  <RolePill text={status.label} tone={status.tone} />
                  {marks !== null && (
                    <Typography sx={{ fontWeight: 700 }}>{`${numText(marks)} / ${outOf}`}</Typography>
                  )}
                </Box>
              </Box>
              {submission !== null && (
                <Button onClick={() => check(submission)} sx={{ textTransform: 'none', flex: 'none' }}>
                  {w.s('pill') === 'checked' ? t.open : t.check}
                </Button>
              )}
            </Box>
          </RoleCard>
        );
      })}
    </RoleList>
  );
}
