import { Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import { EyeGlyph, EyeOffGlyph } from './frontIcons';

export interface FrontEyeButtonProps {
  readonly shown: boolean;
  readonly onToggle: () => void;
  /** The tooltip and name while the password is hidden, and while it is shown. */
  readonly showLabel: string;
  readonly hideLabel: string;
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function FrontEyeButton({ shown, onToggle, showLabel, hideLabel }: FrontEyeButtonProps) {
  const label = shown ? hideLabel : showLabel;
  // The tooltip measures its child and draws it a second time inside the first frame; nobody can
  // point at the eye before the page is up, so it joins once the page has drawn.
  const [tip, setTip] = useState(false);
  useEffect(() => setTip(true), []);
  const button = (
    <button type="button" aria-label={label} onClick={onToggle} className="front-button front-eye">
      {shown ? <EyeOffGlyph /> : <EyeGlyph />}
    </button>
  );
  return tip ? <Tooltip title={label}>{button}</Tooltip> : button;
}
