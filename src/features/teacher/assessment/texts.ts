/*
 * Holds the English and Hindi wording of the teacher's assessment page. Both languages fill the
 * same interface, so a new text has to be added there and in each language.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface AssessmentTexts {
  readonly title: string;
  readonly figures: string;
  readonly classes: string;
  readonly reviews: string;
  readonly reviewsFromSchool: string;
  readonly noReviewYet: string;
  readonly nothingAllotted: string;
  students(n: number): string;
}

export const assessmentTexts: Catalogue<AssessmentTexts> = {
  en: {
    title: 'My assessment',
    figures: 'Figures',
    classes: 'Classes',
    reviews: 'Reviews',
    reviewsFromSchool: 'Reviews from my school',
    noReviewYet: 'No review yet.',
    nothingAllotted: 'Nothing allotted in this session.',
    // The singular is passed whole, while the plural is only the ending that goes with the number.
    students: (n) => counted(n, '1 student', ' students'),
  },
  hi: {
    title: 'मेरा मूल्यांकन',
    figures: 'आँकड़े',
    classes: 'कक्षाएँ',
    reviews: 'समीक्षाएँ',
    reviewsFromSchool: 'मेरे स्कूल की समीक्षाएँ',
    noReviewYet: 'अभी कोई समीक्षा नहीं।',
    nothingAllotted: 'इस सत्र में कुछ आवंटित नहीं।',
    // The noun stays the same for every count, so no plural choice is needed.
    students: (n) => `${n} विद्यार्थी`,
  },
};
