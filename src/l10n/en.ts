import type { Messages } from './messages';

export const en: Messages = {
  appName: 'QURO',
  retry: 'Retry',
  couldntLoad: "Couldn't load. Check your connection.",
};
