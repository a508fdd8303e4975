/*
 * Holds the wording of the forecast page in English and Hindi under one set of keys. Fixed lines
 * are plain strings, and lines with a figure are functions that place it where the language's word
 * order needs it. Amounts and percentages come in as finished text, so number formatting stays
 * with the caller, while counts come in as numbers because some wording depends on them.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/**
 * A key added here needs its text in both languages below, with the same parameters.
 */
export interface ForecastTexts {
  readonly myDesk: string;
  readonly title: string;
  readonly sub: string;
  /**
   * Takes the percentage already formatted and without its sign: 12.5 arrives as "12.50", 10 as
   * "10".
   */
  readonly youEarn: (percent: string) => string;
  /**
   * Takes the place of youEarn when the percentage is zero or cannot be read as a number, such as
   * "abc".
   */
  readonly notOnCommission: string;
  readonly nothing: string;
  readonly nothingNote: string;
  readonly openCentres: string;
  /**
   * The amount brings its currency along, as in "INR 187.50" for the share line below.
   */
  readonly stillToCollect: (amount: string) => string;
  readonly yourShare: (amount: string) => string;
  readonly openInvoices: (n: number) => string;
  readonly undatedHead: string;
  readonly overdueHead: string;
  /**
   * A block with neither undated nor overdue rows shows this line twice.
   */
  readonly none: string;
  readonly month: string;
  readonly invoices: string;
  readonly students: string;
  readonly expected: string;
  readonly myShare: string;
  /**
   * Joined to the month's label on the page, as in "Jan 2027 · this month".
   */
  readonly thisMonth: string;
  readonly nothingDated: string;
  readonly centre: string;
  readonly stageNext: string;
  readonly next: string;
  readonly mine: string;
  readonly doWork: string;
  readonly nStudents: (n: number) => string;
  readonly noStage: string;
  readonly notStarted: string;
  readonly notSet: string;
}

export const forecastTexts: Catalogue<ForecastTexts> = {
  en: {
    myDesk: '‹ My desk',
    title: 'My forecast',
    sub: 'Money still to collect at the centres allotted to you, placed in the month its next follow-up falls in.',
    youEarn: (p) => `You earn ${p}% — each month shows your share beside the centre's figure.`,
    notOnCommission: "You are not on commission, so these are the centres' figures, not your earnings.",
    nothing: 'Nothing to forecast.',
    nothingNote:
      'Every invoice at your centres is either closed or fully paid. New business starts on your centre list — call, message, and set a next date.',
    openCentres: 'Open my centre list',
    stillToCollect: (a) => `${a} still to collect`,
    yourShare: (a) => `your share ${a}`,
    // The bracketed ending covers one and many, so no plural choice is made: 1 gives "1 open
    // invoice(s)".
    openInvoices: (n) => `${n} open invoice(s)`,
    undatedHead: '📞 No next date — call these first',
    overdueHead: '⏰ Follow-up date already passed',
    none: 'None.',
    month: 'Month',
    invoices: 'Invoices',
    students: 'Students',
    expected: 'Expected',
    myShare: 'My share',
    thisMonth: 'this month',
    nothingDated: 'Nothing dated yet — every open invoice is in the call list above.',
    centre: 'Centre',
    stageNext: 'Stage & next follow-up',
    next: 'Next',
    mine: 'Mine',
    doWork: 'Do the work',
    // The singular form carries its own number; the plural form starts with a space because the
    // number is put in front of it, so 3 gives "3 students".
    nStudents: (n) => counted(n, '1 student', ' students'),
    noStage: 'no stage set',
    notStarted: 'not started',
    notSet: 'not set',
  },
  hi: {
    myDesk: '‹ मेरा डेस्क',
    title: 'मेरा पूर्वानुमान',
    sub: 'आपको आवंटित केंद्रों पर अभी वसूल होने वाला पैसा, उस महीने में रखा गया जिसमें अगला फ़ॉलो-अप पड़ता है।',
    youEarn: (p) => `आप ${p}% कमाते हैं — हर महीने केंद्र के आँकड़े के साथ आपका हिस्सा दिखता है।`,
    notOnCommission: 'आप कमीशन पर नहीं हैं, इसलिए ये केंद्रों के आँकड़े हैं, आपकी कमाई नहीं।',
    nothing: 'पूर्वानुमान के लिए कुछ नहीं।',
    nothingNote:
      'आपके केंद्रों का हर इनवॉइस या तो बंद है या पूरा चुकाया जा चुका है। नया कारोबार आपकी केंद्र सूची से शुरू होता है — कॉल करें, संदेश भेजें, अगली तारीख तय करें।',
    openCentres: 'मेरी केंद्र सूची खोलें',
    stillToCollect: (a) => `${a} अभी वसूलना बाकी`,
    yourShare: (a) => `आपका हिस्सा ${a}`,
    openInvoices: (n) => `${n} खुले इनवॉइस`,
    undatedHead: '📞 अगली तारीख नहीं — इन्हें पहले कॉल करें',
    overdueHead: '⏰ फ़ॉलो-अप तारीख बीत चुकी',
    none: 'कोई नहीं।',
    month: 'महीना',
    invoices: 'इनवॉइस',
    students: 'छात्र',
    expected: 'अपेक्षित',
    myShare: 'मेरा हिस्सा',
    thisMonth: 'इस महीने',
    nothingDated: 'अभी कोई तारीख नहीं — हर खुला इनवॉइस ऊपर की कॉल सूची में है।',
    centre: 'केंद्र',
    stageNext: 'चरण और अगला फ़ॉलो-अप',
    next: 'अगला',
    mine: 'मेरा',
    doWork: 'काम करें',
    // The noun reads the same for one student and for several, so the number is simply put before
    // it.
    nStudents: (n) => `${n} छात्र`,
    noStage: 'चरण तय नहीं',
    notStarted: 'शुरू नहीं',
    notSet: 'तय नहीं',
  },
};
