/*
 * Holds the wording of the subject pages in English and Hindi behind one interface, so a screen
 * reads the same members in either language. The members are fixed strings, except the counts and
 * the box name, which are functions of a number or a key. English counts go through one shared
 * plural helper, while the Hindi ones are plain templates. The subtitle of a mock exam is chosen
 * by a separate function, which works on whichever language's texts it is handed.
 */
import type { Catalogue } from '@/l10n/useL10n';
import type { QuizBoxKey } from './quizBoxes';
import { counted } from '@/l10n/plural';

export interface SubjectTexts {
  subjects(n: number): string;
  lessons(n: number): string;
  /**
   * The percent is printed as given, neither rounded nor clamped: 33.3 shows as "33.3%". Callers
   * pass a number that is ready to show.
   */
  lessonsPercent(n: number, percent: number): string;
  classes(n: number): string;
  quizzes(n: number): string;
  questions(n: number): string;
  words(n: number): string;
  readonly nothingHere: string;
  readonly schoolSetUp: string;
  readonly continueLabel: string;
  readonly startFirst: string;
  readonly lms: string;
  readonly readChapter: string;
  readonly videos: string;
  readonly watchLessons: string;
  readonly ebook: string;
  readonly wholeBook: string;
  readonly practiceExams: string;
  readonly mockTests: string;
  readonly pastPapers: string;
  readonly yearByYear: string;
  readonly certificateEbook: string;
  readonly noBook: string;
  readonly endOfChapter: string;
  readonly chapterVocabulary: string;
  readonly chapterExercises: string;
  /** Any key not of a box reads as the chapter box. */
  boxName(key: string): string;
  readonly noPracticeExams: string;
  readonly tierFinal: string;
  readonly tierMock: string;
  readonly tierOther: string;
  readonly noPastPapers: string;
  readonly answerKey: string;
}

/**
 * Takes the two words once and returns the function that is called with each count. The singular
 * text carries its own "1", while the plural text starts with a space and has no number in it.
 */
const plural = (one: string, many: string) => (n: number) => counted(n, `1 ${one}`, ` ${many}`);

/**
 * The Record type demands an entry for every QuizBoxKey, so a key added there does not compile
 * until both languages name it.
 */
const EN_BOXES: Record<QuizBoxKey, string> = {
  mcq: 'MCQ',
  subjective: 'Subjective',
  ncert: 'NCERT',
  neet: 'NEET / JEE',
  chapter: 'Chapter',
};

const HI_BOXES: Record<QuizBoxKey, string> = {
  mcq: 'बहुविकल्पीय (MCQ)',
  subjective: 'लिखित प्रश्न',
  ncert: 'NCERT',
  neet: 'NEET / JEE',
  chapter: 'अध्याय',
};

function boxOf(names: Record<QuizBoxKey, string>, key: string): string {
  // Tests own keys only: a plain lookup of a key such as "constructor" would find the inherited
  // object member and return that instead of a text. The cast is sound because names has just the
  // box keys.
  return Object.hasOwn(names, key) ? names[key as QuizBoxKey] : names.chapter;
}

export const subjectTexts: Catalogue<SubjectTexts> = {
  en: {
    subjects: plural('subject', 'subjects'),
    lessons: plural('lesson', 'lessons'),
    // The word follows the lesson count alone; the percent is appended after it and has no part in
    // choosing singular or plural.
    lessonsPercent: (n, p) => `${plural('lesson', 'lessons')(n)} · ${p}%`,
    classes: plural('class', 'classes'),
    quizzes: plural('quiz', 'quizzes'),
    questions: plural('question', 'questions'),
    words: plural('word', 'words'),
    nothingHere: 'Nothing here yet.',
    schoolSetUp: 'School set-up: Classes and subjects',
    continueLabel: 'Continue',
    startFirst: 'Start with the first lesson',
    lms: 'LMS',
    readChapter: 'Read the chapter',
    videos: 'Videos',
    watchLessons: 'Watch the lessons',
    ebook: 'Ebook',
    wholeBook: 'The whole book',
    practiceExams: 'Practice Exams',
    mockTests: 'Mock tests',
    pastPapers: 'Previous Year Papers',
    yearByYear: 'Year by year · view only',
    certificateEbook: 'Certificate ebook',
    noBook: 'No book for this subject yet.',
    endOfChapter: 'End of Chapter',
    chapterVocabulary: 'End of chapter vocabulary',
    chapterExercises: 'End of chapter exercises',
    boxName: (key) => boxOf(EN_BOXES, key),
    noPracticeExams: 'No practice exams yet',
    tierFinal: 'Final Exam · one attempt only',
    tierMock: 'CBSE Board Pattern Mock Exam',
    tierOther: 'Board Mock Test',
    noPastPapers: 'No past papers yet',
    answerKey: 'Answer key',
  },
  hi: {
    // The counts here skip the plural helper: the noun stays the same for any n, as in "1 पाठ" and
    // "5 पाठ".
    subjects: (n) => `${n} विषय`,
    lessons: (n) => `${n} पाठ`,
    lessonsPercent: (n, p) => `${n} पाठ · ${p}%`,
    classes: (n) => `${n} कक्षाएँ`,
    quizzes: (n) => `${n} क्विज़`,
    questions: (n) => `${n} प्रश्न`,
    words: (n) => `${n} शब्द`,
    nothingHere: 'अभी यहाँ कुछ नहीं है।',
    schoolSetUp: 'स्कूल सेट-अप: कक्षाएँ और विषय',
    continueLabel: 'जारी रखें',
    startFirst: 'पहले पाठ से शुरू करें',
    lms: 'एलएमएस',
    readChapter: 'अध्याय पढ़ें',
    videos: 'वीडियो',
    watchLessons: 'पाठ देखें',
    ebook: 'ई-बुक',
    wholeBook: 'पूरी किताब',
    practiceExams: 'अभ्यास परीक्षा',
    mockTests: 'मॉक टेस्ट',
    pastPapers: 'पिछले वर्ष के प्रश्नपत्र',
    yearByYear: 'वर्ष के अनुसार · केवल पढ़ने के लिए',
    certificateEbook: 'सर्टिफिकेट ई-बुक',
    noBook: 'इस विषय की किताब अभी नहीं है।',
    endOfChapter: 'अध्याय का अंत',
    chapterVocabulary: 'अध्याय के अंत की शब्दावली',
    chapterExercises: 'अध्याय के अंत के अभ्यास',
    boxName: (key) => boxOf(HI_BOXES, key),
    noPracticeExams: 'अभी कोई अभ्यास परीक्षा नहीं',
    tierFinal: 'अंतिम परीक्षा · केवल एक प्रयास',
    tierMock: 'सीबीएसई बोर्ड पैटर्न मॉक परीक्षा',
    tierOther: 'बोर्ड मॉक टेस्ट',
    noPastPapers: 'अभी कोई पिछला प्रश्नपत्र नहीं',
    answerKey: 'उत्तर कुंजी',
  },
};

/** The subtitle of a mock exam by its "tier", compared exactly. */
export function tierSubtitle(t: SubjectTexts, tier: string): string {
  // Case and spaces count, so "Final" or "mock " falls through to the last line, as does an empty
  // or unknown tier.
  if (tier === 'final') return t.tierFinal;
  if (tier === 'mock') return t.tierMock;
  return t.tierOther;
}
