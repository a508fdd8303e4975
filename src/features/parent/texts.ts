/*
 * Supplies the English and Hindi wording for the parent pages. The interface fixes which texts
 * exist and `parentTexts` gives them under `en` and `hi`; a caller takes one language's object and
 * reads its words from there, as the tests do with `parentTexts.en`. The entries are plain
 * strings, apart from `ownDashboard`, which builds its sentence around a name. A new text belongs
 * in three places: the interface, `en` and `hi`.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the parent frame, the children list and a child's page. */
export interface ParentTexts {
  // Frame doors
  readonly myChildren: string;
  readonly homework: string;
  /**
   * Kept apart from `learningAndProgressArrow`, which has the same words with an arrow at the end;
   * a change of wording belongs in both, in each language.
   */
  readonly learningAndProgress: string;
  readonly reportCards: string;
  readonly parentDoors: string;
  readonly signOut: string;
  // Children list
  readonly noChildLinked: string;
  readonly learnHelp: string;
  /**
   * One finished line with its own " · " in the middle, not parts to be joined.
   */
  readonly learnHelpLine: string;
  // Child page
  readonly learningAndProgressArrow: string;
  readonly progressReport: string;
  /**
   * A function because the name stands in different places: after "See" in English, at the very
   * start in Hindi. The name is put in as given, so an empty one leaves a gap in the sentence.
   */
  ownDashboard(name: string): string;
  readonly noLoginNote: string;
  readonly subjectsAndTeachers: string;
  readonly noSubjectsYet: string;
  readonly todaysTimetable: string;
  readonly homeworkAndAssignments: string;
  readonly nothingSetYet: string;
  /**
   * Speaks of no published results at all, whereas `marksNotEntered` is about one report whose
   * marks are not in yet.
   */
  readonly noResultsYet: string;
  readonly fees: string;
  readonly bus: string;
  readonly fullPage: string;
  readonly fullPageLine: string;
  /**
   * Ends in a colon and a space in both languages, so that what follows can be joined on directly;
   * trimming it would run the two together.
   */
  readonly payByUpi: string;
  readonly breakPeriod: string;
  readonly open: string;
  /**
   * Takes the place of the whole report line when `marks_entered` is false, even if the reply
   * carries a total.
   */
  readonly marksNotEntered: string;
  // Fees block
  readonly billed: string;
  readonly paid: string;
  readonly dueToday: string;
  readonly balanceForSession: string;
  /**
   * The Hindi means "for whom", so this works as a label of its own and not as a word put in front
   * of a name.
   */
  readonly forWord: string;
  readonly dueOn: string;
  readonly amount: string;
  readonly balance: string;
  // Bus block
  readonly pickupTime: string;
  readonly dropTime: string;
  readonly ride: string;
  readonly pickupOnly: string;
  readonly dropOnly: string;
  readonly pickupAndDrop: string;
  readonly driver: string;
  readonly supervisor: string;
  readonly thisMorning: string;
  readonly thisAfternoon: string;
  readonly notMarked: string;
  /**
   * Heads the bus line: with route R3 it becomes "Bus today · R3". The separator is added by the
   * code, so the text must not end in one.
   */
  readonly busToday: string;
  // Homework card
}

