import type { Messages } from './messages';

export const hi: Messages = {
  appName: 'QURO',
  retry: 'पुनः प्रयास करें',
  couldntLoad: 'लोड नहीं हो सका। अपना कनेक्शन जाँचें।',
};
