/*
 * Holds the English and Hindi wording for several teacher pages behind one interface. Fixed texts
 * are plain strings, while those with a date or number inside are functions, so each language can
 * choose its own word order. The paper formatter takes its time, marks, instructions and answer
 * labels from here, which makes some punctuation in these strings part of the printed result.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the teacher's home, subject page, homework detail and print page. */
export interface TeacherHomeTexts {
  /**
   * Some labels carry a trailing arrow inside the text itself, so whoever draws them should not
   * add another.
   */
  readonly teacherDashboard: string;
  readonly signOut: string;
  readonly learnHelp: string;
  readonly learnHelpLine: string;
  readonly allSubjects: string;
  readonly myClassPerformance: string;
  readonly myAssessment: string;
  readonly gradeStudents: string;
  readonly fullPage: string;
  readonly fullPageLine: string;
  readonly mySubjects: string;
  readonly myTimetable: string;
  readonly myCourses: string;
  readonly openClassContent: string;
  readonly myAllotments: string;
  readonly course: string;
  readonly subject: string;
  readonly section: string;
  /**
   * In English, this and the next two are lower case, unlike the headings around them, so they
   * read as captions beside a figure and not as titles.
   */
  readonly students: string;
  readonly lessons: string;
  readonly done: string;
  readonly studentsAndProgress: string;
  readonly chapterPlan: string;
  /**
   * Ends with an arrow because it leads to the homework page; the next text has the same words
   * without the arrow, for use as that page's title. Change the two together.
   */
  readonly homeworkAndAssignments: string;
  readonly homeworkPageTitle: string;
  readonly questionPapers: string;
  readonly examMarks: string;
  readonly openSubject: string;
  readonly noProfile: string;
  readonly noCourses: string;
  // Subject page
  readonly lessonsInSubject: string;
  readonly haveStarted: string;
  /**
   * A caption in lower case in English, separate from the capitalised "Lessons done" that follows
   * it.
   */
  readonly doneOverall: string;
  readonly lessonsDone: string;
  readonly marks: string;
  readonly viewAsStudent: string;
  readonly viewAsParent: string;
  readonly noStudents: string;
  // Homework detail
  readonly assignment: string;
  readonly homework: string;
  /**
   * Takes the date as finished text and only places it in the phrase, so the caller must format it
   * for the locale first.
   */
  due(date: string): string;
  /**
   * The number comes in as text, so how it is written, decimals included, is settled by the
   * caller.
   */
  outOf(n: string): string;
  readonly toDo: string;
  readonly handedIn: string;
  readonly late: string;
  readonly checked: string;
  readonly check: string;
  readonly open: string;
  // Print
  readonly print: string;
  readonly sharePaper: string;
  /**
   * The colon belongs to the text, because timeLine adds only a space between this and the
   * minutes.
   */
  readonly timeAllowed: string;
  /**
   * timeLine passes 0 when the reply has no minutes, so the wording has to work for zero as well.
   */
  readonly minutes: (n: number) => string;
  /**
   * Also ends in its own colon: timeLine puts a space and the number after it, so a max_marks of
   * 40 gives "Maximum marks: 40" in English.
   */
  readonly maximumMarks: string;
  /**
   * Printed on a line of its own above the instructions, and left out of the plain text paper when
   * there are none.
   */
  readonly generalInstructions: string;
  /**
   * paperText writes this indented under a question, followed by a space and the answer, and only
   * when answers are asked for and the question has one.
   */
  readonly answer: string;
}

/**
 * Every entry of the interface is needed in both languages, and the arrows and colons should match
 * between them, since the code using these texts treats both alike.
 */
