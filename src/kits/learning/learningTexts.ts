/*
 * Holds the English and Hindi wording in two parallel objects that fill one interface. Fixed
 * phrases are plain strings, while phrases built around a value are functions, because the value
 * can stand at a different place in the two languages. Some strings are fragments that a caller
 * joins to a figure, so their colons and trailing spaces matter. The functions in subjectParts.tsx
 * draw on these texts, and learningParts.test.ts checks several of the English ones word for word.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the learning, subject, chapter and progress pages. */
export interface LearningTexts {
  readonly learningAndProgress: string;
  readonly otherChildren: string;
  readonly seeChildDashboard: string;
  readonly videosWatched: string;
  readonly lessonsStudied: string;
  /**
   * Carries no colon, because chapterFigures adds ': ' and the figure itself, giving 'Lessons
   * marked as read: 1/4'. The same goes for quizAttempts and averageScore.
   */
  readonly lessonsMarkedRead: string;
  readonly quizAttempts: string;
  readonly homeworkOutstanding: string;
  /**
   * Differs from homeworkOutstanding by word order in English; the Hindi entries for the two are
   * identical.
   */
  readonly outstandingHomework: string;
  readonly lastActivity: string;
  readonly averageScore: string;
  /**
   * Takes a percentage already written as text, sign included, since nothing is added after it:
   * '72%' gives 'Average score: 72%'.
   */
  averageScoreOf(pct: string): string;
  readonly noMarkedQuiz: string;
  readonly noHomeworkSet: string;
  /**
   * The number goes in as it is, without rounding or a change to hours: 75 gives '75m watched'.
   */
  minutesWatched(minutes: number): string;
  /**
   * Takes finished text, so a caller can pass a count or a fraction: '3/4' gives '3/4 read'.
   */
  readFigure(read: string): string;
  /**
   * Expects a bare span such as '2 h'. A phrase that stands alone must not be passed: 'just now'
   * would become 'just now ago'.
   */
  ago(when: string): string;
  readonly nothingRecorded: string;
  quizIn(subject: string): string;
  lessonIn(subject: string): string;
  readonly viewHomework: string;
  readonly subjects: string;
  readonly noSubjectsYet: string;
  /**
   * Tells the reader what a dash means, so a change to how missing figures are shown has to be
   * matched here in both languages.
   */
  readonly readingNote: string;
  readonly view: string;
  // Subject and chapter pages
  readonly lessons: string;
  readonly chapters: string;
  readonly homework: string;
  readonly noQuizInSubject: string;
  readonly noHomeworkInSubject: string;
  readonly noChapters: string;
  /**
   * Opens with the wording of the revise label in both languages, so renaming that label means
   * editing this note as well. The rule it describes is not computed by chapterNote, which
   * receives 'revise' as a ready status.
   */
  readonly revisionNote: string;
  /**
   * Ends in a colon and a space because chapterFigures joins the figure straight on: 'Videos: '
   * and '3/5' give 'Videos: 3/5'. studiedPart works the same way.
   */
  readonly videosPart: string;
  readonly studiedPart: string;
  readonly revise: string;
  readonly allLessonsRead: string;
  readonly inProgress: string;
  readonly notStarted: string;
  readonly notOpenedByTeacher: string;
  /**
   * The tick is part of the text, and lessonStatus uses it for 'done'; markedAsRead is the same
   * phrase without the tick.
   */
  readonly markedAsReadDone: string;
  readonly openedNotFinished: string;
  readonly notYetRead: string;
  readonly videoWatched: string;
  readonly video: string;
  readonly waitingToBeMarked: string;
  readonly markedAsRead: string;
  readonly noLessons: string;
  readonly noQuizInChapter: string;
  // Progress report
  readonly progressReport: string;
  /**
   * Takes a date already formatted for the reader, as it is inserted unchanged.
   */
  madeOn(date: string): string;
  readonly allSubjects: string;
  /**
   * Ends in a colon and a space, ready for text joined straight after it, unlike revise, which is
   * a complete pill label.
   */
  readonly reviseList: string;
  readonly lessonsRead: string;
  readonly done: string;
  readonly accuracy: string;
  readonly homeworkToDo: string;
  readonly reportCards: string;
}

