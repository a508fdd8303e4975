/*
 * Holds the English and Hindi wording for viewing as another login and going back; `viewingAs`
 * ends in a space in both languages, so text can follow it directly.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface EnterTexts {
  readonly viewingAs: string;
  readonly back: string;
  readonly backLabel: string;
  readonly couldNotEnter: string;
}

export const enterTexts: Catalogue<EnterTexts> = {
  en: {
    viewingAs: 'Viewing as: ',
    back: '← Back',
    backLabel: 'Back to my own login',
    couldNotEnter: 'Could not enter that centre.',
  },
  hi: {
    viewingAs: 'इस रूप में देख रहे हैं: ',
    back: '← वापस',
    backLabel: 'अपने लॉगिन पर वापस',
    couldNotEnter: 'उस केंद्र में प्रवेश नहीं हो सका।',
  },
};
