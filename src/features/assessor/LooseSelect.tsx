import { MenuItem, TextField } from '@mui/material';
import { fs } from '@/core/theme';

// A value the items do not offer: the drop-down then shows no choice, and the value is kept.
const UNLISTED = '\u0000unlisted';

export interface LooseSelectProps {
  /** Pairs of value and label, in order. */
  readonly options: ReadonlyArray<readonly [string, string]>;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The field's visible label; else only its name for screen readers. */
  readonly label?: string;
  readonly name: string;
  /** False: a value the items do not offer shows no choice, even beside an "any" entry. */
  readonly unknownAsAny?: boolean;
}

/** A drop-down whose value may lie outside its items; an any entry then shows, else no choice. */
export function LooseSelect({
  options,
  value,
  onChange,
  label,
  name,
  unknownAsAny = true,
}: LooseSelectProps) {
  const known = options.some(([key]) => key === value);
  // An entry with the empty key means "any": it stands for a value the items do not offer.
  const shown = known ? value : unknownAsAny && options.some(([key]) => key === '') ? '' : UNLISTED;
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={label}
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        inputLabel: label !== undefined ? { shrink: true } : undefined,
        select: {
          displayEmpty: true,
          renderValue: (v) => options.find(([key]) => key === v)?.[1] ?? '',
          SelectDisplayProps: { 'aria-label': name },
        },
      }}
    >
      {options.map(([key, text]) => (
        <MenuItem key={key} value={key} sx={{ fontSize: fs(13) }}>
          {text}
        </MenuItem>
      ))}
      {shown === UNLISTED && <MenuItem value={UNLISTED} sx={{ display: 'none' }} />}
    </TextField>
  );
}
