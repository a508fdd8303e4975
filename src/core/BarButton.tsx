/*
 * Draws a 44 px icon button whose `label` is both the tooltip and the accessible name, which an
 * icon alone would not give.
 */
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { COLORS } from './tokens';

/** White at 18 %. */
const FACE = COLORS.whiteAlpha18;

/** A square icon button with a tooltip on a navy page band. */
export function BarButton(props: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  // The hover fill repeats the resting one, otherwise MUI's own hover colour would replace it.
  return (
    <Tooltip title={props.label}>
      <IconButton
        aria-label={props.label}
        onClick={props.onClick}
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '12px',
          bgcolor: FACE,
          color: COLORS.white,
          '&:hover': { bgcolor: FACE },
        }}
      >
        {props.children}
      </IconButton>
    </Tooltip>
  );
}
