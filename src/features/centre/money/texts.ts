/*
 * Supplies the wording for ordering student places, with the same keys in English and Hindi.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface BuyPlacesTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly noCourses: string;
  /**
   * Takes the price as finished text, because nothing here rounds it or adds a currency: "₹500"
   * gives "₹500 a student".
   */
  aStudent(price: string): string;
  readonly howMany: string;
  readonly raiseInvoice: string;
}

export const buyPlacesTexts: Catalogue<BuyPlacesTexts> = {
  en: {
    title: 'Buy Student Places',
    subtitle: 'Order places from QURO',
    noCourses: 'No courses are allotted to this centre yet.',
    aStudent: (price) => `${price} a student`,
    howMany: 'How many students?',
    raiseInvoice: 'Raise invoice',
  },
  hi: {
    title: 'विद्यार्थी स्थान खरीदें',
    subtitle: 'QURO से स्थान मँगाएँ',
    noCourses: 'इस केंद्र को अभी कोई पाठ्यक्रम आवंटित नहीं है।',
    aStudent: (price) => `${price} प्रति विद्यार्थी`,
    howMany: 'कितने विद्यार्थी?',
    raiseInvoice: 'चालान बनाएँ',
  },
};
