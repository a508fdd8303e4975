import { Box, MenuItem, TextField, type SxProps, type Theme } from '@mui/material';
import { fs } from './theme';

/** The key a select with an any entry shows: `value` when an entry has it, else the any entry's. */
export function shownKey(value: string, keys: readonly string[]): string {
  return keys.includes(value) ? value : '';
}

export interface AnySelectProps {
  /** The label in the border; without one the box is named by `ariaLabel` alone. */
  readonly label?: string;
  readonly ariaLabel?: string;
  /** The chosen key; empty for "any". */
  readonly value: string;
  /** The first entry's text, meaning "any"; its key is empty. */
  readonly anyLabel: string;
  /** Pairs of key and label, in order. */
  readonly options: readonly (readonly [string, string])[];
  /** Called with the chosen key, an empty text for the any entry. */
  readonly onChanged: (key: string) => void;
  readonly sx?: SxProps<Theme>;
}

/**
 * A dense drop-down whose first entry means "any". It shows that entry for an empty value and
 * for a key no option has, never an empty box.
 */
export function AnySelect({ label, ariaLabel, value, anyLabel, options, onChanged, sx }: AnySelectProps) {
  const shown = shownKey(
    value,
    options.map(([key]) => key),
  );
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={shown}
      onChange={(e) => onChanged(e.target.value)}
      sx={sx}
      slotProps={{
        select: { displayEmpty: true, SelectDisplayProps: { 'aria-label': ariaLabel } },
        // The any entry stands in the box, so the label keeps above it.
        inputLabel: { shrink: true },
        htmlInput: { sx: { py: '8px', px: '10px' } },
      }}
    >
      <MenuItem value="" sx={{ fontSize: fs(13) }}>
        {anyLabel}
      </MenuItem>
      {options
        .filter(([key]) => key !== '')
        .map(([key, name]) => (
          <MenuItem key={key} value={key} sx={{ fontSize: fs(13), display: 'block' }}>
            <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {name}
            </Box>
          </MenuItem>
        ))}
    </TextField>
  );
}
