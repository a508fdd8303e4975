/*
 * Holds the not-found page's wording in English and Hindi; `home` and `signOut` label the buttons
 * of a signed-in user, `toStart` the one a visitor gets.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface AppTexts {
  readonly notFound: string;
  readonly notFoundNote: string;
  readonly home: string;
  readonly signOut: string;
  readonly toStart: string;
}

export const appTexts: Catalogue<AppTexts> = {
  en: {
    notFound: 'Page not found',
    notFoundNote: 'This page isn’t available here.',
    home: 'Home',
    signOut: 'Sign out',
    toStart: 'Go to the start page',
  },
  hi: {
    notFound: 'पेज नहीं मिला',
    notFoundNote: 'यह पेज यहाँ उपलब्ध नहीं है।',
    home: 'होम',
    signOut: 'साइन आउट',
    toStart: 'शुरुआती पेज पर जाएँ',
  },
};
