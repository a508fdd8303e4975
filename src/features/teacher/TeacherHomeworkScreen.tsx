/*
 * Shows the work set for one class section as coloured tiles and lets the teacher set more,
 * archive or restore. The form's state lives in the screen, not in the sheet, and reaches the
 * sheet's fields through a context, so it outlasts a closed sheet. Submitting goes through the
 * action runner, which supplies the busy flag and the result line; archiving calls the repository
 * directly and reports a failure in that same line. After a successful submit and after any
 * archive attempt the list is loaded again, so the tiles follow the server and are not patched
 * locally.
 */
import AddTask from '@mui/icons-material/AddTask';
import Assignment from '@mui/icons-material/Assignment';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EditNote from '@mui/icons-material/EditNote';
import { Button, MenuItem, TextField } from '@mui/material';
import { createContext, useContext, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleNote } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { daysAround, localDateText, pickDate } from '@/kits/sheets/pickers';
import { useLocale } from '@/l10n/locale';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { openArchiveSheet } from './ArchiveSheet';
import { IdRoute } from './components/IdRoute';
import { TeacherDataPage } from './components/TeacherDataPage';
import { FillingTilesBody, Stretch, TilesEmpty } from '@/kits/tiles/FillingTilesBody';
import { teacherHomeworkProvider, teacherKeys, useTeacherData } from './shared/providers';
import { allotmentSubtitle, dmyText, dotJoin, teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';
import { teacherTexts, type TeacherTexts } from './texts';

export type WorkKind = 'homework' | 'assignment';

/**
 * The typed fields hold the text just as entered, spaces included; trimming waits until
 * homeworkBody builds the request, so the cursor is not disturbed while typing.
 */
export interface HomeworkForm {
  readonly title: string;
  readonly instructions: string;
  readonly link: string;
  /**
   * Kept as text, so an empty field or a half-typed decimal such as "12." can stand while the
   * teacher is still typing.
   */
  readonly outOf: string;
  readonly kind: WorkKind;
  /** "yyyy-MM-dd" of the local calendar, or null. */
  readonly due: string | null;
}

/**
 * Serves both as the first state and as the base of the reset after a successful submit.
 */
const EMPTY_FORM: HomeworkForm = {
  title: '',
  instructions: '',
  link: '',
  outOf: '0',
  kind: 'homework',
  due: null,
};

/** The body of a new piece of work: six texts, nothing checked on the device. */
export function homeworkBody(f: HomeworkForm): Record<string, string> {
  // A blank field means no marks: "  " is sent as "0", while " 12.5 " is sent as "12.5". The text
  // is not parsed, so what isn't a number is left for the server to judge.
  const outOf = f.outOf.trim();
  return {
    kind: f.kind,
    title: f.title.trim(),
    instructions: f.instructions.trim(),
    link: f.link.trim(),
    due_date: f.due ?? '',
    out_of: outOf === '' ? '0' : outOf,
  };
}

/** A tile's subtitle: "Due 5 Mar · Handed in 12", or only the count without a due date. */
export function workFacts(t: TeacherTexts, row: Json, locale: 'en' | 'hi'): string {
  // A count sent as '2.7' reads as 2, and a missing one becomes 0, so the count is present even
  // when the date is not.
  const r = new JsonRead(row);
  const due = r.s('due_date');
  return dotJoin([due === '' ? '' : t.due(shortDate(due, locale)), t.handedInCount(r.i('handed_in') ?? 0)]);
}

/**
 * How many days before and after today the due date picker is given as its range.
 */
const DAYS_BACK = 365;
const DAYS_AHEAD = 730;

/**
 * What the sheet's form needs from the screen: the current values, a way to patch some of them,
 * and the submit with its busy flag.
 */
interface FormScope {
  readonly form: HomeworkForm;
  readonly change: (patch: Partial<HomeworkForm>) => void;
  readonly busy: boolean;
  readonly submit: () => void;
}

// The sheet is drawn inside this page, so its form always sees the page's current state.
const FormContext = createContext<FormScope | null>(null);

function SetWorkForm() {
  const t = useTexts(teacherTexts);
  const scope = useContext(FormContext);
  // Without a provider above it the form has no state to edit, so it draws nothing.
  if (scope === null) return null;
  const { form, change, busy, submit } = scope;
  const chooseDue = async () => {
    // One moment is used for the range and for the default day, so both agree even when the picker
    // is opened around midnight.
    const now = new Date();
    const picked = await pickDate(now, {
      ...daysAround(now, DAYS_BACK, DAYS_AHEAD),
      value: form.due ?? localDateText(now),
    });
    // Null means no day was picked, and the earlier due date, if there is one, stays.
    if (picked !== null) change({ due: picked });
  };
  return (
    <Stretch gap={10}>
      <TextField
        select
        label={t.type}
        value={form.kind}
        onChange={(e) => change({ kind: e.target.value === 'assignment' ? 'assignment' : 'homework' })}
      >
        <MenuItem value="homework">{t.homework}</MenuItem>
        <MenuItem value="assignment">{t.assignment}</MenuItem>
      </TextField>
      <TextField label={t.title} value={form.title} onChange={(e) => change({ title: e.target.value })} />
      <TextField
        label={t.whatToDo}
        multiline
        minRows={2}
        maxRows={5}
        value={form.instructions}
        onChange={(e) => change({ instructions: e.target.value })}
      />
      <TextField
        label={t.linkOptional}
        type="url"
        slotProps={{ htmlInput: { inputMode: 'url' } }}
        value={form.link}
        onChange={(e) => change({ link: e.target.value })}
      />
      <Button
        variant="outlined"
        startIcon={<CalendarMonth />}
        onClick={() => void chooseDue()}
        sx={{ textTransform: 'none' }}
      >
        {form.due === null ? t.dueDate : `${t.dueDate}: ${dmyText(form.due)}`}
      </Button>
      {/* 14 before the button: the column's 10 and 4 more. */}
      <div style={{ marginBottom: 4 }}>
        <TextField
          fullWidth
          label={t.marksOutOf}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          value={form.outOf}
          onChange={(e) => change({ outOf: e.target.value })}
        />
        <RoleNote text={t.zeroMeansNoMarks} top={4} />
      </div>
      <RoleButton label={t.setForClass} busy={busy} onPressed={submit} />
    </Stretch>
  );
}

export function TeacherHomeworkRoute() {
  return <IdRoute name="allot" render={(allot) => <TeacherHomeworkScreen allot={allot} />} />;
}

/** The work set for one class section, the form that sets more, archive and restore. */
export function TeacherHomeworkScreen({ allot }: { readonly allot: number }) {
  const t = useTexts(teacherTexts);
  const l10n = useL10n();
  const locale = useLocale();
  const { value, reload, lang } = useTeacherData(
    (l) => teacherHomeworkProvider(allot, l),
    teacherKeys.homework(allot),
  );
  const runner = useActionRunner();
  const sheet = useFnFormSheet();
  const [form, setForm] = useState<HomeworkForm>(EMPTY_FORM);
  // Merges into the latest form rather than the one seen at render time, so two quick changes to
  // different fields are both kept.
  const change = (patch: Partial<HomeworkForm>) => setForm((f) => ({ ...f, ...patch }));

  // Two steps hang on the outcome: onOk empties the form and reloads, and a reply other than null
  // closes the sheet. A refused submit gives null, so the sheet stays open with its entries.
  const submit = () => {
    void runner
      .run(() => teacherRepository(lang).setHomework(allot, homeworkBody(form)), {
        onOk: () => {
          // The kind survives the reset, so a teacher setting several assignments in a row picks
          // the type once.
          setForm((f) => ({ ...EMPTY_FORM, kind: f.kind }));
          void reload();
        },
      })
      .then((reply) => {
        if (reply !== null) sheet.close();
      });
  };

  // Catches its own failure and shows it in the runner's result line, so the sheet that calls it
  // gets no rejection from the request. With restore true the work is brought back instead of put
  // away.
  const archive = async (id: number, restore: boolean) => {
    try {
      await teacherRepository(lang).archiveHomework(id, restore);
    } catch (e) {
      runner.show(teacherErr(e, l10n.couldntLoad), true);
    }
    // Runs after a failure too, since the tile may no longer match what the server holds.
    void reload();
  };

  // Opens the sheet for one tile, where the work can be looked at, archived or restored. The id is
  // taken once here, so both actions concern the same row; a row without one falls back to 0.
  const openRow = (row: Json) => {
    const r = new JsonRead(row);
    const id = r.i('id') ?? 0;
    openArchiveSheet(r.s('title'), {
      item: row,
      sheet,
      onOpen: () => void pushRoute(`/teacher/homework-detail/${id}`),
      onArchive: (restore) => archive(id, restore),
    });
  };

  // The sheet's element has to stay inside the provider: drawn elsewhere, SetWorkForm would find
  // no context and show nothing.
  return (
    <TeacherDataPage
      fill
      title={t.homeworkTitle}
      subtitle={allotmentSubtitle(value.data)}
      value={value}
      onRetry={reload}
      after={
        <FormContext.Provider value={{ form, change, busy: runner.busy, submit }}>
          {sheet.element}
        </FormContext.Provider>
      }
      builder={(reply) => {
        // An empty list still yields one tile, the notice that nothing is set, while the gold row
        // above it stays in place.
        const rows = new JsonRead(reply).l('rows');
        return (
          <FillingTilesBody
            resultLine={runner.resultLine()}
            header={
              <FnGoldRow
                icon={AddTask}
                title={t.setNewWork}
                subtitle={t.setForClass}
                onTap={() => void sheet.open(t.setNewWork, <SetWorkForm />)}
              />
            }
            tiles={
              rows.length === 0
                ? [<TilesEmpty key="empty" text={t.nothingSetYet} />]
                : rows.map((row, i) => {
                    // Only a real true counts as active, so a missing or text value adds the
                    // archived mark. Colour follows the tile's place in the list, not the id, and
                    // any kind but 'assignment' gets the homework icon.
                    const r = new JsonRead(row);
                    return (
                      <FnColourTile
                        key={i}
                        colour={fnPaletteCss(i)}
                        icon={r.s('kind') === 'assignment' ? Assignment : EditNote}
                        title={r.b('active') ? r.s('title') : `${r.s('title')} ${t.archived}`}
                        subtitle={workFacts(t, row, locale)}
                        onTap={() => openRow(row)}
                      />
                    );
                  })
            }
          />
        );
      }}
    />
  );
}
