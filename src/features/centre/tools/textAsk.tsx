import { Button, DialogActions, DialogContent, TextField } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { NamedDialog } from '@/core/NamedDialog';
import { useAsking } from '@/kits/sheets/asking';

export interface TextAskOptions {
  readonly title: string;
  /** The field's label; none when absent. */
  readonly label?: string;
  readonly cancel: string;
  readonly confirm: string;
}

export interface TextAsk {
  /** The text typed when the filled button was pressed; null for Cancel, Back or a tap outside. */
  ask(options: TextAskOptions): Promise<string | null>;
  readonly element: ReactNode;
}

function AskDialog({ asked, settle }: { asked: TextAskOptions; settle: (t: string | null) => void }) {
  const [text, setText] = useState('');
  return (
    <NamedDialog open onClose={() => settle(null)} fullWidth maxWidth="xs" title={asked.title}>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={asked.label}
          slotProps={{ htmlInput: { 'aria-label': asked.label ?? asked.title } }}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => settle(null)}>{asked.cancel}</Button>
        <Button variant="contained" onClick={() => settle(text)}>
          {asked.confirm}
        </Button>
      </DialogActions>
    </NamedDialog>
  );
}

/** A dialog that asks for one line of text. */
export function useTextAsk(): TextAsk {
  const { asked, ask, settle } = useAsking<TextAskOptions, string | null>(null);
  // A fresh dialog for every question, so no text of the last one is left in the field.
  const element = asked === null ? null : <AskDialog key={asked.id} asked={asked} settle={settle} />;
  return { ask, element };
}
