/*
 * Holds the general television wording in English and Hindi: menu entries, empty-list notices and
 * the player's failure message. The two objects share one interface and leave through a single
 * catalogue keyed by language code, so neither can lack a text the other has.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface TvTexts {
  readonly home: string;
  readonly myCourses: string;
  /**
   * An abbreviation in English, spelled out in Devanagari letters in Hindi rather than translated.
   */
  readonly lms: string;
  readonly videos: string;
  /**
   * Separate from ebookDoor because only the Hindi forms differ; in English both read "Ebooks", so
   * a mix-up would not show there.
   */
  readonly ebooks: string;
  /** The rail's door and the home's tile: a plural formed from the Hindi "ईबुक", not the library's heading. */
  readonly ebookDoor: string;
  readonly exams: string;
  readonly myDocuments: string;
  readonly downloads: string;
  readonly messages: string;
  readonly profile: string;
  readonly helpAndSupport: string;
  readonly signOut: string;
  readonly student: string;
  readonly language: string;
  readonly help: string;
  readonly certificates: string;
  readonly noEbooks: string;
  readonly noCertificates: string;
  /**
   * Shown in place of the picture when playing fails. The player's test looks for the English
   * sentence word for word, so a change here needs one there.
   */
  readonly playFailed: string;
}

const en: TvTexts = {
  home: 'Home',
  myCourses: 'My courses',
  lms: 'LMS',
  videos: 'Videos',
  ebooks: 'Ebooks',
  ebookDoor: 'Ebooks',
  exams: 'Exams',
  myDocuments: 'My documents',
  downloads: 'Downloads',
  messages: 'Messages',
  profile: 'Profile',
  helpAndSupport: 'Help and support',
  signOut: 'Sign out',
  student: 'Student',
  language: 'Language',
  help: 'Help',
  certificates: 'Certificates',
  noEbooks: 'No ebooks available yet.',
  noCertificates: 'No certificates yet — complete a course!',
  playFailed: "Couldn't play this video. Try again later.",
};

const hi: TvTexts = {
  home: 'होम',
  myCourses: 'मेरे पाठ्यक्रम',
  lms: 'एलएमएस',
  videos: 'वीडियो',
  ebooks: 'ई-पुस्तकें',
  ebookDoor: 'ईबुक्स',
  exams: 'परीक्षाएँ',
  myDocuments: 'मेरे दस्तावेज़',
  // The shell's Downloads door and Help hint read the same in both languages.
  downloads: 'Downloads',
  messages: 'संदेश',
  profile: 'प्रोफ़ाइल',
  helpAndSupport: 'सहायता',
  signOut: 'साइन आउट',
  student: 'छात्र',
  language: 'भाषा',
  help: 'Help',
  certificates: 'प्रमाणपत्र',
  noEbooks: 'अभी कोई ई-पुस्तक उपलब्ध नहीं।',
  noCertificates: 'अभी कोई प्रमाणपत्र नहीं — कोई पाठ्यक्रम पूरा करें!',
  playFailed: 'यह वीडियो नहीं चल सका। बाद में पुनः प्रयास करें।',
};

export const tvTexts: Catalogue<TvTexts> = { en, hi };
