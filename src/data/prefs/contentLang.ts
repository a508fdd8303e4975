import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { localeStore, type Locale } from '@/l10n/locale';
import { platform } from '@/platform/index';
import type { LangOption } from '@/data/courses/records';

export const CONTENT_LANG_KEY = 'quro.contentLang';

export interface ContentLangState {
  /** The language code in which course material is asked for, sent as "lang". */
  readonly code: string;
  /** The saved choice has been read since the last start or change of interface language. */
  readonly restored: boolean;
  /** Choose a content language; it is saved without waiting, and a failed save is ignored. */
  set(code: string): void;
}

// Each start or change of interface language reads the saved choice again; a newer read or a
// pick made meanwhile wins over an older read that completes late.
let generation = 0;

export const contentLangStore = createStore<ContentLangState>()((setState) => ({
  code: localeStore.getState().locale,
  restored: false,
  set: (code) => {
    generation += 1;
    setState({ code, restored: true });
    platform()
      .preferences.set(CONTENT_LANG_KEY, code)
      .catch(() => {
        // Losing the choice only matters at the next start.
      });
  },
}));

/** The name of a content language among the offered ones, else its code. */
export function languageName(options: readonly LangOption[], code: string): string {
  return options.find((o) => o.code === code)?.name ?? code;
}

/** A content-language pick also sets the interface language: Hindi for "hi", else English. */
export function chooseContentLanguage(code: string): void {
  contentLangStore.getState().set(code);
  localeStore.getState().setLocale(code === 'hi' ? 'hi' : 'en');
}

/**
 * Settles the content language for an interface language: at once the interface language, then
 * the saved choice once it is read, when one is saved and not empty.
 */
async function follow(locale: Locale): Promise<void> {
  const mine = ++generation;
  if (locale !== contentLangStore.getState().code) contentLangStore.setState({ code: locale });
  let saved: string | null = null;
  try {
    saved = await platform().preferences.get(CONTENT_LANG_KEY);
  } catch {
    // An unreadable store counts as nothing saved.
  }
  if (mine !== generation) return;
  const code = saved !== null && saved !== '' ? saved : locale;
  contentLangStore.setState(
    code === contentLangStore.getState().code ? { restored: true } : { code, restored: true },
  );
}

/** Reads the saved choice; the start-up sequence may await it before the first screen. */
export function restoreContentLang(): Promise<void> {
  return follow(localeStore.getState().locale);
}

localeStore.subscribe((state, previous) => {
  if (state.locale !== previous.locale) void follow(state.locale);
});

/** The content language; the first watcher reads the saved choice when nobody has yet. */
export function useContentLang(): string {
  const restored = useStore(contentLangStore, (s) => s.restored);
  useEffect(() => {
    if (!restored) void restoreContentLang();
  }, [restored]);
  return useStore(contentLangStore, (s) => s.code);
}
