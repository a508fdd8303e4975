/*
 * A controlled select over student ids: they go into the menu as strings and come back through
 * Number, while the caller keeps the chosen id.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import type { AssessableStudent } from './assessments';

/** The drop-down of students the server offers; shows nothing chosen until one is picked. */
export function StudentChoice(props: {
  readonly label: string;
  readonly students: readonly AssessableStudent[];
  readonly value: number | null;
  readonly onChange: (id: number) => void;
}) {
  const { label, students, value, onChange } = props;
  // An id that `students` doesn't contain is shown as '', since no menu item would match it. The
  // caller's value isn't changed by this.
  const shown = value !== null && students.some((s) => s.id === value) ? String(value) : '';
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={shown}
      onChange={(e) => onChange(Number(e.target.value))}
    >
      {students.map((s, i) => (
        <MenuItem key={`${s.id}-${i}`} value={String(s.id)}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {s.name}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}
