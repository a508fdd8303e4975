/*
 * Lists the periods and breaks of the school day as tiles and edits them in a sheet. The screen
 * holds the row being edited, or null for a new one, while useDraftSheet holds the draft and the
 * saving. Both reach the form through the PeriodState context, because the form is opened as a
 * plain element without props. Opening a sheet must set the row and the draft together, since the
 * row decides between adding and editing and the draft supplies the values sent. Archiving works
 * on the same row and asks for confirmation first.
 */
import AddAlarm from '@mui/icons-material/AddAlarm';
import FreeBreakfastOutlined from '@mui/icons-material/FreeBreakfastOutlined';
import Schedule from '@mui/icons-material/Schedule';
import { Box, Button, Checkbox, FormControlLabel } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useConfirm } from '@/kits/sheets/confirm';
import { DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { pickTime } from '@/kits/sheets/pickers';
import { schoolKeys, schoolPeriodsProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts, type SetupTexts } from './setupTexts';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * Shows the times exactly as the reply gives them: 09:00 and 09:40 make "09:00 - 09:40", and a
 * break has its word added after a dot.
 */
export function periodLine(row: Json, t: SetupTexts): string {
  const r = new JsonRead(row);
  const times = `${r.s('starts')} - ${r.s('ends')}`;
  return row.is_break === true ? `${times} · ${t.breakWord}` : times;
}

interface Draft {
  readonly name: string;
  /**
   * Null until a time is picked; the button then shows its label, and saving sends an empty
   * string.
   */
  readonly start: string | null;
  readonly end: string | null;
  readonly isBreak: boolean;
}
const BLANK: Draft = { name: '', start: null, end: null, isBreak: false };

/** What the sheet of a row starts with: its own name, times and break flag. */
export function draftOf(row: Json | null): Draft {
  if (row === null) return BLANK;
  const r = new JsonRead(row);
  return { name: r.s('name'), start: r.s('starts'), end: r.s('ends'), isBreak: row.is_break === true };
}

/**
 * What the form reads: the draft sheet's own values plus the two things that only this screen
 * knows.
 */
interface PeriodSheet extends DraftSheet<Draft> {
  /** The period the sheet edits; null for a new one. */
  readonly row: Json | null;
  /**
   * Covers both directions; the row's current state decides whether it archives or restores.
   */
  readonly archive: () => void;
}
const PeriodState = sheetState<PeriodSheet>();

function PeriodForm() {
  const t = useTexts(setupTexts);
  const live = PeriodState.use();
  // Outside the provider's value there is nothing to edit, so the form draws nothing.
  if (!live) return null;
  const { draft, change, row } = live;
  // Builds the start and end buttons alike. The setter passed in changes one field of the draft,
  // so picking an end time leaves the start as it was.
  const timeButton = (label: string, value: string | null, set: (v: string) => void) => (
    <Button
      variant="outlined"
      sx={{ flex: 1, textTransform: 'none' }}
      onClick={() =>
        void pickTime().then((picked) => {
          // A time picker closed without a choice gives null, and the earlier time is kept.
          if (picked !== null) set(picked);
        })
      }
    >
      {value ?? label}
    </Button>
  );
  // False for a new period too, but the archive button that uses it is drawn only when there is a
  // row.
  const active = row?.active === true;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DraftField draft={draft} change={change} field="name" label={t.name} />
      <Box sx={{ display: 'flex' }}>
        {timeButton(t.from, draft.start, (start) => change({ start }))}
        {timeButton(t.to, draft.end, (end) => change({ end }))}
      </Box>
      <FormControlLabel
        sx={{ m: 0 }}
        control={
          <Checkbox
            size="small"
            checked={draft.isBreak}
            onChange={(e) => change({ isBreak: e.target.checked })}
          />
        }
        label={t.isBreak}
      />
      <RoleButton label={row === null ? t.addPeriod : t.save} onPressed={live.busy ? undefined : live.save} />
      {row !== null && (
        <Button disabled={live.busy} onClick={live.archive} sx={{ textTransform: 'none' }}>
          {active ? t.archive : t.restore}
        </Button>
      )}
    </Box>
  );
}

