/*
 * Holds the English and Hindi wording for planning when a class may open its chapters: states,
 * date fields, buttons, confirmations and explanations. The release pill in a pupil's chapter list
 * takes its labels from here too, so renaming a state changes both places. Texts with a date or a
 * count are functions, because the two languages order the words differently.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface ChapterTexts {
  readonly chapterPlan: string;
  readonly tryAgain: string;
  readonly couldntLoad: string;
  readonly startControl: string;
  readonly released: string;
  readonly scheduled: string;
  /**
   * A state label, also shown on the red release pill; lockAgain is the command and lockedAgain
   * the message that it was done.
   */
  readonly locked: string;
  readonly openNotControlled: string;
  readonly opensOn: string;
  /**
   * Used where an empty date has a meaning of its own, namely opening at once, which the plain
   * opensOn label doesn't say.
   */
  readonly opensOnEmpty: string;
  /**
   * The date arrives as finished text and is inserted unchanged, so formatting it for the language
   * is up to the caller.
   */
  studyBy(date: string): string;
  readonly studyByEmpty: string;
  studyByLine(date: string): string;
  lessons(n: number): string;
  readonly releaseNow: string;
  readonly scheduleForDate: string;
  readonly lockAgain: string;
  readonly controlStarted: string;
  readonly lockedAgain: string;
  /**
   * The pupil's chapter list shows the message of the same name from learningTexts, so editing
   * this one doesn't change that panel.
   */
  readonly noChapters: string;
  readonly chooseSubject: string;
  readonly allOpen: string;
  readonly releaseNote: string;
  readonly startNote: string;
}

export const chapterTexts: Catalogue<ChapterTexts> = {
  en: {
    chapterPlan: 'Chapter plan',
    tryAgain: 'Try again',
    couldntLoad: "Couldn't load. Check your connection.",
    startControl: 'Start controlling release',
    released: 'Released',
    scheduled: 'Scheduled',
    locked: 'Locked',
    openNotControlled: 'Open (not controlled)',
    opensOn: 'Opens on',
    opensOnEmpty: 'Opens on (leave empty to open now)',
    studyBy: (date) => `Study by ${date}`,
    studyByEmpty: 'Study by (optional)',
    // Lower case, unlike studyBy, so that it can continue a line that has already begun.
    studyByLine: (date) => `study by ${date}`,
    // The plural begins with a space because it follows the number, while the singular already
    // includes its "1".
    lessons: (n) => counted(n, '1 lesson', ' lessons'),
    releaseNow: 'Release now',
    scheduleForDate: 'Schedule for the date above',
    lockAgain: 'Lock again',
    controlStarted: 'Release control started',
    lockedAgain: 'Locked again',
    noChapters: 'This subject has no chapters yet.',
    chooseSubject: 'Choose the subject whose chapters you want to plan.',
    allOpen: 'Right now every chapter is open to this class.',
    releaseNote:
      'Releasing a chapter lets this class open it. It does not mean the students have studied it.',
    startNote:
      'To decide which chapters the class may open, start release control. Every chapter is then locked until you release it.',
  },
  hi: {
    chapterPlan: 'अध्याय योजना',
    tryAgain: 'फिर से करें',
    couldntLoad: 'लोड नहीं हो सका। अपना कनेक्शन जाँचें।',
    startControl: 'जारी करने का नियंत्रण शुरू करें',
    released: 'जारी',
    scheduled: 'निर्धारित',
    locked: 'बंद',
    openNotControlled: 'खुला (नियंत्रित नहीं)',
    opensOn: 'खुलने की तिथि',
    opensOnEmpty: 'खुलने की तिथि (अभी खोलने के लिए खाली छोड़ें)',
    studyBy: (date) => `तक पढ़ें ${date}`,
    studyByEmpty: 'तक पढ़ें (वैकल्पिक)',
    // The date comes first because the Hindi word for "until" follows what it refers to.
    studyByLine: (date) => `${date} तक पढ़ें`,
    // The noun is the same for one and many, so no plural choice is needed: 1 gives "1 पाठ" and 4
    // gives "4 पाठ".
    lessons: (n) => `${n} पाठ`,
    releaseNow: 'अभी जारी करें',
    scheduleForDate: 'ऊपर की तिथि के लिए निर्धारित करें',
    lockAgain: 'फिर से बंद करें',
    controlStarted: 'जारी करने का नियंत्रण शुरू हुआ',
    lockedAgain: 'फिर से बंद किया',
    noChapters: 'इस विषय में अभी कोई अध्याय नहीं है।',
    chooseSubject: 'वह विषय चुनें जिसके अध्यायों की योजना बनानी है।',
    allOpen: 'अभी हर अध्याय इस कक्षा के लिए खुला है।',
    releaseNote: 'अध्याय जारी करने से यह कक्षा उसे खोल सकती है। इसका मतलब यह नहीं कि विद्यार्थियों ने उसे पढ़ लिया है।',
    startNote:
      'कौन से अध्याय कक्षा खोल सकती है यह तय करने के लिए जारी करने का नियंत्रण शुरू करें। फिर हर अध्याय तब तक बंद रहेगा जब तक आप उसे जारी नहीं करते।',
  },
};
