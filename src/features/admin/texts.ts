/*
 * Holds the wording of the administrator's screens in English and Hindi behind one shape,
 * AdminTexts. Fixed phrases are strings; phrases with a number or a name in them are functions, so
 * each language can place the value and pick the plural form in its own way. Some maps have open
 * string keys and others a fixed set, and only the fixed ones let the compiler notice a missing
 * word.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface AdminTexts {
  readonly logOut: string;
  readonly learnHelp: string;
  readonly learnHelpSub: string;
  readonly desk: string;
  mainPageOf(category: string): string;
  pages(n: number): string;
  readonly searchAllCentres: string;
  readonly allCentres: string;
  /**
   * The keys are open strings, so the compiler does not notice a word that one language lacks;
   * looking it up gives undefined when the app runs. Keep the keys of both languages the same.
   */
  readonly filterWords: Readonly<Record<string, string>>;
  centresCount(n: number): string;
  /**
   * The total comes first and decides the noun; the active number is only printed.
   */
  categoryCount(n: number, active: number): string;
  readonly deskFailed: string;
  readonly notInApp: string;
  readonly tryAgain: string;
  readonly save: string;
  readonly saved: string;
  /**
   * Takes one ready text, not a list, so the labels have to be joined before the call.
   */
  pleaseFill(labels: string): string;
  readonly cancel: string;
  readonly yesGoAhead: string;
  readonly chooseFile: string;
  readonly search: string;
  readonly nothingYet: string;
  readonly counting: string;
  /**
   * A fixed set of keys, the same names the administrator's drill routes use as paths. A new board
   * needs its word in both languages as well as its route.
   */
  readonly boards: Readonly<Record<'market' | 'cockpit' | 'founder', string>>;
  /**
   * Open keys as in filterWords: a figure without an entry here has no label.
   */
  readonly founderWords: Readonly<Record<string, string>>;
  /**
   * All three are plain numbers, so swapped arguments would still compile; the order must be
   * centres, leads, prospects.
   */
  marketLine(centres: number, leads: number, prospects: number): string;
  /**
   * The last two are printed with a percent sign as they come, so they must already be
   * percentages: 12, 80 and 45 give "Classes 12 · Written 80% · Hindi 45%".
   */
  cockpitLine(classes: number, gen: number, tr: number): string;
  readonly enterCentre: string;
  readonly enterStudent: string;
  readonly openInvoice: string;
  readonly active: string;
  readonly inactive: string;
  /**
   * The number is text because it may hold letters, as in "INV-1". The signature matches the
   * invoiceTitle argument of rowSheet, so it can be passed there directly.
   */
  readonly invoiceTitle: (n: string) => string;
  readonly previousPage: string;
  readonly nextPage: string;
}

