import { ButtonBase } from '@mui/material';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';

const HIGHLIGHT_MS = 120;

export interface TapAreaProps {
  readonly onTap: () => void;
  /** Corner radius in pixels; 999 for fully rounded. */
  readonly radius?: number;
  readonly children: ReactNode;
  readonly label?: string;
  /** Extra layout of the target itself (display, height…). */
  readonly sx?: CSSObject;
}

/**
 * A tap target of the kits that a keyboard or remote reaches too: Enter or Space runs the same
 * action as a tap, and only keyboard focus shows the highlight (3 px border, slight growth).
 */
export function TapArea({ onTap, radius = 12, children, label, sx }: TapAreaProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      focusRipple={false}
      sx={(theme) => ({
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        borderRadius: `${radius}px`,
        transition: `transform ${HIGHLIGHT_MS}ms`,
        // An outline takes no room, so the content does not move when it shows.
        '&.Mui-focusVisible': {
          outline: `3px solid ${theme.palette.primary.main}`,
          transform: 'scale(1.04)',
        },
        ...sx,
      })}
    >
      {children}
    </ButtonBase>
  );
}
