/*
 * Supplies the English and Hindi wording for school set-up, from the checklist to the timetable.
 * Labels are plain strings; lines with numbers are functions that a screen calls with its counts.
 * In these functions, counted puts a number with the right noun form, byCount picks a form without
 * printing the number, and words that don't change take the number directly. The texts are handed
 * around as one object per language, as when the tests pass the English one to sessionLine.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { byCount, counted } from '@/l10n/plural';

/** Texts of the set-up checklist, sessions, classes, sections and periods. */
export interface SetupTexts {
  readonly setupTitle: string;
  readonly setUpDone: string;
  /**
   * The arguments are done, then total, in both languages, although the Hindi sentence names the
   * total first.
   */
  stepsDone(done: number, total: number): string;
  readonly studentLogins: string;
  readonly passwordSet: string;
  readonly passwordNote: string;
  readonly passwordLabel: string;
  readonly save: string;

  readonly sessionsTitle: string;
  readonly addSession: string;
  readonly sessionHint: string;
  readonly current: string;
  enrolments(n: number): string;
  readonly makeCurrent: string;
  readonly name: string;
  readonly starts: string;
  readonly ends: string;

  readonly offeringTitle: string;
  classesOffered(n: number): string;
  toSet(n: number): string;
  /**
   * Three numbers of one type, so a swap compiles: offered, then total subjects, then students.
   */
  classLine(offered: number, total: number, students: number): string;
  /**
   * The brackets belong to the text, which follows a name, as in "Class 6 (archived)".
   */
  readonly archived: string;
  readonly chooseSubjects: string;
  readonly archive: string;
  readonly restore: string;

  readonly sectionsTitle: string;
  readonly addSection: string;
  readonly classLabel: string;
  readonly noSections: string;
  sectionLine(name: string, students: number): string;
  readonly rename: string;
  readonly cancel: string;
  readonly sectionHint: string;

  readonly periodsTitle: string;
  readonly addPeriod: string;
  readonly from: string;
  readonly to: string;
  readonly isBreak: string;
  /**
   * Marks a break in a period's line, as in "09:20 - 09:40 · Break", while isBreak labels the tick
   * box in the form.
   */
  readonly breakWord: string;

  readonly timetableTitle: string;
  readonly classAndSection: string;
  /**
   * Describes the gesture without its length, so it stays true if HOLD_MS changes.
   */
  readonly holdToClear: string;
  readonly putSubject: string;
  readonly changeSubject: string;
  readonly period: string;
  readonly day: string;
  readonly subject: string;
  readonly teacher: string;
  readonly clear: string;
}

