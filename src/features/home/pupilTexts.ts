/*
 * Holds the pupil home's wording in English and Hindi behind one interface. Callers pass one
 * language's texts, as t, to the functions and components that build the lines. Plain strings
 * serve as labels or as fragments to be joined, while entries that contain numbers are functions,
 * so each language sets its own word order and plural forms.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface PupilHomeTexts {
  /**
   * The greeting appends the first name directly, so the comma and the trailing space belong to
   * this text.
   */
  readonly hi: string;
  readonly learnAndHelp: string;
  readonly learnAndHelpSub: string;
  /**
   * Tile lines pass 0 for a missing number, so this must read well with zeros.
   */
  readonly lessonsPercent: (lessons: number, percent: number) => string;
  readonly schoolNotice: string;
  readonly homework: string;
  readonly myTimetable: string;
  readonly reportCards: string;
  readonly myFeeAccount: string;
  /**
   * The fee line puts the rupee amount straight after this text, so losing the trailing space
   * would join the two.
   */
  readonly due: string;
  readonly upToDate: string;
  readonly myBus: string;
  readonly pickUp: string;
  readonly drop: string;
  readonly driver: string;
  readonly supervisor: string;
  readonly storybooks: string;
  readonly storybooksSub: string;
  readonly myDocuments: string;
  /**
   * Starts with its own separator, so it is meant to follow other text and not to stand alone.
   */
  readonly documentsSuffix: string;
  readonly myProgress: string;
  readonly myProgressSub: string;
  readonly downloadedVideos: string;
  /**
   * The size arrives as finished text and is inserted as it is.
   */
  readonly videosOnPhone: (count: number, size: string) => string;
  readonly myAcademy: string;
  readonly lessonCount: (n: number) => string;
  readonly subjectsCount: (n: number) => string;
  readonly nothingAdded: string;
  /**
   * Chosen over completePapers for a tiled school or a course name containing CBSE.
   */
  readonly boardPapers: string;
  readonly completePapers: string;
  readonly papersLine: (n: number) => string;
  readonly nothingHereYet: string;
  readonly pagesCount: (n: number) => string;
  readonly previousPage: string;
  readonly nextPage: string;
}

export const pupilHomeTexts: Catalogue<PupilHomeTexts> = {
  en: {
    hi: 'Hi, ',
    learnAndHelp: 'Learn & Get Help',
    learnAndHelpSub: 'How to study with your dashboard · guides',
    // The singular is passed as a whole phrase, the plural as an ending that brings its own
    // leading space.
    lessonsPercent: (n, p) => `${counted(n, '1 lesson', ' lessons')} · ${p}%`,
    schoolNotice: 'School notice',
    homework: 'Homework and assignments',
    myTimetable: 'My timetable',
    reportCards: 'Report cards',
    myFeeAccount: 'My fee account',
    due: 'Due ',
    upToDate: 'Up to date',
    myBus: 'My bus',
    pickUp: 'Pick-up',
    drop: 'Drop',
    driver: 'Driver',
    supervisor: 'Supervisor',
    storybooks: 'Storybooks',
    storybooksSub: 'Picture stories to read',
    myDocuments: 'My documents',
    documentsSuffix: ' · certificates, admit cards',
    myProgress: 'My Progress',
    myProgressSub: 'Lessons · tests · certificates',
    downloadedVideos: 'Downloaded videos',
    videosOnPhone: (n, size) => `${counted(n, '1 video', ' videos')} · ${size} on this phone`,
    myAcademy: 'My Academy',
    lessonCount: (n) => counted(n, '1 lesson', ' lessons'),
    subjectsCount: (n) => counted(n, '1 subject', ' subjects'),
    nothingAdded: 'Nothing here yet. Your school has not added any.',
    boardPapers: 'Board exam papers',
    completePapers: 'Complete exam papers',
    papersLine: (n) => `${counted(n, '1 paper', ' papers')} · year by year · view only`,
    nothingHereYet: 'Nothing here yet.',
    pagesCount: (n) => counted(n, '1 page', ' pages'),
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  hi: {
    hi: 'नमस्ते, ',
    learnAndHelp: 'सीखें और मदद लें',
    learnAndHelpSub: 'अपने डैशबोर्ड से पढ़ाई कैसे करें · मार्गदर्शिकाएँ',
    // "पाठ" has the same form for one and for many, so the number is inserted without choosing a
    // plural.
    lessonsPercent: (n, p) => `${n} पाठ · ${p}%`,
    schoolNotice: 'स्कूल सूचना',
    homework: 'होमवर्क और असाइनमेंट',
    myTimetable: 'मेरा समय-सारणी',
    reportCards: 'रिपोर्ट कार्ड',
    myFeeAccount: 'मेरा शुल्क खाता',
    due: 'देय ',
    upToDate: 'सब चुकता',
    myBus: 'मेरी बस',
    pickUp: 'पिक-अप',
    drop: 'ड्रॉप',
    driver: 'ड्राइवर',
    supervisor: 'पर्यवेक्षक',
    storybooks: 'कहानी की किताबें',
    storybooksSub: 'पढ़ने के लिए चित्र कहानियाँ',
    myDocuments: 'मेरे दस्तावेज़',
    documentsSuffix: ' · प्रमाणपत्र, प्रवेश पत्र',
    myProgress: 'मेरी प्रगति',
    myProgressSub: 'पाठ · टेस्ट · प्रमाणपत्र',
    downloadedVideos: 'डाउनलोड किए गए वीडियो',
    // The place comes before the size here, the reverse of the English order, which joined
    // fragments could not express.
    videosOnPhone: (n, size) => `${n} वीडियो · इस फ़ोन पर ${size}`,
    myAcademy: 'मेरी अकादमी',
    lessonCount: (n) => `${n} पाठ`,
    subjectsCount: (n) => `${n} विषय`,
    nothingAdded: 'अभी यहाँ कुछ नहीं है। आपके स्कूल ने अभी कुछ नहीं जोड़ा है।',
    boardPapers: 'बोर्ड परीक्षा प्रश्न-पत्र',
    completePapers: 'पूरे परीक्षा प्रश्न-पत्र',
    papersLine: (n) => `${n} प्रश्न-पत्र · वर्षवार · केवल देखने के लिए`,
    nothingHereYet: 'अभी यहाँ कुछ नहीं है।',
    // This noun does change, from "पन्ना" to "पन्ने", so unlike the other Hindi counts it needs a
    // singular and a plural form.
    pagesCount: (n) => counted(n, '1 पन्ना', ' पन्ने'),
    previousPage: 'पिछला पन्ना',
    nextPage: 'अगला पन्ना',
  },
};
