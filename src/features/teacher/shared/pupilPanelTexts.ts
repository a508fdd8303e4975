/*
 * Holds the English and Hindi wording for a pupil's exam results, keeping a pupil who was absent
 * apart from one whose marks are still to be entered.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** The panel texts the parent pages don't already have. */
export interface PupilPanelTexts {
  readonly noResults: string;
  readonly absent: string;
  readonly notEntered: string;
}

export const pupilPanelTexts: Catalogue<PupilPanelTexts> = {
  en: {
    noResults: 'No published exam result for this subject yet.',
    absent: 'Absent',
    notEntered: 'Marks not entered yet',
  },
  hi: {
    noResults: 'इस विषय का अभी कोई प्रकाशित परीक्षा परिणाम नहीं।',
    absent: 'अनुपस्थित',
    notEntered: 'अंक अभी दर्ज नहीं हुए',
  },
};