export const setupTexts: Catalogue<SetupTexts> = {
  en: {
    setupTitle: 'School set-up',
    setUpDone: 'Your school is set up. You can enrol students.',
    // The noun follows the total, not the number done: (1, 7) gives "1 of 7 steps done" and (1, 1)
    // gives "1 of 1 step done".
    stepsDone: (done, total) => `${done} of ${counted(total, '1 step', ' steps')} done`,
    studentLogins: 'Student logins',
    passwordSet: 'A default password is set',
    passwordNote: 'The password every new student starts with. It is saved here and is never shown again.',
    passwordLabel: 'Default password for new students',
    save: 'Save',

    sessionsTitle: 'Sessions',
    addSession: 'Add session',
    sessionHint: '2027-28',
    current: 'Current',
    // The count keeps its plural for every number, one included.
    enrolments: (n) => `${n} enrolments`,
    makeCurrent: 'Make current',
    name: 'Name',
    starts: 'Starts',
    ends: 'Ends',

    offeringTitle: 'Classes and subjects',
    classesOffered: (n) => `${counted(n, '1 class', ' classes')} offered`,
    // No noun follows the number, so one form serves any count: "1 to set", "3 to set".
    toSet: (n) => `${n} to set`,
    // Subjects and students are counted separately, each with its own noun form: (2, 4, 1) reads
    // "2 of 4 subjects offered · 1 student".
    classLine: (offered, total, students) =>
      `${offered} of ${counted(total, '1 subject', ' subjects')} offered · ${counted(students, '1 student', ' students')}`,
    archived: '(archived)',
    chooseSubjects: 'Choose subjects',
    archive: 'Archive',
    restore: 'Restore',

    sectionsTitle: 'Sections',
    addSection: 'Add section',
    classLabel: 'Class',
    noSections: 'No sections yet.',
    // The name "A" with 7 students reads "A · 7 students".
    sectionLine: (name, students) => `${name} · ${counted(students, '1 student', ' students')}`,
    rename: 'Rename',
    cancel: 'Cancel',
    sectionHint: 'A',

    periodsTitle: 'Periods and breaks',
    addPeriod: 'Add period',
    from: 'From',
    to: 'To',
    isBreak: 'This is a break',
    breakWord: 'Break',

    timetableTitle: 'Timetable',
    classAndSection: 'Class and section',
    holdToClear: 'Press and hold a subject to clear it.',
    putSubject: 'Put a subject in a period',
    changeSubject: 'Change subject',
    period: 'Period',
    day: 'Day',
    subject: 'Subject',
    teacher: 'Teacher',
    clear: 'Clear',
  },
  hi: {
    setupTitle: 'स्कूल सेट-अप',
    setUpDone: 'आपका स्कूल तैयार है। अब आप विद्यार्थियों का नामांकन कर सकते हैं।',
    // The total leads here, so (3, 7) puts 7 first and 3 second. The word for step has the same
    // form after one or many and needs no counted.
    stepsDone: (done, total) => `${total} में से ${done} चरण पूरे`,
    studentLogins: 'विद्यार्थी लॉगिन',
    passwordSet: 'डिफ़ॉल्ट पासवर्ड सेट है',
    passwordNote: 'हर नया विद्यार्थी इसी पासवर्ड से शुरू करता है। यह यहाँ सहेजा जाता है और फिर कभी नहीं दिखाया जाता।',
    passwordLabel: 'नए विद्यार्थियों का डिफ़ॉल्ट पासवर्ड',
    save: 'सहेजें',

    sessionsTitle: 'सत्र',
    addSession: 'सत्र जोड़ें',
    sessionHint: '2027-28',
    current: 'चालू',
    enrolments: (n) => `${n} नामांकन`,
    makeCurrent: 'चालू करें',
    name: 'नाम',
    starts: 'शुरू',
    ends: 'समाप्त',

    offeringTitle: 'कक्षाएँ और विषय',
    // Noun and verb both change with the number. counted prints the number with its noun, and
    // byCount adds the matching verb ending without printing the number again.
    classesOffered: (n) => `${counted(n, '1 कक्षा', ' कक्षाएँ')} ${byCount(n, 'दी जाती है', 'दी जाती हैं')}`,
    toSet: (n) => `${n} तय करनी हैं`,
    // The total again comes before the offered count. The words for subject and student keep one
    // form here, so the numbers go in directly.
    classLine: (offered, total, students) => `${total} में से ${offered} विषय दिए जाते हैं · ${students} विद्यार्थी`,
    archived: '(संग्रहीत)',
    chooseSubjects: 'विषय चुनें',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',

    sectionsTitle: 'सेक्शन',
    addSection: 'सेक्शन जोड़ें',
    classLabel: 'कक्षा',
    noSections: 'अभी कोई सेक्शन नहीं।',
    // Needs no plural choice, unlike the English line, because the word for student is the same
    // after any number.
    sectionLine: (name, students) => `${name} · ${students} विद्यार्थी`,
    rename: 'नाम बदलें',
    cancel: 'रद्द करें',
    sectionHint: 'A',

    periodsTitle: 'कालांश और अवकाश',
    addPeriod: 'कालांश जोड़ें',
    from: 'से',
    to: 'तक',
    isBreak: 'यह अवकाश है',
    breakWord: 'अवकाश',

    timetableTitle: 'समय-सारणी',
    classAndSection: 'कक्षा और सेक्शन',
    holdToClear: 'किसी विषय को हटाने के लिए उसे दबाकर रखें।',
    putSubject: 'किसी कालांश में विषय रखें',
    changeSubject: 'विषय बदलें',
    period: 'कालांश',
    day: 'दिन',
    subject: 'विषय',
    teacher: 'शिक्षक',
    clear: 'हटाएँ',
  },
};
