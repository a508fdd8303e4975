import { ButtonBase } from '@mui/material';
import type { SystemStyleObject, Theme } from '@mui/system';
import type { ReactNode } from 'react';

export interface ChoiceButtonProps {
  readonly dataKey: string;
  readonly onTap: () => void;
  /** The colour of the ring a keyboard's focus draws. */
  readonly focusRing: string;
  /** The card's own look: fill, border, inner margin, layout of its content. */
  readonly look: SystemStyleObject<Theme>;
  readonly children: ReactNode;
}

/** A full-width card of the front door that opens a door when tapped; its ripple keeps to its corners. */
export function ChoiceButton({ dataKey, onTap, focusRing, look, children }: ChoiceButtonProps) {
  return (
    <ButtonBase
      data-key={dataKey}
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        overflow: 'hidden',
        fontFamily: 'inherit',
        '&.Mui-focusVisible': { outline: `3px solid ${focusRing}`, outlineOffset: 2 },
        ...look,
      }}
    >
      {children}
    </ButtonBase>
  );
}
