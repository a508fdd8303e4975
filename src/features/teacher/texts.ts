/*
 * Supplies the wording of the teacher's homework, checking, question paper, exam and grading pages
 * in English and Hindi. Fixed phrases are plain strings; a phrase with a value in it is a
 * function, so each language can put the value where its grammar wants it. Counts arrive as
 * numbers because English must choose between singular and plural, while dates and maximum marks
 * arrive as text the caller has already formatted. A new text has to be added to the interface and
 * to both languages.
 */
import type { Catalogue } from '@/l10n/useL10n';
import type { HwStatusTexts } from '@/kits/portal/teacherFormat';
import { counted } from '@/l10n/plural';

export interface TeacherTexts extends HwStatusTexts {
  // Homework
  readonly homeworkTitle: string;
  readonly setNewWork: string;
  readonly setForClass: string;
  readonly nothingSetYet: string;
  readonly archived: string;
  /**
   * The date comes in as finished text and is inserted unchanged, so it should already be in the
   * language of the catalogue in use.
   */
  readonly due: (date: string) => string;
  readonly handedInCount: (n: number) => string;
  readonly open: string;
  readonly archive: string;
  readonly restore: string;
  readonly homework: string;
  readonly assignment: string;
  readonly type: string;
  readonly title: string;
  readonly whatToDo: string;
  readonly linkOptional: string;
  readonly dueDate: string;
  readonly marksOutOf: string;
  /**
   * Explains the special value of the marks field: a maximum of 0 means the work is checked but
   * gets no marks.
   */
  readonly zeroMeansNoMarks: string;
  // Checking
  readonly studentsWork: string;
  readonly check: string;
  /**
   * The maximum is text, not a number, so the caller decides how a value such as 12.5 is written.
   */
  readonly checkOutOf: (max: string) => string;
  readonly marks: string;
  readonly teachersRemark: string;
  readonly saveCheck: string;
  readonly handedInAt: (when: string) => string;
  // Papers and the bank
  readonly papersTitle: string;
  readonly newPaper: string;
  readonly createAndBuild: string;
  readonly questionBank: string;
  readonly paperTitle: string;
  readonly generalInstructions: string;
  readonly timeAllowed: string;
  /**
   * The order is questions, marks, minutes. All three are numbers, so swapped arguments would
   * compile and only show up on screen.
   */
  readonly paperFacts: (questions: number, marks: number, minutes: number) => string;
  readonly addQuestion: string;
  readonly addToBank: string;
  readonly bankEmpty: string;
  readonly mcq: string;
  readonly short: string;
  readonly long: string;
  readonly easy: string;
  readonly medium: string;
  readonly hard: string;
  readonly question: string;
  readonly choices: string;
  /**
   * States the input format for choices: each line of the box is one choice, and other kinds of
   * question don't use it.
   */
  readonly choicesNote: string;
  readonly answer: string;
  readonly difficulty: string;
  readonly chapterTopic: string;
  /**
   * Follows the count in English, so 1 reads "1 mark"; bankMarks doesn't.
   */
  readonly marksCount: (n: number) => string;
  /** A bank question's marks: the plural for every count. */
  readonly bankMarks: (n: number) => string;
  // One paper
  readonly printPaper: string;
  readonly printWithAnswers: string;
  readonly addFromBank: string;
  readonly addToPaper: string;
  readonly takeOff: string;
  readonly noItems: string;
  readonly allOnPaper: string;
  readonly questionsCount: (n: number) => string;
  readonly minutesCount: (n: number) => string;
  // Exams
  readonly examMarks: string;
  readonly enterMarks: string;
  readonly noExams: string;
  /**
   * Stands on its own, so English starts it with a capital; sheetOutOf is the lower-case form for
   * use after other words.
   */
  readonly outOf: (max: string) => string;
  readonly marksEntered: (n: number) => string;
  readonly sheetOutOf: (max: string) => string;
  /**
   * Takes the pass mark as text, like the maximum in sheetOutOf.
   */
  readonly sheetPass: (pass: string) => string;
  readonly absent: string;
  readonly saveMarks: string;
  readonly noStudentsInSection: string;
  readonly someMarksNotSaved: string;
  // Grading
  readonly gradeStudents: string;
  /**
   * Names the course being graded, while gradeStudents is the link text with its arrow.
   */
  readonly gradeOf: (course: string) => string;
  readonly studentsCount: (n: number) => string;
  readonly noStudentsEnrolled: string;
  readonly section: (s: string) => string;
  readonly noSubjects: string;
  readonly pass: string;
  readonly fail: string;
  readonly theory: (max: string) => string;
  readonly practical: (max: string) => string;
  /**
   * Takes all the affected entries as one string, so the caller joins them before the call.
   */
  readonly overMaximum: (items: string) => string;
  readonly marksSaved: string;
  readonly resultDeclared: string;
  readonly nothingToSave: string;
}

