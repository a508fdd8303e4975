/*
 * Supplies the wording shared by the assessor pages and that of the desk, each as a typed
 * catalogue with an English and a Hindi object. An interface fixes the keys, and both languages
 * fill the same set, so a new text means one line in the interface and one in each language. There
 * is no logic here: arrows, emoji, letter case and outer spaces are part of the texts, and the
 * code that shows them has to count on that.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * Several places come in two lengths, a full name and a one-word form, as with 'Invoices &
 * payments' and 'Money'. Change both together, or the same place goes by two unrelated names.
 */
export interface AssessorTexts {
  /**
   * Without an arrow here; the pay page has its own myDesk text that starts with one.
   */
  readonly myDesk: string;
  readonly myProfile: string;
  /**
   * Short form of myProfile.
   */
  readonly profileShort: string;
  readonly myAccount: string;
  readonly invoicesPayments: string;
  /**
   * Short form of invoicesPayments, in a word of its own and not a cut of the longer one.
   */
  readonly moneyShort: string;
  readonly myForecast: string;
  readonly reviewQueue: string;
  /**
   * Short form of reviewQueue.
   */
  readonly reviewShort: string;
  readonly marking: string;
  readonly assessor: string;
  /**
   * The abbreviated board name, translated in part; the full name is the constant BOARD_FOOTER,
   * which stays English.
   */
  readonly board: string;
  readonly doors: string;
}

/**
 * The two languages list their keys in the same order as the interface, which makes a missing or
 * swapped text easy to spot when the blocks are compared.
 */
export const assessorTexts: Catalogue<AssessorTexts> = {
  en: {
    myDesk: 'My desk',
    myProfile: 'My profile',
    profileShort: 'Profile',
    myAccount: 'My account',
    invoicesPayments: 'Invoices & payments',
    moneyShort: 'Money',
    myForecast: 'My forecast',
    reviewQueue: 'Review queue',
    reviewShort: 'Review',
    marking: 'Marking',
    assessor: 'Assessor',
    board: 'VEMA Board',
    doors: 'Assessor pages',
  },
  hi: {
    myDesk: 'मेरा डेस्क',
    myProfile: 'मेरी प्रोफ़ाइल',
    profileShort: 'प्रोफ़ाइल',
    myAccount: 'मेरा खाता',
    invoicesPayments: 'इनवॉइस और भुगतान',
    moneyShort: 'पैसा',
    myForecast: 'मेरा पूर्वानुमान',
    reviewQueue: 'समीक्षा कतार',
    reviewShort: 'समीक्षा',
    marking: 'मार्किंग',
    assessor: 'मूल्यांकनकर्ता',
    board: 'VEMA बोर्ड',
    doors: 'मूल्यांकनकर्ता पेज',
  },
};

/** The board's full name under the side panel; one English line in both languages. */
export const BOARD_FOOTER = 'VEMA Assessment Board';

/**
 * Texts for the desk, from the tiles down to the tables. Keys that end in Head carry their own
 * emoji in most cases, so the place that shows them should not add another. Keys that end in Sub
 * hold the smaller explaining line, and many of those start in lower case because they continue a
 * title or a figure.
 */
