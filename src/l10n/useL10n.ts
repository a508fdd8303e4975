import { en } from './en';
import { hi } from './hi';
import { localeStore, useLocale, type Locale } from './locale';
import type { Messages } from './messages';

/** A pair of catalogues of one shape: a missing Hindi text is a type error. */
export interface Catalogue<T> {
  readonly en: T;
  readonly hi: T;
}

export const appLocalizations: Catalogue<Messages> = { en, hi };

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
