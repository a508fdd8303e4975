/*
 * Holds the English and Hindi wording of the territory overview, from its headline figures to its
 * revenue, income and list sections. Fixed strings cover most of it; headings with a count, the
 * line under the invoices and the royalty sentence are functions, so each language can order the
 * inserted values its own way. Nothing is calculated here: amounts arrive as finished text. The
 * overview test matches several of these strings word for word, so rewording them means changing
 * the test too.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the territory overview. */
export interface OverviewTexts {
  readonly franchiseDashboard: string;
  /**
   * Shown with the franchiseDashboard title when the dashboard response says linked is false.
   */
  readonly notLinked: string;
  /**
   * Ends in a space in both languages so that the name can follow directly; the territory label
   * below ends in its colon instead.
   */
  readonly operator: string;
  /**
   * Also names the button that opens the centres sheet, whose own title is myCentres.
   */
  readonly centresInTerritory: string;
  readonly students: string;
  readonly certified: string;
  readonly invoiced: string;
  readonly outstanding: string;
  readonly territory: string;
  /**
   * The short label, found on the button that opens the sheet; subsInTerritory is the longer title
   * of that sheet.
   */
  readonly subFranchises: string;
  readonly teachers: string;
  readonly staff: string;
  readonly subsInTerritory: string;
  readonly myReports: string;
  readonly reportsSub: string;
  readonly open: string;
  readonly b2b: string;
  readonly b2bSub: string;
  readonly noCentres: string;
  readonly revenue: string;
  readonly lifetime: string;
  readonly byYear: string;
  /**
   * This and monthly begin with a space and a dot, so they are suffixes to set after another text
   * and do not stand alone.
   */
  readonly quarterly: string;
  readonly monthly: string;
  readonly collection: string;
  readonly lifetimeCollected: string;
  readonly payments: string;
  readonly income: string;
  /**
   * Words a split in which each share is taken from what is left. With 100 collected and levels of
   * 20% and 10%, the deepest keeps 20, the next keeps 10% of the remaining 80, which is 8, and 72
   * is the balance.
   */
  readonly incomeNote: string;
  readonly revenueCollected: string;
  readonly myShare: string;
  readonly otherFranchises: string;
  readonly balance: string;
  readonly myCentres: string;
  readonly noneYet: string;
  readonly enterProfile: string;
  /**
   * Takes the full count of students, which can be larger than the number of rows shown beneath.
   */
  studentsHeading(n: number): string;
  readonly studentsLink: string;
  invoicesHeading(n: number): string;
  readonly invoicesLink: string;
  readonly noInvoices: string;
  /**
   * Takes the count of all invoices, not of those listed; the 30 is written into the text of both
   * languages.
   */
  mostRecent(n: number): string;
  /**
   * All three values are strings, so swapping two of them passes the type check. They come already
   * formatted, and the rate comes without its percent sign.
   */
  royalty(rate: string, collected: string, payable: string): string;
}

