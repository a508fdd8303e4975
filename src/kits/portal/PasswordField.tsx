/*
 * Wraps a MUI `TextField` as a password input whose end button switches its type between
 * "password" and "text".
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import { useState } from 'react';
import { useTexts } from '@/l10n/useL10n';
import { portalKitTexts } from './texts';

/**
 * Both omitted props are set after the caller's are spread, so a passed value would be lost.
 * `inputProps` is the way in for input attributes, though the three typing attributes still win
 * over it.
 */
type FieldProps = Omit<TextFieldProps, 'type' | 'slotProps'> & {
  /** Attributes of the input itself, such as its `data-key`. */
  readonly inputProps?: Readonly<Record<string, string>>;
};

/** A masked password field with a show/hide control; no smart dashes, quotes or autocorrect. */
export function PasswordField({ inputProps, ...props }: FieldProps) {
  const t = useTexts(portalKitTexts);
  // Kept per field and hidden on each mount, so two fields on one form are revealed separately.
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...props}
      type={shown ? 'text' : 'password'}
      slotProps={{
        htmlInput: { ...inputProps, autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={shown ? t.hidePassword : t.showPassword}
                onClick={() => setShown((s) => !s)}
                edge="end"
              >
                {shown ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
