/*
 * Holds the desk's fixed labels in English and Hindi, in the catalogue form that `useTexts` takes.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface DeskTexts {
  readonly home: string;
  readonly deskBar: string;
  readonly ukFlag: string;
}

export const deskTexts: Catalogue<DeskTexts> = {
  en: { home: 'Home', deskBar: 'Desk', ukFlag: 'United Kingdom flag' },
  hi: { home: 'होम', deskBar: 'डेस्क', ukFlag: 'यूनाइटेड किंगडम का झंडा' },
};
