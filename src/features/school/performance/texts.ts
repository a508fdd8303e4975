/*
 * Holds the English and Hindi labels of the school performance pages. Both languages begin with
 * the strings in `same`, so these read in English on the Hindi pages too, and then add their own.
 * The summary-line helpers join some of these labels to figures, so the spacing inside a label
 * matters.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface SchoolPerfTexts {
  readonly title: string;
  readonly students: string;
  readonly videosWatched: string;
  readonly lessonsStudied: string;
  /**
   * Used alone as a tile or row label and, in a summary line, before a percentage; `readPiece`
   * adds the space, so none belongs here.
   */
  readonly lessonsRead: string;
  readonly quizAttempts: string;
  readonly homeworkPending: string;
  readonly noActivity: string;
  /** Pieces of the one-line summaries, followed by a share. */
  readonly videosPrefix: string;
  /**
   * Joined to the figure with nothing between, so the text must end in its own space: "Studied "
   * and "40%" give "Studied 40%".
   */
  readonly studiedPrefix: string;
  readonly lists: string;
  readonly classes: string;
  readonly subjects: string;
  readonly teachers: string;
  readonly session: string;
  readonly nothingYet: string;
  readonly subjectsAndTeachers: string;
  readonly classTeachers: string;
  readonly delivery: string;
  readonly response: string;
}

/**
 * Spread first in both languages, so a key written after it in one language replaces the shared
 * string there and leaves the other language as it was.
 */
const same = {
  videosWatched: 'Videos watched',
  lessonsStudied: 'Lessons studied',
  videosPrefix: 'Videos ',
  studiedPrefix: 'Studied ',
};

export const schoolPerfTexts: Catalogue<SchoolPerfTexts> = {
  en: {
    ...same,
    title: 'Performance',
    students: 'Students',
    lessonsRead: 'Lessons marked as read',
    quizAttempts: 'Quiz attempts',
    homeworkPending: 'Homework pending',
    noActivity: 'No recorded activity',
    lists: 'Lists',
    classes: 'Classes',
    subjects: 'Subjects',
    teachers: 'Teachers',
    session: 'Session',
    nothingYet: 'Nothing to show yet.',
    subjectsAndTeachers: 'Subjects and their teachers',
    classTeachers: 'The teachers of this class',
    delivery: "Teacher's delivery",
    response: "Learner's response",
  },
  hi: {
    ...same,
    title: 'प्रदर्शन',
    students: 'विद्यार्थी',
    lessonsRead: 'पढ़ा हुआ चिह्नित पाठ',
    quizAttempts: 'क्विज़ प्रयास',
    homeworkPending: 'बाकी होमवर्क',
    noActivity: 'कोई दर्ज गतिविधि नहीं',
    lists: 'सूचियाँ',
    classes: 'कक्षाएँ',
    subjects: 'विषय',
    teachers: 'शिक्षक',
    session: 'सत्र',
    nothingYet: 'अभी दिखाने के लिए कुछ नहीं है।',
    subjectsAndTeachers: 'विषय और उनके शिक्षक',
    classTeachers: 'इस कक्षा के शिक्षक',
    delivery: 'शिक्षक की प्रस्तुति',
    response: 'विद्यार्थी की प्रतिक्रिया',
  },
};
