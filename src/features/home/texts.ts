/*
 * Holds the wording of the home feature in English and Hindi. HomeTexts fixes the set of keys, and
 * each language supplies every one, so a view can read a text without checking that it exists.
 * Plain strings are either complete phrases or fragments that a view joins to a value, in which
 * case their leading or trailing space is part of the text. Functions are used where the place of
 * the value or the plural form differs between the languages.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface HomeTexts {
  // Dashboard
  readonly enrolledCourses: string;
  readonly lessonsCompleted: string;
  /**
   * Prints the number as passed, with no rounding or clamping.
   */
  readonly percentComplete: (pct: number) => string;
  readonly assessmentsTaken: string;
  readonly certificatesEarned: string;
  readonly continueLearning: string;
  readonly nothingInProgress: string;
  readonly upcomingAssessments: string;
  readonly nothingScheduled: string;
  readonly myProgress: string;
  readonly completed: string;
  readonly inProgress: string;
  /**
   * Kept apart from upcomingNotStarted: the English is the same, but the Hindi wording differs.
   */
  readonly notStarted: string;
  readonly totalLessons: string;
  readonly myApps: string;
  readonly myCourses: string;
  readonly assessments: string;
  readonly myDocuments: string;
  readonly helpAndSupport: string;
  readonly noEnrolments: string;
  readonly certificateProgress: string;
  /**
   * A function because the name stands in the middle of the English sentence and at the start of
   * the Hindi one.
   */
  readonly noStudentRecord: (name: string) => string;
  // Summary views
  readonly welcomeBack: string;
  /**
   * The word itself, which Hero prints after the centre's name; the student's actual status goes
   * into a tag beside it.
   */
  readonly status: string;
  readonly motto: string;
  readonly needHelp: string;
  readonly needHelpSub: string;
  readonly chat: string;
  readonly openTicket: string;
  /**
   * Prefix joined directly to the lesson title, so it has to end with a space.
   */
  readonly next: string;
  /**
   * Takes the finished count first and the total second: 3 and 8 give "Lesson 3 of 8".
   */
  readonly lessonOf: (done: number, total: number) => string;
  /**
   * Badge text of an upcoming assessment that has been started; upcomingNotStarted is its
   * counterpart.
   */
  readonly started: string;
  readonly upcomingNotStarted: string;
  // Cards
  readonly batch: string;
  readonly inactive: string;
  /**
   * Prefix that ends with a colon and a space, ready for the value to follow.
   */
  readonly certificateId: string;
  /**
   * Prefix for a date, with its own trailing space.
   */
  readonly expires: string;
  /**
   * Short form for the facts line of a course, such as "1/4 lessons"; lessonOf is the worded form.
   */
  readonly lessonsDone: (done: number, total: number) => string;
  /**
   * Complete phrase for exactly one assessment, with the number included.
   */
  readonly oneAssessment: string;
  /**
   * Follows a number directly, so it starts with a space: 3 gives "3 assessments".
   */
  readonly assessmentsSuffix: string;
  readonly startLearning: string;
  readonly other: string;
  readonly otherCertifications: string;
  /**
   * Returns the number together with its noun, so callers must not print the number again.
   */
  readonly certificationCount: (n: number) => string;
  /**
   * Also shown when a course has documents but none of a known kind.
   */
  readonly noDocuments: string;
  readonly enrolled: string;
  readonly coursework: string;
  /**
   * Singular name of one step on the certificate card, not the heading of the assessments list.
   */
  readonly assessment: string;
  readonly certified: string;
  readonly admitCard: string;
  readonly registrationLetter: string;
  readonly marksheet: string;
  readonly downloadCertificate: string;
  // Progress page
  readonly myProgressTitle: string;
  readonly schoolNotice: string;
  readonly close: string;
}