export const teacherHomeTexts: Catalogue<TeacherHomeTexts> = {
  en: {
    teacherDashboard: 'Teacher dashboard',
    signOut: 'Sign out',
    learnHelp: 'Learn & Get Help',
    learnHelpLine: 'Watch Videos · Contact us for Support',
    allSubjects: 'All subjects',
    myClassPerformance: 'My Class Performance →',
    myAssessment: 'My assessment →',
    gradeStudents: 'Grade students →',
    fullPage: 'Full page',
    fullPageLine: 'Timetable · courses · allotments',
    mySubjects: 'My subjects',
    myTimetable: 'My timetable',
    myCourses: 'My courses',
    openClassContent: 'Open class content →',
    myAllotments: 'My allotments',
    course: 'Course',
    subject: 'Subject',
    section: 'Section',
    students: 'students',
    lessons: 'lessons',
    done: 'done',
    studentsAndProgress: 'Students and progress →',
    chapterPlan: 'Chapter plan →',
    homeworkAndAssignments: 'Homework and assignments →',
    homeworkPageTitle: 'Homework and assignments',
    questionPapers: 'Question papers →',
    examMarks: 'Exam marks →',
    openSubject: 'Open the subject →',
    noProfile:
      'No teacher profile is linked to this login. Ask your centre to create your teacher login from Manage → Teachers.',
    noCourses: 'No courses allotted to you yet — your centre allots teachers under Manage.',
    lessonsInSubject: 'lessons in this subject',
    haveStarted: 'have started',
    doneOverall: 'done overall',
    lessonsDone: 'Lessons done',
    marks: 'Marks',
    viewAsStudent: 'View as student',
    viewAsParent: 'View as parent',
    noStudents: 'No student takes this subject in this section yet.',
    assignment: 'Assignment',
    homework: 'Homework',
    due: (date) => `due ${date}`,
    outOf: (n) => `out of ${n}`,
    toDo: 'to do',
    handedIn: 'handed in',
    late: 'late',
    checked: 'checked',
    check: 'Check →',
    open: 'Open →',
    print: 'Print',
    sharePaper: 'Share the paper',
    timeAllowed: 'Time allowed:',
    // English needs a separate singular, so the count goes through the shared plural helper.
    minutes: (n) => counted(n, '1 minute', ' minutes'),
    maximumMarks: 'Maximum marks:',
    generalInstructions: 'General instructions',
    answer: 'Answer:',
  },
  hi: {
    teacherDashboard: 'शिक्षक डैशबोर्ड',
    signOut: 'साइन आउट',
    learnHelp: 'सीखें और मदद लें',
    learnHelpLine: 'वीडियो देखें · सहायता के लिए संपर्क करें',
    allSubjects: 'सभी विषय',
    myClassPerformance: 'मेरी कक्षा का प्रदर्शन →',
    myAssessment: 'मेरा मूल्यांकन →',
    gradeStudents: 'विद्यार्थियों को ग्रेड दें →',
    fullPage: 'पूरा पेज',
    fullPageLine: 'समय-सारणी · कोर्स · आवंटन',
    mySubjects: 'मेरे विषय',
    myTimetable: 'मेरा समय-सारणी',
    myCourses: 'मेरे पाठ्यक्रम',
    openClassContent: 'कक्षा की सामग्री खोलें →',
    myAllotments: 'मेरे आवंटन',
    course: 'पाठ्यक्रम',
    subject: 'विषय',
    section: 'सेक्शन',
    students: 'विद्यार्थी',
    lessons: 'पाठ',
    done: 'पूरा',
    studentsAndProgress: 'विद्यार्थी और प्रगति →',
    chapterPlan: 'अध्याय योजना →',
    homeworkAndAssignments: 'होमवर्क और असाइनमेंट →',
    homeworkPageTitle: 'होमवर्क और असाइनमेंट',
    questionPapers: 'प्रश्न-पत्र →',
    examMarks: 'परीक्षा के अंक →',
    openSubject: 'विषय खोलें →',
    noProfile:
      'इस लॉगिन से कोई शिक्षक प्रोफ़ाइल नहीं जुड़ी है। अपने सेंटर से कहें कि वह प्रबंधन → शिक्षक से आपका शिक्षक लॉगिन बनाए।',
    noCourses: 'आपको अभी कोई पाठ्यक्रम नहीं सौंपा गया है — आपका सेंटर प्रबंधन में शिक्षकों को सौंपता है।',
    lessonsInSubject: 'इस विषय में पाठ',
    haveStarted: 'शुरू कर चुके',
    doneOverall: 'कुल पूरा',
    lessonsDone: 'पूरे किए पाठ',
    marks: 'अंक',
    viewAsStudent: 'छात्र की तरह देखें',
    viewAsParent: 'अभिभावक की तरह देखें',
    noStudents: 'इस सेक्शन में अभी कोई विद्यार्थी यह विषय नहीं लेता।',
    assignment: 'असाइनमेंट',
    homework: 'होमवर्क',
    due: (date) => `देय ${date}`,
    // The number stands in the middle here, as in "कुल 20 में से", while English puts it last; a
    // fixed prefix could not serve both.
    outOf: (n) => `कुल ${n} में से`,
    toDo: 'करना बाकी',
    handedIn: 'जमा किया',
    late: 'देर से',
    checked: 'जाँचे गए',
    check: 'जाँचें →',
    open: 'खोलें →',
    print: 'प्रिंट करें',
    sharePaper: 'प्रश्न-पत्र साझा करें',
    timeAllowed: 'समय:',
    // One form serves every count. With 60 minutes, timeLine builds "समय: 60 मिनट" from this and
    // the label above.
    minutes: (n) => `${n} मिनट`,
    maximumMarks: 'अधिकतम अंक:',
    generalInstructions: 'सामान्य निर्देश',
    answer: 'उत्तर:',
  },
};
