/*
 * Holds the same shared texts in Hindi, key for key with the English ones; its chat template puts
 * the name first in the sentence.
 */
import type { Messages } from './messages';

export const hi: Messages = {
  localeName: 'hi',
  appName: 'QURO',
  retry: 'पुनः प्रयास करें',
  couldntLoad: 'लोड नहीं हो सका। अपना कनेक्शन जाँचें।',
  loading: 'लोड हो रहा है',
  cancel: 'रद्द करें',
  back: 'वापस जाएं',
  lightTheme: 'लाइट थीम',
  darkTheme: 'डार्क थीम',
  updateReady: 'QURO का नया संस्करण तैयार है।',
  restart: 'रीस्टार्ट',
  snackMore: 'पूरा देखें',
  snackLess: 'कम देखें',
  chatGoesTo: (name) => `${name} को जाएगा — उन्हें ईमेल भी मिलता है।`,
};
