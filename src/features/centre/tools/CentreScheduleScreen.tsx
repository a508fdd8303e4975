/*
 * Lists a centre's events and adds new ones through a form in a sheet. The page passes its sheet
 * to addEvent, which opens EventForm and gives it the sheet's close function. The form keeps its
 * four values in one state object, and eventBody turns them into the request body when save is
 * tapped. The post helper receives the schedule key and close.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { pickDateFrom, pickTimeFrom } from '@/kits/sheets/pickers';
import { textsOf, useTexts } from '@/l10n/useL10n';
import { _s, type Json } from '@/data/centre/centreRead';
import { Panel } from '@/kits/centre/CentreKit';
import { scheduleProvider, toolsKeys } from './providers';
import { ChooserField, SheetListPage, SheetSave, useSheetPost } from './sheetParts';
import { toolsTexts } from './texts';
import { EVENT_TIME, eventBody, eventStart, pickerStart, SCHEDULE_DAYS, type EventValues } from './toolsRead';

function EventForm({ close }: { readonly close: () => void }) {
  const t = useTexts(toolsTexts);
  // The initialiser is a function, so the starting values are worked out once, when the form
  // mounts, and later renders do not reset what was entered.
  const [v, setV] = useState<EventValues>(() => eventStart(new Date()));
  const post = useSheetPost(toolsKeys.schedule(), close);
  const pickDay = async () => {
    // The field's date and the same SCHEDULE_DAYS go into the start value and into the picker call
    // below, so both work from one range.
    const value = pickerStart(v.date, SCHEDULE_DAYS, new Date());
    const chosen = await pickDateFrom({ ...SCHEDULE_DAYS, value });
    // Null means nothing was chosen and leaves the date alone. The updater form matters because
    // the user's choice comes after a wait: spreading the v of the earlier render could undo
    // changes made since.
    if (chosen !== null) setV((now) => ({ ...now, date: chosen }));
  };
  const pickHour = async () => {
    // The chooser opens at the usual class time whatever the field holds.
    const chosen = await pickTimeFrom(EVENT_TIME);
    // Merges into the current values for the same reason as the date; only time is replaced.
    if (chosen !== null) setV((now) => ({ ...now, time: chosen }));
  };
  // The text fields can spread v directly, since their handlers run at once in the current render.
  // The date and time fields go through choosers instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '12px' }}>
      <TextField
        size="small"
        label={t.title}
        value={v.title}
        onChange={(e) => setV({ ...v, title: e.target.value })}
        fullWidth
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ChooserField label={t.date} value={v.date} onChoose={() => void pickDay()} />
        <ChooserField label={t.time} value={v.time} onChoose={() => void pickHour()} />
      </Box>
      <TextField
        size="small"
        label={t.note}
        value={v.note}
        onChange={(e) => setV({ ...v, note: e.target.value })}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
      />
      <SheetSave label={t.save} busy={post.busy} onTap={() => post.send('/centre/schedule', eventBody(v))} />
    </Box>
  );
}

/**
 * Runs from a tap, where hooks may not be called, so the title comes from textsOf and not from
 * useTexts.
 */
const addEvent = (sheet: FormSheet) =>
  sheet.open(textsOf(toolsTexts).addEvent, (close) => <EventForm close={close} />, {
    handle: true,
    plain: true,
  });

/**
 * Shows one event as title, then date and start time on one line. The note is left out when it is
 * empty, so no blank line with its margin remains.
 */
function EventPanel({ row }: { readonly row: Json }) {
  const note = _s(row.note);
  return (
    <Panel>
      <Typography sx={(th) => ({ fontWeight: 700, color: QuroTokens.inkOn(th) })}>{_s(row.title)}</Typography>
      <Typography sx={(th) => ({ fontSize: fs(12.5), color: QuroTokens.mutedOn(th) })}>
        {`${_s(row.date)} · ${_s(row.start_time)}`}
      </Typography>
      {note !== '' && <Typography sx={{ fontSize: fs(14), mt: '2px' }}>{note}</Typography>}
    </Panel>
  );
}

/** The centre's classes and events, and a sheet that adds one. */
export function CentreScheduleScreen() {
  const t = useTexts(toolsTexts);
  return (
    <SheetListPage
      title={t.classSchedule}
      addLabel={t.addEvent}
      provider={scheduleProvider()}
      onAdd={(sheet) => void addEvent(sheet)}
      row={(row, _sheet, i) => <EventPanel key={i} row={row} />}
    />
  );
}
