/*
 * Holds the wording of the reports page in English and Hindi under the same keys. Most entries are
 * plain strings; the one that needs a number is a function, so each language places the number
 * where its grammar wants it.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the reports page. */
export interface ReportsTexts {
  readonly myReports: string;
  readonly description: string;
  readonly daily: string;
  readonly weekly: string;
  readonly monthly: string;
  readonly none: string;
  /**
   * This text and emailed end with a space in both languages because they are prefixes: the value
   * is appended directly. Trimming them would glue the label to what follows.
   */
  readonly generated: string;
  readonly emailed: string;
  /**
   * A complete phrase that stands alone, so it has no trailing space.
   */
  readonly notEmailed: string;
  readonly collected: string;
  readonly invoiced: string;
  readonly myShare: string;
  readonly newStudents: string;
  readonly certified: string;
  readonly newLeads: string;
  readonly neverInvoiced: string;
  centresCollected(n: number): string;
}

export const reportsTexts: Catalogue<ReportsTexts> = {
  en: {
    myReports: 'My reports',
    description:
      'Each report is a frozen row — exactly what was emailed, still openable months later. Corrections appear in the next period, never by rewriting history.',
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    none: 'No reports of this period yet — they appear once the report cron runs.',
    generated: 'generated ',
    emailed: '✉ emailed ',
    notEmailed: 'not emailed yet',
    collected: 'Collected',
    invoiced: 'Invoiced',
    myShare: 'My share',
    newStudents: 'New students',
    certified: 'Certified',
    newLeads: 'New leads',
    neverInvoiced: 'Never invoiced (flag)',
    // The number stands in brackets after the noun, so no singular form is needed: 1 gives
    // "Centres that collected this period (1)".
    centresCollected: (n) => `Centres that collected this period (${n})`,
  },
  hi: {
    myReports: 'मेरी रिपोर्ट',
    description:
      'हर रिपोर्ट एक स्थिर पंक्ति है — ठीक वही जो ईमेल हुई, महीनों बाद भी खोली जा सकती है। सुधार अगली अवधि में आते हैं, इतिहास बदलकर कभी नहीं।',
    daily: 'दैनिक',
    weekly: 'साप्ताहिक',
    monthly: 'मासिक',
    none: 'इस अवधि की अभी कोई रिपोर्ट नहीं — रिपोर्ट क्रॉन चलते ही दिखेंगी।',
    generated: 'बनी ',
    emailed: '✉ ईमेल ',
    notEmailed: 'अभी ईमेल नहीं',
    collected: 'वसूल',
    invoiced: 'बिल किया',
    myShare: 'मेरा हिस्सा',
    newStudents: 'नए छात्र',
    certified: 'प्रमाणित',
    newLeads: 'नए लीड',
    neverInvoiced: 'कभी बिल नहीं (फ़्लैग)',
    centresCollected: (n) => `इस अवधि में वसूली करने वाले केंद्र (${n})`,
  },
};
