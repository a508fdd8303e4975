/*
 * Shows one section's week as a grid and edits it through a form below. The chosen section is part
 * of the query, so changing it loads another reply, and the reply decides which parts are drawn:
 * the grid and the form each appear only when present. Tapping a filled cell copies it into the
 * form through editCell, and saving or clearing goes through one shared runner. Success resets the
 * form where needed and invalidates the section's timetable, so the grid is redrawn from fresh
 * data.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import { Box, Button, MenuItem, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleButtons, RoleCard, RoleList, RoleNote, RoleSection } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolKeys, schoolTimetableProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts } from './setupTexts';
import { TimetableGrid } from './TimetableGrid';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * The form's choices, with null for one not made yet. The slotId does not take part in saving; it
 * decides the heading, whether Clear and Cancel are shown, and which cell the grid is told about.
 */
export interface SlotForm {
  readonly day: number | null;
  readonly periodId: number | null;
  readonly subjectId: number | null;
  readonly teacherId: number | null;
  /** The filled cell being changed; null while a new slot is put. */
  readonly slotId: number | null;
}
export const EMPTY_FORM: SlotForm = {
  day: null,
  periodId: null,
  subjectId: null,
  teacherId: null,
  slotId: null,
};

/** The value when the form's list under `list` offers it, else null. */
function offered(form: Json, list: string, idKey: string, value: number | null): number | null {
  if (value === null) return null;
  // A drop-down can only show a value that is among its items. With teachers 31 and 33 listed, 31
  // is returned as it is and 99 becomes null, which leaves the field empty.
  return new JsonRead(form).l(list).some((o) => new JsonRead(o).i(idKey) === value) ? value : null;
}

/** A filled cell loaded into the form; a choice the form no longer offers stays empty. */
export function editCell(form: Json, slot: Json, day: number | null, periodId: number | null): SlotForm {
  // Subject and teacher come from the slot itself, while day and period are passed in by the grid
  // from the cell's place.
  const s = new JsonRead(slot);
  return {
    slotId: s.i('slot_id'),
    day: offered(form, 'days', 'n', day),
    periodId: offered(form, 'periods', 'id', periodId),
    subjectId: offered(form, 'subjects', 'id', s.i('subject_id')),
    teacherId: offered(form, 'teachers', 'id', s.i('teacher_id')),
  };
}

