/*
 * Holds the wording of the teacher's class performance page in English and Hindi, with both
 * languages filling the one PerfTexts shape. Fixed labels are plain strings, while phrases that
 * depend on a number are functions, so each language can settle its own word forms. Several
 * strings are only pieces of a sentence and carry their own spaces or separators, which the code
 * joining them relies on. Nothing is computed here beyond choosing the form of a noun.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/**
 * A new key needs an entry under both en and hi below. Where a value starts or ends with a space,
 * that space is part of the text: trimming it would run a number or a neighbouring word into the
 * label.
 */
export interface PerfTexts {
  readonly title: string;
  readonly summary: string;
  readonly funnel: string;
  readonly students: string;
  readonly nothingAllotted: string;
  readonly noSubjectHere: string;
  readonly noStudents: string;
  readonly all: string;
  /**
   * Takes the raw number, not a formatted one, because the choice between singular and plural
   * depends on it.
   */
  studentCount(n: number): string;
  readonly cls: string;
  readonly subject: string;
  readonly session: string;
  readonly videosWatched: string;
  readonly lessonsStudied: string;
  readonly lessonsRead: string;
  /**
   * This caption and ofAll name two different denominators, released lessons only or every lesson,
   * so they can't be swapped without changing what the figure beside them claims.
   */
  readonly ofReleased: string;
  readonly ofAll: string;
  readonly quizAttempts: string;
  readonly noMarkedQuiz: string;
  readonly marksScored: string;
  readonly homeworkOutstanding: string;
  readonly withHomework: (n: number) => string;
  readonly toReview: string;
  /**
   * A middle piece: the leading space follows a count and the trailing dot separator expects
   * another count after it. With 3 and 2, joined with noActivityTail, it reads "3 low quiz result
   * · 2 no recorded activity".
   */
  readonly lowQuizSep: string;
  readonly noActivityTail: string;
  readonly funnelTitle: string;
  readonly delivery: string;
  readonly response: string;
  readonly videosPrefix: string;
  readonly studiedPrefix: string;
  /**
   * The five status entries are complete labels that stand alone, unlike the lowQuizSep and
   * noActivityTail pieces, which need a count in front.
   */
  readonly statusNoActivity: string;
  readonly statusLowQuiz: string;
  readonly statusAllRead: string;
  readonly statusNoQuiz: string;
  readonly statusPartial: string;
  readonly notTaking: string;
  readonly averageScore: string;
  readonly lastActivity: string;
  readonly subjectProgress: string;
  readonly homework: string;
  readonly publishedResults: string;
}

export const perfTexts: Catalogue<PerfTexts> = {
  en: {
    title: 'My Class Performance',
    summary: 'Summary',
    funnel: 'Funnel',
    students: 'Students',
    nothingAllotted:
      'No class or subject has been allotted to you yet. Your centre allots teachers under Manage.',
    noSubjectHere: 'No subject is allotted to you in this class.',
    noStudents: 'No students are enrolled in this class and subject.',
    all: 'All',
    // The singular is handed over whole, with its own "1", while the plural starts with a space
    // because it follows the number.
    studentCount: (n) => counted(n, '1 student', ' students'),
    cls: 'Class',
    subject: 'Subject',
    session: 'Session',
    videosWatched: 'Videos watched',
    lessonsStudied: 'Lessons studied',
    lessonsRead: 'Lessons marked as read',
    ofReleased: 'of released lessons of all students',
    ofAll: 'of all lessons of all students',
    quizAttempts: 'Quiz attempts',
    noMarkedQuiz: 'No marked quiz yet',
    marksScored: 'Marks scored in marked attempts: ',
    homeworkOutstanding: 'Homework outstanding',
    // Only the counted noun changes with the number; the tail "with homework to do" suits both
    // forms.
    withHomework: (n) => `${counted(n, '1 student', ' students')} with homework to do`,
    toReview: 'Students to review',
    lowQuizSep: ' low quiz result · ',
    noActivityTail: ' no recorded activity',
    funnelTitle: 'Teaching and learning funnel',
    delivery: "Teacher's delivery",
    response: "Learner's response",
    videosPrefix: 'Videos ',
    studiedPrefix: 'Studied ',
    statusNoActivity: 'No recorded activity',
    statusLowQuiz: 'Low quiz result',
    statusAllRead: 'All Lessons read',
    statusNoQuiz: 'Activity, no quiz result',
    statusPartial: 'Partial progress',
    notTaking: 'This student does not take this subject.',
    averageScore: 'Average score: ',
    lastActivity: 'Last activity',
    subjectProgress: 'Subject progress',
    homework: 'Homework',
    publishedResults: 'Published results',
  },
  hi: {
    title: 'मेरी कक्षा का प्रदर्शन',
    summary: 'सारांश',
    funnel: 'फ़नल',
    students: 'छात्र',
    nothingAllotted: 'आपको अभी कोई कक्षा या विषय आवंटित नहीं हुआ है। आपका केंद्र प्रबंधन में अध्यापक आवंटित करता है।',
    noSubjectHere: 'इस कक्षा में आपको कोई विषय आवंटित नहीं है।',
    noStudents: 'इस कक्षा और विषय में कोई छात्र नामांकित नहीं है।',
    all: 'सभी',
    // The Hindi noun has the same form for one and for many here, so the number is simply put in
    // front: 1 gives "1 छात्र" and 5 gives "5 छात्र".
    studentCount: (n) => `${n} छात्र`,
    cls: 'कक्षा',
    subject: 'विषय',
    session: 'सत्र',
    videosWatched: 'Videos watched',
    lessonsStudied: 'Lessons studied',
    lessonsRead: 'पढ़ा हुआ चिह्नित पाठ',
    ofReleased: 'सभी छात्रों के जारी पाठों में से',
    ofAll: 'सभी छात्रों के सभी पाठों में से',
    quizAttempts: 'क्विज़ प्रयास',
    noMarkedQuiz: 'अभी कोई जाँचा गया क्विज़ नहीं',
    marksScored: 'जाँचे गए प्रयासों में प्राप्त अंक: ',
    homeworkOutstanding: 'बकाया होमवर्क',
    // Unlike studentCount, this needs two forms: before "का" the plural noun becomes "छात्रों",
    // while the singular stays "छात्र".
    withHomework: (n) => `${counted(n, '1 छात्र', ' छात्रों')} का होमवर्क बाकी`,
    toReview: 'समीक्षा योग्य विद्यार्थी',
    lowQuizSep: ' कम क्विज़ परिणाम · ',
    noActivityTail: ' कोई दर्ज गतिविधि नहीं',
    funnelTitle: 'शिक्षण और सीखने की कड़ी',
    delivery: 'अध्यापक का शिक्षण',
    response: 'विद्यार्थियों की प्रतिक्रिया',
    videosPrefix: 'Videos ',
    studiedPrefix: 'Studied ',
    statusNoActivity: 'कोई दर्ज गतिविधि नहीं',
    statusLowQuiz: 'कम क्विज़ परिणाम',
    statusAllRead: 'सभी पाठ पढ़े',
    statusNoQuiz: 'गतिविधि, क्विज़ परिणाम नहीं',
    statusPartial: 'आंशिक प्रगति',
    notTaking: 'यह छात्र यह विषय नहीं लेता।',
    averageScore: 'औसत अंक: ',
    lastActivity: 'अंतिम गतिविधि',
    subjectProgress: 'विषय की प्रगति',
    homework: 'होमवर्क',
    publishedResults: 'प्रकाशित परिणाम',
  },
};
