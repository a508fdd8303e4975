/*
 * Holds the fixed wording of the detail pages in English and Hindi, under the same keys in both
 * languages. The entries are plain strings without placeholders, so pages join dates and numbers
 * to them; spaces, arrows and colons at the edges are part of the text and matter to the result.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the centre, student and invoice pages. */
export interface FrDetailTexts {
  readonly back: string;
  readonly centresInTerritory: string;
  /**
   * The centre page's test finds its chip by the English wording, arrow included, so a change of
   * the text has to be made there too.
   */
  readonly enterCentre: string;
  readonly students: string;
  readonly certified: string;
  readonly recentInvoices: string;
  readonly coursesFees: string;
  readonly course: string;
  readonly billed: string;
  /**
   * Kept apart from noEnrolments, which lacks the "yet"; both languages make the same distinction.
   */
  readonly noEnrolmentsYet: string;
  readonly noStudentsYet: string;
  readonly invoices: string;
  readonly noInvoices: string;
  /**
   * A prefix with a trailing space in both languages, since the value follows directly. With no
   * date the text simply ends after that space, as the student page test expects.
   */
  readonly registered: string;
  readonly enrolments: string;
  readonly noEnrolments: string;
  readonly allInvoices: string;
  /**
   * Also a prefix: the space at its end separates it from what follows.
   */
  readonly due: string;
  readonly noLines: string;
  readonly courseLine: string;
  readonly seats: string;
  readonly fee: string;
  readonly lineTotal: string;
  readonly invoiceTotal: string;
  readonly studentsOnLine: string;
  /**
   * Tells the user how the figures add up: lines into the invoice, invoices into the centre,
   * centres into the city. It is prose only and calculates nothing.
   */
  readonly dataSource: string;
}

/**
 * A new key needs an entry under both en and hi; trailing spaces must be kept in a translation, or
 * the joined value sticks to the word.
 */
export const frDetailTexts: Catalogue<FrDetailTexts> = {
  en: {
    back: 'Back',
    centresInTerritory: 'Centres in territory',
    enterCentre: "Enter this centre's own profile →",
    students: 'Students',
    certified: 'Certified',
    recentInvoices: 'Recent invoices',
    coursesFees: 'Courses & fees',
    course: 'Course',
    billed: 'Billed',
    noEnrolmentsYet: 'No enrolments yet.',
    noStudentsYet: 'No students yet.',
    invoices: 'Invoices',
    noInvoices: 'No invoices.',
    registered: 'registered ',
    enrolments: 'Enrolments',
    noEnrolments: 'No enrolments.',
    allInvoices: '← All invoices',
    due: 'due ',
    noLines: 'No lines.',
    courseLine: 'Course line',
    seats: 'Seats',
    fee: 'Fee',
    lineTotal: 'Line total',
    invoiceTotal: 'Invoice total',
    studentsOnLine: 'Students on this line:',
    dataSource:
      "This is the data source: line totals sum to the invoice; the invoice sums into your centre's revenue; your centre sums into the city — the same chain your dashboard numbers come from.",
  },
  hi: {
    back: 'वापस',
    centresInTerritory: 'क्षेत्र के केंद्र',
    enterCentre: 'इस केंद्र की अपनी प्रोफ़ाइल में प्रवेश →',
    students: 'छात्र',
    certified: 'प्रमाणित',
    recentInvoices: 'हाल के इनवॉइस',
    coursesFees: 'कोर्स और शुल्क',
    course: 'कोर्स',
    billed: 'बिल किया',
    noEnrolmentsYet: 'अभी कोई नामांकन नहीं।',
    noStudentsYet: 'अभी कोई छात्र नहीं।',
    invoices: 'इनवॉइस',
    noInvoices: 'कोई इनवॉइस नहीं।',
    registered: 'पंजीकृत ',
    enrolments: 'नामांकन',
    noEnrolments: 'कोई नामांकन नहीं।',
    allInvoices: '← सभी इनवॉइस',
    due: 'देय ',
    noLines: 'कोई पंक्ति नहीं।',
    courseLine: 'कोर्स पंक्ति',
    seats: 'सीटें',
    fee: 'शुल्क',
    lineTotal: 'पंक्ति कुल',
    invoiceTotal: 'इनवॉइस कुल',
    studentsOnLine: 'इस पंक्ति के छात्र:',
    dataSource:
      'यही डेटा स्रोत है: पंक्तियों का योग इनवॉइस बनता है; इनवॉइस आपके केंद्र के राजस्व में जुड़ता है; केंद्र शहर में — वही श्रृंखला जिससे आपके डैशबोर्ड के आँकड़े आते हैं।',
  },
};
