/*
 * Holds the English and Hindi wording shared by the franchise lists, typed so that both languages
 * must supply the same entries. Most entries are fixed strings; the two list titles are functions,
 * because a count goes inside them. A new text has to be added to the interface and to both
 * languages, or the catalogue no longer type-checks.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the franchise list kit and the list pages. */
export interface FrKitTexts {
  readonly readOnly: string;
  /**
   * Ends in a space in both languages, so that a page number can be set directly after it.
   */
  readonly page: string;
  readonly student: string;
  readonly centre: string;
  readonly registered: string;
  readonly status: string;
  readonly invoice: string;
  readonly date: string;
  readonly amount: string;
  readonly myDashboard: string;
  readonly previousPage: string;
  readonly nextPage: string;
  /**
   * Takes the size of the list as a number, and each language decides where it stands in the
   * title.
   */
  studentsTitle(total: number): string;
  readonly studentsDescription: string;
  readonly searchName: string;
  readonly all: string;
  readonly noStudents: string;
  invoicesTitle(total: number): string;
  readonly invoicesDescription: string;
  readonly invoiced: string;
  readonly collected: string;
  readonly outstanding: string;
  readonly noInvoices: string;
}

export const frKitTexts: Catalogue<FrKitTexts> = {
  en: {
    readOnly: 'read-only',
    page: 'Page ',
    student: 'Student',
    centre: 'Centre',
    registered: 'Registered',
    status: 'Status',
    invoice: 'Invoice',
    date: 'Date',
    amount: 'Amount',
    myDashboard: '← My dashboard',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    // The number goes in as it is, without thousands separators: 1250 gives "All students in my
    // territory (1250)".
    studentsTitle: (n) => `All students in my territory (${n})`,
    studentsDescription:
      'The complete ledger, bottom-up from every centre — every rolled-up number on your dashboard opens into this list.',
    searchName: 'Search name…',
    all: 'All',
    noStudents: 'No students match.',
    // Same pattern as the students title, so 45 gives "All invoices in my territory (45)".
    invoicesTitle: (n) => `All invoices in my territory (${n})`,
    invoicesDescription:
      'The complete billing ledger of every centre — this is what your revenue and collection numbers are made of.',
    invoiced: 'Invoiced',
    collected: 'Collected',
    outstanding: 'Outstanding',
    noInvoices: 'No invoices match.',
  },
  hi: {
    readOnly: 'केवल पढ़ने हेतु',
    page: 'पृष्ठ ',
    student: 'छात्र',
    centre: 'केंद्र',
    registered: 'पंजीकृत',
    status: 'स्थिति',
    invoice: 'इनवॉइस',
    date: 'तारीख',
    amount: 'राशि',
    myDashboard: '← मेरा डैशबोर्ड',
    previousPage: 'पिछला पृष्ठ',
    nextPage: 'अगला पृष्ठ',
    studentsTitle: (n) => `मेरे क्षेत्र के सभी छात्र (${n})`,
    studentsDescription: 'हर केंद्र से नीचे-से-ऊपर पूरा खाता — आपके डैशबोर्ड का हर जोड़ा हुआ आँकड़ा इसी सूची में खुलता है।',
    searchName: 'नाम खोजें…',
    all: 'सभी',
    noStudents: 'कोई छात्र मेल नहीं खाता।',
    invoicesTitle: (n) => `मेरे क्षेत्र के सभी इनवॉइस (${n})`,
    invoicesDescription: 'हर केंद्र का पूरा बिलिंग खाता — आपके राजस्व और वसूली के आँकड़े इसी से बनते हैं।',
    invoiced: 'बिल किया',
    collected: 'वसूल',
    outstanding: 'बकाया',
    noInvoices: 'कोई इनवॉइस मेल नहीं खाता।',
  },
};