/** One section's week, and the form that puts, changes or clears a subject in it. */
export function SchoolTimetableScreen() {
  const t = useTexts(setupTexts);
  // Null means that no section has been chosen, and the query then goes out without one.
  const [sectionId, setSectionId] = useState<number | null>(null);
  const [form, setForm] = useState<SlotForm>(EMPTY_FORM);
  const value = useQuery(schoolTimetableProvider(sectionId ?? undefined, useContentLang()));
  // Ends with the chosen section, so a refresh is aimed at that section's week and not at all
  // timetables.
  const invalidate = useInvalidatePrefix([...schoolKeys.timetable(), sectionId]);
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const formSection = useRef<HTMLDivElement>(null);

  // First visit: no section chosen and no grid; the first listed section is asked for.
  const reply = value.data;
  // Picks the first section once the opening reply is in. Setting the id changes the query, which
  // loads that section's week. The sectionId check keeps this from overriding a later choice, and
  // an empty list of sections sets nothing, so the effect doesn't loop.
  useEffect(() => {
    if (sectionId !== null || reply === undefined || reply.grid !== undefined) return;
    const first = new JsonRead(reply).l('sections')[0];
    if (first) setSectionId(new JsonRead(first).i('id') ?? 0);
  }, [reply, sectionId]);

  // The form is emptied along with the change, since a slot loaded from the old section must not
  // stay open for editing over the new one.
  const chooseSection = (id: number) => {
    setSectionId(id);
    setForm(EMPTY_FORM);
  };

  // Shared by the long press in the grid and the form's Clear button, so the slot cleared need not
  // be the one in the form.
  const clearSlot = (slotId: number) =>
    void runner.run(() => repo.clearSlot(slotId), {
      onOk: () => {
        // Reads the form as it is when the call succeeds. Holding cell 42 while cell 41 is loaded
        // leaves the form on 41; clearing 41 itself empties it.
        setForm((f) => (f.slotId === slotId ? EMPTY_FORM : f));
        void invalidate();
      },
    });

  // The section is taken from the reply on screen and not from the sectionId state, so the slot
  // goes to the week the form was drawn with. A choice left empty is sent as null.
  const save = (data: Json) =>
    void runner.run(
      () =>
        repo.setSlot({
          section_id: new JsonRead(new JsonRead(data).m('section')).i('id'),
          day: form.day,
          period_id: form.periodId,
          subject_id: form.subjectId,
          teacher_id: form.teacherId,
        }),
      {
        // Emptying the form also drops the slotId, which brings back the heading for a new slot
        // and hides Clear and Cancel.
        onOk: () => {
          setForm(EMPTY_FORM);
          void invalidate();
        },
      },
    );

  // Builds one of the form's four drop-downs. Its key joins prefix, slot and value, for instance
  // tt_day-41-1, or tt_day-null-null when empty, so loading another cell or picking another value
  // mounts a fresh field. The prefix keeps the four keys apart. An empty choice is passed as ''
  // because a null value would make the field uncontrolled.
  const select = (o: {
    label: string;
    prefix: string;
    items: readonly Json[];
    idKey: string;
    textKey: string;
    value: number | null;
    set: (v: number) => void;
  }) => (
    <TextField
      key={`${o.prefix}${form.slotId ?? 'null'}-${o.value ?? 'null'}`}
      data-key={`${o.prefix}${form.slotId ?? 'null'}-${o.value ?? 'null'}`}
      select
      label={o.label}
      value={o.value ?? ''}
      onChange={(e) => o.set(Number(e.target.value))}
      fullWidth
      sx={{ mb: '10px' }}
    >
      {o.items.map((item, i) => {
        const r = new JsonRead(item);
        return (
          <MenuItem key={i} value={r.i(o.idKey) ?? 0}>
            {r.s(o.textKey)}
          </MenuItem>
        );
      })}
    </TextField>
  );

  // Grid and form are looked up separately. A reply with a grid but no form still shows the week,
  // but its cells get no edit handler.
  const body = (data: Json) => {
    const r = new JsonRead(data);
    const grid = r.mOrNull('grid');
    const formData = r.mOrNull('form');
    const f = formData === null ? null : new JsonRead(formData);
    // Taken from the reply, so the drop-down names the section whose week is drawn. If the list
    // doesn't hold that id, the field is left empty instead of being given a value with no
    // matching item.
    const shownSection = new JsonRead(r.m('section')).i('id');
    const sections = r.l('sections');
    // Merges one changed field into the latest form, so the other choices and the slotId stay as
    // they are.
    const set = (part: Partial<SlotForm>) => setForm((x) => ({ ...x, ...part }));
    return (
      <RoleList onRefresh={invalidate}>
        {runner.resultLine()}
        <TextField
          select
          label={t.classAndSection}
          value={sections.some((s) => new JsonRead(s).i('id') === shownSection) ? (shownSection ?? '') : ''}
          onChange={(e) => chooseSection(Number(e.target.value))}
          fullWidth
          sx={{ mb: '12px' }}
        >
          {sections.map((s, i) => (
            <MenuItem key={i} value={new JsonRead(s).i('id') ?? 0}>
              {new JsonRead(s).s('label')}
            </MenuItem>
          ))}
        </TextField>
        {grid !== null && (
          <>
            <TimetableGrid
              grid={grid}
              slotId={form.slotId}
              labels={{ period: t.period, breakWord: t.breakWord }}
              onEdit={
                formData === null
                  ? undefined
                  : (slot, day, periodId) => {
                      // Replaces the whole form, so choices made for another cell are not carried
                      // over.
                      setForm(editCell(formData, slot, day, periodId));
                      // Waits for the next frame so that the form can be redrawn before it is
                      // scrolled to. The optional calls cover a form that is not mounted and a DOM
                      // without scrollIntoView, such as jsdom.
                      requestAnimationFrame(() =>
                        formSection.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
                      );
                    }
              }
              onClear={(slot) => clearSlot(new JsonRead(slot).i('slot_id') ?? 0)}
            />
            <RoleNote text={t.holdToClear} />
          </>
        )}
        {f !== null && (
          <Box ref={formSection}>
            <RoleSection title={form.slotId === null ? t.putSubject : t.changeSubject}>
              <RoleCard>
                {select({
                  label: t.day,
                  prefix: 'tt_day-',
                  items: f.l('days'),
                  idKey: 'n',
                  textKey: 'label',
                  value: form.day,
                  set: (day) => set({ day }),
                })}
                {select({
                  label: t.period,
                  prefix: 'tt_period-',
                  items: f.l('periods'),
                  idKey: 'id',
                  textKey: 'name',
                  value: form.periodId,
                  set: (periodId) => set({ periodId }),
                })}
                {select({
                  label: t.subject,
                  prefix: 'tt_subject-',
                  items: f.l('subjects'),
                  idKey: 'id',
                  textKey: 'name',
                  value: form.subjectId,
                  set: (subjectId) => set({ subjectId }),
                })}
                {select({
                  label: t.teacher,
                  prefix: 'tt_teacher-',
                  items: f.l('teachers'),
                  idKey: 'id',
                  textKey: 'name',
                  value: form.teacherId,
                  set: (teacherId) => set({ teacherId }),
                })}
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  <RoleButton label={t.save} busy={runner.busy} onPressed={() => save(data)} />
                </Box>
                {form.slotId !== null && (
                  <Box sx={{ mt: '10px' }}>
                    <RoleButtons
                      buttons={[
                        <Button
                          key="clear"
                          variant="outlined"
                          startIcon={<BackspaceOutlined />}
                          disabled={runner.busy}
                          onClick={() => clearSlot(form.slotId ?? 0)}
                          sx={{ textTransform: 'none' }}
                        >
                          {t.clear}
                        </Button>,
                        <Button
                          key="cancel"
                          variant="outlined"
                          disabled={runner.busy}
                          onClick={() => setForm(EMPTY_FORM)}
                          sx={{ textTransform: 'none' }}
                        >
                          {t.cancel}
                        </Button>,
                      ]}
                    />
                  </Box>
                )}
              </RoleCard>
            </RoleSection>
          </Box>
        )}
      </RoleList>
    );
  };

  // The retry refreshes through the same prefix as a save, so it follows the section chosen at
  // that time.
  return (
    <SchoolScaffold
      title={t.timetableTitle}
      body={<AsyncBody value={value} onRetry={() => void invalidate()} builder={body} />}
    />
  );
}
