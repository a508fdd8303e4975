/*
 * The wording of the tool pages in English and Hindi, under one interface that both languages
 * fill. A component passes toolsTexts to useTexts and reads members from the object it gets back,
 * as NothingHere does. Plain wording is a string; wording that holds a value is a function, so
 * each language places the value in its own word order. Those functions take text rather than
 * numbers, and print it unchanged.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { byCount } from '@/l10n/plural';

/** Texts of the centre's batches, schedule, photographs, reports, notice, sections and gates. */
export interface ToolsTexts {
  readonly save: string;
  readonly saved: string;
  readonly cancel: string;
  /**
   * Shown by NothingHere in place of the rows when a list comes back empty, so it has to suit
   * batches as well as any other list.
   */
  readonly nothingHere: string;
  // password
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly newPasswordAgain: string;
  /**
   * Only tells the user the rule. The 6 is written into both languages, so a new minimum means
   * editing both strings along with whatever check enforces it.
   */
  readonly passwordRule: string;
  // batches
  readonly batches: string;
  readonly addBatch: string;
  readonly edit: string;
  readonly batchName: string;
  readonly start: string;
  readonly end: string;
  readonly active: string;
  readonly inactive: string;
  // schedule
  readonly classSchedule: string;
  readonly addEvent: string;
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly note: string;
  // gallery
  readonly photographs: string;
  readonly upload: string;
  readonly centrePhotographs: string;
  readonly caption: string;
  readonly delete: string;
  /**
   * Holds the whole question, including the request to confirm, so a dialog needs no second
   * sentence beside it.
   */
  readonly deletePhotoAsk: string;
  readonly photoDeleted: string;
  // summary
  readonly summaryReports: string;
  /**
   * Takes the total as text, already made printable by the caller: "12" gives "Total students:
   * 12".
   */
  totalStudents(total: string): string;
  readonly byStatus: string;
  readonly byCertification: string;
  // notice
  readonly noticeBoard: string;
  /**
   * The limit of 300 characters is part of the wording in both languages and is not tied to any
   * constant here, so the strings must be changed together.
   */
  readonly noticeHint: string;
  // sections
  readonly sections: string;
  /**
   * The count arrives as text and appears as it came; a language that needs a singular and a
   * plural has to derive a number from it for choosing the word.
   */
  students(count: string): string;
  readonly addSection: string;
  readonly sectionName: string;
  // tile lists
  readonly downloads: string;
  readonly certificateStatus: string;
  readonly quizzesReceived: string;
  /**
   * Has the shape (id) => string, the same as the formatter certSubtitle accepts as its second
   * argument.
   */
  certificateId(id: string): string;
  // class page
  readonly classVideo: string;
  readonly videos: string;
  readonly pdf: string;
  // accreditation
  readonly accreditation: string;
  /**
   * This and inProgress are the two members stageTitle asks for, so a whole ToolsTexts object can
   * be passed to it. inProgress appears there when the accreditation is not issued and no step is
   * in the state "now".
   */
  readonly issued: string;
  readonly inProgress: string;
  readonly accreditationGates: string;
  readonly signatures: string;
  readonly approved: string;
  readonly notApprovedYet: string;
  readonly history: string;
  readonly open: string;
}

/**
 * Both languages carry the same members; a new text needs its key in the interface and a wording
 * under en and under hi.
 */
