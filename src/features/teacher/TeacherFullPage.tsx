/*
 * Draws the dashboard reply as one list: shortcut buttons, a card per subject, the timetable, the
 * courses and a table of allotments. TeacherFullPage loads nothing itself; it reads what it shows
 * from `reply` and hands `onRefresh` to the list. The sections for subjects, timetable and
 * allotments appear only when the reply has something for them, while the courses section shows a
 * notice when empty. Which doors a subject has and how it is titled is left to the teacherHome
 * helpers.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { push, pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { CourseSubjectsPage } from '@/features/courses';
import { RoleButton, RoleButtons, RoleCard, RoleEmpty, RoleList, RoleSection } from '@/kits/portal/RoleKit';
import { DayTimetable } from '@/kits/school/DayTimetable';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { teacherHomeTexts } from './homeTexts';
import { openSubjectDoor, SUBJECT_BLUE } from './teacherOpen';
import { doorLabel, flagShown, hasProfile, subjectDoors, subjectTitle } from './teacherHome';
import { dotJoin } from '@/kits/portal/teacherFormat';

/**
 * The figures keep this one blue, while the label under them takes its muted tone from the theme.
 */
const STAT_BLUE = COLORS.lightLink;

/**
 * Takes the value as ready text, so the caller adds a unit such as the percent sign. `flex: 1`
 * with `minWidth: 0` lets the figures share a row equally, whatever the length of their labels.
 */
function Stat({ value, label }: { readonly value: string; readonly label: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: fs(22), fontWeight: 800, color: STAT_BLUE }}>{value}</Box>
      <Box sx={{ fontSize: fs(12), color: QuroTokens.mutedOn(theme) }}>{label}</Box>
    </Box>
  );
}

/**
 * What can be opened is decided by subjectDoors; the card just makes a button per door. The door
 * is the React key as well as the argument of openSubjectDoor, so the list must not repeat one.
 * Counts the reply lacks show as zero: without `percent` the last figure is "0%".
 */
function SubjectCard({ allotment }: { readonly allotment: Json }) {
  const t = useTexts(teacherHomeTexts);
  const theme = useTheme();
  // The session is an object inside the allotment and needs a reader of its own; course and
  // section are plain texts beside it.
  const a = new JsonRead(allotment);
  return (
    <RoleCard>
      <Typography sx={{ fontWeight: 700 }}>{subjectTitle(t, allotment)}</Typography>
      <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
        {dotJoin([new JsonRead(a.m('session')).s('name'), a.s('course'), a.s('section')])}
      </Typography>
      <Box sx={{ display: 'flex', my: '10px' }}>
        <Stat value={String(a.i('students') ?? 0)} label={t.students} />
        <Stat value={String(a.i('lessons') ?? 0)} label={t.lessons} />
        <Stat value={`${a.i('percent') ?? 0}%`} label={t.done} />
      </Box>
      <RoleButtons
        buttons={subjectDoors(allotment).map((door) => (
          <RoleButton
            key={door}
            label={doorLabel(t, door)}
            outlined
            onPressed={() => openSubjectDoor(door, allotment, SUBJECT_BLUE)}
          />
        ))}
      />
    </RoleCard>
  );
}

/** A timetable cell of the teacher's week: what is taught to whom. */
const teacherCell = (cell: Json) => {
  // Defined outside the component, so DayTimetable gets the same function on each render.
  const c = new JsonRead(cell);
  return dotJoin([c.s('subject'), c.s('course'), c.s('section')]);
};

