/*
 * Draws a label between two lines, the whole marked as a separator for assistive technology.
 */
import './frontColours.css';
import './front.css';

export function OrDivider({ label }: { readonly label: string }) {
  return (
    <div role="separator" className="front-divider">
      <div className="front-divider-line" />
      <span className="front-divider-label">{label}</span>
      <div className="front-divider-line" />
    </div>
  );
}