export const learningTexts: Catalogue<LearningTexts> = {
  en: {
    learningAndProgress: 'Learning and progress',
    otherChildren: 'Other children:',
    seeChildDashboard: "See the child's own dashboard (view only)",
    videosWatched: 'Videos watched',
    lessonsStudied: 'Lessons studied',
    lessonsMarkedRead: 'Lessons marked as read',
    quizAttempts: 'Quiz attempts',
    homeworkOutstanding: 'Homework outstanding',
    outstandingHomework: 'Outstanding homework',
    lastActivity: 'Last activity',
    averageScore: 'Average score',
    averageScoreOf: (pct) => `Average score: ${pct}`,
    noMarkedQuiz: 'No marked quiz yet',
    noHomeworkSet: 'No homework set yet',
    minutesWatched: (m) => `${m}m watched`,
    readFigure: (read) => `${read} read`,
    ago: (when) => `${when} ago`,
    nothingRecorded: 'Nothing recorded yet',
    quizIn: (subject) => `Quiz attempt in ${subject}`,
    lessonIn: (subject) => `Lesson activity in ${subject}`,
    viewHomework: 'View homework →',
    subjects: 'Subjects',
    noSubjectsYet: 'No subjects yet.',
    readingNote:
      'A lesson is shown as marked as read only when your child has marked it read in the e-book. It does not show that the lesson was understood. A dash (—) means nothing has been recorded yet; it does not mean zero.',
    view: 'View →',
    lessons: 'Lessons',
    chapters: 'Chapters',
    homework: 'Homework',
    noQuizInSubject: 'No quiz has been attempted in this subject yet.',
    noHomeworkInSubject: 'No homework has been set for this subject yet.',
    noChapters: 'This subject has no chapters yet.',
    revisionNote:
      'Revision recommended appears only where the best marked quiz result for the chapter is below the pass mark. It is a suggestion from recorded results; the teacher has not set any revision.',
    videosPart: 'Videos: ',
    studiedPart: 'Studied: ',
    revise: 'Revision recommended',
    allLessonsRead: 'All lessons read',
    inProgress: 'In progress',
    notStarted: 'Not started',
    notOpenedByTeacher: 'Not opened by the teacher yet',
    markedAsReadDone: '✔ Marked as read',
    openedNotFinished: 'Opened, not finished',
    notYetRead: 'Not yet read',
    videoWatched: 'Video watched',
    video: 'Video',
    waitingToBeMarked: 'Waiting to be marked',
    markedAsRead: 'Marked as read',
    noLessons: 'This chapter has no lessons yet.',
    noQuizInChapter: 'No quiz has been attempted for this chapter yet.',
    progressReport: 'Progress report',
    madeOn: (date) => `Made on ${date}`,
    allSubjects: 'All subjects',
    reviseList: 'Revise: ',
    lessonsRead: 'Lessons read',
    done: 'Done',
    accuracy: 'Accuracy',
    homeworkToDo: 'Homework to do',
    reportCards: 'Report cards',
  },
  hi: {
    learningAndProgress: 'सीखना और प्रगति',
    otherChildren: 'अन्य बच्चे:',
    seeChildDashboard: 'बच्चे का अपना डैशबोर्ड देखें (केवल देखने के लिए)',
    // These two labels read the same in both languages.
    videosWatched: 'Videos watched',
    lessonsStudied: 'Lessons studied',
    lessonsMarkedRead: 'पढ़ा हुआ चिह्नित पाठ',
    quizAttempts: 'क्विज़ प्रयास',
    homeworkOutstanding: 'बकाया होमवर्क',
    outstandingHomework: 'बकाया होमवर्क',
    lastActivity: 'अंतिम गतिविधि',
    averageScore: 'औसत अंक',
    averageScoreOf: (pct) => `औसत अंक: ${pct}`,
    noMarkedQuiz: 'अभी कोई जाँचा हुआ क्विज़ नहीं',
    noHomeworkSet: 'अभी कोई होमवर्क नहीं दिया गया',
    // Hindi sets a space between number and unit where English has none: 5 gives '5 मिनट देखा'
    // against '5m watched'.
    minutesWatched: (m) => `${m} मिनट देखा`,
    readFigure: (read) => `${read} पढ़े`,
    ago: (when) => `${when} पहले`,
    nothingRecorded: 'अभी कुछ दर्ज नहीं है',
    // The subject opens the phrase here but closes it in English, so a fixed prefix could not
    // serve both languages.
    quizIn: (subject) => `${subject} में क्विज़ प्रयास`,
    lessonIn: (subject) => `${subject} में पाठ गतिविधि`,
    viewHomework: 'होमवर्क देखें →',
    subjects: 'विषय',
    noSubjectsYet: 'अभी कोई विषय नहीं है।',
    readingNote:
      'कोई पाठ तभी पढ़ा हुआ दिखता है जब आपके बच्चे ने उसे ई-बुक में पढ़ा हुआ चिह्नित किया हो। इससे यह नहीं पता चलता कि पाठ समझ में आया। डैश (—) का मतलब है कि अभी कुछ दर्ज नहीं हुआ; इसका मतलब शून्य नहीं है।',
    view: 'देखें →',
    lessons: 'पाठ',
    chapters: 'अध्याय',
    homework: 'होमवर्क',
    noQuizInSubject: 'इस विषय में अभी कोई क्विज़ नहीं दिया गया है।',
    noHomeworkInSubject: 'इस विषय में अभी कोई होमवर्क नहीं दिया गया है।',
    noChapters: 'इस विषय में अभी कोई अध्याय नहीं है।',
    revisionNote:
      'दोहराना ज़रूरी तभी दिखता है जब अध्याय का सबसे अच्छा जाँचा हुआ क्विज़ परिणाम पास अंक से कम हो। यह दर्ज परिणामों से एक सुझाव है; शिक्षक ने कोई दोहराव तय नहीं किया है।',
    videosPart: 'Videos: ',
    studiedPart: 'Studied: ',
    revise: 'दोहराना ज़रूरी',
    allLessonsRead: 'सभी पाठ पढ़े गए',
    inProgress: 'जारी है',
    notStarted: 'शुरू नहीं हुआ',
    notOpenedByTeacher: 'शिक्षक ने अभी नहीं खोला',
    markedAsReadDone: '✔ पढ़ा हुआ चिह्नित',
    openedNotFinished: 'खोला, पूरा नहीं किया',
    notYetRead: 'अभी नहीं पढ़ा',
    videoWatched: 'Video watched',
    video: 'Video',
    waitingToBeMarked: 'जाँच की प्रतीक्षा में',
    markedAsRead: 'पढ़ा हुआ चिह्नित',
    noLessons: 'इस अध्याय में अभी कोई पाठ नहीं है।',
    noQuizInChapter: 'इस अध्याय का अभी कोई क्विज़ नहीं दिया गया है।',
    progressReport: 'प्रगति रिपोर्ट',
    // The date comes first here and last in English, as with the subject phrases above.
    madeOn: (date) => `${date} को बनी`,
    allSubjects: 'सभी विषय',
    reviseList: 'दोहराएँ: ',
    lessonsRead: 'पढ़े गए पाठ',
    done: 'पूरा',
    accuracy: 'सटीकता',
    homeworkToDo: 'बाकी गृहकार्य',
    reportCards: 'रिपोर्ट कार्ड',
  },
};