export const homeTexts: Catalogue<HomeTexts> = {
  en: {
    enrolledCourses: 'Enrolled courses',
    lessonsCompleted: 'Lessons completed',
    percentComplete: (pct) => `${pct}% complete`,
    assessmentsTaken: 'Assessments taken',
    certificatesEarned: 'Certificates earned',
    continueLearning: 'Continue learning',
    nothingInProgress: 'Nothing in progress yet. Open a course below to begin.',
    upcomingAssessments: 'Upcoming assessments',
    nothingScheduled: 'Nothing scheduled. An assessment appears here once your centre opens a window for it.',
    myProgress: 'My progress',
    completed: 'Completed',
    inProgress: 'In progress',
    notStarted: 'Not started',
    totalLessons: 'Total lessons',
    myApps: 'My apps',
    myCourses: 'My courses',
    assessments: 'Assessments',
    myDocuments: 'My documents',
    helpAndSupport: 'Help and support',
    noEnrolments: 'No enrolments yet.',
    certificateProgress: 'Certificate progress',
    noStudentRecord: (name) =>
      `No student record is linked to ${name} yet. A centre or admin must enrol you, or your login email must match your student record.`,
    welcomeBack: 'Welcome back, ',
    status: 'Status',
    motto: 'Keep learning. A brighter future awaits.',
    needHelp: 'Need help? Talk to your centre',
    needHelpSub: 'Chat or raise a ticket — it is kept on your record',
    chat: 'Chat',
    openTicket: 'Open a ticket',
    next: 'Next: ',
    lessonOf: (done, total) => `Lesson ${done} of ${total}`,
    started: 'Started',
    upcomingNotStarted: 'Not started',
    batch: 'Batch ',
    inactive: 'Inactive',
    certificateId: 'Certificate ID: ',
    expires: 'Expires ',
    // The noun follows the total, not the finished count: 1 of 4 gives "1/4 lessons", and 0 of 1
    // gives "0/1 lesson". The singular form carries its own number, while the plural form is a
    // suffix with a leading space.
    lessonsDone: (done, total) => `${done}/${counted(total, '1 lesson', ' lessons')}`,
    oneAssessment: '1 assessment',
    assessmentsSuffix: ' assessments',
    startLearning: 'Start Learning',
    other: 'Other',
    otherCertifications: 'Other certifications',
    // Zero takes the plural: 0 gives "0 certifications" and 1 gives "1 certification".
    certificationCount: (n) => counted(n, '1 certification', ' certifications'),
    noDocuments: 'No documents issued yet',
    enrolled: 'Enrolled',
    coursework: 'Coursework',
    assessment: 'Assessment',
    certified: 'Certified',
    admitCard: 'Admit card',
    registrationLetter: 'Registration letter',
    marksheet: 'Marksheet',
    downloadCertificate: 'Download certificate',
    myProgressTitle: 'My Progress',
    schoolNotice: 'School notice',
    close: 'Close',
  },
  hi: {
    enrolledCourses: 'नामांकित पाठ्यक्रम',
    lessonsCompleted: 'पूरे किए पाठ',
    percentComplete: (pct) => `${pct}% पूरा`,
    assessmentsTaken: 'दिए गए मूल्यांकन',
    certificatesEarned: 'अर्जित प्रमाणपत्र',
    continueLearning: 'सीखना जारी रखें',
    nothingInProgress: 'अभी कुछ चल नहीं रहा। शुरू करने के लिए नीचे कोई पाठ्यक्रम खोलें।',
    upcomingAssessments: 'आगामी मूल्यांकन',
    nothingScheduled: 'कुछ निर्धारित नहीं है। आपका केंद्र जब मूल्यांकन की विंडो खोलेगा, वह यहाँ दिखेगा।',
    myProgress: 'मेरी प्रगति',
    completed: 'पूर्ण',
    inProgress: 'जारी',
    notStarted: 'शुरू नहीं',
    totalLessons: 'कुल पाठ',
    myApps: 'मेरे ऐप',
    myCourses: 'मेरे पाठ्यक्रम',
    assessments: 'मूल्यांकन',
    myDocuments: 'मेरे दस्तावेज़',
    helpAndSupport: 'सहायता',
    noEnrolments: 'अभी कोई नामांकन नहीं।',
    certificateProgress: 'प्रमाणपत्र प्रगति',
    // The Hindi sentence opens with the name, which a fixed prefix shared with English could not
    // express.
    noStudentRecord: (name) =>
      `${name} से अभी कोई छात्र रिकॉर्ड जुड़ा नहीं है। किसी केंद्र या एडमिन को आपका नामांकन करना होगा, या आपका लॉगिन ईमेल छात्र रिकॉर्ड से मेल खाना चाहिए।`,
    welcomeBack: 'वापसी पर स्वागत है, ',
    status: 'स्थिति',
    motto: 'सीखते रहिए। एक उज्जवल भविष्य आपकी प्रतीक्षा कर रहा है।',
    needHelp: 'मदद चाहिए? अपने केंद्र से बात करें',
    needHelpSub: 'चैट करें या टिकट खोलें — यह आपके रिकॉर्ड में रहता है',
    chat: 'चैट',
    openTicket: 'टिकट खोलें',
    next: 'अगला: ',
    // Uses a slash where English has "of": 3 and 8 give "पाठ 3 / 8".
    lessonOf: (done, total) => `पाठ ${done} / ${total}`,
    started: 'शुरू किया',
    upcomingNotStarted: 'शुरू नहीं किया',
    batch: 'बैच ',
    inactive: 'निष्क्रिय',
    certificateId: 'प्रमाणपत्र आईडी: ',
    expires: 'समाप्ति ',
    // The Hindi noun is the same for one and for many here, so the number is inserted directly
    // without counted.
    lessonsDone: (done, total) => `${done}/${total} पाठ`,
    oneAssessment: '1 मूल्यांकन',
    assessmentsSuffix: ' मूल्यांकन',
    startLearning: 'सीखना शुरू करें',
    other: 'अन्य',
    otherCertifications: 'अन्य प्रमाणन',
    // One form serves all numbers, as in lessonsDone above.
    certificationCount: (n) => `${n} प्रमाणन`,
    noDocuments: 'अभी कोई दस्तावेज़ जारी नहीं',
    enrolled: 'नामांकित',
    coursework: 'पाठ्यकार्य',
    assessment: 'मूल्यांकन',
    certified: 'प्रमाणित',
    admitCard: 'प्रवेश पत्र',
    registrationLetter: 'पंजीकरण पत्र',
    marksheet: 'अंक पत्र',
    downloadCertificate: 'प्रमाणपत्र डाउनलोड करें',
    myProgressTitle: 'मेरी प्रगति',
    schoolNotice: 'स्कूल सूचना',
    close: 'बंद करें',
  },
};
