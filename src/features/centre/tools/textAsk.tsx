import { Button, DialogActions, DialogContent, TextField } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { NamedDialog } from '@/core/NamedDialog';
import { useBackHandler } from '@/navigation/backHandlers';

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

interface Asked extends TextAskOptions {
  readonly id: number;
  readonly answer: (text: string | null) => void;
}

function AskDialog({ asked, settle }: { asked: Asked; settle: (t: string | null) => void }) {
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
          onKeyDown={(e) => {
            if (e.key === 'Enter') settle(text);
          }}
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

let serial = 0;

/** A dialog that asks for one line of text. */
export function useTextAsk(): TextAsk {
  const [asked, setAsked] = useState<Asked | null>(null);
  const askedRef = useRef<Asked | null>(null);

  const settle = useCallback((text: string | null) => {
    const shown = askedRef.current;
    if (!shown) return;
    askedRef.current = null;
    setAsked(null);
    shown.answer(text);
  }, []);

  const ask = useCallback(
    (options: TextAskOptions) =>
      new Promise<string | null>((resolve) => {
        askedRef.current?.answer(null);
        serial += 1;
        const next = { ...options, id: serial, answer: resolve };
        askedRef.current = next;
        setAsked(next);
      }),
    [],
  );

  useEffect(() => () => askedRef.current?.answer(null), []);
  useBackHandler(
    asked === null
      ? null
      : () => {
          settle(null);
          return true;
        },
  );
  // A fresh dialog for every question, so no text of the last one is left in the field.
  const element = asked === null ? null : <AskDialog key={asked.id} asked={asked} settle={settle} />;
  return { ask, element };
}
