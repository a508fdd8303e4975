/*
 * Supplies the label for the content language setting in English and Hindi.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface ContentLangTexts {
  readonly contentLanguage: string;
}

export const contentLangTexts: Catalogue<ContentLangTexts> = {
  en: { contentLanguage: 'Content language' },
  hi: { contentLanguage: 'सामग्री की भाषा' },
};
