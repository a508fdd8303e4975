/*
 * Shows a card per pupil of a course with boxes for theory and practical marks, and saves one
 * pupil at a time. The first reply fills a box store keyed by enrolment, subject and part; typing
 * changes that store, and a save reads the texts back from it. The answer becomes an outcome, kept
 * per pupil in the screen's state and shown on the card. A successful save also loads the data
 * again, but the boxes are not filled a second time.
 */
import { Box, TextField } from '@mui/material';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '@/core/useMounted';
import { fs } from '@/core/theme';
import { RoleButton, RoleCard, RoleEmpty, RoleMessage, RolePill } from '@/kits/portal/RoleKit';
import { localeStore } from '@/l10n/locale';
import { appLocalizations, useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, readM, textForm, type Json } from '@/network/jsonRead';
import { useBoxStore, useBoxText, type BoxStore } from './components/boxStore';
import { CardList } from './components/CardList';
import { IdRoute } from './components/IdRoute';
import { TeacherDataPage } from './components/TeacherDataPage';
import { Stretch } from '@/kits/tiles/FillingTilesBody';
import { teacherGradeProvider, teacherKeys, useTeacherData } from './shared/providers';
import { boxText, teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';
import { teacherTexts, type TeacherTexts } from './texts';

/**
 * A card grows with its number of subjects, so this is just the estimate given to CardList.
 */
const CARD_PX = 260;

/**
 * Amber has no flag of its own: the card warns when `isError` is false and `text` contains "NOT"
 * in capitals, as in "Result NOT declared: Science missing."
 */
export interface Outcome {
  readonly text: string;
  readonly isError: boolean;
}

const idOf = (o: Json, key: string) => new JsonRead(o).i(key) ?? 0;
/**
 * Enrolment 41 with subject 11 gives "41-11-t" and "41-11-p". Filling, typing and saving must
 * build the same key, or a typed mark would not be found at the save.
 */
const boxKey = (enrol: number, subject: number, part: 't' | 'p') => `${enrol}-${subject}-${part}`;

/** The stored theory and practical marks of every pupil, as box texts. */
export function gradeBoxes(reply: Json): Record<string, string> {
  // Both parts are written for a subject even when the reply has no mark for them.
  const texts: Record<string, string> = {};
  for (const student of new JsonRead(reply).l('students')) {
    const enrol = idOf(student, 'enrol_id');
    for (const subject of new JsonRead(student).l('subjects')) {
      const sid = idOf(subject, 'subject_id');
      texts[boxKey(enrol, sid, 't')] = boxText(subject.theory);
      texts[boxKey(enrol, sid, 'p')] = boxText(subject.practical);
    }
  }
  return texts;
}

/** A pupil's subjects to send: those with a mark typed, an empty box as null. */
export function gradeSubjects(student: Json, texts: Readonly<Record<string, string>>): Json[] {
  const enrol = idOf(student, 'enrol_id');
  const out: Json[] = [];
  for (const subject of new JsonRead(student).l('subjects')) {
    const sid = idOf(subject, 'subject_id');
    // Trimming comes before the test for empty, so a box holding just spaces counts as empty, as
    // does one the store has no text for.
    const theory = (texts[boxKey(enrol, sid, 't')] ?? '').trim();
    const practical = (texts[boxKey(enrol, sid, 'p')] ?? '').trim();
    // One filled box is enough to send the subject: theory "7" without a practical goes out as "7"
    // and null.
    if (theory === '' && practical === '') continue;
    out.push({
      subject_id: sid,
      theory: theory === '' ? null : theory,
      practical: practical === '' ? null : practical,
    });
  }
  return out;
}

/** What a save's reply tells, line by line; red exactly when something was over its maximum. */
export function gradeOutcome(t: TeacherTexts, reply: Json): Outcome {
  // The pushes below set the order of the lines: over the maximum, reason, saved, declared. One
  // entry in `over` with `saved` 1 gives two lines and isError true; `saved` 3 with a reason gives
  // the reason alone.
  const r = new JsonRead(reply);
  const over = r.raw('over');
  const reason = r.s('reason');
  const lines: string[] = [];
  if (over.length > 0) lines.push(t.overMaximum(over.map(textForm).join(', ')));
  if (reason !== '') lines.push(reason);
  if ((r.i('saved') ?? 0) > 0 && reason === '') lines.push(t.marksSaved);
  if (r.b('declared')) lines.push(t.resultDeclared);
  // A reply that yields no line is not an error: an empty one gives the "nothing to save" text.
  return { text: lines.length === 0 ? t.nothingToSave : lines.join('\n'), isError: over.length > 0 };
}

/**
 * Gets the store instead of the text, so the props of StudentCard stay the same while the teacher
 * types. The text is stored as typed and trimmed at the save; inputMode suggests a keyboard but
 * restricts nothing.
 */
function MarkBox({
  store,
  boxId,
  label,
}: {
  readonly store: BoxStore;
  readonly boxId: string;
  readonly label: string;
}) {
  const text = useBoxText(store, boxId);
  return (
    <TextField
      size="small"
      label={label}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      value={text}
      onChange={(e) => store.getState().setText(boxId, e.target.value)}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

interface StudentCardProps {
  readonly student: Json;
  readonly store: BoxStore;
  readonly busy: boolean;
  /**
   * Undefined until a save of this pupil has ended.
   */
  readonly outcome: Outcome | undefined;
  /**
   * Takes the pupil as an argument so that one function can serve the whole list; a closure per
   * card would be new on each render and defeat memo.
   */
  readonly onSave: (student: Json) => void;
}

/**
 * memo lets a card be skipped when a change of state touches another pupil alone. The group
 * carries the pupil's name, which tells the equal buttons and box labels of the cards apart for
 * assistive technology.
 */
const StudentCard = memo(function StudentCard({ student, store, busy, outcome, onSave }: StudentCardProps) {
  const t = useTexts(teacherTexts);
  const s = new JsonRead(student);
  const enrol = idOf(student, 'enrol_id');
  const subjects = s.l('subjects');
  const section = s.s('section');
  return (
    <Box role="group" aria-label={s.s('name')}>
      <RoleCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0, fontSize: fs(15), fontWeight: 700 }}>{s.s('name')}</Box>
          {section !== '' && <RolePill text={t.section(section)} tone="blue" />}
        </Box>
        {subjects.length === 0 && <Box sx={{ mt: '6px' }}>{t.noSubjects}</Box>}
        {subjects.map((subject, i) => {
          const sub = new JsonRead(subject);
          const sid = idOf(subject, 'subject_id');
          // A result other than "pass" shows as fail, and an empty one shows no pill.
          const result = sub.s('result');
          return (
            <Box key={i} sx={{ my: '6px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Box sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{sub.s('name')}</Box>
                {result !== '' &&
                  (result === 'pass' ? (
                    <RolePill text={t.pass} tone="green" />
                  ) : (
                    <RolePill text={t.fail} tone="red" />
                  ))}
              </Box>
              <Box sx={{ mt: '4px', display: 'flex', gap: '10px' }}>
                <MarkBox
                  store={store}
                  boxId={boxKey(enrol, sid, 't')}
                  label={t.theory(numText(sub.n('max_theory')))}
                />
                <MarkBox
                  store={store}
                  boxId={boxKey(enrol, sid, 'p')}
                  label={t.practical(numText(sub.n('max_practical')))}
                />
              </Box>
            </Box>
          );
        })}
        {outcome !== undefined && (
          <Box sx={{ mt: '8px' }}>
            <RoleMessage
              text={outcome.text}
              isError={outcome.isError}
              warn={!outcome.isError && outcome.text.includes('NOT')}
            />
          </Box>
        )}
        <Stretch>
          <RoleButton label={t.saveMarks} busy={busy} onPressed={() => onSave(student)} />
        </Stretch>
      </RoleCard>
    </Box>
  );
});

export function TeacherGradeRoute() {
  return <IdRoute name="course" render={(course) => <TeacherGradeScreen course={course} />} />;
}

/**
 * Theory and practical marks of every pupil of one course in the teacher's sections, saved pupil
 * by pupil. Each card reports its own save, so the saves keep their own busy marks and outcomes
 * instead of the screen's one action runner.
 */
export function TeacherGradeScreen({ course }: { readonly course: number }) {
  const t = useTexts(teacherTexts);
  const { value, reload, lang } = useTeacherData(
    (l) => teacherGradeProvider(course, l),
    teacherKeys.grade(course),
  );
  const store = useBoxStore();
  // One student is being saved: the last whose save started; the end of any save clears it.
  const [saving, setSaving] = useState<number | null>(null);
  // Mirrors `saving` for the handler: state set by a first tap is seen after the next render,
  // while the ref is up to date at once.
  const savingNow = useRef<number | null>(null);
  // Keyed by enrolment. An entry stays until the next save of the same pupil ends, so the message
  // of 41 survives a save of 42.
  const [outcomes, setOutcomes] = useState<ReadonlyMap<number, Outcome>>(new Map());
  const filled = useRef(false);
  const mounted = useMounted();

  const reply = value.data;
  useEffect(() => {
    // Filling again from the reply of a later reload would overwrite marks typed in other cards
    // meanwhile. The effect has no dependency list and runs after each render, so this flag is
    // what keeps it to one fill.
    if (filled.current || reply === undefined) return;
    filled.current = true;
    store.getState().fill(gradeBoxes(reply));
  });

  const save = useCallback(
    async (student: Json) => {
      const enrol = idOf(student, 'enrol_id');
      // The busy button takes no tap, read at the tap itself.
      if (savingNow.current === enrol) return;
      // Set before the await, so a second tap on the same pupil stops at the test above. A tap on
      // another pupil passes it and moves the mark there.
      savingNow.current = enrol;
      setSaving(enrol);
      const texts = textsOfLocale();
      let outcome: Outcome;
      try {
        // The texts are taken from the store as the request is made; what is typed later is not
        // part of it.
        const answer = await teacherRepository(lang).saveGrade(
          enrol,
          gradeSubjects(student, store.getState().texts),
        );
        // Not awaited, so the outcome shows without waiting for the fresh reply.
        void reload();
        outcome = gradeOutcome(texts.teacher, answer);
      } catch (e) {
        // A failure becomes an outcome too, so the lines below run either way, and the typed marks
        // stay in the store.
        outcome = { text: teacherErr(e, texts.app.couldntLoad), isError: true };
      }
      savingNow.current = null;
      if (mounted.current) {
        // React needs a new Map to see a change. The updater starts from the latest one, so two
        // saves ending close together keep both outcomes.
        setOutcomes((m) => new Map(m).set(enrol, outcome));
        setSaving(null);
      }
    },
    [lang, reload, store, mounted],
  );
  const onSave = useCallback((student: Json) => void save(student), [save]);

  const r = new JsonRead(reply);
  const students = r.l('students');
  return (
    <TeacherDataPage
      title={{
        loading: t.gradeStudents,
        // The name needs the loaded data, hence a function: "Class 6" gives "Grade — Class 6".
        of: (data) => t.gradeOf(new JsonRead(readM(data, 'course')).s('name')),
      }}
      subtitle={reply === undefined ? undefined : `${r.s('school')} · ${t.studentsCount(students.length)}`}
      value={value}
      onRetry={reload}
      builder={(data) => {
        const list = new JsonRead(data).l('students');
        return (
          <CardList
            items={list}
            estimate={CARD_PX}
            head={list.length === 0 && <RoleEmpty text={t.noStudentsEnrolled} />}
            render={(student, i) => {
              // Busy mark and outcome are looked up by enrolment, not by place, so they stay with
              // the pupil if a reload changes the order.
              const enrol = idOf(student, 'enrol_id');
              return (
                <StudentCard
                  key={i}
                  student={student}
                  store={store}
                  busy={saving === enrol}
                  outcome={outcomes.get(enrol)}
                  onSave={onSave}
                />
              );
            }}
          />
        );
      }}
    />
  );
}

/** The texts of the moment a save starts: a change of language meanwhile does not change them. */
function textsOfLocale() {
  // getState() reads the locale outside React, so the save callback can call this where a hook is
  // not allowed.
  const locale = localeStore.getState().locale;
  return { teacher: teacherTexts[locale], app: appLocalizations[locale] };
}
