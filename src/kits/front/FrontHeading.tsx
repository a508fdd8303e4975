/*
 * Draws a screen's main title and, unless `subtitle` is undefined, a paragraph below it; an empty
 * string still renders one.
 */
import './frontColours.css';
import './front.css';

export interface FrontHeadingProps {
  readonly title: string;
  readonly subtitle?: string;
}

export function FrontHeading({ title, subtitle }: FrontHeadingProps) {
  return (
    <div className="front-heading">
      <h1 className="front-title">{title}</h1>
      {subtitle !== undefined && <p className="front-subtitle">{subtitle}</p>}
    </div>
  );
}
