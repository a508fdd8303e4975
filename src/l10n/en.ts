/*
 * Holds the app's shared English texts under the keys of `Messages`: plain strings, and one
 * template that puts a name into its sentence.
 */
import type { Messages } from './messages';

export const en: Messages = {
  localeName: 'en',
  appName: 'QURO',
  retry: 'Retry',
  couldntLoad: "Couldn't load. Check your connection.",
  loading: 'Loading',
  cancel: 'Cancel',
  back: 'Back',
  lightTheme: 'Light theme',
  darkTheme: 'Dark theme',
  updateReady: 'A new version of QURO is ready.',
  restart: 'Restart',
  snackMore: 'Show all',
  snackLess: 'Show less',
  chatGoesTo: (name) => `Goes to ${name} — they also get it by email.`,
};
