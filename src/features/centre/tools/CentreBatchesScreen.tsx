/*
 * Lists the centre's batches and lets the user add or edit one in a sheet. Both ways go through
 * one function and one form: a null row means a new batch, any other row is the batch to change.
 * The form keeps its own draft until Save, when the row decides the path and the draft becomes the
 * body. The shared post helper is given the list's key and the sheet's close function.
 */
import { Box, FormControlLabel, Switch, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { QuroFocusable } from '@/core/Focusable';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { pickDateFrom } from '@/kits/sheets/pickers';
import { textsOf, useTexts } from '@/l10n/useL10n';
import { _b, _s, type Json } from '@/data/centre/centreRead';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { batchesProvider, toolsKeys } from './providers';
import { ChooserField, SheetListPage, SheetSave, useSheetPost } from './sheetParts';
import { toolsTexts } from './texts';
import { BATCH_DAYS, batchBody, batchPath, batchStart, pickerStart, type BatchValues } from './toolsRead';

function BatchForm({ row, close }: { readonly row: Json | null; readonly close: () => void }) {
  const t = useTexts(toolsTexts);
  // The function form fills the draft once, when the sheet's form mounts. A list that is read
  // again meanwhile therefore cannot overwrite what the user has typed.
  const [v, setV] = useState<BatchValues>(() => batchStart(row));
  const post = useSheetPost(toolsKeys.batches(), close);
  const pick = async (which: 'start' | 'end') => {
    const chosen = await pickDateFrom({
      ...BATCH_DAYS,
      value: pickerStart(v[which], BATCH_DAYS, new Date()),
    });
    // Null leaves the old day in place. The update starts from the latest draft, not from the `v`
    // captured when the chooser opened, so a change made while it was open is kept.
    if (chosen !== null) setV((now) => ({ ...now, [which]: chosen }));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px' }}>
      <TextField
        size="small"
        label={t.batchName}
        value={v.name}
        onChange={(e) => setV({ ...v, name: e.target.value })}
        fullWidth
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ChooserField label={t.start} value={v.start} onChoose={() => void pick('start')} />
        <ChooserField label={t.end} value={v.end} onChoose={() => void pick('end')} />
      </Box>
      <FormControlLabel
        sx={{ mx: 0, justifyContent: 'space-between' }}
        labelPlacement="start"
        label={t.active}
        control={<Switch checked={v.active} onChange={(e) => setV({ ...v, active: e.target.checked })} />}
      />
      <SheetSave label={t.save} busy={post.busy} onTap={() => post.send(batchPath(row), batchBody(v))} />
    </Box>
  );
}

/** Opens the batch sheet: a new batch without a row, else that batch. */
function editBatch(sheet: FormSheet, row: Json | null): Promise<void> {
  // `textsOf` and not the hook `useTexts`: this runs from a tap, outside rendering, where hooks
  // may not be called.
  const t = textsOf(toolsTexts);
  return sheet.open(row === null ? t.addBatch : t.edit, (close) => <BatchForm row={row} close={close} />, {
    handle: true,
  });
}

function BatchRow({ row, onTap }: { readonly row: Json; readonly onTap: () => void }) {
  const t = useTexts(toolsTexts);
  // This reading is for the list only. A row that lacks "active" shows as inactive here, although
  // the form opens it with the switch on.
  const active = _b(row.active);
  return (
    <QuroFocusable onTap={onTap} borderRadius={14}>
      <Panel>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={(th) => ({ fontWeight: 700, color: QuroTokens.inkOn(th) })}>
              {_s(row.name)}
            </Typography>
            <Typography sx={(th) => ({ fontSize: fs(12.5), color: QuroTokens.mutedOn(th) })}>
              {`${_s(row.start_date)} → ${_s(row.end_date)}`}
            </Typography>
          </Box>
          <Pill text={active ? t.active : t.inactive} tone={active ? 'now' : ''} />
        </Box>
      </Panel>
    </QuroFocusable>
  );
}

/** The centre's batches: a list, and one sheet that adds or edits a batch. */
export function CentreBatchesScreen() {
  const t = useTexts(toolsTexts);
  return (
    <SheetListPage
      title={t.batches}
      addLabel={t.addBatch}
      provider={batchesProvider()}
      bareSheet
      onAdd={(sheet) => void editBatch(sheet, null)}
      row={(row, sheet, i) => (
        <BatchRow key={`${i}-${_s(row.id)}`} row={row} onTap={() => void editBatch(sheet, row)} />
      )}
    />
  );
}
