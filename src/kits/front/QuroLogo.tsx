/*
 * Draws the logo as a square image, `size` CSS pixels wide and high.
 */
import logo from './quro_logo.svg';
import './frontColours.css';
import './front.css';

export function QuroLogo({ size }: { readonly size: number }) {
  return (
    <img
      src={logo}
      alt="QURO"
      width={size}
      height={size}
      className="front-logo"
      style={{ width: size, height: size }}
    />
  );
}