export interface DeskTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly learnHelp: string;
  readonly learnHelpSub: string;
  /**
   * Same words as centresHead but without the emoji, so the two can be worded apart.
   */
  readonly centresInScope: string;
  readonly students: string;
  readonly proctoringToReview: string;
  readonly answersToMark: string;
  readonly invoices: string;
  readonly forecast: string;
  readonly myProfile: string;
  /**
   * What the assessor has earned and not yet been paid, as owedSub spells out: with 500 earned and
   * 200 paid, the wording fits a figure of 300. It is a different sum from the centres' money
   * below.
   */
  readonly owedToMe: string;
  readonly assessor: string;
  readonly level: string;
  readonly status: string;
  readonly publicProfile: string;
  /**
   * The counterpart of notPublished; the two are the possible words for the state of the public
   * profile.
   */
  readonly live: string;
  readonly notPublished: string;
  readonly atAGlance: string;
  readonly atAGlanceSub: string;
  readonly walkIn: string;
  readonly acrossCentres: string;
  readonly assessmentsAhead: string;
  readonly datedWaiting: string;
  readonly clearOrReject: string;
  readonly subjective: string;
  readonly workOrders: string;
  readonly assessmentsDue: string;
  /**
   * Ends in an arrow, like forecastSub, which tells the reader that the line leads somewhere. Keep
   * the arrow in both languages.
   */
  readonly invoicesSub: string;
  readonly followUpsDated: string;
  readonly nextDateSub: string;
  readonly forecastSub: string;
  /**
   * Says how the owed figure is made up, so it has to change if that sum is ever worked out
   * another way.
   */
  readonly owedSub: string;
  readonly subAssessors: string;
  readonly everyoneBelow: string;
  readonly money: string;
  /**
   * Keeps the reader from taking the centres' billing for personal income. That income is what
   * owedToMe and owedSub describe.
   */
  readonly moneySub: string;
  readonly billed: string;
  /**
   * Ends with a space, because an amount follows it directly. Trimming the text would glue the
   * word to the number.
   */
  readonly collected: string;
  /**
   * Joins the collected and the due amounts, with a space at both ends. With 500 and 200 the
   * pieces read "Collected 500 · Due 200".
   */
  readonly dueJoin: string;
  readonly proctoringHead: string;
  readonly student: string;
  readonly quiz: string;
  readonly reviewEvidence: string;
  readonly markingHead: string;
  readonly markIt: string;
  readonly centresHead: string;
  /**
   * A general word for an empty list; schedule, work orders and invoices have fuller sentences of
   * their own.
   */
  readonly none: string;
  readonly scheduleHead: string;
  readonly noSchedule: string;
  readonly date: string;
  readonly course: string;
  readonly centre: string;
  readonly ordersHead: string;
  readonly noOrders: string;
  readonly open: string;
  readonly invoicesHead: string;
  readonly noInvoices: string;
  /**
   * Tells the reader that the list may be cut short, so that older invoices are not taken to be
   * lost.
   */
  readonly mostRecent: string;
  readonly teamHead: string;
  readonly setPay: string;
  /**
   * In lower case because it stands as a remark beside a person and not as a heading.
   */
  readonly noLogin: string;
  readonly studentsHead: string;
  /**
   * Explains why a centre's full roll is opened through the centre itself and not listed here.
   */
  readonly studentsNote: string;
  readonly where: string;
  readonly lastActivity: string;
  /**
   * Takes the place of a date under lastActivity when there is none, which reads better than an
   * empty cell.
   */
  readonly neverContacted: string;
  readonly nextFollowUp: string;
  /**
   * Does for nextFollowUp what neverContacted does for lastActivity.
   */
  readonly noDateSet: string;
  readonly call: string;
  readonly logSetDate: string;
  readonly enter: string;
}

