import { ChatBubbleGlyph } from './frontIcons';
import './front.css';

export function WhatsappDot() {
  return (
    <span aria-hidden className="front-dot">
      <ChatBubbleGlyph />
    </span>
  );
}
