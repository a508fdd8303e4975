import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { callbackRange } from './callTimes';

export function CallbackDialog({ onDone }: { readonly onDone: (day: string | null) => void }) {
  const range = callbackRange();
  const [day, setDay] = useState(range.value);
  const valid = day >= range.min && day <= range.max;
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby="callback-title">
      <DialogTitle id="callback-title">When should we call back?</DialogTitle>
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
    </Dialog>
  );
}

/** The note of an outcome: "Skip" gives no note, "Save" the text as typed. */
export function NoteDialog({ onDone }: { readonly onDone: (note: string | null) => void }) {
  const [note, setNote] = useState('');
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby="note-title" fullWidth>
      <DialogTitle id="note-title">Add a note</DialogTitle>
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
    </Dialog>
  );
}
