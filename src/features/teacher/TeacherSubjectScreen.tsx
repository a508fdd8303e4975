/*
 * Lists the pupils of one allotment with their progress and marks, and lets the teacher enter the
 * app as a pupil or as the pupil's parent. The screen loads the reply and takes its title from it;
 * the body turns the same reply into summary tiles and one card per pupil. Tapping a pupil's
 * figures opens a sheet with more detail, and both card and sheet offer the view-as buttons. The
 * small format helpers at the top are shared by card and sheet, so both show the same numbers.
 */
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Visibility from '@mui/icons-material/Visibility';
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens } from '@/core/tokens';
import { showSnack } from '@/core/snack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useEnterScreenActions } from '@/data/session/enterChain';
import {
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleEmpty,
  RoleList,
  RoleTile,
  RoleTileGrid,
} from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { IdRoute } from './components/IdRoute';
import { teacherHomeTexts, type TeacherHomeTexts } from './homeTexts';
import { teacherKeys, teacherSubjectProvider, useTeacherData } from './shared/providers';

/** "total / max" of a marks object; "—" without one. */
export function marksValue(marks: Json | null): string {
  // A total of 42.5 out of 50 reads "42.5 / 50". If only the maximum is missing, the dash takes
  // its place alone, as in "40 / —".
  if (marks === null) return '—';
  const m = new JsonRead(marks);
  return `${numText(m.n('total'))} / ${numText(m.n('max'))}`;
}

/**
 * The card has no heading over the marks, so a missing value carries its label to explain the
 * dash. Figures stand without it.
 */
export function marksText(t: TeacherHomeTexts, marks: Json | null): string {
  return marks === null ? `${t.marks}: —` : marksValue(marks);
}

/** A pupil's completion, cut to a whole number. */
export function pupilPercent(pupil: Json): number {
  // Cutting instead of rounding keeps 99.9 at 99%, so an unfinished pupil never reads as 100%. A
  // missing value is 0, and nothing is capped here: 130 stays 130.
  return Math.trunc(new JsonRead(pupil).n('percent') ?? 0);
}

/**
 * LinearProgress expects 0 to 100, so the bar's value is held in that range while the text beside
 * it keeps the true figure: 130 fills the bar to 100, -5 gives 0, and 66 stays about 66.
 */
const barOf = (percent: number) => Math.min(1, Math.max(0, percent / 100)) * 100;

export function TeacherSubjectRoute() {
  return <IdRoute name="allot" render={(allot) => <TeacherSubjectScreen allot={allot} />} />;
}

function useViewAs() {
  const { teacherViewAs } = useEnterScreenActions();
  // The returned function doesn't wait for the result, so a button press ends at once.
  return (id: number, parent: boolean) =>
    void teacherViewAs(id, parent).then((failed) => {
      // A non-null result is the failure text to show. On null there is nothing left to do here.
      if (failed !== null) showSnack(failed);
    });
}

/** "View as student" and "View as parent"; `before` runs first (the sheet closes itself). */
function ViewAsButtons(props: {
  /**
   * Callers draw the buttons only for an id above 0.
   */
  readonly id: number;
  /**
   * Fills the student button only; the parent button is outlined in both places.
   */
  readonly filled?: boolean;
  readonly before?: () => void;
}) {
  const t = useTexts(teacherHomeTexts);
  const viewAs = useViewAs();
  const go = (parent: boolean) => () => {
    // Runs before the request starts, so the sheet is already closing when the session changes,
    // and a refusal is told over the page itself.
    props.before?.();
    viewAs(props.id, parent);
  };
  return (
    <RoleButtons
      buttons={[
        <RoleButton
          key="student"
          label={t.viewAsStudent}
          outlined={!props.filled}
          icon={<Visibility />}
          onPressed={go(false)}
        />,
        <RoleButton
          key="parent"
          label={t.viewAsParent}
          outlined
          icon={<FamilyRestroom />}
          onPressed={go(true)}
        />,
      ]}
    />
  );
}

