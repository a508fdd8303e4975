/*
 * Holds the shell's labels in English and Hindi, one object per language code, both following the
 * same interface. A new label goes into the interface and into both objects. The strings are plain
 * text, except that two English ones carry an invisible break point.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface ShellTexts {
  readonly lms: string;
  readonly videos: string;
  readonly exams: string;
  readonly ebook: string;
  readonly dashboard: string;
  readonly certification: string;
  readonly communication: string;
  readonly profile: string;
  readonly help: string;
  readonly home: string;
  readonly myCourses: string;
  readonly library: string;
  readonly support: string;
  readonly logOut: string;
  readonly student: string;
  readonly menu: string;
  /**
   * Reads 'English' in the Hindi texts too, so the name looks the same in either language.
   */
  readonly english: string;
  readonly language: string;
  readonly doors: string;
  readonly play: string;
  readonly close: string;
}

/**
 * Lets a narrow label break as "Certifi-cation"; the hyphen is drawn only where the line really
 * breaks. The character stays in the string, so comparing such a label with the plain word
 * "Certification" fails.
 */
const SOFT_HYPHEN = '\u00AD';

export const shellTexts: Catalogue<ShellTexts> = {
  en: {
    lms: 'LMS',
    videos: 'Videos',
    exams: 'Exams',
    ebook: 'Ebook',
    dashboard: 'Dashboard',
    certification: `Certifi${SOFT_HYPHEN}cation`,
    communication: `Communi${SOFT_HYPHEN}cation`,
    profile: 'Profile',
    help: 'Help & guides',
    home: 'Home',
    myCourses: 'My courses',
    library: 'Library',
    support: 'Support',
    logOut: 'Log out',
    student: 'Student',
    menu: 'QURO',
    english: 'English',
    language: 'Language',
    doors: 'Navigation',
    play: 'Play',
    close: 'Close',
  },
  hi: {
    lms: 'एलएमएस',
    videos: 'वीडियो',
    exams: 'परीक्षाएँ',
    ebook: 'ईबुक',
    dashboard: 'डैशबोर्ड',
    certification: 'प्रमाणन',
    communication: 'संवाद',
    profile: 'प्रोफ़ाइल',
    help: 'मदद और गाइड',
    home: 'होम',
    myCourses: 'मेरे पाठ्यक्रम',
    library: 'पुस्तकालय',
    support: 'सहायता',
    logOut: 'लॉग आउट',
    student: 'छात्र',
    menu: 'QURO',
    english: 'English',
    language: 'भाषा',
    doors: 'नेविगेशन',
    play: 'चलाएँ',
    close: 'बंद करें',
  },
};
