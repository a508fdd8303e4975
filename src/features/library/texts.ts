/*
 * Holds the wording of the library and its readers in English and Hindi. One interface fixes the
 * set of entries and both language objects are typed by it, so an entry missing from either fails
 * to compile. Fixed wording is a plain string; wording with a number, size or fee in it is a
 * function, which lets each language place the value where its grammar wants it. The two objects
 * leave together as one catalogue keyed by language code.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface LibraryTexts {
  // Book download button
  readonly download: string;
  /**
   * `saved` comes before `total`: 2 of 5 reads `Download · 2/5`. The numbers are printed as given,
   * with no check that `saved` stays within `total`.
   */
  downloadSaved(saved: number, total: number): string;
  readonly onThisDevice: string;
  readonly removeBookTitle: string;
  readonly cancel: string;
  readonly remove: string;
  downloadFilesTitle(count: number): string;
  /**
   * Tells the user that files are saved one at a time and that a second tap stops them, so a
   * change to how downloads run needs new wording in both languages.
   */
  readonly downloadFilesText: string;
  // Library
  readonly libraryTitle: string;
  /**
   * The five tab labels match the entries of `LIB_TABS` one for one, in the same order; another
   * tab there calls for another label here.
   */
  readonly tabEbooks: string;
  readonly tabVideos: string;
  readonly tabCertificates: string;
  readonly tabDocuments: string;
  readonly tabEnrol: string;
  readonly noEbooks: string;
  readonly noCertificates: string;
  readonly certified: string;
  readonly inProgress: string;
  readonly pdf: string;
  readonly noDocuments: string;
  readonly docCertificate: string;
  readonly docMarksheet: string;
  readonly docLetter: string;
  readonly docAdmit: string;
  readonly docMembership: string;
  readonly noCourses: string;
  /**
   * The fee arrives as finished text and only a label is put before it, so a currency sign or
   * digit grouping must already be in it.
   */
  fee(fee: string): string;
  readonly requested: string;
  readonly requestEnrolment: string;
  readonly enrolmentRequested: string;
  readonly couldntLoad: string;
  readonly retry: string;
  // Readers
  readonly saveShare: string;
  readonly pdfCantOpen: string;
  readonly textSize: string;
  readonly readingTheme: string;
  /**
   * These three name the themes that key `THEME_COLOURS`.
   */
  readonly light: string;
  readonly sepia: string;
  readonly dark: string;
  /**
   * `contents` and `openContents` read alike in both languages but are separate entries, so
   * changing one leaves the other as it was.
   */
  readonly contents: string;
  readonly openContents: string;
  // Downloaded videos
  readonly downloadedVideos: string;
  readonly noVideos: string;
  /**
   * `size` is ready-made text, unit included. English puts it before the place, as in `3 videos ·
   * 40 MB on this phone`, and Hindi after it, so a caller can't join the parts in one fixed order.
   */
  videosHeader(count: number, size: string): string;
  groupLine(count: number, size: string): string;
  readonly removeAll: string;
  readonly otherVideos: string;
  readonly removeVideosText: string;
}

const en: LibraryTexts = {
  download: 'Download',
  downloadSaved: (saved, total) => `Download · ${saved}/${total}`,
  onThisDevice: 'On this device',
  removeBookTitle: 'Remove from this device? You can download it again any time.',
  cancel: 'Cancel',
  remove: 'Remove',
  // The singular is passed whole, with its number, and the plural as an ending with its own
  // leading space; drop that space and the number runs into the word.
  downloadFilesTitle: (count) => `Download ${counted(count, '1 file', ' files')}?`,
  downloadFilesText:
    'They are saved one after another and take space on this device. Tap the button again to stop.',
  libraryTitle: 'Ebook Library',
  tabEbooks: 'Ebooks',
  tabVideos: 'Videos',
  tabCertificates: 'Certificates',
  tabDocuments: 'Documents',
  tabEnrol: 'Enrol',
  noEbooks: 'No ebooks available yet.',
  noCertificates: 'No certificates yet — complete a course!',
  certified: 'Certified',
  inProgress: 'In progress',
  pdf: 'PDF',
  noDocuments: 'No issued documents yet.',
  docCertificate: 'Certificate',
  docMarksheet: 'Marksheet',
  docLetter: 'Registration letter',
  docAdmit: 'Admit card',
  docMembership: 'Membership card',
  noCourses: 'No further courses available at your centre right now.',
  fee: (fee) => `Fee: ${fee}`,
  requested: 'Requested',
  requestEnrolment: 'Request enrolment',
  enrolmentRequested: 'Enrolment requested — your centre will confirm.',
  couldntLoad: "Couldn't load. Check your connection.",
  retry: 'Retry',
  saveShare: 'Save / share',
  pdfCantOpen: "This PDF can't be opened.",
  textSize: 'Text size',
  readingTheme: 'Reading theme',
  light: 'Light',
  sepia: 'Sepia',
  dark: 'Dark',
  contents: 'Contents',
  openContents: 'Contents',
  downloadedVideos: 'Downloaded videos',
  noVideos:
    "No videos saved on this phone. Open a subject's Videos and press Download all - saved videos play without internet.",
  videosHeader: (count, size) => `${counted(count, '1 video', ' videos')} · ${size} on this phone`,
  groupLine: (count, size) => `${counted(count, '1 video', ' videos')} · ${size}`,
  removeAll: 'Remove all',
  otherVideos: 'Other videos',
  removeVideosText: 'Remove these videos from this phone? You can download them again any time.',
};