/** The school day: periods and breaks. */
export function SchoolPeriodsScreen() {
  const t = useTexts(setupTexts);
  const periods = useQuery(schoolPeriodsProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.periods());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const confirm = useConfirm();
  const [row, setRow] = useState<Json | null>(null);
  const { sheet, live, setDraft } = useDraftSheet<Draft>({
    initial: BLANK,
    cleared: { name: '' },
    runner,
    // Uses the row held by the screen to choose the call: with null the body goes to addPeriod,
    // with a row of id 7 it goes to editPeriod(7, body). The name is trimmed here, so the field
    // can keep spaces while someone is typing.
    send: (draft) => {
      const body = {
        name: draft.name.trim(),
        start_time: draft.start ?? '',
        end_time: draft.end ?? '',
        is_break: draft.isBreak,
      };
      const id = row === null ? null : (new JsonRead(row).i('id') ?? 0);
      return id === null ? repo.addPeriod(body) : repo.editPeriod(id, body);
    },
    reload: invalidate,
  });

  // Every opening starts from the row, or blank: nothing of an earlier sheet carries over.
  const openSheet = (edit: Json | null) => {
    // The row is stored as well as its draft: the form takes its labels from it and send takes the
    // id. Setting the draft alone would save an edit under whichever row was opened before.
    setRow(edit);
    setDraft(draftOf(edit));
    void sheet.open(edit === null ? t.addPeriod : new JsonRead(edit).s('name'), <PeriodForm />);
  };

  const archive = async () => {
    if (row === null) return;
    // Any row not marked active is taken as archived, so the action becomes a restore. The same
    // value picks the word in the question and goes to the repository.
    const restore = row.active !== true;
    const r = new JsonRead(row);
    // Refusing returns before anything is sent and leaves the sheet open with its draft.
    if (!(await confirm.ask(`${restore ? t.restore : t.archive}: ${r.s('name')}?`))) return;
    // The reload depends on success, but closing the sheet does not: it follows once the run has
    // resolved, and the screen's result line is then in view.
    await runner.run(() => repo.archivePeriod(r.i('id') ?? 0, restore), { onOk: () => void invalidate() });
    sheet.close();
  };

  const body = (reply: Json) => (
    <SchoolTilesBody
      padded={false}
      line={runner.resultLine()}
      head={
        <FnGoldRow
          icon={AddAlarm}
          title={t.addPeriod}
          subtitle={`${t.from} · ${t.to}`}
          onTap={() => openSheet(null)}
        />
      }
      tiles={new JsonRead(reply).l('rows').map((period, i) => {
        // Archived periods stay in the list with a mark after the name, so they can be opened and
        // restored.
        const name = new JsonRead(period).s('name');
        return (
          <FnColourTile
            key={i}
            colour={fnPaletteCss(i)}
            icon={period.is_break === true ? FreeBreakfastOutlined : Schedule}
            title={period.active === true ? name : `${name} ${t.archived}`}
            subtitle={periodLine(period, t)}
            onTap={() => openSheet(period)}
          />
        );
      })}
    />
  );

  // The provider has to wrap the sheet's element, as that is where PeriodForm is rendered. Its
  // value is rebuilt on each render of the screen, so an open form follows draft and busy changes
  // although the element given to sheet.open stays the same.
  return (
    <SchoolScaffold
      fill
      title={t.periodsTitle}
      body={
        <>
          <AsyncBody value={periods} onRetry={() => void invalidate()} builder={body} />
          <PeriodState.Provider value={{ ...live, row, archive: () => void archive() }}>
            {sheet.element}
          </PeriodState.Provider>
          {confirm.element}
        </>
      }
    />
  );
}
