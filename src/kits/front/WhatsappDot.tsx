import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import './front.css';

export function WhatsappDot() {
  return (
    <span aria-hidden className="front-dot">
      <ChatBubbleRounded />
    </span>
  );
}
