import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type Locale = 'en' | 'hi';
export const LOCALES: readonly Locale[] = ['en', 'hi'];

export interface LocaleState {
  readonly locale: Locale;
  setLocale(locale: Locale): void;
}

/** The interface language. Persistence and start-up restore live with the settings controller. */
export const localeStore = createStore<LocaleState>()((set) => ({
  locale: 'en',
  setLocale: (locale) => set({ locale }),
}));

export const useLocale = (): Locale => useStore(localeStore, (s) => s.locale);

/** BCP 47 tag for `Intl` formatting in the current interface language. */
export function intlLocale(locale: Locale): string {
  return locale === 'hi' ? 'hi-IN' : 'en-IN';
}