export const toolsTexts: Catalogue<ToolsTexts> = {
  en: {
    save: 'Save',
    saved: 'Saved.',
    cancel: 'Cancel',
    nothingHere: 'Nothing here yet.',
    changePassword: 'Change Password',
    currentPassword: 'Current password',
    newPassword: 'New password',
    newPasswordAgain: 'New password again',
    passwordRule: 'At least 6 characters, typed the same twice.',
    batches: 'Batches',
    addBatch: 'Add batch',
    edit: 'Edit',
    batchName: 'Batch name',
    start: 'Start',
    end: 'End',
    active: 'Active',
    inactive: 'Inactive',
    classSchedule: 'Class schedule',
    addEvent: 'Add class / event',
    title: 'Title',
    date: 'Date',
    time: 'Time',
    note: 'Note',
    photographs: 'School Photographs',
    upload: 'Upload',
    centrePhotographs: 'Centre photographs',
    caption: 'Caption',
    delete: 'Delete',
    deletePhotoAsk: 'Delete this photograph? Are you sure?',
    photoDeleted: 'Photograph deleted.',
    summaryReports: 'Summary Reports',
    // Nothing is counted or formatted here, so any grouping of digits must already be in the text.
    totalStudents: (total) => `Total students: ${total}`,
    byStatus: 'Students by status',
    byCertification: 'Enrolments by certification status',
    noticeBoard: 'Update Notice Board',
    noticeHint: 'What your students see on their dashboard. Up to 300 characters.',
    sections: 'Sections',
    // The count is the server's text, shown as it came.
    students: (count) => `${count} ${byCount(Number(count), 'student', 'students')}`,
    addSection: 'Add section',
    sectionName: 'Section name',
    downloads: 'Downloads',
    certificateStatus: 'Certificate Status',
    quizzesReceived: 'Quizzes received',
    // The label is part of the wording, so the caller passes the bare id: "C-1" becomes "ID C-1".
    certificateId: (id) => `ID ${id}`,
    classVideo: 'Class video',
    videos: 'Videos',
    pdf: '📄 PDF',
    accreditation: 'Accreditation',
    issued: 'Issued',
    inProgress: 'In progress',
    accreditationGates: 'Accreditation gates',
    signatures: 'Signatures',
    approved: 'Approved',
    notApprovedYet: 'Not approved yet',
    history: 'History',
    open: 'Open',
  },
  hi: {
    save: 'सहेजें',
    saved: 'सहेजा गया।',
    cancel: 'रद्द करें',
    nothingHere: 'अभी यहाँ कुछ नहीं है।',
    changePassword: 'पासवर्ड बदलें',
    currentPassword: 'मौजूदा पासवर्ड',
    newPassword: 'नया पासवर्ड',
    newPasswordAgain: 'नया पासवर्ड दोबारा',
    passwordRule: 'कम से कम 6 अक्षर, दोनों बार एक जैसे लिखें।',
    batches: 'बैच',
    addBatch: 'बैच जोड़ें',
    edit: 'संपादित करें',
    batchName: 'बैच का नाम',
    start: 'शुरू',
    end: 'समाप्त',
    active: 'सक्रिय',
    inactive: 'निष्क्रिय',
    classSchedule: 'कक्षा समय-सारणी',
    addEvent: 'कक्षा / कार्यक्रम जोड़ें',
    title: 'शीर्षक',
    date: 'तारीख',
    time: 'समय',
    note: 'टिप्पणी',
    photographs: 'विद्यालय की तस्वीरें',
    upload: 'अपलोड करें',
    centrePhotographs: 'केंद्र की तस्वीरें',
    caption: 'कैप्शन',
    delete: 'हटाएँ',
    deletePhotoAsk: 'यह तस्वीर हटाएँ? क्या आप निश्चित हैं?',
    photoDeleted: 'तस्वीर हटा दी गई।',
    summaryReports: 'सारांश रिपोर्ट',
    // The same contract as in English: "12" gives "कुल विद्यार्थी: 12", with the digits left as
    // they came.
    totalStudents: (total) => `कुल विद्यार्थी: ${total}`,
    byStatus: 'स्थिति के अनुसार विद्यार्थी',
    byCertification: 'प्रमाणन स्थिति के अनुसार नामांकन',
    noticeBoard: 'सूचना पट अपडेट करें',
    noticeHint: 'आपके विद्यार्थी अपने डैशबोर्ड पर यही देखते हैं। अधिकतम 300 अक्षर।',
    sections: 'सेक्शन',
    // The Hindi noun has the same form for one and for many here, so no plural choice is made: "1"
    // and "5" both come before the same word.
    students: (count) => `${count} विद्यार्थी`,
    addSection: 'सेक्शन जोड़ें',
    sectionName: 'सेक्शन का नाम',
    downloads: 'डाउनलोड',
    certificateStatus: 'प्रमाणपत्र स्थिति',
    quizzesReceived: 'प्राप्त क्विज़',
    // Only the label is translated; the id itself stays exactly as passed, so it can be compared
    // with the one on a certificate.
    certificateId: (id) => `आईडी ${id}`,
    classVideo: 'कक्षा वीडियो',
    videos: 'वीडियो',
    pdf: '📄 PDF',
    accreditation: 'मान्यता',
    issued: 'जारी',
    inProgress: 'प्रगति में',
    accreditationGates: 'मान्यता की शर्तें',
    signatures: 'हस्ताक्षर',
    approved: 'स्वीकृत',
    notApprovedYet: 'अभी स्वीकृत नहीं',
    history: 'इतिहास',
    open: 'खोलें',
  },
};
