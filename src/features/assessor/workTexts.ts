/*
 * Gives the review and marking pages their English and Hindi wording, as two typed catalogues
 * whose language objects share the same keys. Some entries are whole labels, others are fragments
 * that the pages set between figures, which is why their case and spacing matter. The tests of
 * these pages look up fields, buttons and pictures by the English text.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface ReviewTexts {
  readonly queueHead: string;
  readonly queueSub: string;
  readonly nothing: string;
  readonly student: string;
  readonly exam: string;
  readonly score: string;
  readonly risk: string;
  readonly face: string;
  readonly status: string;
  readonly reviewLink: string;
  readonly reviewQueue: string;
  readonly backToQueue: string;
  /**
   * Lower case because it stands inside the summary line, as in "62.5% · risk 40 · face match";
   * the capitalised risk is a separate key.
   */
  readonly riskWord: string;
  readonly faceMatch: string;
  /**
   * Follows the warning sign in the summary line when the face match is not confirmed.
   */
  readonly noAutoMatch: string;
  /**
   * Accessible name of the note field, not just a hint in it.
   */
  readonly note: string;
  /**
   * The sign and the arrow belong to the button's name, so a search for the bare word does not
   * match exactly.
   */
  readonly clear: string;
  readonly reject: string;
  readonly evidence: string;
  readonly noEvidence: string;
  /**
   * Read out in place of a snapshot that cannot be shown.
   */
  readonly noPicture: string;
}

export const reviewTexts: Catalogue<ReviewTexts> = {
  en: {
    queueHead: '🛡 Proctor review queue',
    queueSub: 'Proctored attempts — flagged ones need a decision before the certificate can issue.',
    nothing: 'Nothing to review.',
    student: 'Student',
    exam: 'Exam',
    score: 'Score',
    risk: 'Risk',
    face: 'Face',
    status: 'Status',
    reviewLink: 'review →',
    reviewQueue: 'Review queue',
    backToQueue: '← Review queue',
    riskWord: 'risk',
    faceMatch: 'face match',
    noAutoMatch: 'no auto-match',
    note: 'note',
    clear: '✓ Clear → certify',
    reject: '✕ Reject',
    evidence: 'Evidence',
    noEvidence: 'No proctoring evidence captured.',
    noPicture: 'Snapshot could not be loaded',
  },
  hi: {
    queueHead: '🛡 प्रोक्टर समीक्षा कतार',
    queueSub: 'प्रोक्टर किए गए प्रयास — फ़्लैग वाले पर प्रमाणपत्र जारी होने से पहले निर्णय चाहिए।',
    nothing: 'समीक्षा के लिए कुछ नहीं।',
    student: 'छात्र',
    exam: 'परीक्षा',
    score: 'स्कोर',
    risk: 'जोखिम',
    face: 'चेहरा',
    status: 'स्थिति',
    reviewLink: 'समीक्षा →',
    reviewQueue: 'समीक्षा कतार',
    backToQueue: '← समीक्षा कतार',
    riskWord: 'जोखिम',
    faceMatch: 'चेहरा मिलान',
    noAutoMatch: 'स्वतः मिलान नहीं',
    note: 'नोट',
    clear: '✓ क्लियर → प्रमाणित करें',
    reject: '✕ अस्वीकार',
    evidence: 'सबूत',
    noEvidence: 'कोई प्रोक्टरिंग सबूत नहीं मिला।',
    noPicture: 'स्नैपशॉट लोड नहीं हो सका',
  },
};

export interface MarkingTexts {
  /**
   * The list's heading puts the total after it, as in "Quiz Attempts · 12".
   */
  readonly attempts: string;
  readonly searchHint: string;
  readonly allStatuses: string;
  readonly filter: string;
  readonly student: string;
  readonly course: string;
  readonly quiz: string;
  readonly score: string;
  readonly status: string;
  readonly evaluate: string;
  readonly noAttempts: string;
  /**
   * Ends with a space because the page number follows directly: 'Page ' and 2 give "Page 2".
   */
  readonly page: string;
  /**
   * With nextPage, the name of an arrow button in the pager.
   */
  readonly previousPage: string;
  readonly nextPage: string;
  readonly marking: string;
  readonly allAttempts: string;
  /**
   * Used within a line, as in "Physics · score 14/20 (66.7%)".
   */
  readonly scoreWord: string;
  readonly marksWord: string;
  readonly answer: string;
  readonly model: string;
  readonly marks: string;
  readonly graded: string;
  readonly correct: string;
  /**
   * The tick that is posted as zero, apart from correct.
   */
  readonly zero: string;
  readonly save: string;
  /**
   * Gives each mark field its own name from the question number n, not from the answer's id, so
   * two answers that share an id can still be told apart.
   */
  markField(n: number): string;
}

export const markingTexts: Catalogue<MarkingTexts> = {
  en: {
    attempts: 'Quiz Attempts',
    searchHint: 'Student / course / quiz',
    allStatuses: 'All statuses',
    filter: 'Filter',
    student: 'Student',
    course: 'Course',
    quiz: 'Quiz',
    score: 'Score',
    status: 'Status',
    evaluate: 'Evaluate',
    noAttempts: 'No attempts yet.',
    page: 'Page ',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    marking: 'Marking',
    allAttempts: '← All attempts',
    scoreWord: 'score',
    marksWord: 'marks',
    answer: 'Answer:',
    model: 'Model:',
    marks: 'Marks',
    graded: 'graded',
    correct: 'Correct',
    zero: 'Incorrect → zero',
    save: '💾 Save marks & recompute',
    // For n = 3 this gives "Marks for Q3".
    markField: (n) => `Marks for Q${n}`,
  },
  hi: {
    attempts: 'क्विज़ प्रयास',
    searchHint: 'छात्र / कोर्स / क्विज़',
    allStatuses: 'सभी स्थितियाँ',
    filter: 'फ़िल्टर',
    student: 'छात्र',
    course: 'कोर्स',
    quiz: 'क्विज़',
    score: 'स्कोर',
    status: 'स्थिति',
    evaluate: 'मूल्यांकन',
    noAttempts: 'अभी कोई प्रयास नहीं।',
    page: 'पृष्ठ ',
    previousPage: 'पिछला पृष्ठ',
    nextPage: 'अगला पृष्ठ',
    marking: 'मार्किंग',
    allAttempts: '← सभी प्रयास',
    scoreWord: 'स्कोर',
    marksWord: 'अंक',
    answer: 'उत्तर:',
    model: 'आदर्श उत्तर:',
    marks: 'अंक',
    graded: 'जाँचा गया',
    correct: 'सही',
    zero: 'गलत → शून्य',
    save: '💾 अंक सहेजें और फिर से गिनें',
    // The number comes first in Hindi, so a fixed prefix would not do for both languages.
    markField: (n) => `Q${n} के अंक`,
  },
};
