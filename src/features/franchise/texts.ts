/*
 * Supplies the wording of the franchise pages in English and Hindi. Fixed labels are strings;
 * lines with figures are functions, since word order and plural rules differ between the two
 * languages. Only the English entries use the counted helper.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the franchise frame and dashboard. */
export interface FranchiseTexts {
  readonly franchise: string;
  readonly doors: string;
  readonly dashboard: string;
  readonly home: string;
  readonly students: string;
  readonly invoices: string;
  readonly myReports: string;
  readonly reports: string;
  readonly b2bDatabase: string;
  readonly removalRequests: string;
  readonly franchiseDashboard: string;
  readonly notLinked: string;
  readonly myTerritory: string;
  centresInArea(n: number): string;
  readonly myNewCentres: string;
  readonly toWin: string;
  /**
   * Takes plain numbers, because the English text must choose between singular and plural.
   */
  studentsLine(students: number, certified: number): string;
  /**
   * Takes amounts as text and inserts them unchanged, so currency and digit grouping must already
   * be in the strings passed in.
   */
  invoicesLine(invoiced: string, due: string): string;
  readonly reportsLine: string;
  readonly removals: string;
  readonly removalsLine: string;
}

export const franchiseTexts: Catalogue<FranchiseTexts> = {
  en: {
    franchise: 'Franchise',
    doors: 'Franchise pages',
    dashboard: 'Dashboard',
    home: 'Home',
    students: 'Students',
    invoices: 'Invoices',
    myReports: 'My reports',
    reports: 'Reports',
    b2bDatabase: 'B2B database',
    removalRequests: '🗑 Removal requests',
    franchiseDashboard: 'Franchise dashboard',
    notLinked: 'No franchise territory is linked to this login.',
    myTerritory: 'My Territory',
    // The singular is given as a whole phrase with its 1, the plural as an ending with its leading
    // space; drop that space and number and noun run together.
    centresInArea: (n) => `${counted(n, '1 centre', ' centres')} in your area`,
    myNewCentres: 'My New Centres',
    toWin: 'Schools and institutes to win',
    // Only the first number decides a plural. "certified" reads the same for 0, 1 or 20, so it is
    // inserted directly.
    studentsLine: (s, c) => `${counted(s, '1 student', ' students')} · ${c} certified`,
    invoicesLine: (inv, due) => `Invoiced ${inv} · due ${due}`,
    reportsLine: 'Daily · weekly · monthly',
    removals: 'Removals',
    removalsLine: 'Centres and students leaving',
  },
  hi: {
    franchise: 'फ़्रैंचाइज़ी',
    doors: 'फ़्रैंचाइज़ी पृष्ठ',
    dashboard: 'डैशबोर्ड',
    home: 'होम',
    students: 'छात्र',
    invoices: 'इनवॉइस',
    myReports: 'मेरी रिपोर्ट',
    reports: 'रिपोर्ट',
    b2bDatabase: 'B2B डेटाबेस',
    removalRequests: '🗑 हटाने के अनुरोध',
    franchiseDashboard: 'फ़्रैंचाइज़ी डैशबोर्ड',
    notLinked: 'इस लॉगिन से कोई फ़्रैंचाइज़ी क्षेत्र जुड़ा नहीं है।',
    myTerritory: 'मेरा क्षेत्र',
    // The Hindi noun has the same form here for one and for many, so the number goes in without
    // the helper.
    centresInArea: (n) => `आपके क्षेत्र में ${n} केंद्र`,
    myNewCentres: 'मेरे नए केंद्र',
    toWin: 'जीतने के लिए स्कूल और संस्थान',
    studentsLine: (s, c) => `${s} विद्यार्थी · ${c} प्रमाणित`,
    invoicesLine: (inv, due) => `बिल ${inv} · बकाया ${due}`,
    reportsLine: 'दैनिक · साप्ताहिक · मासिक',
    removals: 'हटाने के अनुरोध',
    removalsLine: 'छोड़ने वाले केंद्र और विद्यार्थी',
  },
};
