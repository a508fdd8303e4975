/*
 * Holds the English and Hindi words for a pupil's class section and homework pages. Texts with a
 * value inside are functions, so each language can choose its own word order and plural form; the
 * rest are plain strings. A new key has to be added to the interface and to both languages.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface SchoolTexts {
  readonly subjects: string;
  readonly totalLessons: string;
  readonly completed: string;
  readonly lessons: (n: number) => string;
  readonly percentComplete: (pct: number) => string;
  readonly homeworkTitle: string;
  readonly seeAll: string;
  readonly myBus: string;
  readonly pickUp: string;
  readonly drop: string;
  readonly driver: string;
  readonly supervisor: string;
  /**
   * pupilPageTexts has the same wording for the page's own title, as it does for reportCards and
   * myTimetable. Change both catalogues together to keep them alike.
   */
  readonly myFeeAccount: string;
  /**
   * Both amounts arrive as finished text. The order of arguments is paid, then billed, in both
   * languages, even where the sentence turns them round.
   */
  readonly paidOf: (paid: string, billed: string) => string;
  /**
   * Ends with a space in both languages so that a value can follow directly; dueOn does the same.
   * Trimming it would join the two.
   */
  readonly due: string;
  readonly upToDate: string;
  readonly reportCards: string;
  readonly open: string;
  readonly myTimetable: string;
  // Homework rows
  readonly assignment: string;
  readonly homework: string;
  readonly dueOn: string;
  readonly checked: string;
  readonly handedIn: string;
  readonly late: string;
  readonly toDo: string;
  // Homework pages
  readonly nothingSetYet: string;
  readonly backToClass: string;
  /**
   * Takes text, not a number, so the caller decides how the figure is formatted.
   */
  readonly outOf: (n: string) => string;
  readonly teachersRemark: string;
  readonly whatYouHandedIn: string;
  readonly handInYourWork: string;
  readonly changeWhatYouHandedIn: string;
  readonly yourWork: string;
  readonly handIn: string;
}

export const schoolTexts: Catalogue<SchoolTexts> = {
  en: {
    subjects: 'Subjects',
    totalLessons: 'Total Lessons',
    completed: 'Completed',
    // The singular carries its own 1, while the plural begins with a space because the count goes
    // before it: "1 lesson", "3 lessons".
    lessons: (n) => counted(n, '1 lesson', ' lessons'),
    // The number is printed as given, without rounding: 33.3 reads "33.3% complete".
    percentComplete: (pct) => `${pct}% complete`,
    homeworkTitle: 'Homework and assignments',
    seeAll: 'See all',
    myBus: 'My bus',
    pickUp: 'Pick-up',
    drop: 'Drop',
    driver: 'Driver',
    supervisor: 'Supervisor',
    myFeeAccount: 'My fee account',
    paidOf: (paid, billed) => `Paid ${paid} of ${billed}`,
    due: 'Due ',
    upToDate: 'Up to date',
    reportCards: 'Report cards',
    open: 'Open',
    myTimetable: 'My timetable',
    assignment: 'Assignment',
    homework: 'Homework',
    dueOn: 'due ',
    checked: 'Checked',
    handedIn: 'Handed in',
    late: 'Late',
    toDo: 'To do',
    nothingSetYet: 'Nothing set yet.',
    backToClass: '← Back to my class',
    outOf: (n) => `out of ${n}`,
    teachersRemark: "Teacher's remark:",
    whatYouHandedIn: 'What you handed in',
    handInYourWork: 'Hand in your work',
    changeWhatYouHandedIn: 'Change what you handed in',
    yourWork: 'Your work',
    handIn: 'Hand in',
  },
  hi: {
    subjects: 'विषय',
    totalLessons: 'कुल पाठ',
    completed: 'पूरे हुए',
    // The Hindi noun is the same for one and many, so no plural helper is needed: "1 पाठ", "3
    // पाठ".
    lessons: (n) => `${n} पाठ`,
    percentComplete: (pct) => `${pct}% पूरा`,
    homeworkTitle: 'होमवर्क और असाइनमेंट',
    seeAll: 'सभी देखें',
    myBus: 'मेरी बस',
    pickUp: 'पिक-अप',
    drop: 'ड्रॉप',
    driver: 'ड्राइवर',
    supervisor: 'पर्यवेक्षक',
    myFeeAccount: 'मेरा शुल्क खाता',
    // Hindi names the billed amount first: paid ₹200 and billed ₹500 give "₹500 में से ₹200
    // चुकाया".
    paidOf: (paid, billed) => `${billed} में से ${paid} चुकाया`,
    due: 'देय ',
    upToDate: 'सब चुकता',
    reportCards: 'रिपोर्ट कार्ड',
    open: 'खोलें',
    myTimetable: 'मेरा समय-सारणी',
    assignment: 'असाइनमेंट',
    homework: 'होमवर्क',
    dueOn: 'देय ',
    checked: 'जाँचा गया',
    handedIn: 'जमा किया',
    late: 'देर से',
    toDo: 'करना है',
    nothingSetYet: 'अभी कुछ नहीं दिया गया है।',
    backToClass: '← मेरी कक्षा पर वापस',
    // The figure sits in the middle of the Hindi phrase, which is why this text is a function and
    // not a prefix.
    outOf: (n) => `कुल ${n} में से`,
    teachersRemark: 'शिक्षक की टिप्पणी:',
    whatYouHandedIn: 'आपने जो जमा किया',
    handInYourWork: 'अपना काम जमा करें',
    changeWhatYouHandedIn: 'जो जमा किया उसे बदलें',
    yourWork: 'आपका काम',
    handIn: 'जमा करें',
  },
};
