import { MenuItem, TextField } from '@mui/material';

/** A drop-down of ids; a chosen id that its list lacks shows as no choice. */
export function Picker(props: {
  readonly label: string;
  readonly value: number | null;
  readonly entries: readonly { readonly id: number; readonly text: string }[];
  readonly onPick: (id: number) => void;
  /** The closed picker's text of a choice, when it differs from the entry's. */
  readonly shown?: (id: number) => string;
  readonly width?: number;
  readonly name?: string;
  readonly dataKey?: string;
}) {
  const { entries, shown } = props;
  const known = props.value !== null && entries.some((e) => e.id === props.value);
  return (
    <TextField
      select
      name={props.name}
      data-key={props.dataKey}
      label={props.label}
      value={known ? String(props.value) : ''}
      onChange={(e) => props.onPick(Number(e.target.value))}
      fullWidth={props.width === undefined}
      sx={props.width === undefined ? { mb: '10px' } : { width: props.width, flexShrink: 0 }}
      slotProps={{
        select: {
          renderValue: (v) => {
            const id = Number(v);
            return shown ? shown(id) : (entries.find((e) => e.id === id)?.text ?? '');
          },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
        },
      }}
    >
      {entries.map((e) => (
        <MenuItem key={e.id} value={String(e.id)}>
          {e.text}
        </MenuItem>
      ))}
    </TextField>
  );
}
