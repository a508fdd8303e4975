/*
 * Two questions put to the agent while an outcome is being recorded. Each dialog keeps its draft
 * in local state and hands back one answer through onDone, without closing itself: the caller has
 * to unmount it. Null means the dialog was dismissed, and the call screen treats that differently
 * for the two, giving up the record for the date but saving without a note for the text.
 */
import { Button, DialogActions, DialogContent, TextField } from '@mui/material';
import { useState } from 'react';
import { NamedDialog } from '@/core/NamedDialog';
import { callbackRange } from './callTimes';

export function CallbackDialog({ onDone }: { readonly onDone: (day: string | null) => void }) {
  const range = callbackRange();
  // The range supplies only the starting day; later renders compute a new range but keep what the
  // agent picked.
  const [day, setDay] = useState(range.value);
  // Plain string comparison is enough because a date input yields zero-padded year-month-day text,
  // which sorts in calendar order. A cleared field yields an empty string, which sorts below the
  // minimum and disables OK. The check is needed because min and max on the input do not stop
  // typed values.
  const valid = day >= range.min && day <= range.max;
  return (
    <NamedDialog open onClose={() => onDone(null)} title="When should we call back?">
      <DialogContent>
        <TextField
          type="date"
          value={day}
          onChange={(e) => setDay(e.target.value)}
          slotProps={{ htmlInput: { min: range.min, max: range.max, 'aria-label': 'Callback date' } }}
          sx={{ mt: '6px' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)}>Cancel</Button>
        <Button disabled={!valid} onClick={() => onDone(day)}>
          OK
        </Button>
      </DialogActions>
    </NamedDialog>
  );
}

/** The note of an outcome: "Skip" gives no note, "Save" the text as typed. */
export function NoteDialog({ onDone }: { readonly onDone: (note: string | null) => void }) {
  const [note, setNote] = useState('');
  return (
    <NamedDialog open onClose={() => onDone(null)} title="Add a note" fullWidth>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          placeholder="What did they say? (optional)"
          value={note}
          onChange={(e) => setNote(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Note' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone('')}>Skip</Button>
        <Button onClick={() => onDone(note)}>Save</Button>
      </DialogActions>
    </NamedDialog>
  );
}
