/*
 * Shows the marks sheet of one exam subject, with a marks box and an absence tick per pupil, and
 * saves it as a whole. What is typed lives in a box store keyed by enrol_id, apart from the sheet
 * that was read. The first sheet fills the store; saving joins the sheet's rows with the store's
 * values and posts them. A reply that is itself a sheet refills the store, while a refusal puts
 * its errors under the boxes through the same keys.
 */
import { Box, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { memo, useEffect, useRef, useState } from 'react';
import { fs } from '@/core/theme';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleCard, RoleEmpty } from '@/kits/portal/RoleKit';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, readM, type Json } from '@/network/jsonRead';
import { RoleApiException } from '@/network/roleApi';
import { useBoxFlag, useBoxStore, useBoxText, type BoxStore } from './components/boxStore';
import { CardList } from './components/CardList';
import { IdRoute } from './components/IdRoute';
import { TeacherDataPage } from './components/TeacherDataPage';
import { Stretch } from '@/kits/tiles/FillingTilesBody';
import { teacherExamMarksProvider, teacherKeys, useTeacherData } from './shared/providers';
import { boxText, teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';
import { teacherTexts } from './texts';

/**
 * The size estimate that CardList gets for one pupil's card.
 */
const CARD_PX = 118;

/**
 * One key ties together a pupil's text, absence flag and server error, so 41 becomes "41" in all
 * three. A row without an id gets "0". Ids must differ within a sheet, because rows with the same
 * key would share one box.
 */
const keyOf = (row: Json) => String(new JsonRead(row).i('enrol_id') ?? 0);

/** A sheet's stored marks and absences, as box texts and flags. */
export function sheetBoxes(sheet: Json): { texts: Record<string, string>; flags: Record<string, boolean> } {
  const texts: Record<string, string> = {};
  const flags: Record<string, boolean> = {};
  for (const row of new JsonRead(sheet).l('rows')) {
    const key = keyOf(row);
    texts[key] = boxText(row.marks);
    // Nothing but a literal true counts as absent; a missing field or a 1 gives false.
    flags[key] = row.absent === true;
  }
  return { texts, flags };
}

/** The rows sent for a sheet: every pupil, absent ones without marks, marks as typed and trimmed. */
export function sheetRows(sheet: Json, store: BoxStore): Json[] {
  // Reads the store as it stands at this moment, without subscribing. The sheet decides which
  // pupils are sent and in what order; the store only supplies their values.
  const { texts, flags } = store.getState();
  return new JsonRead(sheet).l('rows').map((row) => {
    const id = new JsonRead(row).i('enrol_id');
    const key = String(id ?? 0);
    const absent = flags[key] === true;
    const text = texts[key];
    // Absence wins over any text and sends null. Otherwise an emptied box sends "", a key the
    // store does not know sends null, and " 37.5 " sends "37.5". The text is not turned into a
    // number, so the server judges what was typed.
    return { enrol_id: id, marks: absent ? null : text === undefined ? null : text.trim(), absent };
  });
}

/**
 * Takes just the two texts it needs instead of the whole set. A sheet for 6 A with a maximum of 40
 * and a pass mark of 13.5 reads "6 A · out of 40 · pass 13.5" in English.
 */
export function sheetSubtitle(
  sheet: Json,
  t: { sheetOutOf(m: string): string; sheetPass(p: string): string },
) {
  const r = new JsonRead(sheet);
  return [
    r.s('class_line'),
    t.sheetOutOf(numText(r.n('out_of'))),
    t.sheetPass(numText(r.n('pass_marks'))),
  ].join(' · ');
}

interface MarksCardProps {
  readonly row: Json;
  readonly index: number;
  readonly store: BoxStore;
  readonly error: string | undefined;
}

/**
 * Text and absence come from the store by key, not through props. With memo, a card whose row,
 * index, store and error are unchanged is skipped when the screen renders again, for instance as
 * the runner turns busy.
 */
const MarksCard = memo(function MarksCard({ row, index, store, error }: MarksCardProps) {
  const t = useTexts(teacherTexts);
  const key = keyOf(row);
  const text = useBoxText(store, key);
  const absent = useBoxFlag(store, key);
  const name = new JsonRead(row).s('name');
  return (
    <RoleCard>
      <Box sx={{ fontSize: fs(15), fontWeight: 700, mb: '8px' }}>{`${index + 1}. ${name}`}</Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <TextField
          size="small"
          label={t.marks}
          value={text}
          disabled={absent}
          error={error !== undefined}
          helperText={error}
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': `${t.marks} ${name}` },
            formHelperText: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
          onChange={(e) => store.getState().setText(key, e.target.value)}
          sx={{ flex: 1 }}
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={absent}
              onChange={(e) => {
                const on = e.target.checked;
                store.getState().setFlag(key, on);
                // Ticking absent also empties the box, so no mark stands beside the absence.
                // Unticking does not bring the old mark back; the box is enabled again and empty.
                if (on) store.getState().setText(key, '');
              }}
              slotProps={{ input: { 'aria-label': `${t.absent} ${name}` } }}
            />
          }
          label={t.absent}
        />
      </Box>
    </RoleCard>
  );
});

