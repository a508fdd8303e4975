import { chooseContentLanguage, contentLangStore } from '@/data/prefs/contentLang';
import type { LangOption, StudentDashboard } from '@/data/courses/records';
import { tvPick } from './TvKit';

/** The languages the television offers: video languages, else content languages, else the platform's. */
export function tvLanguages(
  dashboard: StudentDashboard | undefined,
  platformLangs: readonly LangOption[] | undefined,
): readonly LangOption[] {
  if (dashboard && dashboard.videoLangs.length > 0) return dashboard.videoLangs;
  if (dashboard && dashboard.contentLangs.length > 0) return dashboard.contentLangs;
  return platformLangs ?? [];
}

/** Asks for a content language; the interface follows it (Hindi for "hi", else English). */
export async function tvPickLanguage(options: readonly LangOption[]): Promise<void> {
  const current = contentLangStore.getState().code;
  const list = options.some((o) => o.code === current)
    ? options
    : [{ code: current, name: current }, ...options];
  const code = await tvPick({
    title: 'Language',
    options: list.map((o) => ({ value: o.code, label: o.name })),
    current,
  });
  if (code !== undefined) chooseContentLanguage(code);
}