export const adminTexts: Catalogue<AdminTexts> = {
  en: {
    logOut: 'Log out',
    learnHelp: 'Learn & Get Help',
    learnHelpSub: 'How to do each job · videos · guides',
    desk: 'Desk',
    mainPageOf: (c) => `The main page of ${c}`,
    // The singular is a whole phrase, while the plural is only what follows the number, so its
    // leading space matters: 3 gives "3 pages".
    pages: (n) => counted(n, '1 page', ' pages'),
    searchAllCentres: 'Search all centres by name',
    allCentres: 'All centres',
    filterWords: {
      active: 'Active centres',
      inactive: 'Inactive centres',
      featured: 'Featured centres',
      handover: 'Handover pending',
      close: 'Ready to close',
      all: 'All centres',
    },
    centresCount: (n) => counted(n, '1 centre', ' centres'),
    // A total of 12 with 9 active gives "12 centres · 9 active".
    categoryCount: (n, a) => `${counted(n, '1 centre', ' centres')} · ${a} active`,
    deskFailed: 'Could not enter that centre.',
    notInApp: 'This page is being built for the app. It is not in the app yet.',
    tryAgain: 'Try again',
    save: 'Save',
    saved: 'Saved.',
    pleaseFill: (labels) => `Please fill in: ${labels}`,
    cancel: 'Cancel',
    yesGoAhead: 'Yes, go ahead',
    chooseFile: 'Choose file',
    search: 'Search',
    nothingYet: 'Nothing here yet.',
    counting: 'Counting the figures. This takes a few minutes; try again shortly.',
    boards: { market: 'Market & Database', cockpit: 'Production Cockpit', founder: 'Founder Dashboard' },
    founderWords: {
      students: 'Students',
      centres_active: 'Active centres',
      franchises: 'Franchises',
      countries: 'Countries',
      regions: 'Regions',
      invoices_unpaid: 'Unpaid invoices',
    },
    marketLine: (c, l, p) => `Centres ${c} · Leads ${l} · Prospects ${p}`,
    cockpitLine: (c, g, tr) => `Classes ${c} · Written ${g}% · Hindi ${tr}%`,
    enterCentre: 'Enter centre dashboard',
    enterStudent: 'Enter student dashboard',
    openInvoice: 'Open invoice',
    active: 'Active',
    inactive: 'Inactive',
    invoiceTitle: (n) => `Invoice ${n}`,
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  hi: {
    logOut: 'लॉग आउट',
    learnHelp: 'सीखें और मदद लें',
    learnHelpSub: 'हर काम कैसे करें · वीडियो · गाइड',
    desk: 'डेस्क',
    mainPageOf: (c) => `${c} का मुख्य पेज`,
    // The noun is the same in both forms, so 1 and 3 differ only in the number.
    pages: (n) => counted(n, '1 पेज', ' पेज'),
    searchAllCentres: 'सभी केंद्रों को नाम से खोजें',
    allCentres: 'सभी केंद्र',
    filterWords: {
      active: 'सक्रिय केंद्र',
      inactive: 'निष्क्रिय केंद्र',
      featured: 'विशेष (फ़ीचर्ड) केंद्र',
      handover: 'हैंडओवर बाकी',
      close: 'बंद करने योग्य',
      all: 'सभी केंद्र',
    },
    centresCount: (n) => `${n} केंद्र`,
    // The noun does not change with the number, so it needs no plural choice.
    categoryCount: (n, a) => `${n} केंद्र · ${a} सक्रिय`,
    deskFailed: 'उस केंद्र में प्रवेश नहीं हो सका।',
    notInApp: 'यह पेज ऐप के लिए बन रहा है। यह अभी ऐप में नहीं है।',
    tryAgain: 'फिर कोशिश करें',
    save: 'सहेजें',
    saved: 'सहेजा गया।',
    pleaseFill: (labels) => `कृपया भरें: ${labels}`,
    cancel: 'रद्द करें',
    yesGoAhead: 'हाँ, आगे बढ़ें',
    chooseFile: 'फ़ाइल चुनें',
    search: 'खोजें',
    nothingYet: 'यहाँ अभी कुछ नहीं है।',
    counting: 'आँकड़े गिने जा रहे हैं। इसमें कुछ मिनट लगते हैं; थोड़ी देर में फिर कोशिश करें।',
    boards: {
      market: 'बाज़ार और डेटाबेस',
      cockpit: 'प्रोडक्शन कॉकपिट',
      founder: 'फ़ाउंडर डैशबोर्ड',
    },
    founderWords: {
      students: 'विद्यार्थी',
      centres_active: 'सक्रिय केंद्र',
      franchises: 'फ़्रैंचाइज़ी',
      countries: 'देश',
      regions: 'क्षेत्र',
      invoices_unpaid: 'बकाया इनवॉइस',
    },
    marketLine: (c, l, p) => `केंद्र ${c} · लीड ${l} · संभावित ${p}`,
    // The arguments come in the same order as in English: classes, written, then Hindi.
    cockpitLine: (c, g, tr) => `कक्षाएँ ${c} · लिखित ${g}% · हिंदी ${tr}%`,
    enterCentre: 'केंद्र डैशबोर्ड में जाएँ',
    enterStudent: 'विद्यार्थी डैशबोर्ड में जाएँ',
    openInvoice: 'इनवॉइस खोलें',
    active: 'सक्रिय',
    inactive: 'निष्क्रिय',
    invoiceTitle: (n) => `इनवॉइस ${n}`,
    previousPage: 'पिछला पेज',
    nextPage: 'अगला पेज',
  },
};
