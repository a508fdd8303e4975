/*
 * Draws a labelled check box whose state belongs to the caller. A press goes from the native input
 * to `onChange`, and the drawn square and its glyph change only when the caller passes a new
 * `checked`.
 */
import type { ChangeEvent } from 'react';
import { CheckGlyph } from './frontIcons';
import './frontColours.css';
import './front.css';

export interface FrontCheckProps {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Gets the state asked for, not the current one: a press while `checked` is true passes false.
   */
  readonly onChange: (checked: boolean) => void;
  readonly className?: string;
}

/** A check box with its label; the whole label toggles it. A native box under the drawn square. */
export function FrontCheck({ label, checked, onChange, className }: FrontCheckProps) {
  return (
    <label className={className ? `front-checkline ${className}` : 'front-checkline'}>
      <span className={checked ? 'front-box front-box-on' : 'front-box'}>
        <input
          type="checkbox"
          checked={checked}
          onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.checked)}
        />
        <span className={checked ? 'front-check front-checked' : 'front-check'}>
          {checked && <CheckGlyph />}
        </span>
      </span>
      <span className="front-checkline-label">{label}</span>
    </label>
  );
}
