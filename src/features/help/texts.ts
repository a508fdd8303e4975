/*
 * Holds the wording of the help pages in English and Hindi under one shared shape, so a text added
 * to HelpTexts must be given in both languages before the catalogue compiles. Fixed labels are
 * plain strings, while texts that depend on a number are functions of it.
 */
import { counted } from '@/l10n/plural';
import type { Catalogue } from '@/l10n/useL10n';

export interface HelpTexts {
  readonly noTopics: string;
  /** The help's title: the student's page head and the other roles' help frame. */
  readonly title: string;
  readonly studentSubtitle: string;
  videos(n: number): string;
  slideDecks(n: number): string;
  documents(n: number): string;
  extras(n: number): string;
  readonly open: string;
  readonly helpGuides: string;
  readonly openScreen: string;
  readonly trainingMaterial: string;
  readonly fullGuide: string;
  minutes(n: number): string;
  readonly download: string;
}

export const helpTexts: Catalogue<HelpTexts> = {
  en: {
    noTopics: 'No help topics have been published yet. Please contact QURO.',
    title: 'Learn & Get Help',
    studentSubtitle: 'How to study with your dashboard · guides',
    // The singular text carries its own 1, while the other form begins with the space that parts
    // it from a number.
    videos: (n) => counted(n, '1 video', ' videos'),
    slideDecks: (n) => counted(n, '1 slide deck', ' slide decks'),
    documents: (n) => counted(n, '1 document', ' documents'),
    extras: (n) => counted(n, '1 extra', ' extras'),
    open: 'Open',
    helpGuides: 'Help & guides',
    openScreen: 'Open the screen →',
    trainingMaterial: 'Training material',
    fullGuide: 'The full guide',
    // Minutes skip counted because "min" is the same for every number: 1 gives "1 min" and 5 gives
    // "5 min".
    minutes: (n) => `${n} min`,
    download: '⬇ Download',
  },
  hi: {
    noTopics: 'अभी कोई मदद विषय प्रकाशित नहीं हुआ है। कृपया QURO से संपर्क करें।',
    title: 'सीखें और मदद लें',
    studentSubtitle: 'अपने डैशबोर्ड से पढ़ाई कैसे करें · मार्गदर्शिकाएँ',
    // The Hindi nouns here read the same in both forms, yet counted still takes both texts.
    videos: (n) => counted(n, '1 वीडियो', ' वीडियो'),
    slideDecks: (n) => counted(n, '1 स्लाइड डेक', ' स्लाइड डेक'),
    documents: (n) => counted(n, '1 दस्तावेज़', ' दस्तावेज़'),
    extras: (n) => counted(n, '1 अतिरिक्त', ' अतिरिक्त'),
    open: 'खोलें',
    helpGuides: 'मदद और गाइड',
    openScreen: 'स्क्रीन खोलें →',
    trainingMaterial: 'प्रशिक्षण सामग्री',
    fullGuide: 'पूरी गाइड',
    minutes: (n) => `${n} मिनट`,
    download: '⬇ डाउनलोड',
  },
};