const hi: LibraryTexts = {
  download: 'डाउनलोड',
  downloadSaved: (saved, total) => `डाउनलोड · ${saved}/${total}`,
  onThisDevice: 'इस डिवाइस पर',
  removeBookTitle: 'इस डिवाइस से हटाएँ? आप इसे कभी भी फिर से डाउनलोड कर सकते हैं।',
  cancel: 'रद्द करें',
  remove: 'हटाएँ',
  downloadFilesTitle: (count) => `${count} फ़ाइलें डाउनलोड करें?`,
  downloadFilesText: 'ये एक-एक करके सेव होंगी और इस डिवाइस पर जगह लेंगी। रोकने के लिए बटन फिर दबाएँ।',
  libraryTitle: 'ई-बुक लाइब्रेरी',
  tabEbooks: 'ई-पुस्तकें',
  tabVideos: 'वीडियो',
  tabCertificates: 'प्रमाणपत्र',
  tabDocuments: 'दस्तावेज़',
  tabEnrol: 'नामांकन',
  noEbooks: 'अभी कोई ई-पुस्तक उपलब्ध नहीं।',
  noCertificates: 'अभी कोई प्रमाणपत्र नहीं — कोई पाठ्यक्रम पूरा करें!',
  certified: 'प्रमाणित',
  inProgress: 'प्रगति में',
  pdf: 'PDF',
  noDocuments: 'अभी कोई जारी दस्तावेज़ नहीं।',
  docCertificate: 'प्रमाणपत्र',
  docMarksheet: 'अंक पत्र',
  docLetter: 'पंजीकरण पत्र',
  docAdmit: 'प्रवेश पत्र',
  docMembership: 'सदस्यता कार्ड',
  noCourses: 'आपके केंद्र पर अभी कोई और पाठ्यक्रम उपलब्ध नहीं है।',
  fee: (fee) => `शुल्क: ${fee}`,
  requested: 'अनुरोधित',
  requestEnrolment: 'नामांकन का अनुरोध करें',
  enrolmentRequested: 'नामांकन अनुरोध भेजा गया — आपका केंद्र पुष्टि करेगा।',
  couldntLoad: 'लोड नहीं हो सका। अपना कनेक्शन जाँचें।',
  retry: 'पुनः प्रयास करें',
  saveShare: 'सहेजें / साझा करें',
  pdfCantOpen: 'यह PDF खोली नहीं जा सकती।',
  textSize: 'अक्षर आकार',
  readingTheme: 'पठन थीम',
  light: 'हल्का',
  sepia: 'Sepia',
  dark: 'गहरा',
  contents: 'विषय-सूची',
  openContents: 'विषय-सूची',
  downloadedVideos: 'डाउनलोड किए गए वीडियो',
  noVideos:
    "इस फ़ोन पर कोई वीडियो सहेजा नहीं गया है। किसी विषय के वीडियो खोलें और 'सभी डाउनलोड करें' दबाएँ - सहेजे गए वीडियो बिना इंटरनेट चलते हैं।",
  // The Hindi noun has the same form here for one and for many, so the number goes straight in
  // without `counted`.
  videosHeader: (count, size) => `${count} वीडियो · इस फ़ोन पर ${size}`,
  groupLine: (count, size) => `${count} वीडियो · ${size}`,
  removeAll: 'सभी हटाएँ',
  otherVideos: 'अन्य वीडियो',
  removeVideosText: 'क्या ये वीडियो इस फ़ोन से हटाएँ? आप इन्हें कभी भी फिर से डाउनलोड कर सकते हैं।',
};

export const libraryTexts: Catalogue<LibraryTexts> = { en, hi };
