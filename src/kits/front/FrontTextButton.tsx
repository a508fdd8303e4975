import type { ReactNode } from 'react';
import './frontColours.css';
import './front.css';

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
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      className={tone === 'brand' ? 'front-button front-link' : 'front-button front-link front-quiet'}
      // In rem, so the size follows the layout's text scale.
      style={{ fontSize: `${size / 16}rem` }}
    >
      {icon}
      {label}
    </button>
  );
}
