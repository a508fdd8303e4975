import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import { useState, type InputHTMLAttributes, type ReactNode } from 'react';

/** Where the label rests inside an empty field with a leading icon: after the icon. */
const LABEL_AFTER_ICON = 'translate(46px, 16px) scale(1)';

export type FrontFieldProps = Omit<TextFieldProps, 'variant' | 'slotProps' | 'fullWidth'> & {
  /** Attributes of the input element itself (keyboard, autofill, length). */
  readonly htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  /** A leading icon, drawn muted. */
  readonly icon?: ReactNode;
  /** A trailing control such as the password's eye button. */
  readonly trailing?: ReactNode;
};

/**
 * A front-door text field: its label rests inside while the field is empty and unfocused, and
 * floats above it on focus or text, with or without a leading icon.
 */
export function FrontField({ icon, trailing, htmlInput, onFocus, onBlur, ...props }: FrontFieldProps) {
  const [focused, setFocused] = useState(false);
  const value = props.value;
  const floated = focused || (typeof value === 'string' ? value !== '' : typeof value === 'number');
  return (
    <TextField
      {...props}
      fullWidth
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      slotProps={{
        htmlInput,
        inputLabel: {
          shrink: floated,
          sx: icon && !floated ? { transform: LABEL_AFTER_ICON } : undefined,
        },
        input: {
          notched: floated,
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
      }}
    />
  );
}