/** The pupils of one allotment and how far each has got. */
export function TeacherSubjectScreen({ allot }: { readonly allot: number }) {
  const t = useTexts(teacherHomeTexts);
  const { value, reload } = useTeacherData(
    (l) => teacherSubjectProvider(allot, l),
    teacherKeys.subject(allot),
  );
  // Null until the reply has arrived. Until then, or when the subject is empty, the title is the
  // general one.
  const allotment = value.data === undefined ? null : new JsonRead(new JsonRead(value.data).m('allotment'));
  const subject = allotment?.s('subject') ?? '';
  return (
    <RoleScaffold
      title={subject === '' ? t.allSubjects : subject}
      subtitle={allotment?.s('class_line')}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void reload()}
          builder={(reply) => <SubjectBody reply={reply} onRefresh={reload} />}
        />
      }
    />
  );
}

function SubjectBody({
  reply,
  onRefresh,
}: {
  readonly reply: Json;
  /**
   * Lets the list load the same query again when it is refreshed.
   */
  readonly onRefresh: () => Promise<unknown>;
}) {
  const t = useTexts(teacherHomeTexts);
  const theme = useTheme();
  const sheet = useFnFormSheet();
  const r = new JsonRead(reply);
  const pupils = r.l('students');
  // Sent once for the whole allotment, so it is the shared total behind each pupil's "done /
  // lessons".
  const lessons = r.i('lessons') ?? 0;
  const percent = r.i('percent') ?? 0;
  const openSheet = (pupil: Json) => {
    const p = new JsonRead(pupil);
    // A missing student id becomes 0, and the buttons are then left out, as there is nobody to
    // enter.
    const id = p.n('student_id') ?? 0;
    const pct = pupilPercent(pupil);
    // The content receives the sheet's own close function and passes it on as the step that runs
    // before entering.
    void sheet.open(
      p.s('name'),
      (close) => (
        <Box>
          <RoleTileGrid
            tiles={[
              <RoleTile key="pct" label={t.doneOverall} value={`${pct}%`} progress={pct / 100} />,
              <RoleTile
                key="done"
                label={t.lessonsDone}
                value={`${Math.trunc(p.n('done') ?? 0)} / ${lessons}`}
              />,
              <RoleTile key="marks" label={t.marks} value={marksValue(p.mOrNull('marks'))} />,
            ]}
          />
          {id > 0 && <ViewAsButtons id={id} filled before={close} />}
        </Box>
      ),
      { handle: true },
    );
  };
  // A single sheet element at the end of the list serves all the pupils; opening it for another
  // one only changes its title and content.
  return (
    <RoleList onRefresh={onRefresh}>
      <RoleTileGrid
        tiles={[
          <RoleTile key="s" label={t.students} value={String(pupils.length)} />,
          <RoleTile key="l" label={t.lessonsInSubject} value={String(lessons)} />,
          <RoleTile key="h" label={t.haveStarted} value={String(r.i('started') ?? 0)} />,
          <RoleTile key="d" label={t.doneOverall} value={`${percent}%`} progress={percent / 100} />,
        ]}
      />
      {pupils.length === 0 ? (
        <RoleEmpty text={t.noStudents} />
      ) : (
        pupils.map((pupil, i) => {
          const p = new JsonRead(pupil);
          // The same rule as in the sheet: without an id the card still shows the figures and
          // opens the sheet, but has no view-as buttons.
          const id = p.n('student_id') ?? 0;
          const pct = pupilPercent(pupil);
          return (
            <RoleCard key={i}>
              {/* The pupil's figures open the sheet; the view-as buttons stand apart below them. */}
              <ButtonBase
                onClick={() => openSheet(pupil)}
                sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
              >
                <Box sx={{ display: 'flex', gap: '8px' }}>
                  <Typography sx={{ flex: 1, fontWeight: 700 }}>{`${i + 1}. ${p.s('name')}`}</Typography>
                  <Typography>{marksText(t, p.mOrNull('marks'))}</Typography>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '6px' }}>
                  <LinearProgress
                    variant="determinate"
                    value={barOf(pct)}
                    aria-label={`${p.s('name')} ${pct}%`}
                    sx={{ flex: 1, height: 6, borderRadius: '4px' }}
                  />
                  <Typography variant="body2">{`${pct}%`}</Typography>
                </Box>
                <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {`${t.lessonsDone}: ${Math.trunc(p.n('done') ?? 0)} / ${lessons}`}
                </Typography>
              </ButtonBase>
              {id > 0 && (
                <Box sx={{ mt: '8px' }}>
                  <ViewAsButtons id={id} />
                </Box>
              )}
            </RoleCard>
          );
        })
      )}
      {sheet.element}
    </RoleList>
  );
}
