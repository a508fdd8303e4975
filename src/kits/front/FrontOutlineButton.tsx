import type { ReactNode } from 'react';
import './frontColours.css';
import './front.css';

export interface FrontOutlineButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** A `WhatsappDot` in front of the label. */
  readonly leading?: ReactNode;
}

/** The front door's outlined button; a long label ends in an ellipsis, the dot keeps its size. */
export function FrontOutlineButton({ label, onPressed, leading }: FrontOutlineButtonProps) {
  return (
    <button
      type="button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      className="front-button front-outline"
    >
      {leading}
      <span className="front-outline-label">{label}</span>
    </button>
  );
}
