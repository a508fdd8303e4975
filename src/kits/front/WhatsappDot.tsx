import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import { Box } from '@mui/material';
import { FRONT } from './frontColors';

export function WhatsappDot() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 26,
        height: 26,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: FRONT.whatsapp,
        color: FRONT.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChatBubbleRounded sx={{ fontSize: 14 }} />
    </Box>
  );
}
