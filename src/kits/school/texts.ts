/*
 * Holds the English and Hindi wording of the school kit in two catalogues, one for general labels
 * and one for the report card. Each catalogue is typed by the interface above it, so a new key
 * goes into the interface and both languages together.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface SchoolKitTexts {
  readonly schoolNotice: string;
  readonly break: string;
}

export const schoolKitTexts: Catalogue<SchoolKitTexts> = {
  en: { schoolNotice: 'School notice', break: 'Break' },
  hi: { schoolNotice: 'स्कूल सूचना', break: 'अवकाश' },
};

export interface ReportCardTexts {
  readonly heading: string;
  readonly subject: string;
  readonly marks: string;
  readonly outOf: string;
  readonly result: string;
  readonly absent: string;
  readonly pass: string;
  readonly fail: string;
  readonly pending: string;
  readonly total: string;
  readonly percentage: string;
  readonly grade: string;
}

/**
 * Both headings end in a dash and a space, so a name can follow directly.
 */
export const reportCardTexts: Catalogue<ReportCardTexts> = {
  en: {
    heading: 'Report card — ',
    subject: 'Subject',
    marks: 'Marks',
    outOf: 'Out of',
    result: 'Result',
    absent: 'Absent',
    pass: 'Pass',
    fail: 'Fail',
    pending: 'Pending',
    total: 'Total',
    percentage: 'Percentage',
    grade: 'Grade',
  },
  hi: {
    heading: 'रिपोर्ट कार्ड — ',
    subject: 'विषय',
    marks: 'अंक',
    outOf: 'कुल में से',
    result: 'परिणाम',
    absent: 'अनुपस्थित',
    pass: 'उत्तीर्ण',
    fail: 'अनुत्तीर्ण',
    pending: 'लंबित',
    total: 'कुल',
    percentage: 'प्रतिशत',
    grade: 'ग्रेड',
  },
};
