/*
 * Holds the words of the learn hub in English and Hindi, as functions where a value goes into the
 * sentence.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface LearnTexts {
  readonly myCourses: string;
  /**
   * Receives the word already translated by sectionWord; each language places it itself, as Hindi
   * puts it first.
   */
  pickCourse(section: string): string;
  readonly videos: string;
  readonly exams: string;
  readonly lms: string;
  readonly noCourses: string;
  readonly certificates: string;
  complete(percent: number): string;
  readonly startCourse: string;
}

export const learnTexts: Catalogue<LearnTexts> = {
  en: {
    myCourses: 'My courses',
    pickCourse: (section) => `Pick a course to open its ${section}.`,
    videos: 'Videos',
    exams: 'Exams',
    lms: 'LMS',
    noCourses: 'No courses on your account yet. Your centre enrols you.',
    certificates: 'Certificates',
    // Prints the number unrounded; CourseRow has already limited it to 0 to 100.
    complete: (percent) => `${percent}% complete`,
    startCourse: 'Start course',
  },
  hi: {
    myCourses: 'मेरे पाठ्यक्रम',
    pickCourse: (section) => `${section} खोलने के लिए कोर्स चुनें।`,
    videos: 'वीडियो',
    exams: 'परीक्षाएँ',
    lms: 'एलएमएस',
    noCourses: 'आपके खाते में अभी कोई कोर्स नहीं है। आपका केंद्र आपका नामांकन करता है।',
    certificates: 'प्रमाणपत्र',
    complete: (percent) => `${percent}% पूरा`,
    startCourse: 'कोर्स शुरू करें',
  },
};