export const deskTexts: Catalogue<DeskTexts> = {
  en: {
    title: 'My assessment desk',
    subtitle: 'Your allotted centres, and the work waiting on you. You report to the VEMA board.',
    learnHelp: 'Learn & Get Help',
    learnHelpSub: 'Watch Videos · Contact us for Support',
    centresInScope: 'Centres in my scope',
    students: 'Students',
    proctoringToReview: 'Proctoring to review',
    answersToMark: 'Answers to mark',
    invoices: 'Invoices',
    forecast: 'Forecast',
    myProfile: 'My profile',
    owedToMe: 'Owed to me',
    assessor: 'Assessor',
    level: 'Level',
    status: 'Status',
    publicProfile: 'Public profile',
    live: 'Live',
    notPublished: 'Not published',
    atAGlance: 'At a glance',
    atAGlanceSub: "your centres' own figures — open any of them",
    walkIn: 'walk into any of them',
    acrossCentres: 'across your centres',
    assessmentsAhead: 'Assessments ahead',
    datedWaiting: 'dated and waiting',
    clearOrReject: 'clear or reject each one',
    subjective: 'subjective answers',
    workOrders: 'Work orders',
    assessmentsDue: 'assessments due',
    invoicesSub: 'invoices and payments at my centres →',
    followUpsDated: 'Follow-ups dated',
    nextDateSub: 'centres with a next date',
    forecastSub: 'expected from my centres →',
    owedSub: 'earned, less what QURO has paid',
    subAssessors: 'Sub assessors',
    everyoneBelow: 'everyone below you',
    money: "Your centres' money",
    moneySub: 'billed by QURO to these centres — not your own earnings',
    billed: 'Billed',
    collected: 'Collected ',
    dueJoin: ' · Due ',
    proctoringHead: '🎥 Flagged / pending proctoring',
    student: 'Student',
    quiz: 'Quiz',
    reviewEvidence: 'Review evidence →',
    markingHead: '✍️ Subjective answers awaiting marks',
    markIt: 'Mark it →',
    centresHead: '🏫 Centres in my scope',
    none: 'None.',
    scheduleHead: '📅 My assessment schedule',
    noSchedule: 'No dated assessments ahead.',
    date: 'Date',
    course: 'Course',
    centre: 'Centre',
    ordersHead: '🧾 Work orders — assessments due',
    noOrders: 'Nothing is waiting on an assessment right now.',
    open: 'Open →',
    invoicesHead: '📑 Invoices at my centres',
    noInvoices: 'No invoices at your centres.',
    mostRecent: 'Showing the most recent.',
    teamHead: '🧑\u200d⚖ Sub assessors',
    setPay: 'Set pay',
    noLogin: 'no login yet',
    studentsHead: '👥 Students at my centres',
    studentsNote:
      "A centre's roll belongs to the centre. Open one above with Enter centre and its own dashboard shows every student, exactly as the centre sees them.",
    where: 'Where',
    lastActivity: 'Last activity',
    neverContacted: 'never contacted',
    nextFollowUp: 'Next follow-up',
    noDateSet: 'no date set',
    call: '📞 Call',
    logSetDate: '📝 Log & set date',
    enter: '👁 Enter',
  },
  hi: {
    title: 'मेरा मूल्यांकन डेस्क',
    subtitle: 'आपको आवंटित केंद्र, और आपके इंतज़ार में काम। आप VEMA बोर्ड को रिपोर्ट करते हैं।',
    learnHelp: 'सीखें और मदद लें',
    learnHelpSub: 'वीडियो देखें · सहायता के लिए संपर्क करें',
    centresInScope: 'मेरे दायरे के केंद्र',
    students: 'छात्र',
    proctoringToReview: 'समीक्षा हेतु प्रोक्टरिंग',
    answersToMark: 'जाँचने हेतु उत्तर',
    invoices: 'इनवॉइस',
    forecast: 'पूर्वानुमान',
    myProfile: 'मेरी प्रोफ़ाइल',
    owedToMe: 'मुझे देय',
    assessor: 'मूल्यांकनकर्ता',
    level: 'स्तर',
    status: 'स्थिति',
    publicProfile: 'सार्वजनिक प्रोफ़ाइल',
    live: 'लाइव',
    notPublished: 'प्रकाशित नहीं',
    atAGlance: 'एक नज़र में',
    atAGlanceSub: 'आपके केंद्रों के अपने आँकड़े — कोई भी खोलें',
    walkIn: 'किसी में भी जाएँ',
    acrossCentres: 'आपके सभी केंद्रों में',
    assessmentsAhead: 'आगे के मूल्यांकन',
    datedWaiting: 'तारीख तय, प्रतीक्षा में',
    clearOrReject: 'हर एक को क्लियर या रिजेक्ट करें',
    subjective: 'विषयपरक उत्तर',
    workOrders: 'वर्क ऑर्डर',
    assessmentsDue: 'मूल्यांकन बाकी',
    invoicesSub: 'मेरे केंद्रों के इनवॉइस और भुगतान →',
    followUpsDated: 'तारीख वाले फ़ॉलो-अप',
    nextDateSub: 'अगली तारीख वाले केंद्र',
    forecastSub: 'मेरे केंद्रों से अपेक्षित →',
    owedSub: 'कमाई, घटा जो QURO ने चुकाया',
    subAssessors: 'उप-मूल्यांकनकर्ता',
    everyoneBelow: 'आपके नीचे सभी',
    money: 'आपके केंद्रों का पैसा',
    moneySub: 'QURO द्वारा इन केंद्रों को बिल — आपकी अपनी कमाई नहीं',
    billed: 'बिल किया',
    collected: 'वसूल ',
    dueJoin: ' · बकाया ',
    proctoringHead: '🎥 फ़्लैग / लंबित प्रोक्टरिंग',
    student: 'छात्र',
    quiz: 'क्विज़',
    reviewEvidence: 'सबूत देखें →',
    markingHead: '✍️ अंक की प्रतीक्षा में विषयपरक उत्तर',
    markIt: 'जाँचें →',
    centresHead: '🏫 मेरे दायरे के केंद्र',
    none: 'कोई नहीं।',
    scheduleHead: '📅 मेरा मूल्यांकन शेड्यूल',
    noSchedule: 'आगे कोई तारीख वाला मूल्यांकन नहीं।',
    date: 'तारीख',
    course: 'कोर्स',
    centre: 'केंद्र',
    ordersHead: '🧾 वर्क ऑर्डर — मूल्यांकन बाकी',
    noOrders: 'अभी कोई मूल्यांकन प्रतीक्षा में नहीं।',
    open: 'खोलें →',
    invoicesHead: '📑 मेरे केंद्रों के इनवॉइस',
    noInvoices: 'आपके केंद्रों पर कोई इनवॉइस नहीं।',
    mostRecent: 'सबसे हाल के दिखाए जा रहे हैं।',
    teamHead: '🧑\u200d⚖ उप-मूल्यांकनकर्ता',
    setPay: 'भुगतान तय करें',
    noLogin: 'अभी लॉगिन नहीं',
    studentsHead: '👥 मेरे केंद्रों के छात्र',
    studentsNote:
      'केंद्र की सूची केंद्र की होती है। ऊपर किसी केंद्र में प्रवेश करें और उसका डैशबोर्ड हर छात्र वैसे ही दिखाएगा जैसे केंद्र देखता है।',
    where: 'कहाँ',
    lastActivity: 'पिछली गतिविधि',
    neverContacted: 'कभी संपर्क नहीं',
    nextFollowUp: 'अगला फ़ॉलो-अप',
    noDateSet: 'तारीख तय नहीं',
    call: '📞 कॉल',
    logSetDate: '📝 लॉग करें और तारीख तय करें',
    enter: '👁 प्रवेश',
  },
};
