import { Box } from '@mui/material';
import { fs } from './theme';

/** A fully rounded label with a 1 px border: its text 11 bold, 8 inside at the sides, 2 above and below. */
export function OutlinePill(props: {
  readonly text: string;
  readonly fill: string;
  readonly ink: string;
  readonly border: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '999px',
        border: `1px solid ${props.border}`,
        bgcolor: props.fill,
        color: props.ink,
        fontSize: fs(11),
        fontWeight: 700,
        px: '8px',
        py: '2px',
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </Box>
  );
}