/**
 * English passes its counted nouns through counted, whereas Hindi writes the number before one
 * unchanging word.
 */
export const teacherTexts: Catalogue<TeacherTexts> = {
  en: {
    homeworkTitle: 'Homework and assignments',
    setNewWork: 'Set new work',
    setForClass: 'Set for this class',
    nothingSetYet: 'Nothing set yet.',
    archived: '(archived)',
    due: (date) => `Due ${date}`,
    handedInCount: (n) => `Handed in ${n}`,
    open: 'Open',
    archive: 'Archive',
    restore: 'Restore',
    homework: 'Homework',
    assignment: 'Assignment',
    type: 'Type',
    title: 'Title',
    whatToDo: 'What to do',
    linkOptional: 'Link (optional)',
    dueDate: 'Due date',
    marksOutOf: 'Marks out of',
    zeroMeansNoMarks: '0 = checked without marks',
    checked: 'Checked',
    handedIn: 'Handed in',
    late: 'Late',
    toDo: 'To do',
    studentsWork: "The student's work",
    check: 'Check',
    // A maximum of "20" gives "Check (out of 20)"; the plain check text is for places without a
    // maximum.
    checkOutOf: (max) => `Check (out of ${max})`,
    marks: 'Marks',
    teachersRemark: "Teacher's remark",
    saveCheck: 'Save check',
    handedInAt: (when) => `handed in ${when}`,
    papersTitle: 'Question papers',
    newPaper: 'New paper',
    createAndBuild: 'Create and build',
    questionBank: 'Question bank',
    paperTitle: 'Paper title',
    generalInstructions: 'General instructions',
    timeAllowed: 'Time allowed (minutes)',
    // The singular is passed as a whole phrase with its number, the plural only as an ending with
    // its leading space. So 1 question, 40 marks and 60 minutes read "1 question · 40 marks · 60
    // min"; "min" is the same for every count and needs no choice.
    paperFacts: (q, m, min) =>
      `${counted(q, '1 question', ' questions')} · ${counted(m, '1 mark', ' marks')} · ${min} min`,
    addQuestion: 'Add question',
    addToBank: 'Add a question to the bank',
    bankEmpty: 'The bank is empty. Add your first question above.',
    mcq: 'Multiple choice',
    short: 'Short answer',
    long: 'Long answer',
    easy: 'Easy',
    medium: 'Medium',
    hard: 'Hard',
    question: 'Question',
    choices: 'Choices',
    choicesNote: 'Multiple choice only: one choice per line.',
    answer: 'Answer / marking points',
    difficulty: 'Difficulty',
    chapterTopic: 'Chapter / topic',
    marksCount: (n) => counted(n, '1 mark', ' marks'),
    bankMarks: (n) => `${n} marks`,
    printPaper: 'Print paper →',
    printWithAnswers: 'Print with answers →',
    addFromBank: 'Add from the bank',
    addToPaper: 'Add to the paper',
    takeOff: 'Take off',
    noItems: 'No questions on this paper yet. Tick some from the bank below.',
    allOnPaper: 'Every question in the bank is already on this paper.',
    questionsCount: (n) => counted(n, '1 question', ' questions'),
    // Spells the unit out and so needs both forms, unlike the shortened "min" in paperFacts.
    minutesCount: (n) => counted(n, '1 minute', ' minutes'),
    examMarks: 'Exam marks',
    enterMarks: 'Enter marks →',
    noExams: 'Your school has not put this subject into an exam yet.',
    outOf: (max) => `Out of ${max}`,
    marksEntered: (n) => `Marks entered ${n}`,
    // Differs from outOf only in its first letter, since it continues a line instead of starting
    // one.
    sheetOutOf: (max) => `out of ${max}`,
    sheetPass: (pass) => `pass ${pass}`,
    absent: 'Absent',
    saveMarks: 'Save marks',
    noStudentsInSection: 'No student takes this subject in this section.',
    someMarksNotSaved: 'Some marks could not be saved. Check the boxes marked below.',
    gradeStudents: 'Grade students →',
    gradeOf: (course) => `Grade — ${course}`,
    // Covers singular and plural with one spelling: 1 gives "1 student(s)" and 30 gives "30
    // student(s)".
    studentsCount: (n) => `${n} student(s)`,
    noStudentsEnrolled: 'No students enrolled in your section(s) for this course.',
    section: (s) => `Section ${s}`,
    noSubjects: 'No subjects on this course.',
    pass: 'Pass',
    fail: 'Fail',
    theory: (max) => `Theory / ${max}`,
    practical: (max) => `Practical / ${max}`,
    // The items go last, so a long list runs on after the colon without splitting the sentence.
    overMaximum: (items) => `Not saved — over the maximum: ${items}`,
    marksSaved: 'Marks saved.',
    resultDeclared: 'The result is declared.',
    nothingToSave: 'Nothing to save: type marks in at least one box.',
  },
  hi: {
    homeworkTitle: 'होमवर्क और असाइनमेंट',
    setNewWork: 'नया कार्य दें',
    setForClass: 'इस कक्षा को दें',
    nothingSetYet: 'अभी कुछ नहीं दिया गया।',
    archived: '(संग्रहित)',
    due: (date) => `नियत ${date}`,
    handedInCount: (n) => `जमा किए ${n}`,
    open: 'खोलें',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    homework: 'होमवर्क',
    assignment: 'असाइनमेंट',
    type: 'प्रकार',
    title: 'शीर्षक',
    whatToDo: 'क्या करना है',
    linkOptional: 'लिंक (वैकल्पिक)',
    dueDate: 'नियत तिथि',
    marksOutOf: 'कुल अंक',
    zeroMeansNoMarks: '0 = बिना अंकों के जाँच',
    checked: 'जाँचा गया',
    handedIn: 'जमा किया',
    late: 'देर से',
    toDo: 'करना है',
    studentsWork: 'विद्यार्थी का कार्य',
    check: 'जाँच',
    // The maximum stands in the middle here, with words after it, which a fixed prefix joined to a
    // number could not express.
    checkOutOf: (max) => `जाँच (कुल ${max} में से)`,
    marks: 'अंक',
    teachersRemark: 'शिक्षक की टिप्पणी',
    saveCheck: 'जाँच सहेजें',
    // The time comes first and the verb after it, the reverse of the English order.
    handedInAt: (when) => `${when} को जमा किया`,
    papersTitle: 'प्रश्न-पत्र',
    newPaper: 'नया प्रश्न-पत्र',
    createAndBuild: 'बनाएँ और तैयार करें',
    questionBank: 'प्रश्न बैंक',
    paperTitle: 'प्रश्न-पत्र का शीर्षक',
    generalInstructions: 'सामान्य निर्देश',
    timeAllowed: 'समय (मिनट)',
    // These nouns keep one form after any number, so no counted call is needed: 1, 40 and 60 give
    // "1 प्रश्न · 40 अंक · 60 मिनट".
    paperFacts: (q, m, min) => `${q} प्रश्न · ${m} अंक · ${min} मिनट`,
    addQuestion: 'प्रश्न जोड़ें',
    addToBank: 'बैंक में प्रश्न जोड़ें',
    bankEmpty: 'बैंक खाली है। ऊपर से अपना पहला प्रश्न जोड़ें।',
    mcq: 'बहुविकल्पीय',
    short: 'लघु उत्तर',
    long: 'दीर्घ उत्तर',
    easy: 'आसान',
    medium: 'मध्यम',
    hard: 'कठिन',
    question: 'प्रश्न',
    choices: 'विकल्प',
    choicesNote: 'केवल बहुविकल्पीय: हर पंक्ति में एक विकल्प।',
    answer: 'उत्तर / अंकन बिंदु',
    difficulty: 'कठिनाई',
    chapterTopic: 'अध्याय / विषय',
    marksCount: (n) => `${n} अंक`,
    // Gives the same text as marksCount, since the English difference between the two has no
    // counterpart here; both are still required by TeacherTexts.
    bankMarks: (n) => `${n} अंक`,
    printPaper: 'प्रश्न-पत्र प्रिंट करें →',
    printWithAnswers: 'उत्तरों सहित प्रिंट करें →',
    addFromBank: 'बैंक से जोड़ें',
    addToPaper: 'प्रश्न-पत्र में जोड़ें',
    takeOff: 'हटाएँ',
    noItems: 'इस प्रश्न-पत्र में अभी कोई प्रश्न नहीं है। नीचे बैंक से कुछ चुनें।',
    allOnPaper: 'बैंक का हर प्रश्न पहले से इस प्रश्न-पत्र में है।',
    questionsCount: (n) => `${n} प्रश्न`,
    minutesCount: (n) => `${n} मिनट`,
    examMarks: 'परीक्षा के अंक',
    enterMarks: 'अंक दर्ज करें →',
    noExams: 'आपके विद्यालय ने अभी यह विषय किसी परीक्षा में नहीं रखा है।',
    outOf: (max) => `कुल ${max}`,
    marksEntered: (n) => `दर्ज अंक ${n}`,
    // Unlike in English, this differs from outOf by more than a capital: 40 gives "कुल 40 में से"
    // here and "कुल 40" there.
    sheetOutOf: (max) => `कुल ${max} में से`,
    sheetPass: (pass) => `उत्तीर्ण ${pass}`,
    absent: 'अनुपस्थित',
    saveMarks: 'अंक सहेजें',
    noStudentsInSection: 'इस सेक्शन में कोई विद्यार्थी यह विषय नहीं लेता।',
    someMarksNotSaved: 'कुछ अंक सहेजे नहीं जा सके। नीचे चिह्नित बॉक्स देखें।',
    gradeStudents: 'विद्यार्थियों को ग्रेड दें →',
    gradeOf: (course) => `ग्रेड — ${course}`,
    // One word serves for one student and for many, so there is nothing like the English "(s)".
    studentsCount: (n) => `${n} विद्यार्थी`,
    noStudentsEnrolled: 'इस कोर्स के लिए आपके सेक्शन में कोई विद्यार्थी नामांकित नहीं है।',
    section: (s) => `सेक्शन ${s}`,
    noSubjects: 'इस कोर्स में कोई विषय नहीं है।',
    pass: 'उत्तीर्ण',
    fail: 'अनुत्तीर्ण',
    theory: (max) => `सिद्धांत / ${max}`,
    practical: (max) => `प्रायोगिक / ${max}`,
    // Keeps the English layout, with the joined items after the colon, so the caller can pass the
    // same kind of string in either language.
    overMaximum: (items) => `नहीं सहेजा गया — अधिकतम से अधिक: ${items}`,
    marksSaved: 'अंक सहेजे गए।',
    resultDeclared: 'परिणाम घोषित हो गया।',
    nothingToSave: 'सहेजने को कुछ नहीं: कम से कम एक बॉक्स में अंक लिखें।',
  },
};
