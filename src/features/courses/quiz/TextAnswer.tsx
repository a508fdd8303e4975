import { TextField } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { writtenHint } from './texts';

export const WRITTEN_DEBOUNCE_MS = 1000;

export interface TextAnswerProps {
  readonly initial: string;
  readonly enabled: boolean;
  readonly marks: number;
  /** Receives the trimmed text whenever it changed since it was last passed on. */
  readonly onChange: (text: string) => void;
}

/** A written answer, passed on 1 s after the last keystroke, on blur, or when discarded. */
export function TextAnswer({ initial, enabled, marks, onChange }: TextAnswerProps) {
  const [value, setValue] = useState(initial);
  const valueRef = useRef(initial);
  const lastPassed = useRef(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const text = valueRef.current.trim();
    if (text === lastPassed.current) return;
    lastPassed.current = text;
    onChangeRef.current(text);
  }, []);

  // Discarding the field passes on what was typed before the timer is dropped.
  useEffect(() => () => flush(), [flush]);

  return (
    <TextField
      multiline
      minRows={5}
      maxRows={12}
      fullWidth
      disabled={!enabled}
      value={value}
      placeholder={writtenHint(marks)}
      slotProps={{ htmlInput: { 'aria-label': writtenHint(marks) } }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      onChange={(e) => {
        valueRef.current = e.target.value;
        setValue(e.target.value);
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(flush, WRITTEN_DEBOUNCE_MS);
      }}
      onBlur={flush}
    />
  );
}