export function TeacherExamMarksRoute() {
  return <IdRoute name="id" render={(id) => <TeacherExamMarksScreen id={id} />} />;
}

/** The marks sheet of one exam subject: a box and an absence per pupil, saved as one sheet. */
export function TeacherExamMarksScreen({ id }: { readonly id: number }) {
  const t = useTexts(teacherTexts);
  const l10n = useL10n();
  const { value, reload, lang } = useTeacherData(
    (l) => teacherExamMarksProvider(id, l),
    teacherKeys.examMarks(id),
  );
  const runner = useActionRunner();
  const store = useBoxStore();
  const [errors, setErrors] = useState<ReadonlyMap<string, readonly string[]>>(new Map());
  // A ref is enough here, since nothing drawn depends on it and changing it need not cause a
  // render.
  const filled = useRef(false);

  // Overwrites the store with a sheet's values. It serves both the first read and a saved reply,
  // and has to be kept away from ordinary reloads, which would replace what was typed.
  const fill = (sheet: Json) => {
    const { texts, flags } = sheetBoxes(sheet);
    store.getState().fill(texts, flags);
  };
  const sheet = value.data;
  // With no dependency list, this runs after every render, and the guard lets it fill just once.
  // The flag is set before the fill, so a render caused by the fill finds it already true.
  useEffect(() => {
    if (filled.current || sheet === undefined) return;
    filled.current = true;
    fill(sheet);
  });

  const save = (shown: Json) => {
    // Clears the marks of an earlier refusal before sending, so a box that has been corrected does
    // not keep its old error during the new attempt.
    setErrors(new Map());
    // The rows are taken before the request starts, so typing during the save does not change what
    // is sent.
    const rows = sheetRows(shown, store);
    void runner.run(() => teacherRepository(lang).saveExamMarks(id, rows), {
      onOk: (reply) => {
        // Renews the sheet that was read, but not the boxes, because filled is already true by
        // now. The boxes change only through the reply below.
        void reload();
        // A reply that is no sheet leaves the boxes as typed: refilling from the sheet on screen
        // would bring back its older marks.
        if (Object.keys(new JsonRead(reply).m('exam')).length > 0) fill(reply);
      },
      // Besides returning the banner's words, this hands the errors to the cards. Anything that is
      // not a RoleApiException has no errors per pupil, so it gets a general text and no box is
      // marked. For errors such as 41 with two messages, the card of pupil 41 shows the first.
      failText: (e) => {
        if (!(e instanceof RoleApiException)) return teacherErr(e, l10n.couldntLoad);
        setErrors(e.errors);
        return t.someMarksNotSaved;
      },
    });
  };

  return (
    <TeacherDataPage
      title={{
        loading: t.examMarks,
        of: (data) => `${new JsonRead(readM(data, 'exam')).s('name')} — ${new JsonRead(data).s('subject')}`,
      }}
      subtitle={sheet === undefined ? undefined : sheetSubtitle(sheet, t)}
      value={value}
      onRetry={reload}
      builder={(data) => {
        // An empty list puts the note in the head and drops the save button from the foot.
        const rows = new JsonRead(data).l('rows');
        return (
          <CardList
            items={rows}
            estimate={CARD_PX}
            head={
              <>
                {runner.resultLine()}
                {rows.length === 0 && <RoleEmpty text={t.noStudentsInSection} />}
              </>
            }
            render={(row, i) => (
              <MarksCard key={i} row={row} index={i} store={store} error={errors.get(keyOf(row))?.[0]} />
            )}
            foot={
              rows.length > 0 && (
                <Stretch>
                  <RoleButton label={t.saveMarks} busy={runner.busy} onPressed={() => save(data)} />
                </Stretch>
              )
            }
          />
        );
      }}
    />
  );
}
