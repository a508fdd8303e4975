/*
 * Holds the labels and empty-state texts of the pupil's timetable, report and fee pages in English
 * and Hindi. Both languages fill the same keys, so a new text needs a field in the interface and
 * an entry in each.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface PupilPageTexts {
  readonly myTimetable: string;
  /**
   * A fallback, like noResults and nothingBilled: shown only when the reply brings no empty_text.
   */
  readonly timetableNotSet: string;
  readonly reportCards: string;
  readonly noResults: string;
  /**
   * Replaces the whole figures line of an exam row, not just the marks.
   */
  readonly marksNotEntered: string;
  readonly open: string;
  readonly backToClass: string;
  readonly myFeeAccount: string;
  /**
   * Read through the catalogue that the fee page passes whole to the fee tiles and table, so a
   * search for direct uses in the pages finds none.
   */
  readonly billed: string;
  readonly paid: string;
  readonly dueToday: string;
  readonly balanceForSession: string;
  readonly nothingBilled: string;
  readonly forWord: string;
  readonly dueOn: string;
  readonly amount: string;
  readonly balance: string;
  readonly payments: string;
  readonly noPayments: string;
  /**
   * Heading of a section that appears only when the reply has a school_upi.
   */
  readonly payByUpi: string;
}

export const pupilPageTexts: Catalogue<PupilPageTexts> = {
  en: {
    myTimetable: 'My timetable',
    timetableNotSet: 'Your timetable has not been set yet.',
    reportCards: 'Report cards',
    noResults: 'The school has not published any results yet.',
    marksNotEntered: 'Marks not entered yet',
    open: 'Open',
    backToClass: '← Back to my class',
    myFeeAccount: 'My fee account',
    billed: 'Billed',
    paid: 'Paid',
    dueToday: 'Due today',
    balanceForSession: 'Balance for the session',
    nothingBilled: 'Nothing has been billed yet.',
    forWord: 'For',
    dueOn: 'Due on',
    amount: 'Amount',
    balance: 'Balance',
    payments: 'Payments',
    noPayments: 'No payments yet.',
    payByUpi: 'Pay your school by UPI',
  },
  hi: {
    myTimetable: 'मेरा समय-सारणी',
    timetableNotSet: 'आपका समय-सारणी अभी तय नहीं हुआ है।',
    reportCards: 'रिपोर्ट कार्ड',
    noResults: 'स्कूल ने अभी कोई परिणाम प्रकाशित नहीं किया है।',
    marksNotEntered: 'अंक अभी दर्ज नहीं हुए',
    open: 'खोलें',
    backToClass: '← मेरी कक्षा पर वापस',
    myFeeAccount: 'मेरा शुल्क खाता',
    billed: 'बिल बना',
    paid: 'चुकाया',
    dueToday: 'आज देय',
    balanceForSession: 'सत्र की शेष राशि',
    nothingBilled: 'अभी कुछ बिल नहीं बना है।',
    forWord: 'किसके लिए',
    dueOn: 'देय तिथि',
    amount: 'राशि',
    balance: 'शेष',
    payments: 'भुगतान',
    noPayments: 'अभी कोई भुगतान नहीं।',
    payByUpi: 'अपने स्कूल को UPI से भुगतान करें',
  },
};
