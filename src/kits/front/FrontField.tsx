import {
  FormControl,
  FormHelperText,
  InputAdornment,
  InputLabel,
  OutlinedInput,
  type TextFieldProps,
} from '@mui/material';
import { useId, useState, type InputHTMLAttributes, type ReactNode } from 'react';

/** Where the label rests inside an empty field with a leading icon: after the icon. */
const LABEL_AFTER_ICON = 'translate(46px, 16px) scale(1)';

export type FrontFieldProps = Omit<
  TextFieldProps,
  'variant' | 'slotProps' | 'slots' | 'fullWidth' | 'select' | 'SelectProps' | 'children'
> & {
  /** Attributes of the input element itself (keyboard, autofill, length). */
  readonly htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  /** A leading icon, drawn muted. */
  readonly icon?: ReactNode;
  /** A trailing control such as the password's eye button. */
  readonly trailing?: ReactNode;
};

/**
 * A front-door text field: its label rests inside while the field is empty and unfocused, and
 * floats above it on focus or text, with or without a leading icon. Built from the outlined field's
 * parts as the toolkit's text field builds it, without the choice list that one brings along:
 * the front door loads before everything else.
 */
export function FrontField({
  icon,
  trailing,
  htmlInput,
  id: idOverride,
  label,
  helperText,
  autoComplete,
  autoFocus,
  defaultValue,
  inputRef,
  multiline,
  rows,
  minRows,
  maxRows,
  name,
  type,
  value,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  className,
  error = false,
  disabled = false,
  required = false,
  color = 'primary',
  ...root
}: FrontFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || (typeof value === 'string' ? value !== '' : typeof value === 'number');
  const reactId = useId();
  const id = idOverride ?? reactId;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      {...root}
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      fullWidth
      variant="outlined"
      color={color}
      error={error}
      disabled={disabled}
      required={required}
    >
      {label != null && label !== '' && (
        <InputLabel
          htmlFor={id}
          id={`${id}-label`}
          shrink={floated}
          sx={icon && !floated ? { transform: LABEL_AFTER_ICON } : undefined}
        >
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        fullWidth
        multiline={multiline}
        name={name}
        rows={rows}
        minRows={minRows}
        maxRows={maxRows}
        type={type}
        value={value}
        id={id}
        inputRef={inputRef}
        onChange={onChange}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        placeholder={placeholder}
        inputProps={htmlInput}
        label={label}
        notched={floated}
        startAdornment={icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined}
        endAdornment={trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
