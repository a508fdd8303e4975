/*
 * Holds the wording of the television's course, lesson and quiz pages in English and Hindi,
 * exported as one catalogue keyed by language code. Both objects have the same interface, so a
 * text added to it fails to compile until both languages supply it.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the television course, lesson and quiz pages that have a Hindi form. */
export interface TvCourseTexts {
  readonly noText: string;
  /**
   * Ends in a space in both languages, because what follows it is appended directly; trimming it
   * would run the two together.
   */
  readonly chapter: string;
  readonly officialChapter: string;
  /**
   * A function, not a prefix, because the number sits inside the phrase and Hindi puts more words
   * after it: 3 gives "Chapter 3 questions" in English.
   */
  chapterQuestions(n: number): string;
  readonly chapterQuizzes: string;
  readonly practicePapers: string;
  readonly finalExam: string;
  readonly noQuestions: string;
  readonly noVideos: string;
  readonly noReading: string;
  /**
   * Quotes button labels, so its wording has to change together with them; the Next it mentions is
   * the text of next below.
   */
  readonly pressPlayOrNext: string;
  readonly pressNext: string;
  readonly previous: string;
  readonly next: string;
  readonly submitting: string;
  readonly passed: string;
  readonly notPassed: string;
}

const en: TvCourseTexts = {
  noText: 'This lesson has no text content yet.',
  chapter: 'Chapter ',
  officialChapter: 'Official NCERT chapter · free',
  chapterQuestions: (n) => `Chapter ${n} questions`,
  chapterQuizzes: 'Chapter quizzes',
  practicePapers: 'Practice papers',
  finalExam: 'Final exam',
  noQuestions: 'No questions in this subject yet.',
  noVideos: 'No videos in this course yet.',
  noReading: 'No reading text for this class yet',
  pressPlayOrNext: 'Press Play video below to watch this class, or Next for the next class.',
  pressNext: 'Press Next for the next class.',
  previous: 'Previous',
  next: 'Next',
  submitting: 'Submitting…',
  passed: 'Passed — well done!',
  notPassed: 'Not passed this time',
};

/**
 * The quoted word for Next here and in pressNext is the same as in next, so the three must be kept
 * alike.
 */
const hi: TvCourseTexts = {
  noText: 'इस पाठ में अभी कोई पाठ्य सामग्री नहीं है।',
  chapter: 'अध्याय ',
  officialChapter: 'आधिकारिक NCERT अध्याय · निःशुल्क',
  chapterQuestions: (n) => `अध्याय ${n} के प्रश्न`,
  chapterQuizzes: 'अध्याय प्रश्नोत्तरी',
  practicePapers: 'अभ्यास पत्र',
  finalExam: 'अंतिम परीक्षा',
  noQuestions: 'इस विषय में अभी कोई प्रश्न नहीं।',
  noVideos: 'इस पाठ्यक्रम में अभी कोई वीडियो नहीं।',
  noReading: 'इस कक्षा का पढ़ने का पाठ अभी नहीं है',
  pressPlayOrNext: "इस कक्षा को देखने के लिए नीचे 'वीडियो चलाएँ' दबाएँ, या अगली कक्षा के लिए 'अगला'।",
  pressNext: "अगली कक्षा के लिए 'अगला' दबाएँ।",
  previous: 'पिछला',
  next: 'अगला',
  submitting: 'जमा हो रहा है…',
  passed: 'उत्तीर्ण — शाबाश!',
  notPassed: 'इस बार उत्तीर्ण नहीं',
};

export const tvCourseTexts: Catalogue<TvCourseTexts> = { en, hi };
