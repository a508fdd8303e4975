import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { FRONT } from './frontColors';

export interface FrontTextButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Brand blue and semi-bold, or the muted grey of "Skip". */
  readonly tone?: 'brand' | 'muted';
  readonly size?: number;
  readonly disabled?: boolean;
  /** A glyph in front of the label. */
  readonly icon?: ReactNode;
}

/** A borderless text link of the front door. */
export function FrontTextButton({
  label,
  onPressed,
  tone = 'brand',
  size = 14,
  disabled = false,
  icon,
}: FrontTextButtonProps) {
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onPressed}
      sx={{
        color: tone === 'brand' ? FRONT.brand : FRONT.muted,
        fontWeight: tone === 'brand' ? 600 : 400,
        fontSize: fs(size),
        fontFamily: 'inherit',
        gap: '6px',
        px: 1,
        py: 1,
        borderRadius: 2,
        '& svg': { fontSize: 20 },
        '&.Mui-disabled': { opacity: 0.5 },
        '&.Mui-focusVisible': { outline: `2px solid ${FRONT.brand}` },
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
