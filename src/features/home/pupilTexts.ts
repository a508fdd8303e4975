import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface PupilHomeTexts {
  readonly hi: string;
  readonly learnAndHelp: string;
  readonly learnAndHelpSub: string;
  readonly lessonsDot: string;
  readonly schoolNotice: string;
  readonly homework: string;
  readonly myTimetable: string;
  readonly reportCards: string;
  readonly myFeeAccount: string;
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
  readonly documentsSuffix: string;
  readonly myProgress: string;
  readonly myProgressSub: string;
  readonly downloadedVideos: string;
  readonly videosOnPhone: (count: number, size: string) => string;
  readonly myAcademy: string;
  readonly lessonCount: (n: number) => string;
  readonly subjectsSuffix: string;
  readonly nothingAdded: string;
  readonly boardPapers: string;
  readonly completePapers: string;
  readonly papersSuffix: string;
  readonly nothingHereYet: string;
  readonly pagesSuffix: string;
  readonly previousPage: string;
  readonly nextPage: string;
}

export const pupilHomeTexts: Catalogue<PupilHomeTexts> = {
  en: {
    hi: 'Hi, ',
    learnAndHelp: 'Learn & Get Help',
    learnAndHelpSub: 'How to study with your dashboard · guides',
    lessonsDot: ' lessons · ',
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
    subjectsSuffix: ' subjects',
    nothingAdded: 'Nothing here yet. Your school has not added any.',
    boardPapers: 'Board exam papers',
    completePapers: 'Complete exam papers',
    papersSuffix: ' papers · year by year · view only',
    nothingHereYet: 'Nothing here yet.',
    pagesSuffix: ' pages',
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  hi: {
    hi: 'नमस्ते, ',
    learnAndHelp: 'सीखें और मदद लें',
    learnAndHelpSub: 'अपने डैशबोर्ड से पढ़ाई कैसे करें · मार्गदर्शिकाएँ',
    lessonsDot: ' पाठ · ',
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
    videosOnPhone: (n, size) => `${n} वीडियो · इस फ़ोन पर ${size}`,
    myAcademy: 'मेरी अकादमी',
    lessonCount: (n) => `${n} पाठ`,
    subjectsSuffix: ' विषय',
    nothingAdded: 'अभी यहाँ कुछ नहीं है। आपके स्कूल ने अभी कुछ नहीं जोड़ा है।',
    boardPapers: 'बोर्ड परीक्षा प्रश्न-पत्र',
    completePapers: 'पूरे परीक्षा प्रश्न-पत्र',
    papersSuffix: ' प्रश्न-पत्र · वर्षवार · केवल देखने के लिए',
    nothingHereYet: 'अभी यहाँ कुछ नहीं है।',
    pagesSuffix: ' पन्ने',
    previousPage: 'पिछला पन्ना',
    nextPage: 'अगला पन्ना',
  },
};
