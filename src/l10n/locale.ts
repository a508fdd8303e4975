import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { platform } from '@/platform/index';

export type Locale = 'en' | 'hi';

/** Where the chosen interface language is kept across restarts. */
export const LOCALE_PREF = 'quro.locale';

export interface LocaleState {
  readonly locale: Locale;
  /** The start-up read of the stored choice has begun (it runs once). */
  readonly restoreStarted: boolean;
  /** The user chose a language in this run; a late start-up read must not undo it. */
  readonly chosen: boolean;
  setLocale(locale: Locale): void;
  restore(): Promise<void>;
}

function isLocale(value: string | null): value is Locale {
  return value === 'en' || value === 'hi';
}

/**
 * The supported language of a locale tag ("hi-IN" → "hi", "en_GB" → "en"); region and script
 * don't count. Null for any other language.
 */
export function supportedLocale(tag: string): Locale | null {
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isLocale(language) ? language : null;
}

function markDocument(locale: Locale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

/** The interface language: English at once, then the stored choice once it has been read. */
export const localeStore = createStore<LocaleState>()((set, get) => ({
  locale: 'en',
  restoreStarted: false,
  chosen: false,
  setLocale: (locale) => {
    set({ locale, chosen: true });
    markDocument(locale);
    // Not awaited; a failed write isn't reported and the choice holds until the app stops.
    platform()
      .preferences.set(LOCALE_PREF, locale)
      .catch(() => undefined);
  },
  restore: async () => {
    if (get().restoreStarted) return;
    set({ restoreStarted: true });
    let stored: string | null;
    try {
      stored = await platform().preferences.get(LOCALE_PREF);
    } catch {
      return; // an unreadable store leaves English
    }
    if (get().chosen || !isLocale(stored) || stored === get().locale) return;
    set({ locale: stored });
    markDocument(stored);
  },
}));

/** The interface language; the first component to ask starts the read of the stored choice. */
export function useLocale(): Locale {
  useEffect(() => {
    void localeStore.getState().restore();
  }, []);
  return useStore(localeStore, (s) => s.locale);
}

/**
 * The default formatting locale of an interface language: its bare code, so English formats as
 * U.S. English (groups of three) and Hindi by its own rules. Indian grouping for amounts in rupees
 * asks for "en-IN" itself.
 */
export function intlLocale(locale: Locale): string {
  return locale;
}
