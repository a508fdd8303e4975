/*
 * Gives the page-not-found text in English and Hindi, keyed by language.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface AppTexts {
  readonly notFound: string;
}

export const appTexts: Catalogue<AppTexts> = {
  en: { notFound: 'Page not found' },
  hi: { notFound: 'पेज नहीं मिला' },
};
