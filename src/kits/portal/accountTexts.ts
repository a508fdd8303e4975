/*
 * Holds the English and Hindi wording for settings and account screens, and maps a theme mode to
 * its label.
 */
import type { ThemeMode } from '@/data/prefs/themePrefs';
import type { Catalogue } from '@/l10n/useL10n';

export interface AccountTexts {
  readonly settings: string;
  readonly appearance: string;
  readonly system: string;
  readonly light: string;
  readonly dark: string;
  readonly signOut: string;
  /**
   * A function, so each language can place the two values in its own word order.
   */
  version(version: string, build: string): string;
  readonly preview: string;
}

/** Texts the settings screen shares with the learner profile. */
export const accountTexts: Catalogue<AccountTexts> = {
  en: {
    settings: 'Settings',
    appearance: 'Appearance',
    system: 'System',
    light: 'Light',
    dark: 'Dark',
    signOut: 'Sign out',
    // Version "1.2.0" with build "34" gives "QURO · 1.2.0 · build 34".
    version: (version, build) => `QURO · ${version} · build ${build}`,
    preview: 'QURO app preview',
  },
  hi: {
    settings: 'सेटिंग्स',
    appearance: 'रूप',
    system: 'सिस्टम',
    light: 'हल्का',
    dark: 'गहरा',
    signOut: 'साइन आउट',
    version: (version, build) => `QURO · ${version} · बिल्ड ${build}`,
    preview: 'QURO ऐप पूर्वावलोकन',
  },
};

/**
 * The switch has no default: a new ThemeMode member makes the string return type fail to compile
 * until it gets a label.
 */
export function themeModeLabel(mode: ThemeMode, t: AccountTexts): string {
  switch (mode) {
    case 'system':
      return t.system;
    case 'light':
      return t.light;
    case 'dark':
      return t.dark;
  }
}
