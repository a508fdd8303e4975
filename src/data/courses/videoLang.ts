import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { LangOption } from './records';

export interface VideoLangState {
  /** The video language the student picked; none until a pick. Kept in memory only. */
  readonly code: string | null;
  set(code: string | null): void;
}

export const videoLangStore = createStore<VideoLangState>()((setState) => ({
  code: null,
  set: (code) => setState({ code }),
}));

export const useVideoLang = (): string | null => useStore(videoLangStore, (s) => s.code);

/**
 * The language to play videos in: the picked code when the course offers it, else the
 * content language when offered, else the first offered code, else "en".
 */
export function resolveVideoLang(
  preferred: string | null,
  content: string,
  offered: readonly LangOption[],
): string {
  const codes = offered.map((o) => o.code);
  if (preferred !== null && codes.includes(preferred)) return preferred;
  if (codes.includes(content)) return content;
  return codes[0] ?? 'en';
}
