import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { FRONT } from './frontColors';
import './frontColours.css';
import './front.css';

const SPINNER = 22;
// MUI measures the stroke in a 44-unit box: 2.4 px at 22 px is 4.8 units.
const SPINNER_THICKNESS = (2.4 * 44) / SPINNER;

export interface FrontPrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly busy?: boolean;
  readonly icon?: ReactNode;
  readonly type?: 'button' | 'submit';
  /** The `data-key` a screen names the button by. */
  readonly dataKey?: string;
}

/** The front door's filled brand button; busy shows only a spinner and ignores taps. */
export function FrontPrimaryButton({
  label,
  onPressed,
  busy = false,
  icon,
  type = 'button',
  dataKey,
}: FrontPrimaryButtonProps) {
  const enabled = !busy && onPressed !== undefined;
  return (
    <button
      type={type}
      data-key={dataKey}
      disabled={!enabled}
      aria-label={busy ? label : undefined}
      aria-busy={busy || undefined}
      onClick={enabled ? onPressed : undefined}
      className="front-button front-primary"
    >
      {busy ? (
        <CircularProgress size={SPINNER} thickness={SPINNER_THICKNESS} sx={{ color: FRONT.white }} />
      ) : (
        <>
          <span>{label}</span>
          {icon && <span className="front-primary-icon">{icon}</span>}
        </>
      )}
    </button>
  );
}
