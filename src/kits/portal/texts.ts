/*
 * Holds the fixed words of the role and portal kits in English and Hindi, with small functions
 * where a count goes into the text. Code picks the entry by locale name and reads a member from
 * it, as timeAgo does for elapsed times.
 */
import type { Catalogue } from '@/l10n/useL10n';

/** Texts of the role and portal kits. */
export interface PortalKitTexts {
  readonly back: string;
  readonly home: string;
  readonly logOut: string;
  readonly centre: string;
  readonly openMenu: string;
  /** The name of the drawer the menu button opens. */
  readonly menu: string;
  readonly contentLanguage: string;
  readonly justNow: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly copyPassword: string;
  readonly passwordCopied: string;
  readonly copyFailed: string;
  /**
   * The three elapsed-time texts print the count as given, so the caller must pass a whole number;
   * timeAgo truncates before it calls them.
   */
  minutesAgo(n: number): string;
  hoursAgo(n: number): string;
  daysAgo(n: number): string;
}

/**
 * The keys are the locale names used for lookup, so they must match the Locale values.
 */
export const portalKitTexts: Catalogue<PortalKitTexts> = {
  en: {
    back: 'Back',
    home: 'Home',
    logOut: 'Log out',
    centre: 'Centre',
    openMenu: 'Open menu',
    menu: 'Menu',
    contentLanguage: 'Content language',
    justNow: 'just now',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    copyPassword: 'Copy password',
    passwordCopied: 'Password copied',
    copyFailed: "Couldn't copy",
    minutesAgo: (n) => `${n} min`,
    hoursAgo: (n) => `${n} h`,
    daysAgo: (n) => `${n} d`,
  },
  hi: {
    back: 'वापस',
    home: 'होम',
    logOut: 'लॉग आउट',
    centre: 'केंद्र',
    openMenu: 'मेनू खोलें',
    menu: 'मेनू',
    contentLanguage: 'सामग्री की भाषा',
    justNow: 'अभी-अभी',
    showPassword: 'पासवर्ड दिखाएँ',
    hidePassword: 'पासवर्ड छिपाएँ',
    copyPassword: 'पासवर्ड कॉपी करें',
    passwordCopied: 'पासवर्ड कॉपी हुआ',
    copyFailed: 'कॉपी नहीं हो सका',
    minutesAgo: (n) => `${n} मिनट`,
    hoursAgo: (n) => `${n} घंटे`,
    daysAgo: (n) => `${n} दिन`,
  },
};