export const parentTexts: Catalogue<ParentTexts> = {
  en: {
    myChildren: 'My children',
    homework: 'Homework',
    learningAndProgress: 'Learning and progress',
    reportCards: 'Report cards',
    parentDoors: 'Parent pages',
    signOut: 'Sign out',
    noChildLinked:
      'No child is linked to this login yet. Ask your school or centre to link you to your child.',
    learnHelp: 'Learn & Get Help',
    learnHelpLine: 'Watch Videos · Contact us for Support',
    learningAndProgressArrow: 'Learning and progress →',
    progressReport: 'Progress report',
    ownDashboard: (name) => `See ${name}'s own dashboard (view only)`,
    noLoginNote:
      "The school or centre has not created this child's own login yet, so the child's dashboard cannot be opened.",
    subjectsAndTeachers: 'Subjects and teachers',
    noSubjectsYet: 'No subjects yet.',
    todaysTimetable: "Today's timetable",
    homeworkAndAssignments: 'Homework and assignments',
    nothingSetYet: 'Nothing set yet.',
    noResultsYet: 'The school has not published any results yet.',
    fees: 'Fees',
    bus: 'Bus',
    fullPage: 'Full page',
    fullPageLine: 'Subjects · teachers · timetable · notices',
    payByUpi: 'Pay the school by UPI: ',
    breakPeriod: 'Break',
    open: 'Open',
    marksNotEntered: 'Marks not entered yet',
    billed: 'Billed',
    paid: 'Paid',
    dueToday: 'Due today',
    balanceForSession: 'Balance for the session',
    forWord: 'For',
    dueOn: 'Due on',
    amount: 'Amount',
    balance: 'Balance',
    pickupTime: 'Pick-up time',
    dropTime: 'Drop time',
    ride: 'Ride',
    pickupOnly: 'Pick-up only',
    dropOnly: 'Drop only',
    pickupAndDrop: 'Pick-up and drop',
    driver: 'Driver',
    supervisor: 'Supervisor',
    thisMorning: 'This morning',
    thisAfternoon: 'This afternoon',
    notMarked: 'Not marked',
    busToday: 'Bus today',
  },
  hi: {
    myChildren: 'मेरे बच्चे',
    homework: 'होमवर्क',
    learningAndProgress: 'सीखना और प्रगति',
    reportCards: 'रिपोर्ट कार्ड',
    parentDoors: 'अभिभावक पेज',
    signOut: 'साइन आउट',
    noChildLinked: 'इस लॉगिन से अभी कोई बच्चा नहीं जुड़ा है। अपने बच्चे से जुड़ने के लिए अपने स्कूल या सेंटर से कहें।',
    learnHelp: 'सीखें और मदद लें',
    learnHelpLine: 'वीडियो देखें · सहायता के लिए संपर्क करें',
    learningAndProgressArrow: 'सीखना और प्रगति →',
    progressReport: 'प्रगति रिपोर्ट',
    ownDashboard: (name) => `${name} का अपना डैशबोर्ड देखें (केवल देखने के लिए)`,
    noLoginNote: 'स्कूल या सेंटर ने अभी इस बच्चे का अपना लॉगिन नहीं बनाया है, इसलिए बच्चे का डैशबोर्ड नहीं खोला जा सकता।',
    subjectsAndTeachers: 'विषय और शिक्षक',
    noSubjectsYet: 'अभी कोई विषय नहीं है।',
    todaysTimetable: 'आज का समय-सारणी',
    homeworkAndAssignments: 'होमवर्क और असाइनमेंट',
    nothingSetYet: 'अभी कुछ नहीं दिया गया है।',
    noResultsYet: 'स्कूल ने अभी कोई परिणाम प्रकाशित नहीं किया है।',
    fees: 'शुल्क',
    bus: 'बस',
    fullPage: 'पूरा पेज',
    fullPageLine: 'विषय · शिक्षक · समय-सारणी · सूचनाएँ',
    payByUpi: 'स्कूल को UPI से भुगतान करें: ',
    breakPeriod: 'अवकाश',
    open: 'खोलें',
    marksNotEntered: 'अंक अभी दर्ज नहीं हुए',
    billed: 'बिल बना',
    paid: 'चुकाया',
    dueToday: 'आज देय',
    balanceForSession: 'सत्र की शेष राशि',
    forWord: 'किसके लिए',
    dueOn: 'देय तिथि',
    amount: 'राशि',
    balance: 'शेष',
    pickupTime: 'पिक-अप समय',
    dropTime: 'ड्रॉप समय',
    ride: 'सवारी',
    pickupOnly: 'केवल पिक-अप',
    dropOnly: 'केवल ड्रॉप',
    pickupAndDrop: 'पिक-अप और ड्रॉप',
    driver: 'ड्राइवर',
    supervisor: 'पर्यवेक्षक',
    thisMorning: 'आज सुबह',
    thisAfternoon: 'आज दोपहर',
    notMarked: 'दर्ज नहीं',
    busToday: 'आज की बस',
  },
};
