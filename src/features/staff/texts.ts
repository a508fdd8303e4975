/*
 * Holds the English and Hindi wording shared by the staff home, the staff bar and the fee screens.
 * The interface fixes the set of keys, and the catalogue below fills it once per language. Plain
 * labels are strings, while wording built around a number, amount or class name is a function, so
 * that each language can choose its own word order and plural forms. A few strings carry a leading
 * or trailing space on purpose, because a value is meant to stand right beside them.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { byCount, counted } from '@/l10n/plural';

export interface StaffTexts {
  readonly feeCollection: string;
  readonly feeCollectionLine: string;
  /**
   * The shorter name of the same item: staffFrame hands out feeCollection as the title,
   * feeCollectionLine as the line and this as the short label. The other staff items follow the
   * same three-part pattern.
   */
  readonly collection: string;
  readonly paymentSchedule: string;
  readonly paymentScheduleLine: string;
  readonly schedule: string;
  readonly feeStructure: string;
  readonly feeStructureLine: string;
  readonly structure: string;
  readonly collectFees: string;
  readonly collectFeesLine: string;
  readonly collect: string;
  readonly onlinePayments: string;
  readonly onlinePaymentsLine: string;
  readonly online: string;
  readonly myBus: string;
  readonly myBusLine: string;
  /**
   * Differs from myBus only by its small "b" in English, and not at all in Hindi, but has its own
   * key so that either can change alone.
   */
  readonly myBusShort: string;
  readonly todaysRun: string;
  readonly todaysRunLine: string;
  readonly today: string;
  readonly home: string;
  readonly staffBar: string;
  readonly logOut: string;
  /**
   * Doubles as the label of the 'accounts' role in staffRoleLabel, as the next two keys do for the
   * bus roles.
   */
  readonly accounts: string;
  readonly busDriver: string;
  readonly busAssistant: string;
  readonly cancel: string;
  /**
   * Ends in a space in both languages, so the session's name can follow directly; trimming it
   * would run the two together.
   */
  readonly session: string;
  // Money words shared by the fee screens
  readonly paid: string;
  readonly billed: string;
  readonly pending: string;
  readonly overdue: string;
  readonly all: string;
  readonly dueToday: string;
  readonly balanceForSession: string;
  readonly collectedToday: string;
  readonly advance: string;
  readonly amount: string;
  // Overview
  readonly collectedPct: (pct: number) => string;
  /**
   * Both amounts arrive as finished text. Nothing here adds a currency sign or groups digits, so
   * the caller has to format them first.
   */
  readonly paidOf: (paid: string, billed: string) => string;
  /**
   * The argument order is owing first, then the total, in both languages, even though the Hindi
   * sentence prints the total first. Both are plain numbers, so the type checker would not notice
   * them swapped.
   */
  readonly pupilsOwe: (owing: number, pupils: number) => string;
  readonly byClass: string;
  readonly recentReceipts: string;
  readonly todayByMode: string;
  readonly noPupilsHere: string;
  readonly noFeeAccount: string;
  // Collect
  readonly pupilsName: string;
  readonly search: string;
  readonly searchNote: string;
  readonly noPupilFound: string;
  readonly anotherPupil: string;
  readonly takePayment: string;
  readonly paidBy: string;
  readonly reference: string;
  readonly paidOn: string;
  readonly note: string;
  /**
   * Ends in a colon and a space, ready for the UPI ID to follow.
   */
  readonly schoolUpi: string;
  readonly dues: string;
  readonly payments: string;
  // Receipt
  readonly receipt: string;
  readonly cancelled: string;
  readonly student: string;
  readonly date: string;
  readonly mode: string;
  readonly receivedBy: string;
  readonly upiId: string;
  readonly accountNow: string;
  readonly cancelReceipt: string;
  readonly cancelReceiptQuestion: string;
  // Structure
  readonly setupFees: string;
  readonly setAClassFee: string;
  readonly saveFee: string;
  readonly feeHeads: string;
  /**
   * Takes the bare number and returns the whole phrase, number included, so the caller must not
   * print the number again.
   */
  readonly duesCount: (n: number) => string;
  readonly headsCount: (n: number) => string;
  readonly notInUse: string;
  readonly feeHeadName: string;
  readonly addFeeHead: string;
  readonly edit: string;
  readonly raiseDues: string;
  readonly raiseQuestion: (course: string) => string;
  readonly className: string;
  readonly feeHead: string;
  readonly howOften: string;
  // Schedule
  readonly stillToComeIn: string;
  readonly expectedThisSession: string;
  /**
   * A prefix with its own colon and space, unlike stillDueAfter below, which is a suffix.
   */
  readonly next: string;
  /**
   * Starts with a space in both languages because it goes after a value; without it the value and
   * the words would touch.
   */
  readonly stillDueAfter: string;
  readonly noDuesYet: string;
  readonly noDueDate: string;
  readonly thisMonth: string;
  readonly past: string;
  readonly stillDue: string;
  readonly feePlan: string;
  /**
   * Dues first, then pupils. Each number takes its own singular or plural, independent of the
   * other.
   */
  readonly duesPupils: (dues: number, pupils: number) => string;
  readonly expected: string;
  readonly covered: string;
  readonly receivedInMonth: string;
  // Online
  readonly paymentSetup: string;
  readonly switchedOn: string;
  readonly notSwitchedOn: string;
  readonly noOnlinePayments: string;
  readonly provider: string;
  readonly accountName: string;
  readonly save: string;
  readonly saved: string;
}

