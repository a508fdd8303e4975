import { has, isPending, type OfflineVideosState } from '@/data/courses/offlineRecords';
import type { ChapterContent, ClassItem, LangOption, SubjectContent } from '@/data/courses/records';
import { resolveVideoLang } from '@/data/courses/videoLang';

/** One chapter of the playlist: its classes that have a video, in order. */
export interface ChapterVideos {
  readonly title: string;
  readonly chapter: ChapterContent;
  readonly items: readonly ClassItem[];
}

/** Chapters with at least one video, in order; chapters without one are skipped. */
export function chaptersOf(subjects: readonly SubjectContent[]): readonly ChapterVideos[] {
  const groups: ChapterVideos[] = [];
  for (const s of subjects) {
    for (const ch of s.chapters) {
      const items = ch.classes.filter((c) => c.hasVideo);
      if (items.length > 0) groups.push({ title: ch.name, chapter: ch, items });
    }
  }
  return groups;
}

export function playlistOf(groups: readonly ChapterVideos[]): readonly ClassItem[] {
  return groups.flatMap((g) => g.items);
}

const BUILT_IN_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  hi: 'हिन्दी',
  zh: '中文',
  ar: 'العربية',
  ur: 'اردو',
};

export interface LangInputs {
  readonly videoLangs: readonly LangOption[];
  readonly contentLangs: readonly LangOption[];
  readonly videoCounts: ReadonlyMap<string, number>;
}

export function langName(code: string, inputs: LangInputs): string {
  const named = [...inputs.videoLangs, ...inputs.contentLangs].find((o) => o.code === code);
  return named?.name ?? BUILT_IN_NAMES[code] ?? code;
}

/** The languages the tab offers: those with videos of the subject, else the course's lists. */
export function pickable(inputs: LangInputs): readonly LangOption[] {
  const withVideos = [...inputs.videoCounts].filter(([, n]) => n > 0);
  if (withVideos.length > 0) return withVideos.map(([code]) => ({ code, name: langName(code, inputs) }));
  return inputs.videoLangs.length > 0 ? inputs.videoLangs : inputs.contentLangs;
}

/** The tab's video language L. */
export function resolveTabLang(preferred: string | null, content: string, inputs: LangInputs): string {
  if (preferred !== null && pickable(inputs).some((o) => o.code === preferred)) return preferred;
  return resolveVideoLang(preferred, content, inputs.videoLangs);
}

/** The pill's label for L. */
export function pillLabel(lang: string, inputs: LangInputs): string {
  return (
    pickable(inputs).find((o) => o.code === lang)?.name ??
    inputs.videoLangs.find((o) => o.code === lang)?.name ??
    lang
  );
}

export const countOf = (counts: ReadonlyMap<string, number>, code: string): number => counts.get(code) ?? 0;

/** The other languages with videos of this subject, for the empty-language view's buttons. */
export function otherLangsWithVideos(lang: string, inputs: LangInputs): readonly LangOption[] {
  return inputs.videoLangs.filter((o) => o.code !== lang && countOf(inputs.videoCounts, o.code) > 0);
}

export interface SetCounter {
  readonly done: number;
  readonly pending: number;
  /** Working on the n-th of m. */
  readonly n: number;
  readonly m: number;
  readonly allDone: boolean;
}

export function counterOf(s: OfflineVideosState, ids: readonly number[], lang: string): SetCounter {
  const done = ids.filter((id) => has(s, id, lang)).length;
  const pending = ids.filter((id) => isPending(s, id, lang)).length;
  const m = done + pending;
  const n = Math.min(Math.max(done + 1, 1), Math.max(m, 1));
  return { done, pending, n, m, allDone: done === ids.length };
}

/** The previous and next playlist indexes for the arrows; null where there is none. */
export function sideArrows(
  playlist: readonly ClassItem[],
  currentId: number | null,
): { prev: number | null; next: number | null } {
  if (playlist.length < 2) return { prev: null, next: null };
  const i = currentId === null ? -1 : playlist.findIndex((c) => c.id === currentId);
  if (i === -1) return { prev: null, next: 1 };
  return { prev: i >= 1 ? i - 1 : null, next: i < playlist.length - 1 ? i + 1 : null };
}

/** The lesson the menu and the hand-offs act on: the current one, else the first. */
export function menuLesson(playlist: readonly ClassItem[], currentId: number | null): number | null {
  return currentId ?? playlist[0]?.id ?? null;
}

/** "resources": the first chapter of the course named like the lesson's chapter group. */
export function slidesFor(
  groups: readonly ChapterVideos[],
  subjects: readonly SubjectContent[],
  lessonId: number,
): string {
  const group = groups.find((g) => g.items.some((c) => c.id === lessonId));
  if (!group) return '';
  for (const s of subjects) {
    for (const ch of s.chapters) if (ch.name === group.title) return ch.pptEmbed;
  }
  return '';
}
