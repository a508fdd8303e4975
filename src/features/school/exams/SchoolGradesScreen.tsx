/*
 * Lists the school's grades with the percentage each starts from, adds new ones through a sheet,
 * and archives or restores a grade when its tile is tapped. The screen holds the sheet's draft and
 * hands it to the form through a provider. Adding and archiving share one action runner, and each
 * reloads the list after a success.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import GradeOutlined from '@mui/icons-material/GradeOutlined';
import { Box, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { useConfirm } from '@/kits/sheets/confirm';
import { DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { schoolGradesProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { withArchived } from './examParts';
import { examTexts } from './examTexts';

/**
 * The percentage is text here because it is bound straight to an input; it is sent as text too,
 * under min_percent.
 */
interface Draft {
  readonly name: string;
  readonly min: string;
}

const GradeSheetState = sheetState<DraftSheet<Draft>>();

/**
 * Draws nothing without sheet state. The button loses its handler while a save is running, so a
 * second tap does not send the grade twice.
 */
function AddGradeForm() {
  const t = useTexts(examTexts);
  const live = GradeSheetState.use();
  if (!live) return null;
  const { draft, change } = live;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <DraftField draft={draft} change={change} field="name" label={t.grade} />
      <TextField
        label={t.fromPercent}
        value={draft.min}
        onChange={(e) => change({ min: e.target.value })}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        fullWidth
      />
      <RoleButton label={t.addGrade} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

/** The school's grades, each from its lowest percentage, in the server's order. */
export function SchoolGradesScreen() {
  const t = useTexts(examTexts);
  const grades = useQuery(schoolGradesProvider(useContentLang()));
  // Used after an add, after an archive or restore, and by the retry of a failed load.
  const invalidate = useInvalidatePrefix(schoolKeys.grades());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const confirm = useConfirm();
  // Kept when the sheet is dismissed; emptied only by a successful add.
  const { sheet, live } = useDraftSheet<Draft>({
    initial: { name: '', min: '' },
    cleared: { name: '', min: '' },
    runner,
    // Spaces at the ends are dropped, so 'A ' and ' 90' go out as 'A' and '90'. A percentage left
    // blank is sent as an empty string.
    send: (draft) => repo.addGrade({ name: draft.name.trim(), min_percent: draft.min.trim() }),
    reload: invalidate,
  });

  // Serves both directions: the row's present state decides whether the tap archives or restores.
  const archive = async (row: Json) => {
    const r = new JsonRead(row);
    // This one flag picks the word in the question and is passed to archiveGrade, so what the user
    // confirms is what is asked of the server.
    const restore = !r.b('active');
    // A refusal returns before the runner starts, so nothing is sent and nothing reloads.
    if (!(await confirm.ask(`${restore ? t.restore : t.archive}: ${r.s('name')}?`))) return;
    await runner.run(() => repo.archiveGrade(r.i('id') ?? 0, restore), { onOk: () => void invalidate() });
  };

  const body = (reply: Json) => (
    <SchoolTilesBody
      padded={false}
      line={runner.resultLine()}
      head={
        <FnGoldRow
          icon={AddCircleOutline}
          title={t.addGrade}
          subtitle={t.fromPercent}
          onTap={() => void sheet.open(t.addGrade, <AddGradeForm />)}
        />
      }
      tiles={new JsonRead(reply).l('rows').map((row, i) => {
        // Rows keep the order of the reply, and their position gives both key and colour. The
        // whole row goes to archive, which reads the name, state and id from it.
        const r = new JsonRead(row);
        return (
          <FnColourTile
            key={i}
            colour={fnPaletteCss(i)}
            icon={GradeOutlined}
            title={withArchived(r.s('name'), r.b('active'), t)}
            subtitle={t.gradeFrom(numText(r.n('min_percent')))}
            onTap={() => void archive(row)}
          />
        );
      })}
    />
  );

  // The sheet and the confirmation stay outside AsyncBody, so they remain mounted while the list
  // reloads.
  return (
    <SchoolScaffold
      fill
      title={t.gradesTitle}
      body={
        <>
          <AsyncBody value={grades} onRetry={() => void invalidate()} builder={body} />
          <GradeSheetState.Provider value={live}>{sheet.element}</GradeSheetState.Provider>
          {confirm.element}
        </>
      }
    />
  );
}
