/*
 * Draws a chat bubble glyph in a small mark that screen readers skip.
 */
import { ChatBubbleGlyph } from './frontIcons';
import './frontColours.css';
import './front.css';

export function WhatsappDot() {
  return (
    <span aria-hidden className="front-dot">
      <ChatBubbleGlyph />
    </span>
  );
}