export const overviewTexts: Catalogue<OverviewTexts> = {
  en: {
    franchiseDashboard: 'Franchise dashboard',
    notLinked: 'No franchise territory is linked to this login.',
    operator: 'operator: ',
    centresInTerritory: 'Centres in territory',
    students: 'Students',
    certified: 'Certified',
    invoiced: 'Invoiced',
    outstanding: 'Outstanding',
    territory: '🗺 Territory:',
    subFranchises: 'Sub-franchises',
    teachers: 'Teachers',
    staff: 'Staff / partners',
    subsInTerritory: '🤝 Sub-franchises in territory',
    myReports: '📬 My reports',
    reportsSub: 'daily / weekly / monthly frozen rows, exactly as emailed',
    open: 'Open →',
    b2b: '🎯 B2B database',
    b2bSub: 'the academy/institute prospects QURO researches for your territory',
    noCentres:
      "No centres inside this territory yet. A centre joins this book automatically the moment it is signed in one of the territory's cities — nothing to assign.",
    revenue: '💷 Revenue (location-based)',
    lifetime: 'Lifetime',
    byYear: 'By year',
    quarterly: ' · quarterly',
    monthly: ' · monthly',
    collection: '📥 Collection report (cash received)',
    lifetimeCollected: 'Lifetime collected',
    payments: 'Payments',
    income: '💰 My income (waterfall share)',
    incomeNote: 'Each signed level keeps its % of the remainder, deepest first; QURO keeps the balance.',
    revenueCollected: 'Revenue collected in my territory',
    myShare: 'My share',
    otherFranchises: 'Other franchises in my territory',
    balance: 'QURO (balance)',
    myCentres: 'My centres',
    noneYet: 'None yet.',
    enterProfile: 'Enter profile →',
    studentsHeading: (n) => `🎓 Students (${n})`,
    studentsLink: 'open full list — search & filter →',
    invoicesHeading: (n) => `📨 Invoices (${n})`,
    invoicesLink: 'open full list — totals & filter →',
    noInvoices: 'No invoices yet.',
    // Passing 45 gives "Showing 30 most recent of 45 — see all →".
    mostRecent: (n) => `Showing 30 most recent of ${n} — see all →`,
    // The sentence states the product but does not compute it, so payable has to agree with the
    // other two: 12.50, 10,950.50 and 1,368.81.
    royalty: (rate, collected, payable) =>
      `💷 Royalty payable to QURO: ${rate}% of collected (${collected}) = ${payable}`,
  },
  hi: {
    franchiseDashboard: 'फ़्रैंचाइज़ी डैशबोर्ड',
    notLinked: 'इस लॉगिन से कोई फ़्रैंचाइज़ी क्षेत्र जुड़ा नहीं है।',
    operator: 'संचालक: ',
    centresInTerritory: 'क्षेत्र के केंद्र',
    students: 'छात्र',
    certified: 'प्रमाणित',
    invoiced: 'बिल किया',
    outstanding: 'बकाया',
    territory: '🗺 क्षेत्र:',
    subFranchises: 'उप-फ़्रैंचाइज़ी',
    teachers: 'शिक्षक',
    staff: 'स्टाफ़ / साझेदार',
    subsInTerritory: '🤝 क्षेत्र की उप-फ़्रैंचाइज़ी',
    myReports: '📬 मेरी रिपोर्ट',
    reportsSub: 'दैनिक / साप्ताहिक / मासिक स्थिर पंक्तियाँ, ठीक वैसी जैसी ईमेल हुईं',
    open: 'खोलें →',
    b2b: '🎯 B2B डेटाबेस',
    b2bSub: 'आपके क्षेत्र के लिए QURO द्वारा खोजे गए अकादमी/संस्थान संभावित ग्राहक',
    noCentres:
      'इस क्षेत्र में अभी कोई केंद्र नहीं। क्षेत्र के किसी शहर में साइन होते ही केंद्र अपने आप इस खाते में जुड़ जाता है — कुछ सौंपना नहीं।',
    revenue: '💷 राजस्व (स्थान-आधारित)',
    lifetime: 'कुल अवधि',
    byYear: 'वर्ष अनुसार',
    quarterly: ' · तिमाही',
    monthly: ' · मासिक',
    collection: '📥 वसूली रिपोर्ट (प्राप्त नकद)',
    lifetimeCollected: 'कुल वसूली',
    payments: 'भुगतान',
    income: '💰 मेरी आय (वॉटरफ़ॉल हिस्सा)',
    incomeNote: 'हर साइन किया स्तर शेष का अपना % रखता है, सबसे गहरा पहले; शेष QURO के पास रहता है।',
    revenueCollected: 'मेरे क्षेत्र में वसूल राजस्व',
    myShare: 'मेरा हिस्सा',
    otherFranchises: 'मेरे क्षेत्र की अन्य फ़्रैंचाइज़ी',
    balance: 'QURO (शेष)',
    myCentres: 'मेरे केंद्र',
    noneYet: 'अभी कोई नहीं।',
    enterProfile: 'प्रोफ़ाइल में प्रवेश →',
    studentsHeading: (n) => `🎓 छात्र (${n})`,
    studentsLink: 'पूरी सूची खोलें — खोजें और फ़िल्टर करें →',
    invoicesHeading: (n) => `📨 इनवॉइस (${n})`,
    invoicesLink: 'पूरी सूची खोलें — कुल और फ़िल्टर →',
    noInvoices: 'अभी कोई इनवॉइस नहीं।',
    // The total comes first in Hindi, before the fixed 30.
    mostRecent: (n) => `${n} में से 30 सबसे हाल के — सभी देखें →`,
    // The parameters keep the English order, though the sentence puts the collected amount before
    // the rate.
    royalty: (rate, collected, payable) =>
      `💷 QURO को देय रॉयल्टी: वसूली (${collected}) का ${rate}% = ${payable}`,
  },
};