/** The teacher's whole dashboard as one list. */
export function TeacherFullPage({
  reply,
  onRefresh,
}: {
  readonly reply: Json;
  readonly onRefresh: () => Promise<unknown>;
}) {
  // Both hooks stand before the early return: React needs the same hooks in the same order on each
  // render, and a refreshed reply may gain or lose its profile.
  const t = useTexts(teacherHomeTexts);
  const theme = useTheme();
  // Without a profile none of the sections below is read, but the notice still sits in a RoleList,
  // so the page can be refreshed.
  if (!hasProfile(reply)) {
    return (
      <RoleList onRefresh={onRefresh}>
        <RoleEmpty text={t.noProfile} />
      </RoleList>
    );
  }
  const r = new JsonRead(reply);
  const allotments = r.l('allotments');
  const courses = r.l('courses');
  const timetable = r.mOrNull('timetable');
  // `has_slots` must be exactly true: a missing flag or the number 1 hides the section. The null
  // test comes first because reading the flag from null would throw.
  const showTimetable = timetable !== null && timetable.has_slots === true;
  // Read even when there is no timetable. An empty name would leave a space at the end of the
  // section's title, which trim() takes off.
  const session = new JsonRead(new JsonRead(timetable).m('session')).s('name');
  const muted = QuroTokens.mutedOn(theme);
  // Shared by the heading row and the allotment rows, which are separate grids: the same three
  // tracks keep their columns in line.
  const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '8px', py: '4px' } as const;
  return (
    <RoleList onRefresh={onRefresh}>
      <RoleButtons
        buttons={[
          ...(flagShown(reply, 'class_performance')
            ? [
                <RoleButton
                  key="perf"
                  label={t.myClassPerformance}
                  onPressed={() => void pushRoute('/teacher/performance')}
                />,
              ]
            : []),
          ...(flagShown(reply, 'my_assessment')
            ? [
                <RoleButton
                  key="assess"
                  label={t.myAssessment}
                  outlined
                  onPressed={() => void pushRoute('/teacher/assessment')}
                />,
              ]
            : []),
        ]}
      />
      {allotments.length > 0 && (
        <RoleSection title={t.mySubjects}>
          {allotments.map((a, i) => (
            <SubjectCard key={i} allotment={a} />
          ))}
        </RoleSection>
      )}
      {showTimetable && (
        <RoleSection title={`${t.myTimetable} ${session}`.trim()}>
          <RoleCard>
            <DayTimetable grid={timetable} cellText={teacherCell} />
          </RoleCard>
        </RoleSection>
      )}
      <RoleSection title={t.myCourses}>
        {courses.length === 0 ? (
          <RoleEmpty text={t.noCourses} />
        ) : (
          courses.map((c, i) => {
            const w = new JsonRead(c);
            // One id serves both buttons: course 61 opens CourseSubjectsPage with courseId 61, or
            // the address /teacher/grade/61.
            const id = w.i('id') ?? 0;
            return (
              <RoleCard key={i}>
                <Typography sx={{ fontWeight: 700, mb: '8px' }}>{w.s('name')}</Typography>
                <RoleButtons
                  buttons={[
                    <RoleButton
                      key="content"
                      label={t.openClassContent}
                      outlined
                      onPressed={() =>
                        void push(<CourseSubjectsPage courseId={id} homePath="/teacher" learner={false} />)
                      }
                    />,
                    <RoleButton
                      key="grade"
                      label={t.gradeStudents}
                      outlined
                      onPressed={() => void pushRoute(`/teacher/grade/${id}`)}
                    />,
                  ]}
                />
              </RoleCard>
            );
          })
        )}
      </RoleSection>
      {allotments.length > 0 && (
        <RoleSection title={t.myAllotments}>
          <RoleCard>
            <Box sx={{ ...grid, color: muted }}>
              <Typography variant="body2">{t.course}</Typography>
              <Typography variant="body2">{t.subject}</Typography>
              <Typography variant="body2">{t.section}</Typography>
            </Box>
            <Divider />
            {allotments.map((a, i) => {
              // The subject is named by subjectTitle, as on the cards above, so it reads the same
              // in both places.
              const w = new JsonRead(a);
              return (
                <Box key={i} sx={grid}>
                  <Typography variant="body2">{w.s('course')}</Typography>
                  <Typography variant="body2">{subjectTitle(t, a)}</Typography>
                  <Typography variant="body2">{w.s('section')}</Typography>
                </Box>
              );
            })}
          </RoleCard>
        </RoleSection>
      )}
    </RoleList>
  );
}