/**
 * No key of the interface is optional, so a key added there needs wording under both en and hi.
 * Functions must keep the same argument order in both, since the caller does not know which
 * language it is using.
 */
export const staffTexts: Catalogue<StaffTexts> = {
  en: {
    feeCollection: 'Fee Collection',
    feeCollectionLine: 'Paid · pending · overdue',
    collection: 'Collection',
    paymentSchedule: 'Payment Schedule',
    paymentScheduleLine: 'What falls due each month',
    schedule: 'Schedule',
    feeStructure: 'Fee Structure',
    feeStructureLine: 'Fee heads · amount · how often',
    structure: 'Structure',
    collectFees: 'Collect Fees',
    collectFeesLine: 'Who owes · receipts',
    collect: 'Collect',
    onlinePayments: 'Online Payments',
    onlinePaymentsLine: 'UPI · online receipts',
    online: 'Online',
    myBus: 'My Bus',
    myBusLine: 'Bus · route · stops · pupils',
    myBusShort: 'My bus',
    todaysRun: "Today's Run",
    todaysRunLine: 'Mark boarded · dropped',
    today: 'Today',
    home: 'Home',
    staffBar: 'Staff',
    logOut: 'Log out',
    accounts: 'Accounts',
    busDriver: 'Bus driver',
    busAssistant: 'Bus assistant',
    cancel: 'Cancel',
    session: 'Session ',
    paid: 'Paid',
    billed: 'Billed',
    pending: 'Pending',
    overdue: 'Overdue',
    all: 'All',
    dueToday: 'Due today',
    balanceForSession: 'Balance for the session',
    collectedToday: 'Collected today',
    advance: 'Advance',
    amount: 'Amount',
    // The number is printed as it comes, with only the percent sign added, so any rounding has to
    // happen before the call.
    collectedPct: (pct) => `${pct}% collected`,
    paidOf: (paid, billed) => `Paid ${paid} / ${billed}`,
    // The noun agrees with the total and the verb with those who owe: 1 and 30 give "1 of 30
    // pupils owes money now", while 3 and 30 give "3 of 30 pupils owe money now".
    pupilsOwe: (owing, pupils) =>
      `${owing} of ${counted(pupils, '1 pupil', ' pupils')} ${byCount(owing, 'owes', 'owe')} money now`,
    byClass: 'By class',
    recentReceipts: 'Recent receipts',
    todayByMode: 'Today by payment mode',
    noPupilsHere: 'No pupils here.',
    noFeeAccount: 'No pupil has a fee account yet.',
    pupilsName: "Pupil's name",
    search: 'Search',
    searchNote: 'Search a pupil by name to collect a fee.',
    noPupilFound: 'No pupil found.',
    anotherPupil: 'Another pupil',
    takePayment: 'Take payment',
    paidBy: 'Paid by',
    reference: 'Reference (cheque / UPI no.)',
    paidOn: 'Paid on',
    note: 'Note',
    schoolUpi: 'School UPI: ',
    dues: 'Dues',
    payments: 'Payments',
    receipt: 'Receipt ',
    cancelled: 'Cancelled',
    student: 'Student',
    date: 'Date',
    mode: 'Mode',
    receivedBy: 'Received by',
    upiId: 'UPI ID',
    accountNow: 'Account now',
    cancelReceipt: 'Cancel receipt',
    cancelReceiptQuestion: 'Cancel this receipt? It stays on record.',
    setupFees: 'Setup Fees',
    setAClassFee: 'Set a class fee',
    saveFee: 'Save fee',
    feeHeads: 'Fee heads',
    // The singular is passed as a whole phrase with its number, the plural as an ending with a
    // leading space: 1 gives "1 due" and 4 gives "4 dues".
    duesCount: (n) => counted(n, '1 due', ' dues'),
    headsCount: (n) => `${n} fee heads`,
    notInUse: 'Not in use',
    feeHeadName: 'Fee head name',
    addFeeHead: 'Add fee head',
    edit: 'Edit',
    raiseDues: 'Raise dues',
    // The class name goes in unchanged. The second sentence tells the reader that billing sends no
    // message, so it must stay true of the action behind the question.
    raiseQuestion: (course) => `Bill every pupil of ${course} for this session? Nothing is sent to anyone.`,
    className: 'Class',
    feeHead: 'Fee head',
    howOften: 'How often',
    stillToComeIn: 'Still to come in',
    expectedThisSession: 'Expected this session',
    next: 'Next: ',
    stillDueAfter: ' still due',
    noDuesYet: 'No dues raised yet.',
    noDueDate: 'No due date',
    thisMonth: 'This month',
    past: 'Past',
    stillDue: 'Still due',
    feePlan: 'Fee plan',
    // One due for 30 pupils reads "1 due · 30 pupils"; both halves are counted separately.
    duesPupils: (dues, pupils) =>
      `${counted(dues, '1 due', ' dues')} · ${counted(pupils, '1 pupil', ' pupils')}`,
    expected: 'Expected',
    covered: 'Covered',
    receivedInMonth: 'Received in the month',
    paymentSetup: 'Payment set-up',
    switchedOn: 'Switched on',
    notSwitchedOn: 'Not switched on',
    noOnlinePayments: 'No UPI or online payments recorded yet.',
    provider: 'Provider',
    accountName: 'Account name',
    save: 'Save',
    saved: 'Saved.',
  },
  hi: {
    feeCollection: 'फ़ीस वसूली',
    feeCollectionLine: 'जमा · बाकी · देर से',
    collection: 'वसूली',
    paymentSchedule: 'भुगतान सूची',
    paymentScheduleLine: 'हर महीने क्या देय है',
    schedule: 'सूची',
    feeStructure: 'फ़ीस ढाँचा',
    feeStructureLine: 'फ़ीस मद · राशि · कितनी बार',
    structure: 'ढाँचा',
    collectFees: 'फ़ीस लें',
    collectFeesLine: 'किस पर बकाया · रसीदें',
    collect: 'वसूली',
    onlinePayments: 'ऑनलाइन भुगतान',
    onlinePaymentsLine: 'UPI · ऑनलाइन रसीदें',
    online: 'ऑनलाइन',
    myBus: 'मेरी बस',
    myBusLine: 'बस · रूट · स्टॉप · छात्र',
    myBusShort: 'मेरी बस',
    todaysRun: 'आज का फेरा',
    todaysRunLine: 'चढ़े · उतरे दर्ज करें',
    today: 'आज',
    home: 'होम',
    staffBar: 'स्टाफ',
    logOut: 'लॉग आउट',
    accounts: 'लेखा',
    busDriver: 'बस चालक',
    busAssistant: 'बस सहायक',
    cancel: 'रद्द करें',
    session: 'सत्र ',
    paid: 'जमा',
    billed: 'बिल',
    pending: 'बाकी',
    overdue: 'देर से',
    all: 'सभी',
    dueToday: 'आज देय',
    balanceForSession: 'सत्र का शेष',
    collectedToday: 'आज की वसूली',
    advance: 'अग्रिम',
    amount: 'राशि',
    collectedPct: (pct) => `${pct}% वसूल`,
    paidOf: (paid, billed) => `चुकाया ${paid} / ${billed}`,
    // The total comes first here and the noun follows those who owe, the reverse of English: 1 and
    // 30 give "30 में से 1 छात्र पर अभी बकाया". The plural is the form Hindi needs before "पर".
    pupilsOwe: (owing, pupils) => `${pupils} में से ${counted(owing, '1 छात्र', ' छात्रों')} पर अभी बकाया`,
    byClass: 'कक्षा अनुसार',
    recentReceipts: 'हाल की रसीदें',
    todayByMode: 'आज भुगतान के तरीके से',
    noPupilsHere: 'यहाँ कोई छात्र नहीं।',
    noFeeAccount: 'अभी किसी छात्र का फ़ीस खाता नहीं है।',
    pupilsName: 'छात्र का नाम',
    search: 'खोजें',
    searchNote: 'फ़ीस लेने के लिए छात्र को नाम से खोजें।',
    noPupilFound: 'कोई छात्र नहीं मिला।',
    anotherPupil: 'दूसरा छात्र',
    takePayment: 'भुगतान लें',
    paidBy: 'भुगतान का तरीका',
    reference: 'संदर्भ (चेक / UPI नं.)',
    paidOn: 'भुगतान तिथि',
    note: 'टिप्पणी',
    schoolUpi: 'स्कूल UPI: ',
    dues: 'देय',
    payments: 'भुगतान',
    receipt: 'रसीद ',
    cancelled: 'रद्द',
    student: 'छात्र',
    date: 'तिथि',
    mode: 'तरीका',
    receivedBy: 'प्राप्तकर्ता',
    upiId: 'UPI आईडी',
    accountNow: 'अभी का खाता',
    cancelReceipt: 'रसीद रद्द करें',
    cancelReceiptQuestion: 'यह रसीद रद्द करें? यह रिकॉर्ड में बनी रहेगी।',
    setupFees: 'फ़ीस सेटअप',
    setAClassFee: 'कक्षा की फ़ीस तय करें',
    saveFee: 'फ़ीस सहेजें',
    feeHeads: 'फ़ीस मद',
    // The Hindi word is the same for one and for many, so no plural helper is needed.
    duesCount: (n) => `${n} देय`,
    headsCount: (n) => `${n} फ़ीस मद`,
    notInUse: 'उपयोग में नहीं',
    feeHeadName: 'फ़ीस मद का नाम',
    addFeeHead: 'फ़ीस मद जोड़ें',
    edit: 'बदलें',
    raiseDues: 'देय बनाएँ',
    // The class name opens the sentence in Hindi, which is why the question is a function and not
    // a prefix.
    raiseQuestion: (course) => `${course} के हर छात्र को इस सत्र का बिल दें? किसी को कुछ भेजा नहीं जाएगा।`,
    className: 'कक्षा',
    feeHead: 'फ़ीस मद',
    howOften: 'कितनी बार',
    stillToComeIn: 'अभी आना बाकी',
    expectedThisSession: 'इस सत्र में अपेक्षित',
    next: 'अगला: ',
    stillDueAfter: ' बाकी',
    noDuesYet: 'अभी कोई देय नहीं बना।',
    noDueDate: 'कोई देय तिथि नहीं',
    thisMonth: 'यह महीना',
    past: 'बीता',
    stillDue: 'बाकी देय',
    feePlan: 'फ़ीस योजना',
    // Neither Hindi noun changes with its number in this phrase, so both go in directly, in the
    // same order as in English.
    duesPupils: (dues, pupils) => `${dues} देय · ${pupils} छात्र`,
    expected: 'अपेक्षित',
    covered: 'चुकाया गया',
    receivedInMonth: 'महीने में प्राप्त',
    paymentSetup: 'भुगतान सेट-अप',
    switchedOn: 'चालू',
    notSwitchedOn: 'चालू नहीं',
    noOnlinePayments: 'अभी कोई UPI या ऑनलाइन भुगतान दर्ज नहीं।',
    provider: 'प्रदाता',
    accountName: 'खाते का नाम',
    save: 'सहेजें',
    saved: 'सहेजा गया।',
  },
};
