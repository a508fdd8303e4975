import { en } from './en';
import { hi } from './hi';
import { localeStore, supportedLocale, useLocale, type Locale } from './locale';
import type { Messages } from './messages';

/** A pair of catalogues of one shape: a missing Hindi text is a type error. */
export interface Catalogue<T> {
  readonly en: T;
  readonly hi: T;
}

export const appLocalizations: Catalogue<Messages> = { en, hi };

/** The app-wide texts for a locale tag; only English and Hindi exist. */
export function localizationsFor(tag: string): Messages {
  const locale = supportedLocale(tag);
  if (!locale) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". This is a fault in the app; please report it.`,
    );
  }
  return appLocalizations[locale];
}

export function textsOf<T>(catalogue: Catalogue<T>, locale: Locale = localeStore.getState().locale): T {
  return catalogue[locale];
}

/** App-wide texts in the current interface language. */
export function useL10n(): Messages {
  return appLocalizations[useLocale()];
}

/** A feature's own catalogue in the current interface language. */
export function useTexts<T>(catalogue: Catalogue<T>): T {
  return catalogue[useLocale()];
}
