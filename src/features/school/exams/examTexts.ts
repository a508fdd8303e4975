/*
 * Holds the words shown on the exam, result sheet and grade screens in English and Hindi, as one
 * object per language under the same keys. Most entries are fixed text; the two that take a value
 * are functions, because the place of the number in the phrase differs between the languages. Code
 * such as withArchived, paperLine and resultCell is handed one language's object and joins its
 * entries with names and marks.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the exams, one exam, the class result sheet and the grades. */
export interface ExamTexts {
  readonly examsTitle: string;
  readonly addExam: string;
  readonly term: string;
  readonly test: string;
  readonly name: string;
  readonly type: string;
  readonly starts: string;
  readonly ends: string;
  readonly resultsShown: string;
  readonly resultsHidden: string;
  subjects(n: number): string;
  /**
   * The brackets belong to the text; withArchived adds only the blank before it.
   */
  readonly archived: string;

  readonly hideResults: string;
  readonly showResults: string;
  readonly subjectsInExam: string;
  readonly archive: string;
  readonly restore: string;
  readonly addSubject: string;
  readonly resultSheet: string;
  readonly classAndSection: string;
  readonly outOf: string;
  readonly pass: string;
  readonly takeOff: string;
  readonly subject: string;
  readonly date: string;
  readonly passMarks: string;
  readonly questionPaper: string;
  readonly noPaper: string;

  readonly noResults: string;
  readonly absent: string;

  readonly gradesTitle: string;
  readonly addGrade: string;
  readonly fromPercent: string;
  readonly grade: string;
  /**
   * Takes the percentage as finished text, so rounding and decimals are settled by the caller:
   * "32.5" gives "from 32.5%".
   */
  gradeFrom(pct: string): string;
}

export const examTexts: Catalogue<ExamTexts> = {
  en: {
    examsTitle: 'Exams',
    addExam: 'Add exam',
    term: 'Term',
    test: 'Test',
    name: 'Name',
    type: 'Type',
    starts: 'Starts',
    ends: 'Ends',
    resultsShown: 'Results shown',
    resultsHidden: 'Results hidden',
    // The singular carries its own "1", while the plural starts with a blank because the number is
    // put before it: 0 gives "0 subjects".
    subjects: (n) => counted(n, '1 subject', ' subjects'),
    archived: '(archived)',
    hideResults: 'Hide results from students',
    showResults: 'Show results to students',
    subjectsInExam: 'Subjects in this exam',
    archive: 'Archive',
    restore: 'Restore',
    addSubject: 'Add subject',
    resultSheet: 'Class result sheet',
    classAndSection: 'Class and section',
    outOf: 'Out of',
    pass: 'pass',
    takeOff: 'Take off',
    subject: 'Subject',
    date: 'Date',
    passMarks: 'Pass marks',
    questionPaper: 'Question paper',
    noPaper: 'No paper',
    noResults: 'No results yet.',
    absent: 'Absent',
    gradesTitle: 'Grades',
    addGrade: 'Add grade',
    fromPercent: 'From (percent)',
    grade: 'Grade',
    gradeFrom: (pct) => `from ${pct}%`,
  },
  hi: {
    examsTitle: 'परीक्षाएँ',
    addExam: 'परीक्षा जोड़ें',
    term: 'सत्र परीक्षा',
    test: 'टेस्ट',
    name: 'नाम',
    type: 'प्रकार',
    starts: 'शुरू',
    ends: 'समाप्त',
    resultsShown: 'परिणाम दिख रहे हैं',
    resultsHidden: 'परिणाम छिपे हैं',
    // One form serves all counts, so this needs no plural helper: 1 gives "1 विषय" and 3 gives "3
    // विषय".
    subjects: (n) => `${n} विषय`,
    archived: '(संग्रहीत)',
    hideResults: 'विद्यार्थियों से परिणाम छिपाएँ',
    showResults: 'विद्यार्थियों को परिणाम दिखाएँ',
    subjectsInExam: 'इस परीक्षा के विषय',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    addSubject: 'विषय जोड़ें',
    resultSheet: 'कक्षा परिणाम पत्रक',
    classAndSection: 'कक्षा और सेक्शन',
    outOf: 'पूर्णांक',
    pass: 'उत्तीर्ण',
    takeOff: 'हटाएँ',
    subject: 'विषय',
    date: 'तारीख',
    passMarks: 'उत्तीर्ण अंक',
    questionPaper: 'प्रश्न पत्र',
    noPaper: 'कोई प्रश्न पत्र नहीं',
    noResults: 'अभी कोई परिणाम नहीं।',
    absent: 'अनुपस्थित',
    gradesTitle: 'ग्रेड',
    addGrade: 'ग्रेड जोड़ें',
    fromPercent: 'से (प्रतिशत)',
    grade: 'ग्रेड',
    // The number comes first and the word for "from" follows it, the reverse of the English order.
    gradeFrom: (pct) => `${pct}% से`,
  },
};
