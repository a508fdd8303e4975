import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { FRONT } from './frontColors';

export interface FrontOutlineButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** A `WhatsappDot` in front of the label. */
  readonly leading?: ReactNode;
}

/** The front door's outlined button; a long label ends in an ellipsis, the dot keeps its size. */
export function FrontOutlineButton({ label, onPressed, leading }: FrontOutlineButtonProps) {
  return (
    <ButtonBase
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        width: '100%',
        height: 52,
        flexShrink: 0,
        px: 2,
        borderRadius: '14px',
        border: `1.2px solid ${FRONT.line}`,
        color: FRONT.navy,
        fontSize: fs(15),
        fontWeight: 600,
        fontFamily: 'inherit',
        gap: '10px',
        '&.Mui-disabled': { opacity: 0.55 },
        '&.Mui-focusVisible': { outline: `3px solid ${FRONT.brand}`, outlineOffset: 2 },
      }}
    >
      {leading}
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
